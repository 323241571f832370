import type { SqlRow } from '#/platform/sqlite';
import { RUN_STATUS } from '../runResult';
import { getHiddenDB, getProblemsDB, type JudgeSession, type SqlStatementResult } from './databases';
import { GUARD_MESSAGES } from './readGuard';
import { splitSqlStatements } from './splitStatements';

export type SqlPhase = 'sample' | 'hidden';
export type SqlRunStatus = typeof RUN_STATUS.ACCEPTED | typeof RUN_STATUS.WRONG_ANSWER | typeof RUN_STATUS.TIME_LIMIT_EXCEEDED | typeof RUN_STATUS.SYSTEM_ERROR;

/** One judged phase. */
export type SqlResultCase = {
  type: SqlPhase;
  tables: string[];
  /** The sample rows of the tables; null on a hidden case, whose rows are never carried. */
  tableContents: SqlRow[][] | null;
  /** The official solution's first entry on the phase's database; null when it holds no statement. */
  expected: SqlStatementResult | null;
  actual: SqlStatementResult;
  passed: boolean;
  error: string | null;
};

/** The SQL form of the run-result record. */
export type SqlRunResult = {
  status: SqlRunStatus;
  errorMessage: string | null;
  cases: SqlResultCase[];
  passedCount: number;
  /** The number of phases: 1 for a run, 2 for a submit, also when judging stopped early. */
  totalCount: number;
  tables: string[];
  tableContents: SqlRow[][];
  failedHidden?: boolean;
  submittedCode?: string;
};

/** Keywords that refuse a learner's query before it runs, in the order they are looked for. */
export const FORBIDDEN_SQL_KEYWORDS = Object.freeze(['INSERT', 'UPDATE', 'DELETE', 'DROP', 'ALTER', 'TRUNCATE', 'REPLACE', 'CREATE', 'EXEC', 'MERGE', 'CALL'] as const);

export const NO_SOLUTION_MESSAGE = "This problem's official solution holds no SQL statement, so the query cannot be judged.";

const KEYWORD_PATTERNS = FORBIDDEN_SQL_KEYWORDS.map((keyword) => ({ keyword, pattern: new RegExp(`(?<![A-Za-z0-9_])${keyword}(?![A-Za-z0-9_])`, 'i') }));
// One pass lets a clean query through; the list order above only decides which keyword is named.
const ANY_KEYWORD = new RegExp(`(?<![A-Za-z0-9_])(?:${FORBIDDEN_SQL_KEYWORDS.join('|')})(?![A-Za-z0-9_])`, 'i');

/** The keyword filter that gives the learner a reason; quotes and comments are searched too. */
export function validateQuery(text: unknown): { valid: boolean; reason: string } {
  if (typeof text !== 'string') return { valid: false, reason: 'Invalid input' };
  if (!ANY_KEYWORD.test(text)) return { valid: true, reason: 'Query is safe' };
  const found = KEYWORD_PATTERNS.find(({ pattern }) => pattern.test(text));
  if (found) return { valid: false, reason: `Query contains forbidden keyword: ${found.keyword}` };
  return { valid: true, reason: 'Query is safe' };
}

/** Every "SQLITE", in any letter case, written "SQL"; an empty value comes back as it is. */
export function sanitizeSqlError<T>(value: T): T | string {
  if (value === null || value === undefined || value === ('' as unknown)) return value;
  return String(value).replace(/sqlite/gi, 'SQL');
}

/** The name when it is an ASCII letter or "_" followed by letters, digits or "_"; throws otherwise. */
export function assertSafeTableName(name: unknown): string {
  if (typeof name === 'string' && /^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) return name;
  throw new Error(`Invalid table name: ${String(name)}`);
}

/** How a row with these keys is written: its lower-cased names sorted, each with the key it is read from. */
type RowPlan = { keys: string[]; names: string[]; readFrom: string[] };

