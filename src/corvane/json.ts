import { parse, stringify } from 'lossless-json';

/**
 * A number that the JSON text wrote with a decimal point or an exponent and
 * whose value is whole (12.0, 1e3). It stays apart from an integer so that its
 * text form keeps the point ("12.0") and integer parameters can refuse it.
 * The fields are private so that JSON-path wildcards see no members in it.
 */
export class JsonDouble {
  readonly #value: number;
  readonly #source: string;

  constructor(value: number, source: string = formatDouble(value)) {
    this.#value = value;
    this.#source = source;
  }

  get value(): number {
    return this.#value;
  }

  /** The number as the JSON text wrote it. */
  get source(): string {
    return this.#source;
  }

  valueOf(): number {
    return this.#value;
  }

  toString(): string {
    return formatDouble(this.#value);
  }
}

export type JsonObject = { [key: string]: Json };
export type Json = null | boolean | number | string | JsonDouble | Json[] | JsonObject;

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

/** The numeric value of a JSON number, whichever way it was written; null otherwise. */
export function jsonNumber(value: Json | undefined): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonDouble) return value.value;
  return null;
}

function parseNumber(text: string): number | JsonDouble {
  const value = Number(text);
  const writtenAsDouble = /[.eE]/.test(text);
  return writtenAsDouble && Number.isInteger(value) ? new JsonDouble(value, text) : value;
}

/**
 * The deepest nesting of lists and objects that a decoded text may have. No real
 * football answer comes near it; a deeper value would overflow the stack of every
 * recursive walk over it (the encoder of a store write, a JSON-path look-up).
 */
export const maxJsonDepth = 512;

const quote = 0x22;
const backslash = 0x5c;
const openList = 0x5b;
const closeList = 0x5d;
const openObject = 0x7b;
const closeObject = 0x7d;
const minus = 0x2d;
const plus = 0x2b;
const point = 0x2e;
const digitZero = 0x30;
const digitNine = 0x39;
const smallE = 0x65;
const capitalE = 0x45;

/** Where the text that opens at `start` (its quote) ends, just past its closing quote; -1 when it never ends. */
function endOfString(text: string, start: number): number {
  for (let at = text.indexOf('"', start + 1); at !== -1; at = text.indexOf('"', at + 1)) {
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === backslash) backslashes += 1;
    // An odd run of backslashes escapes the quote.
    if (backslashes % 2 === 0) return at + 1;
  }
  return -1;
}

/**
 * One pass over a text before it is decoded, texts inside it skipped. Throws a
 * SyntaxError when it nests lists and objects deeper than `maxJsonDepth`; else
 * tells whether it writes a whole number with a point or an exponent, which
 * only the lossless decoder keeps apart. Whether the text is JSON at all is left
 * to the decoder.
 */
function scanJson(text: string): { wholeDouble: boolean } {
  let depth = 0;
  let wholeDouble = false;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      const end = endOfString(text, at);
      if (end === -1) break;
      at = end - 1;
    } else if (code === openList || code === openObject) {
      depth += 1;
      if (depth > maxJsonDepth) {
        throw new SyntaxError(`JSON nested deeper than ${maxJsonDepth} levels at position ${at}`);
      }
    } else if (code === closeList || code === closeObject) {
      depth -= 1;
    } else if (!wholeDouble && (code === minus || (code >= digitZero && code <= digitNine))) {
      // A number: its digits, signs, point and exponent.
      const start = at;
      let pointOrExponent = false;
      for (at += 1; at < text.length; at += 1) {
        const next = text.charCodeAt(at);
        if (next === point || next === smallE || next === capitalE) pointOrExponent = true;
        else if (!((next >= digitZero && next <= digitNine) || next === minus || next === plus)) break;
      }
      wholeDouble = pointOrExponent && Number.isInteger(Number(text.slice(start, at)));
      at -= 1;
    }
  }
  return { wholeDouble };
}

/**
 * Decodes a JSON text; throws a SyntaxError when it is not JSON or nests deeper
 * than `maxJsonDepth`. A repeated key keeps its last value. A text without a
 * whole number written with a point or an exponent has nothing for the lossless
 * decoder to keep, so the platform's much faster decoder makes the same value.
 */
export function decodeJson(text: string): Json {
  if (!scanJson(text).wholeDouble) return JSON.parse(text) as Json;
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as Json;
}

const doubleStringifier = {
  test: (value: unknown) => value instanceof JsonDouble,
  stringify: (value: unknown) => (value as JsonDouble).source,
};

/** Encodes decoded JSON back to text; a JsonDouble is written as it came. */
export function encodeJson(value: Json): string {
  return stringify(value, undefined, undefined, [doubleStringifier]) ?? 'null';
}

/** A floating-point number in its shortest text that reads back the same, a whole one with ".0". */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  if (Number.isInteger(value)) return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  return String(value);
}

/**
 * The one text form of a looked-up JSON value: a text unchanged, an integer in
 * digits, a number written with a point or an exponent in its shortest form with
 * at least one digit after the point, null and missing as "null", a truth value
 * as "true" or "false", a list or an object as its JSON text.
 */
export function jsonText(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonDouble) return value.toString();
  return encodeJson(value);
}
