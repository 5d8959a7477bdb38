import { describe, expect, it } from 'vitest';
import { extraOf, longestAddress, placeParameters } from './route_location';

const origin = 'https://app.example';
// Characters that the query writes as themselves, so a text's length is its length in the address.
const text = (length: number) => 'a'.repeat(length);
// Room in an address for one parameter named "p" after origin + "/x?p=".
const room = longestAddress - `${origin}/x?p=`.length;

describe('placeParameters', () => {
  it.each<[string, Record<string, string | undefined>, string, Record<string, string>]>([
    ['no parameters', {}, '', {}],
    ['short ones, in order', { b: '2', a: '1' }, '?b=2&a=1', {}],
    ['an absent one left out', { a: '1', b: undefined }, '?a=1', {}],
    ['one that just fits', { p: text(room) }, `?p=${text(room)}`, {}],
    ['one a character too long', { p: text(room + 1) }, '', { p: text(room + 1) }],
    [
      'the long one out, the short ones kept in order',
      { id: '7', response: text(5000), season: '2025' },
      '?id=7&season=2025',
      { response: text(5000) },
    ],
    [
      'the longest first, until the rest fits',
      { a: text(1500), b: text(1200), c: '1' },
      `?b=${text(1200)}&c=1`,
      { a: text(1500) },
    ],
    [
      'each one, when each is too long alone',
      { a: text(2100), b: text(2050) },
      '',
      {
        a: text(2100),
        b: text(2050),
      },
    ],
    // Encoded, a text of JSON takes three characters for each quote and brace.
    ['one measured as encoded', { p: '"'.repeat(700) }, '', { p: '"'.repeat(700) }],
  ])('%s', (_case, parameters, search, extra) => {
    expect(placeParameters(origin, '/x', parameters)).toEqual({ pathname: '/x', search, extra });
  });
});

describe('extraOf', () => {
  it.each<[string, unknown, Record<string, string> | null]>([
    ['a map of texts', { a: '1', b: '' }, { a: '1', b: '' }],
    ['an empty map', {}, {}],
    ['a value that is no text', { a: 1 }, null],
    ['a list', ['a'], null],
    ['null', null, null],
    ['a text', 'a', null],
  ])('%s', (_case, value, read) => {
    expect(extraOf(value)).toEqual(read);
  });
});
