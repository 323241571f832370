// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { resetCodeRunningHold } from '#/judge/codeRunningHold';
import type { PracticeProblem } from '#/judge/react';
import { createFakeJudgePort, type FakeJudgePort } from '#/judge/react/testUtils';
import type { RunResult } from '#/judge/runResult';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView, type FakeWebViewInstance } from '#/platform/webView/fake';
import { registerSignInGate } from '#/state/signInGate';
import { setAuthUser } from '#/state/slices/authSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { idePanelHeight, NO_TESTS_MESSAGE, ReactEditorTab } from './ReactEditorTab';

/**
 * Serves as starter and solution alike. The record checks compare against it directly, since an
 * unedited project with one file is recorded as its plain entry text.
 */
const STARTER = 'export default function App() { return <p>hi</p>; }';
/**
 * The slug doubles as id and `titleSlug`, and it is the key under which the store keeps the solved
 * mark and the records. Tests that share a slug stay apart because each one gets a new store.
 */
const problem = (slug: string, tests: PracticeProblem['tests']): PracticeProblem =>
  ({ id: slug, title: 'Counter', titleSlug: slug, difficulty: 'Easy', body: '', requirements: [], constraints: [], starter: STARTER, solution: STARTER, tests }) as unknown as PracticeProblem;
/**
 * One test without steps is enough: the verdict comes from the fake port, so this list only has to
 * be non-empty and gives a `passedCount` of 1.
 */
const TESTS = [{ id: 't1', label: 'shows hi', visibility: 'sample' as const, steps: [] }];

let store: AppStore;
let views: FakeWebView;
/**
 * The action the sign-in gate held back, or null when nobody was asked to sign in.
 */
let pendingSignIn: (() => void) | null;
const signedIn = () => Boolean(store.getState().auth.user);

// Fake timers go in before anything renders, so the timers of the page and the judge are all under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  resetCodeRunningHold();
  store = setupStore();
  views = createFakeWebView();
  installWebView(views.component);
  store.dispatch(setAuthUser({ email: 'jay@example.com', name: 'Jay', photo: null }));
  pendingSignIn = null;
  // Stands in for the app's gate: a signed-in user's action runs at once, and a signed-out user's
  // action is kept for the test to run later.
  registerSignInGate((_dispatch, options) => {
    const action = options?.onSuccess as () => void;
    if (signedIn()) action();
    else pendingSignIn = action;
    return signedIn();
  });
});
// Unmounting comes first, while the fake web view, the gate and the fake timers are still in place
// for any cleanup work.
afterEach(() => {
  cleanup();
  installWebView(null);
  registerSignInGate(null);
  vi.useRealTimers();
});

/**
 * Picks only mounted views whose page holds the step interpreter, so other web views don't count
 * and a replaced judge page drops out of the list.
 */
const judgePages = () => views.instances.filter((view) => view.mounted && view.html.includes('__brivelStepInterpreter'));
/**
 * Reads the result from the topmost bottom sheet; undefined when no sheet is open.
 */
const shownResult = () => (store.getState().sheet.bottomSheets.at(-1)?.contentProps as { data?: { result?: RunResult } } | undefined)?.data?.result;
const records = (slug: string) => store.getState().submission.bySlug[slug] ?? [];

/** The judge page's port, handed over and ready. */
function readyPort(view: FakeWebViewInstance | undefined): FakeJudgePort {
  // The port has to reach the view before it can say 'ready'. Each step has its own `act`, so
  // React has handled the first before the second starts.
  const port = createFakeJudgePort();
  act(() => view!.sendPort(port.port));
  act(() => port.say({ type: 'ready' }));
  return port;
}

/**
 * The async timer call also lets promises settle between timers, which the judged run needs to get
 * from the answer to the shown result and the record.
 */
async function answer(port: FakeJudgePort, status: string) {
  act(() => port.answer(status));
  await act(async () => vi.advanceTimersByTimeAsync(4000));
}

