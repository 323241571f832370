import { GOOGLE_SIGN_IN_CODES, GoogleSignInError, type GoogleAccount, type GoogleSignInResponse, type GoogleSignInService } from './types';

/** The parts of the browser window the stand-in uses; tests pass their own. */
export type StandInWindow = {
  location: { origin: string };
  open(url: string, target: string, features: string): StandInPopup | null;
  addEventListener(type: 'message', listener: (event: StandInMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: StandInMessage) => void): void;
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  crypto?: { getRandomValues(array: Uint8Array): Uint8Array };
};

export type StandInPopup = { closed: boolean; close(): void };
export type StandInMessage = { origin: string; source: unknown; data: unknown };

/** Message type the local sign-in page posts back. */
export const LOCAL_SIGNIN_MESSAGE = 'mirquade:local-signin';

const SESSION_KEY = 'googleSignIn.localSession';
const CLOSED_POLL_MS = 400;
const MAX_NAME_LENGTH = 80;
const MAX_EMAIL_LENGTH = 254;
// Deliberately plain: one "@", no blanks, a dot in the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function randomState(win: StandInWindow): string {
  const bytes = new Uint8Array(16);
  if (win.crypto) win.crypto.getRandomValues(bytes);
  else globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The account the page sent, or null when it is not one the app accepts. */
export function parseStandInAccount(value: unknown): GoogleAccount | null {
  if (!isRecord(value)) return null;
  const email = typeof value.email === 'string' ? value.email.trim() : '';
  const name = typeof value.name === 'string' ? value.name.trim() : '';
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email)) return null;
  if (name.length > MAX_NAME_LENGTH) return null;
  return { email, name: name || null, photo: null };
}

/**
 * Sign-in against the content service's local page, for builds without a
 * Google client identifier. The page runs in a pop-up and posts the account
 * back; only a message from that pop-up, from the page's origin and carrying
 * the state made for this attempt is taken.
 */
export function createLocalSignInStandIn(pageUrl: string, win: StandInWindow): GoogleSignInService {
  let running = false;
  const pageOrigin = new URL(pageUrl).origin;

  function readSession(): string | null {
    try {
      const raw = win.localStorage?.getItem(SESSION_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : null;
      return isRecord(parsed) && typeof parsed.email === 'string' ? parsed.email : null;
    } catch {
      return null;
    }
  }

  function writeSession(email: string | null): void {
    try {
      if (email === null) win.localStorage?.removeItem(SESSION_KEY);
      else win.localStorage?.setItem(SESSION_KEY, JSON.stringify({ email }));
    } catch {
      // A browser without storage simply cannot answer the session check later.
    }
  }

  function waitForAnswer(popup: StandInPopup, state: string): Promise<GoogleSignInResponse> {
    return new Promise((resolve, reject) => {
      let poll: unknown = null;
      const finish = (settle: () => void) => {
        win.removeEventListener('message', onMessage);
        if (poll !== null) win.clearInterval(poll);
        settle();
      };
      const onMessage = (event: StandInMessage) => {
        if (event.origin !== pageOrigin || event.source !== popup) return;
        const data = event.data;
        if (!isRecord(data) || data.type !== LOCAL_SIGNIN_MESSAGE || data.state !== state) return;
        if (data.cancelled === true) return finish(() => resolve({ type: 'cancelled', data: null }));
        const account = parseStandInAccount(data.account);
        if (!account) return finish(() => reject(new GoogleSignInError('The sign-in page sent an account the app cannot use')));
        writeSession(account.email);
        finish(() => resolve({ type: 'success', data: { user: account } }));
      };
      win.addEventListener('message', onMessage);
      // Closing the window without an answer is backing out. The page posts its
      // answer and closes itself at once, so a busy opener can see the window
      // closed before that message is handed over: one more poll gives it time.
      let seenClosed = false;
      poll = win.setInterval(() => {
        if (!popup.closed) return;
        if (seenClosed) finish(() => resolve({ type: 'cancelled', data: null }));
        seenClosed = true;
      }, CLOSED_POLL_MS);
    });
  }

  return {
    configure() {},
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      if (running) throw new GoogleSignInError('Sign-in already in progress', GOOGLE_SIGN_IN_CODES.IN_PROGRESS);
      running = true;
      try {
        const state = randomState(win);
        const url = new URL(pageUrl);
        url.searchParams.set('origin', win.location.origin);
        url.searchParams.set('state', state);
        const popup = win.open(url.toString(), 'local-signin', 'popup,width=420,height=680');
        if (!popup) throw new GoogleSignInError('The sign-in window was blocked. Allow pop-ups for this app and try again.');
        return await waitForAnswer(popup, state);
      } finally {
        running = false;
      }
    },
    async signOut() {
      writeSession(null);
    },
    async getSessionState(email) {
      const held = readSession();
      if (held === null) return 'unknown';
      return held.toLowerCase() === email.trim().toLowerCase() ? 'signed-in' : 'signed-out';
    },
  };
}
