import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';
import type { DatabaseFileStore, SetAsideFile, SqlResult, SqlRow, SqlTransaction, SqlValue, SqliteCopy, SqliteDatabase, SqliteOpener } from './types';

export type EngineLoader = () => Promise<SqlJsStatic>;

/** Statements that cannot change the file; everything else is saved after it runs. */
const READ_ONLY = /^\s*(select|explain|pragma\s+table_info)\b/i;
/** Statements that may add rows, after any leading blanks and comments. */
const INSERTING = /^(?:\s|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*(insert|replace)\b/i;

function scalar(db: Database, sql: string): number {
  return Number(db.exec(sql)[0]?.values[0]?.[0] ?? 0);
}

/** Row changes and schema changes so far; a statement that moves neither leaves the file as it was. */
function changeMark(db: Database): string {
  return `${scalar(db, 'SELECT total_changes()')}:${scalar(db, 'PRAGMA schema_version')}`;
}

/** Runs a compiled statement to its end and frees it. */
function runCompiled(db: Database, statement: Statement, sql: string, params: readonly SqlValue[] = []): SqlResult & { changed: boolean } {
  try {
    const readOnly = READ_ONLY.test(sql);
    const before = readOnly ? 0 : scalar(db, 'SELECT total_changes()');
    const beforeMark = readOnly ? '' : changeMark(db);
    statement.bind(params as BindParams);
    const rows: SqlRow[] = [];
    // Column names are read once, not per row as getAsObject does; a later column of the same name wins, as there.
    let names: string[] | null = null;
    while (statement.step()) {
      names ??= statement.getColumnNames();
      const values = statement.get();
      const row: SqlRow = {};
      for (let index = 0; index < names.length; index += 1) row[names[index] as string] = values[index] as SqlValue;
      rows.push(row);
    }
    if (readOnly) return { rows, rowsAffected: 0, insertId: null, changed: false };
    const rowsAffected = scalar(db, 'SELECT total_changes()') - before;
    const insertId = rowsAffected > 0 && INSERTING.test(sql) ? scalar(db, 'SELECT last_insert_rowid()') : null;
    return { rows, rowsAffected, insertId, changed: changeMark(db) !== beforeMark };
  } finally {
    statement.free();
  }
}

function runStatement(db: Database, sql: string, params: readonly SqlValue[] = []): SqlResult & { changed: boolean } {
  return runCompiled(db, db.prepare(sql), sql, params);
}

/** An in-memory database made from `bytes`; it has no file behind it. */
function openCopyOf(SQL: SqlJsStatic, bytes: Uint8Array, queryOnly: boolean): SqliteCopy {
  const db = new SQL.Database(bytes);
  if (queryOnly) db.run('PRAGMA query_only = ON');
  let closed = false;
  const ensureOpen = () => {
    if (closed) throw new Error('database copy is closed');
  };
  return {
    firstStatement(sql) {
      ensureOpen();
      const statements = db.iterateStatements(sql);
      const first = statements.next();
      if (first.done) return { statement: '', rest: '' };
      const statement = first.value.getSQL();
      const rest = statements.getRemainingSQL();
      first.value.free();
      return { statement, rest };
    },
    execute(sql, params) {
      ensureOpen();
      const { changed: _changed, ...result } = runStatement(db, sql, params);
      return result;
    },
    runFirstStatement(sql, inspect, params) {
      ensureOpen();
      const statements = db.iterateStatements(sql);
      const first = statements.next();
      if (first.done) return null;
      const statement = first.value;
      const text = statement.getSQL();
      try {
        inspect?.({ statement: text, rest: statements.getRemainingSQL() });
      } catch (error) {
        statement.free();
        throw error;
      }
      const { changed: _changed, ...result } = runCompiled(db, statement, text, params);
      return result;
    },
    close() {
      if (closed) return;
      closed = true;
      db.close();
    },
  };
}

type Saver = {
  /** Asks for a save; settles once a save begun after this call has ended. */
  request(): Promise<void>;
  /** Starts a waiting save now, without waiting for the one under way. */
  flush(): void;
};

/**
 * Saves run one at a time; a write that arrives while a save is under way
 * waits for the next one, which then holds its changes too. `flush` starts
 * that waiting save at once: the page is going away and may not live to see
 * the running one end. The file store keeps writes in the order begun, so
 * the later bytes still win.
 */
function createSaver(save: () => Promise<void>): Saver {
  let running: Promise<void> | null = null;
  let waiting: { promise: Promise<void>; start(): void } | null = null;
  const launch = (): Promise<void> => {
    const current: Promise<void> = save().finally(() => {
      if (running === current) running = null;
    });
    running = current;
    return current;
  };
  return {
    request() {
      if (waiting) return waiting.promise;
      if (!running) return launch();
      let start = (): void => undefined;
      const promise = new Promise<void>((resolve, reject) => {
        let started = false;
        start = () => {
          if (started) return;
          started = true;
          waiting = null;
          launch().then(resolve, reject);
        };
      });
      const next = { promise, start };
      waiting = next;
      void running.catch(() => undefined).then(() => next.start());
      return promise;
    },
    flush() {
      waiting?.start();
    },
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

/** The database in `bytes` when SQLite can read all of it, else what went wrong. */
function openChecked(SQL: SqlJsStatic, bytes: Uint8Array): { db: Database } | { reason: string } {
  let db: Database | null = null;
  try {
    db = new SQL.Database(bytes);
    const answer = (db.exec('PRAGMA quick_check')[0]?.values ?? []).map((row) => String(row[0]));
    if (answer.length === 1 && answer[0] === 'ok') return { db };
    db.close();
    return { reason: answer.join('; ') || 'quick_check gave no answer' };
  } catch (error) {
    try {
      db?.close();
    } catch {
      /* a file this broken may not close cleanly either */
    }
    return { reason: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Keeps the bytes under a name of their own beside the file, so nothing is
 * lost before a fresh file takes the old name. Rejects when they could not
 * be kept: then the old file must stay where it is.
 */
async function keepUnreadable(files: DatabaseFileStore, name: string, bytes: Uint8Array, now: () => number): Promise<string> {
  const base = `${name}.unreadable-${now()}`;
  let keptAs = base;
  for (let n = 2; (await files.read(keptAs)) !== null; n += 1) keptAs = `${base}-${n}`;
  await files.write(keptAs, bytes);
  return keptAs;
}

/**
 * sql.js keeps the database in memory; this opener loads each file's bytes
 * from `files` and writes them back after every change, so the copy in
 * `files` always holds every committed row.
 */
export function createSqlJsOpener(load: EngineLoader, files: DatabaseFileStore, now: () => number = Date.now): SqliteOpener {
  const savers = new Set<Saver>();
  return {
    flushPendingSaves() {
      for (const saver of savers) saver.flush();
    },
    async open(name, options = {}) {
      const SQL = await engineFrom(load);
      const bytes = await files.read(name);
      let db: Database;
      let setAside: SetAsideFile | null = null;
      if (!bytes) {
        db = new SQL.Database();
      } else if (!options.setAsideUnreadable) {
        db = new SQL.Database(bytes);
      } else {
        const checked = openChecked(SQL, bytes);
        if ('db' in checked) {
          db = checked.db;
        } else {
          const keptAs = await keepUnreadable(files, name, bytes, now);
          db = new SQL.Database();
          // Written now, so the next start finds a sound file even if nothing is stored before it.
          await files.write(name, db.export());
          setAside = { keptAs, reason: checked.reason };
        }
      }
      let closed = false;
      // The file's bytes as last exported; a copy is made from them unless the database changed since.
      let exported: Uint8Array | null = bytes && !setAside ? bytes : null;
      let changedSinceExport = exported === null;
      const exportNow = (): Uint8Array => {
        exported = db.export();
        changedSinceExport = false;
        return exported;
      };
      const saver = createSaver(() => files.write(name, exportNow()));
      const requestSave = saver.request;
      savers.add(saver);

      function ensureOpen(): void {
        if (closed) throw new Error(`database ${name} is closed`);
      }

      const handle: SqliteDatabase = {
        name,
        setAside,
        async execute(sql, params) {
          ensureOpen();
          const { changed, ...result } = runStatement(db, sql, params);
          if (changed) {
            changedSinceExport = true;
            await requestSave();
          }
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
            changedSinceExport = true;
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
        async openCopy(copyOptions = {}) {
          ensureOpen();
          const source = changedSinceExport || !exported ? exportNow() : exported;
          return openCopyOf(SQL, source, copyOptions.queryOnly === true);
        },
        async close() {
          if (closed) return;
          await requestSave();
          closed = true;
          savers.delete(saver);
          db.close();
        },
      };
      return handle;
    },
  };
}
