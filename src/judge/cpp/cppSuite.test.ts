/*
 * Checks the C++ suite from its small helpers up to whole runs, with a fake runner in place of the
 * companion. The first groups pin how cases are marked, turned into stdin, normalised and
 * compared, since both judging roads build on those results. The later groups run the suite on
 * scripted answers: one where the judge replies, and one where execute runs each case. They check
 * the returned run result and, in places, the calls that the fake recorded. A fresh fake per test
 * keeps call counts apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestCase } from '#/judge/runResult';
import {
  buildStdin,
  JUDGE_TIMED_OUT_MESSAGE,
  JUDGE_UNREACHABLE_MESSAGE,
  markOpenAndHiddenCases,
  normalizeExpected,
  normalizeStdout,
  outputsMatch,
  outputsMatchForMode,
  runCppSuite,
  runCppSuiteViaExecute,
  toJudgeTestCases,
} from './cppSuite';
import type { ExecuteResponse, JudgeResponse, TolvexaClient, TolvexaHealth } from './tolvexaClient';

type FakeRunner = TolvexaClient & {
  judge: ReturnType<typeof vi.fn>;
  execute: ReturnType<typeof vi.fn>;
};

/**
 * With no options the runner is healthy but its judge answers `endpoint_missing`, so `runCppSuite`
 * moves on to one execute per case. A test of the judge road must therefore give its own `judge`.
 * The default execute succeeds with empty output, which fails a case that expects text.
 */
function fakeRunner({
  health = { ready: true, toolchainReady: true },
  judge,
  execute,
}: {
  health?: TolvexaHealth;
  judge?: (body: { testCases?: readonly unknown[] }) => Promise<JudgeResponse>;
  execute?: (body: { stdin?: string }) => Promise<ExecuteResponse>;
}): FakeRunner {
  const judgeFn = vi.fn(judge ?? (async () => ({ status: 'endpoint_missing', verdict: 'ERROR' })));
  const executeFn = vi.fn(execute ?? (async () => ({ status: 'ok', stdout: '' })));
  // Each mock is exposed twice, under a short name for the assertions and under the client's
  // method name for the suite. Both must hold the same function, or calls made by the suite would
  // not show in `runner.judge` and `runner.execute`.
  return {
    judge: judgeFn,
    execute: executeFn,
    checkTolvexaHealth: async () => health,
    judgeCppOnRunner: judgeFn,
    executeCppOnRunner: executeFn,
    createAnimationTimelineOnRunner: async () => ({}),
    visualizeCppOnRunner: async () => ({}),
  };
}

/**
 * Each expected output is twice the stdin, the rule that the `doubling` fake follows further down.
 */
const open3: TestCase[] = [
  { id: 'a', type: 'sample', stdin: '1', expectedStdout: '2' },
  { id: 'b', type: 'sample', stdin: '2', expectedStdout: '4' },
  { id: 'c', type: 'sample', stdin: '3', expectedStdout: '6' },
];

describe('markOpenAndHiddenCases', () => {
  const five: TestCase[] = Array.from({ length: 5 }, (_v, i) => ({ id: i, type: 'testcase' }));
  // An explicit `undefined` takes the default count of 3. The text `x` turns into NaN and -2 is
  // below zero; both count as 0, which hides every case. A value that is not a list gives an empty
  // list, not an exception.
  it.each([
    ['count 3', five, 3, ['sample', 'sample', 'sample', 'hidden', 'hidden']],
    ['the default count', five, undefined, ['sample', 'sample', 'sample', 'hidden', 'hidden']],
    ['a count that is not a number', five, 'x', ['hidden', 'hidden', 'hidden', 'hidden', 'hidden']],
    ['a negative count', five, -2, ['hidden', 'hidden', 'hidden', 'hidden', 'hidden']],
    ['a value that is not a list', 'cases', 3, []],
  ])('%s', (_label, cases, count, types) => {
    const marked = markOpenAndHiddenCases(cases, count);
    expect(marked.map((c) => c.type)).toEqual(types);
  });

  it('copies the cases and leaves the originals as they were', () => {
    const cases: TestCase[] = [{ id: 1, type: 'testcase' }];
    const [marked] = markOpenAndHiddenCases(cases, 0);
    expect(marked).toEqual({ id: 1, type: 'hidden' });
    expect(cases[0]!.type).toBe('testcase');
  });
});

