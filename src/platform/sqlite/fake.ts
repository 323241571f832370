/*
 * Puts a gate in front of an in-memory database opener so that a caller can make opens or chosen
 * statements fail. Calls pass through wrappers around the handle, the transaction and the copy;
 * those that run SQL are recorded and tested first, and go on to the engine only if the test lets
 * them. The matcher, the open switch and the statement list are shared by all handles from the
 * same fake.
 */
import { createMemoryFileStore, createMemorySqlite } from './memory';
import type { SqlTransaction, SqliteDatabase, SqliteOpener } from './types';

export type FakeSqlite = SqliteOpener & {
  /** The database files, kept across opens: reopening stands for the next start. */
  files: Map<string, Uint8Array>;
  /** Statements matching this make `execute` (or the transaction) fail until cleared with null. */
  failOn(match: RegExp | ((sql: string, params: readonly unknown[]) => boolean) | null): void;
  /** Makes the next opens fail until cleared. */
  failOpen(failing: boolean): void;
  /** Every statement run, in order, for assertions. */
  statements: string[];
};

/** The real sql.js engine in memory, with failure injection for tests. */
export function createFakeSqlite(files = new Map<string, Uint8Array>()): FakeSqlite {
  const inner = createMemorySqlite(createMemoryFileStore(files));
  let matcher: ((sql: string, params: readonly unknown[]) => boolean) | null = null;
  let openFails = false;
  const statements: string[] = [];

  function check(sql: string, params: readonly unknown[] = []): void {
    // Recorded before the test, so a statement that is made to fail is in the list too.
    statements.push(sql);
    if (matcher?.(sql, params)) throw new Error(`injected failure: ${sql}`);
  }

  return {
    files,
    statements,
    failOn(match) {
      matcher = match === null ? null : match instanceof RegExp ? (sql) => match.test(sql) : match;
    },
    failOpen(failing) {
      openFails = failing;
    },
    flushPendingSaves: () => inner.flushPendingSaves?.(),
    async open(name, options) {
      // Handles that are already open keep working while this is on.
      if (openFails) throw new Error(`injected failure: open ${name}`);
      const db = await inner.open(name, options);
      const wrapped: SqliteDatabase = {
        name: db.name,
        setAside: db.setAside,
        async execute(sql, params) {
          check(sql, params);
          return db.execute(sql, params);
        },
        transaction(work) {
          // An injected failure is thrown inside the callback, so it reaches the inner transaction
          // like a failure of the statement itself.
          return db.transaction((tx) => {
            const guarded: SqlTransaction = {
              execute(sql, params) {
                check(sql, params);
                return tx.execute(sql, params);
              },
            };
            return work(guarded);
          });
        },
        async openCopy(copyOptions) {
          const copy = await db.openCopy(copyOptions);
          return {
            // Passed through without the check, so it is neither recorded nor made to fail.
            firstStatement: (sql) => copy.firstStatement(sql),
            execute(sql, params) {
              check(sql, params);
              return copy.execute(sql, params);
            },
            runFirstStatement(sql, inspect, params) {
              // The check sees the whole text, including what follows the first statement, and
              // comes before `inspect`.
              check(sql, params);
              return copy.runFirstStatement(sql, inspect, params);
            },
            close: () => copy.close(),
          };
        },
        close: () => db.close(),
      };
      return wrapped;
    },
  };
}
