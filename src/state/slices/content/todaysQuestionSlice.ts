/*
 * Fetches the question of the day and keeps it beside a flag that says the last request has ended,
 * whether it succeeded or failed.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getRequest } from '#/state/network/requestHelpers';
import { createAppAsyncThunk } from '#/state/withTypes';

export type TodaysQuestionState = { todayQuestionLoaded: boolean; todayQuestion: unknown; error: unknown };

const initialState: TodaysQuestionState = { todayQuestionLoaded: false, todayQuestion: null, error: null };

/** A missing or failed reply is a failure, like every other content load. */
export const fetchTodaysQuestion = createAppAsyncThunk('todaysQuestion/fetchTodaysQuestion', async (_: void, { rejectWithValue }) => {
  const reply = await getRequest('/question/today');
  if (reply === null || reply === undefined) return rejectWithValue('fetch_failed');
  return reply;
});

export const todaysQuestionSlice = createSlice({
  name: 'todaysQuestion',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchTodaysQuestion.pending, (state) => {
        // Only the flag drops here: during a reload the previous question and error stay in the
        // state, so readers must check the flag first.
        state.todayQuestionLoaded = false;
      })
      .addCase(fetchTodaysQuestion.fulfilled, (state, action) => {
        state.todayQuestionLoaded = true;
        state.todayQuestion = action.payload;
        state.error = null;
      })
      .addCase(fetchTodaysQuestion.rejected, (state, action) => {
        state.todayQuestionLoaded = true;
        state.todayQuestion = null;
        // `rejectWithValue` fills the payload; a thrown error leaves it undefined, and its message
        // is used.
        state.error = action.payload ?? action.error.message ?? null;
      });
  },
});
