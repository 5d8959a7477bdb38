import { type Json, jsonText } from '../../corvane/json';
import { deepEquals } from '../../corvane/json_equality';
import { getJsonField } from '../../corvane/json_path';
import type { TextKey } from '../../corvane/translations';
import { type MinutePiece, minutePieces } from '../score_dashboard/score_card_rules';

export type EventSide = 'home' | 'away';

/**
 * Whether a field of the event equals an entry of the event labels: exact,
 * case-sensitive equality of the two JSON values; an absent field or entry never matches.
 */
function matchesLabel(event: Json, field: string, eventConstants: Json, label: string): boolean {
  const value = getJsonField(event, field);
  const constant = getJsonField(eventConstants, label);
  return value !== null && constant !== null && deepEquals(value, constant);
}

/** A kick of the penalty shoot-out: it shows on the shoot-out card, never on the timeline. */
export function isShootOutKick(event: Json, eventConstants: Json): boolean {
  return matchesLabel(event, '$.comments', eventConstants, '$.comments');
}

/** Whether a shoot-out kick went in. */
export function isScoredKick(event: Json, eventConstants: Json): boolean {
  return matchesLabel(event, '$.detail', eventConstants, '$.detail');
}

export function isSubstitution(event: Json, eventConstants: Json): boolean {
  return matchesLabel(event, '$.type', eventConstants, '$.type');
}

/**
 * The side of the match an event belongs to, by the text of its team id. An
 * event without a team id belongs to neither, even when the match has no ids
 * either (both would read "null").
 */
export function eventSide(event: Json, homeTeamId: string, awayTeamId: string): EventSide | null {
  const teamId = getJsonField(event, '$.team.id');
  if (teamId === null) return null;
  const text = jsonText(teamId);
  if (text === homeTeamId) return 'home';
  if (text === awayTeamId) return 'away';
  return null;
}

/** The shoot-out kicks of one side, in the order of the events. */
export function shootOutKicks(
  events: readonly Json[],
  side: EventSide,
  {
    homeTeamId,
    awayTeamId,
    eventConstants,
  }: { homeTeamId: string; awayTeamId: string; eventConstants: Json },
): Json[] {
  return events.filter(
    (event) => isShootOutKick(event, eventConstants) && eventSide(event, homeTeamId, awayTeamId) === side,
  );
}

/** A looked-up text as drawn where the layout needs a line even for a missing one: a single space. */
export function textOrSpace(value: Json): string {
  return value === null ? ' ' : jsonText(value);
}

/** The marker put before the name of a penalty goal or an own goal; none for any other detail. */
export function eventMarker(event: Json, eventConstants: Json, languageCode: string): string {
  const arabic = languageCode === 'ar';
  if (matchesLabel(event, '$.detail', eventConstants, '$.type6')) return arabic ? '(في مرماه)' : '(OWN)';
  if (matchesLabel(event, '$.detail', eventConstants, '$.detail')) return arabic ? '(جزاء)' : '(P)';
  return '';
}

/** The name beside an event's icon: its marker directly before the player's name, a single space without a name. */
export function eventName(event: Json, eventConstants: Json, languageCode: string): string {
  const name = getJsonField(event, '$.player.name');
  return name === null ? ' ' : `${eventMarker(event, eventConstants, languageCode)}${jsonText(name)}`;
}

/** An event's icon; one drawn as a picture also `says` the event's kind to assistive technology. */
export type EventIcon =
  | { readonly kind: 'ball'; readonly says: TextKey }
  | { readonly kind: 'card'; readonly color: string; readonly says: TextKey }
  | { readonly kind: 'var'; readonly says: TextKey }
  | { readonly kind: 'missedPenalty'; readonly says: TextKey }
  | { readonly kind: 'text'; readonly text: string };

const yellowCard = '#ffed09';
// The two sides' red cards are drawn in two different reds.
const redCard: Readonly<Record<EventSide, string>> = { home: '#e9000d', away: '#ec050a' };

/** The icon of an event that is not a substitution: the first rule that matches wins. */
export function eventIcon(event: Json, side: EventSide, eventConstants: Json): EventIcon {
  const detailIs = (label: string) => matchesLabel(event, '$.detail', eventConstants, label);
  if (detailIs('$.type2')) return { kind: 'ball', says: '1lvkvdro' };
  if (detailIs('$.detail')) return { kind: 'ball', says: 'easkhse6' };
  if (detailIs('$.type6')) return { kind: 'ball', says: 'v9d60z7y' };
  if (detailIs('$.type3')) return { kind: 'card', color: yellowCard, says: 'cvy2wwyf' };
  if (detailIs('$.type4')) return { kind: 'card', color: redCard[side], says: 'b0jk3awa' };
  if (matchesLabel(event, '$.type', eventConstants, '$.type5')) return { kind: 'var', says: 'sc7ilck9' };
  if (detailIs('$.detailsMissed')) return { kind: 'missedPenalty', says: 'd69kkvne' };
  return { kind: 'text', text: jsonText(getJsonField(event, '$.type')) };
}

/** The minute of an event, in English order for every language but Arabic. */
export function eventMinutePieces(event: Json, languageCode: string): MinutePiece[] {
  return minutePieces(
    languageCode === 'ar' ? 'arabic' : 'english',
    getJsonField(event, '$.time.elapsed'),
    getJsonField(event, '$.time.extra'),
  );
}
