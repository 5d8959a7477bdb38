import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { cardKey } from '../../components/multi_days/league_groups';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import type { TextKey } from '../../corvane/translations';
import { createFormationGrid } from '../../custom_code/actions/create_formation_grid';
import type { FormationRow } from '../../custom_code/actions/formation_grid';
import { reverseCreateFormationGrid } from '../../custom_code/actions/reverse_create_formation_grid';
import type { LineupReply } from '../../custom_code/actions/separate_lineups';

export type MatchSide = 'home' | 'away';

/** The line-up replies of the two sides of the pitch; a side without one stays empty. */
export interface LineupSides {
  readonly home: LineupReply | null;
  readonly away: LineupReply | null;
}

/** The text of the team id a line-up reply is for. */
export function lineupTeamId(reply: LineupReply): string {
  return jsonText(getJsonField(reply, '$.response[*].team.id'));
}

// A side without an id matches no reply: "null" would otherwise equal a reply's missing id.
function sideId(fixture: Json, side: MatchSide): string | null {
  const id = getJsonField(fixture, `$.teams.${side}.id`);
  return id === null ? null : jsonText(id);
}

/**
 * Puts each line-up on the side whose team it is for. A reply whose team id is
 * neither side's takes what is left: the first such reply the home side, the
 * last the away side. A single reply fills its own side only (the home side when
 * it is for neither team), so one team's line-up is never drawn as both teams'.
 */
export function lineupSides(lineups: readonly LineupReply[], fixture: Json): LineupSides {
  const homeId = sideId(fixture, 'home');
  const awayId = sideId(fixture, 'away');
  let home = lineups.find((reply) => homeId !== null && lineupTeamId(reply) === homeId) ?? null;
  let away =
    lineups.find((reply) => reply !== home && awayId !== null && lineupTeamId(reply) === awayId) ?? null;
  if (lineups.length === 1) return { home: home ?? (away === null ? lineups[0] : null), away };
  home ??= lineups.find((reply) => reply !== away) ?? null;
  away ??= lineups.findLast((reply) => reply !== home) ?? null;
  return { home, away };
}

/** The rows a side draws on its half of the pitch: the home goalkeeper's row first, the away one's last. */
export function sideGrid(reply: LineupReply | null, side: MatchSide): FormationRow[] {
  if (reply === null) return [];
  const teamId = lineupTeamId(reply);
  return side === 'home' ? reverseCreateFormationGrid(reply, teamId) : createFormationGrid(reply, teamId);
}

/** The formation a side's band shows: as the reply gives it, a single space when it has none. */
export function formationText(reply: LineupReply | null): string {
  const formation = reply === null ? null : getJsonField(reply, '$.response[0].formation');
  return formation === null ? ' ' : jsonText(formation);
}

/** The pitch shows when at least one side has a player to place; otherwise the tab shows the empty state. */
export function showsPitch(homeGrid: readonly FormationRow[], awayGrid: readonly FormationRow[]): boolean {
  return homeGrid.length > 0 || awayGrid.length > 0;
}

export interface Meeting {
  readonly key: string;
  readonly fixture: Json;
}

/**
 * The earlier meetings to list, the answer's last on top, each keyed by its place
 * in the answer. Only a successful answer with a "response" list has any: the
 * list a failed answer may carry is not the meetings.
 */
export function h2hMeetings(response: ApiCallResponse | null): Meeting[] {
  if (response === null || !response.succeeded) return [];
  const meetings = getJsonField(response.jsonBody ?? '', '$.response');
  if (!Array.isArray(meetings)) return [];
  return meetings
    .map((fixture, index) => ({ key: cardKey('Keysde_', index, meetings.length), fixture }))
    .reverse();
}

/** A details row's picture: the competition's logo from the network, or a packaged picture. */
export type DetailsPicture = { readonly network: string } | { readonly asset: string };

export interface DetailsRow {
  readonly label: TextKey;
  readonly picture: DetailsPicture;
  readonly value: string;
}

const notAvailable = 'Not Available';

function textOrNotAvailable(fixture: Json, path: string): string {
  const value = getJsonField(fixture, path);
  return value === null ? notAvailable : jsonText(value);
}

/** The eight rows of the Details tab, all from the fixture as the list had it, the time zone the user's own. */
export function detailsRows(fixture: Json, timeZone: string): DetailsRow[] {
  const text = (path: string) => jsonText(getJsonField(fixture, path));
  const asset = (name: string): DetailsPicture => ({ asset: `/assets/images/${name}.png` });
  return [
    { label: '2tf29gp0', picture: { network: text('$.league.logo') }, value: text('$.league.name') },
    { label: 'by1kitdg', picture: asset('round'), value: text('$.league.round') },
    {
      label: '55y7givl',
      picture: asset('arena'),
      value: textOrNotAvailable(fixture, '$.fixture.venue.name'),
    },
    { label: '2d9nt1ol', picture: asset('city'), value: textOrNotAvailable(fixture, '$.fixture.venue.city') },
    { label: '40kmezvb', picture: asset('refree'), value: textOrNotAvailable(fixture, '$.fixture.referee') },
    { label: 'hllypjsy', picture: asset('date'), value: text('$.fixture.date.full') },
    { label: 'qm1gbu9d', picture: asset('timer'), value: text('$.fixture.date.hour') },
    { label: 'lnqvpr2s', picture: asset('timezone'), value: timeZone },
  ];
}
