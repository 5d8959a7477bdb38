// A first, small set of sample data: one competition and one match of today.

export function competitionsFile() {
  return {
    response: [
      {
        league: {
          id: 307,
          name_ar: 'دوري قارفل للمحترفين',
          name_en: 'Qarvel Pro League',
          logo: '',
          season: 2025,
          country: { name: 'Qarvel-Arabia' },
        },
      },
    ],
  };
}

export function todayAnswer() {
  return {
    response: [
      {
        fixture: {
          id: 1001,
          date: { full: new Date().toISOString().slice(0, 10), hour: '20:00' },
          status: { short: 'NS', elapsed: null, extra: null },
          venue: { name: 'Qarvel Arena', city: 'Qarvel' },
          referee: null,
        },
        league: { id: 307, season: 2025, name: 'Qarvel Pro League', logo: '', round: 'Regular Season - 1' },
        teams: {
          home: { id: 2931, name: 'Harbor City', logo: '', winner: null },
          away: { id: 2932, name: 'Desert Falcons', logo: '', winner: null },
        },
        goals: { home: null, away: null },
        score: { penalty: { home: null, away: null } },
      },
    ],
  };
}
