/*
 * Checks decodeJson, encodeJson and jsonText against each other and against the platform decoder.
 * The first cases decode a text and look at its text form, its value or its re-encoded form. The
 * middle group decodes one text twice, directly and beside a 1.0 that forces the lossless decoder,
 * and walks both results together to show that the choice of decoder cannot be seen in the value.
 * The last group builds texts around maxJsonDepth to pin the exact level at which decoding is
 * refused.
 */
import { describe, expect, it, vi } from 'vitest';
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
    // 1e3 is whole, so it decodes to a JsonDouble and shows as 1000.0, while 0.50 has a fraction,
    // stays a plain number and loses its trailing zero.
    expect(jsonText(decodeJson(source))).toBe(text);
  });

  it('shows a missing value as "null"', () => {
    const fixture = decodeJson('{"goals":{}}') as { goals: Record<string, never> };
    expect(jsonText(fixture.goals.home)).toBe('null');
  });

  it('keeps a whole number written with a point apart from an integer', () => {
    const decoded = decodeJson('[12, 12.0, 1.5]') as unknown[];
    expect(decoded[0]).toBe(12);
    // Only a whole value needs the wrapper: 12.0 would otherwise turn into 12, whereas 1.5 cannot
    // be mistaken for an integer.
    expect(decoded[1]).toBeInstanceOf(JsonDouble);
    expect(decoded[2]).toBe(1.5);
  });

  it('writes numbers back as they came', () => {
    const text = '{"a":12,"b":12.0,"c":1e3,"d":[0.5,"x",null,true]}';
    // The encoder writes the stored source of a JsonDouble, so 1e3 returns as 1e3 and not as
    // 1000.0.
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

  describe('the two decoders', () => {
    /** Equal as decoded JSON, kinds included: a JsonDouble with its source, -0 apart from 0, keys in order. */
    function expectSame(a: Json, b: Json): void {
      // Testing either side makes a JsonDouble paired with a plain number fail here instead of
      // passing as equal values.
      if (a instanceof JsonDouble || b instanceof JsonDouble) {
        expect(a).toBeInstanceOf(JsonDouble);
        expect(b).toBeInstanceOf(JsonDouble);
        // The private fields are invisible to a structural comparison of the two objects, so they
        // are read through the getters.
        expect([(a as JsonDouble).source, (a as JsonDouble).value]).toEqual([
          (b as JsonDouble).source,
          (b as JsonDouble).value,
        ]);
      } else if (typeof a === 'object' && a !== null) {
        expect(typeof b === 'object' && b !== null).toBe(true);
        expect(Object.getPrototypeOf(a)).toBe(Object.getPrototypeOf(b));
        const keys = Object.keys(a);
        // Lists take this branch too, with their indexes as keys, so a difference in length also
        // shows here.
        expect(keys).toEqual(Object.keys(b as object));
        for (const key of keys) {
          expectSame((a as Record<string, Json>)[key], (b as Record<string, Json>)[key]);
        }
      } else {
        expect(Object.is(a, b)).toBe(true);
      }
    }

    // A 1.0 beside the value sends the whole text through the lossless decoder.
    const losslessly = (text: string) => (decodeJson(`[${text}, 1.0]`) as Json[])[0];

    it.each([
      ['12', true],
      ['12.0', false],
      ['1e3', false],
      ['0.50', true],
      ['-3', true],
      ['-0', true],
      ['-0.0', false],
      ['1.5e300', false],
      ['"12.0"', true],
      ['{"a":1,"b":[2.5,"1e3"],"a":3}', true],
      ['{"rating":"7.0","minute":67.0,"extra":null}', false],
      ['{"__proto__":{"polluted":true},"constructor":1}', true],
    ])('decode %s to the same value either way (the platform decoder: %s)', (text, platform) => {
      // The spy still runs the real JSON.parse, so the call count reveals the chosen decoder
      // without changing the value.
      const parse = vi.spyOn(JSON, 'parse');
      const decoded = decodeJson(text);
      expect(parse).toHaveBeenCalledTimes(platform ? 1 : 0);
      parse.mockRestore();
      expectSame(decoded, losslessly(text));
    });

    it('keeps the last value of a repeated key in its first place either way', () => {
      const text = '{"a":1,"b":2,"a":{"c":3}}';
      // Entries are compared because toEqual on the objects themselves would ignore the order of
      // the keys.
      expect(Object.entries(decodeJson(text) as object)).toEqual([
        ['a', { c: 3 }],
        ['b', 2],
      ]);
      expectSame(decodeJson(text), losslessly(text));
    });

    it.each(['{"a":1,}', '[01]', '{"a" 1}', "{'a':1}", '[1] [2]'])('refuses %s either way', (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
      expect(() => decodeJson(`[${text}, 1.0]`)).toThrow(SyntaxError);
    });
  });

  describe('nesting depth', () => {
    // Lists and objects alternating, `depth` levels deep, a text with brackets and an escaped quote at the bottom.
    const nested = (depth: number) => {
      let text = '"[{\\"]}"';
      // Level 1 is the outermost: odd levels are objects and even ones lists, so a depth of 2
      // gives an object holding a list.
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
      // The message proves that the depth scan refused the text, since the unclosed ones would
      // also fail in the decoder. In the last case the outer list counts 1, the closed list
      // returns to 1, the quoted brackets are skipped and 512 more reach 513.
      expect(() => decodeJson(text)).toThrow(/nested deeper than 512 levels/);
    });
  });
});
