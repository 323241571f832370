import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PracticeTest } from '../practiceData';
import { createFakeJudgePort } from '../testUtils';
import { createJudgePageSession, REACT_START_FALLBACK_MS, REACT_SUITE_LIMIT_MS, SUITE_TIMED_OUT } from './judgeSession';

const TESTS: PracticeTest[] = [
  { id: 't1', label: 'shows', visibility: 'sample', steps: [] },
  { id: 't2', label: 'counts', visibility: 'sample', steps: [] },
];

function setUp({ withPort = true } = {}) {
  const onPageStuck = vi.fn();
  const onPageSpoiled = vi.fn();
  const session = createJudgePageSession({ onPageStuck, onPageSpoiled });
  const page = createFakeJudgePort();
  if (withPort) session.handlePort(page.port);
  const answer = (run: number, extra: Record<string, unknown> = {}) => page.answer('Accepted', { passedCount: 2, totalCount: 2, ...extra }, run);
  return { session, page, onPageStuck, onPageSpoiled, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the judge page session', () => {
  it('starts on the port\'s "ready" and starts a second run on the same page at once', () => {
    const { session, page, answer } = setUp();
    const first = vi.fn();
    session.run({ code: 'x', tests: TESTS }, first);
    expect(page.runs).toHaveLength(0);
    page.say({ type: 'ready' });
    expect(page.runs).toHaveLength(1);
    answer(page.runs[0]!.run);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted', passedCount: 2, totalCount: 2, failedHidden: false }));

    const second = vi.fn();
    session.run({ code: 'y', tests: TESTS }, second);
    expect(page.runs).toHaveLength(2);
    // The first run's late answer is not the second's.
    answer(page.runs[0]!.run, { status: 'Wrong Answer' });
    expect(second).not.toHaveBeenCalled();
    answer(page.runs[1]!.run, { status: 'Wrong Answer', cases: undefined, passedCount: undefined });
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ status: 'Wrong Answer', cases: [], passedCount: 0 }));
  });

  it('starts 1,200 ms after load end without "ready", and a later "ready" does not start it again', () => {
    const { session, page } = setUp();
    session.run({ code: 'x', tests: TESTS }, vi.fn());
    session.handleLoadEnd();
    vi.advanceTimersByTime(REACT_START_FALLBACK_MS - 1);
    expect(page.runs).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(page.runs).toHaveLength(1);
    page.say({ type: 'ready' });
    expect(page.runs).toHaveLength(1);
  });

  it('waits for the page\'s port, keeps the first one and closes any later one', () => {
    const { session, page } = setUp({ withPort: false });
    session.run({ code: 'x', tests: TESTS }, vi.fn());
    session.handleLoadEnd();
    vi.advanceTimersByTime(REACT_START_FALLBACK_MS);
    session.handlePort(page.port);
    expect(page.runs).toHaveLength(1);
    const later = createFakeJudgePort();
    session.handlePort(later.port);
    expect(later.closed).toBe(true);
    expect(page.closed).toBe(false);
  });

  it('runs a started run again on a page built anew, over the new page\'s port', () => {
    const { session, page, answer } = setUp();
    const done = vi.fn();
    page.say({ type: 'ready' });
    session.run({ code: 'x', tests: TESTS }, done);
    expect(page.runs).toHaveLength(1);
    session.handlePageGone();
    expect(page.closed).toBe(true);
    const rebuilt = createFakeJudgePort();
    session.handlePort(rebuilt.port);
    expect(rebuilt.closed).toBe(false);
    rebuilt.say({ type: 'ready' });
    expect(rebuilt.runs).toHaveLength(1);
    answer(page.runs[0]!.run);
    expect(done).not.toHaveBeenCalled();
    rebuilt.answer('Accepted', { passedCount: 2, totalCount: 2 }, rebuilt.runs[0]!.run);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted' }));
  });

  it('reports a timed-out run once, asks for a new page and ignores the late answer', () => {
    const { session, page, onPageStuck, answer } = setUp();
    const done = vi.fn();
    page.say({ type: 'ready' });
    session.run({ code: 'x', tests: TESTS }, done);
    vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS);
    answer(page.runs[0]!.run);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ status: 'Time Limit Exceeded', errorMessage: SUITE_TIMED_OUT, cases: [], passedCount: 0, totalCount: 2, failedHidden: false });
    expect(onPageStuck).toHaveBeenCalledTimes(1);
  });

  it('a run given up reports nothing; messages that are not results are ignored', () => {
    const { session, page, onPageStuck, answer } = setUp();
    const done = vi.fn();
    page.say({ type: 'nothing' });
    page.port.onmessage?.({ data: '[1]' } as MessageEvent);
    page.say({ type: 'ready' });
    const cancel = session.run({ code: 'x', tests: TESTS }, done);
    cancel();
    answer(page.runs[0]!.run);
    vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS * 2);
    expect(done).not.toHaveBeenCalled();
    expect(onPageStuck).not.toHaveBeenCalled();
  });

  it('asks for a fresh page after a result that says the project changed the page, and when the page turns a run away', () => {
    const { session, page, onPageSpoiled, answer } = setUp();
    page.say({ type: 'ready' });
    const first = vi.fn();
    session.run({ code: 'x', tests: TESTS }, first);
    answer(page.runs[0]!.run, { spoiled: false });
    expect(onPageSpoiled).not.toHaveBeenCalled();
    const second = vi.fn();
    session.run({ code: 'y', tests: TESTS }, second);
    answer(page.runs[1]!.run, { status: 'Wrong Answer', spoiled: true });
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ status: 'Wrong Answer' }));
    expect(onPageSpoiled).toHaveBeenCalledTimes(1);

    // A page changed after its last suite turns the next run away; the run waits for the new page.
    const third = vi.fn();
    session.run({ code: 'z', tests: TESTS }, third);
    page.say({ type: 'spoiled', run: page.runs[1]!.run });
    expect(onPageSpoiled).toHaveBeenCalledTimes(1);
    page.say({ type: 'spoiled', run: page.runs[2]!.run });
    expect(onPageSpoiled).toHaveBeenCalledTimes(2);
    session.handlePageGone();
    const rebuilt = createFakeJudgePort();
    session.handlePort(rebuilt.port);
    rebuilt.say({ type: 'ready' });
    rebuilt.answer('Accepted', { passedCount: 2, totalCount: 2 }, rebuilt.runs[0]!.run);
    expect(third).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted' }));
  });
});
