/*
 * Checks the rules that turn a fixtures answer into the date groups listed and the round on show.
 * Helpers build small numbered groups, so an expected date or round can be read off the index. The
 * last suite runs the real round shaping on the prepared body, to show that the two steps work
 * together even when lists are missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { filtteredFixturesToRounds } from '../../custom_code/actions/filttered_fixtures_to_rounds';
import { currentRoundOf, matchGroups, shapeableFixtures } from './league_rules';

/**
 * group(20) gives Round 20, Day 20 and one fixture with id 20. Pass a round to change its type, as
 * group(1, 7) does.
 */
const group = (index: number, round: Json = `Round ${index}`): Json => ({
  round,
  date: `Day ${index}`,
  fixtures: [{ fixture: { id: index } }],
});
/**
 * Counts up from the given start: groups(14, 101) makes Day 101 to Day 114.
 */
const groups = (count: number, from = 1) => Array.from({ length: count }, (_, index) => group(from + index));
const dates = (listed: Json[]) => listed.map((item) => getJsonField(item, '$.date'));

describe('matchGroups', () => {
  const answer = { responseLast: groups(14, 101), responseNext: groups(3) };

  it('lists the first 10 of 14 finished groups, in the answer’s order', () => {
    // Of days 101 to 114 the first ten stay, 101 to 110.
    expect(dates(matchGroups(answer, false))).toEqual(
      groups(10, 101).map((item) => getJsonField(item, '$.date')),
    );
  });

  it('lists every next group when there are fewer than 10', () => {
    expect(dates(matchGroups(answer, true))).toEqual(['Day 1', 'Day 2', 'Day 3']);
  });

  it.each<[string, Json, boolean]>([
    ['an answer without finished matches', { responseNext: groups(2) }, false],
    ['a body that was not JSON', '', true],
    ['no body at all', null, false],
    ['a list that is an object', { responseNext: { a: group(1) } }, true],
    ['an empty list', { responseLast: [], responseNext: [] }, true],
  ])('lists no group for %s', (_case, body, showNext) => {
    expect(matchGroups(body, showNext)).toEqual([]);
  });
});

describe('currentRoundOf', () => {
  it.each<[string, Json, string]>([
    ['the first next group’s round', { responseNext: [group(20), group(21)] }, 'Round 20'],
    ['no next group', { responseLast: groups(2), responseNext: [] }, 'null'],
    ['a body that was not JSON', '', 'null'],
    ['a round that is a number', { responseNext: [group(1, 7)] }, '7'],
  ])('is %s', (_case, body, round) => {
    // The result is a text even when the round is a number, so 7 becomes "7".
    expect(currentRoundOf(body)).toBe(round);
  });
});

describe('shapeableFixtures', () => {
  it.each<[string, Json, number]>([
    ['a season without finished matches', { responseNext: [group(1), group(1), group(2)] }, 2],
    ['a body that was not JSON', '', 0],
    ['lists that are objects', { responseLast: {}, responseNext: 'none' }, 0],
    ['a group of the round without fixtures', { responseNext: [{ round: 'Round 1' }, group(1)] }, 1],
    [
      'a group of the round whose fixtures are an object',
      { responseNext: [{ round: 'Round 1', fixtures: {} }] },
      0,
    ],
  ])('lets the round be shaped for %s', async (_case, body, count) => {
    const shaped = await filtteredFixturesToRounds(shapeableFixtures(body), currentRoundOf(body));
    // results counts fixtures, not groups: in the first case the current round is Round 1, whose
    // two groups hold one fixture each, and Round 2 is left out.
    expect(shaped.results).toBe(count);
  });

  it('keeps a round’s finished matches before its next ones', async () => {
    const body = {
      responseLast: [{ round: 'Round 5', fixtures: ['last'] }],
      responseNext: [{ round: 'Round 5', fixtures: ['next'] }],
    };
    // Both groups belong to Round 5, so their fixtures end up in one entry.
    expect(
      (await filtteredFixturesToRounds(shapeableFixtures(body), 'Round 5')).response[0].fixtures,
    ).toEqual(['last', 'next']);
  });
});
