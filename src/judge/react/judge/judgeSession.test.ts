/*
 * Drives a judge page session by hand: fake ports play the page, fake timers play the clock, and
 * two spies record what the session asks of the page's owner. A test queues a run, lets the page
 * say "ready" or lets the load-end fallback run out, then posts an answer tagged with a run id and
 * checks what the result callback got. Rebuilding a page follows a fixed order: `handlePageGone`,
 * then `handlePort` with a new port, then "ready" on that port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PracticeTest } from '../practiceData';
import { createFakeJudgePort } from '../testUtils';
import { createJudgePageSession, PAGE_CHANGED_BY_PROJECT, REACT_START_FALLBACK_MS, REACT_SUITE_LIMIT_MS, SUITE_TIMED_OUT } from './judgeSession';

/**
 * Two entries, which is where the `totalCount` of 2 in the timed-out result comes from. The steps
 * stay empty because answers are posted by hand.
 */
const TESTS: PracticeTest[] = [
  { id: 't1', label: 'shows', visibility: 'sample', steps: [] },
  { id: 't2', label: 'counts', visibility: 'sample', steps: [] },
];

/**
 * With `withPort` false the session starts without a port, so a test can choose when the port
 * arrives.
 */
function setUp({ withPort = true } = {}) {
  const onPageStuck = vi.fn();
  const onPageUsed = vi.fn();
  const session = createJudgePageSession({ onPageStuck, onPageUsed });
  const page = createFakeJudgePort();
  if (withPort) session.handlePort(page.port);
  // Bound to the first page: after a rebuild, `answer` plays the old page speaking late. `extra`
  // is spread last, so it can add fields or override the counts.
  const answer = (run: number, extra: Record<string, unknown> = {}) => page.answer('Accepted', { passedCount: 2, totalCount: 2, ...extra }, run);
  return { session, page, onPageStuck, onPageUsed, answer };
}

