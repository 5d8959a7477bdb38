/*
 * Checks how a day's answer is read into lists and into the parameters of the league and match
 * pages. The inputs are mostly incomplete or misshapen groups, since these helpers must give an
 * empty list, null or the text "null" where a value is missing, without throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json, JsonDouble } from '../../corvane/json';
import { getJsonList } from '../../corvane/json_path';
import { groupFixtures, leagueRouteParameters, listOf, matchRouteParameters } from './league_groups';

/**
 * The extra text lands just before the closing brace, so it must be empty or start with a comma.
 * Building from JSON text keeps 12.0 distinct from 12, which a JavaScript literal cannot do.
 */
const fixture = (json: string): Json =>
  decodeJson(`{
    "fixture": {"id": 3070172, "status": {"short": "PEN"}},
    "league": {"id": 307, "name": "Qarvel Pro League", "logo": "http://x.test/307.svg", "season": 2025},
    "teams": {"home": {"winner": true}, "away": {"winner": false}},
    "score": {"penalty": {"home": 4, "away": 3}}
    ${json}
  }`);

describe('listOf', () => {
  it.each<[string, Json | undefined, Json[]]>([
    ['a list, copied', [1, 2], [1, 2]],
    ['an absent day', undefined, []],
    ['a null day', null, []],
    ['the empty text of a body that was not JSON', '', []],
    ['an object where a list belongs', { league: {} }, []],
  ])('%s', (_, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it('reads a group without a fixtures list as one without fixtures', () => {
    // The second group has an object with the key "0": a key that looks like an index does not
    // make it a list.
    expect(groupFixtures(decodeJson('{"league": {"name": "Cup"}}'))).toEqual([]);
    expect(groupFixtures(decodeJson('{"fixtures": {"0": {}}}'))).toEqual([]);
  });
});

describe('leagueRouteParameters', () => {
  it('comes from the first fixture of the group, not from the group header', () => {
    // The header's name and the second fixture's id 9 are there to be ignored; reading either
    // place would change the result below.
    const group = {
      league: { name: 'Header name' },
      fixtures: [fixture(''), fixture(', "league": {"id": 9}')],
    };
    expect(leagueRouteParameters(group)).toEqual({
      leagueId: 307,
      leagueName: 'Qarvel Pro League',
      leagueLogo: 'http://x.test/307.svg',
      season: 2025,
    });
  });

  // The path to the league breaks at a different depth in each case, yet the outcome is the same.
  it.each<[string, Json]>([
    ['an empty fixtures list', { league: { name: 'Cup' }, fixtures: [] }],
    ['no fixtures list', { league: { name: 'Cup' } }],
    ['a first fixture without a league', { fixtures: [{ fixture: { id: 1 } }] }],
  ])('with %s has no id or season and sends the texts "null"', (_, group) => {
    expect(leagueRouteParameters(group)).toEqual({
      leagueId: null,
      leagueName: 'null',
      leagueLogo: 'null',
      season: null,
    });
  });
});

describe('matchRouteParameters', () => {
  it('sends the fixture as it came, a 12.0 kept as written, and its id', () => {
    const match = fixture(', "goals": {"home": 12.0, "away": 1}');
    const { response, fixtureId } = matchRouteParameters(match);
    // Identity, not equality: the match page gets the very object that was passed in, without a
    // copy.
    expect(response).toBe(match);
    // A plain number here would mean that 12.0 had lost its written form on the way.
    expect(getJsonList(response, '$.goals.home')[0]).toBeInstanceOf(JsonDouble);
    expect(fixtureId).toBe(3070172);
  });

  it('has no id for a fixture without one', () => {
    expect(matchRouteParameters({ fixture: {} }).fixtureId).toBeNull();
  });
});
