import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Rows of the all-questions file, kept as the file gives them. */
export type AllProblemsState = { questions: unknown[] };

const initialState: AllProblemsState = { questions: [] };

export const allProblemsSlice = createSlice({
  name: 'allProblems',
  initialState,
  reducers: {
    updateAllProblems(state, action: PayloadAction<unknown[] | undefined | null>) {
      state.questions = action.payload ?? [];
    },
  },
});

export const { updateAllProblems } = allProblemsSlice.actions;
