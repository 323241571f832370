/*
 * Tests the SQL judge from its text helpers up to complete runs. The first suites call the
 * splitter, keyword check, row comparison, message cleaning and table-name check directly, without
 * a database. The next ones work on the sample and hidden databases: seeding, failure entries,
 * reopening and the read guard. The last suite sends code and a solution through `runSqlSuite`,
 * where those parts meet and the order in which they refuse a query decides the message. Installed
 * databases are module state, so each test that needs them installs its own and the hook clears
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeSqlite } from '#/platform/sqlite/fake';
import { HiddenDB, installSqlDatabases } from './databases';
import { GUARD_MESSAGES } from './readGuard';
import { splitSqlStatements } from './splitStatements';
import { assertSafeTableName, compareResultSets, NO_SOLUTION_MESSAGE, sanitizeSqlError, validateQuery } from './sqlJudge';
import { loadSampleTableContents, runSqlSuite } from './sqlRunner';
import { TABLE_STRUCTURES, tableStructureFor } from './tables';
import { installTestSqlDatabases } from './testUtils';

afterEach(() => installSqlDatabases({ sample: null, hidden: null, playground: null }));

describe('splitSqlStatements', () => {
  // What follows a semicolon on its line decides. In 'SELECT 1; SELECT 2' the scan after it meets
  // an S before any line feed, so the text stays one piece. A comment there is skipped and the
  // statement closes. A carriage return is only a blank: with a line feed after it the statement
  // ends, but alone it leads on to the next S and nothing is split.
  it.each([
    ['SELECT 1;\nSELECT 2;', ['SELECT 1', 'SELECT 2']],
    ['SELECT * FROM Employees;   \n\n', ['SELECT * FROM Employees']],
    ['', []],
    ['  \n\t ', []],
    [';\n;\n;', []],
    ['SELECT 1; SELECT 2', ['SELECT 1; SELECT 2']],
    ["SELECT 'a;\nb'", ["SELECT 'a;\nb'"]],
    ["SELECT 'it''s;\n'; \nSELECT 2", ["SELECT 'it''s;\n'", 'SELECT 2']],
    ['SELECT "col;\n" FROM t', ['SELECT "col;\n" FROM t']],
    ['SELECT 1 -- done;\n, 2', ['SELECT 1 -- done;\n, 2']],
    ['SELECT /* a;\n b */ 1;\nSELECT 2', ['SELECT /* a;\n b */ 1', 'SELECT 2']],
    ['SELECT 1; -- first\nSELECT 2', ['SELECT 1', 'SELECT 2']],
    ['-- only a note\n;\n', []],
    ['SELECT 1;\r\nSELECT 2', ['SELECT 1', 'SELECT 2']],
    ['SELECT 1;\rSELECT 2', ['SELECT 1;\rSELECT 2']],
  ])('%j', (text, pieces) => {
    expect(splitSqlStatements(text)).toEqual(pieces);
  });
});

describe('validateQuery', () => {
  // Keywords match as whole words anywhere in the text, string literals and comments included.
  // `created_at` passes because CREATE is only part of a longer word, while the hyphen in
  // `last-update` leaves UPDATE standing alone. The keyword reported need not be the first in the
  // text: the second case begins with DELETE but names INSERT.
  it.each([
    ["SELECT * FROM Employees WHERE name = 'Drop'", 'Query contains forbidden keyword: DROP'],
    ["DELETE FROM Orders; INSERT INTO Orders VALUES (1, 1, '2020-01-01', 1)", 'Query contains forbidden keyword: INSERT'],
    ["SELECT REPLACE(name, 'a', 'b') FROM Employees", 'Query contains forbidden keyword: REPLACE'],
    ['SELECT 1 -- drop later', 'Query contains forbidden keyword: DROP'],
    ['SELECT last-update FROM t', 'Query contains forbidden keyword: UPDATE'],
    ['SELECT created_at, updated, callback FROM t', 'Query is safe'],
    ['select name from employees', 'Query is safe'],
  ])('%j', (text, reason) => {
    expect(validateQuery(text)).toEqual({ valid: reason === 'Query is safe', reason });
  });

  it('refuses a value that is not text', () => {
    expect(validateQuery(42)).toEqual({ valid: false, reason: 'Invalid input' });
  });
});

