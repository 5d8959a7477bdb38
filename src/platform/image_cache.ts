// The disk cache of network pictures: their bytes in Cache Storage, an index in
// SQLite (image_cache_index). Fresh entries are served without the network,
// stale ones are served and downloaded again in the background, and beyond the
// bounds the least recently used entries go. The SQLite engine is loaded on the
// first picture that needs the cache, never with the first page.
import type { SqlJsStatic } from 'sql.js';
import { type ImageIndex, type IndexRow, openDatabaseFile, openImageIndex } from './image_cache_index';

/** What a picture is shown from. */
export type ImageSource =
  | { kind: 'bytes'; blob: Blob }
  /** No cache here (or the address cannot be read by script): load the address as it is. */
  | { kind: 'network' };

export interface ImageCache {
  /** The picture's bytes when they are in memory and fresh, so it can be shown at once. */
  peek(address: string): Blob | undefined;
  /** Rejects with an ImageLoadError when the server answers with something that is not a picture. */
  load(address: string): Promise<ImageSource>;
  /** Settles when the background downloads so far are done and the index is written. */
  flush(): Promise<void>;
}

export class ImageLoadError extends Error {
  constructor(
    readonly address: string,
    readonly status: number,
  ) {
    super(`Image ${address} could not be loaded (HTTP ${status})`);
    this.name = 'ImageLoadError';
  }
}

export interface ImageCacheOptions {
  fetch?: (address: string) => Promise<Response>;
  /** Cache Storage; undefined where the browser has none (insecure origins). */
  caches?: CacheStorage;
  indexedDB?: IDBFactory;
  loadEngine?: () => Promise<SqlJsStatic>;
  now?: () => number;
  /** Names the IndexedDB database and the Cache Storage bucket. */
  name?: string;
  maxEntries?: number;
  maxBytes?: number;
}

export const defaultValidity = 30 * 24 * 60 * 60 * 1000;

// A line-up holds 22 photos and a league's lists a few dozen logos, of some
// kilobytes each: 200 entries cover a good many pages, and 20 MB keeps a few
// oversized pictures from filling the device.
export const imageCacheBounds = { maxEntries: 200, maxBytes: 20 * 1024 * 1024 };

// Pictures shown this run, so that a screen built again shows them at once.
const memoryEntries = 64;

/** When an answer goes stale: its max-age, else its Expires date, else 30 days after it came. */
export function validTill(headers: Headers, now: number): number {
  const maxAge = /(?:^|,)\s*max-age\s*=\s*"?(\d+)"?\s*(?:,|$)/i.exec(headers.get('cache-control') ?? '');
  if (maxAge) return now + Number(maxAge[1]) * 1000;
  const expires = headers.get('expires');
  if (expires !== null) {
    // An Expires date that cannot be read means already expired.
    const date = Date.parse(expires);
    return Number.isNaN(date) ? now : date;
  }
  return now + defaultValidity;
}

// Servers that lose a picture often answer with a page instead: such an answer
// is a failure, not a picture to keep for a month.
function isPictureType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === '' || type.startsWith('image/') || type === 'application/octet-stream';
}

// A chunk of its own, fetched with the first picture that needs the cache.
const loadSqlEngine = () => import('./sqlite_engine').then((engine) => engine.loadSqlEngine());

interface Store {
  bytes: Cache;
  index: ImageIndex;
}

const byteOrigin = 'https://image-cache.invalid/';

function byteUrl(relativePath: string): string {
  return new URL(relativePath, byteOrigin).href;
}

