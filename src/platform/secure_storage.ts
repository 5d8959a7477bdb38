// The encrypted key-value store: texts sealed with AES-GCM under one key that
// never leaves the browser's crypto (non-extractable), both kept in IndexedDB.
// A value that cannot be read back or decrypted counts as absent, so a damaged
// or tampered store makes the app start with its defaults instead of failing.
// The store heals the same way: a database that is not ours (another version,
// its stores missing) or a key that is not ours is dropped and made anew, so the
// run starts on the defaults and stores again.

const databaseName = 'cv_secure_storage';
const databaseVersion = 1;
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyId = 'master';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return ArrayBuffer.isView(iv) && ArrayBuffer.isView(data);
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('Transaction aborted', 'AbortError'));
  });
}

function openOurVersion(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(databaseName, databaseVersion);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(keyStoreName);
    opening.result.createObjectStore(valueStoreName);
  };
  return requested(opening);
}

function deleteDatabase(factory: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    const deleting = factory.deleteDatabase(databaseName);
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => reject(deleting.error);
    // Another tab holds it open and does not let go: this run goes on without a store.
    deleting.onblocked = () => reject(new Error('The old database is held open elsewhere.'));
  });
}

/** Our database, made anew when the one there is at another version or lacks our stores. */
async function openDatabase(): Promise<IDBDatabase> {
  const factory: IDBFactory | undefined = globalThis.indexedDB;
  if (factory === undefined) throw new Error('IndexedDB is not available.');
  let foreign: string;
  try {
    const database = await openOurVersion(factory);
    const names = database.objectStoreNames;
    if (names.contains(keyStoreName) && names.contains(valueStoreName)) return database;
    database.close();
    foreign = 'lacked its stores';
  } catch (error) {
    // Only a database at a newer version is not ours; any other failure leaves the data alone.
    if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
    foreign = `was at another version than ${databaseVersion}`;
  }
  console.warn(`Secure storage: the database ${foreign}; it was dropped and made anew.`);
  await deleteDatabase(factory);
  return openOurVersion(factory);
}

/** Our key: AES-GCM of 256 bits for encrypting and decrypting, that cannot be exported. */
function isOurKey(value: unknown): value is CryptoKey {
  if (!(value instanceof CryptoKey) || value.extractable) return false;
  const { name, length } = value.algorithm as AesKeyAlgorithm;
  return (
    name === 'AES-GCM' &&
    length === 256 &&
    (['encrypt', 'decrypt'] as const).every((use) => value.usages.includes(use))
  );
}

function subtleCrypto(): SubtleCrypto {
  const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;
  // Web Crypto exists only in secure contexts (https or localhost).
  if (subtle === undefined) throw new Error('Web Crypto is not available.');
  return subtle;
}

/** The value's key name is bound to its ciphertext, so a value moved under another key does not decrypt. */
function boundTo(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

export class SecureStorage {
  #database: Promise<IDBDatabase> | null = null;
  #masterKey: Promise<CryptoKey> | null = null;

  /** The text stored under the key, or null when there is none or it cannot be decrypted. */
  async read(key: string): Promise<string | null> {
    const database = await this.#connection();
    const sealed: unknown = await requested(
      database.transaction(valueStoreName).objectStore(valueStoreName).get(key),
    );
    if (!isSealedValue(sealed)) return null;
    try {
      const plain = await subtleCrypto().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: boundTo(key) },
        await this.#key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  /** Stores the text under the key; completes once the write is on disk. */
  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await subtleCrypto().encrypt(
      { name: 'AES-GCM', iv, additionalData: boundTo(key) },
      await this.#key(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data: new Uint8Array(data) };
    const transaction = (await this.#connection()).transaction(valueStoreName, 'readwrite');
    transaction.objectStore(valueStoreName).put(sealed, key);
    await finished(transaction);
  }

  async delete(key: string): Promise<void> {
    const transaction = (await this.#connection()).transaction(valueStoreName, 'readwrite');
    transaction.objectStore(valueStoreName).delete(key);
    await finished(transaction);
  }

  #connection(): Promise<IDBDatabase> {
    if (this.#database === null) {
      const opening = openDatabase().then((database) => {
        // Let a newer version or a deletion of the database through, and open again on the next use.
        database.onversionchange = () => {
          database.close();
          this.#database = null;
        };
        return database;
      });
      // A failed open is tried again on the next use rather than remembered.
      opening.catch(() => {
        if (this.#database === opening) this.#database = null;
      });
      this.#database = opening;
    }
    return this.#database;
  }

  #key(): Promise<CryptoKey> {
    this.#masterKey ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#masterKey = null;
      throw error;
    });
    return this.#masterKey;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.#connection();
    const stored: unknown = await requested(
      database.transaction(keyStoreName).objectStore(keyStoreName).get(masterKeyId),
    );
    if (isOurKey(stored)) return stored;
    const created = await subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created the key meanwhile: keep whichever of ours was stored first.
    // A new key drops the values: none of them can be read without the key they were sealed with.
    const transaction = database.transaction([keyStoreName, valueStoreName], 'readwrite');
    const keys = transaction.objectStore(keyStoreName);
    let kept = created;
    let replaced = false;
    keys.get(masterKeyId).onsuccess = (event) => {
      const existing: unknown = (event.target as IDBRequest).result;
      if (isOurKey(existing)) {
        kept = existing;
        return;
      }
      replaced = existing !== undefined;
      keys.put(created, masterKeyId);
      transaction.objectStore(valueStoreName).clear();
    };
    await finished(transaction);
    if (replaced) console.warn('Secure storage: the stored key was not ours; it was dropped and made anew.');
    return kept;
  }
}
