import { clubList } from './club_lists';
import { league307Clubs, league308Clubs } from './club_rosters';
import { encodeJson, type Json } from './corvane/json';
import { deepEquals } from './corvane/json_equality';
import { eventLabels } from './event_labels';
import {
  type PersistedField,
  persistFavLeagues,
  persistField,
  restorePersistedState,
} from './persisted_state';
import { SecureStorage } from './platform/secure_storage';
import { defaultTimeZone, offeredTimeZones } from './time_zones';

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
    this.#persist('leagues', () => encodeJson(value));
  }

  get timeZone(): string {
    return this.#timeZone;
  }

  set timeZone(value: string) {
    this.#timeZone = value;
    this.#persist('timeZone', () => value);
  }

  get newsJSON(): Json {
    return this.#newsJSON;
  }

  set newsJSON(value: Json) {
    this.#newsJSON = value;
    this.#persist('newsJSON', () => encodeJson(value));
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
    const restored = await restorePersistedState(storage);
    if (restored.leagues !== undefined) this.#leagues = restored.leagues;
    if (restored.timeZone !== undefined) this.#timeZone = restored.timeZone;
    if (restored.newsJSON !== undefined) this.#newsJSON = restored.newsJSON;
    if (restored.favLeagues !== undefined) {
      this.#favLeagues.splice(0, this.#favLeagues.length, ...restored.favLeagues);
    }
  }

  #persist(field: PersistedField, text: () => string): void {
    persistField(this.#requireStorage, field, text);
  }

  #persistFavLeagues(): void {
    persistFavLeagues(this.#requireStorage, [...this.#favLeagues]);
  }

  readonly #requireStorage = (): SecureStorage => {
    if (this.#secureStorage === null) throw new Error('The encrypted store is not open yet.');
    return this.#secureStorage;
  };
}
