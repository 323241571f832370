// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { resetCodeRunningHold } from '#/judge/codeRunningHold';
import type { JudgeResponse, TolvexaClient } from '#/judge/cpp/tolvexaClient';
import type { RunResult, TestCase } from '#/judge/runResult';
import type * as Sounds from '#/overlays/sounds/submissionSounds';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { installTestAppDatabase } from '#/state/db/testing';
import { ALREADY_SUBMITTED_TOAST, selectSubmissionsForSlug } from '#/state/submissions';
import type { ProblemQuestion } from '../document';
import { estimateResultContentHeight as dsaEstimate } from '../editor/consoleSizing';
import { cppCasesForMode, cppSolutionsOf, ensureCaseTypes } from './cppCases';
import { buildCppConsoleSheetPayload, estimateResultContentHeight, resolveConsoleSheetHeight } from './cppConsoleSizing';
import { runCppProblemCode, type CppRunContext } from './cppRun';

/**
 * Read by the mocked getAppWindowHeight on each call, so a test can change the window simply by
 * assigning to it.
 */
let windowHeight = 800;
vi.mock('#/theme', async (original) => ({ ...(await original<Record<string, unknown>>()), getAppWindowHeight: () => windowHeight }));
vi.mock('#/overlays/sounds/submissionSounds', async (load) => ({
  ...(await load<typeof Sounds>()),
  playSubmissionVerdictSound: vi.fn(),
}));

/**
 * Cases numbered from 1 with no type: untyped(2) gives ids 1 and 2 with stdin "1" and "2". Leaving
 * the type out is what exercises the rule that opens the first three.
 */
const untyped = (count: number): TestCase[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, stdin: String(i + 1), expectedStdout: String(i + 1) }));
/**
 * Reduces a case to its id and type, such as "4:hidden". Cases built from examples have no id, so
 * their input stands in, as in "a:sample".
 */
const shape = (cases: TestCase[]) => cases.map((c) => `${c.id ?? c.input}:${c.type}`);

describe('cppCasesForMode', () => {
  // Each row holds a name, the question, the cases expected for a run and those for a submit. Five
  // untyped cases give a run the first three; a submit takes all five and hides 4 and 5. With
  // typed cases the run takes the one sample, and the submit keeps the types as given.
  it.each<[string, ProblemQuestion, string[], string[]]>([
    ['five untyped runTestcases', { runTestcases: untyped(5) }, ['1:sample', '2:sample', '3:sample'], ['1:sample', '2:sample', '3:sample', '4:hidden', '5:hidden']],
    [
      'typed sample, hidden, hidden',
      { runTestcases: [{ id: 1, type: 'sample' }, { id: 2, type: 'hidden' }, { id: 3, type: 'hidden' }] },
      ['1:sample'],
      ['1:sample', '2:hidden', '3:hidden'],
    ],
    [
      'no runTestcases but two examples',
      { rephrased: { testcases: [{ input: 'a', output: 'b' }, { input: 'c', output: 'd' }] } },
      ['a:sample', 'c:sample'],
      ['a:sample', 'c:sample'],
    ],
    ['no cases at all', {}, [], []],
  ])('%s', (_name, question, run, submit) => {
    expect(shape(cppCasesForMode(question, 'run'))).toEqual(run);
    expect(shape(cppCasesForMode(question, 'submit'))).toEqual(submit);
  });

  it('ensureCaseTypes makes any other type "sample" once one case is typed, and refuses a non-list', () => {
    // The "hidden" on case 2 makes the whole list count as typed, so "testcase" and the missing
    // type both become "sample". Without that one typed case, the first three would be opened by
    // position instead.
    expect(shape(ensureCaseTypes([{ id: 1, type: 'testcase' }, { id: 2, type: 'hidden' }, { id: 3 }]))).toEqual(['1:sample', '2:hidden', '3:sample']);
    expect(ensureCaseTypes('cases')).toEqual([]);
  });

  it('gives the AI the document solutions, else the question solution as cpp, and a blank one as none', () => {
    // Both sources are present here, and the document's map wins: "y" from the question does not
    // appear.
    expect(cppSolutionsOf({ solutions: { cpp: { full_func: 'x' } }, question: { solution: 'y' } })).toEqual({ cpp: { full_func: 'x' } });
    expect(cppSolutionsOf({ question: { solution: 'int main(){}' } })).toEqual({ cpp: { full_func: 'int main(){}' } });
    expect(cppSolutionsOf({ question: { solution: ' \n ' } })).toEqual({});
  });
});

