/*
 * Fetches the video listing and keeps it with a flag that rises when a request ends, in success or
 * failure.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getGithubRequest } from '#/state/network/requestHelpers';
import { createAppAsyncThunk } from '#/state/withTypes';

export type VideosState = { videosLoaded: boolean; videosData: unknown; error: unknown };

const initialState: VideosState = { videosLoaded: false, videosData: {}, error: null };

/**
 * A null or undefined reply becomes `{}` and counts as a success; only a throw leads to the
 * rejected case.
 */
export const fetchVideos = createAppAsyncThunk('videos/fetchVideos', async () => (await getGithubRequest('/videos.json')) ?? {});

export const videosSlice = createSlice({
  name: 'videos',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchVideos.pending, (state) => {
        state.videosLoaded = false;
      })
      .addCase(fetchVideos.fulfilled, (state, action) => {
        state.videosLoaded = true;
        state.videosData = action.payload;
        state.error = null;
      })
      .addCase(fetchVideos.rejected, (state, action) => {
        state.videosLoaded = true;
        state.videosData = {};
        // The thunk never calls `rejectWithValue`, so there is no payload to look at.
        state.error = action.error.message ?? null;
      });
  },
});
