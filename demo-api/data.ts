// The sample data of the demo football API. (A first, small set: one
// competition and one match of today.)

/** The request's query, as the server received it, and the server's own origin for picture addresses. */
export interface DemoRequest {
  readonly query: URLSearchParams;
  readonly origin: string;
  /** The current moment; answers put their matches around this day in the requested time zone. */
  readonly now: Date;
  /** A named variant of the sample data (such as "large-day" or "empty"), when a test asks for one. */
  readonly scenario?: string;
}

export function competitionsFile(request: DemoRequest) {
  return {
    response: [
      {
        league: {
          id: 307,
          name_ar: 'دوري قارفل للمحترفين',
          name_en: 'Qarvel Pro League',
          logo: `${request.origin}/images/leagues/307.svg`,
          season: 2025,
          country: { name: 'Qarvel-Arabia' },
        },
      },
    ],
  };
}

/** The answer body for a backend request `type`, or undefined for a type the backend does not know. */
export function answerFor(type: string, request: DemoRequest): unknown {
  if (type !== 'today_qv') return undefined;
  return {
    response: [
      {
        fixture: {
          id: 1001,
          date: { full: request.now.toISOString().slice(0, 10), hour: '20:00' },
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
