/*
 * Turns typed route parameter values into query text and reads them back, with null standing for
 * anything that does not fit. Both directions have the same shape: an exported function wraps an
 * inner switch over the parameter kind, and whatever that switch throws is logged and becomes
 * null. The writing side checks a value's run-time type before formatting it; the reading side
 * parses strictly and builds the object again from its parts. The two switches must agree on each
 * format, so a change to a separator or a field name belongs in both.
 */
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import {
  decodeJson,
  encodeJson,
  formatDouble,
  isJsonObject,
  type Json,
  JsonDouble,
  type JsonObject,
  jsonNumber,
} from '../json';
import { LatLng } from '../lat_lng';
import { CvPlace } from '../place';
import { CvUploadedFile } from '../uploaded_file';

// Colour names such as RebeccaPurple parse only with this plugin, so it is registered while the
// module loads, before any colour can be read.
extend([namesPlugin]);

/** The kinds of route parameter value; a member's index is its position here. */
export enum ParamType {
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  Color,
  CvPlace,
  CvUploadedFile,
  JSON,
}

export function paramTypeText(type: ParamType): string {
  // A numeric enum also maps each number back to its member name, so index 0 gives
  // "ParamType.int".
  return `ParamType.${ParamType[type]}`;
}

export interface DateTimeRange {
  /**
   * Both ends must be valid dates for the range to be written; their order is not compared.
   */
  readonly start: Date;
  readonly end: Date;
}

/** A colour as four 8-bit channels. */
export interface Color {
  /**
   * Each channel is a whole number from 0 to 255, alpha included, where 255 is opaque. Writing
   * refuses a colour that breaks this.
   */
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** What a parameter of each kind reads back as. */
export interface ParamValues {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: Color;
  [ParamType.CvPlace]: CvPlace;
  [ParamType.CvUploadedFile]: CvUploadedFile;
  [ParamType.JSON]: Json;
}

/**
 * What a parameter of each kind is given when a page is pushed. A number
 * parameter takes any value read from an answer: its text form travels, and the
 * page reads back a number or none (a team id held as a text of digits arrives
 * as that number, 59.0 as none).
 */
export type ParamInputs = {
  /**
   * Only the two number kinds are widened to Json; for the others the input type equals the type
   * read back.
   */
  [T in ParamType]: T extends ParamType.int | ParamType.double ? Json : ParamValues[T];
};

/**
 * Used for error messages, which name the sort of value and not its content. An object without a
 * prototype may have no constructor, hence the fallback name.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return `a ${value.constructor?.name ?? 'bare object'}`;
  return `a ${typeof value}`;
}

/**
 * Looks at the prototype so that class instances fail: a LatLng has fields like a plain object but
 * must not pass as a colour, a range or JSON.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Descends through lists and objects, so one bad value deep inside rejects the whole. Undefined,
 * functions, NaN and infinities have no JSON form and fail; JsonDouble is let through before the
 * plain-object test, which would reject it as a class instance.
 */
function isJson(value: unknown): value is Json {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (value instanceof JsonDouble) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJson);
  return isPlainObject(value) && Object.values(value).every(isJson);
}