describe('buildStdin', () => {
  // The rows follow the order of the checks in `buildStdin`. The list `[[1, 2], [3]]` is flattened
  // and joined to three lines, while an object inside a list stays on one line as `{"k":1}`. The
  // number 5 as `stdin` is not text, so the input `[7]` is used instead.
  it.each<[string, TestCase, string]>([
    ['a stdin text wins, even empty', { stdin: '', input: [1, 2] }, ''],
    ['stdin text as it is', { stdin: '3 4\n', input: 'x' }, '3 4\n'],
    ['no input', {}, ''],
    ['null input', { input: null }, ''],
    ['a text input', { input: 'abc' }, 'abc'],
    ['a named-input list', { input: [{ name: 'n', value: 3 }] }, ''],
    ['nested lists flattened to one value a line', { input: [[1, 2], [3]] }, '1\n2\n3'],
    ['values of a list as display text', { input: ['a b', true, null, { k: 1 }, [[['deep']]]] }, 'a b\ntrue\nnull\n{"k":1}\ndeep'],
    ['a single value', { input: 42 }, '42'],
    ['an object value', { input: { a: [1] } }, '{"a":[1]}'],
    ['a stdin that is not text falls through', { stdin: 5, input: [7] }, '7'],
  ])('%s', (_label, testCase, stdin) => {
    expect(buildStdin(testCase)).toBe(stdin);
  });
});

describe('normalising and comparing', () => {
  // The two result columns differ just for the list: `String` turns `[1, 2]` into `1,2`, while the
  // expected side takes the display format `[1,2]`. A program must therefore print the brackets to
  // match a list.
  it.each([
    ['absent', undefined, '', ''],
    ['null', null, '', ''],
    ['CR LF and trailing white space', '1\r\n2 \r\n\n', '1\n2', '1\n2'],
    ['a number', 5, '5', '5'],
    ['a list: plain text against display text', [1, 2], '1,2', '[1,2]'],
    ['a boolean', false, 'false', 'false'],
  ])('%s', (_label, value, stdout, expected) => {
    expect(normalizeStdout(value)).toBe(stdout);
    expect(normalizeExpected(value)).toBe(expected);
  });

  // The last two columns are the results under `lines` and under `trim`. The first two rows
  // separate the modes: a space before a line feed, or at the start of a line, counts under `trim`
  // but not under `lines`. The amount of space between two values on a line counts in both.
  it.each([
    ['a trailing space on a line and two final line feeds', '1 \n2\n\n', '1\n2', true, false],
    ['a line that begins with a space', ' 1\n2', '1\n2', true, false],
    ['a list expected against its printed form', '[1,2]\n', [1, 2], true, true],
    ['a number expected', '42', 42, true, true],
    ['white space inside a line', '1  2', '1 2', false, false],
    ['a missing line', '1', '1\n2', false, false],
  ])('%s: lines %s, trim %s', (_label, actual, expected, lines, trim) => {
    expect(outputsMatchForMode(actual, expected, 'lines')).toBe(lines);
    expect(outputsMatchForMode(actual, expected, 'trim')).toBe(trim);
    // The `trim` column also serves `exact` and the mode-free `outputsMatch`, which agree on these
    // rows.
    expect(outputsMatchForMode(actual, expected, 'exact')).toBe(trim);
    expect(outputsMatch(actual, expected)).toBe(trim);
  });
});