describe('C++ console sizing', () => {
  it('an error of 72 characters and no cases estimates 172 and sizes the sheet from it within base and max', () => {
    const result: RunResult = { status: 'Runtime Error', errorMessage: 'x'.repeat(72), cases: [], passedCount: 0, totalCount: 0, failedHidden: false };
    expect(estimateResultContentHeight(result)).toBe(172);
    // The window is assigned before each call because the height is looked up at call time. The
    // same result gives 384 in a window of 800 and 382 in one of 600.
    windowHeight = 800;
    expect(resolveConsoleSheetHeight(result)).toBe(384);
    windowHeight = 600;
    expect(resolveConsoleSheetHeight(result)).toBe(382);
    expect(buildCppConsoleSheetPayload({ result }).type).toBe('CPP_CONSOLE');
  });

  it('a result with failedHidden whose first listed case passed is estimated from that case, unlike the DSA estimate', () => {
    const result: RunResult = {
      status: 'Wrong Answer',
      errorMessage: null,
      cases: [{ type: 'sample', input: ['4'], expected: 'Even', actual: 'Even', passed: true, error: null }],
      passedCount: 1,
      totalCount: 2,
      failedHidden: true,
    };
    // The same result without the flag is the baseline. The C++ estimate must equal it, because a
    // listed case hides the effect of failedHidden, and the DSA estimate must differ, which proves
    // that the flag matters there.
    const withoutFlag = estimateResultContentHeight({ ...result, failedHidden: false });
    expect(estimateResultContentHeight(result)).toBe(withoutFlag);
    expect(dsaEstimate(result)).not.toBe(withoutFlag);
  });
});

/**
 * The program is not compiled in these tests. It serves as a recognisable text to compare with
 * what was sent and recorded.
 */
const PROGRAM = 'int main() { long long n; std::cin >> n; std::cout << (n % 2 ? "Odd" : "Even"); }';
const QUESTION: ProblemQuestion = { titleSlug: 'even-or-odd', runTestcases: untyped(5) };

/**
 * Builds a runner that gives the same answer to every judge call. The spy is returned next to it
 * so that a test can inspect the request bodies; its narrow parameter type is there for those
 * checks and is why it is cast when placed in the client.
 */
function fakeRunner(answer: JudgeResponse) {
  const judge = vi.fn(async (_body: { testCases?: readonly unknown[]; source?: string; compareMode?: string }) => answer);
  const runner: TolvexaClient = {
    // Reports both the runner and its toolchain as ready, so a run can go on to the judge call.
    checkTolvexaHealth: async () => ({ ready: true, toolchainReady: true }),
    judgeCppOnRunner: judge as unknown as TolvexaClient['judgeCppOnRunner'],
    executeCppOnRunner: async () => ({ status: 'ok', stdout: '' }),
    createAnimationTimelineOnRunner: async () => ({}),
    visualizeCppOnRunner: async () => ({}),
  };
  return { runner, judge };
}

