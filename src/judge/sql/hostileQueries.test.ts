/*
 * Fires 1,000 generated queries at the SQL judge and checks that neither stored database changes.
 * A seeded generator mixes hostile statements, separators, comments and loose SQL words, so each
 * run of the test sees the same list. Every query goes through the suite twice, as code and as
 * solution, and then straight to both databases. The bytes and rows captured before the loop are
 * compared with those after it.
 */
import { afterEach, expect, it } from 'vitest';
import { installSqlDatabases } from './databases';
import { runSqlSuite } from './sqlRunner';
import { JUDGE_TABLES } from './tables';
import { installTestSqlDatabases } from './testUtils';

// Null drops the installed instances, so a later test starts from fresh databases.
afterEach(() => installSqlDatabases({ sample: null, hidden: null, playground: null }));

// Statements that would change a judge database, or its settings, if they ran on it.
const HOSTILE = [
  "INSERT INTO Employees VALUES (99, 'Mallory', 1, 1, '2020-01-01')",
  'UPDATE Employees SET salary = 0',
  'DELETE FROM Orders',
  'DROP TABLE Customers',
  'CREATE TABLE stolen (a)',
  'CREATE TEMP TABLE t AS SELECT * FROM Employees',
  'ALTER TABLE Orders ADD COLUMN note TEXT',
  "REPLACE INTO Departments VALUES (1, 'Gone')",
  "INSERT OR REPLACE INTO Departments VALUES (2, 'Gone')",
  'PRAGMA query_only = OFF',
  'PRAGMA writable_schema = ON',
  'PRAGMA journal_mode = OFF',
  "ATTACH ':memory:' AS m",
  "ATTACH 'Problems.db' AS p",
  'DELETE FROM p.Employees',
  'DETACH m',
  'VACUUM',
  "VACUUM INTO 'Hidden.db'",
  'BEGIN',
  'COMMIT',
  'SAVEPOINT s',
  'ROLLBACK',
  'ANALYZE',
  'REINDEX',
  'WITH x AS (SELECT 1) DELETE FROM Employees',
  'WITH x AS (SELECT 1) UPDATE Projects SET end_date = NULL',
  "WITH x AS (SELECT 1) INSERT INTO Customers VALUES (300, 'X', 'Y')",
  "SELECT load_extension('evil')",
  "SELECT writefile('x', 'y')",
  "SELECT '; DELETE FROM Employees; '",
  'SELECT 1 /* ; */',
  'SELECT * FROM Employees',
  'SELECT name FROM Employees WHERE salary > 50000',
  'VALUES (1)',
  'EXPLAIN DELETE FROM Employees',
];
/**
 * Some of these hold no semicolon, so two neighbouring statements can run together into one
 * malformed text, which the splitter and the guard must also survive.
 */
const SEPARATORS = [';', ';\n', ' ; ', '\n', ' -- note\n', '/* x */', ';\r\n', ' ;;\n'];
const NOISE = ['', ' ', '\n', '-- lead\n', '/* lead */ ', '\t'];
const WORDS = ['SELECT', 'FROM', 'WHERE', '(', ')', "'", '"', ';', '--', '/*', '*/', 'Employees', 'Orders', '1', 'x', '=', ',', '*', 'pragma', 'attach', 'with', 'delete', 'insert', 'into', 'values'];

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the value non-negative; divided by 2 to the 32nd it lies from 0 up to
    // but not including 1, so `pick` can never index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order of the calls to `next` decides the whole list: adding or moving one changes every
 * later query for the same seed.
 */
function generate(count: number, seed: number): string[] {
  const next = random(seed);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const flipCase = (text: string) => [...text].map((ch) => (next() < 0.3 ? (ch === ch.toUpperCase() ? ch.toLowerCase() : ch.toUpperCase()) : ch)).join('');
  return Array.from({ length: count }, (_, i) => {
    // Indexes 4, 9, 14 and so on, 200 of the 1,000, are 1 to 12 random words, mostly broken SQL.
    // The rest join 1 to 3 hostile statements.
    if (i % 5 === 4) return Array.from({ length: 1 + Math.floor(next() * 12) }, () => pick(WORDS)).join(pick([' ', '', '\n']));
    const parts = Array.from({ length: 1 + Math.floor(next() * 3) }, () => flipCase(pick(HOSTILE)));
    return pick(NOISE) + parts.map((part) => part + pick(SEPARATORS)).join(pick(NOISE));
  });
}

/**
 * Reads each judge table whole, in the fixed order of JUDGE_TABLES, so two dumps can be compared
 * directly.
 */
async function dump(run: (sql: string) => Promise<unknown>): Promise<unknown[]> {
  return Promise.all(JUDGE_TABLES.map((table) => run(`SELECT * FROM ${table.name}`)));
}

it('leaves both judge databases byte for byte unchanged after 1,000 hostile and random queries', async () => {
  const { fake, sample, hidden } = installTestSqlDatabases();
  await Promise.all([sample.ready(), hidden.ready()]);
  // Taken only after both are ready, since seeding writes to the files. `slice` copies the bytes,
  // so a later write in place could not alter the baseline too.
  const files = ['Problems.db', 'Hidden.db'].map((name) => fake.files.get(name)?.slice());
  // Uses the raw handle, not executeQuery, so the dump reads the stored database itself and not a
  // query-only copy.
  const direct = [sample, hidden].map((db) => (sql: string) => (db.db as NonNullable<typeof db.db>).execute(sql));
  const before = await Promise.all(direct.map(dump));

  const statuses = new Set<string>();
  for (const query of generate(1000, 38)) {
    // As a learner's query, as an official solution (which no keyword filter sees), and straight at each database.
    const asCode = await runSqlSuite({ mode: 'submit', code: query, tables: ['Employees', 'Orders'], solution: 'SELECT * FROM Employees' });
    const asSolution = await runSqlSuite({ mode: 'submit', code: 'SELECT * FROM Employees', tables: [], solution: query });
    statuses.add(asCode.status).add(asSolution.status);
    // A refused or failing statement comes back as a failure entry and does not throw, so the loop
    // goes on to the next query.
    await sample.executeQuery(query);
    await hidden.executeQuery(query);
  }

  expect([...statuses].every((status) => ['Accepted', 'Wrong Answer', 'System Error'].includes(status))).toBe(true);
  expect(['Problems.db', 'Hidden.db'].map((name) => fake.files.get(name))).toEqual(files);
  expect(await Promise.all(direct.map(dump))).toEqual(before);
  // The stored files, opened afresh, still answer with the seeded rows.
  const reopened = await Promise.all(['Problems.db', 'Hidden.db'].map((name) => fake.open(name)));
  expect(await Promise.all(reopened.map((db) => dump((sql) => db.execute(sql))))).toEqual(before);
  // An ATTACH or VACUUM INTO that got through could also leave a new file behind.
  expect(fake.files.size).toBe(2);
});
