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
  // Kept once open, so a write begun while the page hides is put in the same turn.
  let opened: IDBDatabase | null = null;
  function db(): Promise<IDBDatabase> {
    dbPromise ??= openIndexedDbWithStores(factory, IDB_NAME, [FILES], () => {
      dbPromise = null;
      opened = null;
    }).then(
      (database) => {
        opened = database;
        return database;
      },
      (error: unknown) => {
        dbPromise = null;
        throw error;
      },
    );
    return dbPromise;
  }
  function put(database: IDBDatabase, name: string, bytes: Uint8Array): Promise<void> {
    const tx = database.transaction(FILES, 'readwrite');
    tx.objectStore(FILES).put(bytes, name);
    // Resolve only once the record is durable, not when the put is queued.
    return done(tx);
  }
  return {
    async read(name) {
      const database = await db();
      const value = await idbRequest<unknown>(database.transaction(FILES, 'readonly').objectStore(FILES).get(name));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    write(name, bytes) {
      if (opened) {
        try {
          return put(opened, name, bytes);
        } catch {
          // The connection was closed under us: open afresh.
          opened = null;
          dbPromise = null;
        }
      }
      return db().then((database) => put(database, name, bytes));
    },
  };
}

/** The page events a flush listens to; `window` and `document` in the browser. */
export type PageLifecycle = {
  window: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  document: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & { readonly visibilityState: string };
};

/**
 * Runs `flush` when the page is hidden or unloaded. A phone's browser may
 * end a hidden page without another event, so hiding counts as leaving.
 * Gives the function that stops listening.
 */
export function flushWhenPageHides(flush: () => void, page: PageLifecycle): () => void {
  const onPageHide = () => flush();
  const onVisibilityChange = () => {
    if (page.document.visibilityState === 'hidden') flush();
  };
  page.window.addEventListener('pagehide', onPageHide);
  page.document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    page.window.removeEventListener('pagehide', onPageHide);
    page.document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}

/**
 * sql.js loaded on first open, so its engine stays out of the first bundle.
 * A save still waiting when the page goes away is started there and then.
 */
export function createBrowserSqlite(files: DatabaseFileStore = createIndexedDbFileStore()): SqliteOpener {
  const opener = createSqlJsOpener(async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  }, files);
  // A worker has no page of its own; the page that started it flushes its own files.
  if (typeof window !== 'undefined' && typeof document !== 'undefined') flushWhenPageHides(() => opener.flushPendingSaves?.(), { window, document });
  return opener;
}
