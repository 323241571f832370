// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ExecuteResponse, TolvexaHealth } from '../cpp/tolvexaClient';
import {
  buildCppPlaygroundSheetPayload,
  CPP_PLAYGROUND_STARTER,
  getPlaygroundSheetHeights,
  normalizeExecuteResult,
  resolvePlaygroundSheetHeight,
  runCppPlaygroundCode,
  statusLabel,
  stdoutLogs,
} from './cppPlayground';

// Vitest hoists this call above the imports, so the module under test already sees the mocked
// height when it loads. The payload builder passes no window height and falls back to this 800,
// which is where its 384 and 562 further down come from.
vi.mock('#/theme', () => ({ getAppWindowHeight: () => 800 }));

// The last rows hold the fallback: "error" has no entry in the table, "toString" is a name that
// each plain object inherits and must not be found through the prototype, and a missing status is
// not a string at all.
describe('statusLabel', () => {
  it.each([
    ['ok', 'Success'],
    ['compile_error', 'Compile Error'],
    ['runtime_error', 'Runtime Error'],
    ['timeout', 'Time Limit Exceeded'],
    ['toolchain_missing', 'Runner Unavailable'],
    ['error', 'Error'],
    ['toString', 'Error'],
    [undefined, 'Error'],
  ])('%s gives %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });
});

// The rows fix the order of the two replacements: "a\r\nb\r\n" first becomes "a\nb\n", then loses
// its one closing break. A lone "\n" is still output, so it gives one empty entry and not an empty
// list, and "x\n\n" keeps the first of its two breaks.
describe('stdoutLogs', () => {
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['', []],
    ['a\r\nb\r\n', ['a\nb']],
    ['\n', ['']],
    ['x\n\n', ['x\n']],
    ['Hello, World!', ['Hello, World!']],
  ])('%j', (stdout, logs) => {
    expect(stdoutLogs(stdout)).toEqual(logs);
  });
});

// The rows follow the order in which the error text is picked: compiler text, then stderr, then
// the message, with an empty string skipped like a missing one. A failed run that printed
// something gets no invented error text; "Unknown error from Tolvexa" appears only when there is
// neither text nor output.
describe('normalizeExecuteResult', () => {
  it.each<[string, ExecuteResponse | null, { status: string; errorMessage: string | null; logs: string[] }]>([
    ['no answer', null, { status: 'Error', errorMessage: 'No result from Tolvexa', logs: [] }],
    ['ok hides any error text', { status: 'ok', stdout: '3\n', stderr: 'warn' }, { status: 'Success', errorMessage: null, logs: ['3'] }],
    ['compile error prefers the compiler text', { status: 'compile_error', compileStderr: 'main.cpp:3: error', stderr: 'x', message: 'm' }, { status: 'Compile Error', errorMessage: 'main.cpp:3: error', logs: [] }],
    ['runtime error with stderr', { status: 'runtime_error', compileStderr: '', stderr: 'segfault', stdout: 'a' }, { status: 'Runtime Error', errorMessage: 'segfault', logs: ['a'] }],
    ['runtime error with output only', { status: 'runtime_error', stdout: 'partial' }, { status: 'Runtime Error', errorMessage: null, logs: ['partial'] }],
    ['runtime error with nothing', { status: 'runtime_error' }, { status: 'Runtime Error', errorMessage: 'Unknown error from Tolvexa', logs: [] }],
    ['timeout with a message', { status: 'timeout', message: 'Time limit exceeded' }, { status: 'Time Limit Exceeded', errorMessage: 'Time limit exceeded', logs: [] }],
    ['toolchain missing', { status: 'toolchain_missing', message: 'installing' }, { status: 'Runner Unavailable', errorMessage: 'installing', logs: [] }],
    ['a status outside the table', { status: 'weird', message: 'Empty response from Tolvexa' }, { status: 'Error', errorMessage: 'Empty response from Tolvexa', logs: [] }],
  ])('%s', (_name, answer, expected) => {
    expect(normalizeExecuteResult(answer)).toEqual(expected);
  });
});

