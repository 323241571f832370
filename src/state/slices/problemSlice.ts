import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { createAppAsyncThunk } from '#/state/withTypes';

export type SolvedMap = Record<string, true>;
/** Slug to the time in milliseconds at which the problem was put on the revision list. */
export type ReviseMap = Record<string, number>;

export type ProblemState = { solved: SolvedMap; revise: ReviseMap };

const initialState: ProblemState = { solved: {}, revise: {} };

export type SolvedChange = { slug: string; solved: boolean };
export type ReviseChange = { slug: string; revise?: number | null };

export const problemSlice = createSlice({
  name: 'problem',
  initialState,
  reducers: {
    updateSolved(state, action: PayloadAction<SolvedChange>) {
      const { slug, solved } = action.payload;
      const next: SolvedMap = { ...state.solved };
      if (solved === true) next[slug] = true;
      else delete next[slug];
      state.solved = next;
    },
    updateRevise(state, action: PayloadAction<ReviseChange>) {
      const { slug, revise } = action.payload;
      const next: ReviseMap = { ...state.revise };
      if (revise === undefined || revise === null) delete next[slug];
      else next[slug] = revise;
      state.revise = next;
    },
    updateSolvedObj(state, action: PayloadAction<SolvedMap | undefined | null>) {
      state.solved = { ...(action.payload ?? {}) };
    },
    updateReviseObj(state, action: PayloadAction<ReviseMap | undefined | null>) {
      state.revise = { ...(action.payload ?? {}) };
    },
  },
});

export const { updateSolved, updateRevise, updateSolvedObj, updateReviseObj } = problemSlice.actions;

/** Marks or unmarks a problem solved and waits for the whole map to be written. */
export const updateSolvedAsync = createAppAsyncThunk('problem/updateSolvedAsync', async (change: SolvedChange, { dispatch, getState }) => {
  dispatch(updateSolved(change));
  const solved = getState().problem.solved;
  await appStorage.setItem(STORAGE_KEYS.SOLVED, JSON.stringify(solved));
  return solved;
});

/** Puts a problem on or off the revision list and waits for the whole map to be written. */
export const updateReviseAsync = createAppAsyncThunk('problem/updateReviseAsync', async (change: ReviseChange, { dispatch, getState }) => {
  dispatch(updateRevise(change));
  const revise = getState().problem.revise;
  await appStorage.setItem(STORAGE_KEYS.REVISE, JSON.stringify(revise));
  return revise;
});

export const selectSolved = (state: { problem: ProblemState }): SolvedMap => state.problem.solved;
export const selectRevise = (state: { problem: ProblemState }): ReviseMap => state.problem.revise;
