// Judges one complete C++ program over a list of cases through the companion:
// one health check and one judge request, or, where the companion has no judge
// endpoint, one execute per case compared here. Never fails: every fault
// becomes a run result with its status and message.
import { normalizeOutputText, outputTextsMatch } from '#/formats/outputCompare';
import { formatDsaValue, isNamedInputArray } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT, RUN_STATUS, type ResultCase, type RunResult, type RunStatus, type TestCase } from '#/judge/runResult';
import { DEFAULT_TIME_LIMIT_MS, isAbortError, tolvexaClient, type JudgeResponse, type JudgeTestCase, type TolvexaClient } from './tolvexaClient';

export const JUDGE_TIMED_OUT_MESSAGE = 'Judging timed out. First compile can take a while — keep Tolvexa open and retry.';
export const JUDGE_UNREACHABLE_MESSAGE = 'Failed to reach Tolvexa while judging.';
export const EXECUTE_UNREACHABLE_MESSAGE = 'Failed to reach Tolvexa while executing.';
export const UNKNOWN_RUNNER_ERROR = 'Unknown error from Tolvexa';

/**
 * Reads a count from loose input: `'3'` gives 3, while NaN and negative values give 0. The result
 * serves as a slice bound, where a negative number would count from the end of the list.
 */
function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

/**
 * Turns empty text into undefined so that `??` chains go on to the next source; an empty stderr
 * would otherwise end the chain with nothing to show.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Copies of the cases, the first `openCount` "sample" and the rest "hidden". */
export function markOpenAndHiddenCases(cases: unknown, openCount: unknown = DEFAULT_OPEN_CASE_COUNT): TestCase[] {
  if (!Array.isArray(cases)) return [];
  const open = countOf(openCount);
  return cases.map((testCase: TestCase, position) => ({ ...testCase, type: position < open ? 'sample' : 'hidden' }));
}

/** The standard input of a case: its `stdin` text, else its inputs one per line. */
export function buildStdin(testCase: TestCase): string {
  const { stdin, input } = testCase;
  // Tests the type and not the truth of the value, because an empty text is a real stdin and must
  // win over `input`.
  if (typeof stdin === 'string') return stdin;
  if (input === undefined || input === null) return '';
  if (typeof input === 'string') return input;
  // Comes before the general list branch, which would otherwise print each named entry as display
  // text on its own line.
  if (isNamedInputArray(input)) return '';
  if (Array.isArray(input)) {
    return (input as unknown[])
      .flat(Infinity)
      .map((value) => (typeof value === 'string' ? value : formatDsaValue(value)))
      .join('\n');
  }
  return formatDsaValue(input);
}

export function normalizeStdout(value: unknown): string {
  return normalizeOutputText(value === undefined || value === null ? '' : String(value));
}

/**
 * Values that are not text take the display format here, while `normalizeStdout` uses `String`. A
 * case can thus store the list `[1, 2]` and match a program that prints `[1,2]`.
 */
export function normalizeExpected(value: unknown): string {
  if (value === undefined || value === null) return '';
  return normalizeOutputText(typeof value === 'string' ? value : formatDsaValue(value));
}

/** Plain normalised equality (the hack flow's test). */
export function outputsMatch(actual: unknown, expected: unknown): boolean {
  return normalizeStdout(actual) === normalizeExpected(expected);
}

export function outputsMatchForMode(actual: unknown, expected: unknown, mode?: string): boolean {
  return outputTextsMatch(normalizeStdout(actual), normalizeExpected(expected), mode);
}

/**
 * An empty `expectedStdout` is a valid expectation and is kept; undefined or null gives way to
 * `output`. The value comes back as stored, so comparisons have to normalise it.
 */
export function caseExpected(testCase: TestCase): unknown {
  return testCase.expectedStdout === undefined || testCase.expectedStdout === null ? testCase.output : testCase.expectedStdout;
}

