// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerJudgeOverlays } from '#/judge/registerJudgeOverlays';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { openBottomSheet } from '#/overlays/sheetSlice';
import { installTolvexaPlatform } from '#/platform/tolvexa';
import { createFakeTolvexaPlatform, type FakeTolvexaPlatform } from '#/platform/tolvexa/fake';
import type { TolvexaClient } from './tolvexaClient';
import { getTolvexaSheetVariant, tolvexaReasonOf } from './TolvexaRequiredSheet';
import { getTolvexaRequiredSheetPayload, promptIfTolvexaUnavailable, TOLVEXA_DEEP_LINK, TOLVEXA_MARKET_URL, TOLVEXA_PACKAGE, type TolvexaReason } from './tolvexaPresence';

let device: FakeTolvexaPlatform;

beforeEach(() => {
  // A new device for each test, so `opened` starts empty and the failing packages and links of one
  // test do not reach the next.
  device = createFakeTolvexaPlatform();
  installTolvexaPlatform(device);
});

afterEach(() => {
  cleanup();
  // Tests that fake the timers do not restore them themselves; left faked, the polling of the next
  // `findBy` query would stall.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `reason` is `unknown` so that tests can pass values outside the type; the cast below lets them
 * through to the sheet's own fallback. The overlays must be registered before the dispatch, or the
 * payload's type would have no component to show.
 */
function renderSheet(reason: unknown, detail?: string) {
  const view = renderWithOverlays();
  registerJudgeOverlays(view.store.dispatch);
  const payload = getTolvexaRequiredSheetPayload(reason as TolvexaReason, detail);
  act(() => void view.store.dispatch(openBottomSheet(payload)));
  return view;
}

describe('TolvexaRequiredSheet', () => {
  // The body column is a fragment, matched with `includes`. In the fifth row the words 'an unknown
  // reason' are themselves the reason passed; that row and the undefined one must both end in the
  // install variant.
  it.each([
    ['not_installed', 'Install Tolvexa', 'To solve C++ problems in Mirquade Tavri, install Tolvexa.', 'Install Now', 'Opens Play Store to install Tolvexa'],
    ['not_running', 'Open Tolvexa', 'Tolvexa is installed but is not running.', 'Open App', 'Opens Tolvexa'],
    ['toolchain', 'Tolvexa is getting ready', 'The compiler is still setting up on your phone.', 'Open App', 'Opens Tolvexa'],
    ['toolchain_missing', 'Tolvexa needs a C++ compiler', 'Install g++, restart Tolvexa, then try Run again.', 'Got It', 'Closes this message'],
    ['an unknown reason', 'Install Tolvexa', 'install Tolvexa', 'Install Now', 'Opens Play Store to install Tolvexa'],
    [undefined, 'Install Tolvexa', 'install Tolvexa', 'Install Now', 'Opens Play Store to install Tolvexa'],
  ])('reason %s shows "%s"', async (reason, title, body, action, hint) => {
    renderSheet(reason);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText((text) => text.includes(body))).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    // The browser drops accessibility hints, so the hint is read from the variant.
    expect(getTolvexaSheetVariant(tolvexaReasonOf({ reason })).hint).toBe(hint);
  });

  it('installs from the store once, closing the sheet first, however often the action is pressed', async () => {
    const view = renderSheet('not_installed');
    const button = await screen.findByRole('button', { name: 'Install Now' });
    // Faked only once the button is found, because `findByRole` waits on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(view.store.getState().sheet.bottomSheets.at(-1)?.showSheet).toBe(false);
    // The sheet is already closing while nothing is opened yet: the store is opened from a
    // zero-delay timer, which the next line lets run.
    expect(device.opened).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(device.opened).toEqual([TOLVEXA_MARKET_URL]);
    // A press after the store has opened must do nothing either; the second of fake time would
    // bring out a late timer.
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(device.opened).toEqual([TOLVEXA_MARKET_URL]);
  });

  it("shows the companion's words on a missing compiler, and its action only closes the sheet", async () => {
    const view = renderSheet('toolchain_missing', 'g++ was not found on this machine.');
    expect((await screen.findByTestId('tolvexa-required-detail')).textContent).toBe('Tolvexa says: g++ was not found on this machine.');
    // `textContent` joins the label and the command without a space, hence "Debiansudo".
    expect(screen.getByTestId('tolvexa-required-command').textContent).toBe('On Debiansudo apt-get install g++');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(view.store.getState().sheet.bottomSheets.at(-1)?.showSheet).toBe(false);
    // Gives any timer the press might have set time to fire, so the empty list below means that
    // nothing was scheduled.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(device.opened).toEqual([]);
  });

  // Both reasons are given a detail here, and the sheet must drop it: only `toolchain_missing`
  // shows one.
  it.each(['toolchain', 'not_running'])('shows no words of the companion for %s', async (reason) => {
    renderSheet(reason, 'something');
    await screen.findByTestId('tolvexa-required-sheet');
    expect(screen.queryByTestId('tolvexa-required-detail')).toBeNull();
  });

  it('opens the companion for the other reasons, and a failed opening changes nothing on screen', async () => {
    // The companion is installed, yet both starting its package and following its deep link are
    // set to fail, so no way of opening it is left.
    device.installed.add(TOLVEXA_PACKAGE);
    device.failingPackages.add(TOLVEXA_PACKAGE);
    device.failingLinks.add(TOLVEXA_DEEP_LINK);
    renderSheet('not_running');
    fireEvent.click(await screen.findByRole('button', { name: 'Open App' }));
    // Real timers run here, so the test waits for the closing sheet to leave the DOM.
    await waitFor(() => expect(screen.queryByTestId('tolvexa-required-sheet')).toBeNull());
    expect(device.opened).toEqual([]);
  });

  it('is what the prompt opens through the store when the companion does not answer', async () => {
    const view = renderWithOverlays();
    registerJudgeOverlays(view.store.dispatch);
    // A client with the health check alone; the cast hides the rest, so the prompt may call
    // nothing else on it in this path.
    const silent = { checkTolvexaHealth: async () => ({ ready: false, message: 'down' }) } as unknown as TolvexaClient;
    let stopped = false;
    // The prompt opens the sheet itself, so it is awaited inside `act` for the store change to be
    // rendered.
    await act(async () => {
      stopped = await promptIfTolvexaUnavailable(undefined, silent);
    });
    // True tells the caller to stop, because the sheet has taken over. This test adds no package
    // to `device.installed`, and the install variant is what it expects.
    expect(stopped).toBe(true);
    expect(await screen.findByText('Install Tolvexa')).toBeTruthy();
  });
});
