/*
 * Checks that results carry at most 100 rows plus a `rowCount` when rows were cut, while verdicts
 * still depend on every row. Recursive queries generate as many rows as a case needs, and matching
 * helpers build the rows expected back. The same limit is tried on playground runs and on both
 * sides of a judged case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installSqlDatabases } from './databases';
import { runPlaygroundQuery, runSqlSuite } from './sqlRunner';
import { installTestSqlDatabases } from './testUtils';

afterEach(() => installSqlDatabases({ sample: null, hidden: null, playground: null }));

/**
 * Builds a query that counts k from 1 to `count`; `select` shapes the columns and `order` the
 * direction, so row k is predictable without any table.
 */
const numbers = (count: number, select = 'k AS i', order = 'ASC') =>
  `WITH RECURSIVE n(k) AS (SELECT 1 UNION ALL SELECT k + 1 FROM n WHERE k < ${count}) SELECT ${select} FROM n ORDER BY k ${order}`;
/**
 * The rows `numbers` should give: `firstNumbers(100, 3000, -1)` runs from 3000 down to 2901, the
 * start of a descending query over 3000 rows.
 */
const firstNumbers = (count: number, from = 1, step = 1) => Array.from({ length: count }, (_, k) => ({ i: from + k * step }));

// Fails at its 201st row, after giving 200.
const OVERFLOWS = numbers(3000, 'CASE WHEN k = 201 THEN abs(-9223372036854775807 - 1) ELSE k END AS i');

describe('what a run sends to the app: the first hundred rows and how many there were', () => {
  it.each([
    ['no row', `${numbers(5)} LIMIT 0`, [{ rows: [] }]],
    ['exactly 100 rows, whole', numbers(100), [{ rows: firstNumbers(100) }]],
    ['101 rows, cut', numbers(101), [{ rows: firstNumbers(100), rowCount: 101 }]],
    ['each statement of a list on its own', `${numbers(150, 'k AS i', 'DESC')};\n${numbers(5)};\nCREATE TABLE sent_rows (v);`, [{ rows: firstNumbers(100, 150, -1), rowCount: 150 }, { rows: firstNumbers(5) }, { rows: [], rowsAffected: 0 }]],
  ])('playground: %s', async (_name, text, statements) => {
    installTestSqlDatabases();
    const result = await runPlaygroundQuery(text);
    expect(result.status).toBe('Success');
    expect(result.statements).toHaveLength(statements.length);
    result.statements.forEach((entry, index) => {
      expect(entry).toMatchObject(statements[index] as object);
      // `toMatchObject` ignores extra keys, so an uncut entry needs its own check that no
      // `rowCount` was added.
      if (!('rowCount' in (statements[index] as object))) expect(entry).not.toHaveProperty('rowCount');
    });
  });

  it('playground: wide rows keep every column; a statement failing after rows gives its error and no rows', async () => {
    installTestSqlDatabases();
    // Each value is 900 characters long, so a row of 40 columns holds 36,000 characters. The limit
    // counts rows, never width.
    const columns = Array.from({ length: 40 }, (_, c) => `hex(zeroblob(450)) AS c${c}`).join(', ');
    const [wide] = (await runPlaygroundQuery(numbers(1000, columns))).statements;
    expect(wide?.rows).toHaveLength(100);
    expect(Object.keys(wide?.rows?.[99] ?? {})).toHaveLength(40);
    expect(wide?.rowCount).toBe(1000);
    // The first statement succeeds with 300 rows, but the failure of the second replaces both with
    // a single entry without rows.
    expect(await runPlaygroundQuery(`${numbers(300)};\nSELECT * FROM nowhere;`)).toMatchObject({ status: 'Error', errorMessage: 'no such table: nowhere', statements: [{ rows: null }] });
    expect(await runPlaygroundQuery(OVERFLOWS)).toMatchObject({ status: 'Error', errorMessage: 'integer overflow', statements: [{ rows: null }] });
  });

  it('judge: a query failing after 200 rows is a System Error with no rows', async () => {
    installTestSqlDatabases();
    // The solution side still runs in full, so the case shows the failed query beside an expected
    // `rowCount` of 3000.
    const result = await runSqlSuite({ mode: 'run', code: OVERFLOWS, tables: ['Employees'], solution: numbers(3000) });
    expect(result).toMatchObject({ status: 'System Error', errorMessage: 'integer overflow', cases: [{ actual: { rows: null, error: 'integer overflow' }, expected: { rowCount: 3000 } }] });
  });

  const SOLUTION = numbers(3000);
  // The solution's rows with one changed far past the rows that are sent.
  const ONE_WRONG = numbers(3000, 'CASE WHEN k = 2500 THEN -1 ELSE k END AS i');
  // The changed row 2500 and the extra row 3001 both lie past the 100 rows sent, so these cases
  // would pass if rows were cut before judging. Reordered rows are accepted, yet their preview
  // keeps the order of the learner's query.
  it.each([
    ['the right rows in another order', 'run', numbers(3000, 'k AS i', 'DESC'), 'Accepted', 1, firstNumbers(100, 3000, -1)],
    ['a wrong row at 2,500 of 3,000', 'run', ONE_WRONG, 'Wrong Answer', 0, firstNumbers(100)],
    ['one row too many', 'run', numbers(3001), 'Wrong Answer', 0, firstNumbers(100)],
    ['the right rows on both databases', 'submit', numbers(3000, 'k AS i', 'DESC'), 'Accepted', 2, firstNumbers(100, 3000, -1)],
  ])('judge: %s is judged on every row', async (_name, mode, code, status, passedCount, firstActual) => {
    installTestSqlDatabases();
    const result = await runSqlSuite({ mode, code, tables: ['Employees'], solution: SOLUTION });
    expect(result).toMatchObject({ status, passedCount, errorMessage: null });
    for (const judged of result.cases) {
      expect(judged.actual.rows).toEqual(firstActual);
      // The count is the query's own, taken before the cut: 3001 for the query with one row too
      // many, 3000 for the others.
      expect(judged.actual.rowCount).toBe(code === numbers(3001) ? 3001 : 3000);
      expect(judged.expected).toMatchObject({ rows: firstNumbers(100), rowCount: 3000 });
    }
    // The input tables are small and go whole.
    expect(result.tableContents[0]).toHaveLength(5);
  });
});
