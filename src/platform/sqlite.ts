// The embedded SQLite database: a prebuilt file shipped with the app, opened with sql.js (WebAssembly).
// At first open the packaged file is copied into the app's own storage (IndexedDB); every later
// open reads that copy. The screens only read.
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { getItem, setItem } from './store.ts';

type Row = Record<string, SqlValue>;

export interface ReadOnlyDatabase {
  /** Runs one SELECT with bound parameters inside one read transaction and gives all its rows. */
  select(sql: string, params?: SqlValue[]): Row[];
}

const STORAGE_DB = 'kestrava-storage';
// Digest of the packaged file at build time: a copy made from another build's file is replaced,
// so an update that ships new data is not hidden behind an old copy.
const PACKAGED_VERSION = import.meta.env.KESTRAVA_DB_VERSION ?? '';
const STORE = 'files';
const HEADER = 'SQLite format 3\u0000';

let engine: Promise<SqlJsStatic> | undefined;

function sqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl }).catch((e: unknown) => {
    engine = undefined;
    throw e;
  });
  return engine;
}

/** A file that does not start like a SQLite database (an error page, a cut-off copy) is never used. */
function isSqlite(bytes: ArrayBuffer): boolean {
  if (bytes.byteLength < 100) return false;
  const head = new Uint8Array(bytes, 0, HEADER.length);
  for (let i = 0; i < HEADER.length; i++) if (head[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage request failed'));
  });
}

function openStorage(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(STORAGE_DB, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage unavailable'));
    req.onblocked = () => reject(new Error('storage blocked'));
  });
}

interface StoredCopy {
  version: string;
  bytes: ArrayBuffer;
}

async function readCopy(storage: IDBDatabase, name: string): Promise<ArrayBuffer | undefined> {
  const v = (await request(storage.transaction(STORE, 'readonly').objectStore(STORE).get(name))) as Partial<StoredCopy> | undefined;
  if (!v || v.version !== PACKAGED_VERSION || !(v.bytes instanceof ArrayBuffer)) return undefined;
  return isSqlite(v.bytes) ? v.bytes : undefined;
}

function writeCopy(storage: IDBDatabase, name: string, bytes: ArrayBuffer): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = storage.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put({ version: PACKAGED_VERSION, bytes } satisfies StoredCopy, name);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('copy not stored'));
    tx.onabort = () => reject(tx.error ?? new Error('copy not stored'));
  });
}

async function packagedFile(name: string): Promise<ArrayBuffer> {
  const res = await fetch(new URL(encodeURIComponent(name), document.baseURI).href);
  if (!res.ok) throw new Error('database file missing: ' + res.status);
  const bytes = await res.arrayBuffer();
  if (!isSqlite(bytes)) throw new Error('database file is not SQLite');
  return bytes;
}

// Set once a copy of this build's file is stored. Without it (a first open, a cleared store) the packaged
// file is fetched while storage is searched, so that a first open waits for the slower of the two only.
const COPY_HINT = 'kestrava-db-copy';

function copyStored(name: string): boolean {
  return getItem(COPY_HINT) === name + '@' + PACKAGED_VERSION;
}

/** The bytes of the app's copy, made from the packaged file when there is none yet. */
async function databaseBytes(name: string): Promise<ArrayBuffer> {
  let fetched: Promise<ArrayBuffer> | undefined;
  const packaged = () => (fetched ??= packagedFile(name));
  if (!copyStored(name)) packaged().catch(() => undefined); // handled where it is awaited
  let storage: IDBDatabase | undefined;
  try {
    storage = await openStorage();
  } catch {
    storage = undefined; // no app storage here: read the packaged file each time
  }
  let bytes: ArrayBuffer;
  try {
    const copy = storage && (await readCopy(storage, name).catch(() => undefined));
    if (copy) {
      storage!.close();
      return copy;
    }
    bytes = await packaged();
  } catch (e) {
    storage?.close();
    throw e;
  }
  if (storage) {
    // The rows do not wait for the copy; a copy that fails is tried again at the next open.
    const s = storage;
    writeCopy(s, name, bytes)
      .then(() => setItem(COPY_HINT, name + '@' + PACKAGED_VERSION))
      .catch(() => undefined)
      .finally(() => s.close());
  }
  return bytes;
}

function wrap(db: Database): ReadOnlyDatabase {
  return {
    select(sql, params = []) {
      db.exec('BEGIN DEFERRED');
      try {
        const stmt = db.prepare(sql);
        try {
          stmt.bind(params);
          const rows: Row[] = [];
          while (stmt.step()) rows.push(stmt.getAsObject());
          return rows;
        } finally {
          stmt.free();
        }
      } finally {
        db.exec('ROLLBACK');
      }
    },
  };
}

const open = new Map<string, Promise<ReadOnlyDatabase>>();

/** Opens the named packaged database (read only), once per screen. */
export function openDatabase(name: string): Promise<ReadOnlyDatabase> {
  let p = open.get(name);
  if (!p) {
    p = Promise.all([sqlEngine(), databaseBytes(name)]).then(([SQL, bytes]) => wrap(new SQL.Database(new Uint8Array(bytes))));
    p.catch(() => open.delete(name));
    open.set(name, p);
  }
  return p;
}
