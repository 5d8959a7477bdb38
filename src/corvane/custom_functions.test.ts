/*
 * Pins down, code by code, which match statuses count as in play, as having a score and as having
 * a running clock, and which answers count as holding data. Codes are matched exactly, so lower
 * case, a leading space, the text "null" and missing values are in none of the sets.
 */
import { describe, expect, it } from 'vitest';
import {
  checkResponses,
  liveForTime,
  statusShortCompair,
  statusShortCompairForScore,
} from './custom_functions';
import { decodeJson } from './json';

describe('match status sets', () => {
  // code, in play or interrupted, score shown, clock running
  it.each<[string | null | undefined, boolean, boolean, boolean]>([
    ['LIVE', true, true, true],
    ['1H', true, true, true],
    ['2H', true, true, true],
    ['ET', true, true, true],
    ['HT', true, true, false],
    ['P', true, true, false],
    ['SUSP', true, true, false],
    ['BT', true, true, false],
    ['INT', true, true, false],
    ['FT', false, true, false],
    ['AET', false, true, false],
    ['PEN', false, true, false],
    ['NS', false, false, false],
    ['TBD', false, false, false],
    ['PST', false, false, false],
    ['CANC', false, false, false],
    ['ABD', false, false, false],
    ['AWD', false, false, false],
    ['WO', false, false, false],
    ['ht', false, false, false],
    ['1h', false, false, false],
    [' FT', false, false, false],
    ['null', false, false, false],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%s', (code, inPlay, score, clock) => {
    // The three answers are compared together because the sets are nested: a running clock implies
    // in play, and in play implies a score. FT, AET and PEN have only the score.
    expect([statusShortCompair(code), statusShortCompairForScore(code), liveForTime(code)]).toEqual([
      inPlay,
      score,
      clock,
    ]);
  });
});

describe('checkResponses', () => {
  it.each([
    ['{"response": [0]}', true],
    ['{"response": [{"player": {}}], "errors": []}', true],
    ['{"response": []}', false],
    ['{"response": {}}', false],
    ['{"response": null}', false],
    ['{"results": 1}', false],
    ['[{"response": [0]}]', false],
    ['""', false],
    ['null', false],
  ])('%s gives %s', (text, hasData) => {
    // The list's length decides, not its content: [0] counts as data, while an empty list, an
    // object or a top-level array does not.
    expect(checkResponses(decodeJson(text))).toBe(hasData);
  });

  it('is false for a missing body', () => {
    expect(checkResponses(undefined)).toBe(false);
  });
});