describe('compareResultSets', () => {
  // Rows compare as an unordered collection in which duplicates count, so 1, 1 does not equal 1,
  // 2. Columns pair up by name without regard to case, so `{ a: 1, A: 2 }` folds into one column
  // holding 2. Types matter: 120 equals 120.0 but not '120', and the byte 65 is not the text 'A'.
  it.each([
    ['row order', [{ a: 1 }, { a: 2 }], [{ a: 2 }, { a: 1 }], true],
    ['column order', [{ a: 1, b: 'x' }], [{ b: 'x', a: 1 }], true],
    ['column-name case', [{ ID: 1 }], [{ id: 1 }], true],
    ['another name', [{ employee: 1 }], [{ id: 1 }], false],
    ['120 and 120.0', [{ v: 120 }], [{ v: 120.0 }], true],
    ['a number against its text', [{ v: '120' }], [{ v: 120 }], false],
    ['null only with null', [{ v: null }], [{ v: 0 }], false],
    ['duplicates count', [{ v: 1 }, { v: 1 }], [{ v: 1 }, { v: 2 }], false],
    ['lengths', [{ v: 1 }], [{ v: 1 }, { v: 1 }], false],
    ['two empty lists', [], [], true],
    ['a missing list', null, [], false],
    ['the later of two names alike wins', [{ a: 1, A: 2 }], [{ a: 2 }], true],
    ['the same bytes', [{ b: new Uint8Array([0, 128, 255]) }], [{ b: new Uint8Array([0, 128, 255]) }], true],
    ['other bytes', [{ b: new Uint8Array([0, 128, 255]) }], [{ b: new Uint8Array([0, 129, 255]) }], false],
    ['every byte apart', [{ b: Uint8Array.from({ length: 256 }, (_, i) => i) }], [{ b: Uint8Array.from({ length: 256 }, (_, i) => (i === 0x81 ? 0x8d : i)) }], false],
    ['bytes against a text', [{ b: new Uint8Array([65]) }], [{ b: 'A' }], false],
  ])('%s', (_label, a, b, equal) => {
    expect(compareResultSets(a, b)).toBe(equal);
  });

  // The blobs differ only in their last byte, which goes from 68 (19,999,999 modulo 251) to 7, so
  // a comparison that stops early or samples would call them equal. The time limit covers both
  // comparisons together.
  it('compares two 20 MB blobs whole, well within the time limit of a run', () => {
    const left = new Uint8Array(20_000_000).map((_, i) => i % 251);
    const right = left.slice();
    right[19_999_999] = 7;
    const started = performance.now();
    expect(compareResultSets([{ b: left }], [{ b: left.slice() }])).toBe(true);
    expect(compareResultSets([{ b: left }], [{ b: right }])).toBe(false);
    expect(performance.now() - started).toBeLessThan(3000);
  });
});

describe('sanitizeSqlError and assertSafeTableName', () => {
  // The engine's name is replaced in any letter case, even inside a code such as SQLITE_ERROR.
  // Null comes back as null and does not turn into text.
  it.each([
    ['SQLITE_ERROR: near "x"', 'SQL_ERROR: near "x"'],
    ['sqlite and SQLite', 'SQL and SQL'],
    ['', ''],
    [null, null],
  ])('cleans %j', (value, cleaned) => {
    expect(sanitizeSqlError(value)).toBe(cleaned);
  });

  it.each([['Employees'], ['_t1'], ['order_items']])('takes %j', (name) => expect(assertSafeTableName(name)).toBe(name));

  // SQL cannot bind a table name as a parameter, so it has to be a plain identifier before it goes
  // into a statement. A leading digit, a blank, punctuation and a letter outside ASCII are each
  // refused, and null is named in the message as the text "null".
  it.each([['Employees Bad'], ['1table'], ['t;DROP'], [''], [null], ['tÄble']])('refuses %j', (name) => {
    expect(() => assertSafeTableName(name)).toThrow(`Invalid table name: ${String(name)}`);
  });
});

