// Solved and revision marks of the goal plan: the store's maps at once, then the plan's rows.
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { createAppAsyncThunk } from '#/state/withTypes';
import { setGoalRevise, setGoalSolved, type GoalReviseChange, type GoalSolvedChange } from './goalSlice';

export const updateGoalSolvedAsync = createAppAsyncThunk('goal/updateSolvedAsync', async ({ slug, solved }: GoalSolvedChange, { dispatch }) => {
  if (!slug) return;
  dispatch(setGoalSolved({ slug, solved: solved === true }));
  await AsyncStorage.updateProblemsState({ slug, solved: solved === true ? 1 : 0, table: 'Goals' });
});

export const updateGoalReviseAsync = createAppAsyncThunk('goal/updateReviseAsync', async ({ slug, revise }: GoalReviseChange, { dispatch }) => {
  if (!slug) return;
  const value = revise === undefined || revise === null ? null : revise;
  dispatch(setGoalRevise({ slug, revise: value }));
  await AsyncStorage.updateProblemsState({ slug, revise: value, table: 'Goals' });
});
