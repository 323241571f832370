import { idbRequest, openIndexedDbWithStores } from '#/platform/indexedDb';
import { createSqlJsOpener } from './engine';
import type { DatabaseFileStore, SqliteOpener } from './types';

const IDB_NAME = 'sqlite-files';
const FILES = 'files';

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Each database file is one IndexedDB record holding the file's bytes. */
export function createIndexedDbFileStore(factory: IDBFactory = indexedDB): DatabaseFileStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  function db(): Promise<IDBDatabase> {
    dbPromise ??= openIndexedDbWithStores(factory, IDB_NAME, [FILES], () => {
      dbPromise = null;
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
    return dbPromise;
  }
  return {
    async read(name) {
      const database = await db();
      const value = await idbRequest<unknown>(database.transaction(FILES, 'readonly').objectStore(FILES).get(name));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    async write(name, bytes) {
      const database = await db();
      const tx = database.transaction(FILES, 'readwrite');
      tx.objectStore(FILES).put(bytes, name);
      // Resolve only once the record is durable, not when the put is queued.
      await done(tx);
    },
  };
}

/** sql.js loaded on first open, so its engine stays out of the first bundle. */
export function createBrowserSqlite(files: DatabaseFileStore = createIndexedDbFileStore()): SqliteOpener {
  return createSqlJsOpener(async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  }, files);
}
