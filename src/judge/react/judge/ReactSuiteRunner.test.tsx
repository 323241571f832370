// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView, type FakeWebViewInstance } from '#/platform/webView/fake';
import type { PracticeTest } from '../practiceData';
import { createFakeJudgePort, type FakeJudgePort } from '../testUtils';
import { REACT_SUITE_LIMIT_MS } from './judgeSession';
import { ReactJudgeHost, ReactSuiteRunner } from './ReactSuiteRunner';

/**
 * Made anew for each test, so the instance counts below cover that test's pages alone.
 */
let fake: FakeWebView;
const TESTS: PracticeTest[] = [{ id: 't1', label: 'shows', visibility: 'sample', steps: [] }];

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakeWebView();
  installWebView(fake.component);
});
// Unmounting comes first, while the fake web view and the fake timers are still in place for
// whatever the components do as they go.
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

/** The page's port, handed over as the page's first scripts do. */
function portOf(view: FakeWebViewInstance): FakeJudgePort {
  // The port is sent inside act, so state updates it causes are applied before the test goes on.
  const page = createFakeJudgePort();
  act(() => view.sendPort(page.port));
  return page;
}

/**
 * The host stays mounted while the token changes. A new token is a new key, so React replaces the
 * runner instead of updating it, and null removes the runner but keeps the host.
 */
function Runs({ token, onComplete }: { token: number | null; onComplete(result: unknown): void }) {
  return <ReactJudgeHost>{token === null ? null : <ReactSuiteRunner key={token} code="x" tests={TESTS} onComplete={onComplete} />}</ReactJudgeHost>;
}

describe('ReactSuiteRunner', () => {
  it('runs each run on a page of its own, built after the run before, and a timed-out run gets a new page', () => {
    const done = vi.fn();
    const view = render(<Runs token={1} onComplete={done} />);
    const page = fake.latest()!;
    const port = portOf(page);
    act(() => port.say({ type: 'ready' }));
    expect(port.runs).toHaveLength(1);
    act(() => port.answer('Accepted'));
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Accepted' }));
    expect(page.mounted).toBe(false);
    expect(port.closed).toBe(true);

    view.rerender(<Runs token={2} onComplete={done} />);
    // The old port still shows one run, so the second run was not sent to the page that had
    // already answered.
    expect(port.runs).toHaveLength(1);
    const second = fake.latest()!;
    expect(second).not.toBe(page);
    const secondPort = portOf(second);
    act(() => secondPort.say({ type: 'ready' }));
    expect(secondPort.runs).toHaveLength(1);
    act(() => secondPort.answer('Wrong Answer'));
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Wrong Answer' }));

    view.rerender(<Runs token={3} onComplete={done} />);
    const third = fake.latest()!;
    const thirdPort = portOf(third);
    act(() => thirdPort.say({ type: 'ready' }));
    // No answer is given on this page, so moving the clock by the whole limit is what ends the
    // run.
    act(() => vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS));
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Time Limit Exceeded' }));
    expect(third.mounted).toBe(false);
    expect(thirdPort.closed).toBe(true);
    // Three runs used three pages, and the fourth is the one built after the timeout, before any
    // run has asked for it.
    expect(fake.instances).toHaveLength(4);
    expect(done).toHaveBeenCalledTimes(3);
  });

  it('judges a spoiled run again on a new page, and a run the page turned away runs on the new one', () => {
    const done = vi.fn();
    const view = render(<Runs token={1} onComplete={done} />);
    const first = fake.latest()!;
    const port = portOf(first);
    act(() => port.say({ type: 'ready' }));
    // A spoiled answer is withheld even though it says Accepted: the page is dropped and the same
    // run goes to a new one, whose Wrong Answer is what the caller gets.
    act(() => port.answer('Accepted', { spoiled: true }));
    expect(done).not.toHaveBeenCalled();
    expect(first.mounted).toBe(false);
    expect(port.closed).toBe(true);
    const second = fake.latest()!;
    expect(second).not.toBe(first);
    const secondPort = portOf(second);
    act(() => secondPort.say({ type: 'ready' }));
    act(() => secondPort.answer('Wrong Answer', {}, secondPort.runs[0]!.run));
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Wrong Answer' }));

    view.rerender(<Runs token={2} onComplete={done} />);
    const third = fake.latest()!;
    expect(third).not.toBe(second);
    const thirdPort = portOf(third);
    act(() => thirdPort.say({ type: 'ready' }));
    // Here the page sends a message of its own type in place of a result. The count of one checked
    // next is left from the first run, which shows that nothing was reported for this one.
    act(() => thirdPort.say({ type: 'spoiled', run: thirdPort.runs[0]!.run }));
    expect(done).toHaveBeenCalledTimes(1);
    const fourth = fake.latest()!;
    expect(fourth).not.toBe(third);
    const fourthPort = portOf(fourth);
    act(() => fourthPort.say({ type: 'ready' }));
    act(() => fourthPort.answer('Accepted'));
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Accepted' }));
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('takes no result from the page\'s general path, where the project itself can post', () => {
    const done = vi.fn();
    render(<Runs token={1} onComplete={done} />);
    const page = fake.latest()!;
    const port = portOf(page);
    act(() => port.say({ type: 'ready' }));
    const run = port.runs[0]!.run;
    // The message has the right run number and the full shape of a passing result, so the path it
    // came by is the only reason left to ignore it. The port's answer afterwards is still
    // accepted, which shows that the run had stayed open.
    act(() => page.emit(JSON.stringify({ type: 'suite-result', run, status: 'Accepted', passedCount: 3, totalCount: 3, cases: [], errorMessage: null })));
    expect(done).not.toHaveBeenCalled();
    act(() => port.answer('Wrong Answer'));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 'Wrong Answer' }));
  });

  it('unmounted before its result, reports nothing', () => {
    const done = vi.fn();
    const view = render(<Runs token={1} onComplete={done} />);
    const port = portOf(fake.latest()!);
    act(() => port.say({ type: 'ready' }));
    view.rerender(<Runs token={null} onComplete={done} />);
    // Both ways a run can end are tried after the runner is gone: first a late answer, then the
    // whole time limit passing.
    act(() => port.answer('Accepted', {}, 1));
    act(() => vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS));
    expect(done).not.toHaveBeenCalled();
  });

  it('outside a host brings its own page and drops it on unmount', () => {
    const done = vi.fn();
    const view = render(<ReactSuiteRunner code="x" tests={TESTS} onComplete={done} />);
    const page = fake.latest()!;
    const port = portOf(page);
    // This page never says it is ready. The load finishes and 1200 ms pass instead, and the answer
    // that follows is still reported.
    act(() => page.finishLoad());
    act(() => vi.advanceTimersByTime(1200));
    act(() => port.answer('Accepted'));
    expect(done).toHaveBeenCalledTimes(1);
    // With no host around it, the page belongs to the runner, so unmounting the runner has to
    // remove the page too.
    view.unmount();
    expect(page.mounted).toBe(false);
  });
});
