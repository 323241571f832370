// One run or submit of the DSA editor: cases, merge, runner check, judging,
// marks and records, the hold, then the verdict in the console.
import type { AppDispatch } from '#/app/store';
import { awaitCodeRunningHold, markCodeRunningStarted } from '#/judge/codeRunningHold';
import { markOpenAndHiddenCases, runCppSuite } from '#/judge/cpp/cppSuite';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { promptIfTolvexaUnavailable } from '#/judge/cpp/tolvexaPresence';
import { tolvexaClient, type TolvexaClient } from '#/judge/cpp/tolvexaClient';
import { judgeCasesToSamples, type JudgeCase } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT, RUN_STATUS, type RunResult, type RunStatus, type TestCase } from '#/judge/runResult';
import { updateGoalSolvedAsync } from '#/goals/goalMarks';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { openToast } from '#/overlays/toastSlice';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { updateSolvedAsync } from '#/state/slices/problemSlice';
import { ALREADY_SUBMITTED_TOAST, isSameAsLatestSubmission, isSubmissionCodeTooLarge, SUBMISSION_TOO_LARGE_MESSAGE, type SubmissionEntry } from '#/state/submissions';
import { addSubmission, persistSubmissionAsync } from '#/state/submissions/submissionSlice';
import type { SubmissionRecord } from '#/state/submissions/submissionRecords';

export type DsaRunMode = 'run' | 'submit';

export const NO_CASES_MESSAGE = 'No testcases available for this problem.';
export const BLANK_CODE_MESSAGE = 'Paste or write some C++ code before running.';
export const MERGE_FAILED_MESSAGE = 'Failed to merge solution with harness.';
export { SUBMISSION_TOO_LARGE_MESSAGE };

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

/** What one judged run of a C++ editor needs; the DSA and C++-track editors differ only in these. */
export type JudgedRunContext = {
  mode: DsaRunMode;
  /** The learner's text as the editor holds it. */
  code: string;
  /** The cases of this mode, typed open or hidden. */
  cases: readonly TestCase[];
  /** The program sent to the runner; throws for a refusal shown at once as a "System Error". */
  buildProgram?: (code: string) => string;
  slug: string;
  dispatch: AppDispatch;
  /** Submits whose verdict is recorded as a submission. */
  shouldRecord: (status: string) => boolean;
  /** Stores a record when called with its saving; by default at once. An editor may hold it for the sign-in. */
  saveRecord?: (save: () => void) => void;
  /** Extra marks of an accepted submit with a slug, after the solved mark. */
  onAccepted?: (slug: string) => void;
  openSheet: (payload: OverlayOpenPayload) => void;
  showResult: (result: RunResult) => void;
  setRunning: (running: boolean) => void;
  runner?: TolvexaClient;
  now?: () => number;
  /** Judges the cases in place of the companion runner; null when the run was cancelled (nothing is shown). */
  judge?: (program: string, cases: readonly TestCase[], mode: DsaRunMode) => Promise<RunResult | null>;
  /** The submission's language; "cpp" by default. */
  language?: string;
  /** Shown at once for blank code; null judges blank code like any other. */
  blankCodeMessage?: string | null;
};

/**
 * True (and the "already submitted" toast shown) for a submit of exactly the
 * newest recorded code of the slug; nothing is judged then.
 */
export function refuseRepeatedSubmit(ctx: {
  mode: DsaRunMode;
  code: string;
  slug: string;
  /** The slug's recorded submissions, newest first. */
  submissions: readonly SubmissionEntry[];
  dispatch: AppDispatch;
}): boolean {
  if (ctx.mode !== 'submit' || ctx.slug === '' || !isSameAsLatestSubmission(ctx.submissions, ctx.code)) return false;
  ctx.dispatch(openToast({ data: { text: ALREADY_SUBMITTED_TOAST }, ownProps: { isAutoClose: true } }));
  return true;
}

/**
 * Judges the learner's code through the companion runner (or `judge`); resolves with the
 * result shown, or null when the runner-required sheet opened instead. The
 * caller admits one run at a time.
 */
export async function runJudgedCode(ctx: JudgedRunContext): Promise<RunResult | null> {
  const { mode, code, cases, slug, dispatch } = ctx;
  const runner = ctx.runner ?? tolvexaClient;
  if (cases.length === 0) {
    const result = failure(RUN_STATUS.RUNTIME_ERROR, NO_CASES_MESSAGE, 0);
    ctx.showResult(result);
    return result;
  }
  const blankMessage = ctx.blankCodeMessage === undefined ? BLANK_CODE_MESSAGE : ctx.blankCodeMessage;
  if (blankMessage !== null && code.trim() === '') {
    const result = failure(RUN_STATUS.RUNTIME_ERROR, blankMessage, 0);
    ctx.showResult(result);
    return result;
  }
  // The submission service would refuse the post of a record this large, so it is never judged as a submit.
  if (mode === 'submit' && slug !== '' && isSubmissionCodeTooLarge(code)) {
    const result = failure(RUN_STATUS.SYSTEM_ERROR, SUBMISSION_TOO_LARGE_MESSAGE, cases.length);
    ctx.showResult(result);
    return result;
  }
  let program = code;
  if (ctx.buildProgram) {
    try {
      program = ctx.buildProgram(code);
    } catch (error) {
      const message = typeof (error as { message?: unknown })?.message === 'string' && (error as Error).message ? (error as Error).message : MERGE_FAILED_MESSAGE;
      const result = failure(RUN_STATUS.SYSTEM_ERROR, message, cases.length);
      ctx.showResult(result);
      return result;
    }
  }
  if (!ctx.judge && (await promptIfTolvexaUnavailable(ctx.openSheet, runner))) return null;

  ctx.setRunning(true);
  markCodeRunningStarted();
  try {
    let shown: RunResult;
    try {
      const judged = ctx.judge ? await ctx.judge(program, cases, mode) : await runCppSuite({ code: program, cases: [...cases], compareMode: 'lines', mode }, runner);
      if (judged === null) return null;
      shown = mode === 'submit' && judged.status === RUN_STATUS.ACCEPTED ? { ...judged, submittedCode: code } : judged;
      if (mode === 'submit' && slug !== '') {
        if (shown.status === RUN_STATUS.ACCEPTED) {
          void dispatch(updateSolvedAsync({ slug, solved: true }));
          ctx.onAccepted?.(slug);
        }
        if (ctx.shouldRecord(shown.status)) {
          const record: SubmissionRecord = { slug, status: shown.status, code, timestamp: (ctx.now ?? Date.now)(), language: ctx.language ?? 'cpp' };
          const save = () => {
            dispatch(addSubmission(record));
            // A failed local write is the submission module's to report; the verdict still shows.
            dispatch(persistSubmissionAsync(record)).catch(() => undefined);
          };
          if (ctx.saveRecord) ctx.saveRecord(save);
          else save();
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

/** Judges a DSA solution: the learner's class merged into the problem's harness, over its judge cases. */
export function runDsaCode(ctx: DsaRunContext): Promise<RunResult | null> {
  const { harness, utility, goal, dispatch } = ctx;
  return runJudgedCode({
    ...ctx,
    cases: casesForMode(ctx.judgeCases, ctx.mode),
    buildProgram: harness !== '' ? (code) => mergeSolutionIntoMain(code, harness, utility) : undefined,
    shouldRecord: (status) => Boolean(status) && status !== RUN_STATUS.COMPILE_ERROR,
    onAccepted: goal ? (slug) => void dispatch(updateGoalSolvedAsync({ slug, solved: true })) : undefined,
  });
}
