/*
 * Exercises SecureStorage against an in-memory IndexedDB, both through its own calls and by
 * reaching into the database beside it. The raw helpers read or replace stored records and the
 * master key, so a test can inspect what really lies there or damage it. A new SecureStorage over
 * the same factory stands in for a later start of the app. The tests expect damaged values to read
 * as null, an unusable database or key to be replaced with one warning, and a missing IndexedDB to
 * reject.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from './secure_storage';

beforeEach(() => {
  // A new factory holds no databases, so neither records nor the master key pass from one test to
  // the next.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** An object store as it lies in IndexedDB, opened beside the store under test. */
async function rawStore<T>(
  storeName: 'values' | 'keys',
  work: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  mode: IDBTransactionMode,
): Promise<T | undefined> {
  // Opening without a version takes the database at whatever version it has. The store must have
  // created it before: on a missing database this would make an empty one, and the transaction
  // below would throw for want of an object store.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('cv_secure_storage');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const transaction = database.transaction(storeName, mode);
  const request = work(transaction.objectStore(storeName));
  // Waits for the whole transaction, not just the request, so a replaced record is committed
  // before the test goes on. By then the request's result is set as well.
  const result = await new Promise<T | undefined>((resolve, reject) => {
    transaction.oncomplete = () => resolve(request?.result);
    transaction.onerror = () => reject(transaction.error);
  });
  // An open connection would hold up a later deletion or version change of the database.
  database.close();
  return result;
}

function rawValues<T>(
  work: (values: IDBObjectStore) => IDBRequest<T> | undefined,
  mode: IDBTransactionMode = 'readonly',
): Promise<T | undefined> {
  return rawStore('values', work, mode);
}

interface RawRecord {
  iv: Uint8Array;
  data: Uint8Array;
}

/**
 * The Arabic name takes more than one byte per letter in UTF-8, so the round trip also covers text
 * beyond ASCII.
 */
const secret = '{"league":{"id":307,"name_en":"Qarvel Pro League","name_ar":"دوري قارفل"}}';

