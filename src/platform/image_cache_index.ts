// The image cache's index: one SQLite row per cached address, in a sql.js
// database whose file is kept in IndexedDB. The rows are the truth about what
// the cache holds; bytes in Cache Storage that no row names are leftovers.
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

export interface IndexRow {
  /** The address the picture was downloaded from. */
  url: string;
  key: string;
  /** Where its bytes are, relative to the byte store. */
  relativePath: string;
  length: number;
  /** Epoch milliseconds after which the entry is stale. */
  validTill: number;
  /** Epoch milliseconds of the last time it was served. */
  touched: number;
}

/** The database file, read once on open and written whole after changes. */
export interface DatabaseFile {
  read(): Promise<unknown>;
  write(bytes: Uint8Array): Promise<void>;
}

export interface ImageIndex {
  find(key: string): IndexRow | undefined;
  /** Adds the row or replaces the row of the same key. */
  put(row: IndexRow): void;
  touch(key: string, now: number): void;
  /** Drops the row only while its bytes are still the ones at that path. */
  remove(key: string, relativePath: string): void;
  /** Drops and returns the least recently used rows beyond the bounds. */
  evict(maxEntries: number, maxBytes: number): IndexRow[];
  relativePaths(): Set<string>;
  /** Settles when every change so far is in the database file. */
  flush(): Promise<void>;
}

const schemaVersion = 1;

const schema = `
  CREATE TABLE cache_object (
    id INTEGER PRIMARY KEY,
    url TEXT NOT NULL,
    key TEXT NOT NULL UNIQUE,
    relative_path TEXT NOT NULL,
    length INTEGER NOT NULL,
    valid_till INTEGER NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX cache_object_touched ON cache_object (touched);
  PRAGMA user_version = ${schemaVersion};
`;

const columns = 'url, key, relative_path, length, valid_till, touched';

function rowsOf(db: Database, sql: string, params: SqlValue[] = []): IndexRow[] {
  const [result] = db.exec(sql, params);
  return (result?.values ?? []).map(([url, key, relativePath, length, validTill, touched]) => ({
    url: String(url),
    key: String(key),
    relativePath: String(relativePath),
    length: Number(length),
    validTill: Number(validTill),
    touched: Number(touched),
  }));
}

/** The stored database, or null when it is missing, unreadable or not ours. */
function openStored(engine: SqlJsStatic, stored: unknown): Database | null {
  if (!(stored instanceof Uint8Array) || stored.length === 0) return null;
  let db: Database | undefined;
  try {
    db = new engine.Database(stored);
    const [version] = db.exec('PRAGMA user_version');
    if (version?.values[0]?.[0] !== schemaVersion) throw new Error('unknown schema');
    db.exec(`SELECT ${columns} FROM cache_object LIMIT 1`);
    return db;
  } catch {
    db?.close();
    return null;
  }
}

function createEmpty(engine: SqlJsStatic): Database {
  const db = new engine.Database();
  db.exec(schema);
  return db;
}

/**
 * Opens the index from its file, creating the database and its schema on first
 * use; a file that cannot be read or is not a database of this schema is
 * replaced by an empty one.
 */
export async function openImageIndex(engine: SqlJsStatic, file: DatabaseFile): Promise<ImageIndex> {
  let stored: unknown;
  try {
    stored = await file.read();
  } catch {
    stored = null;
  }
  const existing = openStored(engine, stored);
  const db = existing ?? createEmpty(engine);

  // Changes come in bursts (a line-up asks for many photos at once): the file is
  // written after the current task, off the path of the picture being served;
  // one write runs at a time and the changes made meanwhile go out together next.
  let dirty = false;
  let writing: Promise<void> = Promise.resolve();
  let writerRunning = false;
  const persist = () => {
    dirty = true;
    if (writerRunning) return;
    writerRunning = true;
    writing = (async () => {
      try {
        await new Promise((resolve) => setTimeout(resolve, 0));
        while (dirty) {
          dirty = false;
          await file.write(db.export());
        }
      } catch {
        // The rows stay in memory for this run; the next change writes them again.
      } finally {
        writerRunning = false;
      }
    })();
  };
  if (existing === null) persist();

  return {
    find: (key) => rowsOf(db, `SELECT ${columns} FROM cache_object WHERE key = ?`, [key])[0],
    put: (row) => {
      db.run(
        `INSERT INTO cache_object (${columns}) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
           length = excluded.length, valid_till = excluded.valid_till, touched = excluded.touched`,
        [row.url, row.key, row.relativePath, row.length, row.validTill, row.touched],
      );
      persist();
    },
    touch: (key, now) => {
      db.run('UPDATE cache_object SET touched = ? WHERE key = ?', [now, key]);
      persist();
    },
    remove: (key, relativePath) => {
      db.run('DELETE FROM cache_object WHERE key = ? AND relative_path = ?', [key, relativePath]);
      persist();
    },
    evict: (maxEntries, maxBytes) => {
      // Newest first: a row stays while it is among the newest maxEntries and
      // the newer rows together with it fit in maxBytes.
      const evicted = rowsOf(
        db,
        `SELECT ${columns} FROM (
           SELECT ${columns},
             ROW_NUMBER() OVER newest AS place,
             SUM(length) OVER (newest ROWS UNBOUNDED PRECEDING) AS kept_bytes
           FROM cache_object
           WINDOW newest AS (ORDER BY touched DESC, id DESC))
         WHERE place > ? OR kept_bytes > ?`,
        [maxEntries, maxBytes],
      );
      for (const row of evicted) {
        db.run('DELETE FROM cache_object WHERE key = ?', [row.key]);
      }
      if (evicted.length > 0) persist();
      return evicted;
    },
    relativePaths: () =>
      new Set(rowsOf(db, `SELECT ${columns} FROM cache_object`).map((row) => row.relativePath)),
    flush: async () => {
      while (writerRunning) await writing;
    },
  };
}

const fileStoreName = 'files';
const fileKey = 'index.sqlite';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(fileStoreName);
  };
  return settle(request).then((db) => {
    if (db.objectStoreNames.contains(fileStoreName)) return db;
    db.close();
    throw new Error(`IndexedDB database ${name} has no store ${fileStoreName}`);
  });
}

/**
 * The database file in IndexedDB. An IndexedDB database that cannot be opened
 * as ours (another version, a missing store) is deleted and made again; when
 * that fails too, this rejects and the cache is unavailable.
 */
export async function openDatabaseFile(factory: IDBFactory, name: string): Promise<DatabaseFile> {
  let db: IDBDatabase;
  try {
    db = await openDatabase(factory, name);
  } catch {
    await settle(factory.deleteDatabase(name));
    db = await openDatabase(factory, name);
  }
  return {
    read: () => settle(db.transaction(fileStoreName).objectStore(fileStoreName).get(fileKey)),
    write: (bytes) =>
      new Promise((resolve, reject) => {
        const transaction = db.transaction(fileStoreName, 'readwrite');
        transaction.objectStore(fileStoreName).put(bytes, fileKey);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      }),
  };
}
