/*
 * Runs playground text against test databases and checks the whole result: status, message and one
 * entry per statement. It covers text without a statement, effects that outlive a run or a
 * failure, isolation from the two judge files, and recovery after a failed open. Each test
 * installs its own databases, and the hook below clears them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installSqlDatabases } from './databases';
import { runPlaygroundQuery } from './sqlRunner';
import { installTestSqlDatabases } from './testUtils';

afterEach(() => installSqlDatabases({ sample: null, hidden: null, playground: null }));

const STARTER = 'CREATE TABLE EMPLOYEE (\n  empId INTEGER PRIMARY KEY,\n  name TEXT NOT NULL,\n  dept TEXT NOT NULL\n);';

describe('runPlaygroundQuery', () => {
  it('creates the starter table once: it persists, so a second run fails with the engine message', async () => {
    const { restart } = installTestSqlDatabases();
    // The splitter drops the closing semicolon, so the echoed statement is the starter without its
    // last character.
    expect(await runPlaygroundQuery(STARTER)).toEqual({
      status: 'Success',
      errorMessage: null,
      statements: [{ statement: STARTER.slice(0, -1), rows: [], rowsAffected: 0, insertId: null, error: null }],
    });
    restart();
    expect(await runPlaygroundQuery(STARTER)).toMatchObject({ status: 'Error', errorMessage: 'table EMPLOYEE already exists', statements: [{ rows: null, error: 'table EMPLOYEE already exists' }] });
  });

  // Blank or non-text input is answered before the database is used. A lone semicolon is not
  // blank: it gets through, splits into no statements and counts as a Success.
  it.each([
    ['  \n ', { status: 'No Output', errorMessage: 'Write a SQL statement and tap Run.', statements: [] }],
    [';', { status: 'Success', errorMessage: null, statements: [] }],
    [';\n;\n', { status: 'Success', errorMessage: null, statements: [] }],
    [42, { status: 'No Output', errorMessage: 'Write a SQL statement and tap Run.', statements: [] }],
  ])('%j', async (text, result) => {
    installTestSqlDatabases();
    expect(await runPlaygroundQuery(text)).toEqual(result);
  });

  it('runs statements one by one, keeps the effects before a failure, and writes nothing into the other files', async () => {
    const { fake, sample, hidden } = installTestSqlDatabases();
    await Promise.all([sample.ready(), hidden.ready()]);
    // Seeding has to finish before this snapshot, or its writes would look like the playground's.
    // `slice` copies the bytes, so later changes to the file cannot reach the reference.
    const others = ['Problems.db', 'Hidden.db'].map((name) => fake.files.get(name)?.slice());
    const ok = await runPlaygroundQuery("CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT);\nINSERT INTO t (v) VALUES ('a'), ('b');\nSELECT v FROM t;");
    // The insert adds two rows to a new table, giving ids 1 and 2: hence two rows affected and a
    // last id of 2.
    expect(ok.statements.map(({ rows, rowsAffected, insertId }) => ({ rows, rowsAffected, insertId }))).toEqual([
      { rows: [], rowsAffected: 0, insertId: null },
      { rows: [], rowsAffected: 2, insertId: 2 },
      { rows: [{ v: 'a' }, { v: 'b' }], rowsAffected: 0, insertId: null },
    ]);
    const text = 'CREATE TABLE kept (a);\nSELECT * FROM nowhere;';
    // A failure yields one entry holding the whole text, yet the first statement stays done: the
    // next query finds `kept` with 0 rows.
    expect(await runPlaygroundQuery(text)).toEqual({ status: 'Error', errorMessage: 'no such table: nowhere', statements: [{ statement: text, rows: null, rowsAffected: 0, insertId: null, error: 'no such table: nowhere' }] });
    expect((await runPlaygroundQuery('SELECT COUNT(*) AS n FROM kept')).statements[0]?.rows).toEqual([{ n: 0 }]);
    // Statements the judge refuses run here, on the learner's own file only.
    expect((await runPlaygroundQuery("DROP TABLE kept;\nATTACH 'Problems.db' AS p;\nCREATE TABLE p.Employees (x);")).status).toBe('Success');
    expect(['Problems.db', 'Hidden.db'].map((name) => fake.files.get(name))).toEqual(others);
    expect((await sample.executeQuery('SELECT COUNT(*) AS n FROM Employees'))[0]?.rows).toEqual([{ n: 5 }]);
  });

  it('answers an Error with the cleaned message when the file cannot be opened, and tries again next time', async () => {
    const { fake } = installTestSqlDatabases();
    fake.failOpen(true);
    expect(await runPlaygroundQuery('SELECT 1')).toEqual({ status: 'Error', errorMessage: 'injected failure: open Playground.db', statements: [] });
    fake.failOpen(false);
    expect((await runPlaygroundQuery('SELECT 1 AS one')).statements[0]?.rows).toEqual([{ one: 1 }]);
  });
});
