import { AsyncStorage } from '#/state/db/AsyncStorage';
import { convertGoalsProblemIntoDBFormat, GOAL_META_KEYS, type GoalPlan } from './goalConstants';

/** The summary entries' names in the key-value table. */
export const GOAL_META_STORAGE_KEYS: readonly string[] = Object.freeze(GOAL_META_KEYS.map((key) => key.toLowerCase()));

/**
 * Stores a plan in place of any stored one: one transaction deletes every
 * old row, inserts the new ones and writes the seven entries. False when it
 * did not hold, and then the old plan is still there, whole.
 */
export function storeGoalPlan(plan: GoalPlan): Promise<boolean> {
  const entries = GOAL_META_KEYS.map((key) => [key.toLowerCase(), String(plan[key])] as const);
  return AsyncStorage.replaceGoalPlan(convertGoalsProblemIntoDBFormat(plan.dots), entries);
}

/** Deletes the stored plan, rows and entries, in one transaction; false when it did not hold. */
export function deleteGoalPlan(): Promise<boolean> {
  return AsyncStorage.deleteGoalPlan(GOAL_META_STORAGE_KEYS);
}
