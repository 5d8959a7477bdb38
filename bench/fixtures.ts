// Synthetic answers in the backend's shapes, for benchmarks.

export function fixtureObject(id: number) {
  // Only the id and the short status vary: ids 0 and 3 give 'FT', 1 and 2 give '2H'.
  // bench/json_codec.ts searches the encoded text for "elapsed":67 to make its second answer, so a
  // change of that number must be made there too.
  return {
    fixture: {
      id,
      date: { full: '2026-12-21', hour: '20:00' },
      status: { short: id % 3 === 0 ? 'FT' : '2H', elapsed: 67, extra: null },
      venue: { name: 'Qarvel Arena', city: 'Qarvel' },
      referee: 'A. Referee',
    },
    league: {
      id: 307,
      season: 2025,
      name: 'Qarvel Pro League',
      logo: 'http://127.0.0.1:8787/images/leagues/307.svg',
      round: 'Regular Season - 12',
    },
    teams: {
      home: {
        id: 2931,
        name: 'Harbor City',
        logo: 'http://127.0.0.1:8787/images/teams/2931.svg',
        winner: true,
      },
      away: {
        id: 2932,
        name: 'Desert Falcons',
        logo: 'http://127.0.0.1:8787/images/teams/2932.svg',
        winner: false,
      },
    },
    goals: { home: 2, away: 1 },
    score: { halftime: { home: 1.0, away: 0.0 }, penalty: { home: null, away: null } },
  };
}

/** A "today_qv" answer of about `bytes` characters. */
export function largeAnswer(bytes: number) {
  // Measured on a one-digit id, the shortest there is.
  const one = JSON.stringify(fixtureObject(0)).length;
  // Rounding up, longer ids and the uncounted commas put the text somewhat above `bytes`, not
  // below it.
  return { response: Array.from({ length: Math.ceil(bytes / one) }, (_, index) => fixtureObject(index)) };
}
