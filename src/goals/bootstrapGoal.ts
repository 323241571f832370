import type { AppDispatch } from '#/app/store';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { hydrateGoals } from './goalSlice';
import { readStoredGoalPlan } from './storedPlan';

type GoalStore = Pick<typeof AsyncStorage, 'isGoalsPresent' | 'getGoalsState'>;

/**
 * Set-up when no plan is stored (or the test fails, or no row of it is one
 * the builder could have made); otherwise loads the plan into the slice first.
 */
export async function bootstrapGoal(dispatch: AppDispatch, db: GoalStore = AsyncStorage): Promise<{ needsSetup: boolean }> {
  let present = false;
  try {
    present = (await db.isGoalsPresent()) === true;
  } catch {
    present = false;
  }
  if (!present) return { needsSetup: true };
  try {
    const state = await db.getGoalsState();
    if (state) {
      const plan = readStoredGoalPlan(state);
      if (!plan) return { needsSetup: true };
      dispatch(hydrateGoals(plan));
    }
  } catch {
    // The tabs still show; the slice keeps what it held.
  }
  return { needsSetup: false };
}
