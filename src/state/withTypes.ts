/*
 * Binds createAsyncThunk to this store's types, so each thunk built from it gets a typed getState
 * and dispatch.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '#/app/store';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  /**
   * Types only what a thunk passes to rejectWithValue; an error that is simply thrown arrives
   * serialized in action.error instead.
   */
  rejectValue: string;
}>();