/** The display inputs of a case. */
export function caseInputArray(testCase: TestCase): unknown[] {
  // The order is the reverse of `buildStdin`: with stdin `3 4` and input `[3, 4]` the program
  // reads the text but the record shows the list. That list is the case's own, not a copy.
  const { input, stdin } = testCase;
  if (Array.isArray(input)) return input;
  if (typeof stdin === 'string') return [stdin];
  return [input];
}

/**
 * Keeps the order of the cases, because `buildCaseResults` later finds the failing case by
 * position. A missing id becomes the one-based position.
 */
export function toJudgeTestCases(cases: readonly TestCase[]): JudgeTestCase[] {
  return cases.map((testCase, position) => ({
    id: testCase.id === undefined || testCase.id === null ? String(position + 1) : String(testCase.id),
    stdin: buildStdin(testCase),
    expectedStdout: normalizeExpected(caseExpected(testCase)),
  }));
}

const VERDICTS: Readonly<Record<string, RunStatus>> = {
  ACCEPTED: RUN_STATUS.ACCEPTED,
  WRONG_ANSWER: RUN_STATUS.WRONG_ANSWER,
  RUNTIME_ERROR: RUN_STATUS.RUNTIME_ERROR,
  TIME_LIMIT_EXCEEDED: RUN_STATUS.TIME_LIMIT_EXCEEDED,
  COMPILE_ERROR: RUN_STATUS.COMPILE_ERROR,
};

export function mapJudgeVerdict(answer: JudgeResponse): RunStatus {
  // Checked before the verdict, so a missing toolchain is a System Error even when the answer says
  // `ACCEPTED`.
  if (answer.status === 'toolchain_missing') return RUN_STATUS.SYSTEM_ERROR;
  // `Object.hasOwn` keeps a word such as `constructor`, which a plain lookup would find on the
  // prototype, from passing as a known verdict.
  return (typeof answer.verdict === 'string' && Object.hasOwn(VERDICTS, answer.verdict) && VERDICTS[answer.verdict]) || RUN_STATUS.SYSTEM_ERROR;
}

const EXECUTE_FAILURES: Readonly<Record<string, RunStatus>> = {
  compile_error: RUN_STATUS.COMPILE_ERROR,
  runtime_error: RUN_STATUS.RUNTIME_ERROR,
  timeout: RUN_STATUS.TIME_LIMIT_EXCEEDED,
};

/** Null when the program ran and ended normally, else the failure's status. */
export function mapExecuteStatus(status: unknown): RunStatus | null {
  if (status === 'ok') return null;
  // A status that is neither `ok` nor in the table, including undefined, ends as a System Error,
  // so it cannot count as a pass.
  return (typeof status === 'string' && Object.hasOwn(EXECUTE_FAILURES, status) && EXECUTE_FAILURES[status]) || RUN_STATUS.SYSTEM_ERROR;
}

type ListingRules = { onlyFailed: boolean; revealHiddenFailure: boolean };

function passingRecord(testCase: TestCase, actual: string): ResultCase {
  return { type: (testCase.type as string | undefined) || 'testcase', input: caseInputArray(testCase), expected: caseExpected(testCase), actual, passed: true, error: null };
}

