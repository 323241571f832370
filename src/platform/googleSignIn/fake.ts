/*
 * Plays the Google sign-in service for tests, with outcomes set in advance and calls recorded on
 * the object itself. A sign-in is counted, waits at the gate if one is held, then acts out the
 * stored outcome. Successful sign-ins and sign-outs update the session state that later queries
 * return.
 */
import { GOOGLE_SIGN_IN_CODES, GoogleSignInError, type GoogleAccount, type GoogleSessionState, type GoogleSignInCode, type GoogleSignInConfig, type GoogleSignInService } from './types';

/** What the next `signIn` does. */
export type FakeSignInOutcome =
  | { kind: 'account'; account: GoogleAccount }
  | { kind: 'cancelled-response' }
  | { kind: 'coded'; code: GoogleSignInCode; message?: string }
  | { kind: 'error'; error: unknown };

export type FakeGoogleSignIn = GoogleSignInService & {
  configured: GoogleSignInConfig[];
  signInCalls: number;
  signOutCalls: number;
  /** Sets the outcome of every later sign-in until changed. */
  willSignIn(outcome: FakeSignInOutcome): void;
  /** Makes the next sign-ins wait until `release` is called. */
  holdSignIn(): { release(): void };
  playServicesAvailable: boolean;
  signOutFails: boolean;
  sessionState: GoogleSessionState;
};

/**
 * Frozen because every fake shares this one object as its default account.
 */
export const FAKE_ACCOUNT: GoogleAccount = Object.freeze({ email: 'ada@example.com', name: 'Ada Lovelace', photo: null });

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  let outcome: FakeSignInOutcome = { kind: 'account', account: FAKE_ACCOUNT };
  let gate: Promise<void> | null = null;
  let running = false;
  const fake: FakeGoogleSignIn = {
    configured: [],
    signInCalls: 0,
    signOutCalls: 0,
    playServicesAvailable: true,
    signOutFails: false,
    sessionState: 'unknown',
    configure(config) {
      fake.configured.push(config);
    },
    async hasPlayServices() {
      if (!fake.playServicesAvailable) {
        throw new GoogleSignInError('Play services not available', GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE);
      }
      return true;
    },
    async signIn() {
      // Counted before the in-progress check, so refused calls are included.
      fake.signInCalls += 1;
      if (running) throw new GoogleSignInError('Sign-in already in progress', GOOGLE_SIGN_IN_CODES.IN_PROGRESS);
      running = true;
      try {
        if (gate) await gate;
        // Read after the gate, so a test can hold a sign-in, change the outcome and then release
        // it to get the new one.
        const current = outcome;
        if (current.kind === 'cancelled-response') return { type: 'cancelled', data: null };
        if (current.kind === 'coded') throw new GoogleSignInError(current.message ?? current.code, current.code);
        if (current.kind === 'error') throw current.error;
        fake.sessionState = 'signed-in';
        // The spread hands out an unfrozen copy, so a caller's changes do not reach the stored
        // account.
        return { type: 'success', data: { user: { ...current.account } } };
      } finally {
        running = false;
      }
    },
    async signOut() {
      fake.signOutCalls += 1;
      // A failing sign-out is still counted but leaves the session state as it was.
      if (fake.signOutFails) throw new Error('sign-out failed');
      fake.sessionState = 'signed-out';
    },
    async getSessionState() {
      return fake.sessionState;
    },
    willSignIn(next) {
      outcome = next;
    },
    holdSignIn() {
      // The promise runs its function at once, so this placeholder is replaced before `holdSignIn`
      // returns.
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          // The gate is cleared so that later sign-ins pass straight through; those already
          // waiting go on when the promise resolves.
          gate = null;
          resolve();
        };
      });
      return { release: () => release() };
    },
  };
  return fake;
}
