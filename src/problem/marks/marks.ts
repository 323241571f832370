// What the mark chips read and dispatch; kept apart from the chips so the rules stand on their own.
import type { AppDispatch } from '#/app/store';
import { updateGoalReviseAsync, updateGoalSolvedAsync } from '#/goals/goalMarks';
import { updateReviseAsync, updateSolvedAsync } from '#/state/slices/problemSlice';

type MarkMap = Record<string, unknown> | null | undefined;

/** A slug counts as marked when it is a key of the map, whatever the value. */
export const isMarked = (map: MarkMap, slug: string | null | undefined): boolean => !!slug && !!map && Object.hasOwn(map, slug);

export function isSolvedFor({ slug, goal, solved, goalSolved }: { slug?: string | null; goal: boolean; solved: MarkMap; goalSolved: MarkMap }): boolean {
  return isMarked(solved, slug) || (goal && isMarked(goalSolved, slug));
}

/** The learner's mark first, then the plan's; the chip does not wait for either write. */
export function toggleSolved(dispatch: AppDispatch, { slug, goal, solvedNow }: { slug: string; goal: boolean; solvedNow: boolean }): void {
  const solved = !solvedNow;
  void dispatch(updateSolvedAsync({ slug, solved }));
  if (goal) void dispatch(updateGoalSolvedAsync({ slug, solved }));
}

/** The new selected state; in goal mode only the plan's list changes. */
export function toggleRevise(dispatch: AppDispatch, { slug, goal, selectedNow, now = Date.now() }: { slug: string; goal: boolean; selectedNow: boolean; now?: number }): boolean {
  const revise = selectedNow ? null : now;
  if (goal) void dispatch(updateGoalReviseAsync({ slug, revise }));
  else void dispatch(updateReviseAsync({ slug, revise }));
  return !selectedNow;
}
