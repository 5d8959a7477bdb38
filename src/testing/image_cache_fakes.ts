// Stand-ins for the browser's Cache Storage and for picture servers, used by the
// image cache's tests. Only the calls the cache makes are modelled.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { vi } from 'vitest';

class FakeCache {
  readonly entries = new Map<string, Response>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    return this.entries.get(urlOf(request))?.clone();
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // A real cache reads the body to the end before put settles.
    const body = await response.arrayBuffer();
    this.entries.set(urlOf(request), new Response(body, { headers: response.headers }));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(urlOf(request));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

function urlOf(request: RequestInfo | URL): string {
  return request instanceof Request ? request.url : new URL(request).href;
}

export class FakeCacheStorage {
  readonly buckets = new Map<string, FakeCache>();

  async open(name: string): Promise<Cache> {
    let bucket = this.buckets.get(name);
    if (bucket === undefined) {
      bucket = new FakeCache();
      this.buckets.set(name, bucket);
    }
    return bucket as unknown as Cache;
  }

  /** Total bytes held across every bucket. */
  async storedBytes(): Promise<number> {
    let total = 0;
    for (const bucket of this.buckets.values()) {
      for (const response of bucket.entries.values())
        total += (await response.clone().arrayBuffer()).byteLength;
    }
    return total;
  }

  storedCount(): number {
    let count = 0;
    for (const bucket of this.buckets.values()) count += bucket.entries.size;
    return count;
  }

  asCacheStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

export interface PictureAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/** A picture server: answers every address with its picture, by default an SVG of the address's own text. */
export function fakePictureServer(answer: (address: string) => PictureAnswer = () => ({})) {
  return vi.fn(async (address: string) => {
    const { status = 200, body, headers = {} } = answer(address);
    return new Response(body ?? pictureOf(address), {
      status,
      headers: { 'content-type': 'image/svg+xml', ...headers },
    });
  });
}

export function pictureOf(address: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg"><text>${address}</text></svg>`;
}

// The node build of sql.js finds its wasm beside itself.
let engine: Promise<SqlJsStatic> | undefined;
export function loadTestEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}
