/*
 * Checks how a scorers answer becomes the first-ranked card and its rows, and how a scorer's
 * values become text. Small builders make the answers, so a case names just what differs from a
 * full one, and the expected scorers come from the same builder as the input.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json } from '../../corvane/json';
import { scorersTable, scorerTexts } from './scorers_rules';

/**
 * Without a second argument the goals fall with the rank: rank 2 gives 23 and rank 21 gives 4. A
 * passed null stays null, since a default replaces undefined alone.
 */
function scorer(rank: number, goals: Json = 25 - rank): Json {
  return {
    rank,
    player: { name: `Player ${rank}`, photo: `http://127.0.0.1/p/${rank}.svg` },
    team: { name: `Team ${rank}`, logo: `http://127.0.0.1/t/${rank}.svg` },
    goals: { total: goals },
  };
}

/**
 * Leaving out the second argument leaves the others key out altogether, which is a different input
 * from an empty list.
 */
const answer = (rank1: Json, others?: Json): Json => ({
  response: others === undefined ? { rank1 } : { rank1, others },
});

const twenty = Array.from({ length: 20 }, (_, index) => scorer(index + 2));

describe('scorersTable', () => {
  it.each<[string, Json]>([
    ['no body', null],
    ['the empty text', ''],
    ['no "response"', decodeJson('{"errors": []}')],
    ['an empty rank1, whatever the others', answer([], twenty)],
    ['a rank1 without goals', answer([{ rank: 1, goals: {} }, { rank: 1 }], twenty)],
    ['a rank1 whose goals are null', answer([scorer(1, null)], twenty)],
    ['a rank1 object', answer({ a: scorer(1) }, twenty)],
  ])('draws only the empty state for %s', (_case, scorers) => {
    expect(scorersTable(scorers)).toBeNull();
  });

  // A total of 0 still gives a card, because scorersTable compares with null and does not test for
  // a falsy value.
  it.each<[string, Json, Json, Json[]]>([
    ['one first and twenty others', answer([scorer(1)], twenty), scorer(1), twenty],
    ['one first and one other', answer([scorer(1)], [scorer(2)]), scorer(1), [scorer(2)]],
    ['no others list', answer([scorer(1)]), scorer(1), []],
    ['an others object', answer([scorer(1)], { a: scorer(2) }), scorer(1), []],
    ['a first with no goals at all', answer([scorer(1, 0)], []), scorer(1, 0), []],
    [
      'three sharing the top: the first on the card, the other two heading the rows',
      answer([scorer(1, 9), scorer(2, 9), scorer(3, 9)], [scorer(4, 8)]),
      scorer(1, 9),
      [scorer(2, 9), scorer(3, 9), scorer(4, 8)],
    ],
  ])('%s', (_case, scorers, first, rows) => {
    expect(scorersTable(scorers)).toEqual({ first, rows });
  });
});

describe('scorerTexts', () => {
  it('reads every value as text, "null" when missing', () => {
    expect(scorerTexts(scorer(3, 0))).toEqual({
      rank: '3',
      name: 'Player 3',
      photo: 'http://127.0.0.1/p/3.svg',
      teamName: 'Team 3',
      teamLogo: 'http://127.0.0.1/t/3.svg',
      goals: '0',
    });
    // An empty object misses all six paths, so each text is the word null.
    expect(Object.values(scorerTexts({}))).toEqual(Array(6).fill('null'));
  });
});
