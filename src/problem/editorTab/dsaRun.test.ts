/*
 * Checks which cases a run and a submit take, and what runDsaCode shows, marks, records and plays
 * for each kind of outcome. A fake runner supplies the raw verdict, while the merge, the suite and
 * the store are the real ones. context() builds a valid run whose callbacks append to shown,
 * running and sheets, and tests override what they are about. Fake timers control the 4,000 ms
 * hold, so a test that reaches judging must start the run, advance the clock and only then await
 * the result; refusals come before the hold and are awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { MISSING_HARNESS_ERROR } from '#/judge/cpp/harnessMerge';
import type { JudgeResponse, TolvexaClient, TolvexaHealth } from '#/judge/cpp/tolvexaClient';
import type { JudgeCase } from '#/judge/judgeCases';
import type { RunResult } from '#/judge/runResult';
import { resetCodeRunningHold } from '#/judge/codeRunningHold';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import type * as Sounds from '#/overlays/sounds/submissionSounds';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { installTestAppDatabase } from '#/state/db/testing';
import { BLANK_CODE_MESSAGE, casesForMode, NO_CASES_MESSAGE, runDsaCode, SUBMISSION_TOO_LARGE_MESSAGE, type DsaRunContext } from './dsaRun';

// Replaces only the playing function, so tests can check whether and with what a sound is asked
// for.
vi.mock('#/overlays/sounds/submissionSounds', async (load) => ({
  ...(await load<typeof Sounds>()),
  playSubmissionVerdictSound: vi.fn(),
}));

/**
 * Five cases, so that the limit of three open ones falls inside the list. Each expects double its
 * input: case 3 reads "3" and expects "6".
 */
const CASES: JudgeCase[] = [1, 2, 3, 4, 5].map((n) => ({ id: String(n), stdin: String(n), expectedStdout: String(2 * n) }));
const HARNESS = 'int main() { int n; cin >> n; cout << Solution().twice(n); }';
const CODE = 'class Solution { public: int twice(int n) { return 2 * n; } };';
// Larger than the submission service takes in one post.
const HUGE_CODE = `${CODE}\n// ${'x'.repeat(2.3 * 1024 * 1024)}`;

/**
 * Just the request fields that the tests look at.
 */
type JudgeBody = { testCases?: readonly unknown[]; compareMode?: string; source?: string };

/**
 * Takes the runner's raw answer, such as 'ACCEPTED', so the real suite code still turns it into
 * the status 'Accepted'. The default health lets the run pass the availability check.
 */
function fakeRunner(answer: JudgeResponse, health: TolvexaHealth = { ready: true, toolchainReady: true }) {
  const judge = vi.fn(async (_body: JudgeBody) => answer);
  const runner: TolvexaClient = {
    checkTolvexaHealth: async () => health,
    judgeCppOnRunner: judge as unknown as TolvexaClient['judgeCppOnRunner'],
    // The remaining methods only complete the client type, and no test here looks at their
    // answers.
    executeCppOnRunner: async () => ({ status: 'ok', stdout: '' }),
    createAnimationTimelineOnRunner: async () => ({}),
    visualizeCppOnRunner: async () => ({}),
  };
  return { runner, judge };
}

let store: AppStore;
let shown: RunResult[];
let running: boolean[];
let sheets: OverlayOpenPayload[];

