// The preferences store: small typed values that survive a restart, kept in
// localStorage and cached in memory so that reads are synchronous. When
// localStorage is unavailable (blocked, private mode) the values live for the run only.

type PreferenceValue = string | boolean | number;

const storagePrefix = 'prefs:';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export class Preferences {
  readonly #cache = new Map<string, PreferenceValue>();

  private constructor() {
    const store = storage();
    if (store === null) return;
    for (let index = 0; index < store.length; index += 1) {
      const storageKey = store.key(index);
      if (storageKey === null || !storageKey.startsWith(storagePrefix)) continue;
      try {
        const value: unknown = JSON.parse(store.getItem(storageKey) ?? 'null');
        if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
          this.#cache.set(storageKey.slice(storagePrefix.length), value);
        }
      } catch {
        // A value we did not write: ignore it.
      }
    }
  }

  static #instance: Promise<Preferences> | null = null;

  /** The store, opened once per run. */
  static getInstance(): Promise<Preferences> {
    Preferences.#instance ??= Promise.resolve(new Preferences());
    return Preferences.#instance;
  }

  /** Forgets the opened store, so that the next `getInstance` reads storage again (tests). */
  static resetForTests(): void {
    Preferences.#instance = null;
  }

  getString(key: string): string | null {
    const value = this.#cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.#cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.#cache.delete(key);
    try {
      storage()?.removeItem(storagePrefix + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  #set(key: string, value: PreferenceValue): Promise<boolean> {
    this.#cache.set(key, value);
    try {
      const store = storage();
      store?.setItem(storagePrefix + key, JSON.stringify(value));
      return Promise.resolve(store !== null);
    } catch {
      return Promise.resolve(false);
    }
  }
}