/** The listed cases of a judge answer, which gives no outputs of passing cases. */
export function buildCaseResults(cases: readonly TestCase[], answer: JudgeResponse, { onlyFailed, revealHiddenFailure }: ListingRules): { cases: ResultCase[]; failedHidden: boolean } {
  // Does double duty: the first `passed` cases are taken as passing and the one right after them
  // as the failing case. This relies on the judge counting in list order up to the first failure.
  const passed = countOf(answer.passed);
  const failed = answer.failedTestCase;
  const records: ResultCase[] = [];
  if (!onlyFailed) {
    // The expected output is shown as the actual one; under `lines` the program may have printed
    // different white space.
    for (const testCase of cases.slice(0, passed)) records.push(passingRecord(testCase, normalizeExpected(caseExpected(testCase))));
  }
  let failedHidden = false;
  let failing: ResultCase | null = null;
  if (failed && typeof failed === 'object') {
    // With three cases, `passed` 1 picks index 1, and `passed` 3 is held at index 2. An empty list
    // gives index -1, which finds nothing, so an empty case is used.
    const testCase: TestCase = cases[Math.min(passed, cases.length - 1)] ?? {};
    failedHidden = testCase.type === 'hidden';
    if (!failedHidden || revealHiddenFailure) {
      const expected = caseExpected(testCase);
      const isRunFailure = failed.status === 'RUNTIME_ERROR' || failed.status === 'TIME_LIMIT_EXCEEDED';
      failing = {
        type: 'testcase',
        input: caseInputArray(testCase),
        expected: expected === undefined || expected === null ? failed.expectedStdout : expected,
        actual: normalizeStdout(failed.actualStdout),
        passed: false,
        error: isRunFailure ? (text(failed.stderr) ?? text(failed.status) ?? null) : null,
      };
      // The flag stands for a hidden failure that was kept back, so it is cleared once the case is
      // shown.
      failedHidden = false;
    }
  }
  if (onlyFailed) return { cases: failing ? [failing] : [], failedHidden };
  if (failing) records.push(failing);
  // Removes hidden passing cases. A revealed failure stays, because its record was given the type
  // `testcase`.
  return { cases: records.filter((record) => record.type !== 'hidden'), failedHidden };
}

export type CppSuiteOptions = {
  code: string;
  cases: readonly TestCase[];
  timeLimitMs?: number;
  compareMode?: string;
  mode?: 'run' | 'submit';
};

export type CppExecuteSuiteOptions = Omit<CppSuiteOptions, 'mode'> & { onlyFailed?: boolean; revealHiddenFailure?: boolean };

function systemError(message: string, totalCount: number): RunResult {
  return { status: RUN_STATUS.SYSTEM_ERROR, errorMessage: message, cases: [], passedCount: 0, totalCount, failedHidden: false };
}

/**
 * Reads the message by shape, since a thrown value need not be an `Error`; an empty message counts
 * as none.
 */
function failureMessage(failure: unknown): string | undefined {
  return typeof failure === 'object' && failure !== null ? text((failure as { message?: unknown }).message) : undefined;
}

function isTimeOut(failure: unknown): boolean {
  return isAbortError(failure) || (failureMessage(failure)?.toLowerCase().includes('timed out') ?? false);
}

/** The per-case road: one execute per case, compared here; stops at the first failure. */
export async function runCppSuiteViaExecute(
  { code, cases, timeLimitMs = DEFAULT_TIME_LIMIT_MS, compareMode = 'trim', onlyFailed = false, revealHiddenFailure = false }: CppExecuteSuiteOptions,
  runner: TolvexaClient = tolvexaClient,
): Promise<RunResult> {
  const listed: ResultCase[] = [];
  let passedCount = 0;
  let failedHidden = false;
  let status: RunStatus = RUN_STATUS.ACCEPTED;
  let errorMessage: string | null = null;

  // Sets the status, message and flag that the final result returns. The loop has to break right
  // after it, or a later case could add to a run that has already failed. An unrevealed hidden
  // failure leaves just its status and the flag, without input or message.
  const recordFailure = (testCase: TestCase, failedStatus: RunStatus, actual: string | null, error: string | null) => {
    status = failedStatus;
    if (testCase.type === 'hidden' && !revealHiddenFailure) {
      failedHidden = true;
      errorMessage = null;
      return;
    }
    const record: ResultCase = { type: 'testcase', input: caseInputArray(testCase), expected: caseExpected(testCase), actual, passed: false, error };
    if (onlyFailed) listed.length = 0;
    listed.push(record);
    failedHidden = false;
    errorMessage = error;
  };

  // Cases run one at a time and in order, so on a failure `passedCount` is also the index of the
  // failing case. With no cases the result is Accepted, 0 of 0.
  for (const testCase of cases) {
    const stdin = buildStdin(testCase);
    let answer;
    try {
      answer = await runner.executeCppOnRunner({ source: code, stdin, language: 'cpp', timeLimitMs });
    } catch (failure) {
      recordFailure(testCase, RUN_STATUS.SYSTEM_ERROR, null, failureMessage(failure) ?? EXECUTE_UNREACHABLE_MESSAGE);
      break;
    }
    const failedStatus = mapExecuteStatus(answer.status);
    if (failedStatus !== null) {
      // Compiler text comes first, and stdout is used only when no other source has anything to
      // say.
      const error = text(answer.compileStderr) ?? text(answer.stderr) ?? text(answer.message) ?? text(answer.stdout) ?? UNKNOWN_RUNNER_ERROR;
      recordFailure(testCase, failedStatus, typeof answer.stdout === 'string' ? answer.stdout : null, error);
      break;
    }
    const actual = normalizeStdout(answer.stdout);
    if (!outputsMatchForMode(actual, caseExpected(testCase), compareMode)) {
      recordFailure(testCase, RUN_STATUS.WRONG_ANSWER, actual, null);
      break;
    }
    passedCount += 1;
    if (!onlyFailed && testCase.type !== 'hidden') listed.push(passingRecord(testCase, actual));
  }

  return { status, errorMessage, cases: listed, passedCount, totalCount: cases.length, failedHidden };
}

