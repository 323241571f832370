// The SQL judge, its databases and the playground's query runner.
export {
  failureEntry,
  getHiddenDB,
  getPlaygroundDB,
  getProblemsDB,
  HIDDEN_DATABASE_NAME,
  HiddenDB,
  installSqlDatabases,
  PLAYGROUND_DATABASE_NAME,
  PlaygroundDB,
  ProblemsDB,
  SAMPLE_DATABASE_NAME,
  type JudgeSession,
  type SqlStatementResult,
} from './databases';
export { EMPTY_PLAYGROUND_MESSAGE, type SqlPlaygroundResult } from './playgroundQuery';
export { installSqlWork, loadSampleTableContents, querySampleDatabase, runPlaygroundQuery, runSqlSuite, SQL_STOPPED_MESSAGE, SQL_TIME_LIMIT_MESSAGE } from './sqlRunner';
export { GUARD_MESSAGES, QueryRefusedError } from './readGuard';
export { splitSqlStatements } from './splitStatements';
export {
  assertSafeTableName,
  compareResultSets,
  FORBIDDEN_SQL_KEYWORDS,
  NO_SOLUTION_MESSAGE,
  sanitizeSqlError,
  serializeRow,
  validateQuery,
  type SqlPhase,
  type SqlResultCase,
  type SqlRunResult,
  type SqlRunStatus,
  type SqlSuiteRequest,
} from './sqlJudge';
export { HIDDEN_SEED_ROWS, JUDGE_TABLES, SAMPLE_SEED_ROWS, TABLE_STRUCTURES, tableStructureFor, type TableColumn, type TableStructure } from './tables';
