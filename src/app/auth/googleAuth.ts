import type { AppStartListening } from '#/state/listenerMiddleware';
import { GOOGLE_WEB_CLIENT_ID } from '#/state/settings';
import { clearAuth, selectIsSignedIn, setAuthHydrated, type AuthState, type AuthUser } from '#/state/slices/authSlice';
import { buildFixedSheetPayload } from '#/overlays/fixedSheetPayload';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { openBottomSheet, type OverlayOpenPayload } from '#/overlays/sheetSlice';
import { GOOGLE_SIGN_IN_CODES, GoogleSignInError, googleSignIn } from '#/platform/googleSignIn';
import { getAppWindowHeight } from '#/theme/layout';
import { SIGNING_CERT_SHA1 } from './authSettings';

/** An action that needs a signed-in learner. */
export type AuthAction = () => unknown;

/** Any dispatch of a store with the thunk middleware; the gate reads the state through it. */
export type GateDispatch = (action: unknown) => unknown;

/** Delay between the login sheet's close request and the parked action. */
export const AUTH_ACTION_DELAY_MS = 120;

// One parked action at most; a restart loses it.
let pendingAction: AuthAction | null = null;
let isConfigured = false;

function readAuthState(dispatch: GateDispatch): { auth: AuthState } | null {
  // A thunk hands back the state of whichever store the dispatch belongs to.
  const state = dispatch((_dispatch: unknown, getState: () => unknown) => getState());
  if (typeof state !== 'object' || state === null || !('auth' in state)) return null;
  return state as { auth: AuthState };
}

/**
 * Runs `onSuccess` at once for a signed-in learner and returns true.
 * Otherwise parks it (replacing any parked action), opens the login sheet and
 * returns false; the sheet runs it after a successful sign-in.
 */
export function openWithGoogleAuth(dispatch: GateDispatch, options?: { onSuccess?: unknown }): boolean {
  const action = options?.onSuccess;
  const state = readAuthState(dispatch);
  if (state && selectIsSignedIn(state)) {
    if (typeof action === 'function') action();
    return true;
  }
  pendingAction = typeof action === 'function' ? (action as AuthAction) : null;
  dispatch(openBottomSheet(buildLoginSheetPayload()));
  return false;
}

/** Takes the parked action out of its slot. */
export function consumePendingAuthAction(): AuthAction | null {
  const action = pendingAction;
  pendingAction = null;
  return action;
}

export function clearPendingAuthAction(): void {
  pendingAction = null;
}

/** Runs a parked action once the sheet's close request has gone through; its failure is not the learner's concern. */
export function runAuthActionLater(action: AuthAction, delayMs = AUTH_ACTION_DELAY_MS): void {
  setTimeout(() => {
    try {
      action();
    } catch {
      // The learner is signed in all the same; the action reports its own failures.
    }
  }, delayMs);
}

/** Login sheet height for an application window height `windowHeight`. */
export function loginSheetHeightFor(windowHeight: number): number {
  if (!(windowHeight > 0)) return 560;
  return Math.round(Math.min(Math.max(0.68 * windowHeight, 540), Math.min(640, windowHeight - 64)));
}

export function getLoginSheetHeight(): number {
  return loginSheetHeightFor(getAppWindowHeight());
}

export function buildLoginSheetPayload(): OverlayOpenPayload {
  return buildFixedSheetPayload({ type: BOTTOM_SHEET_TYPES.LOGIN, sheetHeight: getLoginSheetHeight() });
}

/** Configures the sign-in service once per process. */
export function configureGoogleSignIn(): void {
  if (isConfigured) return;
  googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false, scopes: ['profile', 'email'], profileImageSize: 120 });
  isConfigured = true;
}

/** The user record the app keeps for a signed-in account. */
export function toAuthUser(account: { email?: unknown; name?: unknown; photo?: unknown }): AuthUser | null {
  const email = typeof account.email === 'string' ? account.email.trim() : '';
  if (!email) return null;
  const name = typeof account.name === 'string' ? account.name.trim() : '';
  const photo = typeof account.photo === 'string' && account.photo.trim() !== '' ? account.photo : null;
  return { email, name: name || email.split('@')[0] || 'User', photo };
}

/** Interactive sign-in; rejects with the service's coded errors. Stores nothing. */
export async function signInWithGoogle(): Promise<AuthUser> {
  configureGoogleSignIn();
  await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await googleSignIn.signIn();
  if (response.type !== 'success') {
    throw new GoogleSignInError('Google sign-in was cancelled', GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED);
  }
  const user = toAuthUser(response.data.user);
  if (!user) throw new Error('Google account did not return an email');
  return user;
}

/** Signs the device out of the account; never rejects. */
export async function signOutGoogle(): Promise<void> {
  try {
    configureGoogleSignIn();
    await googleSignIn.signOut();
  } catch {
    // The local sign-out goes ahead whatever the service says.
  }
}

function errorField(error: unknown, key: 'code' | 'message'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;
}

/** The text a failed sign-in shows, or null when nothing is to be shown. */
export function getGoogleSignInErrorMessage(error: unknown, webClientId: unknown = GOOGLE_WEB_CLIENT_ID): string | null {
  if (error === undefined || error === null) return 'Something went wrong';
  const code = errorField(error, 'code');
  const message = errorField(error, 'message');
  const hasCode = code !== undefined && code !== null;
  if (hasCode && code === GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED) return null;
  if (hasCode && code === GOOGLE_SIGN_IN_CODES.IN_PROGRESS) return 'Sign-in already in progress';
  if (hasCode && code === GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE) return 'Google Play Services unavailable';
  const codeText = hasCode ? String(code) : '';
  const combined = `${codeText} ${typeof message === 'string' ? message : ''}`;
  if (codeText === '10' || codeText === 'DEVELOPER_ERROR' || /DEVELOPER_ERROR/i.test(combined) || /\bcode:\s*10\b/i.test(combined)) {
    return `Google Sign-In misconfigured. In Cloud Console add an Android OAuth client for package com.brivel with SHA-1 ${SIGNING_CERT_SHA1}, and keep a Web client ID in GOOGLE_WEB_CLIENT_ID.`;
  }
  if (typeof webClientId !== 'string' || !webClientId.startsWith('YOUR_GOOGLE')) {
    return typeof message === 'string' && message ? message : 'Google sign-in failed';
  }
  return 'Google Sign-In is not configured yet. Add your Web Client ID.';
}

/**
 * A user restored at start-up is checked with the sign-in service; an account
 * the service says is gone is signed out here too. Where the service cannot
 * tell, the stored user stays.
 */
export function addGoogleSessionListeners(startAppListening: AppStartListening): void {
  startAppListening({
    actionCreator: setAuthHydrated,
    effect: async ({ payload }, api) => {
      const email = payload.user?.email?.trim();
      if (!email) return;
      let session: string;
      try {
        configureGoogleSignIn();
        session = await googleSignIn.getSessionState(email);
      } catch {
        return;
      }
      if (session !== 'signed-out') return;
      // The learner may have signed in again while the service answered.
      if (api.getState().auth.user?.email?.trim() !== email) return;
      api.dispatch(clearAuth());
    },
  });
}
