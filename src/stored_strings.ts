import { Mutex } from 'async-mutex';
import { decodeJson, type Json, JsonDouble, jsonText } from './corvane/json';
import type { SecureStorage } from './platform/secure_storage';

// Texts and CSV-encoded text lists in the encrypted store. One lock for every write of the
// process; waiters are served in the order they asked, so each key ends up with the value of
// the last write started for it.
const _lock = new Mutex();

export function getString(storage: SecureStorage, key: string): Promise<string | null> {
  return storage.read(key);
}

export function setString(storage: SecureStorage, key: string, value: string): Promise<void> {
  return writeSync(storage, key, value);
}

/** Writes under the store lock; completes when the write has finished. */
export function writeSync(storage: SecureStorage, key: string, value: string): Promise<void> {
  return _lock.runExclusive(() => storage.write(key, value));
}

// The CSV reader and writer load with the first favourite row read or written: a
// first run has none, and its home page does without them.
const csv = () => import('papaparse').then((module) => module.default);

/** The texts stored under the key as one CSV row, or null when the key is absent or holds the empty text. */
export async function getStringList(storage: SecureStorage, key: string): Promise<string[] | null> {
  const text = await storage.read(key);
  if (text === null || text === '') return null;
  const Papa = await csv();
  const cells =
    Papa.parse<string[]>(text, { delimiter: ',', quoteChar: '"', escapeChar: '"', newline: '\r\n' })
      .data[0] ?? [];
  const unquoted = unquotedCells(text, cells);
  return cells.map((cell, index) => (unquoted[index] ? numberAsStandardText(cell) : cell));
}

export function setStringList(storage: SecureStorage, key: string, values: readonly string[]): Promise<void> {
  // Under the lock from the start, so that writes keep the order they were asked in.
  return _lock.runExclusive(async () => {
    // No row end after the one row; an empty list is the empty text.
    const text = values.length === 0 ? '' : (await csv()).unparse([values]);
    await storage.write(key, text);
  });
}

/**
 * Which cells were written without quotes. The parser drops that fact, so the
 * text is walked alongside the parsed cells: a quoted cell takes its text with
 * doubled quotes and the two quotes around it, then any blanks before the comma.
 */
function unquotedCells(text: string, cells: readonly string[]): boolean[] {
  let cursor = 0;
  return cells.map((cell) => {
    const quoted = text[cursor] === '"';
    if (quoted) {
      cursor += cell.replaceAll('"', '""').length + 2;
      while (cursor < text.length && text[cursor] !== ',' && text[cursor].trim() === '') cursor += 1;
    } else {
      cursor += cell.length;
    }
    cursor += 1;
    return !quoted;
  });
}

/** A cell that reads as a number comes back in that number's standard text form (1.50 as 1.5, 12.0 as 12.0). */
function numberAsStandardText(cell: string): string {
  let value: Json;
  try {
    value = decodeJson(cell);
  } catch {
    return cell;
  }
  if (typeof value === 'number' || value instanceof JsonDouble) return jsonText(value);
  return cell;
}
