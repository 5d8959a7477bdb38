import { Mutex } from 'async-mutex';
import { type ClubRecord, league307Clubs, league308Clubs } from './club_rosters';
import { config } from './config';
import { decodeJson, encodeJson, type Json, JsonDouble, jsonText } from './corvane/json';
import { deepEquals } from './corvane/json_equality';
import { SecureStorage } from './platform/secure_storage';

const leaguesKey = 'cv_leagues';
const timeZoneKey = 'cv_timeZone';
const newsKey = 'cv_newsJSON';
const fullLeaguesKey = 'cv_fullLeagues';
const favLeaguesKey = 'cv_favLeagues';

const defaultTimeZone = 'Asia/Riyadh';

const offeredTimeZones = [
  'Asia/Riyadh',
  'Asia/Dubai',
  'Asia/Kolkata',
  'Asia/Shanghai',
  'Asia/Tokyo',
  'Asia/Seoul',
  'Asia/Singapore',
  'Asia/Jakarta',
  'Asia/Manila',
  'Asia/Kuala_Lumpur',
  'Asia/Tehran',
  'Asia/Baghdad',
  'Asia/Beirut',
  'Asia/Dhaka',
  'Asia/Bangkok',
  'Asia/Hong_Kong',
  'Asia/Jerusalem',
  'Asia/Karachi',
  'Europe/London',
  'Europe/Paris',
  'Europe/Berlin',
  'Europe/Moscow',
  'Europe/Madrid',
  'Europe/Rome',
  'Europe/Amsterdam',
  'Europe/Zurich',
  'Europe/Brussels',
  'Europe/Stockholm',
  'America/New_York',
  'America/Los_Angeles',
  'America/Chicago',
  'America/Toronto',
  'America/Sao_Paulo',
  'America/Buenos_Aires',
  'America/Mexico_City',
  'America/Lima',
  'America/Bogota',
  'America/Caracas',
  'Africa/Cairo',
  'Africa/Johannesburg',
  'Africa/Nairobi',
  'Africa/Lagos',
  'Africa/Algiers',
  'Africa/Casablanca',
  'Africa/Accra',
];

function eventLabels(): Json {
  return {
    type: 'subst',
    type2: 'Normal Goal',
    type3: 'Yellow Card',
    type4: 'Red Card',
    type5: 'Var',
    type6: 'Own Goal',
    score: 0,
    comments: 'Penalty Shootout',
    detail: 'Penalty',
    detailsMissed: 'Missed Penalty',
    penalty1: 'P',
    penalty2: 'PEN',
    half: 'HT',
    // A standings row's movement, as the backend sends it.
    status2: 'up',
    status3: 'down',
  };
}

/** A club list in the shape of the backend's "teams" answer, so the home page reads it like one. */
function clubList(league: string, clubs: readonly ClubRecord[]): Json {
  return {
    get: 'teams',
    parameters: { league, season: null, team_id: null },
    errors: [],
    results: clubs.length,
    paging: { current: 1, total: 1 },
    response: clubs.map((club) => ({
      team: {
        id: String(club.id),
        name: { en: club.en, ar: club.ar },
        code: club.code,
        country: 'Qarvel-Arabia',
        founded: club.founded === null ? null : String(club.founded),
        national: false,
        logo: `${config.imageBaseUrl}/teams/${club.id}.svg`,
        league_id: league,
        season: '2024',
      },
      venue: {
        id: String(club.venue.id),
        name: { en: club.venue.en, ar: club.venue.ar },
        address: null,
        city: club.city,
        capacity: String(club.venue.capacity),
        surface: club.venue.surface,
        image: `${config.imageBaseUrl}/venues/${club.venue.id}.svg`,
      },
    })),
  };
}

// One lock for every write of the process; waiters are served in the order they asked,
// so each key ends up with the value of the last write started for it.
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

/** The decoded JSON stored under the key; undefined when nothing is stored or it is not JSON. */
async function readPersistedJson(storage: SecureStorage, key: string): Promise<Json | undefined> {
  const text = await getString(storage, key);
  return text === null ? undefined : decodePersisted(text);
}

/** Starts a store write that nobody waits for; a failed write is not reported and the store keeps its value. */
function startWrite(write: () => Promise<void>): void {
  write().catch(() => {});
}

export class CvAppState {
  static #instance: CvAppState | null = null;

