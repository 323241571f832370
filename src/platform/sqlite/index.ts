import { createBrowserSqlite } from './browser';
import { createMemorySqlite } from './memory';
import type { OpenOptions, SqliteDatabase, SqliteOpener } from './types';

export type { CopyOptions, DatabaseFileStore, FirstStatement, OpenOptions, SetAsideFile, SqlResult, SqlRow, SqlTransaction, SqlValue, SqliteCopy, SqliteDatabase, SqliteOpener } from './types';

let active: SqliteOpener | null = null;

// Without IndexedDB (Node, jsdom) the files live in memory for the process.
function defaultOpener(): SqliteOpener {
  return typeof indexedDB === 'undefined' ? createMemorySqlite() : createBrowserSqlite();
}

/** Opens the named database file on the device, creating it when absent. */
export function openSqliteDatabase(name: string, options?: OpenOptions): Promise<SqliteDatabase> {
  active ??= defaultOpener();
  return active.open(name, options);
}

/** Swaps the implementation (tests install a fake). */
export function installSqlite(opener: SqliteOpener): void {
  active = opener;
}
export { canRunSqlInWorker, createTimedWorkerClient, serveSqlWorkerRequests, SQL_TIME_LIMIT_MS, SqlTimeLimitError, type SqlWorkerHandlers, type TimedWorkerClient, type TimedWorkerOptions, type WorkerLike } from './worker';
