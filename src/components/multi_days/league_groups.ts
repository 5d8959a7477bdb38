import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import type { PushValues } from '../../corvane/nav/nav';

/**
 * The value as a list to draw. An absent day or fixtures list (a "multi" answer
 * without that key, or a body that was not JSON at all) draws like an empty one,
 * and so does anything else that is not a list.
 */
export function listOf(value: Json | undefined): Json[] {
  return Array.isArray(value) ? [...value] : [];
}

/** The fixtures of one league group, in the answer's order. */
export function groupFixtures(group: Json): Json[] {
  return listOf(getJsonField(group, '$.fixtures'));
}

/** A card's key: unique within its group's list only, as two groups of one size give the same keys. */
export function cardKey(prefix: string, position: number, count: number): string {
  return `${prefix}${position}_of_${count}`;
}

/** The league page's parameters, read from the group's first fixture; a group without any has no id or season. */
export function leagueRouteParameters(group: Json): PushValues<'league'> {
  return {
    leagueId: getJsonField(group, '$.fixtures[0].league.id'),
    leagueName: jsonText(getJsonField(group, '$.fixtures[0].league.name')),
    leagueLogo: jsonText(getJsonField(group, '$.fixtures[0].league.logo')),
    season: getJsonField(group, '$.fixtures[0].league.season'),
  };
}

/** The match page's parameters: the fixture object itself and its id. */
export function matchRouteParameters(fixture: Json): PushValues<'matchCard'> {
  return { response: fixture, fixtureId: getJsonField(fixture, '$.fixture.id') };
}
