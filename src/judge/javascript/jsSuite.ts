// Judges a learner's `solve` case by case in the worker page: the first case
// that does not pass ends the suite, and exactly one result is reported.
import { RUN_STATUS, type ResultCase, type RunResult } from '../runResult';
import { buildJsInjectedCode, outputsMatch } from './jsValues';
import { buildWorkerBootScript, createWorkerPageSession, type Timers, type WorkerRunOutcome } from './workerPage';

/** How long one case may run, from its injection. */
export const JS_CASE_LIMIT_MS = 8000;

/**
 * Reported by `start` when the list is empty or is not an array, before the page is asked for
 * anything.
 */
export const NO_JS_CASES_MESSAGE = 'No testcases available for this problem.';
export const JS_RUNNER_START_FAILED = 'JS runner failed to start. Try Run again.';
export const TIME_LIMIT_MESSAGE = 'Time Limit Exceeded';
export const OUTPUT_LIMIT_MESSAGE = 'Output limit exceeded: a case may return and log at most 1 MB, and this one was stopped.';
export const MEMORY_LIMIT_MESSAGE = 'Memory limit exceeded: the code ran out of memory and was stopped.';

/** One case as a statement document holds it in `runTestcases`. */
export type JsRunCase = { type?: string; input?: unknown; output?: unknown; id?: unknown };

export type JsRunMode = 'run' | 'submit';

/**
 * The session gets `startLimitMs`, `timers` and `now` unchanged, so leaving them out selects its
 * own defaults.
 */
export type JsSuiteOptions = {
  code: string;
  cases: readonly JsRunCase[] | null | undefined;
  /** Anything but "submit" counts as "run". */
  mode?: string;
  /**
   * Called at most once, and not after `dispose`.
   */
  onComplete(result: RunResult): void;
  inject(script: string): void;
  caseLimitMs?: number;
  startLimitMs?: number;
  timers?: Timers;
  now?: () => number;
};

/**
 * The host forwards what its page posts and when it has loaded. `start` arms the limit on the page
 * becoming ready.
 */
export type JsSuite = {
  start(): void;
  handlePageMessage(text: string): void;
  handleLoadEnd(): void;
  dispose(): void;
};

/**
 * The judge's worker console: nothing is shown, but every line counts towards
 * the case's output limit, so a flood of logs ends the case instead of the page.
 */
export const JS_JUDGE_PRELUDE = `(function () {
  function count() {
    if (__ended) return;
    __spent += __line(arguments).length + 1;
    if (__spent > __outputLimit) __tooMuch();
  }
  var quiet = {};
  ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table'].forEach(function (name) { quiet[name] = count; });
  self.console = quiet;
})();`;

/**
 * The boot script installs itself once per window and a repeat only says "ready", so a page
 * already booted with other options would keep its own prelude and logs would not be counted as
 * above.
 */
export const JS_JUDGE_PAGE_OPTIONS = { workerPrelude: JS_JUDGE_PRELUDE };
const BOOT_SCRIPT = buildWorkerBootScript(JS_JUDGE_PAGE_OPTIONS);

/**
 * An array passes through, undefined gives an empty list, and another value, null included,
 * becomes a list of one: 5 gives [5].
 */
const inputList = (input: unknown): unknown[] => (Array.isArray(input) ? input : input === undefined ? [] : [input]);

/** A case record; an untyped case keeps no type. */
function recordOf(type: unknown, testCase: JsRunCase, actual: unknown, passed: boolean, error: string | null): ResultCase {
  // The cast only satisfies the record type: `actual` may be a number, a list or undefined at run
  // time.
  const record = { input: inputList(testCase.input), expected: testCase.output, actual: actual as string | null, passed, error };
  return (typeof type === 'string' ? { type, ...record } : record) as ResultCase;
}

/** What the console may say about a hidden case that failed: its number and how, never its values. */
function hiddenFailureMessage(number: number, outcome: WorkerRunOutcome | 'wrong'): string {
  // The plain text 'wrong' is tested first because it has no `kind` to read.
  if (outcome === 'wrong') return `Hidden test case ${number} failed: wrong answer.`;
  if (outcome.kind === 'timeout') return `Hidden test case ${number} failed: ${TIME_LIMIT_MESSAGE}.`;
  if (outcome.kind === 'output-limit') return `Hidden test case ${number} failed: output limit exceeded.`;
  if (outcome.kind === 'memory') return `Hidden test case ${number} failed: memory limit exceeded.`;
  return `Hidden test case ${number} failed: runtime error.`;
}

/** The error text of a case that failed without a value. */
function failureText(outcome: WorkerRunOutcome): string | null {
  switch (outcome.kind) {
    case 'timeout':
      return TIME_LIMIT_MESSAGE;
    case 'output-limit':
      return OUTPUT_LIMIT_MESSAGE;
    case 'memory':
      return MEMORY_LIMIT_MESSAGE;
    case 'error':
      return outcome.message;
    default:
      // Only a `result` outcome gets here, and the suite passes a wrong result to `fail` as
      // 'wrong', which skips this function.
      return null;
  }
}

