// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { subscribeConfetti } from '#/overlays/confetti';
import { openBottomSheet } from '#/overlays/sheetSlice';
import { setAuthUser } from '#/state/slices/authSlice';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { DsaHackSheet } from './DsaHackSheet';
import type * as HackAttemptModule from './hackAttempt';
import { buildDsaHackSheetPayload, HACK_MESSAGES, type HackOutcome } from './hackAttempt';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use is created with
 * vi.hoisted; an ordinary constant would not be initialised yet when a factory ran.
 */
const presence = vi.hoisted(() => ({ unavailable: false }));
/**
 * Each test sets "next" to the outcome the stubbed run resolves with, and "calls" records the
 * inputs it was given.
 */
const attempts = vi.hoisted(() => ({ next: null as HackOutcome | null, calls: [] as unknown[] }));
const reports = vi.hoisted(() => ({ result: { ok: true } as { ok: boolean; message?: string }, calls: [] as unknown[] }));

// Keeps both halves of what the sheet relies on: the prompt is opened through the callback, and
// the resolved true tells the caller to stop.
vi.mock('../cpp/tolvexaPresence', () => ({
  promptIfTolvexaUnavailable: vi.fn(async (open: (payload: unknown) => void) => {
    if (presence.unavailable) open({ type: 'TOLVEXA_REQUIRED', contentProps: { data: { reason: 'not_running' } } });
    return presence.unavailable;
  }),
}));
// Spreads the real module first and then replaces two functions, so the payload builder and the
// message texts used below remain the real ones.
vi.mock('./hackAttempt', async (importOriginal) => ({
  ...(await importOriginal<typeof HackAttemptModule>()),
  runHackAttempt: vi.fn(async (input: unknown) => {
    attempts.calls.push(input);
    return attempts.next;
  }),
  submitHackReport: vi.fn(async (input: unknown) => {
    // Recorded before the result is returned, so a report that is set to fail still shows up in
    // the calls.
    reports.calls.push(input);
    return reports.result;
  }),
}));

/**
 * Built with the real payload builder, so the sheet gets its data in the shape that an opened
 * sheet would carry.
 */
const DATA = buildDsaHackSheetPayload({ slug: 'climbing-stairs', code: 'return n;', runnerCode: 'int main() {}', solutionRunner: 'class Solution {};', email: 'victim@example.com', sampleInput: '2', sampleOutput: '2' }).contentProps!
  .data as Parameters<typeof DsaHackSheet>[0]['data'];

let store: AppStore;
// The hoisted objects outlive a single test, so each field is put back here and the call lists are
// replaced; otherwise a run counted in one test would appear in the next.
beforeEach(() => {
  presence.unavailable = false;
  attempts.next = null;
  attempts.calls = [];
  reports.result = { ok: true };
  reports.calls = [];
  store = setupStore();
  // Supplies the address that the successful report is expected to be sent to.
  store.dispatch(setGithubData({ hack_report_url: 'https://report.test/hack' }));
  // The cast lets a user with only an email and a name through the type check; the email is what
  // the report names as the hacker.
  store.dispatch(setAuthUser({ email: 'hacker@example.com', name: 'Hacker' } as never));
  // The sheet under test is the top sheet, so closing it takes it off the stack.
  store.dispatch(openBottomSheet(buildDsaHackSheetPayload()));
});
// Unmounts the rendered sheet, so that label lookups in the next test do not find two sets of
// fields.
afterEach(() => cleanup());

function mount() {
  renderWithProviders(<DsaHackSheet data={DATA} />, { store });
  fireEvent.change(screen.getByLabelText('Input'), { target: { value: '4' } });
  // The trailing blank is deliberate: later checks expect "5 " back unchanged, both in the report
  // and in the field.
  fireEvent.change(screen.getByLabelText('Expected output'), { target: { value: '5 ' } });
}

/**
 * A function, so that each call reads the newest toast at that moment, as waitFor needs when it
 * polls.
 */
const lastToast = () => store.getState().toasts.data.at(-1);

