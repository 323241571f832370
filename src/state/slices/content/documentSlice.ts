import { createSlice } from '@reduxjs/toolkit';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { createAppAsyncThunk } from '#/state/withTypes';
import { selectContentBase } from '../githubDataSlice';

/** A decoded document under its own key, plus the load flags. */
export type DocumentState = { loaded: boolean; error: unknown; [field: string]: unknown };

/**
 * A slice holding one decoded content document read from `lc_data` plus
 * `file`. The handbook and the roadmap are both this shape.
 */
export function createDocumentSlice(name: string, dataKey: string, file: string) {
  const fetchDocument = createAppAsyncThunk(`${name}/fetch${name[0]?.toUpperCase()}${name.slice(1)}Content`, async (_: void, { getState, rejectWithValue }) => {
    const base = selectContentBase(getState());
    if (!base) return rejectWithValue('missing_lc_data');
    const { data } = await fetchTextFile(base + file);
    if (!data) return rejectWithValue('fetch_failed');
    return data;
  });

  const initialState: DocumentState = { [dataKey]: null, loaded: false, error: null };

  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(fetchDocument.pending, (state) => {
          state.loaded = false;
          state.error = null;
        })
        .addCase(fetchDocument.fulfilled, (state, action) => {
          state.loaded = true;
          state[dataKey] = action.payload;
          state.error = null;
        })
        .addCase(fetchDocument.rejected, (state, action) => {
          // Without a content base nothing counts as loaded, so a later attempt starts over.
          if (action.payload === 'missing_lc_data') {
            state.loaded = false;
            return;
          }
          state.loaded = true;
          state[dataKey] = null;
          state.error = action.payload ?? action.error.message ?? null;
        });
    },
  });

  return { slice, fetchDocument };
}