  /** The single app-wide state, created with its defaults on first use. */
  static get instance(): CvAppState {
    CvAppState.#instance ??= new CvAppState();
    return CvAppState.#instance;
  }

  /** Forgets the single state, so that the next use creates a fresh one (tests). */
  static resetForTests(): void {
    CvAppState.#instance = null;
  }

  #secureStorage: SecureStorage | null = null;
  readonly league307Teams: Json = clubList('307', league307Clubs);
  readonly league308Teams: Json = clubList('308', league308Clubs);
  #leagues: Json = null;
  #timeZone = defaultTimeZone;
  readonly timezonesJSON: Json = { timezones: [...offeredTimeZones] };
  #newsJSON: Json = null;
  readonly eventConstants: Json = eventLabels();
  readonly #favLeagues: Json[] = [];

  readonly #listeners = new Set<() => void>();
  #version = 0;

  private constructor() {}

  get secureStorage(): SecureStorage | null {
    return this.#secureStorage;
  }

  get leagues(): Json {
    return this.#leagues;
  }

  set leagues(value: Json) {
    this.#leagues = value;
    this.#persist(leaguesKey, () => encodeJson(value));
  }

  get timeZone(): string {
    return this.#timeZone;
  }

  set timeZone(value: string) {
    this.#timeZone = value;
    this.#persist(timeZoneKey, () => value);
  }

  get newsJSON(): Json {
    return this.#newsJSON;
  }

  set newsJSON(value: Json) {
    this.#newsJSON = value;
    this.#persist(newsKey, () => encodeJson(value));
  }

  get favLeagues(): readonly Json[] {
    return this.#favLeagues;
  }

  /** Appends without a duplicate check: the caller adds only what the list lacks. */
  addToFavLeagues(value: Json): void {
    this.#favLeagues.push(value);
    this.#persistFavLeagues();
  }

  /** Removes the first favourite equal to the value as JSON, so one restored from the store matches a fresh list. */
  removeFromFavLeagues(value: Json): void {
    const index = this.#favLeagues.findIndex((favourite) => deepEquals(favourite, value));
    if (index !== -1) this.#favLeagues.splice(index, 1);
    this.#persistFavLeagues();
  }

  /** Runs the change, then redraws every watching screen; an exception of the change skips the redraw. */
  update(change: () => void): void {
    change();
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Watches the state (`useSyncExternalStore`'s subscribe): the listener runs after every `update`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Changes with every `update`, so that watching screens see a new snapshot. */
  readonly getVersion = (): number => this.#version;

  /** Opens the encrypted store and restores the persisted fields; notifies nobody. */
  async initializePersistedState(): Promise<void> {
    const storage = new SecureStorage();
    this.#secureStorage = storage;
    await _safeInitAsync(async () => {
      const decoded = await readPersistedJson(storage, leaguesKey);
      if (decoded !== undefined) this.#leagues = decoded;
    });
    await _safeInitAsync(async () => {
      this.#timeZone = (await getString(storage, timeZoneKey)) ?? this.#timeZone;
    });
    await _safeInitAsync(async () => {
      const decoded = await readPersistedJson(storage, newsKey);
      if (decoded !== undefined) this.#newsJSON = decoded;
    });
    // Read only to report a stored value that is not JSON; nothing keeps it.
    await _safeInitAsync(async () => {
      await readPersistedJson(storage, fullLeaguesKey);
    });
    await _safeInitAsync(async () => {
      const texts = await getStringList(storage, favLeaguesKey);
      if (texts === null) return;
      const favourites = texts.map((text) => decodePersisted(text) ?? {});
      this.#favLeagues.splice(0, this.#favLeagues.length, ...favourites);
    });
  }

  // The writes are started at once, in call order, so the store lock serves them in that order.
  // The text is made inside the write: a value the encoder cannot write fails that write alone.
  #persist(key: string, text: () => string): void {
    startWrite(async () => setString(this.#requireStorage(), key, text()));
  }

  #persistFavLeagues(): void {
    const favourites = [...this.#favLeagues];
    startWrite(async () =>
      setStringList(
        this.#requireStorage(),
        favLeaguesKey,
        favourites.map((favourite) => encodeJson(favourite)),
      ),
    );
  }

  #requireStorage(): SecureStorage {
    if (this.#secureStorage === null) throw new Error('The encrypted store is not open yet.');
    return this.#secureStorage;
  }
}
