import { decodeJson, encodeJson, type Json } from './corvane/json';
import type { SecureStorage } from './platform/secure_storage';
import { getString, getStringList, setString, setStringList } from './stored_strings';

/** The app state's fields kept across starts as one text each, with the key each is kept under. */
const fieldKeys = { leagues: 'cv_leagues', timeZone: 'cv_timeZone', newsJSON: 'cv_newsJSON' } as const;

export type PersistedField = keyof typeof fieldKeys;

const fullLeaguesKey = 'cv_fullLeagues';
const favLeaguesKey = 'cv_favLeagues';

/** What a start finds in the store: a field is absent when nothing usable is stored for it. */
export interface RestoredState {
  leagues?: Json;
  timeZone?: string;
  newsJSON?: Json;
  favLeagues?: Json[];
}

/** Runs one loader of the restore; whatever it throws is dropped, so the next loader still runs. */
async function _safeInitAsync(loader: () => Promise<void>): Promise<void> {
  try {
    await loader();
  } catch {
    // The field keeps its initial value.
  }
}

/** The decoded JSON, or undefined after printing why the stored text is not JSON. */
function decodePersisted(text: string): Json | undefined {
  try {
    return decodeJson(text);
  } catch (error) {
    console.log(`Can't decode persisted json. Error: ${error}.`);
    return undefined;
  }
}

/** The decoded JSON of a stored text; undefined when nothing is stored or it is not JSON. */
async function persistedJson(read: Promise<string | null>): Promise<Json | undefined> {
  const text = await read;
  return text === null ? undefined : decodePersisted(text);
}

/** Starts a read at once; its failure goes to whoever awaits it, later, and to no one before. */
function startRead<T>(read: Promise<T>): Promise<T> {
  read.catch(() => {});
  return read;
}

/**
 * Reads the persisted fields side by side, and takes them in the order below, so that a
 * stored text that is not JSON is reported in that order; one that fails to read is left
 * out, the others still come.
 */
export async function restorePersistedState(storage: SecureStorage): Promise<RestoredState> {
  const leagues = startRead(getString(storage, fieldKeys.leagues));
  const timeZone = startRead(getString(storage, fieldKeys.timeZone));
  const newsJSON = startRead(getString(storage, fieldKeys.newsJSON));
  const fullLeagues = startRead(getString(storage, fullLeaguesKey));
  const favLeagues = startRead(getStringList(storage, favLeaguesKey));
  const restored: RestoredState = {};
  await _safeInitAsync(async () => {
    const decoded = await persistedJson(leagues);
    if (decoded !== undefined) restored.leagues = decoded;
  });
  await _safeInitAsync(async () => {
    const text = await timeZone;
    if (text !== null) restored.timeZone = text;
  });
  await _safeInitAsync(async () => {
    const decoded = await persistedJson(newsJSON);
    if (decoded !== undefined) restored.newsJSON = decoded;
  });
  // Read only to report a stored value that is not JSON; nothing keeps it.
  await _safeInitAsync(async () => {
    await persistedJson(fullLeagues);
  });
  await _safeInitAsync(async () => {
    const texts = await favLeagues;
    if (texts === null) return;
    restored.favLeagues = texts.map((text) => decodePersisted(text) ?? {});
  });
  return restored;
}

/** Starts a store write that nobody waits for; a failed write is not reported and the store keeps its value. */
function startWrite(write: () => Promise<void>): void {
  write().catch(() => {});
}

/**
 * Starts writing the field's text at once, so that the store lock serves the writes in call
 * order. The store and the text are asked for inside the write: a store not open yet or a value
 * the encoder cannot write fails that write alone.
 */
export function persistField(storage: () => SecureStorage, field: PersistedField, text: () => string): void {
  startWrite(async () => setString(storage(), fieldKeys[field], text()));
}

/** Starts writing the favourites as one CSV row of their JSON texts. */
export function persistFavLeagues(storage: () => SecureStorage, favourites: readonly Json[]): void {
  startWrite(async () =>
    setStringList(
      storage(),
      favLeaguesKey,
      favourites.map((favourite) => encodeJson(favourite)),
    ),
  );
}
