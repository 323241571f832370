// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView, type FakeWebViewInstance } from '#/platform/webView/fake';
import type { PracticeTest } from '../practiceData';
import { REACT_SUITE_LIMIT_MS } from './judgeSession';
import { ReactJudgeHost, ReactSuiteRunner } from './ReactSuiteRunner';

let fake: FakeWebView;
const TESTS: PracticeTest[] = [{ id: 't1', label: 'shows', visibility: 'sample', steps: [] }];

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakeWebView();
  installWebView(fake.component);
});
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

const runOf = (script: string) => Number(/run: (\d+)/.exec(script)![1]);
function answer(view: FakeWebViewInstance, status = 'Accepted') {
  const run = runOf(view.injected[view.injected.length - 1]!);
  act(() => view.emit(JSON.stringify({ type: 'suite-result', run, status, passedCount: 1, totalCount: 1, cases: [], errorMessage: null })));
}

function Runs({ token, onComplete }: { token: number | null; onComplete(result: unknown): void }) {
  return <ReactJudgeHost>{token === null ? null : <ReactSuiteRunner key={token} code="x" tests={TESTS} onComplete={onComplete} />}</ReactJudgeHost>;
}

describe('ReactSuiteRunner', () => {
  it('runs one run after another on the host page, and a timed-out run gets a new page', () => {
    const done = vi.fn();
    const view = render(<Runs token={1} onComplete={done} />);
    const page = fake.latest()!;
    act(() => page.emit(JSON.stringify({ type: 'ready' })));
    expect(page.injected).toHaveLength(1);
    answer(page);
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Accepted' }));

    view.rerender(<Runs token={2} onComplete={done} />);
    expect(fake.instances).toHaveLength(1);
    expect(page.injected).toHaveLength(2);
    answer(page, 'Wrong Answer');
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Wrong Answer' }));

    view.rerender(<Runs token={3} onComplete={done} />);
    act(() => vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS));
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Time Limit Exceeded' }));
    expect(page.mounted).toBe(false);
    expect(fake.instances).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(3);
  });

  it('unmounted before its result, reports nothing', () => {
    const done = vi.fn();
    const view = render(<Runs token={1} onComplete={done} />);
    const page = fake.latest()!;
    act(() => page.emit(JSON.stringify({ type: 'ready' })));
    view.rerender(<Runs token={null} onComplete={done} />);
    answer(page);
    act(() => vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS));
    expect(done).not.toHaveBeenCalled();
  });

  it('outside a host brings its own page and drops it on unmount', () => {
    const done = vi.fn();
    const view = render(<ReactSuiteRunner code="x" tests={TESTS} onComplete={done} />);
    const page = fake.latest()!;
    act(() => page.finishLoad());
    act(() => vi.advanceTimersByTime(1200));
    answer(page);
    expect(done).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(page.mounted).toBe(false);
  });
});