/** Judges the program over the cases; "submit" lists only the failing case, revealed even when hidden. */
export async function runCppSuite(
  { code, cases, timeLimitMs = DEFAULT_TIME_LIMIT_MS, compareMode = 'trim', mode = 'run' }: CppSuiteOptions,
  runner: TolvexaClient = tolvexaClient,
): Promise<RunResult> {
  const isSubmit = mode === 'submit';
  try {
    const health = await runner.checkTolvexaHealth();
    if (!health.ready) return systemError(health.message ?? '', cases.length);

    let answer: JudgeResponse;
    try {
      answer = await runner.judgeCppOnRunner({ source: code, language: 'cpp', timeLimitMs, compareMode, testCases: toJudgeTestCases(cases) });
    } catch (failure) {
      return systemError(failureMessage(failure) ?? (isTimeOut(failure) ? JUDGE_TIMED_OUT_MESSAGE : JUDGE_UNREACHABLE_MESSAGE), cases.length);
    }

    // Has to come before the verdict is mapped, since an answer without a known verdict would end
    // as a System Error instead of reaching the per-case road.
    if (answer.status === 'endpoint_missing') {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // past the outer `catch`.
      return await runCppSuiteViaExecute({ code, cases, timeLimitMs, compareMode, onlyFailed: isSubmit, revealHiddenFailure: isSubmit }, runner);
    }

    const status = mapJudgeVerdict(answer);
    const total = Number(answer.total);
    // Null is ruled out by hand because `Number(null)` is 0 and would pass as a total of no cases.
    // A total that is not a finite number falls back to the list length.
    const totalCount = answer.total !== undefined && answer.total !== null && Number.isFinite(total) ? total : cases.length;
    // These results list no cases, and the passed count is set to 0 to agree, even if the answer
    // carries another number.
    if (status === RUN_STATUS.COMPILE_ERROR || status === RUN_STATUS.SYSTEM_ERROR) {
      const errorMessage = text(answer.compileStderr) ?? text(answer.message) ?? UNKNOWN_RUNNER_ERROR;
      return { status, errorMessage, cases: [], passedCount: 0, totalCount, failedHidden: false };
    }

    const listing = buildCaseResults(cases, answer, { onlyFailed: isSubmit, revealHiddenFailure: isSubmit });
    // A hidden failure that was kept back leaves the message null, so its stderr does not show in
    // the result.
    const errorMessage =
      status === RUN_STATUS.ACCEPTED || listing.failedHidden ? null : (text(answer.failedTestCase?.stderr) ?? text(answer.message) ?? null);
    return { status, errorMessage, cases: listing.cases, passedCount: countOf(answer.passed), totalCount, failedHidden: listing.failedHidden };
  } catch (failure) {
    // Nothing above should throw; a fault of this code still ends as a result.
    return systemError(failureMessage(failure) ?? JUDGE_UNREACHABLE_MESSAGE, cases.length);
  }
}
