/*
 * Exercises the sign-in gate, the login sheet payload, the error texts, the service calls and the
 * session check against a fake sign-in service. The gate keeps its parked action in module state,
 * outside any store, so the setup before each test installs a new fake and empties that slot. Gate
 * tests run on the app's store, whereas most session tests build a small store with its own
 * listener middleware. Tests script the fake first, then call the code and look at the result, the
 * state or the fake's counters.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStartListening } from '#/state/listenerMiddleware';
import { setupStore } from '#/app/store';
import { authSlice, setAuthHydrated, setAuthUser, type AuthUser } from '#/state/slices/authSlice';
import { GOOGLE_SIGN_IN_CODES, installGoogleSignIn } from '#/platform/googleSignIn';
import { createFakeGoogleSignIn, type FakeGoogleSignIn } from '#/platform/googleSignIn/fake';
import { testStores } from '#/test/stores';
import {
  addGoogleSessionListeners,
  buildLoginSheetPayload,
  clearPendingAuthAction,
  consumePendingAuthAction,
  getGoogleSignInErrorMessage,
  loginSheetHeightFor,
  openWithGoogleAuth,
  signInWithGoogle,
  signOutGoogle,
} from './googleAuth';

const ADA: AuthUser = { email: 'ada@example.com', name: 'Ada', photo: null };
let fake: FakeGoogleSignIn;

// The parked action outlives a test because it belongs to the module; left in place, it could be
// taken by the next test. The flag that marks the service as configured is not reset here, so it
// carries over from one test to the next.
beforeEach(() => {
  fake = createFakeGoogleSignIn();
  installGoogleSignIn(fake);
  clearPendingAuthAction();
});
// Restores the real clock even when a test with fake timers fails halfway; otherwise the polling
// of later tests would depend on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

function signedOutStore() {
  return setupStore();
}

describe('openWithGoogleAuth', () => {
  it('runs the action before returning true for a signed-in learner, leaving the sheet closed and a parked action alone', () => {
    const parked = vi.fn();
    // Parks through a different, signed-out store. The slot is shared by all stores, so the last
    // assertion can show that the signed-in branch never touches it.
    openWithGoogleAuth(signedOutStore().dispatch, { onSuccess: parked });
    const store = setupStore({ auth: { user: ADA, hasSkippedAuth: false, hydrated: true } });
    const action = vi.fn();
    expect(openWithGoogleAuth(store.dispatch, { onSuccess: action })).toBe(true);
    expect(action).toHaveBeenCalledOnce();
    expect(store.getState().sheet.bottomSheets).toEqual([]);
    expect(consumePendingAuthAction()).toBe(parked);
  });

  // The immediate branch calls the action without a catch, so the caller sees its failure. This
  // differs from `runAuthActionLater`, which swallows what a parked action throws.
  it('passes on an exception thrown by the action of a signed-in learner', () => {
    const store = setupStore({ auth: { user: ADA, hasSkippedAuth: false, hydrated: true } });
    expect(() => openWithGoogleAuth(store.dispatch, { onSuccess: () => { throw new Error('boom'); } })).toThrow('boom');
  });

  it('parks the newest action and opens one login sheet for two quick calls', () => {
    const store = signedOutStore();
    const first = vi.fn();
    const second = vi.fn();
    expect(openWithGoogleAuth(store.dispatch, { onSuccess: first })).toBe(false);
    expect(openWithGoogleAuth(store.dispatch, { onSuccess: second })).toBe(false);
    const sheets = store.getState().sheet.bottomSheets;
    // Both calls dispatch an open request, yet one sheet results, so a repeated open of the same
    // type must not stack.
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ type: 'LOGIN', showSheet: true });
    // Taking the action also empties the slot, so a second take yields null and an action cannot
    // run twice.
    expect(consumePendingAuthAction()).toBe(second);
    expect(consumePendingAuthAction()).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['no options', undefined],
    ['no action', {}],
    ['a value that is not a function', { onSuccess: 'submit' }],
  ])('empties the slot and opens the sheet when called with %s', (_label, options) => {
    const store = signedOutStore();
    // Fills the slot first, so the null found below proves that the second call overwrote it and
    // not that it was empty all along.
    openWithGoogleAuth(store.dispatch, { onSuccess: vi.fn() });
    // Removes the sheet of the first call; the one sheet counted at the end then comes from the
    // call under test.
    store.dispatch({ type: 'sheet/clearAllOverlays' });
    expect(openWithGoogleAuth(store.dispatch, options)).toBe(false);
    expect(consumePendingAuthAction()).toBeNull();
    expect(store.getState().sheet.bottomSheets).toHaveLength(1);
  });

  // Being signed in depends on the e-mail, not on the presence of a user object.
  it('counts a user with an empty e-mail as signed out', () => {
    const store = setupStore({ auth: { user: { email: '', name: 'Nobody', photo: null }, hasSkippedAuth: false, hydrated: true } });
    const action = vi.fn();
    expect(openWithGoogleAuth(store.dispatch, { onSuccess: action })).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});

// The height is 0.68 of the window, raised to at least 540, then capped by the smaller of 640 and
// the window less 64. The cap is applied last and wins: 500 gives 340, raised to 540, cut to 436.
// For 812 the result is 552.16, rounded to 552, and 1000 gives 680, cut to 640. Zero, negative and
// NaN windows fail the `> 0` test and get 560.
describe('loginSheetHeightFor', () => {
  it.each([
    [0, 560],
    [-5, 560],
    [Number.NaN, 560],
    [500, 436],
    [600, 536],
    [700, 540],
    [800, 544],
    [812, 552],
    [900, 612],
    [1000, 640],
  ])('gives a %s-point window a %s-point sheet', (windowHeight, expected) => {
    expect(loginSheetHeightFor(windowHeight)).toBe(expected);
  });
});

describe('buildLoginSheetPayload', () => {
  it('builds a fresh payload with the same height in the modal and the data', () => {
    const payload = buildLoginSheetPayload();
    expect(payload).toMatchObject({
      type: 'LOGIN',
      modalProps: { showGrabber: false, showCloseButton: false, disableDrag: false, preventDismiss: false, preventExpansion: true, cornerRadius: 24 },
      contentProps: { ownProps: { disableThrottle: true } },
    });
    // The modal and the sheet content each receive the height, and the two must agree or the
    // content would not fit its frame.
    expect(payload.modalProps?.maxHeight).toBe(payload.contentProps?.data?.sheetHeight);
    expect(buildLoginSheetPayload()).not.toBe(payload);
  });
});

describe('getGoogleSignInErrorMessage', () => {
  // A SHA-1 fingerprint has 20 bytes: 19 hex pairs followed by a colon, then one without. The
  // pattern checks that form, so another certificate value passes too.
  const misconfigured = /^Google Sign-In misconfigured\. In Cloud Console add an Android OAuth client for package com\.brivel with SHA-1 ([0-9A-F]{2}:){19}[0-9A-F]{2}, and keep a Web client ID in GOOGLE_WEB_CLIENT_ID\.$/;
  it.each([
    ['no error', undefined, 'web-id', 'Something went wrong'],
    ['a cancelled sign-in', { code: GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED, message: 'x' }, 'web-id', null],
    ['a sign-in already running', { code: GOOGLE_SIGN_IN_CODES.IN_PROGRESS }, 'web-id', 'Sign-in already in progress'],
    ['missing Play services', { code: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE }, 'YOUR_GOOGLE_ID', 'Google Play Services unavailable'],
    ['code 10', { code: 10 }, 'web-id', misconfigured],
    ['the developer-error code', { code: 'DEVELOPER_ERROR' }, 'web-id', misconfigured],
    ['a message naming the developer error', { message: 'failed: developer_error' }, 'web-id', misconfigured],
    ['"code: 10" in the message', { code: 'X', message: 'Status{code:  10}' }, 'web-id', misconfigured],
    ['"code: 100" in the message', { message: 'code: 100' }, 'web-id', 'code: 100'],
    ['an account without e-mail', new Error('Google account did not return an email'), 'web-id', 'Google account did not return an email'],
    ['a failure without a message', {}, '', 'Google sign-in failed'],
    ['any failure while the identifier is not a text', { message: 'network' }, undefined, 'network'],
    ['any failure while the identifier is the placeholder', { message: 'network' }, 'YOUR_GOOGLE_WEB_CLIENT_ID', 'Google Sign-In is not configured yet. Add your Web Client ID.'],
  ])('shows the right text for %s', (_label, error, clientId, expected) => {
    // The order of checks matters for these rows. Missing Play services is reported even with a
    // placeholder identifier, because known codes are tested before the identifier. In the message
    // search, `code:  10` matches despite two spaces, while `code: 100` does not, since a word
    // boundary must follow the 10.
    const text = getGoogleSignInErrorMessage(error, clientId);
    // A null expectation, meaning that nothing is shown, is no RegExp and so takes the exact
    // comparison.
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
  });
});

describe('signInWithGoogle', () => {
  it.each([
    [{ email: ' ada@example.com ', name: ' Ada L ', photo: 'https://p/x.png' }, { email: 'ada@example.com', name: 'Ada L', photo: 'https://p/x.png' }],
    [{ email: 'grace@example.com', name: '  ', photo: '' }, { email: 'grace@example.com', name: 'grace', photo: null }],
    [{ email: '@example.com', name: null, photo: null }, { email: '@example.com', name: 'User', photo: null }],
  ])('turns the account %j into %j after configuring the service once', async (account, expected) => {
    fake.willSignIn({ kind: 'account', account });
    await expect(signInWithGoogle()).resolves.toEqual(expected);
  });

  it('rejects a backed-out picker as cancelled and an account without address with its own message', async () => {
    fake.willSignIn({ kind: 'cancelled-response' });
    await expect(signInWithGoogle()).rejects.toMatchObject({ message: 'Google sign-in was cancelled', code: GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED });
    // The blank address trims to nothing, so no user record can be built and sign-in rejects after
    // the service itself reported success.
    fake.willSignIn({ kind: 'account', account: { email: '  ', name: 'X', photo: null } });
    const error = await signInWithGoogle().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'Google account did not return an email' });
    // Without a code, the error is not mistaken for a cancellation, and its own message reaches
    // the learner.
    expect((error as { code?: unknown }).code).toBeUndefined();
  });

  it('stops at the Play-services check with its coded error', async () => {
    fake.playServicesAvailable = false;
    await expect(signInWithGoogle()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE });
    // The picker must not open before the check has passed, which is why sign-in awaits the check
    // first.
    expect(fake.signInCalls).toBe(0);
  });
});

describe('signOutGoogle', () => {
  it('resolves even when the service fails', async () => {
    fake.signOutFails = true;
    await expect(signOutGoogle()).resolves.toBeUndefined();
    expect(fake.signOutCalls).toBe(1);
  });
});

describe('addGoogleSessionListeners', () => {
  // Holds only the auth slice and one listener set, so just the session check can react to the
  // restored user.
  function sessionStore() {
    const listener = createListenerMiddleware();
    const store = configureStore({
      reducer: combineReducers({ auth: authSlice.reducer }),
      // The listener middleware goes in front of the default ones, so that its own actions, which
      // carry functions, do not reach the serializability check.
      middleware: (getDefault) => getDefault().prepend(listener.middleware),
    });
    // The cast is needed because this small store's state type is narrower than the one the app's
    // listeners are typed for.
    addGoogleSessionListeners(listener.startListening as unknown as AppStartListening);
    return store;
  }

  it.each([
    ['signed-out', null],
    ['signed-in', ADA],
    ['unknown', ADA],
  ] as const)('leaves the restored user %s with the service as %j', async (session, expected) => {
    // Only the answer `signed-out` clears the user; `unknown` keeps the stored learner, so an
    // unsure service logs nobody out.
    fake.sessionState = session;
    const store = sessionStore();
    store.dispatch(setAuthHydrated({ user: ADA }));
    await vi.waitFor(() => expect(store.getState().auth.user).toEqual(expected));
  });

  it("is part of the app's store: a restored learner the service no longer holds is signed out and forgotten", async () => {
    fake.sessionState = 'signed-out';
    // Seeds the stored copy of the learner, so the test can see that it goes as well as the user
    // in the state.
    testStores.keyValue.entries.set('userDetails', JSON.stringify(ADA));
    const store = setupStore();
    store.dispatch(setAuthHydrated({ user: ADA }));
    await vi.waitFor(() => expect(store.getState().auth.user).toBeNull());
    // Waits separately, because the storage entry may be removed later than the state changes.
    await vi.waitFor(() => expect(testStores.keyValue.entries.has('userDetails')).toBe(false));
  });

  it('keeps a learner who signed in again while the service answered', async () => {
    vi.useFakeTimers();
    let answer: (state: 'signed-out') => void = () => undefined;
    // Holds the service's reply open until `answer` is called, which lets the test change the user
    // in between.
    const asked = vi.spyOn(fake, 'getSessionState').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = sessionStore();
    store.dispatch(setAuthHydrated({ user: ADA }));
    // The listener has already asked about Ada when dispatch returns, so the next sign-in falls
    // between question and answer.
    expect(asked).toHaveBeenCalledWith(ADA.email);
    const bob = { email: 'bob@example.com', name: 'Bob', photo: null };
    store.dispatch(setAuthUser(bob));
    answer('signed-out');
    // No timers are involved: this lets the listener's promise chain run out.
    await vi.advanceTimersByTimeAsync(0);
    // The late answer concerns Ada's address. The listener compares it with the current user's,
    // finds Bob's and dispatches nothing.
    expect(store.getState().auth.user).toEqual(bob);
  });
});
