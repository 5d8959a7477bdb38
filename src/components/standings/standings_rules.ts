import type { Json } from '../../corvane/json';
import { jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { listOf } from '../multi_days/league_groups';

/** The groups of a "standings" answer; anything but an object with a "response" list has none. */
export function standingsGroups(standings: Json): Json[] {
  return listOf(getJsonField(standings, '$.response'));
}

/** A group's team rows; a missing list, or a value that is not one, gives none. */
export function teamRows(group: Json): Json[] {
  return listOf(getJsonField(group, '$.standings'));
}

export type Movement = 'down' | 'up' | 'neutral';

/**
 * A row's movement: its status text compared exactly with the app's labels for
 * down and up, so that a missing or unknown status, or a missing label, is neutral.
 */
export function movementOf(row: Json, eventConstants: Json): Movement {
  const status = getJsonField(row, '$.status');
  if (typeof status !== 'string') return 'neutral';
  if (status === getJsonField(eventConstants, '$.status3')) return 'down';
  if (status === getJsonField(eventConstants, '$.status2')) return 'up';
  return 'neutral';
}

/** Every value a team row shows, as text ("null" when missing). */
export interface TeamRowTexts {
  readonly rank: string;
  readonly logo: string;
  readonly name: string;
  /** Points, played, won, drawn, lost, goals for and against, goal difference: cells 2 to 9. */
  readonly numbers: readonly string[];
}

const numberPaths = [
  '$.points',
  '$.all.played',
  '$.all.win',
  '$.all.draw',
  '$.all.lose',
  '$.all.goals.for',
  '$.all.goals.against',
  '$.goalsDiff',
];

export function teamRowTexts(row: Json): TeamRowTexts {
  const text = (path: string) => jsonText(getJsonField(row, path));
  return {
    rank: text('$.rank'),
    logo: text('$.team.logo'),
    name: text('$.team.name'),
    numbers: numberPaths.map(text),
  };
}
