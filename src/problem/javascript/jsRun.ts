// One run or submit of a JavaScript problem: the learner's code judged case
// by case in the worker page, through the editors' one judged-run routine.
import type { AppDispatch } from '#/app/store';
import { SUBMISSION_LANGUAGE } from '#/formats/submissionPost';
import type { JsRunCase } from '#/judge/javascript/jsSuite';
import type { RunResult, TestCase } from '#/judge/runResult';
import { shouldPersistSubmissionStatus, type SubmissionEntry } from '#/state/submissions';
import type { ProblemQuestion } from '../document';
import { refuseRepeatedSubmit, runJudgedCode, type DsaRunMode } from '../editorTab/dsaRun';
import { jsCasesForMode } from './jsCases';

export type JsRunContext = {
  mode: DsaRunMode;
  code: string;
  question: ProblemQuestion | null | undefined;
  slug: string;
  /** The slug's recorded submissions, newest first. */
  submissions: readonly SubmissionEntry[];
  dispatch: AppDispatch;
  /** Judges in a mounted suite runner; null when the run was cancelled. */
  judge: (code: string, cases: readonly JsRunCase[], mode: DsaRunMode) => Promise<RunResult | null>;
  showResult: (result: RunResult) => void;
  setRunning: (running: boolean) => void;
  now?: () => number;
};

/** Resolves with the result shown; null when nothing was judged or shown (a repeated submit, a cancelled run). */
export async function runJsProblemCode(ctx: JsRunContext): Promise<RunResult | null> {
  const { mode, code, slug, dispatch } = ctx;
  if (refuseRepeatedSubmit(ctx)) return null;
  return runJudgedCode({
    mode,
    code,
    cases: jsCasesForMode(ctx.question, mode) as TestCase[],
    slug,
    dispatch,
    shouldRecord: shouldPersistSubmissionStatus,
    openSheet: () => undefined,
    showResult: ctx.showResult,
    setRunning: ctx.setRunning,
    now: ctx.now,
    judge: (program, cases, runMode) => ctx.judge(program, cases as readonly JsRunCase[], runMode),
    language: SUBMISSION_LANGUAGE.JAVASCRIPT,
    blankCodeMessage: null,
  });
}
