// One run or submit of a MySQL problem: the query judged on the sample
// database, and for a submit on the hidden one, through the editors' one
// judged-run routine.
import type { AppDispatch } from '#/app/store';
import { SUBMISSION_LANGUAGE } from '#/formats/submissionPost';
import { RUN_STATUS, type RunResult, type TestCase } from '#/judge/runResult';
import { runSqlSuite, type SqlRunResult, type SqlSuiteRequest } from '#/judge/sql';
import { shouldPersistSubmissionStatus, type SubmissionEntry } from '#/state/submissions';
import { refuseRepeatedSubmit, runJudgedCode, type DsaRunMode } from '../editorTab/dsaRun';

export const MYSQL_NO_SOLUTION_MESSAGE = 'Official solution missing for this problem.';
export const MYSQL_NO_TABLES_MESSAGE = 'No tables available for this problem.';
/** Waited after the overlay's first frame, so it is drawn before the database work starts. */
export const MYSQL_RUN_START_DELAY_MS = 50;

export type MysqlRunContext = {
  mode: DsaRunMode;
  code: string;
  tables: readonly string[];
  solution: string;
  slug: string;
  /** The slug's recorded submissions, newest first. */
  submissions: readonly SubmissionEntry[];
  dispatch: AppDispatch;
  /** Shows the console on its result page; `forced` opens a new sheet. */
  showResult: (result: RunResult) => void;
  setRunning: (running: boolean) => void;
  /** Defaults to the SQL judge. */
  suite?: (request: SqlSuiteRequest) => Promise<SqlRunResult>;
  /** One display frame; defaults to the next animation frame. */
  nextFrame?: () => Promise<void>;
  now?: () => number;
};

const defaultFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The result of a run that could not be judged, shown with the problem's tables. */
export function mysqlSystemError(message: string, tables: readonly string[]): RunResult {
  return { status: RUN_STATUS.SYSTEM_ERROR, errorMessage: message, cases: [], passedCount: 0, totalCount: 0, failedHidden: false, tables: [...tables], tableContents: [] } as RunResult;
}

/** The early refusal for a problem that cannot be judged at all; null when it can. */
export function mysqlUnjudgeable(tables: readonly string[], solution: string): RunResult | null {
  if (solution === '') return mysqlSystemError(MYSQL_NO_SOLUTION_MESSAGE, tables);
  if (tables.length === 0) return mysqlSystemError(MYSQL_NO_TABLES_MESSAGE, tables);
  return null;
}

/**
 * Resolves with the result shown; null for a repeated submit. The caller
 * admits one run at a time.
 */
export async function runMysqlProblemCode(ctx: MysqlRunContext): Promise<RunResult | null> {
  const { mode, code, slug, dispatch, tables, solution } = ctx;
  if (refuseRepeatedSubmit(ctx)) return null;
  const refused = mysqlUnjudgeable(tables, solution);
  if (refused) {
    ctx.showResult(refused);
    return refused;
  }
  const suite = ctx.suite ?? runSqlSuite;
  const nextFrame = ctx.nextFrame ?? defaultFrame;
  // One phase per database; the routine counts them only to know there is something to judge.
  const phases: TestCase[] = (mode === 'submit' ? ['sample', 'hidden'] : ['sample']).map((type) => ({ type }) as TestCase);
  return runJudgedCode({
    mode,
    code,
    cases: phases,
    slug,
    dispatch,
    shouldRecord: shouldPersistSubmissionStatus,
    openSheet: () => undefined,
    showResult: ctx.showResult,
    setRunning: ctx.setRunning,
    now: ctx.now,
    language: SUBMISSION_LANGUAGE.MYSQL,
    blankCodeMessage: null,
    judge: async (query, _cases, runMode) => {
      // A failure here is the routine's: a "System Error" with its message, no record and no sound.
      await nextFrame();
      await wait(MYSQL_RUN_START_DELAY_MS);
      const judged = await suite({ mode: runMode, code: query, tables: [...tables], solution });
      // An accepted submit lists no case: the hidden rows are never shown.
      const shown = runMode === 'submit' && judged.status === RUN_STATUS.ACCEPTED ? { ...judged, cases: [] } : judged;
      // The console reads the SQL form of the record.
      return shown as unknown as RunResult;
    },
  });
}