// At 800 the base is 0.48 × 800 = 384 and the greatest height is 0.9 × 800 = 720. At 600 the base
// of 288 is lifted to 340, at 1200 the 576 is cut to 480, and at 100 the 24-point margin decides:
// 100 − 24 = 76 is less than 90.
describe('sheet heights', () => {
  it.each([
    [800, 384, 720],
    [600, 340, 540],
    [1200, 480, 1080],
    [100, 340, 76],
  ])('a window of %i gives base %i and max %i', (h, base, max) => {
    expect(getPlaygroundSheetHeights(h, 0)).toEqual({ base, max });
  });

  // With both readings at 0 the height is 812, so the base is 389.76 rounded to 390 and the
  // greatest is 730.8 rounded to 731.
  it('takes the screen, then 812, when the window reads 0', () => {
    expect(getPlaygroundSheetHeights(0, 600)).toEqual({ base: 340, max: 540 });
    expect(getPlaygroundSheetHeights(0, 0)).toEqual({ base: 390, max: 731 });
  });

  // The 400-character error takes 12 lines: 56 + 32 + 216 + 48 = 352, and 210 more gives 562. A
  // thousand characters would need 870 and stop at 720. An empty output line counts as one line
  // and comes to exactly the base, 384.
  const ok = (text: string) => ({ status: 'Success', errorMessage: null, logs: [text] });
  it.each([
    ['no result', null, 384],
    ['"Hello, World!"', ok('Hello, World!'), 384],
    ['a 400-character compile error', { status: 'Compile Error', errorMessage: 'e'.repeat(400), logs: [] }, 562],
    ['1,000 characters of output', ok('x'.repeat(1000)), 720],
    ['an empty output line', { status: 'Success', errorMessage: null, logs: [''] }, 384],
    ['two lines counted with their break', ok(`${'a'.repeat(300)}\n${'b'.repeat(300)}`), 56 + 52 + 18 * Math.ceil(601 / 36) + 48 + 210],
  ])('%s with a window of 800', (_name, result, height) => {
    // In the two-line row the joining break is counted as a character: 300 + 1 + 300 = 601 makes
    // 17 lines and a height of 672.
    expect(resolvePlaygroundSheetHeight(result, 800)).toBe(height);
  });

  it('opens at the base on the Input page and sized to the result on the Output page', () => {
    const input = buildCppPlaygroundSheetPayload();
    expect(input.type).toBe('CPP_PLAYGROUND_CONSOLE');
    expect(input.modalProps).toMatchObject({ maxHeight: 384, cornerRadius: 24, preventExpansion: true, backgroundColor: '#FFFFFF' });
    // The sheet height appears both in the modal's props and in the content's data, and the two
    // must agree; toEqual also pins each default of the data.
    expect(input.contentProps.data).toEqual({ initialTab: 'testcase', stdin: '', result: null, actions: null, busy: false, sheetHeight: 384 });
    const big = { status: 'Compile Error', errorMessage: 'e'.repeat(400), logs: [] };
    // The same 400-character error as in the height table, so 562 is expected again, now through
    // the mocked window height.
    const output = buildCppPlaygroundSheetPayload({ initialTab: 'runResult', result: big, stdin: '5', sheetBackgroundColor: '#111' });
    expect(output.modalProps).toMatchObject({ maxHeight: 562, backgroundColor: '#111', containerSheetBackgroundColor: '#111' });
    expect(output.contentProps.data).toMatchObject({ initialTab: 'runResult', stdin: '5', sheetHeight: 562 });
  });
});

describe('runCppPlaygroundCode', () => {
  // The cast lets the fake carry just the fields the run code needs; it reads `ready`, and
  // `message` only when `ready` is false.
  const healthy: TolvexaHealth = { ready: true, toolchainReady: true, message: '' } as TolvexaHealth;
  // Both calls are spies, so a test can check what was sent and also that nothing was asked.
  const runner = (execute: () => Promise<ExecuteResponse>, health: TolvexaHealth = healthy) => ({
    checkTolvexaHealth: vi.fn(async () => health),
    executeCppOnRunner: vi.fn(execute),
  });

  // The leading line break must survive: trimming is only for the blank check, and a trimmed
  // source would shift the line numbers in compiler messages.
  it('sends the untrimmed program with its input as C++', async () => {
    const fake = runner(async () => ({ status: 'ok', stdout: 'Hello, World!' }));
    expect(await runCppPlaygroundCode(`\n${CPP_PLAYGROUND_STARTER}`, '1 2', fake)).toEqual({ status: 'Success', errorMessage: null, logs: ['Hello, World!'] });
    expect(fake.executeCppOnRunner).toHaveBeenCalledWith({ source: `\n${CPP_PLAYGROUND_STARTER}`, stdin: '1 2', language: 'cpp' });
  });

  // Each row builds its own fake, so the "not called" check for the blank program can't be
  // disturbed by another row. The rows come in pairs: a message from the runner is shown as it is,
  // and an empty one gives way to the fixed text for that stage.
  it.each<[string, unknown, ReturnType<typeof runner>, string]>([
    ['a blank program asks nothing', '   ', runner(async () => ({ status: 'ok' })), 'Write some C++ and tap Run.'],
    ['a runner that is not ready', 'int main(){}', runner(async () => ({ status: 'ok' }), { ready: false, message: 'Timed out reaching Tolvexa. Is the runner app open?' } as TolvexaHealth), 'Timed out reaching Tolvexa. Is the runner app open?'],
    ['not ready without a message', 'int main(){}', runner(async () => ({ status: 'ok' }), { ready: false, message: '' } as TolvexaHealth), 'Tolvexa is not running. Open the runner app, then retry.'],
    ['an execute call that fails', 'int main(){}', runner(async () => Promise.reject(new Error('Timed out after 145s waiting for Tolvexa. Keep the runner app open and retry.'))), 'Timed out after 145s waiting for Tolvexa. Keep the runner app open and retry.'],
    ['a failure without a message', 'int main(){}', runner(async () => Promise.reject(new Error(''))), 'Failed to reach Tolvexa while executing.'],
  ])('%s', async (_name, source, fake, message) => {
    // An undefined stdin takes the parameter's default, the empty text.
    const result = await runCppPlaygroundCode(source, undefined, fake);
    expect(result.errorMessage).toBe(message);
    expect(result.logs).toEqual([]);
    // Only the blank program has the status "No Output", and it must return before the health
    // check; the other rows are real failures and give "Error".
    if (typeof source === 'string' && source.trim() === '') {
      expect(result.status).toBe('No Output');
      expect(fake.checkTolvexaHealth).not.toHaveBeenCalled();
    } else expect(result.status).toBe('Error');
  });
});
