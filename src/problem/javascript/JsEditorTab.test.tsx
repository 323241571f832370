// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { resetCodeRunningHold } from '#/judge/codeRunningHold';
import type { RunResult } from '#/judge/runResult';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView, type FakeWebViewInstance } from '#/platform/webView/fake';
import { registerSignInGate } from '#/state/signInGate';
import { renderWithProviders } from '#/test/renderWithProviders';
import type { ProblemPayload } from '../document';
import { JsEditorTab } from './JsEditorTab';

// The microphone draws nothing here, so the tab is tested without it.
vi.mock('#/ai/CodeWithAIMic', () => ({ CodeWithAIMic: () => null }));

/**
 * The body is empty on purpose of no test: no code is run here, and the answers come from
 * answerAll.
 */
const STARTER = 'function solve(a, b) {\n}\n';
/**
 * Gives a new question object on each call; leaving the cases undefined makes a problem with
 * nothing to judge.
 */
const doc = (slug: string, runTestcases: unknown[] | undefined): ProblemPayload => ({
  question: { title: 'Add', titleSlug: slug, starter: STARTER, inputNames: ['a', 'b'], runTestcases: runTestcases as never },
});
// Five cases, two of them samples.
const CASES = [
  { type: 'sample', input: [1, 2], output: 3 },
  { type: 'hidden', input: [2, 2], output: 4 },
  { type: 'sample', input: [0, 0], output: 0 },
  { type: 'hidden', input: [5, 5], output: 10 },
  { type: 'hidden', input: [9, 1], output: 10 },
];

let store: AppStore;
/**
 * Records the web views the tab creates, with their page text and the scripts sent to them.
 */
let views: FakeWebView;

beforeEach(() => {
  vi.useFakeTimers();
  resetCodeRunningHold();
  store = setupStore();
  views = createFakeWebView();
  // Has to be installed before a test renders, so that the runner opens a fake page.
  installWebView(views.component);
  // A signed-in learner: the gate runs the action at once.
  registerSignInGate((_dispatch, options) => {
    (options?.onSuccess as () => void)();
    return true;
  });
});
afterEach(() => {
  cleanup();
  installWebView(null);
  registerSignInGate(null);
  vi.useRealTimers();
});

/**
 * The newest mounted page holding the runner's marker, which sets it apart from other web views.
 * Undefined means no runner is mounted, and the tests use that to see that a run has ended.
 */
const runnerPage = (): FakeWebViewInstance | undefined => views.instances.filter((view) => view.mounted && view.html.includes('__brivelJsBooted')).at(-1);
/**
 * Leaves out other scripts sent to the page, so the length is the number of cases started.
 */
const runScripts = (page: FakeWebViewInstance) => page.injected.filter((script) => script.startsWith('window.runInWorker('));

/** Speaks for the runner page: ready, then the sum of each case's two inputs. */
async function answerAll(page: FakeWebViewInstance) {
  act(() => page.emit('{"type":"ready"}'));
  // The length is read again on each turn, so a script sent in reply to an answer is answered as
  // well. The loop ends when an answer brings no new script.
  for (let answered = 0; answered < runScripts(page).length; answered += 1) {
    const script = runScripts(page)[answered]!;
    // The program is the first argument, written as a JSON string. It may hold commas itself, so
    // the cut is made at the last one, just before the tag.
    const program = JSON.parse(script.slice('window.runInWorker('.length, script.lastIndexOf(','))) as string;
    const [a, b] = JSON.parse(/const inputs = (\[.*\]);/.exec(program)![1]!) as number[];
    // The number closing the call: a script ending in ", 7);" and the true line gives 7. It goes
    // back with the answer to say which call is meant.
    const tag = Number(/, (\d+)\);\ntrue;$/.exec(script)![1]);
    // Inputs [1, 2] answer 3, the expected output of the first case; every case in these tests
    // expects such a sum.
    act(() => page.emit(JSON.stringify({ type: 'result', tag, data: a! + b! })));
  }
}

/**
 * Looks at the newest sheet only, and is undefined both with no sheet open and with a sheet that
 * has no result yet.
 */
const shownResult = () => (store.getState().sheet.bottomSheets.at(-1)?.contentProps as { data?: { result?: RunResult } } | undefined)?.data?.result;