describe('SecureStorage', () => {
  it('reads back what it wrote, also through a new handle after a restart, and forgets a deleted key', async () => {
    const storage = new SecureStorage();
    expect(await storage.read('cv_leagues')).toBeNull();
    await storage.write('cv_leagues', secret);
    await storage.write('cv_timeZone', 'Europe/London');
    // An empty string is a value of its own: it must replace the earlier one and read back as '',
    // not as the null of an absent key.
    await storage.write('cv_timeZone', '');
    expect(await storage.read('cv_leagues')).toBe(secret);

    const afterRestart = new SecureStorage();
    expect(await afterRestart.read('cv_leagues')).toBe(secret);
    expect(await afterRestart.read('cv_timeZone')).toBe('');
    await afterRestart.delete('cv_leagues');
    // The first handle has read this value before, so an answer from a copy of its own would show
    // up here.
    expect(await storage.read('cv_leagues')).toBeNull();
  });

  it('keeps only ciphertext, with a fresh IV for every write, under a key that cannot be exported', async () => {
    const storage = new SecureStorage();
    await storage.write('cv_leagues', secret);
    const first = await rawValues<RawRecord>((values) => values.get('cv_leagues'));
    await storage.write('cv_leagues', secret);
    const second = await rawValues<RawRecord>((values) => values.get('cv_leagues'));

    const plainBytes = new TextEncoder().encode(secret);
    for (const record of [first, second]) {
      const stored = new TextDecoder().decode(record!.data);
      expect(stored).not.toContain('Qarvel Pro League');
      // The text check above looks for one name only; this one looks for the complete UTF-8 bytes
      // of the plain text.
      expect(Buffer.from(record!.data).includes(Buffer.from(plainBytes))).toBe(false);
    }
    // The same text is written twice under one key. AES-GCM loses its protection when an IV is
    // used again with the same key, so the IVs must differ, and the ciphertexts with them.
    expect(Buffer.from(first!.iv).equals(Buffer.from(second!.iv))).toBe(false);
    expect(Buffer.from(first!.data).equals(Buffer.from(second!.data))).toBe(false);
    const key = await rawStore<CryptoKey>('keys', (keys) => keys.get('master'), 'readonly');
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  // Each function gets the genuine record and returns what is put in its place. The cut one keeps
  // 4 bytes, fewer than the 16 of a full GCM tag, and the last two do not have the shape of a
  // record at all.
  const damages: [string, (record: RawRecord) => unknown][] = [
    [
      'a flipped ciphertext byte',
      (record) => {
        const data = new Uint8Array(record.data);
        // XOR with 0xff inverts all eight bits, so the byte changes whatever it was: 0x3a becomes
        // 0xc5.
        data[0] ^= 0xff;
        return { iv: record.iv, data };
      },
    ],
    ['another IV', (record) => ({ iv: new Uint8Array(12), data: record.data })],
    ['a cut ciphertext', (record) => ({ iv: record.iv, data: record.data.slice(0, 4) })],
    ['plain text in place of the record', () => secret],
    ['a record of the wrong shape', () => ({ iv: 'x', data: 42 })],
  ];

  it.each(damages)('reads %s as absent', async (_damage, damage) => {
    const storage = new SecureStorage();
    await storage.write('cv_leagues', secret);
    const record = await rawValues<RawRecord>((values) => values.get('cv_leagues'));
    await rawValues((values) => values.put(damage(record!), 'cv_leagues'), 'readwrite');
    expect(await new SecureStorage().read('cv_leagues')).toBeNull();
  });

  it('reads a ciphertext moved under another key as absent', async () => {
    const storage = new SecureStorage();
    await storage.write('cv_leagues', secret);
    const record = await rawValues<RawRecord>((values) => values.get('cv_leagues'));
    // The record is intact and the master key is unchanged, so the name a value is stored under
    // has to count when it is opened. Otherwise one entry could pass for another.
    await rawValues((values) => values.put(record, 'cv_newsJSON'), 'readwrite');
    expect(await storage.read('cv_newsJSON')).toBeNull();
  });

  describe('heals', () => {
    // Creates the database in a chosen state before SecureStorage first opens it. The connection
    // is closed before the promise resolves, so it cannot block the repair that follows.
    function openRaw(version: number, upgrade: (database: IDBDatabase) => void): Promise<void> {
      return new Promise((resolve, reject) => {
        const opening = indexedDB.open('cv_secure_storage', version);
        opening.onupgradeneeded = () => upgrade(opening.result);
        opening.onsuccess = () => {
          opening.result.close();
          resolve();
        };
        opening.onerror = () => reject(opening.error);
      });
    }

    /** Writes, reads back, and reads back again through a new handle, as a later start would. */
    async function storesAgain(storage: SecureStorage): Promise<void> {
      await storage.write('cv_timeZone', 'Asia/Tokyo');
      expect(await storage.read('cv_timeZone')).toBe('Asia/Tokyo');
      // The second handle shows that the repair lasts: had only the first handle been mended, this
      // read would fail or warn again.
      expect(await new SecureStorage().read('cv_timeZone')).toBe('Asia/Tokyo');
    }

    // IndexedDB refuses to open a database at a lower version than it has, so the first case fails
    // on opening. The second opens normally at version 1, and no upgrade runs to add the stores,
    // so their absence has to be looked for.
    it.each<[string, () => Promise<void>, RegExp]>([
      [
        'a database at version 2',
        () => openRaw(2, (database) => database.createObjectStore('values')),
        /the database was at another version than 1/,
      ],
      ['a database without its stores', () => openRaw(1, () => {}), /the database lacked its stores/],
    ])('%s: drops it, makes a new one and says so once', async (_case, damage, line) => {
      await damage();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = new SecureStorage();
      expect(await storage.read('cv_leagues')).toBeNull();
      await storesAgain(storage);
      expect(warn).toHaveBeenCalledOnce();
      expect(warn.mock.calls[0][0]).toMatch(line);
    });

    // Returns a function, so that the key is generated inside the test that uses it and not while
    // the table is built.
    const aesGcm = (length: number, extractable: boolean, usages: KeyUsage[]) => () =>
      crypto.subtle.generateKey({ name: 'AES-GCM', length }, extractable, usages) as Promise<CryptoKey>;
    // The AES-GCM rows each miss a single property of a 256-bit key that cannot be exported and
    // both encrypts and decrypts. The AES-CBC row matches in all of these and differs only in the
    // algorithm.
    it.each<[string, () => Promise<CryptoKey | string>]>([
      ['an HMAC key', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])],
      [
        'an AES-CBC key',
        () => crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']),
      ],
      ['an AES-GCM key that can be exported', aesGcm(256, true, ['encrypt', 'decrypt'])],
      ['a 128-bit AES-GCM key', aesGcm(128, false, ['encrypt', 'decrypt'])],
      ['an AES-GCM key that only encrypts', aesGcm(256, false, ['encrypt'])],
      ['a text in place of a key', async () => 'not a key'],
    ])(
      '%s: drops it with the values it sealed, makes a new one and says so once',
      async (_case, foreignKey) => {
        // This first write creates the database, its stores and a genuine key; the raw put below
        // then overwrites that key.
        await new SecureStorage().write('cv_leagues', secret);
        const key = await foreignKey();
        await rawStore('keys', (keys) => keys.put(key, 'master'), 'readwrite');
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const storage = new SecureStorage();
        expect(await storage.read('cv_leagues')).toBeNull();
        await storesAgain(storage);
        // The value sealed under the lost key must be gone from the store, not merely unreadable:
        // only the one written after the repair is listed.
        expect(await rawValues((values) => values.getAllKeys())).toEqual(['cv_timeZone']);
        expect(warn).toHaveBeenCalledOnce();
        expect(warn.mock.calls[0][0]).toMatch(/the stored key was not ours/);
      },
    );
  });

  it('fails every operation, without crashing, when IndexedDB is missing', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const storage = new SecureStorage();
    // The failure has to arrive as a rejected promise; an exception thrown by the call itself
    // would end the test before expect could see it.
    await expect(storage.read('cv_leagues')).rejects.toThrow('IndexedDB is not available.');
    await expect(storage.write('cv_leagues', secret)).rejects.toThrow('IndexedDB is not available.');
    await expect(storage.delete('cv_leagues')).rejects.toThrow('IndexedDB is not available.');
  });
});
