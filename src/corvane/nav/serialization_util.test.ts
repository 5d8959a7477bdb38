/*
 * Checks that route parameters travel through query text and back unchanged, and that a value
 * which does not fit its type ends as null instead of an exception. Two kinds of null are told
 * apart throughout: a silent one and one announced by a single console message, so each test of a
 * null also looks at the log. Tables of cases feed one short body each, writing first, then
 * reading, then writing followed by reading. A console spy renewed before each test is the state
 * they share, along with one sample file object.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, JsonDouble } from '../json';
import { LatLng } from '../lat_lng';
import { CvPlace } from '../place';
import { CvUploadedFile } from '../uploaded_file';
import {
  deserializeParam,
  ParamType,
  paramTypeText,
  serializeParam,
  withoutNulls,
} from './serialization_util';

/**
 * Set anew before each test; the helper below and the silence checks read it, so a test has to
 * make its calls before looking at it.
 */
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // The empty implementation keeps expected messages out of the test output while the calls are
  // still recorded.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The first argument is enough, because both functions under test pass console.log one finished
 * string.
 */
const logged = () => log.mock.calls.map((call) => String(call[0]));

describe('ParamType', () => {
  // Position matters because the enum is numeric: swapping two members would change the number
  // each stands for, and the text form is looked up by that number.
  it('keeps the eleven kinds in their order, each with its text form', () => {
    const names = [
      'int',
      'double',
      'String',
      'bool',
      'DateTime',
      'DateTimeRange',
      'LatLng',
      'Color',
      'CvPlace',
      'CvUploadedFile',
      'JSON',
    ];
    names.forEach((name, index) => {
      expect(paramTypeText(index)).toBe(`ParamType.${name}`);
    });
    // With eleven names the last index is 10, which ties the end of the enum to the end of this
    // list.
    expect(ParamType.JSON).toBe(names.length - 1);
  });
});

/**
 * The values are picked to reach different branches: 0 and 255 are the limits of a byte, a height
 * of 100 is whole and must gain a point when written, and 12.5 already has one.
 */
const file = new CvUploadedFile({
  name: 'a.png',
  bytes: Uint8Array.of(0, 7, 255),
  height: 100,
  width: 12.5,
  blurHash: 'LKO2',
});