describe('toJudgeTestCases', () => {
  it('gives ids, stdin and the normalised expected output', () => {
    // The second case has no id and gets its one-based position, `2`; a null id does the same for
    // the third. The null `expectedStdout` there makes way for `output`, whose trailing space is
    // dropped, while the empty stdin is kept.
    expect(
      toJudgeTestCases([
        { id: 9, stdin: '1', expectedStdout: '2\r\n' },
        { input: [[1], 2], output: [3, 4] },
        { id: null, stdin: '', expectedStdout: null, output: 'x ' },
      ]),
    ).toEqual([
      { id: '9', stdin: '1', expectedStdout: '2' },
      { id: '2', stdin: '1\n2', expectedStdout: '[3,4]' },
      { id: '3', stdin: '', expectedStdout: 'x' },
    ]);
  });
});

describe('runCppSuite on the judge road', () => {
  it('reports a companion that is not ready, without judging', async () => {
    const runner = fakeRunner({ health: { ready: false, message: 'Tolvexa is not running.' } });
    await expect(runCppSuite({ code: 'x', cases: open3 }, runner)).resolves.toEqual({
      status: 'System Error',
      errorMessage: 'Tolvexa is not running.',
      cases: [],
      passedCount: 0,
      totalCount: 3,
      failedHidden: false,
    });
    expect(runner.judge).not.toHaveBeenCalled();
  });

  it('sends the program, the limit, the compare mode and the cases in one request', async () => {
    const runner = fakeRunner({ judge: async () => ({ verdict: 'ACCEPTED', passed: 3, total: 3 }) });
    await runCppSuite({ code: 'int main(){}', cases: open3, compareMode: 'lines', timeLimitMs: 2000 }, runner);
    // The cases lose their `type` on the way, so the request does not tell the judge which of them
    // are samples or hidden.
    expect(runner.judge).toHaveBeenCalledWith({
      source: 'int main(){}',
      language: 'cpp',
      timeLimitMs: 2000,
      compareMode: 'lines',
      testCases: [
        { id: 'a', stdin: '1', expectedStdout: '2' },
        { id: 'b', stdin: '2', expectedStdout: '4' },
        { id: 'c', stdin: '3', expectedStdout: '6' },
      ],
    });
  });

  // Stdin starts at 0 while ids start at 1, so the sixth case has stdin `5` and expected output
  // `10`. The first three are samples and the other seven hidden, which the submit and
  // hidden-failure rows rely on.
  const tenForSubmit = markOpenAndHiddenCases(
    Array.from({ length: 10 }, (_v, i) => ({ id: i + 1, stdin: `${i}`, expectedStdout: `${i * 2}` })),
    3,
  );

  // The judge reports how many cases passed, not which one failed, so `passed: 5` points at the
  // sixth case. With `passed: 4` on Run the failing fifth case is hidden; of the four passing
  // records one is hidden too and is dropped, which leaves three. When `passed` equals the number
  // of cases, the index is held at the last one, which then appears both as passing and as
  // failing: four records for three cases.
  it.each<[string, TestCase[], 'run' | 'submit', JudgeResponse, Record<string, unknown>]>([
    [
      'accepted on Run: every case listed with the normalised expected output',
      [...open3.slice(0, 2), { id: 'c', type: 'sample', stdin: '3', expectedStdout: '6\r\n' }],
      'run',
      { verdict: 'ACCEPTED', passed: 3, total: 3 },
      {
        status: 'Accepted',
        errorMessage: null,
        passedCount: 3,
        totalCount: 3,
        failedHidden: false,
        cases: [
          { type: 'sample', input: ['1'], expected: '2', actual: '2', passed: true, error: null },
          { type: 'sample', input: ['2'], expected: '4', actual: '4', passed: true, error: null },
          { type: 'sample', input: ['3'], expected: '6\r\n', actual: '6', passed: true, error: null },
        ],
      },
    ],
    [
      'a wrong answer on Run: the passed case, then the failing one as "testcase"',
      open3,
      'run',
      { verdict: 'WRONG_ANSWER', passed: 1, total: 3, failedTestCase: { status: 'WRONG_ANSWER', actualStdout: '5\r\n', expectedStdout: '4' } },
      {
        status: 'Wrong Answer',
        errorMessage: null,
        passedCount: 1,
        totalCount: 3,
        failedHidden: false,
        cases: [
          { type: 'sample', input: ['1'], expected: '2', actual: '2', passed: true, error: null },
          { type: 'testcase', input: ['2'], expected: '4', actual: '5', passed: false, error: null },
        ],
      },
    ],
    [
      'a submit failing at the sixth of ten: only that case, revealed',
      tenForSubmit,
      'submit',
      { verdict: 'WRONG_ANSWER', passed: 5, total: 10, failedTestCase: { actualStdout: '0' }, message: 'Wrong answer on test 6' },
      {
        status: 'Wrong Answer',
        errorMessage: 'Wrong answer on test 6',
        passedCount: 5,
        totalCount: 10,
        failedHidden: false,
        cases: [{ type: 'testcase', input: ['5'], expected: '10', actual: '0', passed: false, error: null }],
      },
    ],
    [
      'an accepted submit lists nothing',
      tenForSubmit,
      'submit',
      { verdict: 'ACCEPTED', passed: 10, total: 10 },
      { status: 'Accepted', errorMessage: null, passedCount: 10, totalCount: 10, failedHidden: false, cases: [] },
    ],
    [
      'a hidden case failing on Run is not listed',
      tenForSubmit,
      'run',
      { verdict: 'RUNTIME_ERROR', passed: 4, total: 10, failedTestCase: { status: 'RUNTIME_ERROR', stderr: 'segfault' } },
      { status: 'Runtime Error', errorMessage: null, passedCount: 4, failedHidden: true, cases: expect.toSatisfy((cases: unknown[]) => cases.length === 3) },
    ],
    [
      'a run failure with empty stderr carries its status word as the error',
      open3,
      'run',
      { verdict: 'RUNTIME_ERROR', passed: 0, total: 3, failedTestCase: { status: 'RUNTIME_ERROR', stderr: '' } },
      { status: 'Runtime Error', errorMessage: null, cases: [{ type: 'testcase', input: ['1'], expected: '2', actual: '', passed: false, error: 'RUNTIME_ERROR' }] },
    ],
    [
      'a time-out: the failing case\'s stderr is the error and the message',
      open3,
      'run',
      { verdict: 'TIME_LIMIT_EXCEEDED', passed: 2, failedTestCase: { status: 'TIME_LIMIT_EXCEEDED', stderr: 'killed after 5000 ms' } },
      { status: 'Time Limit Exceeded', errorMessage: 'killed after 5000 ms', passedCount: 2, totalCount: 3 },
    ],
    [
      'passed equal to the number of cases: the last case is the failing one',
      open3,
      'run',
      { verdict: 'WRONG_ANSWER', passed: 3, total: 3, failedTestCase: { actualStdout: '7' } },
      { status: 'Wrong Answer', cases: expect.toSatisfy((cases: Array<{ passed: boolean; input: unknown[] }>) => cases.length === 4 && cases[3]!.input[0] === '3' && !cases[3]!.passed) },
    ],
    [
      'the judge\'s expected output for a case without one',
      [{ stdin: '1' }],
      'run',
      { verdict: 'WRONG_ANSWER', passed: 0, failedTestCase: { actualStdout: '1', expectedStdout: '2' } },
      { cases: [{ type: 'testcase', input: ['1'], expected: '2', actual: '1', passed: false, error: null }] },
    ],
    [
      'a compile error: no cases and the compiler text',
      open3,
      'run',
      { verdict: 'COMPILE_ERROR', passed: 0, total: 3, compileStderr: 'main.cpp:1: error', message: 'Compilation failed' },
      { status: 'Compile Error', errorMessage: 'main.cpp:1: error', cases: [], passedCount: 0, totalCount: 3, failedHidden: false },
    ],
    [
      'toolchain missing, whatever the verdict',
      open3,
      'run',
      { status: 'toolchain_missing', verdict: 'ACCEPTED', passed: 3, message: 'No compiler' },
      { status: 'System Error', errorMessage: 'No compiler', cases: [], passedCount: 0 },
    ],
    [
      'a verdict outside the mapping without message',
      open3,
      'run',
      { verdict: 'MEMORY_LIMIT', passed: 1 },
      { status: 'System Error', errorMessage: 'Unknown error from Tolvexa', cases: [], passedCount: 0, totalCount: 3 },
    ],
    [
      'an empty answer',
      open3,
      'submit',
      { status: 'error', verdict: 'ERROR', message: 'Empty response from Tolvexa' },
      { status: 'System Error', errorMessage: 'Empty response from Tolvexa' },
    ],
  ])('%s', async (_label, cases, mode, answer, expected) => {
    const runner = fakeRunner({ judge: async () => answer });
    // `toMatchObject` ignores result fields that a row leaves out, but a `cases` array given in a
    // row must still have the right length.
    expect(await runCppSuite({ code: 'x', cases, mode }, runner)).toMatchObject(expected);
  });

  // A non-empty message of the failure wins over the built-in texts. An empty one counts as
  // absent, and then the `AbortError` name decides between the time-out text and the unreachable
  // text.
  it.each([
    ['the time-out message of the client passes through', Object.assign(new Error('Timed out after 155s waiting for Tolvexa. Keep the runner app open and retry.'), { name: 'AbortError' }), 'Timed out after 155s waiting for Tolvexa. Keep the runner app open and retry.'],
    ['a time-out without a message', Object.assign(new Error(''), { name: 'AbortError' }), JUDGE_TIMED_OUT_MESSAGE],
    ['another failure without a message', new TypeError(''), JUDGE_UNREACHABLE_MESSAGE],
    ['a network failure with its own message', new TypeError('fetch failed'), 'fetch failed'],
  ])('%s', async (_label, failure, message) => {
    const runner = fakeRunner({
      judge: async () => {
        throw failure;
      },
    });
    // The promise has to resolve: a throwing runner becomes a System Error with nothing passed,
    // not a rejection for the caller to catch.
    await expect(runCppSuite({ code: 'x', cases: open3 }, runner)).resolves.toEqual({
      status: 'System Error',
      errorMessage: message,
      cases: [],
      passedCount: 0,
      totalCount: 3,
      failedHidden: false,
    });
  });
});

