/*
 * Checks how the judge databases hand out, reuse and close their query-only copies. A wrapper
 * around the fake SQLite records each copy as it is made, runs a judged statement or is closed,
 * and the tests compare those lists. Spare copies are made from a zero-delay timer, so the tests
 * must pause with `between` wherever they expect one to be waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SqliteCopy, SqliteDatabase } from '#/platform/sqlite';
import { createFakeSqlite } from '#/platform/sqlite/fake';
import { HiddenDB, installSqlDatabases, ProblemsDB } from './databases';
import { runSqlSuite } from './sqlRunner';

afterEach(() => installSqlDatabases({ sample: null, hidden: null, playground: null }));

/** Time between runs, as between a learner's taps. */
const between = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Judge database files whose copies are counted: made, closed, and which one ran each judged statement. */
function countedCopies() {
  // The database only ever sees the wrapper objects, so the three lists hold the same identities
  // and can be compared by reference.
  const fake = createFakeSqlite();
  const made: SqliteCopy[] = [];
  const closed: SqliteCopy[] = [];
  const ranOn: SqliteCopy[] = [];
  let failing = false;
  const open = async (name: string): Promise<SqliteDatabase> => {
    const db = await fake.open(name);
    return {
      ...db,
      async openCopy(options) {
        // Thrown before the real copy is opened, so a failed attempt does not count as made.
        if (failing) throw new Error('out of memory for a copy');
        const copy = await db.openCopy(options);
        const counted: SqliteCopy = {
          ...copy,
          // Only judged statements are recorded: the table reads that warm up a spare go through
          // `execute`, which is passed on uncounted.
          runFirstStatement(sql, inspect, params) {
            ranOn.push(counted);
            return copy.runFirstStatement(sql, inspect, params);
          },
          close() {
            // Records every call, so a copy closed twice appears twice.
            closed.push(counted);
            copy.close();
          },
        };
        made.push(counted);
        return counted;
      },
    };
  };
  return { open, made, closed, ranOn, failCopies: (value: boolean) => (failing = value) };
}

const SOLUTION = 'SELECT name FROM Employees WHERE salary > 60000';

describe('judge copies', () => {
  it('gives every run a copy no other run has used, made ahead when there is time, and closes each once', async () => {
    const copies = countedCopies();
    const sample = new ProblemsDB({ open: copies.open });
    const hidden = new HiddenDB({ open: copies.open });
    installSqlDatabases({ sample, hidden });
    await Promise.all([sample.ready(), hidden.ready()]);
    await between();
    // One spare for each database, made by the timer that init sets.
    expect(copies.made).toHaveLength(2);

    // With time between them, a submit opens no copy while it runs.
    const madeBefore = copies.made.length;
    const submit = () => runSqlSuite({ mode: 'submit', code: SOLUTION, tables: ['Employees'], solution: SOLUTION });
    expect((await submit()).status).toBe('Accepted');
    expect(copies.made).toHaveLength(madeBefore);
    await between();

    // Back to back, each run makes its own.
    const burst = await Promise.all(Array.from({ length: 8 }, submit));
    expect(burst.map((result) => result.status)).toEqual(Array(8).fill('Accepted'));
    // Each database may hold four used copies waiting to be closed and one spare, so five for each
    // of the two.
    expect(copies.made.length - copies.closed.length).toBeLessThanOrEqual(2 * 5);
    await between();
    expect((await submit()).status).toBe('Accepted');

    // A copy runs the statements of one session only: once another copy has run, it never runs again.
    const stretches = copies.ranOn.filter((copy, index) => copy !== copies.ranOn[index - 1]);
    // One submit, then eight, then one more make ten, each using a copy of both databases.
    expect(stretches.length).toBeGreaterThanOrEqual(2 * 10);
    // Repeats in a row were folded above: A, A, B gives A, B. A copy coming back later, as in A,
    // B, A, leaves three stretches but two distinct copies, and this fails.
    expect(new Set(stretches).size).toBe(stretches.length);
    expect(new Set(copies.closed).size).toBe(copies.closed.length);

    await Promise.all([sample.close(), hidden.close()]);
    expect(new Set(copies.closed)).toEqual(new Set(copies.made));
    // The sets show that no copy was left open; the equal lengths show that none was closed twice.
    expect(copies.closed).toHaveLength(copies.made.length);
  });

  it('refuses a closed session, and closes a copy given back after its database closed', async () => {
    const copies = countedCopies();
    const sample = new ProblemsDB({ open: copies.open });
    const session = await sample.openSession();
    session.close();
    // The second close does nothing, so the copy is not released again.
    session.close();
    expect(() => session.executeQuery('SELECT 1')).toThrow('judge session is closed');
    const late = await sample.openSession();
    await sample.close();
    // With the database gone no timer would clear the used list, so release closes this copy at
    // once.
    late.close();
    expect(copies.closed).toHaveLength(copies.made.length);
  });

  it('a copy that cannot be made ahead leaves the run to make its own and report why', async () => {
    const copies = countedCopies();
    const sample = new ProblemsDB({ open: copies.open });
    installSqlDatabases({ sample });
    // Set before ready, so the attempt to make a spare fails too; that error is swallowed, and the
    // run below meets its own.
    copies.failCopies(true);
    await sample.ready();
    await between();
    expect(await runSqlSuite({ mode: 'run', code: SOLUTION, tables: ['Employees'], solution: SOLUTION })).toMatchObject({
      status: 'System Error',
      errorMessage: 'out of memory for a copy',
    });
    copies.failCopies(false);
    // A failed copy is not remembered: the next session simply asks for another.
    expect((await runSqlSuite({ mode: 'run', code: SOLUTION, tables: ['Employees'], solution: SOLUTION })).status).toBe('Accepted');
  });
});
