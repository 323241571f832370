// One run or submit of a C++ track problem: the learner's whole program,
// unmerged, over the statement's cases.
import type { AppDispatch } from '#/app/store';
import type { TolvexaClient } from '#/judge/cpp/tolvexaClient';
import type { RunResult } from '#/judge/runResult';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { shouldPersistSubmissionStatus, type SubmissionEntry } from '#/state/submissions';
import type { ProblemQuestion } from '../document';
import { refuseRepeatedSubmit, runJudgedCode, type DsaRunMode } from '../editorTab/dsaRun';
import { cppCasesForMode } from './cppCases';

export type CppRunContext = {
  mode: DsaRunMode;
  code: string;
  question: ProblemQuestion | null | undefined;
  slug: string;
  /** The slug's recorded submissions, newest first. */
  submissions: readonly SubmissionEntry[];
  dispatch: AppDispatch;
  openSheet: (payload: OverlayOpenPayload) => void;
  showResult: (result: RunResult) => void;
  setRunning: (running: boolean) => void;
  runner?: TolvexaClient;
  now?: () => number;
};

/** Resolves with the result shown; null when nothing was judged (a repeated submit, or the runner-required sheet). */
export async function runCppProblemCode(ctx: CppRunContext): Promise<RunResult | null> {
  const { mode, code, slug, dispatch } = ctx;
  if (refuseRepeatedSubmit(ctx)) return null;
  return runJudgedCode({
    mode,
    code,
    cases: cppCasesForMode(ctx.question, mode),
    slug,
    dispatch,
    shouldRecord: shouldPersistSubmissionStatus,
    openSheet: ctx.openSheet,
    showResult: ctx.showResult,
    setRunning: ctx.setRunning,
    runner: ctx.runner,
    now: ctx.now,
  });
}
