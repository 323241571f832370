/*
 * Tests sign-in through the local page against an in-memory window whose listeners, storage and
 * pop-ups the test controls. Messages are posted as the page would post them, with the state
 * copied from the opened address, and single fields are changed to see a message ignored. Fake
 * timers drive the poll that notices a closed window. Account parsing is tested separately at the
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalSignInStandIn, LOCAL_SIGNIN_MESSAGE, parseStandInAccount, type StandInMessage, type StandInPopup, type StandInWindow } from './localStandIn';
import { GOOGLE_SIGN_IN_CODES } from './types';

const PAGE = 'http://127.0.0.1:4310/signin';
const PAGE_ORIGIN = 'http://127.0.0.1:4310';

function fakeWindow(options: { blockPopup?: boolean } = {}) {
  const listeners = new Set<(event: StandInMessage) => void>();
  const storage = new Map<string, string>();
  const opened: Array<{ url: URL; popup: StandInPopup }> = [];
  const win: StandInWindow = {
    location: { origin: 'http://127.0.0.1:5173' },
    open(url) {
      if (options.blockPopup) return null;
      // Closing only sets the flag, since the service learns of it by polling `closed`.
      const popup: StandInPopup = { closed: false, close: () => (popup.closed = true) };
      opened.push({ url: new URL(url), popup });
      return popup;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    // The global is looked up at each call, so the fake timers installed before each test are the
    // ones used.
    setInterval: (handler, ms) => setInterval(handler, ms),
    clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
    localStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
  };
  // Goes through a copy, because a listener that settles the sign-in removes itself during
  // delivery.
  const post = (event: StandInMessage) => [...listeners].forEach((listener) => listener(event));
  const last = () => opened.at(-1)!;
  // Posts a valid answer from the latest pop-up. Fields in `data` can replace the type or state,
  // and `overrides` can replace the origin or source, because both are spread after the defaults.
  const answer = (data: Record<string, unknown>, overrides: Partial<StandInMessage> = {}) =>
    post({
      origin: PAGE_ORIGIN,
      source: last().popup,
      data: { type: LOCAL_SIGNIN_MESSAGE, state: last().url.searchParams.get('state'), ...data },
      ...overrides,
    });
  return { win, opened, listeners, answer, last };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createLocalSignInStandIn', () => {
  it('opens the page with the app origin and a fresh state, and takes the account it posts back', async () => {
    const { win, answer, last, listeners } = fakeWindow();
    const service = createLocalSignInStandIn(PAGE, win);
    const pending = service.signIn();
    // The pop-up is already open here, as `signIn` reaches `win.open` before its first await.
    expect(last().url.searchParams.get('origin')).toBe('http://127.0.0.1:5173');
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(last().url.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    answer({ account: { name: ' Ada ', email: ' ada@example.com ' } });
    await expect(pending).resolves.toEqual({ type: 'success', data: { user: { email: 'ada@example.com', name: 'Ada', photo: null } } });
    // Settling must remove the message listener, or one would be left behind by each attempt.
    expect(listeners.size).toBe(0);
    // Addresses are compared without regard to case. A different address is signed out, while no
    // stored session at all gives "unknown".
    await expect(service.getSessionState('ADA@example.com')).resolves.toBe('signed-in');
    await expect(service.getSessionState('bob@example.com')).resolves.toBe('signed-out');
    await service.signOut();
    await expect(service.getSessionState('ada@example.com')).resolves.toBe('unknown');
  });

  // Each row spoils one field of an otherwise valid message. The window is compared by identity,
  // so an empty object as source does not match the pop-up.
  it.each([
    ['another origin', { origin: 'http://evil.test' }, {}],
    ['another window', { source: {} }, {}],
    ['a stale state', {}, { state: 'feedfacefeedfacefeedfacefeedface' }],
    ['another message type', {}, { type: 'something-else' }],
  ])('ignores a message from %s', async (_label, overrides, data) => {
    const { win, answer, last } = fakeWindow();
    const service = createLocalSignInStandIn(PAGE, win);
    const pending = service.signIn();
    answer({ account: { name: 'Eve', email: 'eve@example.com' }, ...data }, overrides);
    // An ignored message leaves the sign-in pending, so closing the window is what ends it; a
    // cancelled result shows that the account was not taken.
    last().popup.close();
    // Polls run every 400 ms: the one at 400 notes the closed window and the one at 800 cancels.
    await vi.advanceTimersByTimeAsync(800);
    await expect(pending).resolves.toEqual({ type: 'cancelled', data: null });
  });

  it('reports a cancelled sign-in when the page cancels or the window is closed', async () => {
    const { win, answer, last } = fakeWindow();
    const service = createLocalSignInStandIn(PAGE, win);
    const first = service.signIn();
    answer({ cancelled: true });
    await expect(first).resolves.toMatchObject({ type: 'cancelled' });
    const second = service.signIn();
    last().popup.close();
    await vi.advanceTimersByTimeAsync(800);
    await expect(second).resolves.toMatchObject({ type: 'cancelled' });
  });

  it('still takes the answer that arrives just after the page has closed itself', async () => {
    const { win, answer, last } = fakeWindow();
    const service = createLocalSignInStandIn(PAGE, win);
    const pending = service.signIn();
    last().popup.close();
    // Only the first poll has run by now, so the sign-in is still waiting and the answer beats the
    // cancellation due at 800 ms.
    await vi.advanceTimersByTimeAsync(400);
    answer({ account: { name: 'Ada', email: 'ada@example.com' } });
    await expect(pending).resolves.toMatchObject({ type: 'success', data: { user: { email: 'ada@example.com' } } });
  });

  it('refuses a second sign-in while one runs, and a blocked window', async () => {
    const { win, answer } = fakeWindow();
    const service = createLocalSignInStandIn(PAGE, win);
    const first = service.signIn();
    // Refused by the running flag, before a second window is opened.
    await expect(service.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CODES.IN_PROGRESS });
    answer({ cancelled: true });
    await first;
    const blocked = createLocalSignInStandIn(PAGE, fakeWindow({ blockPopup: true }).win);
    await expect(blocked.signIn()).rejects.toThrow(/blocked/);
  });

  it('rejects an account that is not one, without storing it', async () => {
    const { win, answer } = fakeWindow();
    const service = createLocalSignInStandIn(PAGE, win);
    const pending = service.signIn();
    answer({ account: { name: 'X', email: 'no-at-sign' } });
    await expect(pending).rejects.toThrow(/cannot use/);
    // The account is checked before the session is written, so a refused address leaves nothing in
    // storage.
    await expect(service.getSessionState('no-at-sign')).resolves.toBe('unknown');
  });
});

describe('parseStandInAccount', () => {
  // An empty name becomes null, while 81 characters is one over the limit and refuses the whole
  // account. An address that is not a string is treated as empty and fails the pattern.
  it.each([
    [{ email: 'a@b.io', name: '' }, { email: 'a@b.io', name: null, photo: null }],
    [{ email: 'a@b.io', name: 'x'.repeat(81) }, null],
    [{ email: 'a b@c.io', name: 'A' }, null],
    [{ email: 42 }, null],
    ['a@b.io', null],
  ])('parses %j as %j', (input, expected) => {
    expect(parseStandInAccount(input)).toEqual(expected);
  });
});
