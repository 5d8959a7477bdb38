// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FakeCacheStorage,
  fakePictureServer,
  loadTestEngine,
  type PictureAnswer,
  pictureOf,
} from '../testing/image_cache_fakes';
import {
  createImageCache,
  defaultValidity,
  type ImageCacheOptions,
  ImageLoadError,
  validTill,
} from './image_cache';
import { openDatabaseFile } from './image_cache_index';

/**
 * The tests share one indexedDB, so each device needs a name of its own; a repeated name would let
 * a test find the index another one left behind.
 */
let runs = 0;

/** One device: its IndexedDB database and Cache Storage, a clock, and caches opened on them like app runs. */
function device(answer?: (address: string) => PictureAnswer, bounds: ImageCacheOptions = {}) {
  runs += 1;
  const name = `image_cache_test_${runs}`;
  const caches = new FakeCacheStorage();
  const server = fakePictureServer(answer);
  // Kept in an object so that a test can move the time while caches already created go on reading
  // it. Months count from 0, so this is 1 May 2025.
  const clock = { now: Date.UTC(2025, 4, 1) };
  // Each call creates a new cache over the same storage, server and clock, so whatever the
  // previous cache held only in memory is gone, as after a restart. The bounds are spread last and
  // can therefore replace any option above them.
  const run = () =>
    createImageCache({
      fetch: server,
      caches: caches.asCacheStorage(),
      indexedDB,
      loadEngine: loadTestEngine,
      now: () => clock.now,
      name,
      ...bounds,
    });
  // Reads the index past the cache, by opening the stored file in a database of its own. It sees
  // only what has been written out, which is why the tests await flush before calling it.
  const rows = async () => {
    const stored = await (await openDatabaseFile(indexedDB, name)).read();
    const db = new (await loadTestEngine()).Database(stored as Uint8Array);
    const [result] = db.exec('SELECT url, length FROM cache_object ORDER BY url');
    // With no result set to read, result is undefined and the fallback makes that an empty list,
    // which the tests for "keeps nothing" compare with.
    return (result?.values ?? []).map(([url, length]) => ({ url: String(url), length: Number(length) }));
  };
  return { name, caches, server, clock, run, rows };
}

/**
 * Throws on a result of another kind, so a fall back to the network shows up as a clear error
 * instead of a wrong text.
 */
async function textOf(source: Awaited<ReturnType<ReturnType<typeof createImageCache>['load']>>) {
  if (source.kind !== 'bytes') throw new Error(`expected bytes, got ${source.kind}`);
  return source.blob.text();
}

const photo = 'https://img.example/football/players/276.png';
const logo = 'https://img.example/teams/33.svg';

