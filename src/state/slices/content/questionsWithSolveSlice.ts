/*
 * Loads the per-slug question entries from the configured content base into the store. The thunk
 * reads that base from the githubData state when it runs, so a dispatch before the configuration
 * is set ends rejected without a request, and a reply that is not a plain object is rejected too.
 */
import { createSlice } from '@reduxjs/toolkit';
import { fetchPlainJson } from '#/state/network/fetchHelpers';
import { createAppAsyncThunk } from '#/state/withTypes';
import { selectContentBase } from '../githubDataSlice';

export type QuestionsWithSolveState = { bySlug: Record<string, unknown>; loaded: boolean; error: unknown };

const initialState: QuestionsWithSolveState = { bySlug: {}, loaded: false, error: null };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const fetchQuestionsWithSolve = createAppAsyncThunk(
  'questionsWithSolve/fetchQuestionsWithSolve',
  async (_: void, { getState, rejectWithValue }) => {
    const base = selectContentBase(getState());
    if (!base) return rejectWithValue('missing_lc_data');
    // Trailing slashes go first: a base ending in `/data//` gives
    // `/data/questions-with-solve.json`.
    const { data } = await fetchPlainJson(`${base.replace(/\/+$/, '')}/questions-with-solve.json`);
    if (!isPlainObject(data)) return rejectWithValue('fetch_failed');
    return data;
  },
);

export const questionsWithSolveSlice = createSlice({
  name: 'questionsWithSolve',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchQuestionsWithSolve.pending, (state) => {
        state.error = null;
      })
      .addCase(fetchQuestionsWithSolve.fulfilled, (state, action) => {
        state.loaded = true;
        state.bySlug = action.payload;
        state.error = null;
      })
      .addCase(fetchQuestionsWithSolve.rejected, (state, action) => {
        // No base means nothing was tried, so `loaded` and `bySlug` keep their values and a later
        // dispatch can still load.
        if (action.payload === 'missing_lc_data') return;
        state.loaded = true;
        state.bySlug = {};
        state.error = action.payload ?? action.error.message ?? null;
      });
  },
});
