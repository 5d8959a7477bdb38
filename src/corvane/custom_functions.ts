import { isJsonObject, type Json } from './json';

const inPlayOrInterrupted: ReadonlySet<string> = new Set([
  'HT',
  'LIVE',
  '1H',
  '2H',
  'ET',
  'P',
  'SUSP',
  'BT',
  'INT',
]);

const scoreShown: ReadonlySet<string> = new Set([
  'HT',
  'FT',
  'LIVE',
  '1H',
  '2H',
  'ET',
  'P',
  'PEN',
  'SUSP',
  'AET',
  'BT',
  'INT',
]);

const clockRunning: ReadonlySet<string> = new Set(['LIVE', '1H', '2H', 'ET']);

/** Whether the match is in play or interrupted. */
export function statusShortCompair(statusShort?: string | null): boolean {
  return statusShort != null && inPlayOrInterrupted.has(statusShort);
}

/** Whether the match has a score to show. */
export function statusShortCompairForScore(statusShort?: string | null): boolean {
  return statusShort != null && scoreShown.has(statusShort);
}

/** Whether the match clock runs, so that the minute is shown. */
export function liveForTime(statusShort?: string | null): boolean {
  return statusShort != null && clockRunning.has(statusShort);
}

/** Whether an answer holds data: an object whose "response" is a non-empty list. */
export function checkResponses(json: Json | undefined): boolean {
  if (!isJsonObject(json)) return false;
  const response = json.response;
  return Array.isArray(response) && response.length > 0;
}
