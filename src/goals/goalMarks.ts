// Solved and revision marks of the goal plan: the store's maps at once, then the plan's rows.
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { createAppAsyncThunk } from '#/state/withTypes';
import { setGoalReviseEntry, setGoalSolvedEntry, type GoalReviseChange, type GoalSolvedChange } from './goalSlice';

/**
 * The store changes before the storage write is awaited, so screens needn't wait for it. Only a
 * strict true counts as solved, and storage gets it as 1 or 0.
 */
export const updateGoalSolvedAsync = createAppAsyncThunk('goal/updateSolvedAsync', async ({ slug, solved }: GoalSolvedChange, { dispatch }) => {
  if (!slug) return;
  dispatch(setGoalSolvedEntry({ slug, solved: solved === true }));
  await AsyncStorage.updateProblemsState({ slug, solved: solved === true ? 1 : 0, table: 'Goals' });
});

export const updateGoalReviseAsync = createAppAsyncThunk('goal/updateReviseAsync', async ({ slug, revise }: GoalReviseChange, { dispatch }) => {
  if (!slug) return;
  // Undefined folds into null, which makes the reducer delete the entry, and storage gets that
  // same null. A 0 is kept as a value.
  const value = revise === undefined || revise === null ? null : revise;
  dispatch(setGoalReviseEntry({ slug, revise: value }));
  await AsyncStorage.updateProblemsState({ slug, revise: value, table: 'Goals' });
});