describe('DsaHackSheet', () => {
  it('shows the sample and keeps Run off until both fields hold more than blanks', () => {
    renderWithProviders(<DsaHackSheet data={DATA} />, { store });
    expect(screen.getByText('Counterexample for climbing-stairs')).toBeTruthy();
    expect(screen.getByTestId('hack-sample')).toBeTruthy();
    expect(screen.getByLabelText('Run hack').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('Input'), { target: { value: '4' } });
    // Two blanks are not empty, so this shows that the button looks at the trimmed text.
    fireEvent.change(screen.getByLabelText('Expected output'), { target: { value: '  ' } });
    expect(screen.getByLabelText('Run hack').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the runner-required sheet and runs nothing while the companion is away', async () => {
    presence.unavailable = true;
    mount();
    fireEvent.click(screen.getByLabelText('Run hack'));
    // The presence check is asynchronous, so the prompt appears on the sheet stack some time after
    // the click.
    await waitFor(() => expect(store.getState().sheet.bottomSheets.at(-1)?.type).toBe('TOLVEXA_REQUIRED'));
    // An empty list shows that the presence check comes before the attempt and ends it.
    expect(attempts.calls).toEqual([]);
    expect((screen.getByLabelText('Input') as HTMLTextAreaElement).value).toBe('4');
  });

  it('reports a successful hack with the fields as typed, bursts confetti, closes and says so in green', async () => {
    attempts.next = { kind: 'hacked', message: HACK_MESSAGES.hacked };
    const bursts = vi.fn();
    // Subscribed before the click, because a burst fired earlier would be missed. The subscription
    // is not part of the store, so the new store of the next test would not end it.
    const unsubscribe = subscribeConfetti(bursts);
    mount();
    fireEvent.click(screen.getByLabelText('Run hack'));
    await waitFor(() => expect(lastToast()?.data.text).toBe(HACK_MESSAGES.hacked));
    unsubscribe();
    // Matches only the named fields, since the attempt may receive other data of the sheet too.
    expect(attempts.calls).toEqual([expect.objectContaining({ input: '4', expectedOutput: '5 ', hackedCode: 'return n;' })]);
    // Compared in full: the hacker's address comes from the signed-in user, the other address and
    // the code from the sheet's data, and the output keeps its trailing blank.
    expect(reports.calls).toEqual([
      { url: 'https://report.test/hack', slug: 'climbing-stairs', hackerEmail: 'hacker@example.com', victimEmail: 'victim@example.com', input: '4', output: '5 ', code: 'return n;' },
    ]);
    expect(lastToast()?.ownProps?.closeTimeout).toBe(3500);
    expect(bursts).toHaveBeenCalledTimes(1);
    // Closing is seen as showSheet turning false. The check also holds if the entry has already
    // left the stack, because every() is true for an empty list.
    expect(store.getState().sheet.bottomSheets.every((sheet) => sheet.showSheet === false)).toBe(true);
  });

  it('adds the report failure to the success message', async () => {
    attempts.next = { kind: 'hacked', message: HACK_MESSAGES.hacked };
    reports.result = { ok: false, message: 'Missing hack_report_url — add it to main.json / githubData.' };
    mount();
    fireEvent.click(screen.getByLabelText('Run hack'));
    // The expected text is cut to 160 characters, so a long failure reason loses its end while the
    // success message at the front is kept.
    await waitFor(() =>
      expect(lastToast()?.data.text).toBe(`${HACK_MESSAGES.hacked} (Sheet sync failed: Missing hack_report_url — add it to main.json / githubData.)`.slice(0, 160)),
    );
  });

  it.each([
    ['a correct submission', { kind: 'correct', message: HACK_MESSAGES.correct }],
    ['a submission the companion could not run', { kind: 'error', message: `${HACK_MESSAGES.couldNotRun}: g++ missing` }],
  ] as const)('reports nothing for %s and stays open with the fields as typed', async (_label, outcome) => {
    // Copies the row, so the stub hands out a fresh object and not the one in the test table.
    attempts.next = { ...outcome };
    mount();
    fireEvent.click(screen.getByLabelText('Run hack'));
    // Waits for the outcome to be rendered, which marks the end of the attempt; looking at the
    // report list before that would prove nothing.
    await screen.findByTestId('hack-last-outcome');
    expect(reports.calls).toEqual([]);
    expect(lastToast()?.data.text).toBe(outcome.message);
    // Half a second shorter than the 3500 given to a successful hack, so the two paths can be told
    // apart by the toast's options.
    expect(lastToast()?.ownProps?.closeTimeout).toBe(3000);
    expect((screen.getByLabelText('Expected output') as HTMLTextAreaElement).value).toBe('5 ');
    // Lets pending promises and state updates finish first, so that a close following shortly
    // after the outcome would be noticed by the next check.
    await act(async () => {});
    expect(store.getState().sheet.bottomSheets.at(-1)?.showSheet).not.toBe(false);
  });
});