describe('the image cache', () => {
  it('downloads a picture on first use and indexes it', async () => {
    const phone = device();
    const cache = phone.run();
    expect(await textOf(await cache.load(photo))).toBe(pictureOf(photo));
    await cache.flush();
    expect(phone.server).toHaveBeenCalledTimes(1);
    // The index counts bytes, not characters, hence the size of a Blob rather than the length of
    // the string.
    expect(await phone.rows()).toEqual([{ url: photo, length: new Blob([pictureOf(photo)]).size }]);
    expect(phone.caches.storedCount()).toBe(1);
  });

  it.each([
    ['in the same run', false],
    ['after a restart', true],
  ])('serves a fresh picture %s without the network', async (_case, restart) => {
    const phone = device();
    const first = phone.run();
    await first.load(photo);
    await first.flush();
    // One second short of the default validity, so the picture is still fresh.
    phone.clock.now += defaultValidity - 1000;
    // A new cache has only the stored index and bytes to go by, while the first one may also
    // answer from memory.
    const second = restart ? phone.run() : first;
    expect(await textOf(await second.load(photo))).toBe(pictureOf(photo));
    expect(phone.server).toHaveBeenCalledTimes(1);
  });

  it('downloads a picture asked for by several slots at once only once', async () => {
    const phone = device();
    const cache = phone.run();
    // All three loads start before the first is awaited, so the later two meet a download in
    // progress rather than a stored picture.
    const texts = await Promise.all(
      [cache.load(logo), cache.load(logo), cache.load(logo)].map(async (p) => textOf(await p)),
    );
    expect(texts).toEqual([pictureOf(logo), pictureOf(logo), pictureOf(logo)]);
    expect(phone.server).toHaveBeenCalledTimes(1);
  });

  // Each row gives the server's answer to the refresh and the text a later run should get: a 200
  // replaces the picture, a 503 leaves the first one in place.
  it.each([
    ['a new picture', { status: 200, body: 'second' }, 'second'],
    ['a failure', { status: 503, body: 'down' }, 'first'],
  ])(
    'serves an expired picture at once and refreshes it in the background, keeping it on %s',
    async (_case, later, kept) => {
      let answers = 0;
      const phone = device(() => {
        // Only the first answer carries the 60-second lifetime; every later request gets the row's
        // answer.
        answers += 1;
        return answers === 1 ? { body: 'first', headers: { 'cache-control': 'public, max-age=60' } } : later;
      });
      const first = phone.run();
      await first.load(photo);
      await first.flush();
      // 61 seconds against a max-age of 60: the stored picture has been expired for one second.
      phone.clock.now += 61_000;
      const cache = phone.run();
      expect(cache.peek(photo)).toBeUndefined();
      // The expired text comes back although the server now answers differently, so the load did
      // not wait for the refresh.
      expect(await textOf(await cache.load(photo))).toBe('first');
      // The refresh runs in the background; the request count and the stored bytes are checked
      // only after this wait.
      await cache.flush();
      expect(phone.server).toHaveBeenCalledTimes(2);
      // A refresh must replace the old bytes; a count of 2 would mean that the expired copy was
      // left behind.
      expect(phone.caches.storedCount()).toBe(1);
      expect(await textOf(await phone.run().load(photo))).toBe(kept);
    },
  );

  it('evicts the least recently used entries, row and bytes, beyond the entry bound', async () => {
    const phone = device(undefined, { maxEntries: 3 });
    const cache = phone.run();
    const address = (id: string) => `https://img.example/teams/${id}.svg`;
    // The second load of a makes b the oldest: before d arrives the order of use is b, c, a. With
    // d there are four entries against a bound of three, so b goes. Eviction by age of download
    // would drop a instead.
    for (const id of ['a', 'b', 'c', 'a', 'd']) {
      // Each load gets its own time, so no two entries tie on when they were last used.
      phone.clock.now += 1000;
      await cache.load(address(id));
    }
    await cache.flush();
    expect((await phone.rows()).map((row) => row.url)).toEqual(['a', 'c', 'd'].map(address));
    expect(phone.caches.storedCount()).toBe(3);
  });

  it('keeps the bytes of the entries within the size bound', async () => {
    const size = (address: string) => new Blob([pictureOf(address)]).size;
    const addresses = ['1', '2', '3', '4'].map((id) => `https://img.example/flags/${id}.svg`);
    // Two and a half times the first picture's size: two pictures of that size fit and a third
    // does not, so of the four loaded in turn the last two remain.
    const maxBytes = Math.floor(size(addresses[0]) * 2.5);
    const phone = device(undefined, { maxBytes });
    const cache = phone.run();
    for (const address of addresses) {
      phone.clock.now += 1000;
      await cache.load(address);
    }
    await cache.flush();
    expect((await phone.rows()).map((row) => row.url)).toEqual(addresses.slice(-2));
    // Measures what Cache Storage really holds, since correct rows alone would not show that
    // evicted bytes were deleted.
    expect(await phone.caches.storedBytes()).toBeLessThanOrEqual(maxBytes);
  });

  it('shows a picture larger than the size bound without keeping it', async () => {
    // 64 bytes against a bound of 32: no eviction of other entries could make room for this
    // picture.
    const phone = device(() => ({ body: 'x'.repeat(64) }), { maxBytes: 32 });
    const cache = phone.run();
    expect(await textOf(await cache.load(logo))).toBe('x'.repeat(64));
    await cache.flush();
    expect(await phone.rows()).toEqual([]);
    expect(phone.caches.storedCount()).toBe(0);
  });

  it.each([
    ['bytes that are not a database', async () => new Uint8Array(4096).fill(7)],
    ['a value that is not a file', async () => 'index'],
    [
      'a database of another shape',
      async () => {
        // The table has the expected name but only a url column, so finding the table by name does
        // not prove that the index can be used.
        const db = new (await loadTestEngine()).Database();
        db.exec('CREATE TABLE cache_object (url TEXT); PRAGMA user_version = 1;');
        return db.export();
      },
    ],
  ])('rebuilds an index holding %s empty and drops the bytes it named', async (_case, corrupt) => {
    const phone = device();
    const file = await openDatabaseFile(indexedDB, phone.name);
    // One row supplies a plain string on purpose; the cast only gets it past the type checker.
    await file.write((await corrupt()) as Uint8Array);
    const leftover = await phone.caches.open(phone.name);
    // Bytes stored by an earlier run, which the rebuilt index no longer names. Were they kept, the
    // count at the end would be 2 instead of 1.
    await leftover.put('https://image-cache.invalid/lost', new Response('lost'));
    const cache = phone.run();
    expect(await textOf(await cache.load(photo))).toBe(pictureOf(photo));
    await cache.flush();
    expect(await phone.rows()).toEqual([{ url: photo, length: expect.any(Number) }]);
    expect(phone.caches.storedCount()).toBe(1);
  });

  it('replaces an IndexedDB database of the same name that is not its own', async () => {
    const phone = device();
    const foreign = indexedDB.open(phone.name, 3);
    // IndexedDB allows object stores to be created only during an upgrade, and opening a new
    // database at version 3 triggers one.
    foreign.onupgradeneeded = () => foreign.result.createObjectStore('other');
    await new Promise((resolve) => {
      foreign.onsuccess = resolve;
    });
    // An open connection would block the deletion or upgrade of this database, so it must be
    // closed before the cache starts.
    foreign.result.close();
    const cache = phone.run();
    await cache.load(photo);
    await cache.flush();
    expect((await phone.rows()).map((row) => row.url)).toEqual([photo]);
  });

  // The last row names no status: there the content type alone marks the answer as no picture.
  it.each([
    ['a missing picture', { status: 404, body: 'not found' }],
    ['a server error', { status: 500, body: 'oops' }],
    ['a page instead of a picture', { body: '<html></html>', headers: { 'content-type': 'text/html' } }],
  ])('fails on %s and keeps nothing', async (_case, answer) => {
    const phone = device(() => answer);
    const cache = phone.run();
    await expect(cache.load(photo)).rejects.toBeInstanceOf(ImageLoadError);
    await cache.flush();
    expect(await phone.rows()).toEqual([]);
    expect(phone.caches.storedCount()).toBe(0);
    expect(cache.peek(photo)).toBeUndefined();
    // A failure is not remembered: the second load asks the server again, which makes two
    // requests.
    await expect(cache.load(photo)).rejects.toBeInstanceOf(ImageLoadError);
    expect(phone.server).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ImageCacheOptions]>([
    ['no Cache Storage', { caches: undefined }],
    ['no IndexedDB', { indexedDB: undefined }],
    ['no SQLite engine', { loadEngine: () => Promise.reject(new Error('offline')) }],
  ])('leaves the picture to the plain network load with %s', async (what, missing) => {
    const server = fakePictureServer();
    // The missing part is spread last, so even an explicit undefined overrides the working one.
    // The name contains the case, which keeps the databases of the three apart.
    const cache = createImageCache({
      fetch: server,
      caches: new FakeCacheStorage().asCacheStorage(),
      indexedDB,
      loadEngine: loadTestEngine,
      name: `image_cache_missing_${what}`,
      ...missing,
    });
    expect(await cache.load(photo)).toEqual({ kind: 'network' });
    // The cache must not download the picture itself here, because the caller is told to load it
    // from the network and would fetch it twice.
    expect(server).not.toHaveBeenCalled();
  });

  it('leaves a picture the script cannot read to the plain network load and keeps nothing', async () => {
    const phone = device();
    // fetch rejects with a TypeError when it gets no readable response. Unlike an HTTP error
    // status, which ends in ImageLoadError, this resolves to a network load.
    phone.server.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const cache = phone.run();
    expect(await cache.load(photo)).toEqual({ kind: 'network' });
    await cache.flush();
    expect(phone.caches.storedCount()).toBe(0);
  });

  it('holds a loaded picture in memory only while it is fresh', async () => {
    const phone = device(() => ({ headers: { 'cache-control': 'max-age=10' } }));
    const cache = phone.run();
    expect(cache.peek(logo)).toBeUndefined();
    await cache.load(logo);
    expect(await cache.peek(logo)?.text()).toBe(pictureOf(logo));
    // Exactly the 10 seconds of max-age: a picture is already stale at the moment its validity
    // ends, not one millisecond later.
    phone.clock.now += 10_000;
    expect(cache.peek(logo)).toBeUndefined();
  });
});

describe('validTill', () => {
  const now = Date.UTC(2025, 0, 1);
  // Header values are in seconds and results in milliseconds, so 3600 becomes 3,600,000. s-maxage
  // addresses shared caches and counts as no lifetime at all, giving the default, whereas an
  // unreadable Expires means expired at once.
  it.each([
    ['max-age', { 'cache-control': 'public, max-age=3600' }, now + 3_600_000],
    ['a quoted max-age', { 'cache-control': 'max-age="120"' }, now + 120_000],
    ['max-age 0', { 'cache-control': 'max-age=0, must-revalidate' }, now],
    [
      'max-age over Expires',
      { 'cache-control': 'max-age=60', expires: 'Wed, 01 Jan 2031 00:00:00 GMT' },
      now + 60_000,
    ],
    ['s-maxage alone', { 'cache-control': 's-maxage=60' }, now + defaultValidity],
    ['Expires', { expires: 'Thu, 02 Jan 2025 00:00:00 GMT' }, Date.UTC(2025, 0, 2)],
    ['an unreadable Expires', { expires: 'never' }, now],
    ['neither', {}, now + defaultValidity],
  ])('reads %s', (_case, headers, expected) => {
    expect(validTill(new Headers(headers), now)).toBe(expected);
  });
});
