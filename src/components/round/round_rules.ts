import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { listOf } from '../multi_days/league_groups';

/** The text the league page keeps for "no current round". */
export const noRound = 'null';

/** The round's fixtures, read from the one entry of the shaped reply. */
export function roundFixtures(rounds: Json): Json[] {
  return listOf(getJsonField(rounds, '$.response[0].fixtures'));
}
