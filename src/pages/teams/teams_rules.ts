import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import { maybeHandleOverflow } from '../../corvane/text_overflow';

/** The name under the logo: the route's name, "team" when there is none; the text "null" stays as it came. */
export function teamName(name: string | null): string {
  return name === null || name === '' ? 'team' : name;
}

/** The fixture list of a tab, as the fixtures list reads it; absent while there is no answer body. */
export function tabFixtures(response: ApiCallResponse | null, tab: 'next' | 'finished'): Json {
  return getJsonField(response?.jsonBody ?? '', tab === 'next' ? '$.responseNext' : '$.responseLast');
}

/** The players of a "squad" answer, whatever its status; a missing list, or a failed request, has none. */
export function squadPlayers(response: ApiCallResponse): Json[] {
  return getJsonList(response.jsonBody, '$.response.players[*]');
}

export interface SquadRow {
  readonly number: string;
  readonly name: string;
  readonly photo: string;
  readonly position: string;
  /** The player page's id as the answer gave it; a missing one is left out of the navigation. */
  readonly playerId: Json;
}

export const squadNameLength = 25;

/** What one squad row shows: the shirt number or "#", the name cut after 25 characters, "null" for the rest. */
export function squadRow(player: Json): SquadRow {
  const number = getJsonField(player, '$.number');
  return {
    number: number === null ? '#' : jsonText(number),
    name: maybeHandleOverflow(jsonText(getJsonField(player, '$.name')), squadNameLength),
    photo: jsonText(getJsonField(player, '$.photo')),
    position: jsonText(getJsonField(player, '$.position')),
    playerId: getJsonField(player, '$.id'),
  };
}
