// The SQL work the app asks for, as it runs next to the databases: inside
// the SQL worker in the browser, in the same thread in Node.
import type { SqlRow } from '#/platform/sqlite';
import { getProblemsDB, type SqlStatementResult } from './databases';
import { queryPlayground, type SqlPlaygroundResult } from './playgroundQuery';
import { judgedForApp, playgroundForApp } from './sentRows';
import { judgeSqlSuite, readSampleTableContents, type SqlRunResult, type SqlSuiteRequest } from './sqlJudge';

export type SqlWork = {
  runSuite(request: SqlSuiteRequest): Promise<SqlRunResult>;
  runPlayground(text: string): Promise<SqlPlaygroundResult>;
  sampleTables(tables: readonly string[]): Promise<SqlRow[][]>;
  sampleQuery(text: string): Promise<SqlStatementResult[]>;
};

export const localSqlWork: SqlWork = {
  // Judged on every row here; the app gets the verdict and the rows it draws.
  runSuite: async (request) => judgedForApp(await judgeSqlSuite(request)),
  runPlayground: async (text) => playgroundForApp(await queryPlayground(text)),
  sampleTables: (tables) => readSampleTableContents(tables),
  sampleQuery: (text) => getProblemsDB().executeQuery(text),
};
