/*
 * Holds the learner and the choice to skip sign-in, and mirrors both to app storage. Reducers
 * change only the state; the listeners do the writing, so nothing is persisted until
 * `addAuthListeners` has run. Hydration has no listener, so values read at start are not written
 * back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppStartListening } from '#/state/listenerMiddleware';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { writeAndForget } from '#/state/storage/writeAndForget';

/** The signed-in learner; signed in means a non-empty e-mail. */
export type AuthUser = { email: string; name: string; photo: string | null };

/**
 * `hydrated` turns true once the stored values are in, and no reducer turns it back.
 */
export type AuthState = { user: AuthUser | null; hasSkippedAuth: boolean; hydrated: boolean };

const initialState: AuthState = { user: null, hasSkippedAuth: false, hydrated: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuthHydrated(state, action: PayloadAction<{ user?: AuthUser | null; hasSkippedAuth?: boolean }>) {
      // Absent fields count as no learner and not skipped, replacing whatever the state held.
      state.user = action.payload.user ?? null;
      state.hasSkippedAuth = Boolean(action.payload.hasSkippedAuth);
      state.hydrated = true;
    },
    setAuthUser(state, action: PayloadAction<AuthUser | null>) {
      state.user = action.payload;
      state.hasSkippedAuth = false;
    },
    setAuthSkipped(state) {
      state.hasSkippedAuth = true;
    },
    clearAuth(state) {
      state.user = null;
      state.hasSkippedAuth = false;
    },
  },
});

export const { setAuthHydrated, setAuthUser, setAuthSkipped, clearAuth } = authSlice.actions;

type WithAuth = { auth: AuthState };

export const selectAuthUser = (state: WithAuth): AuthUser | null => state.auth.user;
export const selectIsSignedIn = (state: WithAuth): boolean => Boolean(state.auth.user?.email);
export const selectHasSkippedAuth = (state: WithAuth): boolean => state.auth.hasSkippedAuth;
/**
 * Waits for hydration; otherwise a learner who is already signed in would be prompted before the
 * stored details arrive.
 */
export const selectNeedsAuthPrompt = (state: WithAuth): boolean =>
  state.auth.hydrated === true && !state.auth.user && !state.auth.hasSkippedAuth;

export function addAuthListeners(startAppListening: AppStartListening): void {
  startAppListening({
    actionCreator: setAuthUser,
    effect: ({ payload: user }) => {
      // Signing in also removes the stored skip mark, matching the reducer, so the next start does
      // not read an outdated choice.
      if (user) {
        writeAndForget(appStorage.setItem(STORAGE_KEYS.USER_DETAILS, JSON.stringify(user)));
        writeAndForget(appStorage.removeItem(STORAGE_KEYS.AUTH_SKIPPED));
      } else {
        writeAndForget(appStorage.removeItem(STORAGE_KEYS.USER_DETAILS));
      }
    },
  });
  startAppListening({
    actionCreator: setAuthSkipped,
    effect: () => writeAndForget(appStorage.setItem(STORAGE_KEYS.AUTH_SKIPPED, '1')),
  });
  startAppListening({
    actionCreator: clearAuth,
    effect: () => {
      writeAndForget(appStorage.removeItem(STORAGE_KEYS.USER_DETAILS));
      writeAndForget(appStorage.removeItem(STORAGE_KEYS.AUTH_SKIPPED));
    },
  });
}
