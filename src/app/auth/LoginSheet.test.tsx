// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { setupStore } from '#/app/store';
import { openSubpage, removeSubpage } from '#/overlays/sheetSlice';
import { GOOGLE_SIGN_IN_CODES, installGoogleSignIn } from '#/platform/googleSignIn';
import { createFakeGoogleSignIn, type FakeGoogleSignIn } from '#/platform/googleSignIn/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { clearPendingAuthAction, consumePendingAuthAction, openWithGoogleAuth } from './googleAuth';
import { AuthSubpage, LoginSheet } from './LoginSheet';

/**
 * Both variables are replaced in beforeEach, so a test that changes the next sign-in outcome or
 * counts calls starts from a new fake and a new spy.
 */
let fake: FakeGoogleSignIn;
let fetchSpy: ReturnType<typeof vi.spyOn>;

// The parked action is reached through functions that take no store or component, so it outlives a
// rendered tree. Clearing it here keeps an action parked by one test from running in the next.
beforeEach(() => {
  fake = createFakeGoogleSignIn();
  installGoogleSignIn(fake);
  clearPendingAuthAction();
  // The stub answers the sign-in report with a 200, so a successful sign-in in these tests sends
  // nothing over the network.
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
});
afterEach(() => {
  // Unmounting comes first, so the sheet's own cleanup runs before the timers and fetch are put
  // back. Restoring real timers here also covers a test that fails after switching to fake ones.
  cleanup();
  vi.useRealTimers();
  fetchSpy.mockRestore();
});

const CONFIG = { app_name: 'Prep', submit_enabled: true, signin_sheet_url: 'http://127.0.0.1:9/signin-report' } as GithubConfig;

/** The login sheet opened by the gate, as the sheet manager would show it. */
function openedByGate(action?: () => void, config: GithubConfig | null = CONFIG) {
  // The sheet is rendered directly and does not depend on the store's sheet list. A close request
  // therefore changes showSheet in the store while the component stays mounted, and tests that
  // need the unmount path call unmount themselves.
  const rendered = renderWithProviders(<LoginSheet />);
  // With null nothing is dispatched, so the sheet sees the configuration the store starts with.
  if (config) act(() => void rendered.store.dispatch(setGithubData(config)));
  act(() => void openWithGoogleAuth(rendered.store.dispatch, action ? { onSuccess: action } : undefined));
  return rendered;
}

/**
 * The lookup goes by accessibility label because the label stays on the button while a sign-in
 * runs, whereas the visible text gives way to a spinner.
 */
const press = () => fireEvent.click(screen.getByLabelText('Continue with Google'));

