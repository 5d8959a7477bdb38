// The encrypted key-value store: texts sealed with AES-GCM under one key that
// never leaves the browser's crypto (non-extractable), both kept in IndexedDB.
// A value that cannot be read back or decrypted counts as absent, so a damaged
// or tampered store makes the app start with its defaults instead of failing.

const databaseName = 'cv_secure_storage';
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

function openDatabase(): Promise<IDBDatabase> {
  const factory: IDBFactory | undefined = globalThis.indexedDB;
  if (factory === undefined) return Promise.reject(new Error('IndexedDB is not available.'));
  const opening = factory.open(databaseName, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(keyStoreName);
    opening.result.createObjectStore(valueStoreName);
  };
  return requested(opening);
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
    if (stored instanceof CryptoKey) return stored;
    const created = await subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created the key meanwhile: keep whichever was stored first.
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const keys = transaction.objectStore(keyStoreName);
    let kept = created;
    keys.get(masterKeyId).onsuccess = (event) => {
      const existing: unknown = (event.target as IDBRequest).result;
      if (existing instanceof CryptoKey) kept = existing;
      else keys.put(created, masterKeyId);
    };
    await finished(transaction);
    return kept;
  }
}