describe('runCppProblemCode', () => {
  let store: AppStore;
  let shown: RunResult[];
  beforeEach(() => {
    vi.useFakeTimers();
    // The hold lives outside the store, so a new store would not clear what an earlier test left
    // behind.
    resetCodeRunningHold();
    installTestAppDatabase();
    store = setupStore();
    shown = [];
    vi.mocked(playSubmissionVerdictSound).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Submissions are read from the store when this is called, so build the context after recording
  // anything that should count. Overrides come last and replace whole fields: passing a question
  // drops the default one, its starter included.
  const context = (overrides: Partial<CppRunContext>): CppRunContext => ({
    mode: 'submit',
    code: PROGRAM,
    question: { ...QUESTION, starter: 'x' },
    slug: 'even-or-odd',
    submissions: selectSubmissionsForSlug(store.getState(), 'even-or-odd'),
    dispatch: store.dispatch,
    openSheet: () => {},
    showResult: (result) => shown.push(result),
    setRunning: () => {},
    ...overrides,
  });
  // The run is started without awaiting it, then the fake clock moves 4,000 ms, and then the
  // result is awaited. Awaiting it first would hang on any timer the run waits for.
  const toEnd = async (ctx: CppRunContext) => {
    const done = runCppProblemCode(ctx);
    await vi.advanceTimersByTimeAsync(4000);
    return done;
  };

  it('sends the whole program unmerged over every case, marks an accepted submit solved and records it as cpp', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED', passed: 5, total: 5 });
    // The fixed clock returns 5, which is the timestamp expected in the recorded submission below.
    const result = await toEnd(context({ runner, question: { ...QUESTION }, now: () => 5 }));
    expect(judge.mock.calls[0]![0]).toMatchObject({ source: PROGRAM, compareMode: 'lines' });
    // All five cases are sent, the three samples and the two hidden ones, since a submit does not
    // stop at the open cases.
    expect(judge.mock.calls[0]![0].testCases).toHaveLength(5);
    expect(result).toMatchObject({ status: 'Accepted', submittedCode: PROGRAM });
    expect(store.getState().problem.solved).toEqual({ 'even-or-odd': true });
    // The list must hold exactly one entry, so recording the submit twice would fail here.
    expect(store.getState().submission.bySlug['even-or-odd']).toEqual([expect.objectContaining({ status: 'Accepted', code: PROGRAM, language: 'cpp', timestamp: 5 })]);
    // The problem counts as solved in its own slice, while the goal slice stays empty after an
    // accepted C++ submit.
    expect(store.getState().goal.solved).toEqual({});
    expect(playSubmissionVerdictSound).toHaveBeenCalledWith({ mode: 'submit', status: 'Accepted' });
  });

  it('a submit of the latest recorded code shows the already-submitted toast and judges nothing; a run is never refused so', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED', passed: 3, total: 3 });
    // The recorded code has one more newline at its end than PROGRAM and is still treated as the
    // same code.
    const submissions = [{ status: 'Accepted', timestamp: 1, language: 'cpp', code: `${PROGRAM}\n`, url: '', index: null }];
    // Awaited without moving the clock, because the refusal returns null before any judging
    // begins.
    expect(await runCppProblemCode(context({ runner, submissions }))).toBeNull();
    expect(judge).not.toHaveBeenCalled();
    expect(store.getState().toasts.data.map((toast) => (toast.data as { text?: string } | undefined)?.text)).toEqual([ALREADY_SUBMITTED_TOAST]);
    // The same submissions are passed again with mode "run". The submit left the judge with no
    // calls, so the single call counted next belongs to this run.
    await toEnd(context({ mode: 'run', runner, submissions }));
    expect(judge).toHaveBeenCalledTimes(1);
  });

  it('no cases and blank code show at once without contacting the companion', async () => {
    const { runner, judge } = fakeRunner({ verdict: 'ACCEPTED' });
    // An empty question yields no cases, and the next call has five cases but blank code. Both are
    // awaited with the clock standing still, so neither result may depend on a timer.
    await runCppProblemCode(context({ runner, question: {} }));
    await runCppProblemCode(context({ runner, code: '   ' }));
    // The messages are compared in call order, so each one is tied to its own cause: first the
    // missing cases, then the blank code.
    expect(shown.map((result) => result.errorMessage)).toEqual(['No testcases available for this problem.', 'Paste or write some C++ code before running.']);
    expect(judge).not.toHaveBeenCalled();
  });
});