describe('sample and hidden databases', () => {
  it('seeds the five tables of each file, and values come back in the engine storage classes', async () => {
    const { sample, hidden } = installTestSqlDatabases();
    const counts = async (db: typeof sample | HiddenDB) =>
      Promise.all(['Employees', 'Departments', 'Projects', 'Orders', 'Customers'].map(async (t) => (await db.executeQuery(`SELECT COUNT(*) AS n FROM ${t}`))[0]?.rows?.[0]?.n));
    // Most tables differ in size between the files, but Employees has 5 rows in both, so a row
    // count alone cannot tell the two databases apart there.
    expect(await counts(sample)).toEqual([5, 3, 4, 4, 4]);
    expect(await counts(hidden)).toEqual([5, 5, 5, 5, 10]);
    const [orders] = await sample.executeQuery('SELECT amount FROM Orders ORDER BY order_id');
    expect(orders?.rows?.map((row) => row.amount)).toEqual([250.5, 120, 310.75, 450.25]);
    const [first] = await sample.executeQuery('SELECT * FROM Employees WHERE emp_id = 1');
    expect(first).toEqual({ statement: 'SELECT * FROM Employees WHERE emp_id = 1', rows: [{ emp_id: 1, name: 'Alice', department_id: 1, salary: 60000, hire_date: '2015-03-15' }], rowsAffected: 0, insertId: null });
  });

  it('seeds nothing on a second start, and seeds again a table found empty', async () => {
    const { fake, sample, restart } = installTestSqlDatabases();
    await sample.ready();
    // Opens the same file directly, because the judge database would refuse the DELETE that
    // empties the table.
    const db = await fake.open('Problems.db');
    await db.execute('DELETE FROM Customers');
    const again = restart().sample;
    const [customers] = await again.executeQuery('SELECT COUNT(*) AS n FROM Customers');
    const [employees] = await again.executeQuery('SELECT COUNT(*) AS n FROM Employees');
    // Customers is back at its 4 rows. Employees still has 5 and not 10, which shows that seeding
    // is decided table by table and leaves a filled one alone.
    expect([customers?.rows, employees?.rows]).toEqual([[{ n: 4 }], [{ n: 5 }]]);
  });

  it('gives each statement its entry, and one failure entry for the whole text when one fails', async () => {
    const { sample } = installTestSqlDatabases();
    expect((await sample.executeQuery('SELECT 1 AS a;\nSELECT 2 AS b;')).map((entry) => entry.rows)).toEqual([[{ a: 1 }], [{ b: 2 }]]);
    // The first SELECT succeeds, but its rows are not reported: one failing statement reduces the
    // answer to a single entry that carries the whole text.
    const text = 'SELECT 1;\nSELECT * FROM Missing;\nSELECT 2';
    expect(await sample.executeQuery(text)).toEqual([{ statement: text, rows: null, rowsAffected: 0, insertId: null, error: 'no such table: Missing' }]);
    expect(await sample.executeQuery(';\n;')).toEqual([]);
  });

  // Both opens must fail before the switch is turned off. Afterwards the sample database opens on
  // its next query, while the hidden one repeats its first error, so only a new `HiddenDB` would
  // recover.
  it('keeps the hidden database failed after a failed open, while the sample one retries', async () => {
    const fake = createFakeSqlite();
    fake.failOpen(true);
    const { sample, hidden } = installTestSqlDatabases(fake);
    await expect(hidden.executeQuery('SELECT 1')).rejects.toThrow('injected failure: open Hidden.db');
    await expect(sample.executeQuery('SELECT 1')).rejects.toThrow('injected failure: open Problems.db');
    fake.failOpen(false);
    expect((await sample.executeQuery('SELECT 1 AS one'))[0]?.rows).toEqual([{ one: 1 }]);
    await expect(hidden.executeQuery('SELECT 1')).rejects.toThrow('injected failure: open Hidden.db');
  });

  it('logs a table that cannot be set up and goes on with the others', async () => {
    const fake = createFakeSqlite();
    fake.failOn(/^CREATE TABLE IF NOT EXISTS Projects/);
    const { sample, log } = installTestSqlDatabases(fake);
    expect((await sample.executeQuery('SELECT COUNT(*) AS n FROM Customers'))[0]?.rows).toEqual([{ n: 4 }]);
    expect((await sample.executeQuery('SELECT * FROM Projects'))[0]?.error).toBe('no such table: Projects');
    // One line for each file: the hidden database was set up over the same failing engine.
    expect(log.filter(([prefix]) => prefix === 'Error creating table:')).toHaveLength(2);
  });

  // Refusals arrive as the error of an entry, not as a rejected call. The comment before `drop` is
  // skipped when the leading keyword is read. `WITH … DELETE` passes that keyword test and is
  // stopped by the engine's query-only mode, whose message is then replaced by the WRITE text.
  // `SELECT 1; DELETE` is refused for the statement left over after the first.
  it.each([
    ["INSERT INTO Departments VALUES (9, 'X')", GUARD_MESSAGES.WRITE],
    ['WITH x AS (SELECT 1) DELETE FROM Employees', GUARD_MESSAGES.WRITE],
    ['/* note */ drop TABLE Orders', GUARD_MESSAGES.WRITE],
    ["ATTACH ':memory:' AS m", GUARD_MESSAGES.ATTACH],
    ['PRAGMA query_only = 0', GUARD_MESSAGES.PRAGMA],
    ['VACUUM', GUARD_MESSAGES.VACUUM],
    ['SELECT 1; DELETE FROM Orders', GUARD_MESSAGES.SECOND_STATEMENT],
    ['BEGIN', GUARD_MESSAGES.NOT_A_QUERY],
  ])('refuses %j on a judge database with its reason', async (text, message) => {
    const { sample, hidden } = installTestSqlDatabases();
    for (const db of [sample, hidden]) expect(await db.executeQuery(text)).toEqual([{ statement: text, rows: null, rowsAffected: 0, insertId: null, error: message }]);
  });

  // Lookup ignores the case of the name and returns the shared structure itself, not a copy.
  // 'constructor' is a name that plain objects inherit, and it must still give null.
  it('finds a schema by the upper-cased name only', () => {
    expect(tableStructureFor('orders')).toBe(TABLE_STRUCTURES.ORDERS);
    expect(tableStructureFor('Staff')).toBeNull();
    expect(tableStructureFor('constructor')).toBeNull();
  });
});

