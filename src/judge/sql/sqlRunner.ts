// Where SQL runs: in the browser every query goes to the SQL worker under a
// time limit; in Node (tests, benchmarks) it runs in the same thread.
import { canRunSqlInWorker, createTimedWorkerClient, SQL_TIME_LIMIT_MS, SqlTimeLimitError, type SqlRow, type TimedWorkerClient } from '#/platform/sqlite';
import { RUN_STATUS } from '../runResult';
import type { SqlStatementResult } from './databases';
import { EMPTY_PLAYGROUND_MESSAGE, type SqlPlaygroundResult } from './playgroundQuery';
import type { SqlRunResult, SqlSuiteRequest } from './sqlJudge';
import { localSqlWork, type SqlWork } from './sqlWork';

export const SQL_TIME_LIMIT_MESSAGE = 'Time Limit Exceeded';
export const SQL_STOPPED_MESSAGE = `The query ran longer than ${SQL_TIME_LIMIT_MS / 1000} seconds and was stopped.`;

/** SQL work sent to a worker through `client`. */
export function workerSqlWork(client: TimedWorkerClient): SqlWork {
  return {
    runSuite: (request) => client.call('runSuite', [request]),
    runPlayground: (text) => client.call('runPlayground', [text]),
    sampleTables: (tables) => client.call('sampleTables', [[...tables]]),
    sampleQuery: (text) => client.call('sampleQuery', [text]),
  };
}

let active: SqlWork | null = null;

function sqlWork(): SqlWork {
  active ??= canRunSqlInWorker() ? workerSqlWork(createTimedWorkerClient({ spawn: () => import('./sqlWorkerSpawn').then((module) => module.spawnSqlWorker()) })) : localSqlWork;
  return active;
}

/** Puts another place to run SQL in (tests); null goes back to the default. */
export function installSqlWork(work: SqlWork | null): void {
  active = work;
}

const isTimeLimit = (error: unknown) => error instanceof SqlTimeLimitError;

/**
 * Judges a query against the official solution (a run on the sample
 * database, a submit on the sample and then the hidden one), off the app's
 * thread. A query past the time limit ends as "Time Limit Exceeded".
 */
export async function runSqlSuite(request: SqlSuiteRequest): Promise<SqlRunResult> {
  const tables: string[] = Array.isArray(request.tables) ? [...request.tables] : [];
  try {
    return await sqlWork().runSuite({ mode: request.mode, code: request.code, tables, solution: request.solution });
  } catch (error) {
    if (!isTimeLimit(error)) throw error;
    return {
      status: RUN_STATUS.TIME_LIMIT_EXCEEDED,
      errorMessage: SQL_STOPPED_MESSAGE,
      cases: [],
      passedCount: 0,
      totalCount: request.mode === 'submit' ? 2 : 1,
      tables,
      tableContents: [],
    };
  }
}

/** Runs the text on the learner's own playground database; never fails. */
export async function runPlaygroundQuery(text: unknown): Promise<SqlPlaygroundResult> {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return { status: 'No Output', errorMessage: EMPTY_PLAYGROUND_MESSAGE, statements: [] };
  try {
    return await sqlWork().runPlayground(trimmed);
  } catch (error) {
    const message = isTimeLimit(error) ? SQL_TIME_LIMIT_MESSAGE : error instanceof Error ? error.message || String(error) : String(error);
    return { status: 'Error', errorMessage: message, statements: [] };
  }
}

/** The sample rows of each named table, in order; a table the database lacks gives no rows. */
export function loadSampleTableContents(tables: readonly unknown[]): Promise<SqlRow[][]> {
  return sqlWork().sampleTables(tables as readonly string[]);
}

/** What `text` gives on the sample database, statement by statement. */
export function querySampleDatabase(text: string): Promise<SqlStatementResult[]> {
  return sqlWork().sampleQuery(text);
}
