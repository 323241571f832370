import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PracticeTest } from '../practiceData';
import { createJudgePageSession, REACT_START_FALLBACK_MS, REACT_SUITE_LIMIT_MS, SUITE_TIMED_OUT } from './judgeSession';

const TESTS: PracticeTest[] = [
  { id: 't1', label: 'shows', visibility: 'sample', steps: [] },
  { id: 't2', label: 'counts', visibility: 'sample', steps: [] },
];

function setUp() {
  const injected: string[] = [];
  const onPageStuck = vi.fn();
  const session = createJudgePageSession({ inject: (script) => injected.push(script), onPageStuck });
  const runIdOf = (script: string) => (JSON.parse(JSON.parse(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(script)![1]!)) as { run: number }).run;
  const answer = (run: number, extra: Record<string, unknown> = {}) =>
    session.handlePageMessage(JSON.stringify({ type: 'suite-result', run, status: 'Accepted', passedCount: 2, totalCount: 2, cases: [], errorMessage: null, ...extra }));
  return { session, injected, onPageStuck, runIdOf, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the judge page session', () => {
  it('starts on "ready" and starts a second run on the same page at once', () => {
    const { session, injected, runIdOf, answer } = setUp();
    const first = vi.fn();
    session.run({ code: 'x', tests: TESTS }, first);
    expect(injected).toHaveLength(0);
    session.handlePageMessage(JSON.stringify({ type: 'ready' }));
    expect(injected).toHaveLength(1);
    answer(runIdOf(injected[0]!));
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted', passedCount: 2, totalCount: 2, failedHidden: false }));

    const second = vi.fn();
    session.run({ code: 'y', tests: TESTS }, second);
    expect(injected).toHaveLength(2);
    // The first run's late answer is not the second's.
    answer(runIdOf(injected[0]!), { status: 'Wrong Answer' });
    expect(second).not.toHaveBeenCalled();
    answer(runIdOf(injected[1]!), { status: 'Wrong Answer', cases: undefined, passedCount: undefined });
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ status: 'Wrong Answer', cases: [], passedCount: 0 }));
  });

  it('starts 1,200 ms after load end without "ready", and a later "ready" does not start it again', () => {
    const { session, injected } = setUp();
    session.run({ code: 'x', tests: TESTS }, vi.fn());
    session.handleLoadEnd();
    vi.advanceTimersByTime(REACT_START_FALLBACK_MS - 1);
    expect(injected).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(injected).toHaveLength(1);
    session.handlePageMessage(JSON.stringify({ type: 'ready' }));
    expect(injected).toHaveLength(1);
  });

  it('reports a timed-out run once, asks for a new page and ignores the late answer', () => {
    const { session, injected, onPageStuck, runIdOf, answer } = setUp();
    const done = vi.fn();
    session.handlePageMessage(JSON.stringify({ type: 'ready' }));
    session.run({ code: 'x', tests: TESTS }, done);
    vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS);
    answer(runIdOf(injected[0]!));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ status: 'Time Limit Exceeded', errorMessage: SUITE_TIMED_OUT, cases: [], passedCount: 0, totalCount: 2, failedHidden: false });
    expect(onPageStuck).toHaveBeenCalledTimes(1);
  });

  it('a run given up reports nothing; texts that are not results are ignored', () => {
    const { session, injected, onPageStuck, runIdOf, answer } = setUp();
    const done = vi.fn();
    session.handlePageMessage('not json');
    session.handlePageMessage('[1]');
    session.handlePageMessage(JSON.stringify({ type: 'ready' }));
    const cancel = session.run({ code: 'x', tests: TESTS }, done);
    cancel();
    answer(runIdOf(injected[0]!));
    vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS * 2);
    expect(done).not.toHaveBeenCalled();
    expect(onPageStuck).not.toHaveBeenCalled();
  });
});
