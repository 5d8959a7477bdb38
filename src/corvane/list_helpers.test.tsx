/*
 * Tests the separator, numbering and lookup helpers for lists, the lookup with JSON decoded
 * separately so that equal objects are never the same object.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json';
import { containsMap, divide, enumerate } from './list_helpers';

describe('list helpers', () => {
  it('divides with one separator between neighbours', () => {
    const separator = <hr />;
    expect(divide([], separator)).toEqual([]);
    expect(divide(['a'], separator)).toEqual(['a']);
    const divided = divide(['a', 'b', 'c'], separator);
    // Three items and the two separators between them.
    expect(divided).toHaveLength(5);
    expect(divided.filter((item) => typeof item === 'string')).toEqual(['a', 'b', 'c']);
  });

  it('enumerates from 0', () => {
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });

  it('finds an object decoded separately by its content, whatever its key order', () => {
    const favourites = [decodeJson('{"id":307,"name_en":"Pro League","season":2025,"country":{"name":"Q"}}')];
    const fresh = decodeJson('{"season":2025,"country":{"name":"Q"},"name_en":"Pro League","id":307}');
    // The built-in includes compares objects by identity, which is why containsMap exists beside
    // it.
    expect(favourites.includes(fresh)).toBe(false);
    expect(containsMap(favourites, fresh)).toBe(true);
    // Sharing an id is not enough: the whole content has to match. Further down, the order within
    // a list counts, while 12 and 12.0 are equal.
    expect(containsMap(favourites, decodeJson('{"id":307}'))).toBe(false);
    expect(containsMap([decodeJson('{"a":[1,2]}')], decodeJson('{"a":[2,1]}'))).toBe(false);
    expect(containsMap([decodeJson('{"a":12}')], decodeJson('{"a":12.0}'))).toBe(true);
    expect(containsMap(['x', 3], 3)).toBe(true);
  });
});
