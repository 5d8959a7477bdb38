/*
 * Pins down the pure rules of the team page without drawing anything: the name shown, the fixture
 * list read for a tab, and how a squad answer becomes rows. The cases are tables of input and
 * expected result, mostly edge cases such as null, missing keys, failed requests and the exact
 * length at which a name is cut.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { Json } from '../../corvane/json';
import { type SquadRow, squadPlayers, squadRow, tabFixtures, teamName } from './teams_rules';

describe('teamName', () => {
  // The text 'null' is a name like any other here; only a real null or an empty string falls back
  // to 'team'.
  it.each<[string | null, string]>([
    [null, 'team'],
    ['', 'team'],
    ['null', 'null'],
    ['Riverside Rovers', 'Riverside Rovers'],
    ['الهلال', 'الهلال'],
  ])('%o shows %o', (name, shown) => {
    expect(teamName(name)).toBe(shown);
  });
});

describe('tabFixtures', () => {
  // One list is filled and the other is empty, so the cases can tell an empty list, which stays
  // [], from a missing one, which reads as null.
  const body = { responseNext: [{ fixture: { id: 1 } }], responseLast: [] };
  it.each<[string, ApiCallResponse | null, 'next' | 'finished', Json]>([
    ['no answer yet', null, 'next', null],
    ['the next list', new ApiCallResponse(body, 200), 'next', body.responseNext],
    ['the finished list', new ApiCallResponse(body, 200), 'finished', []],
    ['a body that was not JSON', new ApiCallResponse(null, 200), 'finished', null],
    ['an answer without the list', new ApiCallResponse({ responseNext: [] }, 200), 'finished', null],
  ])('%s', (_, response, tab, fixtures) => {
    expect(tabFixtures(response, tab)).toEqual(fixtures);
  });
});

describe('squad rows', () => {
  // The complete entry that the cases below spread and then spoil in one field at a time.
  const player = {
    id: 2931001,
    name: 'Omar Haddad',
    number: 9,
    photo: 'https://img.example/p.svg',
    position: 'Attacker',
  };

  // The two long names sit on either side of the limit: 10 + 1 + 10 + 1 + 3 makes 25 characters
  // and stays whole, while one more letter makes 26, which is cut to the first 25 plus an
  // ellipsis.
  it.each<[string, object, Partial<SquadRow>]>([
    ['a whole player', player, { number: '9', name: 'Omar Haddad', position: 'Attacker', playerId: 2931001 }],
    ['no number', { ...player, number: undefined }, { number: '#' }],
    ['a null number', { ...player, number: null }, { number: '#' }],
    [
      'a 25-character name, whole',
      { ...player, name: 'Abcdefghij Klmnopqrst Uvw' },
      { name: 'Abcdefghij Klmnopqrst Uvw' },
    ],
    [
      'a 26-character name, cut',
      { ...player, name: 'Abcdefghij Klmnopqrst Uvwx' },
      { name: 'Abcdefghij Klmnopqrst Uvw…' },
    ],
    ['no id', { name: 'Omar', number: 1 }, { playerId: null, photo: 'null', position: 'null' }],
    ['nothing at all', {}, { number: '#', name: 'null', photo: 'null', position: 'null', playerId: null }],
  ])('%s', (_, entry, shown) => {
    // The round trip through JSON drops keys whose value is undefined, so the 'no number' case
    // really lacks the key, while a null number stays null. toMatchObject compares just the fields
    // a case lists.
    expect(squadRow(JSON.parse(JSON.stringify(entry)) as Json)).toMatchObject(shown);
  });

  // The count depends on the body and not on the status: a 404 that carries two players still
  // gives 2.
  it.each<[string, ApiCallResponse, number]>([
    ['an empty list', new ApiCallResponse({ response: { players: [] } }, 200), 0],
    ['no players key', new ApiCallResponse({ response: { team: {} } }, 200), 0],
    ['a failed request', new ApiCallResponse(null, -1), 0],
    ['an error status with a body', new ApiCallResponse({ errors: { demo: 'x' } }, 500), 0],
    ['one player', new ApiCallResponse({ response: { players: [player] } }, 200), 1],
    [
      'two players of an error answer',
      new ApiCallResponse({ response: { players: [player, player] } }, 404),
      2,
    ],
  ])('%s: %i players', (_, response, count) => {
    expect(squadPlayers(response)).toHaveLength(count);
  });
});