describe('JsEditorTab', () => {
  it('Run judges the two sample cases only, waits out the hold and records nothing', async () => {
    renderWithProviders(<JsEditorTab data={doc('add', CASES)} contentHeight={600} />, { store });
    fireEvent.click(screen.getByLabelText('Run code'));
    const page = runnerPage()!;
    await answerAll(page);
    expect(runScripts(page)).toHaveLength(2);
    // Answering moved no fake time, so the hold is still counted from the click: at 3999 ms
    // nothing shows, and the next millisecond brings the result.
    await act(async () => vi.advanceTimersByTimeAsync(3999));
    expect(shownResult()).toBeUndefined();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(shownResult()).toMatchObject({ status: 'Accepted', passedCount: 2, totalCount: 2 });
    // The runner is gone once the result is shown.
    expect(runnerPage()).toBeUndefined();
    // The slug may have no entry at all, which counts as no submissions.
    expect(store.getState().submission.bySlug.add ?? []).toEqual([]);
  });

  it('Submit judges every case, records a javascript submission, marks it solved and refuses the same code again', async () => {
    renderWithProviders(<JsEditorTab data={doc('add', CASES)} contentHeight={600} />, { store });
    fireEvent.click(screen.getByLabelText('Submit code'));
    await answerAll(runnerPage()!);
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    // All five cases count, yet none is listed in the result; the submitted text is kept with it.
    expect(shownResult()).toMatchObject({ status: 'Accepted', passedCount: 5, totalCount: 5, cases: [], submittedCode: STARTER });
    expect(store.getState().submission.bySlug.add).toEqual([expect.objectContaining({ status: 'Accepted', language: 'javascript', code: STARTER })]);
    expect(store.getState().problem.solved.add).toBe(true);
    // Counts every view created so far. The same number after the second click shows that no new
    // runner was opened.
    const mounted = views.instances.length;
    fireEvent.click(screen.getByLabelText('Submit code'));
    expect(views.instances.length).toBe(mounted);
    expect(store.getState().toasts.data.at(-1)?.data.text).toMatch(/already submitted/);
  });

  it('with no sample case, Run judges the first three cases with their own types: hidden ones stay unlisted', async () => {
    // The second case has no type, and the fourth lies past the first three, so it must not be
    // judged.
    const unsampled = [
      { type: 'hidden', input: [1, 1], output: 2 },
      { input: [2, 3], output: 5 },
      { type: 'hidden', input: [2, 2], output: 4 },
      { type: 'hidden', input: [5, 5], output: 10 },
    ];
    renderWithProviders(<JsEditorTab data={doc('add', unsampled)} contentHeight={600} />, { store });
    fireEvent.click(screen.getByLabelText('Run code'));
    const page = runnerPage()!;
    await answerAll(page);
    expect(runScripts(page)).toHaveLength(3);
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    const result = shownResult()!;
    expect(result).toMatchObject({ status: 'Accepted', passedCount: 3, totalCount: 3 });
    // The missing type stays undefined instead of being filled in as a sample.
    expect(result.cases.map((record) => record.type)).toEqual(['hidden', undefined, 'hidden']);
    // The console gets the same three cases, types included, as the judge.
    const data = (store.getState().sheet.bottomSheets.at(-1)?.contentProps as { data?: { sampleCases?: { type?: string }[] } }).data;
    expect(data?.sampleCases?.map((testCase) => testCase.type)).toEqual(['hidden', undefined, 'hidden']);
  });

  // No time is moved in this test, so the result has to appear within the click itself.
  it('without cases shows the result at once, with no runner and no overlay', () => {
    renderWithProviders(<JsEditorTab data={doc('empty', undefined)} contentHeight={600} />, { store });
    fireEvent.click(screen.getByLabelText('Run code'));
    expect(runnerPage()).toBeUndefined();
    expect(shownResult()).toMatchObject({ status: 'Runtime Error', errorMessage: 'No testcases available for this problem.', totalCount: 0 });
  });

  it('another problem cancels a run in progress: nothing shown or recorded', async () => {
    const view = renderWithProviders(<JsEditorTab data={doc('add', CASES)} contentHeight={600} />, { store });
    fireEvent.click(screen.getByLabelText('Submit code'));
    const page = runnerPage()!;
    // The page reports ready but is never answered, which leaves the submission pending when the
    // problem changes.
    act(() => page.emit('{"type":"ready"}'));
    view.rerender(<JsEditorTab data={doc('other', CASES)} contentHeight={600} />);
    expect(page.mounted).toBe(false);
    // Five times the 4000 ms hold, so a late result would have appeared by now.
    await act(async () => vi.advanceTimersByTimeAsync(20000));
    expect(shownResult()).toBeUndefined();
    expect(store.getState().submission.bySlug.add ?? []).toEqual([]);
    // The editor is free again.
    fireEvent.click(screen.getByLabelText('Run code'));
    // A new runner proves that the cancelled run no longer blocks the guard.
    expect(runnerPage()).toBeDefined();
  });
});
