import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import type { PushValues } from '../../corvane/nav/nav';

/**
 * The team page's parameters for one side of the header, read at the tap: the
 * id as the fixture holds it (left out when it has none, or none that is an
 * integer), the name and the logo address as their texts ("null" when missing).
 */
export function teamRouteParameters(fixture: Json, side: 'home' | 'away'): PushValues<'teams'> {
  return {
    teamId: getJsonField(fixture, `$.teams.${side}.id`),
    teamName: jsonText(getJsonField(fixture, `$.teams.${side}.name`)),
    teamLogo: jsonText(getJsonField(fixture, `$.teams.${side}.logo`)),
  };
}