describe('ReactEditorTab', () => {
  // The second run sends the same code as the newest record, so `shouldRecord` turns it down and
  // the count stays at 1.
  it('an accepted run marks solved and records the entry text once; the same project again is judged on a fresh page but not recorded', async () => {
    renderWithProviders(<ReactEditorTab problem={problem('counter-app', TESTS)} contentHeight={600} />, { store });
    const [page] = judgePages();
    const port = readyPort(page);
    fireEvent.click(screen.getByLabelText('Run all tests'));
    expect(port.runs).toHaveLength(1);
    await answer(port, 'Accepted');
    expect(shownResult()).toMatchObject({ status: 'Accepted', passedCount: 1 });
    expect(store.getState().problem.solved['counter-app']).toBe(true);
    expect(records('counter-app')).toEqual([expect.objectContaining({ status: 'Accepted', language: 'react', code: STARTER })]);

    // The page the first run used is replaced: the second run goes to the new one.
    const [fresh] = judgePages();
    expect(fresh).not.toBe(page);
    const freshPort = readyPort(fresh);
    fireEvent.click(screen.getByLabelText('Run all tests'));
    // The first port still has its single run, which proves the second run didn't go to the old
    // page.
    expect(port.runs).toHaveLength(1);
    expect(freshPort.runs).toHaveLength(1);
    await answer(freshPort, 'Accepted');
    expect(records('counter-app')).toHaveLength(1);
  });

  it('a wrong answer records nothing and leaves the mark alone', async () => {
    renderWithProviders(<ReactEditorTab problem={problem('tabs', TESTS)} contentHeight={600} />, { store });
    const port = readyPort(judgePages()[0]);
    fireEvent.click(screen.getByLabelText('Run all tests'));
    await answer(port, 'Wrong Answer');
    expect(shownResult()).toMatchObject({ status: 'Wrong Answer' });
    expect(records('tabs')).toEqual([]);
    expect(store.getState().problem.solved.tabs).toBeFalsy();
  });

  // Signed out, an accepted run has its save held and handed to the gate, while a wrong answer
  // never reaches the save, so the gate isn't called.
  it.each([
    ['Accepted', true],
    ['Wrong Answer', false],
  ])('signed out, Run judges at once; the sign-in is asked for only to record an accepted run (%s asks: %s)', async (status, asks) => {
    store.dispatch(setAuthUser(null));
    renderWithProviders(<ReactEditorTab problem={problem('tabs', TESTS)} contentHeight={600} />, { store });
    const port = readyPort(judgePages()[0]);
    fireEvent.click(screen.getByLabelText('Run all tests'));
    expect(port.runs).toHaveLength(1);
    expect(pendingSignIn).toBeNull();
    await answer(port, status);
    expect(shownResult()).toMatchObject({ status });
    expect(records('tabs')).toEqual([]);
    expect(pendingSignIn !== null).toBe(asks);
    if (!asks) return;
    // The solved mark doesn't wait for the sign-in; only the record does.
    expect(store.getState().problem.solved.tabs).toBe(true);
    store.dispatch(setAuthUser({ email: 'jay@example.com', name: 'Jay', photo: null }));
    act(() => pendingSignIn!());
    expect(records('tabs')).toEqual([expect.objectContaining({ status: 'Accepted', language: 'react', code: STARTER })]);
  });

  it('without tests shows the result at once and judges nothing', () => {
    renderWithProviders(<ReactEditorTab problem={problem('empty', [])} contentHeight={600} />, { store });
    // The page is made ready on purpose: zero runs then follows from the empty test list and not
    // from a judge that wasn't there.
    const port = readyPort(judgePages()[0]);
    fireEvent.click(screen.getByLabelText('Run all tests'));
    expect(shownResult()).toMatchObject({ status: 'Runtime Error', errorMessage: NO_TESTS_MESSAGE, totalCount: 0 });
    expect(port.runs).toHaveLength(0);
  });

  it('without a problem shows only the unavailable text', () => {
    renderWithProviders(<ReactEditorTab problem={null} contentHeight={600} />, { store });
    expect(screen.getByText('Editor unavailable for this problem.')).toBeTruthy();
  });

  // 0 and 200 lie under the 240 threshold and give the minimum of 160; 600 × 0.34 is 204 and 1000
  // × 0.34 is 340.
  it.each([
    [0, 160],
    [200, 160],
    [600, 204],
    [1000, 340],
  ])('a content height of %i gives the IDE panel %i points', (height, expected) => {
    expect(idePanelHeight(height)).toBe(expected);
  });
});
