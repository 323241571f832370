/*
 * Loads the comment map from an absolute address given by the caller and keeps it with its load
 * flags. The request helper reports failure as null, so the thunk turns that into an error for the
 * rejected case to record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getAbsoluteRequest } from '#/state/network/requestHelpers';
import { createAppAsyncThunk } from '#/state/withTypes';

/** Content address to the JSON text of that content's comments. */
export type CommentsMap = Record<string, string>;

export type CommentsState = { allCommentsLoaded: boolean; allCommentsData: CommentsMap | null; error: unknown };

const initialState: CommentsState = { allCommentsLoaded: false, allCommentsData: null, error: null };

const FAILED = 'Failed to load comments';

export const getComments = createAppAsyncThunk('comments/getComments', async (address: string) => {
  const reply = await getAbsoluteRequest(address);
  // Without this throw a failed request would count as fulfilled with null data.
  if (reply === null) throw new Error(FAILED);
  return reply as CommentsMap;
});

export const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {
    updateComments(state, action: PayloadAction<CommentsMap | null>) {
      state.allCommentsData = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getComments.pending, (state) => {
        // Only the flag changes here; the previous map stays readable during a reload.
        state.allCommentsLoaded = false;
      })
      .addCase(getComments.fulfilled, (state, action) => {
        state.allCommentsLoaded = true;
        state.allCommentsData = action.payload;
        state.error = null;
      })
      .addCase(getComments.rejected, (state, action) => {
        // Loaded means the attempt has ended, so success shows in the data and `error`.
        state.allCommentsLoaded = true;
        state.allCommentsData = null;
        state.error = action.error.message || FAILED;
      });
  },
});

export const { updateComments } = commentsSlice.actions;
