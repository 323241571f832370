import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import type { DatabaseFileStore, SqlResult, SqlRow, SqlTransaction, SqlValue, SqliteDatabase, SqliteOpener } from './types';

export type EngineLoader = () => Promise<SqlJsStatic>;

/** Statements that cannot change the file; everything else is saved after it runs. */
const READ_ONLY = /^\s*(select|explain|pragma\s+table_info)\b/i;

function scalar(db: Database, sql: string): number {
  return Number(db.exec(sql)[0]?.values[0]?.[0] ?? 0);
}

/** Row changes and schema changes so far; a statement that moves neither leaves the file as it was. */
function changeMark(db: Database): string {
  return `${scalar(db, 'SELECT total_changes()')}:${scalar(db, 'PRAGMA schema_version')}`;
}

function runStatement(db: Database, sql: string, params: readonly SqlValue[] = []): SqlResult & { changed: boolean } {
  const readOnly = READ_ONLY.test(sql);
  const before = readOnly ? 0 : scalar(db, 'SELECT total_changes()');
  const beforeMark = readOnly ? '' : changeMark(db);
  const statement = db.prepare(sql);
  try {
    statement.bind(params as BindParams);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    if (readOnly) return { rows, rowsAffected: 0, changed: false };
    return { rows, rowsAffected: scalar(db, 'SELECT total_changes()') - before, changed: changeMark(db) !== beforeMark };
  } finally {
    statement.free();
  }
}

/**
 * Saves run one at a time; a write that arrives while a save is under way
 * waits for the next one, which then holds its changes too.
 */
function createSaver(save: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let queued: Promise<void> | null = null;
  return function requestSave() {
    if (queued) return queued;
    if (!running) {
      running = save().finally(() => {
        running = null;
      });
      return running;
    }
    const after = running.catch(() => undefined);
    queued = after.then(() => {
      queued = null;
      running = save().finally(() => {
        running = null;
      });
      return running;
    });
    return queued;
  };
}

let sharedEngine: Promise<SqlJsStatic> | null = null;

/** The engine is loaded once per process, on first open, and retried after a failed load. */
function engineFrom(load: EngineLoader): Promise<SqlJsStatic> {
  sharedEngine ??= load().catch((error: unknown) => {
    sharedEngine = null;
    throw error;
  });
  return sharedEngine;
}

/**
 * sql.js keeps the database in memory; this opener loads each file's bytes
 * from `files` and writes them back after every change, so the copy in
 * `files` always holds every committed row.
 */
export function createSqlJsOpener(load: EngineLoader, files: DatabaseFileStore): SqliteOpener {
  return {
    async open(name) {
      const SQL = await engineFrom(load);
      const bytes = await files.read(name);
      const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
      let closed = false;
      const requestSave = createSaver(() => files.write(name, db.export()));

      function ensureOpen(): void {
        if (closed) throw new Error(`database ${name} is closed`);
      }

      const handle: SqliteDatabase = {
        name,
        async execute(sql, params) {
          ensureOpen();
          const { changed, ...result } = runStatement(db, sql, params);
          if (changed) await requestSave();
          return result;
        },
        async transaction(work) {
          ensureOpen();
          db.run('BEGIN');
          let result;
          try {
            result = work({
              execute: (sql, params) => {
                const { changed: _changed, ...outcome } = runStatement(db, sql, params);
                return outcome;
              },
            } satisfies SqlTransaction);
            db.run('COMMIT');
          } catch (error) {
            // Some failures end the transaction themselves; then there is nothing to roll back.
            try {
              db.run('ROLLBACK');
            } catch {
              /* already rolled back */
            }
            throw error;
          }
          await requestSave();
          return result;
        },
        async close() {
          if (closed) return;
          await requestSave();
          closed = true;
          db.close();
        },
      };
      return handle;
    },
  };
}