beforeEach(() => {
  vi.useFakeTimers();
  // The hold is kept in module state that outlives a test; a start marked by one test must not
  // affect the wait in the next.
  resetCodeRunningHold();
  // Judged submits dispatch thunks that store marks and records, so a test database is put in
  // place before the store is used.
  installTestAppDatabase();
  store = setupStore();
  shown = [];
  running = [];
  sheets = [];
  vi.mocked(playSubmissionVerdictSound).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads store when called, so it must be called inside a test, after beforeEach has made the
 * store. The overrides are spread last and replace any default.
 */
function context(overrides: Partial<DsaRunContext>): DsaRunContext {
  return {
    mode: 'run',
    code: CODE,
    judgeCases: CASES,
    harness: HARNESS,
    utility: '',
    slug: 'twice',
    goal: false,
    dispatch: store.dispatch,
    openSheet: (payload) => sheets.push(payload),
    showResult: (result) => shown.push(result),
    setRunning: (on) => running.push(on),
    ...overrides,
  };
}

/** Runs to the end, the hold included. */
async function runToEnd(ctx: DsaRunContext) {
  const done = runDsaCode(ctx);
  // The run is started but not yet awaited, because under fake timers the hold cannot end until
  // the clock is moved.
  await vi.advanceTimersByTimeAsync(4000);
  return done;
}

describe('the cases of a run and a submit', () => {
  it('runs the first three, all open; submits all five with the last two hidden', () => {
    // Each case is reduced to "id:type", which checks the choice, the order and the open or hidden
    // mark in one comparison.
    expect(casesForMode(CASES, 'run').map((c) => `${c.id}:${c.type}`)).toEqual(['1:sample', '2:sample', '3:sample']);
    expect(casesForMode(CASES, 'submit').map((c) => `${c.id}:${c.type}`)).toEqual(['1:sample', '2:sample', '3:sample', '4:hidden', '5:hidden']);
  });
});

describe('runDsaCode', () => {
  it.each([
    ['no judge cases', { judgeCases: [] }, 'Runtime Error', NO_CASES_MESSAGE],
    ['blank code', { code: '  \n ' }, 'Runtime Error', BLANK_CODE_MESSAGE],
    ['a harness without main', { harness: 'int helper() { return 1; }' }, 'System Error', MISSING_HARNESS_ERROR],
    ['code larger than a submission can hold', { code: HUGE_CODE }, 'System Error', SUBMISSION_TOO_LARGE_MESSAGE],
  ])('%s: shows the console at once, without overlay, runner, sound or record', async (_name, overrides, status, message) => {
    // The runner would accept, so a refusal that slipped through would show up as a different
    // status.
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED', passed: 3, total: 3 });
    // Submit mode is used because a plain run never records, and the size limit applies only to
    // submits. The clock is not advanced, so a refusal that waited for the hold would never
    // resolve.
    const result = await runDsaCode(context({ mode: 'submit', runner, ...overrides }));
    expect(result).toMatchObject({ status, errorMessage: message, cases: [], passedCount: 0 });
    expect(shown).toEqual([result]);
    // Empty, not [true, false]: the refusals return before setRunning is first called.
    expect(running).toEqual([]);
    expect(judge).not.toHaveBeenCalled();
    expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
    expect(store.getState().submission.bySlug).toEqual({});
  });

  it('judges a run of code too large to submit: only a submit is posted', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED', passed: 3, total: 3 });
    // An empty harness skips the merge, so the oversized text itself is the program that reaches
    // the judge.
    await runToEnd(context({ code: HUGE_CODE, harness: '', runner }));
    expect(judge).toHaveBeenCalledTimes(1);
  });

  it('sends the code unchanged when the problem has no harness, comparing by lines', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED', passed: 3, total: 3 });
    await runToEnd(context({ harness: '', runner }));
    expect(judge.mock.calls[0]![0]).toMatchObject({ source: CODE, compareMode: 'lines' });
    // A run sends three of the five cases.
    expect(judge.mock.calls[0]![0].testCases).toHaveLength(3);
  });

  it('opens the runner-required sheet when the companion does not serve, and changes nothing', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED' }, { ready: false, toolchainReady: true });
    // Null means that nothing was judged or shown, which sets it apart from a failure result.
    expect(await runDsaCode(context({ mode: 'submit', runner }))).toBeNull();
    expect(sheets.map((sheet) => sheet.type)).toEqual(['TOLVEXA_REQUIRED']);
    expect(judge).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(running).toEqual([]);
    expect(store.getState().submission.bySlug).toEqual({});
  });

  it('holds the verdict until 4,000 ms after the overlay appeared, then shows it with its sound; a run records nothing', async () => {
    const { runner } = fakeRunner({ verdict: 'ACCEPTED', passed: 3, total: 3 });
    const done = runDsaCode(context({ runner }));
    // Stops one millisecond short of the hold; the next step of 1 ms reaches 4,000, so both sides
    // of the limit are checked.
    await vi.advanceTimersByTimeAsync(3999);
    expect(running).toEqual([true]);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(shown.map((result) => result.status)).toEqual(['Accepted']);
    // Only an accepted submit carries the learner's code along with its result.
    expect(shown[0]!.submittedCode).toBeUndefined();
    expect(running).toEqual([true, false]);
    expect(playSubmissionVerdictSound).toHaveBeenCalledWith({ mode: 'run', status: 'Accepted' });
    expect(store.getState().problem.solved).toEqual({});
    expect(store.getState().submission.bySlug).toEqual({});
  });

  it('an accepted submit in goal mode marks both solved maps, records the learner text and shows it under the verdict', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED', passed: 5, total: 5 });
    // A fixed clock makes the recorded timestamp predictable.
    const result = await runToEnd(context({ mode: 'submit', goal: true, runner, now: () => 1_700_000_000_000 }));
    expect(judge.mock.calls[0]![0].testCases).toHaveLength(5);
    // The learner's own text, not the program merged with the harness that went to the runner; the
    // record below holds the same text.
    expect(result).toMatchObject({ status: 'Accepted', submittedCode: CODE });
    expect(store.getState().problem.solved).toEqual({ twice: true });
    expect(store.getState().goal.solved).toEqual({ twice: true });
    expect(store.getState().submission.bySlug.twice).toEqual([expect.objectContaining({ status: 'Accepted', code: CODE, language: 'cpp', timestamp: 1_700_000_000_000 })]);
    expect(playSubmissionVerdictSound).toHaveBeenCalledWith({ mode: 'submit', status: 'Accepted' });
  });

  // Any verdict but a compile error is recorded, while the solved mark needs an accepted one. The
  // last column is the expected number of records.
  it.each([
    ['a wrong answer is recorded and marks nothing', { verdict: 'WRONG_ANSWER', passed: 1, total: 5, failedTestCase: { index: 1, actual: '5' } }, 'Wrong Answer', 1],
    ['a compile error is neither recorded nor marked', { verdict: 'COMPILE_ERROR', compileStderr: "error: expected ';'" }, 'Compile Error', 0],
  ])('%s', async (_name, answer, status, recorded) => {
    const { runner } = fakeRunner(answer as JudgeResponse);
    const result = await runToEnd(context({ mode: 'submit', runner }));
    expect(result?.status).toBe(status);
    expect(store.getState().problem.solved).toEqual({});
    // A slug without records has no entry in the map, so the fallback turns that into a length of
    // 0.
    expect(store.getState().submission.bySlug.twice ?? []).toHaveLength(recorded);
    expect(playSubmissionVerdictSound).toHaveBeenCalledWith({ mode: 'submit', status });
  });

  it('a failure while showing ends as a System Error after the hold, without sound', async () => {
    const { runner } = fakeRunner({ verdict: 'ACCEPTED', passed: 3, total: 3 });
    let calls = 0;
    const showResult = (result: RunResult) => {
      calls += 1;
      // Only the first call throws, as it would show the accepted verdict. The catch block then
      // builds the System Error and calls showResult again, and the sound is skipped because it
      // comes after the call that threw.
      if (calls === 1) throw new Error('console went away');
      shown.push(result);
    };
    // The second wait for the hold adds no time, as 4,000 ms have already passed since the start,
    // so runToEnd's single advance is enough.
    const result = await runToEnd(context({ runner, showResult }));
    // The total is 3 because the failure counts the cases of this run, not all five of the
    // problem.
    expect(result).toMatchObject({ status: 'System Error', errorMessage: 'console went away', totalCount: 3 });
    expect(shown).toEqual([result]);
    expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
    // The flag drops once, in the finally block, even though the result was shown from the error
    // path.
    expect(running).toEqual([true, false]);
  });
});