describe('runCppSuite on the per-case road', () => {
  // Answers with twice the stdin and a final line feed, so the output for `1` equals the expected
  // `2` only once it is normalised.
  const doubling = async ({ stdin }: { stdin?: string }): Promise<ExecuteResponse> => ({ status: 'ok', stdout: `${Number(stdin) * 2}\n` });

  it('falls back to one execute per case when the judge endpoint is missing, comparing under the mode', async () => {
    // No `judge` is given, so the default `endpoint_missing` answer leads to the per-case road.
    const runner = fakeRunner({ execute: doubling });
    const result = await runCppSuite({ code: 'x', cases: open3, compareMode: 'lines' }, runner);
    // Unlike on the judge road, `actual` here comes from the program's own output; it equals the
    // expected text because the final line feed was dropped.
    expect(result).toEqual({
      status: 'Accepted',
      errorMessage: null,
      passedCount: 3,
      totalCount: 3,
      failedHidden: false,
      cases: open3.map((c) => ({ type: 'sample', input: [c.stdin], expected: c.expectedStdout, actual: c.expectedStdout, passed: true, error: null })),
    });
    expect(runner.execute).toHaveBeenCalledTimes(3);
    // The second call carries the second stdin, which shows that cases go out in list order. The
    // limit left out of the options arrives as 5000 ms.
    expect(runner.execute).toHaveBeenNthCalledWith(2, { source: 'x', stdin: '2', language: 'cpp', timeLimitMs: 5000 });
  });

  it('lists the first case failing with the compiler text on a compile error', async () => {
    // On this road a compile error comes to light while running the first case, so that case is
    // listed as failing with the compiler text. The judge road lists no case for the same fault.
    const runner = fakeRunner({ execute: async () => ({ status: 'compile_error', compileStderr: 'error: expected ;', stdout: '' }) });
    expect(await runCppSuite({ code: 'x', cases: open3 }, runner)).toEqual({
      status: 'Compile Error',
      errorMessage: 'error: expected ;',
      passedCount: 0,
      totalCount: 3,
      failedHidden: false,
      cases: [{ type: 'testcase', input: ['1'], expected: '2', actual: '', passed: false, error: 'error: expected ;' }],
    });
    expect(runner.execute).toHaveBeenCalledTimes(1);
  });

  it('stops at a hidden case failing at run time on Run, without listing it', async () => {
    const cases = markOpenAndHiddenCases([...open3, { stdin: '4', expectedStdout: '8' }, { stdin: '5', expectedStdout: '10' }], 3);
    // Just stdin `4` crashes, so the run has to stop at the fourth case, the first hidden one.
    const runner = fakeRunner({ execute: async ({ stdin }) => (stdin === '4' ? { status: 'runtime_error', stderr: 'Segmentation fault' } : doubling({ stdin })) });
    const result = await runCppSuiteViaExecute({ code: 'x', cases }, runner);
    // The status tells of the crash, but `errorMessage` stays null, so the stderr of the hidden
    // case is kept back.
    expect(result).toMatchObject({ status: 'Runtime Error', errorMessage: null, passedCount: 3, totalCount: 5, failedHidden: true });
    expect(result.cases).toHaveLength(3);
    // Three passes and the failing call make four; the fifth case is not sent.
    expect(runner.execute).toHaveBeenCalledTimes(4);
  });

  it('on Submit lists only the failing case, hidden or not, with its output', async () => {
    const cases = markOpenAndHiddenCases([...open3, { stdin: '4', expectedStdout: '8' }], 3);
    const runner = fakeRunner({ execute: async ({ stdin }) => (stdin === '4' ? { status: 'ok', stdout: '9' } : doubling({ stdin })) });
    // The three passing cases count but are not listed. `failedHidden` is false although the
    // failing case is hidden, because Submit reveals it.
    expect(await runCppSuite({ code: 'x', cases, mode: 'submit' }, runner)).toEqual({
      status: 'Wrong Answer',
      errorMessage: null,
      passedCount: 3,
      totalCount: 4,
      failedHidden: false,
      cases: [{ type: 'testcase', input: ['4'], expected: '8', actual: '9', passed: false, error: null }],
    });
  });

  // The rows show the order of the error texts: an empty or missing stderr gives way to the
  // message, then to the output, then to a fixed text. An unknown or absent status counts as a
  // System Error. When the call itself fails there is no output, so `actual` is null rather than
  // empty text.
  it.each<[string, ExecuteResponse | Error, Record<string, unknown>]>([
    ['a time-out', { status: 'timeout', stderr: '', message: 'Time limit of 5000 ms exceeded' }, { status: 'Time Limit Exceeded', errorMessage: 'Time limit of 5000 ms exceeded' }],
    ['toolchain missing', { status: 'toolchain_missing', message: 'No g++' }, { status: 'System Error', errorMessage: 'No g++' }],
    ['an unknown status with only output', { status: 'weird', stdout: 'partial' }, { status: 'System Error', errorMessage: 'partial' }],
    ['nothing to say', {}, { status: 'System Error', errorMessage: 'Unknown error from Tolvexa' }],
    ['an unreachable companion', new TypeError(''), { status: 'System Error', errorMessage: 'Failed to reach Tolvexa while executing.', cases: [expect.objectContaining({ actual: null })] }],
  ])('%s', async (_label, answer, expected) => {
    const runner = fakeRunner({
      execute: async () => {
        // An `Error` in the table stands for a call that rejects; other entries are returned as
        // answers.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    expect(await runCppSuiteViaExecute({ code: 'x', cases: open3 }, runner)).toMatchObject({ passedCount: 0, totalCount: 3, ...expected });
  });
});
