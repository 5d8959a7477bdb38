/*
 * Pins down the event rules against the app's own event labels: the icon and name an event gets,
 * the side it belongs to, the pieces of its minute and whether it is a shoot-out kick. Tests start
 * from a fixture event and override the fields they are about. Nothing is rendered; the rules are
 * called directly with JSON values.
 */
import { describe, expect, it } from 'vitest';
import { CvAppState } from '../../app_state';
import { decodeJson, type Json, type JsonObject } from '../../corvane/json';
import { matchEvent } from '../../testing/match_event_fixture';
import {
  type EventIcon,
  eventIcon,
  eventMinutePieces,
  eventName,
  eventSide,
  isShootOutKick,
  isSubstitution,
  shootOutKicks,
} from './events_rules';

/**
 * Read from the app state instead of written out here, so the cases below fail if those labels
 * stop matching the event texts.
 */
const labels = CvAppState.instance.eventConstants;

describe('event icon and name', () => {
  const goal: EventIcon = { kind: 'ball', says: '1lvkvdro' };
  // Each row holds type, detail, the home side's icon, then the name in English and in Arabic.
  // Icon and marker are decided separately: a penalty goal changes both, a card only the icon.
  it.each<[Json, Json, EventIcon, string, string]>([
    ['Goal', 'Normal Goal', goal, 'Sultan Nassar', 'Sultan Nassar'],
    ['Goal', 'Penalty', { kind: 'ball', says: 'easkhse6' }, '(P)Sultan Nassar', '(جزاء)Sultan Nassar'],
    ['Goal', 'Own Goal', { kind: 'ball', says: 'v9d60z7y' }, '(OWN)Sultan Nassar', '(في مرماه)Sultan Nassar'],
    [
      'Card',
      'Yellow Card',
      { kind: 'card', color: '#ffed09', says: 'cvy2wwyf' },
      'Sultan Nassar',
      'Sultan Nassar',
    ],
    [
      'Card',
      'Red Card',
      { kind: 'card', color: '#e9000d', says: 'b0jk3awa' },
      'Sultan Nassar',
      'Sultan Nassar',
    ],
    ['Var', 'Goal cancelled', { kind: 'var', says: 'sc7ilck9' }, 'Sultan Nassar', 'Sultan Nassar'],
    // Rules on the detail come before the type's.
    ['Var', 'Normal Goal', goal, 'Sultan Nassar', 'Sultan Nassar'],
    ['Goal', 'Missed Penalty', { kind: 'missedPenalty', says: 'd69kkvne' }, 'Sultan Nassar', 'Sultan Nassar'],
    // A second yellow is neither label: the type shows as text.
    ['Card', 'Second Yellow card', { kind: 'text', text: 'Card' }, 'Sultan Nassar', 'Sultan Nassar'],
    ['card', 'yellow card', { kind: 'text', text: 'card' }, 'Sultan Nassar', 'Sultan Nassar'],
    [null, null, { kind: 'text', text: 'null' }, 'Sultan Nassar', 'Sultan Nassar'],
  ])('type %s, detail %s', (type, detail, icon, english, arabic) => {
    const event = matchEvent({ type, detail });
    expect(eventIcon(event, 'home', labels)).toEqual(icon);
    expect([eventName(event, labels, 'en'), eventName(event, labels, 'ar')]).toEqual([english, arabic]);
  });

  it('draws an away red card in the other red', () => {
    expect(eventIcon(matchEvent({ type: 'Card', detail: 'Red Card' }), 'away', labels)).toEqual({
      kind: 'card',
      color: '#ec050a',
      says: 'b0jk3awa',
    });
  });

  // The detail is a penalty, which would put (P) before a name, so the single space also proves
  // that the marker goes when the name does.
  it.each<[string, Json]>([
    ['missing', undefined as unknown as Json],
    ['null', null],
  ])('shows a single space, and no marker, for a %s name', (_case, name) => {
    const event = matchEvent({ detail: 'Penalty' });
    const player = event.player as JsonObject;
    // Deleting the key makes the field truly absent, which storing undefined would not.
    if (name === undefined) delete player.name;
    else player.name = name;
    expect(eventName(event, labels, 'en')).toBe(' ');
  });
});