function isDate(value: unknown): value is Date {
  // An invalid Date is still an instance of Date, and its NaN time would otherwise be written as
  // the text "NaN".
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function isChannel(value: unknown): boolean {
  // Number.isInteger is false for anything that is not a number, which is what makes the two casts
  // after it sound. Also used for the bytes of a file.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}

function isColor(value: unknown): value is Color {
  return (
    isPlainObject(value) &&
    isChannel(value.red) &&
    isChannel(value.green) &&
    isChannel(value.blue) &&
    isChannel(value.alpha)
  );
}

function isDateTimeRange(value: unknown): value is DateTimeRange {
  return isPlainObject(value) && isDate(value.start) && isDate(value.end);
}

function millisecondsText(date: Date): string {
  return String(Math.floor(date.getTime()));
}

function latLngText(position: LatLng): string {
  // A whole degree keeps its point, so -1 and 0 give "-1.0,0.0".
  return `${formatDouble(position.lat)},${formatDouble(position.lng)}`;
}

function colorText({ red, green, blue, alpha }: Color): string {
  // Padding keeps each channel two digits wide: 1 becomes "01", without which the digits after it
  // would shift.
  const pairs = [red, green, blue, alpha].map((channel) => channel.toString(16).padStart(2, '0'));
  // The short form needs a doubled digit in all four pairs. Channels 0x11, 0x22, 0x33, 0x44 give
  // #1234, but black with alpha 0x80 stays #00000080 because of its last pair.
  const shortForm = pairs.every((pair) => pair[0] === pair[1]);
  // Alpha is dropped only at 255, which is itself a doubled pair, so leaving it out never changes
  // the choice between short and long form.
  const written = alpha === 0xff ? pairs.slice(0, 3) : pairs;
  return `#${written.map((pair) => (shortForm ? pair[0] : pair)).join('')}`;
}

/** A floating-point size as JSON, a whole one written with its point as a float encodes. */
function sizeJson(size: number | null): Json {
  if (size === null) return null;
  // JSON has no text for NaN or infinity; throwing makes the whole file fail instead of losing its
  // size unnoticed.
  if (!Number.isFinite(size)) throw new RangeError(`${size} cannot be written as JSON`);
  return Number.isInteger(size) ? new JsonDouble(size) : size;
}

/**
 * Each kind either returns its text or breaks out of the switch to the throw at the end, so a
 * mismatch has a single exit. Null and undefined have been handled by the caller.
 */
function serialize(value: unknown, type: ParamType): string {
  switch (type) {
    case ParamType.int:
    case ParamType.double:
      // Whatever the value, its text form travels; the reading side decides whether it is a number.
      return String(value);
    case ParamType.String:
      if (typeof value === 'string') return value;
      break;
    case ParamType.bool:
      if (typeof value === 'boolean') return value ? 'true' : 'false';
      break;
    case ParamType.DateTime:
      if (isDate(value)) return millisecondsText(value);
      break;
    case ParamType.DateTimeRange:
      // Neither number can contain a bar, so splitting at it gives back exactly two pieces.
      if (isDateTimeRange(value)) return `${millisecondsText(value.start)}|${millisecondsText(value.end)}`;
      break;
    case ParamType.LatLng:
      if (value instanceof LatLng) return latLngText(value);
      break;
    case ParamType.Color:
      if (isColor(value)) return colorText(value);
      break;
    case ParamType.CvPlace:
      if (value instanceof CvPlace) {
        // The position is nested as text in the same form a LatLng parameter has, which lets the
        // reader use one parser for both.
        return encodeJson({
          latLng: latLngText(value.latLng),
          name: value.name,
          address: value.address,
          city: value.city,
          state: value.state,
          country: value.country,
          zipCode: value.zipCode,
        });
      }
      break;
    case ParamType.CvUploadedFile:
      if (value instanceof CvUploadedFile) {
        return encodeJson({
          name: value.name,
          bytes: Array.from(value.bytes),
          height: sizeJson(value.height),
          width: sizeJson(value.width),
          blurHash: value.blurHash,
        });
      }
      break;
    case ParamType.JSON:
      if (isJson(value)) return encodeJson(value);
      break;
  }
  throw new TypeError(`${kindOf(value)} is not a value of ${paramTypeText(type)}`);
}

/** The query text of a route parameter; none for none and for a value that does not fit its type. */
export function serializeParam(value: unknown, type: ParamType): string | null {
  // Checked before the try block so that an absent value leaves no message. It also holds for the
  // JSON kind: a bare null gives no text, though null inside an object is written.
  if (value === null || value === undefined) return null;
  try {
    return serialize(value, type);
  } catch (error) {
    // The caller receives the same null as for an absent value; this message is what tells the two
    // apart.
    console.log(`Error serializing parameter: ${error}`);
    return null;
  }
}

/**
 * Number alone is too lenient here: it reads an empty text as 0 and "0x1f" as 31. The pattern
 * allows a sign and decimal digits, nothing else.
 */
const integerText = /^[+-]?\d+$/;
/**
 * Takes "5.", ".5" and "-2.5e3", but not the words NaN or Infinity.
 */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal integer, or none; beyond the exactly representable range is none too, so that an id never changes on the way. */
function readInt(text: string): number | null {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return null;
  const value = Number(trimmed);
  // Digits beyond the safe range may already have been rounded by Number: 9007199254740993 turns
  // into 9007199254740992.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Throws where readInt returns null, so an unreadable double is reported and an unreadable int is
 * not.
 */
function readDouble(text: string): number {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) throw new SyntaxError(`"${text}" is not a floating-point number`);
  return Number(trimmed);
}

function dateAt(milliseconds: number): Date {
  const date = new Date(milliseconds);
  // Date does not throw for a time beyond 8640000000000000 ms either way; it yields an invalid
  // date, which must be caught before it leaves.
  if (Number.isNaN(date.getTime()))
    throw new RangeError(`${milliseconds} ms is outside the range of a date-time`);
  return date;
}

/**
 * A wrong number of pieces gives null, while a piece that is no number throws. Callers see the
 * difference: "1,2,3" is silent, "1,north" is logged.
 */
function readLatLng(text: string): LatLng | null {
  const pieces = text.split(',');
  if (pieces.length !== 2) return null;
  return new LatLng(readDouble(pieces[0]), readDouble(pieces[1]));
}

function readColor(text: string): Color {
  const colour = colord(text.trim());
  // Unreadable text does not make colord throw, so validity has to be asked for before the
  // channels are used.
  if (!colour.isValid()) throw new SyntaxError(`"${text}" is not a CSS colour`);
  const { r, g, b, a } = colour.rgba;
  // Alpha arrives as a fraction from 0 to 1 and is scaled to 8 bits: 0.5 gives 127.5, rounded to
  // 128.
  return { red: Math.round(r), green: Math.round(g), blue: Math.round(b), alpha: Math.round(a * 0xff) };
}

function readObject(text: string): JsonObject {
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new TypeError(`${kindOf(json)} is not a JSON object`);
  return json;
}

/**
 * A missing key and an explicit null mean the same, and the caller picks the default. Another type
 * is an error, so a name of 7 fails the whole place.
 */
function textField(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" holds ${kindOf(value)}, not a text`);
  return value;
}

function sizeField(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  // Accepts a size written with or without a point, so the 100.0 that sizeJson produces comes back
  // as 100.
  const size = jsonNumber(value);
  if (size === null) throw new TypeError(`"${key}" holds ${kindOf(value)}, not a number`);
  return size;
}

function bytesField(object: JsonObject): Uint8Array {
  const value = object.bytes;
  if (value === undefined || value === null) return new Uint8Array();
  // Must come before the conversion, because Uint8Array would wrap 256 to 0 without complaint.
  if (!Array.isArray(value) || !value.every(isChannel))
    throw new TypeError('"bytes" is not a list of byte values');
  return Uint8Array.from(value as number[]);
}

function readPlace(text: string): CvPlace {
  const object = readObject(text);
  const position = textField(object, 'latLng');
  // Undefined and null differ here: undefined means no position was given and leaves the
  // constructor its default, null means the text did not have two pieces and is refused on the
  // next line.
  const latLng = position === null ? undefined : readLatLng(position);
  if (latLng === null) throw new SyntaxError(`"${position}" is not a position`);
  return new CvPlace({
    latLng,
    name: textField(object, 'name') ?? '',
    address: textField(object, 'address') ?? '',
    city: textField(object, 'city') ?? '',
    state: textField(object, 'state') ?? '',
    country: textField(object, 'country') ?? '',
    zipCode: textField(object, 'zipCode') ?? '',
  });
}

function readUploadedFile(text: string): CvUploadedFile {
  const object = readObject(text);
  return new CvUploadedFile({
    name: textField(object, 'name') ?? '',
    bytes: bytesField(object),
    height: sizeField(object, 'height'),
    width: sizeField(object, 'width'),
    blurHash: textField(object, 'blurHash'),
  });
}

function deserialize(text: string, type: ParamType): ParamValues[ParamType] | null {
  switch (type) {
    case ParamType.int:
      return readInt(text);
    case ParamType.double:
      return readDouble(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const milliseconds = readInt(text);
      // Text that is no integer gives a silent null; an integer too large for a Date still throws
      // in dateAt.
      return milliseconds === null ? null : dateAt(milliseconds);
    }
    case ParamType.DateTimeRange: {
      const pieces = text.split('|');
      if (pieces.length !== 2) return null;
      const [start, end] = pieces.map((piece) => {
        const milliseconds = readInt(piece);
        // Thrown from inside the map because one unreadable end spoils the range; "0|soon" gives
        // no range at all, not half of one.
        if (milliseconds === null) throw new SyntaxError(`"${piece}" is not a number of milliseconds`);
        return dateAt(milliseconds);
      });
      return { start, end };
    }
    case ParamType.LatLng:
      return readLatLng(text);
    case ParamType.Color:
      return readColor(text);
    case ParamType.CvPlace:
      return readPlace(text);
    case ParamType.CvUploadedFile:
      return readUploadedFile(text);
    case ParamType.JSON:
      return decodeJson(text);
  }
}

/** The value of a parameter's query text, or none when the text does not read as that type. */
export function deserializeParam<T extends ParamType>(text: string, type: T): ParamValues[T] | null;
/**
 * The overload above ties the result to the kind asked for, so a caller passing ParamType.LatLng
 * gets a LatLng or null without a cast.
 */
export function deserializeParam(text: string, type: ParamType): ParamValues[ParamType] | null {
  try {
    // Errors from the parsers called below, such as cut-off JSON, end in this catch as well.
    return deserialize(text, type);
  } catch (error) {
    console.log(`Error deserializing parameter: ${error}`);
    return null;
  }
}

/** The parameters without the absent ones, the others in their order. */
export function withoutNulls<K extends string>(
  parameters: Readonly<Record<K, string | null | undefined>>,
): Partial<Record<K, string>> {
  // Tests for null and undefined, not for falsiness, so an empty text and the text "null" both
  // stay.
  return Object.fromEntries(
    Object.entries<string | null | undefined>(parameters).filter(
      ([, text]) => text !== null && text !== undefined,
    ),
  ) as Partial<Record<K, string>>;
}