function rowPlan(keys: string[]): RowPlan {
  // The later of two keys alike (in any case) wins.
  const byName = new Map<string, string>();
  for (const key of keys) byName.set(key.toLowerCase(), key);
  const names = [...byName.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { keys, names, readFrom: names.map((name) => byName.get(name) as string) };
}

const sameKeys = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((key, index) => key === b[index]);

// One character per byte, each byte its own: the JSON of a blob as an object of numbers is some fourteen
// characters a byte, and a 20 MB blob then takes a minute to compare.
const byteText = new TextDecoder('windows-1252');
const comparable = (value: unknown) => (value instanceof Uint8Array ? { blob: byteText.decode(value) } : value);

function writeRow(plan: RowPlan, row: Record<string, unknown>): string {
  return JSON.stringify(plan.names.map((name, index) => [name, comparable(row[plan.readFrom[index] as string])]));
}

/** One row as text: column names lower-cased (the later of two alike wins) and sorted, with their values. */
export function serializeRow(row: Record<string, unknown>): string {
  const values = row ?? {};
  return writeRow(rowPlan(Object.keys(values)), values);
}

// A frozen result (an official solution's remembered answer) is serialised once.
const serializedFrozen = new WeakMap<readonly unknown[], string[]>();

function sortedRows(rows: readonly unknown[]): string[] {
  const known = serializedFrozen.get(rows);
  if (known) return known;
  // Rows of one result share their keys, so the plan is made once and checked per row.
  let plan: RowPlan | null = null;
  const texts = rows
    .map((item) => {
      const row = (item ?? {}) as Record<string, unknown>;
      const keys = Object.keys(row);
      if (!plan || !sameKeys(plan.keys, keys)) plan = rowPlan(keys);
      return writeRow(plan, row);
    })
    .sort();
  if (Object.isFrozen(rows)) serializedFrozen.set(rows, texts);
  return texts;
}

/** Equal as multisets of rows, whatever the row order, column order and column-name case. */
export function compareResultSets(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  const left = sortedRows(a);
  const right = sortedRows(b);
  return left.every((text, index) => text === right[index]);
}

function readTables(session: JudgeSession, tables: readonly unknown[]): SqlRow[][] {
  const names = tables.map(assertSafeTableName);
  const sample = getProblemsDB();
  return names.map((name) => (sample.rememberedQuery(session, `SELECT * FROM ${name}`)[0]?.rows ?? []) as SqlRow[]);
}

/** The sample rows of each named table, in order; a table the database lacks gives no rows. Runs in this thread. */
export async function readSampleTableContents(tables: readonly unknown[]): Promise<SqlRow[][]> {
  tables.forEach(assertSafeTableName);
  const session = await getProblemsDB().openSession();
  try {
    return readTables(session, tables);
  } finally {
    session.close();
  }
}

const emptyActual = (statement: string): SqlStatementResult => ({ statement, rows: [], rowsAffected: 0, insertId: null, error: null });
const refusedActual = (statement: string, reason: string): SqlStatementResult => ({ statement, rows: null, rowsAffected: 0, insertId: null, error: reason });

/** What the learner's query, split into `pieces`, gives on a phase's database. */
function learnerActual(session: JudgeSession, code: string, pieces: readonly string[]): SqlStatementResult {
  const check = validateQuery(code);
  if (!check.valid) return refusedActual(code, check.reason);
  if (pieces.length > 1) return refusedActual(code, GUARD_MESSAGES.SECOND_STATEMENT);
  const first = session.executeStatements(code, pieces)[0];
  if (!first) return emptyActual(code);
  return first.rows || first.error ? first : { ...first, rows: [] };
}

export type SqlSuiteRequest = { mode: string; code: unknown; tables?: readonly string[]; solution?: unknown };

/**
 * Judges a query against the official solution: a run on the sample
 * database, a submit on the sample and then the hidden one. Every phase
 * works on a query-only copy of its database made for this call. Fails only
 * when a database cannot be opened during a phase. Runs in this thread;
 * callers use `runSqlSuite`, which runs it off the app's thread.
 */
export async function judgeSqlSuite({ mode, code, tables = [], solution }: SqlSuiteRequest): Promise<SqlRunResult> {
  const phases: SqlPhase[] = mode === 'submit' ? ['sample', 'hidden'] : ['sample'];
  const tableList = Array.isArray(tables) ? [...tables] : [];
  const base = { tables: tableList, totalCount: phases.length };

  let sampleSession: JudgeSession | null = null;
  let tableContents: SqlRow[][];
  try {
    tableList.forEach(assertSafeTableName);
    sampleSession = await getProblemsDB().openSession();
    tableContents = readTables(sampleSession, tableList);
  } catch (error) {
    sampleSession?.close();
    const message = error instanceof Error && error.message ? error.message : String(error);
    return { ...base, status: RUN_STATUS.SYSTEM_ERROR, errorMessage: sanitizeSqlError(message), cases: [], passedCount: 0, tableContents: [] };
  }

  const trimmed = typeof code === 'string' ? code.trim() : '';
  const pieces = splitSqlStatements(trimmed);
  const solutionText = typeof solution === 'string' ? solution : '';
  const cases: SqlResultCase[] = [];
  let status: SqlRunStatus = RUN_STATUS.ACCEPTED;
  let error: string | null = null;
  let passedCount = 0;

  try {
    for (const phase of phases) {
      const database = phase === 'sample' ? getProblemsDB() : getHiddenDB();
      let session: JudgeSession;
      if (phase === 'sample' && sampleSession) {
        session = sampleSession;
        sampleSession = null;
      } else {
        session = await database.openSession();
      }
      try {
        const caseBase = { type: phase, tables: tableList, tableContents: phase === 'sample' ? tableContents : null };
        const expected = database.rememberedQuery(session, solutionText)[0] ?? null;
        if (!expected) {
          status = RUN_STATUS.SYSTEM_ERROR;
          error = NO_SOLUTION_MESSAGE;
          break;
        }
        if (trimmed === '') {
          status = RUN_STATUS.WRONG_ANSWER;
          cases.push({ ...caseBase, expected, actual: emptyActual(''), passed: false, error: null });
          break;
        }
        const actual = learnerActual(session, trimmed, pieces);
        if (compareResultSets(actual.rows, expected.rows)) {
          passedCount += 1;
          cases.push({ ...caseBase, expected, actual, passed: true, error: null });
          continue;
        }
        if (actual.error) {
          status = RUN_STATUS.SYSTEM_ERROR;
          error = String(sanitizeSqlError(actual.error));
        } else {
          status = RUN_STATUS.WRONG_ANSWER;
        }
        cases.push({ ...caseBase, expected, actual: { ...actual, error: actual.error ? error : actual.error }, passed: false, error });
        break;
      } finally {
        session.close();
      }
    }
  } finally {
    (sampleSession as JudgeSession | null)?.close();
  }

  return { ...base, status, errorMessage: error, cases, passedCount, tableContents };
}
