import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type Json, JsonDouble, jsonText, maxJsonDepth } from './json';

describe('decoded JSON', () => {
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['0.50', '0.5'],
    ['-3', '-3'],
    ['1e3', '1000.0'],
    ['2.5E-1', '0.25'],
    ['-0.0', '-0.0'],
    ['null', 'null'],
    ['true', 'true'],
    ['false', 'false'],
    ['"Asia/Riyadh"', 'Asia/Riyadh'],
    ['""', ''],
  ])('%s shows as %s', (source, text) => {
    expect(jsonText(decodeJson(source))).toBe(text);
  });

  it('shows a missing value as "null"', () => {
    const fixture = decodeJson('{"goals":{}}') as { goals: Record<string, never> };
    expect(jsonText(fixture.goals.home)).toBe('null');
  });

  it('keeps a whole number written with a point apart from an integer', () => {
    const decoded = decodeJson('[12, 12.0, 1.5]') as unknown[];
    expect(decoded[0]).toBe(12);
    expect(decoded[1]).toBeInstanceOf(JsonDouble);
    expect(decoded[2]).toBe(1.5);
  });

  it('writes numbers back as they came', () => {
    const text = '{"a":12,"b":12.0,"c":1e3,"d":[0.5,"x",null,true]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('refuses what is not JSON and keeps the last of a repeated key', () => {
    expect(() => decodeJson('<html></html>')).toThrow(SyntaxError);
    expect(() => decodeJson('')).toThrow(SyntaxError);
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('stores a "__proto__" key as plain data', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('nesting depth', () => {
    // Lists and objects alternating, `depth` levels deep, a text with brackets and an escaped quote at the bottom.
    const nested = (depth: number) => {
      let text = '"[{\\"]}"';
      for (let level = depth; level > 0; level -= 1) text = level % 2 === 0 ? `[${text}]` : `{"k":${text}}`;
      return text;
    };

    it.each([
      ['just under the limit', maxJsonDepth - 1],
      ['at the limit', maxJsonDepth],
    ])('takes a text nested %s', (_, depth) => {
      let value = decodeJson(nested(depth));
      for (let level = 1; level <= depth; level += 1) {
        value = level % 2 === 0 ? (value as Json[])[0] : (value as { k: Json }).k;
      }
      expect(value).toBe('[{"]}');
    });

    it.each([
      ['one level past the limit', nested(maxJsonDepth + 1)],
      ['4,000 levels deep, never closed', '['.repeat(4000)],
      [
        'past the limit after a closed list and a text of brackets',
        `[[],"\\"]]]]",${'['.repeat(maxJsonDepth)}]`,
      ],
    ])('refuses a text nested %s, before decoding it', (_, text) => {
      expect(() => decodeJson(text)).toThrow(/nested deeper than 512 levels/);
    });
  });
});
