import { isJsonObject, type Json } from '../../corvane/json';
import { listUnderKey } from './list_under_key';

/** One team's line-up in the form of a backend line-ups answer for that team alone. */
export type LineupReply = {
  get: 'fixtures/lineups';
  parameters: { fixture: Json };
  errors: Json[];
  results: number;
  paging: { current: number; total: number };
  response: [{ team: Json; formation: Json; startXI: Json; substitutes: Json; coach: Json }];
};

function lineupReply(lineup: Json): LineupReply {
  if (!isJsonObject(lineup)) throw new TypeError('Invalid JSON format: a line-up is not an object.');
  return {
    get: 'fixtures/lineups',
    parameters: { fixture: lineup.fixture ?? 0 },
    errors: [],
    results: 1,
    paging: { current: 1, total: 1 },
    response: [
      {
        team: lineup.team ?? null,
        formation: lineup.formation ?? null,
        startXI: lineup.startXI ?? null,
        substitutes: lineup.substitutes ?? null,
        coach: lineup.coach ?? null,
      },
    ],
  };
}

/** One reply per line-up of a "fullevents" answer, in the answer's order. */
export async function separateLineups(json: Json | undefined): Promise<LineupReply[]> {
  return listUnderKey(json, 'lineups').map(lineupReply);
}
