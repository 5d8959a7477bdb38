import { listOf } from '../../components/multi_days/league_groups';
import { isJsonObject, type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';

/** How many date groups the Matches tab lists, from the first. */
export const listedGroups = 10;

/** The date groups the Matches tab lists: the next or the finished ones of the answer's body. */
export function matchGroups(fixturesBody: Json, showNext: boolean): Json[] {
  return listOf(getJsonField(fixturesBody, showNext ? '$.responseNext' : '$.responseLast')).slice(
    0,
    listedGroups,
  );
}

/** The current round as text: the first next group's, "null" when there is none. */
export function currentRoundOf(fixturesBody: Json): string {
  return jsonText(getJsonField(fixturesBody, '$.responseNext[0].round'));
}

/**
 * The body as the round shaping reads it. A 2xx answer without one of its two
 * lists (a new season has no finished matches; a body that was not JSON has
 * neither), or with a date group without a fixtures list, counts as having that
 * list empty, so the page stops loading and shows what there is instead of its
 * placeholders for good.
 */
export function shapeableFixtures(fixturesBody: Json): Json {
  const groups = (path: string) =>
    listOf(getJsonField(fixturesBody, path)).map((group) =>
      isJsonObject(group) && !Array.isArray(group.fixtures) ? { ...group, fixtures: [] } : group,
    );
  return { responseLast: groups('$.responseLast'), responseNext: groups('$.responseNext') };
}
