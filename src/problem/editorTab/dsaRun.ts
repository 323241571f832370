// One run or submit of the DSA editor: cases, merge, runner check, judging,
// marks and records, the hold, then the verdict in the console.
import type { AppDispatch } from '#/app/store';
import { awaitCodeRunningHold, markCodeRunningStarted } from '#/judge/codeRunningHold';
import { markOpenAndHiddenCases, runCppSuite } from '#/judge/cpp/cppSuite';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { promptIfTolvexaUnavailable } from '#/judge/cpp/tolvexaPresence';
import { tolvexaClient, type TolvexaClient } from '#/judge/cpp/tolvexaClient';
import { judgeCasesToSamples, type JudgeCase } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT, RUN_STATUS, type RunResult, type RunStatus } from '#/judge/runResult';
import { updateGoalSolvedAsync } from '#/goals/goalMarks';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { updateSolvedAsync } from '#/state/slices/problemSlice';
import { addSubmission, persistSubmissionAsync } from '#/state/submissions/submissionSlice';
import type { SubmissionRecord } from '#/state/submissions/submissionRecords';

export type DsaRunMode = 'run' | 'submit';

export const NO_CASES_MESSAGE = 'No testcases available for this problem.';
export const BLANK_CODE_MESSAGE = 'Paste or write some C++ code before running.';
export const MERGE_FAILED_MESSAGE = 'Failed to merge solution with harness.';

export type DsaRunContext = {
  mode: DsaRunMode;
  /** The learner's text as the editor holds it. */
  code: string;
  judgeCases: readonly JudgeCase[];
  harness: string;
  utility: string;
  slug: string;
  goal: boolean;
  dispatch: AppDispatch;
  /** Opens a bottom sheet (the runner-required sheet). */
  openSheet: (payload: OverlayOpenPayload) => void;
  /** Shows the console on its result page with the result, which becomes the last result. */
  showResult: (result: RunResult) => void;
  /** Called with true once judging starts (the overlay shows) and false at its end. */
  setRunning: (running: boolean) => void;
  runner?: TolvexaClient;
  now?: () => number;
};

const failure = (status: RunStatus, message: string, totalCount: number): RunResult => ({
  status,
  errorMessage: message,
  cases: [],
  passedCount: 0,
  totalCount,
  failedHidden: false,
});

/** The cases of a mode: Run the first three, all open; Submit all, the first three open. */
export function casesForMode(judgeCases: readonly JudgeCase[], mode: DsaRunMode) {
  const count = mode === 'run' ? DEFAULT_OPEN_CASE_COUNT : judgeCases.length;
  return markOpenAndHiddenCases(judgeCasesToSamples(judgeCases, count), DEFAULT_OPEN_CASE_COUNT);
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string' && (error as Error).message !== '') {
    return (error as Error).message;
  }
  return String(error);
}

/**
 * Judges the learner's code; resolves with the result shown, or null when the
 * runner-required sheet opened instead. The caller admits one run at a time.
 */
export async function runDsaCode(ctx: DsaRunContext): Promise<RunResult | null> {
  const { mode, code, judgeCases, harness, utility, slug, goal, dispatch } = ctx;
  const runner = ctx.runner ?? tolvexaClient;
  const cases = casesForMode(judgeCases, mode);
  if (cases.length === 0) {
    const result = failure(RUN_STATUS.RUNTIME_ERROR, NO_CASES_MESSAGE, 0);
    ctx.showResult(result);
    return result;
  }
  if (code.trim() === '') {
    const result = failure(RUN_STATUS.RUNTIME_ERROR, BLANK_CODE_MESSAGE, 0);
    ctx.showResult(result);
    return result;
  }
  let program = code;
  if (harness !== '') {
    try {
      program = mergeSolutionIntoMain(code, harness, utility);
    } catch (error) {
      const message = typeof (error as { message?: unknown })?.message === 'string' && (error as Error).message ? (error as Error).message : MERGE_FAILED_MESSAGE;
      const result = failure(RUN_STATUS.SYSTEM_ERROR, message, cases.length);
      ctx.showResult(result);
      return result;
    }
  }
  if (await promptIfTolvexaUnavailable(ctx.openSheet, runner)) return null;

  ctx.setRunning(true);
  markCodeRunningStarted();
  try {
    let shown: RunResult;
    try {
      const judged = await runCppSuite({ code: program, cases, compareMode: 'lines', mode }, runner);
      shown = mode === 'submit' && judged.status === RUN_STATUS.ACCEPTED ? { ...judged, submittedCode: code } : judged;
      if (mode === 'submit' && slug !== '') {
        if (shown.status === RUN_STATUS.ACCEPTED) {
          void dispatch(updateSolvedAsync({ slug, solved: true }));
          if (goal) void dispatch(updateGoalSolvedAsync({ slug, solved: true }));
        }
        if (shown.status && shown.status !== RUN_STATUS.COMPILE_ERROR) {
          const record: SubmissionRecord = { slug, status: shown.status, code, timestamp: (ctx.now ?? Date.now)(), language: 'cpp' };
          dispatch(addSubmission(record));
          // A failed local write is the submission module's to report; the verdict still shows.
          dispatch(persistSubmissionAsync(record)).catch(() => undefined);
        }
      }
      await awaitCodeRunningHold();
      ctx.showResult(shown);
      playSubmissionVerdictSound({ mode, status: shown.status });
    } catch (error) {
      shown = failure(RUN_STATUS.SYSTEM_ERROR, messageOf(error), cases.length);
      await awaitCodeRunningHold();
      ctx.showResult(shown);
    }
    return shown;
  } finally {
    ctx.setRunning(false);
  }
}