const EMPLOYEES_OF_DEPT_1 = 'SELECT name FROM Employees WHERE department_id = 1';

describe('runSqlSuite', () => {
  it('accepts the solution itself on a run, with the sample rows of the tables', async () => {
    installTestSqlDatabases();
    // `tables` chooses which contents are shown with the result; it does not limit the query,
    // which reads Employees while only Departments is listed.
    const result = await runSqlSuite({ mode: 'run', code: EMPLOYEES_OF_DEPT_1, tables: ['Departments'], solution: EMPLOYEES_OF_DEPT_1 });
    expect(result).toMatchObject({ status: 'Accepted', errorMessage: null, passedCount: 1, totalCount: 1, tables: ['Departments'] });
    expect(result.tableContents).toEqual([[{ department_id: 1, dept_name: 'Engineering' }, { department_id: 2, dept_name: 'HR' }, { department_id: 3, dept_name: 'Sales' }]]);
    expect(result.cases).toHaveLength(1);
    expect(result.cases[0]).toMatchObject({ type: 'sample', passed: true, error: null, actual: { rows: [{ name: 'Alice' }, { name: 'Charlie' }] } });
  });

  it('fails on the hidden phase a query that hard-codes the sample answer', async () => {
    installTestSqlDatabases();
    const solution = 'SELECT name FROM Employees WHERE salary = (SELECT MAX(salary) FROM Employees WHERE department_id = 2)';
    const result = await runSqlSuite({ mode: 'submit', code: "SELECT 'Eva' AS name", tables: ['Employees'], solution });
    expect(result).toMatchObject({ status: 'Wrong Answer', passedCount: 1, totalCount: 2 });
    // The hidden case comes without table contents, so a submit does not show the learner the rows
    // it was judged on.
    expect(result.cases.map((c) => [c.type, c.passed, c.tableContents === null])).toEqual([
      ['sample', true, false],
      ['hidden', false, true],
    ]);
  });

  it.each([
    ['blank code on submit', '   ', 'Wrong Answer', null, 0],
    ['a refused keyword', "SELECT * FROM Employees WHERE name = 'Drop'", 'System Error', 'Query contains forbidden keyword: DROP', 0],
    ['an alias of another name', 'SELECT emp_id AS employee FROM Employees', 'Wrong Answer', null, 0],
    ['duplicates against distinct rows', 'SELECT department_id AS id FROM Employees', 'Wrong Answer', null, 0],
    ['a number selected as text', 'SELECT CAST(emp_id AS TEXT) AS id FROM Employees', 'Wrong Answer', null, 0],
    ['an engine failure', 'SELECT nope FROM Employees', 'System Error', 'no such column: nope', 0],
    ['a second statement after a valid one', 'SELECT 1;\nSELECT * FROM Missing', 'System Error', GUARD_MESSAGES.SECOND_STATEMENT, 0],
    ['two statements on one line', 'SELECT emp_id AS id FROM Employees; SELECT 1', 'System Error', GUARD_MESSAGES.SECOND_STATEMENT, 0],
    ['ATTACH', "ATTACH 'x.db' AS x", 'System Error', GUARD_MESSAGES.ATTACH, 0],
    ['PRAGMA', 'PRAGMA query_only = OFF', 'System Error', GUARD_MESSAGES.PRAGMA, 0],
    ['VACUUM', "VACUUM INTO 'copy.db'", 'System Error', GUARD_MESSAGES.VACUUM, 0],
    ['a WITH that writes', 'WITH x AS (SELECT 1) deletE FROM Employees', 'System Error', 'Query contains forbidden keyword: DELETE', 0],
    ['the same rows in another order, upper-case alias', 'SELECT DISTINCT department_id AS ID FROM Employees ORDER BY department_id DESC', 'Accepted', null, 2],
  ])('%s', async (_label, code, status, errorMessage, passedCount) => {
    installTestSqlDatabases();
    const result = await runSqlSuite({ mode: 'submit', code, tables: ['Employees'], solution: 'SELECT DISTINCT department_id AS id FROM Employees' });
    expect(result).toMatchObject({ status, errorMessage, passedCount, totalCount: 2 });
    const last = result.cases.at(-1);
    // The same cleaned message must appear on the run, on its last case and on that case's actual
    // result.
    if (status === 'System Error') expect(last).toMatchObject({ passed: false, error: errorMessage, actual: { error: errorMessage } });
  });

  it('cleans engine messages, and stops before any case on a bad table name', async () => {
    installTestSqlDatabases();
    // A malformed name ends the run before any case, though `totalCount` still says 1. 'Staff'
    // below is well formed but has no table, which gives an empty list of rows and leaves the
    // verdict alone.
    const bad = await runSqlSuite({ mode: 'run', code: 'SELECT 1', tables: ['Employees Bad'], solution: 'SELECT 1' });
    expect(bad).toEqual({ status: 'System Error', errorMessage: 'Invalid table name: Employees Bad', cases: [], passedCount: 0, totalCount: 1, tables: ['Employees Bad'], tableContents: [] });
    const absent = await runSqlSuite({ mode: 'run', code: 'SELECT 1 AS a', tables: ['Staff'], solution: 'SELECT 1 AS a' });
    expect(absent).toMatchObject({ status: 'Accepted', tableContents: [[]] });
    // The query itself contains the engine's name, so this also checks that a message quoting the
    // learner's text is cleaned.
    const syntax = await runSqlSuite({ mode: 'run', code: "SELECT sqlite_version() FROM", tables: [], solution: 'SELECT 1' });
    expect(syntax.errorMessage).toMatch(/^incomplete input|near/);
    expect(syntax.errorMessage).not.toMatch(/sqlite/i);
  });

  // A solution without a statement leaves nothing to compare with, so the run ends with no cases,
  // while the total stays at the 2 a submit has.
  it.each([[';'], ['\n\n'], [';\n;\n'], [undefined]])('gives a clear System Error for a solution text %j without a statement', async (solution) => {
    installTestSqlDatabases();
    const result = await runSqlSuite({ mode: 'submit', code: 'SELECT 1', tables: ['Employees'], solution });
    expect(result).toMatchObject({ status: 'System Error', errorMessage: NO_SOLUTION_MESSAGE, cases: [], passedCount: 0, totalCount: 2 });
  });

  it('runs the official solution under the same guard: a writing document changes nothing', async () => {
    const { fake, sample } = installTestSqlDatabases();
    await sample.ready();
    // Copies the bytes once seeding is done; comparing them afterwards proves more than a row
    // count that the file was not touched.
    const before = fake.files.get('Problems.db')?.slice();
    const result = await runSqlSuite({ mode: 'run', code: 'SELECT 1', tables: ['Employees'], solution: 'DELETE FROM Employees' });
    expect(result.cases[0]?.expected).toMatchObject({ rows: null, error: GUARD_MESSAGES.WRITE });
    // The refusal belongs to the solution, so it appears under `expected`, while the verdict on
    // the learner's query is Wrong Answer and not System Error.
    expect(result.status).toBe('Wrong Answer');
    expect(fake.files.get('Problems.db')).toEqual(before);
    expect(await loadSampleTableContents(['Employees'])).toHaveLength(1);
    expect((await loadSampleTableContents(['Employees']))[0]).toHaveLength(5);
  });

  it('fails itself when the hidden database cannot be opened', async () => {
    const fake = createFakeSqlite();
    const { sample } = installTestSqlDatabases(fake);
    // The sample database has to be open before opens start to fail, or it would fail along with
    // the hidden one.
    await sample.ready();
    fake.failOpen(true);
    // Only the hidden database is replaced here; the sample one installed above stays in use.
    installSqlDatabases({ hidden: new HiddenDB({ open: (name) => fake.open(name), log: () => undefined }) });
    // The promise rejects instead of giving a verdict, since the learner's query is not at fault.
    // A run in the next line still succeeds because it uses the sample database alone.
    await expect(runSqlSuite({ mode: 'submit', code: 'SELECT 1', solution: 'SELECT 1' })).rejects.toThrow('injected failure: open Hidden.db');
    expect(await runSqlSuite({ mode: 'run', code: 'SELECT 1', solution: 'SELECT 1' })).toMatchObject({ status: 'Accepted' });
  });
});