describe('eventSide', () => {
  // Replaces the team as a whole, so `{}` and null leave no id from the fixture behind.
  const withTeam = (team: Json) => ({ ...matchEvent(), team });
  // Ids are compared as text: 59 and '59' both match '59', while 59.0 keeps its point and matches
  // neither side. In the rows with 'null' ids, a null team id would read as the same text, so they
  // pass only because a missing id is turned away before the comparison.
  it.each<[string, Json, string, string, 'home' | 'away' | null]>([
    ['the home id', { id: 59 }, '59', '60', 'home'],
    ['the away id', { id: 60 }, '59', '60', 'away'],
    ['an id of neither side', { id: 61 }, '59', '60', null],
    ['an id written as text', { id: '59' }, '59', '60', 'home'],
    ['an id written with a point', decodeJson('{"id": 59.0}'), '59', '60', null],
    ['no team id, in a match without ids', {}, 'null', 'null', null],
    ['a null team id, in a match without ids', { id: null }, 'null', 'null', null],
    ['no team at all', null, '59', '60', null],
  ])('%s', (_case, team, home, away, side) => {
    expect(eventSide(withTeam(team), home, away)).toBe(side);
  });

  // Both side ids are 'null' on purpose: a plain string has no team id, and the answer must still
  // be neither side, not home.
  it('gives an event that is not an object to neither side', () => {
    expect(eventSide('Goal', 'null', 'null')).toBeNull();
  });
});

describe('eventMinutePieces', () => {
  // Leaves `extra` out when it is not passed, so the cases cover an absent field as well as an
  // explicit null.
  const at = (elapsed: Json, extra?: Json) => {
    const event = matchEvent();
    event.time = extra === undefined ? { elapsed } : { elapsed, extra };
    return event;
  };
  // Flattens the pieces to what they draw: their own text, an apostrophe for a mark, a plus for
  // the remaining kind.
  const texts = (event: Json, language: string) =>
    eventMinutePieces(event, language).map((piece) =>
      'text' in piece ? piece.text : piece.kind === 'mark' ? "'" : '+',
    );
  // Arabic gets the English pieces in reverse, and without added time the plus goes along with the
  // second number.
  it.each<[string, Json, string, string[]]>([
    ["45'+2 in English", at(45, 2), 'en', ['45', "'", '+', '2']],
    ["45'+2 in Arabic, placed backwards", at(45, 2), 'ar', ['2', '+', "'", '45']],
    ["45' in English", at(45, null), 'en', ['45', "'"]],
    ["45' in Arabic", at(45), 'ar', ["'", '45']],
    ['English order for any language but Arabic', at(90, 3), 'fr', ['90', "'", '+', '3']],
    ['a missing minute', at(null), 'en', ['null', "'"]],
  ])('%s', (_case, event, language, pieces) => {
    expect(texts(event, language)).toEqual(pieces);
  });

  it('reads "null\'" for an event that is not an object', () => {
    expect(texts(42, 'en')).toEqual(['null', "'"]);
  });

  // Only the mark and the plus carry an order; the numbers 2 and 45 are plain text pieces, hence
  // the null at each end.
  it('takes its texts from the table keys of its language order', () => {
    expect(
      eventMinutePieces(at(45, 2), 'ar').map((piece) => ('order' in piece ? piece.order : null)),
    ).toEqual([null, 'arabic', 'arabic', null]);
  });
});

describe('shoot-out kicks', () => {
  const kick = (team: number, detail: string) => ({
    ...matchEvent({ type: 'Goal', detail, comments: 'Penalty Shootout' }),
    team: { id: team },
  });
  // Index 0 is an ordinary event, 1 and 3 are home kicks and 2 is an away kick. Scored and missed
  // kicks are mixed, so the filter is shown to ignore the outcome.
  const events = [matchEvent(), kick(59, 'Penalty'), kick(60, 'Missed Penalty'), kick(59, 'Missed Penalty')];

  it('takes only the events with the shoot-out comment, side by side, in their order', () => {
    const ids = { homeTeamId: '59', awayTeamId: '60', eventConstants: labels };
    expect(shootOutKicks(events, 'home', ids)).toEqual([events[1], events[3]]);
    expect(shootOutKicks(events, 'away', ids)).toEqual([events[2]]);
    expect(events.map((event) => isShootOutKick(event, labels))).toEqual([false, true, true, true]);
  });

  // Letter case alone breaks a match: 'subst' is a substitution, 'Subst' is not.
  it('matches the labels exactly', () => {
    expect(isShootOutKick(matchEvent({ comments: 'penalty shootout' }), labels)).toBe(false);
    expect(isSubstitution(matchEvent({ type: 'subst' }), labels)).toBe(true);
    expect(isSubstitution(matchEvent({ type: 'Subst' }), labels)).toBe(false);
  });
});
