// The "huge-lists" scenario: the lists that a page draws row by row, each as long
// as a hostile or broken backend could make it, built from the usual answer's rows.

/** How many rows each list holds: standings rows, meetings, events, scorers, players. */
export const hugeListLength = 10_000;

/** `length` items, the given ones over and over; none when there are none to repeat. */
function repeated<T>(items: readonly T[], length: number): T[] {
  return items.length === 0 ? [] : Array.from({ length }, (_, index) => items[index % items.length]);
}

interface Standings {
  response: { standings: unknown[] }[];
}

/** The table's first group as often as it takes to hold the rows, each as long as the demo's but the last. */
export function hugeStandings<T extends Standings>(answer: T): T {
  const [group] = answer.response;
  if (group === undefined || group.standings.length === 0) return answer;
  const rows = group.standings.length;
  const groups = Array.from({ length: Math.ceil(hugeListLength / rows) }, (_, index) => ({
    ...group,
    standings: group.standings.slice(0, Math.min(rows, hugeListLength - index * rows)),
  }));
  return { ...answer, response: groups };
}

export function hugeMeetings<T extends { response: unknown[] }>(answer: T): T {
  return { ...answer, response: repeated(answer.response, hugeListLength) };
}

export function hugeEvents<T extends { events: unknown[] }>(answer: T): T {
  return { ...answer, events: repeated(answer.events, hugeListLength) };
}

export function hugeScorers<T extends { response: { others: unknown[] } }>(answer: T): T {
  return {
    ...answer,
    response: { ...answer.response, others: repeated(answer.response.others, hugeListLength) },
  };
}

export function hugeSquad<T extends { response: { players: unknown[] } }>(answer: T): T {
  return {
    ...answer,
    response: { ...answer.response, players: repeated(answer.response.players, hugeListLength) },
  };
}
