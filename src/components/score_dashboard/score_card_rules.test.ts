/*
 * Checks the rules behind a score card without rendering anything. The first group reads
 * parameters out of fixture objects, and the second turns a status and two winner texts into the
 * layers of the centre. Both compare finished values, so the cases do not depend on each other or
 * on any shared state.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json } from '../../corvane/json';
import { matchFixture, withoutKey } from '../../testing/score_card_test_fixture';
import { type CentreLayers, centreLayers, scoreCardParameters } from './score_card_rules';

describe('scoreCardParameters', () => {
  // Only whole numbers within the exact range count. 4.0 is the same number as 4 and passes, while
  // 2.5 and the text "3" become null. The last case is 2^53 + 1, above the largest value
  // Number.isSafeInteger accepts, so it counts as absent instead of showing up rounded.
  it.each<[string, Json, number | null]>([
    ['an integer', decodeJson('4'), 4],
    ['zero', decodeJson('0'), 0],
    ['a whole number written with a point', decodeJson('4.0'), 4],
    ['a fraction', decodeJson('2.5'), null],
    ['digits in a text', '3', null],
    ['null', null, null],
    ['a truth value', true, null],
    ['an integer beyond the exact range', decodeJson('9007199254740993'), null],
  ])('takes %s as the shoot-out score %s', (_case, value, expected) => {
    // Only the home value varies; the fixed away 1 shows that a rejected value on one side leaves
    // the other intact.
    const parameters = scoreCardParameters(matchFixture({ penalty: { home: value, away: 1 } }));
    expect([parameters.penaltyHome, parameters.penaltyAway]).toEqual([expected, 1]);
  });

  it('reads the texts of the status and the winners, "null" where the answer has none', () => {
    // The away winner starts as false, which would read "false", so the expected "null" can only
    // come from the removed key.
    const fixture = withoutKey(matchFixture({ status: 'FT', winners: [true, false] }), [
      'teams',
      'away',
      'winner',
    ]);
    // With the whole penalty object gone, the lookup has to pass a missing parent and still end in
    // null.
    const { statusShort, homeWinner, awayWinner, penaltyHome } = scoreCardParameters(
      withoutKey(fixture, ['score', 'penalty']),
    );
    expect([statusShort, homeWinner, awayWinner, penaltyHome]).toEqual(['FT', 'true', 'null', null]);
  });
});

describe('centreLayers', () => {
  const bars = (home: boolean, away: boolean) => ({ live: false, homeWinnerBar: home, awayWinnerBar: away });
  const red = { live: true, homeWinnerBar: false, awayWinnerBar: false };
  // Rows pair codes that are easily confused: P is live with a penalty box, PEN is settled with
  // one, and lower-case "pen" gets neither. HT and P carry a "true" winner to show that a live
  // score suppresses the bars, and "TRUE" shows that winner texts match exactly.
  it.each<[string, string, string, CentreLayers]>([
    ['1H', 'null', 'null', { score: red, kickOff: null, status: 'minute', penalty: false }],
    ['HT', 'true', 'false', { score: red, kickOff: null, status: 'halfTime', penalty: false }],
    ['P', 'true', 'false', { score: red, kickOff: null, status: 'code', penalty: true }],
    ['PEN', 'false', 'true', { score: bars(false, true), kickOff: null, status: 'code', penalty: true }],
    ['FT', 'true', 'false', { score: bars(true, false), kickOff: null, status: 'code', penalty: false }],
    ['FT', 'TRUE', 'True', { score: bars(false, false), kickOff: null, status: 'code', penalty: false }],
    ['NS', 'null', 'null', { score: null, kickOff: 'hour', status: 'code', penalty: false }],
    ['TBD', 'null', 'null', { score: null, kickOff: 'unknown', status: 'code', penalty: false }],
    ['PST', 'null', 'null', { score: null, kickOff: 'unknown', status: 'code', penalty: false }],
    ['pen', 'true', 'false', { score: null, kickOff: null, status: 'code', penalty: false }],
    ['null', 'null', 'null', { score: null, kickOff: null, status: 'code', penalty: false }],
  ])('%s with winners %s and %s', (statusShort, homeWinner, awayWinner, expected) => {
    expect(centreLayers({ statusShort, homeWinner, awayWinner })).toEqual(expected);
  });
});
