/*
 * Checks the pure rules behind the standings table: which groups and team rows an answer yields,
 * which way a team moved, and the text of its cells. Much of the input is JSON text put through
 * decodeJson, so the rules meet values in the form the decoder gives them.
 */
import { describe, expect, it } from 'vitest';
import { CvAppState } from '../../app_state';
import { decodeJson, type Json } from '../../corvane/json';
import { type Movement, movementOf, standingsGroups, teamRows, teamRowTexts } from './standings_rules';

const json = (text: string) => decodeJson(text);

describe('standingsGroups', () => {
  // A malformed answer must give an empty list and not throw, since the widget chooses its empty
  // state by a length of zero.
  it.each<[string, Json, number]>([
    ['an empty "response" list', json('{"response": []}'), 0],
    ['no "response"', json('{"errors": []}'), 0],
    ['the empty text of a body that was not JSON', '', 0],
    ['a "response" object', json('{"response": {"group": "A"}}'), 0],
    ['one group', json('{"response": [{"group": "A", "standings": []}]}'), 1],
    ['two groups', json('{"response": [{"group": "A"}, {"group": "B"}]}'), 2],
  ])('%s gives %i groups', (_case, standings, count) => {
    expect(standingsGroups(standings)).toHaveLength(count);
  });
});

describe('teamRows', () => {
  it.each<[string, Json, number]>([
    ['one team', json('{"standings": [{"rank": 1}]}'), 1],
    ['twenty teams', json(`{"standings": [${Array(20).fill('{}').join(',')}]}`), 20],
    ['an empty list', json('{"standings": []}'), 0],
    ['no list', json('{"group": "A"}'), 0],
    // The wildcard over an object would list its members as rows.
    ['an object', json('{"standings": {"a": {"rank": 1}, "b": {"rank": 2}}}'), 0],
  ])('%s gives %i rows', (_case, group, count) => {
    expect(teamRows(group)).toHaveLength(count);
  });
});

describe('movementOf', () => {
  const labels = CvAppState.instance.eventConstants;

  // The comparison is exact: Up with a capital matches no label, and a number is turned away by
  // the type check before the labels are read.
  it.each<[string, Json, Movement]>([
    ['down', 'down', 'down'],
    ['up', 'up', 'up'],
    ['same', 'same', 'neutral'],
    ['another case', 'Up', 'neutral'],
    ['a number', 3, 'neutral'],
    ['null', null, 'neutral'],
  ])('a status of %s is %s', (_case, status, movement) => {
    expect(movementOf({ status }, labels)).toBe(movement);
  });

  it('shows a missing status as neutral, also when the labels are missing', () => {
    expect(movementOf({}, labels)).toBe('neutral');
    // Both lookups come back null here. Without the type check on the status, null would equal the
    // missing down label and the row would show as down.
    expect(movementOf({}, {})).toBe('neutral');
    expect(movementOf({ status: 'up' }, {})).toBe('neutral');
  });
});

describe('teamRowTexts', () => {
  const row = json(`{
    "rank": 4, "team": {"name": "Capital FC", "logo": "http://127.0.0.1/t/2948.svg"}, "points": 40,
    "goalsDiff": -3,
    "all": {"played": 20, "win": 12, "draw": 4, "lose": 4, "goals": {"for": 30, "against": 33}}
  }`);

  it('gives the nine cells in column order', () => {
    expect(teamRowTexts(row)).toEqual({
      rank: '4',
      logo: 'http://127.0.0.1/t/2948.svg',
      name: 'Capital FC',
      numbers: ['40', '20', '12', '4', '4', '30', '33', '-3'],
    });
  });

  it.each<[Json, string]>([
    [3, '3'],
    [-3, '-3'],
    [0, '0'],
    [json('12.0'), '12.0'],
    ['+3', '+3'],
  ])('a goal difference of %o reads %s', (goalsDiff, text) => {
    // Index 7 is the goal difference, the last of the eight numbers. The decoded 12.0 keeps its
    // written form, where a plain JavaScript number would print as 12.
    expect(teamRowTexts({ goalsDiff }).numbers[7]).toBe(text);
  });

  it('reads "null" for every missing value', () => {
    expect(teamRowTexts({})).toEqual({
      rank: 'null',
      logo: 'null',
      name: 'null',
      numbers: Array(8).fill('null'),
    });
  });
});