describe('serializeParam', () => {
  // The expected texts are exact, since they are what the reading side must parse. The colour rows
  // cover the four lengths: #fff and #1234 when both digits of all four pairs match, #1e2330 and
  // #00000080 when some pair differs, with the alpha digits left out at 255.
  it.each<[string, unknown, ParamType, string]>([
    ['an int', 12, ParamType.int, '12'],
    ['digits given as text', '8456', ParamType.int, '8456'],
    ['a number written with a point', new JsonDouble(12), ParamType.int, '12.0'],
    ['a half', 0.5, ParamType.double, '0.5'],
    ['a text', 'null', ParamType.String, 'null'],
    ['true', true, ParamType.bool, 'true'],
    ['false', false, ParamType.bool, 'false'],
    ['a moment', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), ParamType.DateTime, '1704164645006'],
    [
      'a range of 0 to 1000 ms',
      { start: new Date(0), end: new Date(1000) },
      ParamType.DateTimeRange,
      '0|1000',
    ],
    ['a position', new LatLng(24.7136, 46.6753), ParamType.LatLng, '24.7136,46.6753'],
    ['a position on whole degrees', new LatLng(-1, 0), ParamType.LatLng, '-1.0,0.0'],
    ['opaque white', { red: 255, green: 255, blue: 255, alpha: 255 }, ParamType.Color, '#fff'],
    ['half-transparent black', { red: 0, green: 0, blue: 0, alpha: 0x80 }, ParamType.Color, '#00000080'],
    [
      'a colour of doubled digits',
      { red: 0x11, green: 0x22, blue: 0x33, alpha: 0x44 },
      ParamType.Color,
      '#1234',
    ],
    ['an opaque colour', { red: 0x1e, green: 0x23, blue: 0x30, alpha: 255 }, ParamType.Color, '#1e2330'],
    [
      'a JSON object',
      decodeJson('{"id":7,"rate":7.0,"name":"x"}'),
      ParamType.JSON,
      '{"id":7,"rate":7.0,"name":"x"}',
    ],
    ['a JSON list', ['a', 1, null], ParamType.JSON, '["a",1,null]'],
  ])('writes %s', (_case, value, type, text) => {
    expect(serializeParam(value, type)).toBe(text);
    // Silence proves the text came from the normal path and not from one that also reported a
    // failure.
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a place as JSON in field order', () => {
    // Address, state, country and zipCode are left out on purpose, to show that they are written
    // as empty texts and not skipped.
    const place = new CvPlace({ latLng: new LatLng(1.5, 2), name: 'Stadium', city: 'Riyadh' });
    expect(serializeParam(place, ParamType.CvPlace)).toBe(
      '{"latLng":"1.5,2.0","name":"Stadium","address":"","city":"Riyadh","state":"","country":"","zipCode":""}',
    );
  });

  it('writes a file with its byte values and its sizes as floating-point numbers', () => {
    // Comparing the whole string fixes the field order and the point in 100.0 too, which a
    // comparison of parsed objects could miss.
    expect(serializeParam(file, ParamType.CvUploadedFile)).toBe(
      '{"name":"a.png","bytes":[0,7,255],"height":100.0,"width":12.5,"blurHash":"LKO2"}',
    );
  });

  // An absent value is a normal case, not a mistake, so it must not reach the code that logs.
  it.each([null, undefined])('gives none for %s, silently', (value) => {
    expect(serializeParam(value, ParamType.String)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Each row fails a different check: 256 is one above the channel limit, the invalid date is
  // still a Date instance, and the LatLng given as JSON is an object but not a plain one. A number
  // is not turned into text for a String parameter either.
  it.each<[string, unknown, ParamType]>([
    ['a number as text', 12, ParamType.String],
    ['a text as truth value', 'true', ParamType.bool],
    ['an invalid date', new Date(Number.NaN), ParamType.DateTime],
    ['a range with an end missing', { start: new Date(0) }, ParamType.DateTimeRange],
    ['a plain pair as position', { lat: 1, lng: 2 }, ParamType.LatLng],
    ['a colour text as colour', '#fff', ParamType.Color],
    ['a channel out of range', { red: 256, green: 0, blue: 0, alpha: 255 }, ParamType.Color],
    ['a position as place', new LatLng(1, 2), ParamType.CvPlace],
    ['a file of unwritable size', new CvUploadedFile({ height: Number.NaN }), ParamType.CvUploadedFile],
    ['a class instance as JSON', new LatLng(1, 2), ParamType.JSON],
    ['infinity inside JSON', { rate: Number.POSITIVE_INFINITY }, ParamType.JSON],
    ['a function as JSON', () => 1, ParamType.JSON],
  ])('drops %s with the message', (_case, value, type) => {
    expect(serializeParam(value, type)).toBeNull();
    // Comparing with a list of one element demands exactly one message, and the \S at the end
    // demands that a reason follows the prefix.
    expect(logged()).toEqual([expect.stringMatching(/^Error serializing parameter: \S/)]);
  });
});

describe('deserializeParam', () => {
  // These texts give their result without a message, also where that result is null.
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it is refused instead of
  // arriving as a neighbouring id. For bool, anything but the exact text "true" reads as false,
  // not as null.
  it.each<[string, string, ParamType, unknown]>([
    ['digits', '8456', ParamType.int, 8456],
    ['a signed integer in blanks', ' -3 ', ParamType.int, -3],
    ['a number written with a point as int', '12.0', ParamType.int, null],
    ['a fraction as int', '12.5', ParamType.int, null],
    ['letters as int', 'abc', ParamType.int, null],
    ['an empty text as int', '', ParamType.int, null],
    ['hexadecimal as int', '0x1f', ParamType.int, null],
    ['an integer beyond exact range', '9007199254740993', ParamType.int, null],
    ['a half', '0.5', ParamType.double, 0.5],
    ['an exponent', '-2.5e3', ParamType.double, -2500],
    ['the text "null"', 'null', ParamType.String, 'null'],
    ['"true"', 'true', ParamType.bool, true],
    ['"True"', 'True', ParamType.bool, false],
    ['"1"', '1', ParamType.bool, false],
    ['letters as date-time', 'soon', ParamType.DateTime, null],
    ['a range of two pieces only', '1|2|3', ParamType.DateTimeRange, null],
    ['three numbers as position', '1,2,3', ParamType.LatLng, null],
    ['one number as position', '1', ParamType.LatLng, null],
  ])('reads %s, silently', (_case, text, type, value) => {
    expect(deserializeParam(text, type)).toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads milliseconds as that moment, and a range of them', () => {
    expect(deserializeParam('1704164645006', ParamType.DateTime)).toEqual(new Date(1704164645006));
    // Each piece around the bar is read as its own count of milliseconds.
    expect(deserializeParam('0|1000', ParamType.DateTimeRange)).toEqual({
      start: new Date(0),
      end: new Date(1000),
    });
  });

  it('reads a position with blanks around its numbers', () => {
    // Splitting at the comma leaves blanks on both sides of each number, so this passes only while
    // the pieces are trimmed one by one.
    const position = deserializeParam(' 24.5 , -46 ', ParamType.LatLng);
    expect(position?.equals(new LatLng(24.5, -46))).toBe(true);
  });

  // Reading accepts more forms than writing produces: upper-case digits, blanks, rgb, hsl and
  // colour names. An alpha of 0.5 becomes 128 because 0.5 * 255 = 127.5 is rounded up.
  it.each<[string, { red: number; green: number; blue: number; alpha: number }]>([
    ['#fff', { red: 255, green: 255, blue: 255, alpha: 255 }],
    ['#00000080', { red: 0, green: 0, blue: 0, alpha: 0x80 }],
    [' #1E2330 ', { red: 0x1e, green: 0x23, blue: 0x30, alpha: 255 }],
    ['#f008', { red: 255, green: 0, blue: 0, alpha: 0x88 }],
    ['rgb(255, 0, 0)', { red: 255, green: 0, blue: 0, alpha: 255 }],
    ['rgba(0, 0, 255, 0.5)', { red: 0, green: 0, blue: 255, alpha: 128 }],
    ['hsl(120, 100%, 50%)', { red: 0, green: 255, blue: 0, alpha: 255 }],
    ['hsla(0, 0%, 100%, 0)', { red: 255, green: 255, blue: 255, alpha: 0 }],
    ['RebeccaPurple', { red: 102, green: 51, blue: 153, alpha: 255 }],
  ])('reads the CSS colour %j', (text, colour) => {
    expect(deserializeParam(text, ParamType.Color)).toEqual(colour);
  });

  it('reads back what it wrote for every colour form it writes', () => {
    // The three colours are written as #fff, #00000080 and #12345601. The last has an alpha of 1,
    // whose leading zero must survive for the text to keep eight digits.
    for (const colour of [
      { red: 255, green: 255, blue: 255, alpha: 255 },
      { red: 0, green: 0, blue: 0, alpha: 0x80 },
      { red: 0x12, green: 0x34, blue: 0x56, alpha: 0x01 },
    ]) {
      expect(deserializeParam(serializeParam(colour, ParamType.Color)!, ParamType.Color)).toEqual(colour);
    }
  });

  it('reads a place without "latLng" at 0.0, 0.0 with empty texts for missing fields', () => {
    // City is null and the other fields are missing; both must end as the same empty text.
    const place = deserializeParam('{"name":"Stadium","city":null}', ParamType.CvPlace);
    expect(place?.equals(new CvPlace({ name: 'Stadium' }))).toBe(true);
    expect(place?.latLng.equals(new LatLng(0, 0))).toBe(true);
  });

  it('reads back a place and a file it wrote', () => {
    const place = new CvPlace({ latLng: new LatLng(1.5, 2), name: 'N', address: 'A', zipCode: 'Z' });
    // State, city and country stay unset, so empty texts make the round trip as well.
    expect(
      deserializeParam(serializeParam(place, ParamType.CvPlace)!, ParamType.CvPlace)?.equals(place),
    ).toBe(true);
    const read = deserializeParam(serializeParam(file, ParamType.CvUploadedFile)!, ParamType.CvUploadedFile);
    expect(read).toMatchObject({ name: 'a.png', height: 100, width: 12.5, blurHash: 'LKO2' });
    // The bytes are compared as plain lists, apart from the fields above, so that their order and
    // number count too.
    expect(Array.from(read!.bytes)).toEqual([0, 7, 255]);
  });

  it('reads a file of an empty object as empty', () => {
    // Missing sizes and a missing blurHash stay null, while name and bytes fall back to empty
    // values: a size of 0 would be a different statement from no size.
    expect(deserializeParam('{}', ParamType.CvUploadedFile)).toMatchObject({
      name: '',
      bytes: new Uint8Array(),
      height: null,
      width: null,
      blurHash: null,
    });
  });

  it('reads JSON keeping a number written with a point apart', () => {
    const json = deserializeParam('{"fixture":{"id":7.0}}', ParamType.JSON);
    // The expected value comes from decodeJson as well, because a plain 7 would not equal the
    // wrapper that 7.0 decodes to.
    expect(json).toEqual(decodeJson('{"fixture":{"id":7.0}}'));
  });

  // Here null comes with a message, because the reader threw. Compare the silent table above: an
  // empty text is silent as int but reported as double, and "soon" is silent as a date-time but
  // reported inside a range. 8640000000000001 is a safe integer, yet one millisecond past the last
  // moment a Date can hold.
  it.each<[string, string, ParamType]>([
    ['letters as JSON', 'abc', ParamType.JSON],
    ['cut JSON', '{"id":', ParamType.JSON],
    ['letters as double', 'abc', ParamType.double],
    ['an empty text as double', '', ParamType.double],
    ['a date-time out of range', '8640000000000001', ParamType.DateTime],
    ['a range with letters', '0|soon', ParamType.DateTimeRange],
    ['a position with letters', '1,north', ParamType.LatLng],
    ['a text that is no colour', 'sky', ParamType.Color],
    ['a colour of five digits', '#12345', ParamType.Color],
    ['a colour form outside rgb and hsl', 'hwb(0 0% 0%)', ParamType.Color],
    ['a list as place', '[]', ParamType.CvPlace],
    ['a place at three numbers', '{"latLng":"1,2,3"}', ParamType.CvPlace],
    ['a place whose name is a number', '{"name":7}', ParamType.CvPlace],
    ['a text as file', '"a.png"', ParamType.CvUploadedFile],
    ['a file with a byte out of range', '{"bytes":[256]}', ParamType.CvUploadedFile],
    ['a file whose height is a text', '{"height":"100"}', ParamType.CvUploadedFile],
  ])('gives none for %s with the message', (_case, text, type) => {
    expect(deserializeParam(text, type)).toBeNull();
    expect(logged()).toEqual([expect.stringMatching(/^Error deserializing parameter: \S/)]);
  });
});

describe('withoutNulls', () => {
  it('drops the absent values and keeps the order of the rest', () => {
    // The text 'null' has to stay, since it is an ordinary string and not an absent value.
    const kept = withoutNulls({
      response: '{}',
      fixtureId: null,
      title: 'x',
      image: undefined,
      teamName: 'null',
    });
    expect(Object.entries(kept)).toEqual([
      ['response', '{}'],
      ['title', 'x'],
      ['teamName', 'null'],
    ]);
  });
});

describe('the travelling of an int parameter read from a fixture', () => {
  afterEach(() => {
    // Needed for the rows expecting null: a failed write would give null as well, but with a
    // message. Silence shows that the text was written and the int reader declined it.
    expect(log).not.toHaveBeenCalled();
  });

  // The same id arrives from text or integer alike, whereas 8456.0 is written as "8456.0" and the
  // point makes it no integer.
  it.each([
    ['a team id held as a text of digits', '{"id":"8456"}', 8456],
    ['a team id held as an integer', '{"id":8456}', 8456],
    ['an id written with a decimal point', '{"id":8456.0}', null],
    ['an id with a fraction', '{"id":84.5}', null],
  ])('%s', (_case, text, value) => {
    const id = (decodeJson(text) as { id: unknown }).id;
    const query = serializeParam(id, ParamType.int);
    expect(query === null ? null : deserializeParam(query, ParamType.int)).toBe(value);
  });
});