export function createImageCache(options: ImageCacheOptions = {}): ImageCache {
  const fetchImage = options.fetch ?? ((address: string) => fetch(address));
  const cacheStorage = 'caches' in options ? options.caches : globalThis.caches;
  const idb = 'indexedDB' in options ? options.indexedDB : globalThis.indexedDB;
  const loadEngine = options.loadEngine ?? loadSqlEngine;
  const now = options.now ?? Date.now;
  const name = options.name ?? 'image_cache';
  const maxEntries = options.maxEntries ?? imageCacheBounds.maxEntries;
  const maxBytes = options.maxBytes ?? imageCacheBounds.maxBytes;

  const memory = new Map<string, { blob: Blob; validTill: number }>();
  const loading = new Map<string, Promise<ImageSource>>();
  const refreshing = new Map<string, Promise<unknown>>();
  let opened: Promise<Store | null> | undefined;

  function remember(address: string, blob: Blob, till: number) {
    memory.delete(address);
    memory.set(address, { blob, validTill: till });
    if (memory.size > memoryEntries) memory.delete(memory.keys().next().value as string);
  }

  async function open(): Promise<Store | null> {
    if (cacheStorage === undefined || idb === undefined) return null;
    try {
      const [bytes, engine, file] = await Promise.all([
        cacheStorage.open(name),
        loadEngine(),
        openDatabaseFile(idb, name),
      ]);
      const index = await openImageIndex(engine, file);
      // Bytes whose row was lost (a rebuilt index, a run closed before its
      // index was written) would otherwise hold space for ever.
      const known = index.relativePaths();
      for (const request of await bytes.keys()) {
        if (!known.has(new URL(request.url).pathname.slice(1))) await bytes.delete(request);
      }
      return { bytes, index };
    } catch {
      return null;
    }
  }

  async function storeDownload(store: Store, address: string, response: Response): Promise<Blob> {
    const kept = response.clone();
    const blob = await response.blob();
    const till = validTill(response.headers, now());
    remember(address, blob, till);
    if (blob.size > maxBytes) return blob;
    try {
      const relativePath = crypto.randomUUID();
      await store.bytes.put(byteUrl(relativePath), kept);
      const previous = store.index.find(address);
      store.index.put({
        url: address,
        key: address,
        relativePath,
        length: blob.size,
        validTill: till,
        touched: now(),
      });
      const gone: IndexRow[] = [...(previous ? [previous] : []), ...store.index.evict(maxEntries, maxBytes)];
      await Promise.all(gone.map((row) => store.bytes.delete(byteUrl(row.relativePath))));
    } catch {
      // Storage full or failing: the picture is still shown, only not kept.
    }
    return blob;
  }

  async function download(store: Store, address: string): Promise<ImageSource> {
    let response: Response;
    try {
      response = await fetchImage(address);
    } catch {
      // Offline, or a server that does not allow scripts to read its pictures:
      // the browser's own image load may still succeed, and fails visibly if not.
      return { kind: 'network' };
    }
    if (!response.ok || !isPictureType(response.headers.get('content-type'))) {
      throw new ImageLoadError(address, response.status);
    }
    return { kind: 'bytes', blob: await storeDownload(store, address, response) };
  }

  function refresh(store: Store, address: string) {
    if (refreshing.has(address)) return;
    const done = fetchImage(address)
      .then((response) =>
        response.ok && isPictureType(response.headers.get('content-type'))
          ? storeDownload(store, address, response)
          : undefined,
      )
      // A failed refresh keeps the stale picture; the next use tries again.
      .catch(() => undefined)
      .finally(() => refreshing.delete(address));
    refreshing.set(address, done);
  }

  async function lookUp(address: string): Promise<ImageSource> {
    opened ??= open();
    const store = await opened;
    if (store === null) return { kind: 'network' };
    const row = store.index.find(address);
    if (row !== undefined) {
      const cached = await store.bytes.match(byteUrl(row.relativePath));
      if (cached !== undefined) {
        const blob = await cached.blob();
        store.index.touch(address, now());
        remember(address, blob, row.validTill);
        if (row.validTill <= now()) refresh(store, address);
        return { kind: 'bytes', blob };
      }
      // The browser dropped the bytes under storage pressure.
      store.index.remove(address, row.relativePath);
    }
    return download(store, address);
  }

  return {
    peek(address) {
      const entry = memory.get(address);
      return entry !== undefined && entry.validTill > now() ? entry.blob : undefined;
    },
    load(address) {
      let pending = loading.get(address);
      if (pending === undefined) {
        pending = lookUp(address).finally(() => loading.delete(address));
        loading.set(address, pending);
      }
      return pending;
    },
    async flush() {
      while (loading.size + refreshing.size > 0) {
        await Promise.allSettled([...loading.values(), ...refreshing.values()]);
      }
      const store = await opened;
      await store?.index.flush();
    },
  };
}

let shared: ImageCache | undefined;

/** The app's one image cache. */
export function imageCache(): ImageCache {
  shared ??= createImageCache();
  return shared;
}