// `setUp` passes no timers, so the session falls back to the global `setTimeout`, which is the
// faked one while a test runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the judge page session', () => {
  it('starts on the port\'s "ready"; after a result the page is built again and the next run waits for the new one', () => {
    const { session, page, answer, onPageUsed } = setUp();
    const first = vi.fn();
    session.run({ code: 'x', tests: TESTS }, first);
    // The port is there, but the run stays queued until the page is ready.
    expect(page.runs).toHaveLength(0);
    page.say({ type: 'ready' });
    expect(page.runs).toHaveLength(1);
    // Posting the run marks the page as used, but its owner hears of it only once the result is
    // in, so the page is not taken down under a running suite.
    expect(onPageUsed).not.toHaveBeenCalled();
    answer(page.runs[0]!.run);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted', passedCount: 2, totalCount: 2, failedHidden: false }));
    expect(onPageUsed).toHaveBeenCalledTimes(1);

    // The project just judged may still act on its page: the next run never goes there.
    const second = vi.fn();
    session.run({ code: 'y', tests: TESTS }, second);
    // The used page gets no second run. The request to replace it is already pending, so the owner
    // is not asked twice.
    expect(page.runs).toHaveLength(1);
    // Clears the port and the ready and used flags. Without this call the session would still hold
    // the old port and close the new one as a surplus.
    session.handlePageGone();
    const rebuilt = createFakeJudgePort();
    session.handlePort(rebuilt.port);
    rebuilt.say({ type: 'ready' });
    expect(rebuilt.runs).toHaveLength(1);
    // The first run's late answer is not the second's.
    rebuilt.answer('Wrong Answer', {}, page.runs[0]!.run);
    // The late answer carries id 1 while the current run has id 2, so it is dropped even though it
    // came over the new port.
    expect(second).not.toHaveBeenCalled();
    // Fields the page leaves out get defaults: no cases becomes an empty list and no count becomes
    // 0.
    rebuilt.answer('Wrong Answer', { cases: undefined, passedCount: undefined }, rebuilt.runs[0]!.run);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ status: 'Wrong Answer', cases: [], passedCount: 0 }));
    expect(onPageUsed).toHaveBeenCalledTimes(2);
  });

  it('a run that overtakes a started one waits for a page built anew', () => {
    const { session, page, onPageUsed } = setUp();
    page.say({ type: 'ready' });
    session.run({ code: 'x', tests: TESTS }, vi.fn());
    const later = vi.fn();
    // Takes the place of the unfinished first run, whose time limit is cleared and whose callback
    // is not called.
    session.run({ code: 'y', tests: TESTS }, later);
    expect(page.runs).toHaveLength(1);
    // No result has come in here. The request comes from the second run trying to start on a page
    // that was already given one.
    expect(onPageUsed).toHaveBeenCalledTimes(1);
    session.handlePageGone();
    const rebuilt = createFakeJudgePort();
    session.handlePort(rebuilt.port);
    rebuilt.say({ type: 'ready' });
    rebuilt.answer('Accepted', { passedCount: 2, totalCount: 2 }, rebuilt.runs[0]!.run);
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted' }));
  });

  it('starts 1,200 ms after load end without "ready", and a later "ready" does not start it again', () => {
    const { session, page } = setUp();
    session.run({ code: 'x', tests: TESTS }, vi.fn());
    session.handleLoadEnd();
    // Stops at 1,199 ms, one short of the fallback, to pin the exact moment of the start.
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
    // The fallback ran out with no port to post on, which left the session ready but idle. The
    // arriving port triggers the start itself.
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
    // Closes the old port and marks the run as not started, but keeps its id and its running time
    // limit.
    session.handlePageGone();
    expect(page.closed).toBe(true);
    const rebuilt = createFakeJudgePort();
    session.handlePort(rebuilt.port);
    expect(rebuilt.closed).toBe(false);
    rebuilt.say({ type: 'ready' });
    expect(rebuilt.runs).toHaveLength(1);
    // The rebuilt page was given the same run id, so the id alone would not stop this answer. It
    // is lost because the session detached its handler from the old port.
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
    // The timeout has already cleared the current run, so this answer finds nothing to finish and
    // `done` stays at one call.
    answer(page.runs[0]!.run);
    expect(done).toHaveBeenCalledTimes(1);
    // A timed-out page sends no counts, so the total is taken from the length of the run's own
    // test list.
    expect(done).toHaveBeenCalledWith({ status: 'Time Limit Exceeded', errorMessage: SUITE_TIMED_OUT, cases: [], passedCount: 0, totalCount: 2, failedHidden: false });
    expect(onPageStuck).toHaveBeenCalledTimes(1);
  });

  it('a run given up reports nothing and leaves its page to be built again; messages that are not results are ignored', () => {
    const { session, page, onPageStuck, onPageUsed, answer } = setUp();
    const done = vi.fn();
    page.say({ type: 'nothing' });
    // The data here is a string, not an object, so it is dropped before its type is looked at.
    page.port.onmessage?.({ data: '[1]' } as MessageEvent);
    page.say({ type: 'ready' });
    const cancel = session.run({ code: 'x', tests: TESTS }, done);
    // The run had already been posted, so giving it up asks for a new page.
    cancel();
    expect(onPageUsed).toHaveBeenCalledTimes(1);
    answer(page.runs[0]!.run);
    // Twice the suite limit passes with neither a result nor a stuck page, because giving up also
    // cleared the run's timer.
    vi.advanceTimersByTime(REACT_SUITE_LIMIT_MS * 2);
    expect(done).not.toHaveBeenCalled();
    expect(onPageStuck).not.toHaveBeenCalled();
    // A run given up before it reached the page leaves the page as it was.
    session.handlePageGone();
    const rebuilt = createFakeJudgePort();
    session.handlePort(rebuilt.port);
    // The trailing call gives the run up at once. The rebuilt page has not said "ready", so
    // nothing was posted and the count of 1 below is still the earlier run's.
    session.run({ code: 'y', tests: TESTS }, done)();
    expect(onPageUsed).toHaveBeenCalledTimes(1);
  });

  it('never takes a spoiled result: the run is judged again on a fresh page, and refused when that one is spoiled too', () => {
    const { session, page, onPageUsed, answer } = setUp();
    page.say({ type: 'ready' });
    // Plays the owner's part after `onPageUsed`. The closing "ready" also restarts a run that is
    // still waiting.
    const rebuild = () => {
      session.handlePageGone();
      const next = createFakeJudgePort();
      session.handlePort(next.port);
      next.say({ type: 'ready' });
      return next;
    };
    const first = vi.fn();
    session.run({ code: 'x', tests: TESTS }, first);
    // The first spoiled answer reports nothing: it marks the run as spoiled once, makes it
    // startable again and asks for a new page.
    answer(page.runs[0]!.run, { spoiled: true });
    expect(first).not.toHaveBeenCalled();
    expect(onPageUsed).toHaveBeenCalledTimes(1);
    const second = rebuild();
    expect(second.runs).toHaveLength(1);
    second.answer('Accepted', { passedCount: 2, totalCount: 2 }, second.runs[0]!.run);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted', passedCount: 2 }));

    // A project that changes the page each time it runs is not believed.
    const bending = vi.fn();
    const third = rebuild();
    // The third page is ready and unused, so this run is posted right away.
    session.run({ code: 'y', tests: TESTS }, bending);
    third.answer('Accepted', { passedCount: 2, totalCount: 2, spoiled: true }, third.runs[0]!.run);
    const fourth = rebuild();
    // The second spoiled answer for the same run ends it, so a project gets one retry and no
    // endless loop of rebuilds.
    fourth.answer('Accepted', { passedCount: 2, totalCount: 2, spoiled: true }, fourth.runs[0]!.run);
    expect(bending).toHaveBeenCalledTimes(1);
    // The page claimed 2 passed, but the refusal overrides the status, the message and the count.
    expect(bending).toHaveBeenCalledWith(expect.objectContaining({ status: 'Runtime Error', errorMessage: PAGE_CHANGED_BY_PROJECT, passedCount: 0 }));

    // A page that turns a run away (found changed before it began) gets the run again once rebuilt.
    const later = vi.fn();
    const fifth = rebuild();
    session.run({ code: 'z', tests: TESTS }, later);
    // Unlike a spoiled result, a run turned away is not marked as spoiled once, so it still has
    // its one retry left.
    fifth.say({ type: 'spoiled', run: fifth.runs[0]!.run });
    expect(later).not.toHaveBeenCalled();
    const sixth = rebuild();
    sixth.answer('Accepted', { passedCount: 2, totalCount: 2 }, sixth.runs[0]!.run);
    expect(later).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ status: 'Accepted' }));
  });
});
