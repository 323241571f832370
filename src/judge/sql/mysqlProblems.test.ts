/*
 * Holds each MySQL problem of the catalogue to its stored document. The slugs drive one suite
 * apiece, and the document is read while the suites are being collected, so its tables and
 * solution are ready for the tests below it. Tests that run SQL install fresh test databases
 * first, then send the official solution, a copied sample answer or a kept wrong query through
 * `runSqlSuite`. The installed databases are shared module state, which is why they are cleared
 * after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import type { SqlRow } from '#/platform/sqlite';
import { getHiddenDB, getProblemsDB, installSqlDatabases } from './databases';
import { runSqlSuite } from './sqlRunner';
import { validateQuery } from './sqlJudge';
import { tableStructureFor } from './tables';
import { installTestSqlDatabases } from './testUtils';

// Every MySQL problem of the catalogue has its document in the content store.
const SLUGS = QUESTION_CATALOGUE.questions.filter((row) => row.type === 'mysql').map((row) => row.titleSlug);

/**
 * Names just the fields these tests read. The parsed JSON is cast to it without a check, so a
 * misshapen document shows up as a failing expectation or a TypeError.
 */
type Doc = {
  question: {
    title: string;
    titleSlug: string;
    difficulty: string;
    tables: string[];
    solution: string;
    starter: string;
    rephrased: { body: string; testcases: { input: string; output: string; explanation?: string }[]; constraints: string[] };
  };
};

/** A learner's likely mistake for the problem, kept outside what the app serves. */
function readWrongQuery(slug: string): string {
  return readFileSync(new URL(`../../../content/wrong/mysql/${slug}.sql`, import.meta.url), 'utf8');
}

function readDocument(slug: string): Doc {
  // Resolved against this module's URL, so the working directory of the test run does not matter.
  return JSON.parse(readFileSync(new URL(`../../../content/store/Encoded/Problems/Statement/${slug}.json`, import.meta.url), 'utf8')) as Doc;
}

/**
 * Numbers stay unquoted because the judge tells 120 from '120'. A quote inside text is doubled:
 * O'Neil becomes 'O''Neil'.
 */
const literal = (value: unknown) => (value === null ? 'NULL' : typeof value === 'number' ? String(value) : `'${String(value).replace(/'/g, "''")}'`);

/** A query that hard-codes the rows the solution gives on the sample database. */
function hardCoded(rows: SqlRow[]): string {
  // UNION ALL keeps duplicate rows, which the judge counts; a plain UNION would merge them. An
  // empty list gives an empty string, not a query.
  return rows.map((row) => `SELECT ${Object.entries(row).map(([name, value]) => `${literal(value)} AS ${name}`).join(', ')}`).join(' UNION ALL ');
}

// Pins the number of suites: a problem that leaves the catalogue or changes its type fails here
// instead of quietly going untested.
beforeAll(() => {
  expect(SLUGS).toHaveLength(12);
});
afterEach(() => installSqlDatabases({ sample: null, hidden: null, playground: null }));

describe.each(SLUGS)('%s', (slug) => {
  const doc = readDocument(slug);
  const { question } = doc;

  it('has its statement, known tables, examples and constraints, and a solution a learner could type', () => {
    expect(question.titleSlug).toBe(slug);
    expect(QUESTION_CATALOGUE.questions.find((row) => row.titleSlug === slug)).toMatchObject({ title: question.title, difficulty: question.difficulty });
    expect(question.rephrased.body.trim()).not.toBe('');
    expect(question.tables.length).toBeGreaterThan(0);
    expect(question.tables.every((name) => tableStructureFor(name) !== null)).toBe(true);
    expect(question.rephrased.testcases.length).toBeGreaterThan(0);
    expect(question.rephrased.constraints.length).toBeGreaterThan(0);
    // The keyword check also looks inside strings and comments, so a solution calling REPLACE()
    // would fail here.
    expect(validateQuery(question.solution)).toEqual({ valid: true, reason: 'Query is safe' });
  });

  it('accepts its official solution on both databases, and judges wrong queries wrong', async () => {
    installTestSqlDatabases();
    const judge = (code: string) => runSqlSuite({ mode: 'submit', code, tables: question.tables, solution: question.solution });
    expect(await judge(question.solution)).toMatchObject({ status: 'Accepted', passedCount: 2, totalCount: 2, errorMessage: null });

    // The solution answers with rows on both databases, and other rows on the hidden one.
    const [sample] = await getProblemsDB().executeQuery(question.solution);
    const [hidden] = await getHiddenDB().executeQuery(question.solution);
    // Without sample rows `hardCoded` would return an empty string, and the copied-answer check
    // below would prove nothing.
    expect(sample?.rows?.length).toBeGreaterThan(0);
    expect(hidden?.rows?.length).toBeGreaterThan(0);

    // The sample answer typed in passes the run and fails the hidden phase of a submit.
    const copied = hardCoded(sample?.rows ?? []);
    expect(await runSqlSuite({ mode: 'run', code: copied, tables: question.tables, solution: question.solution })).toMatchObject({ status: 'Accepted' });
    const submitted = await judge(copied);
    expect(submitted).toMatchObject({ status: 'Wrong Answer', passedCount: 1, totalCount: 2 });
    expect(submitted.cases.map((item) => [item.type, item.passed])).toEqual([
      ['sample', true],
      ['hidden', false],
    ]);
    expect(await judge(`SELECT * FROM ${question.tables[0]}`)).toMatchObject({ status: 'Wrong Answer', passedCount: 0 });
  });

  it('refuses the kept wrong query, a valid query that misreads the statement', async () => {
    installTestSqlDatabases();
    const wrong = readWrongQuery(slug);
    // The leading note is part of the query that is validated, so it must not contain a forbidden
    // keyword either.
    expect(wrong.startsWith('-- ')).toBe(true);
    expect(validateQuery(wrong)).toEqual({ valid: true, reason: 'Query is safe' });
    const verdict = await runSqlSuite({ mode: 'submit', code: wrong, tables: question.tables, solution: question.solution });
    // A null message shows the query ran and lost on its rows, not on an engine error.
    expect(verdict.errorMessage).toBeNull();
    expect(verdict.status).toBe('Wrong Answer');
  });
});
