// One dry run of the DSA editor: the learner's program, merged into the
// problem's harness, runs on the first sample input under the companion's
// debugger, and its timeline opens in the player. Nothing is judged,
// recorded or sounded, and there is no minimum hold.
import { buildStdin } from '#/judge/cpp/cppSuite';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { promptIfTolvexaUnavailable } from '#/judge/cpp/tolvexaPresence';
import { tolvexaClient, type TimelineResponse, type TolvexaClient } from '#/judge/cpp/tolvexaClient';
import { judgeCasesToSamples, type JudgeCase } from '#/judge/judgeCases';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { isPlayableTimeline, type AnimationTimeline } from '#/problem/animation/timeline';

export const DRY_RUN_TITLE_FALLBACK = 'DSA Animation';
export const EMPTY_CODE_TEXT = 'Paste or write some C++ code before animating.';
export const NO_STDIN_TEXT = 'No sample stdin available for this problem.';
export const MERGE_FAILED_TEXT = 'Failed to merge solution with harness for animation.';
export const NO_MAIN_TEXT = 'Animation needs a full program (Solution + main) or runner_code for this problem.';
export const TIMELINE_FAILED_TEXT = 'Failed to create animation timeline.';
export const INVALID_TIMELINE_TEXT = 'Invalid timeline JSON (missing meta.source or steps). Rebuild Tolvexa.';
export const ERROR_TEXT_LIMIT = 500;
export const ERROR_TOAST_MS = 4000;

const MAIN_FUNCTION = /int\s+main\s*\(/;

export type DryRunContext = {
  /** The learner's text as the editor holds it. */
  code: string;
  judgeCases: readonly JudgeCase[];
  harness: string;
  utility: string;
  title?: string | null;
  slug?: string | null;
  /** A run or a dry run is in progress: nothing starts. */
  isBusy: () => boolean;
  setDryRunning: (dryRunning: boolean) => void;
  showTimeline: (timeline: AnimationTimeline) => void;
  /** Shows a toast; `closeAfterMs` absent keeps the toast list's default. */
  toast: (text: string, closeAfterMs?: number) => void;
  openSheet?: (payload: OverlayOpenPayload) => void;
  runner?: TolvexaClient;
};

const firstText = (...values: unknown[]) => values.find((value): value is string => typeof value === 'string' && value.trim() !== '');

/** The error text of an answer that carries no playable timeline. */
export function timelineErrorText(answer: TimelineResponse | null | undefined): string {
  const text =
    answer?.status === 'compile_error'
      ? firstText(answer.compileStderr, answer.message, answer.stderr)
      : firstText(answer?.message, answer?.compileStderr, answer?.stderr);
  return (text ?? TIMELINE_FAILED_TEXT).slice(0, ERROR_TEXT_LIMIT);
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') return (error as { message: string }).message;
  return String(error);
}

/** Resolves with the timeline shown, or null when nothing was shown. Never throws. */
export async function startDryRun(ctx: DryRunContext): Promise<AnimationTimeline | null> {
  if (ctx.isBusy()) return null;
  let source = ctx.code.trim();
  if (source === '') {
    ctx.toast(EMPTY_CODE_TEXT);
    return null;
  }
  const [first] = judgeCasesToSamples(ctx.judgeCases, 1);
  const stdin = first ? buildStdin(first) : '';
  if (stdin.trim() === '') {
    ctx.toast(NO_STDIN_TEXT);
    return null;
  }
  if (ctx.harness.trim() !== '') {
    try {
      source = mergeSolutionIntoMain(source, ctx.harness, ctx.utility);
    } catch (error) {
      ctx.toast(firstText((error as { message?: unknown } | null)?.message) ?? MERGE_FAILED_TEXT);
      return null;
    }
  } else if (!MAIN_FUNCTION.test(source)) {
    ctx.toast(NO_MAIN_TEXT);
    return null;
  }
  const runner = ctx.runner ?? tolvexaClient;
  if (await promptIfTolvexaUnavailable(ctx.openSheet, runner)) return null;
  // The probe took a while: a run may have started meanwhile.
  if (ctx.isBusy()) return null;

  ctx.setDryRunning(true);
  try {
    const title = firstText(ctx.title, ctx.slug) ?? DRY_RUN_TITLE_FALLBACK;
    const answer = await runner.createAnimationTimelineOnRunner({ source, stdin, title });
    if (answer?.status !== 'ok' || !answer.timeline) throw new Error(timelineErrorText(answer));
    if (!isPlayableTimeline(answer.timeline)) throw new Error(INVALID_TIMELINE_TEXT);
    const timeline = answer.timeline;
    ctx.showTimeline(timeline);
    ctx.toast(`Dry run ready — ${timeline.steps.length} steps`);
    return timeline;
  } catch (error) {
    ctx.toast(messageOf(error), ERROR_TOAST_MS);
    return null;
  } finally {
    ctx.setDryRunning(false);
  }
}