/**
 * Control loops through the session: "ready" calls `injectCase`, the outcome goes to `onOutcome`,
 * and a pass advances `index` and calls `injectCase` again until `finish`. Cases therefore run one
 * at a time, in list order.
 */
export function createJsSuite(options: JsSuiteOptions): JsSuite {
  const cases = Array.isArray(options.cases) ? options.cases : [];
  const submit = options.mode === 'submit';
  const limitMs = options.caseLimitMs ?? JS_CASE_LIMIT_MS;
  const records: ResultCase[] = [];
  // Position of the case in progress; it grows together with `records`, so it also equals the
  // number of passes.
  let index = 0;
  // Set by the first result or by `dispose`; callbacks that arrive later check it and do nothing.
  let finished = false;

  const finish = (result: RunResult) => {
    if (finished) return;
    // Set before the callback runs, so an `onComplete` that calls back into the suite finds it
    // already ended.
    finished = true;
    session.dispose();
    options.onComplete(result);
  };

  const session = createWorkerPageSession({
    inject: options.inject,
    bootScript: BOOT_SCRIPT,
    startLimitMs: options.startLimitMs,
    timers: options.timers,
    now: options.now,
    // Starts the first case only; the later ones are started by `onOutcome`.
    onReady: () => injectCase(),
    onStartFailed: () =>
      finish({ status: RUN_STATUS.SYSTEM_ERROR, errorMessage: JS_RUNNER_START_FAILED, cases: [], passedCount: 0, totalCount: cases.length, failedHidden: false }),
  });

  const passedCount = () => records.filter((record) => record.passed).length;

  const fail = (testCase: JsRunCase, outcome: WorkerRunOutcome | 'wrong', actual: unknown) => {
    // People count from 1, so the case at index 0 is reported as number 1.
    const number = index + 1;
    const base = { passedCount: passedCount(), totalCount: cases.length };
    if (testCase.type === 'hidden') {
      // Listed records of the run so far, but never the hidden case itself.
      const status = outcome === 'wrong' ? RUN_STATUS.WRONG_ANSWER : RUN_STATUS.RUNTIME_ERROR;
      // If the third of five cases is hidden and fails in run mode, this reports passedCount 2,
      // totalCount 5, the two passing records and failedHiddenCase 3. In submit mode the list is
      // empty.
      finish({ ...base, status, errorMessage: hiddenFailureMessage(number, outcome), cases: submit ? [] : [...records], failedHidden: true, failedHiddenCase: number });
      return;
    }
    const error = outcome === 'wrong' ? null : failureText(outcome);
    // A wrong answer keeps the case's own type and the returned value. A case that ended without a
    // value is recorded as 'testcase' with a null `actual`, and its error text says why.
    const record = recordOf(outcome === 'wrong' ? testCase.type : 'testcase', testCase, outcome === 'wrong' ? actual : null, false, error);
    finish({
      ...base,
      status: outcome === 'wrong' ? RUN_STATUS.WRONG_ANSWER : RUN_STATUS.RUNTIME_ERROR,
      errorMessage: error,
      cases: submit ? [record] : [...records, record],
      failedHidden: false,
    });
  };

  const onOutcome = (outcome: WorkerRunOutcome) => {
    if (finished) return;
    const testCase = cases[index] as JsRunCase;
    if (outcome.kind !== 'result') {
      fail(testCase, outcome, null);
      return;
    }
    // A `solve` that returns undefined arrives without a data field, because JSON cannot carry
    // undefined. Turning that back into undefined lets it match an expected 'undefined'.
    const actual = outcome.hasData ? outcome.data : undefined;
    if (!outputsMatch(actual, testCase.output)) {
      fail(testCase, 'wrong', actual);
      return;
    }
    records.push(recordOf(testCase.type, testCase, actual, true, null));
    // Must come before `injectCase`, which reads `cases[index]`; otherwise the same case would run
    // again.
    index += 1;
    injectCase();
  };

  function injectCase() {
    if (finished) return;
    // Reached past the end only when each case before it has passed, since a failure finishes the
    // suite first.
    if (index >= cases.length) {
      finish({ status: RUN_STATUS.ACCEPTED, errorMessage: null, cases: submit ? [] : [...records], passedCount: records.length, totalCount: cases.length, failedHidden: false });
      return;
    }
    const testCase = cases[index] as JsRunCase;
    // The limit starts afresh with each case, so ten cases at 8000 ms may take about 80 seconds in
    // total.
    session.run(buildJsInjectedCode(options.code, testCase?.input), { limitMs, onOutcome });
  }

  return {
    start() {
      if (finished) return;
      if (cases.length === 0) {
        finish({ status: RUN_STATUS.RUNTIME_ERROR, errorMessage: NO_JS_CASES_MESSAGE, cases: [], passedCount: 0, totalCount: 0, failedHidden: false });
        return;
      }
      session.start();
    },
    handlePageMessage: (text) => {
      if (!finished) session.handlePageMessage(text);
    },
    handleLoadEnd: () => {
      if (!finished) session.handleLoadEnd();
    },
    dispose() {
      // Ends the suite without calling `onComplete`, so an abandoned run reports nothing.
      finished = true;
      session.dispose();
    },
  };
}