describe('LoginSheet', () => {
  // The third row holds the string 'true', which fails the component's strict comparison with
  // true, so the shorter subtitle is expected. It also has no app_name, which brings in the
  // fallback title.
  it.each([
    ['a configuration with both', CONFIG, 'Log in to Prep', 'Sign in with Google to submit solutions and hack your peers.'],
    ['no configuration', null, 'Log in to Mirquade Tavri', 'Sign in with Google to submit solutions.'],
    ['submit_enabled as text', { submit_enabled: 'true' } as unknown as GithubConfig, 'Log in to Mirquade Tavri', 'Sign in with Google to submit solutions.'],
  ])('titles itself from %s', (_label, config, title, subtitle) => {
    openedByGate(undefined, config);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('stores the learner, reports the address, asks to close and runs the parked action 120 ms later', async () => {
    const submit = vi.fn();
    const { store } = openedByGate(submit);
    // Fake timers must be in place before the press, because the delayed action is scheduled
    // during the sign-in that the press starts.
    vi.useFakeTimers();
    press();
    await act(async () => {
      // Advancing by 0 ms lets the sign-in promises settle without using up any of the 120 ms
      // delay.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().auth.user).toEqual({ email: 'ada@example.com', name: 'Ada Lovelace', photo: null });
    // The entry is still in the list with showSheet false: closing is a request here, and removal
    // is a separate step.
    expect(store.getState().sheet.bottomSheets.at(-1)?.showSheet).toBe(false);
    expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:9/signin-report', expect.objectContaining({ method: 'POST', body: '{"email":"ada@example.com"}' }));
    await act(async () => {
      // 119 ms is the last moment before the delay ends; the single millisecond added below
      // reaches 120 and must release the action.
      await vi.advanceTimersByTimeAsync(119);
    });
    expect(submit).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(submit).toHaveBeenCalledOnce();
  });

  it('keeps the parked action through a failed sign-in and runs it after a second, successful one', async () => {
    const submit = vi.fn();
    const { store } = openedByGate(submit);
    fake.willSignIn({ kind: 'coded', code: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE });
    press();
    await waitFor(() => expect(store.getState().toasts.data).toHaveLength(1));
    expect(store.getState().toasts.data[0]).toEqual({ data: { text: 'Google Play Services unavailable' }, ownProps: { isAutoClose: true } });
    // A failed sign-in must leave the sheet open, since unmounting it without a success would drop
    // the action that the second attempt is to run.
    expect(store.getState().sheet.bottomSheets.at(-1)?.showSheet).toBe(true);
    expect(store.getState().auth.user).toBeNull();

    fake.willSignIn({ kind: 'account', account: { email: 'grace@example.com', name: 'Grace', photo: null } });
    // The toast is dispatched in the catch block, before the finally block ends the busy state. A
    // press on the still disabled button would be ignored, so the test waits for it to be enabled.
    await waitFor(() => expect((screen.getByLabelText('Continue with Google') as HTMLButtonElement).disabled).toBe(false));
    press();
    await waitFor(() => expect(submit).toHaveBeenCalledOnce());
  });

  it('shows nothing for a cancelled picker and leaves the sheet open', async () => {
    const { store } = openedByGate();
    fake.willSignIn({ kind: 'cancelled-response' });
    press();
    await waitFor(() => expect(fake.signInCalls).toBe(1));
    // The call count only proves that the sign-in was started. This empty act lets its outcome be
    // handled, so the missing toast below is checked after the point where one would have
    // appeared.
    await act(async () => {});
    expect(store.getState().toasts.data).toEqual([]);
    expect(store.getState().sheet.bottomSheets.at(-1)?.showSheet).toBe(true);
  });

  it('starts one sign-in at a time and shows a spinner meanwhile', async () => {
    openedByGate();
    const hold = fake.holdSignIn();
    press();
    // The held sign-in keeps the button busy, which gives the test time to look at the spinner and
    // press again.
    await waitFor(() => expect((screen.getByLabelText('Continue with Google') as HTMLButtonElement).disabled).toBe(true));
    expect(screen.queryByText('Continue with Google')).toBeNull();
    press();
    hold.release();
    await waitFor(() => expect(fake.signInCalls).toBe(1));
  });

  it('drops the parked action when it goes away without a sign-in, and "Not now" asks to close', () => {
    const submit = vi.fn();
    const { store, unmount } = openedByGate(submit);
    // Pressing the skip button only asks to close; the parked action is dropped by the effect
    // cleanup that the unmount below triggers.
    fireEvent.click(screen.getByLabelText('Skip now'));
    expect(store.getState().sheet.bottomSheets.at(-1)?.showSheet).toBe(false);
    unmount();
    expect(consumePendingAuthAction()).toBeNull();
  });
});

describe('AuthSubpage', () => {
  it('closes itself and leaves the login sheet waiting for its removal, with nothing parked', () => {
    // The page needs an open AUTH entry to close, so one is made in a separate store and its sheet
    // state is used to seed the rendered one.
    const preload = setupStore();
    preload.dispatch(openSubpage({ type: 'AUTH' }));
    const page = renderWithProviders(<AuthSubpage />, { preloadedState: { sheet: preload.getState().sheet } });
    // This snapshot is read after the mount effect has run: the subpage is marked as closing but
    // still listed, and the login sheet is held in pendingSheets.
    const state = page.store.getState().sheet;
    expect(state.subpages.at(-1)).toMatchObject({ type: 'AUTH', showSubpage: false });
    expect(state.pendingSheets.bottomSheets).toMatchObject([{ type: 'LOGIN' }]);
    // Removing the closing subpage is what moves the held login sheet into the visible list.
    act(() => void page.store.dispatch(removeSubpage()));
    expect(page.store.getState().sheet.subpages).toEqual([]);
    expect(page.store.getState().sheet.bottomSheets).toMatchObject([{ type: 'LOGIN', showSheet: true }]);
    expect(consumePendingAuthAction()).toBeNull();
    expect(page.container.textContent).toBe('');
  });
});
