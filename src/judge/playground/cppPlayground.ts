// The C++ playground's runs through the companion runner's execute call, the
// answer turned into what the console shows, and the console sheet's sizes.
import { Dimensions } from 'react-native';
import { getAppWindowHeight } from '#/theme';
import type { ConsoleTabId } from '../console/consoleChannels';
import { buildConsoleHeightPatch, buildConsoleSheetModalProps, consoleSheetOwnProps, type ConsoleActions } from '../console/consoleSheet';
import type { PlaygroundResult } from '../console/playgroundSheets';
import { checkTolvexaHealth, executeCppOnRunner, type ExecuteResponse, type TolvexaClient } from '../cpp/tolvexaClient';

/**
 * Joined without a closing line break, so the text ends at the brace.
 */
export const CPP_PLAYGROUND_STARTER = ['#include <iostream>', '', 'int main() {', '    std::cout << "Hello, World!";', '    return 0;', '}'].join('\n');

/**
 * Shown with the status "No Output", not "Error", since nothing was run.
 */
export const CPP_EMPTY_MESSAGE = 'Write some C++ and tap Run.';
/**
 * Stands in when the health check says not ready without giving a message, and also when the check
 * itself throws without one.
 */
export const CPP_NOT_RUNNING_MESSAGE = 'Tolvexa is not running. Open the runner app, then retry.';
export const CPP_EXECUTE_FAILED_MESSAGE = 'Failed to reach Tolvexa while executing.';
/**
 * For an execute call that resolves to nothing, as opposed to one that throws.
 */
export const CPP_NO_RESULT_MESSAGE = 'No result from Tolvexa';
export const CPP_UNKNOWN_ERROR_MESSAGE = 'Unknown error from Tolvexa';

/** An open sheet grows only when a result needs more than this. */
export const SHEET_GROWTH_THRESHOLD = 8;

/**
 * Keyed by the runner's status words. "error" has no entry on purpose of the lookup: it and
 * unknown words share the "Error" fallback in `statusLabel`.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ok: 'Success',
  compile_error: 'Compile Error',
  runtime_error: 'Runtime Error',
  timeout: 'Time Limit Exceeded',
  toolchain_missing: 'Runner Unavailable',
});

export function statusLabel(status: unknown): string {
  // The own-key check matters because a plain index with "toString" would return the inherited
  // function instead of a label.
  return typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status) ? (STATUS_LABELS[status] ?? 'Error') : 'Error';
}

/** The output as one entry, CR LF as LF and one closing LF dropped; nothing for no output. */
export function stdoutLogs(stdout: unknown): string[] {
  // Only these three values mean no output. A lone "\n" passes on and gives [''], which the
  // console can tell from [].
  if (stdout === null || stdout === undefined || stdout === '') return [];
  // CR LF must be turned first; otherwise dropping the closing LF of "a\r\n" would leave a stray
  // CR behind. Without the m flag, `$` matches only at the very end, so just one break goes.
  return [String(stdout).replace(/\r\n/g, '\n').replace(/\n$/, '')];
}

/**
 * Turns empty text into null so that `??` moves on to the next candidate; `??` alone would stop at
 * an empty string.
 */
const nonEmpty = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Turns the runner's answer into the result the console shows. The output is kept for failed runs
 * too, so what was printed before a crash stays visible.
 */
export function normalizeExecuteResult(answer: Partial<ExecuteResponse> | null | undefined): PlaygroundResult {
  if (!answer) return { status: 'Error', errorMessage: CPP_NO_RESULT_MESSAGE, logs: [] };
  const logs = stdoutLogs(answer.stdout);
  // Returns before the error text is looked for, so compiler warnings or stderr of a successful
  // run are not shown as an error.
  if (answer.status === 'ok') return { status: 'Success', errorMessage: null, logs };
  // The most specific text wins: with compiler text "main.cpp:3: error", stderr "x" and message
  // "m", the first is shown.
  const text = nonEmpty(answer.compileStderr) ?? nonEmpty(answer.stderr) ?? nonEmpty(answer.message);
  return { status: statusLabel(answer.status), errorMessage: text ?? (logs.length === 0 ? CPP_UNKNOWN_ERROR_MESSAGE : null), logs };
}

/**
 * Just the two calls a run needs, so a test can pass a small fake in place of the real client.
 */
type Runner = Pick<TolvexaClient, 'checkTolvexaHealth' | 'executeCppOnRunner'>;
const DEFAULT_RUNNER: Runner = { checkTolvexaHealth, executeCppOnRunner };

/** Never fails: every failure comes back as an "Error" result. */
export async function runCppPlaygroundCode(source: unknown, stdin: unknown = '', runner: Runner = DEFAULT_RUNNER): Promise<PlaygroundResult> {
  // Only the check trims; the source goes out unchanged.
  if (typeof source !== 'string' || source.trim() === '') return { status: 'No Output', errorMessage: CPP_EMPTY_MESSAGE, logs: [] };
  try {
    const health = await runner.checkTolvexaHealth();
    // A runner that is not ready ends the run here, before any code is sent.
    if (!health.ready) return { status: 'Error', errorMessage: nonEmpty(health.message) ?? CPP_NOT_RUNNING_MESSAGE, logs: [] };
  } catch (error) {
    // A thrown value that is not an Error gives false and an Error without text gives '', and `||`
    // sends both to the fixed message.
    return { status: 'Error', errorMessage: (error instanceof Error && error.message) || CPP_NOT_RUNNING_MESSAGE, logs: [] };
  }
  // The execute call has its own try so that its failure gets a different fallback message from
  // that of the health check.
  let answer: ExecuteResponse;
  try {
    // Input that is not text is sent as empty rather than turned into text.
    answer = await runner.executeCppOnRunner({ source, stdin: typeof stdin === 'string' ? stdin : '', language: 'cpp' });
  } catch (error) {
    return { status: 'Error', errorMessage: (error instanceof Error && error.message) || CPP_EXECUTE_FAILED_MESSAGE, logs: [] };
  }
  return normalizeExecuteResult(answer);
}

/**
 * The sheet's base and greatest heights for the window's height. A window
 * that reads 0 would give a sheet below nothing: then the screen's height
 * counts, or a phone's 812 when that reads 0 too.
 */
export function getPlaygroundSheetHeights(
  windowHeight: number = getAppWindowHeight(),
  screenHeight: number = Dimensions.get('screen')?.height ?? 0,
): { base: number; max: number } {
  const h = windowHeight > 0 ? windowHeight : screenHeight > 0 ? screenHeight : 812;
  // The base is 48% of the height kept within 340 to 480. The greatest is 90% of the height, but
  // at least 24 points are left free; that margin decides below a height of 240, as 0.1 × 240 =
  // 24.
  return { base: Math.round(Math.min(Math.max(0.48 * h, 340), 480)), max: Math.round(Math.min(0.9 * h, h - 24)) };
}

/**
 * 36 characters give 18 points, 37 give 36, and 0 give 0.
 */
const lines = (length: number) => 18 * Math.ceil(length / 36);

/** The points a result needs, from its text lengths (36 characters to an 18-point line). */
export function estimateResultHeight(result: PlaygroundResult): number {
  // Logs that are not a list, or an error that is not text, count as absent instead of failing the
  // estimate.
  const logs = Array.isArray(result.logs) ? result.logs : [];
  const error = typeof result.errorMessage === 'string' ? result.errorMessage : '';
  let height = 56;
  if (error) height += 32 + lines(error.length);
  if (logs.length > 0) height += 52 + lines(Math.max(logs.join('\n').length, 1));
  else if (!error) height += 70;
  return height + 48;
}

export function resolvePlaygroundSheetHeight(result: PlaygroundResult | null | undefined, windowHeight?: number): number {
  // An undefined window height triggers the default parameter there, so leaving it out reads the
  // app's window.
  const { base, max } = getPlaygroundSheetHeights(windowHeight);
  if (!result) return base;
  // The greatest height is applied last and so wins over the base. For 400 characters of error in
  // a window of 800: 352 + 210 = 562, which lies between 384 and 720.
  return Math.min(max, Math.max(base, estimateResultHeight(result) + 210));
}

export type CppPlaygroundSheetArgs = {
  initialTab?: ConsoleTabId;
  stdin?: string;
  result?: PlaygroundResult | null;
  actions?: ConsoleActions | null;
  busy?: boolean;
  sheetBackgroundColor?: string;
};

/**
 * Builds the console sheet's payload; the `{}` default lets it be called without arguments.
 */
export function buildCppPlaygroundSheetPayload({
  initialTab = 'testcase',
  stdin = '',
  result = null,
  actions = null,
  busy = false,
  sheetBackgroundColor = '#FFFFFF',
}: CppPlaygroundSheetArgs = {}) {
  // A result sizes the sheet whichever page opens first. The Output page without a result still
  // gets the base, since a null result resolves to it.
  const sheetHeight = result || initialTab === 'runResult' ? resolvePlaygroundSheetHeight(result) : getPlaygroundSheetHeights().base;
  return {
    type: 'CPP_PLAYGROUND_CONSOLE',
    modalProps: buildConsoleSheetModalProps({ maxHeight: sheetHeight, backgroundColor: sheetBackgroundColor }),
    contentProps: { ownProps: consoleSheetOwnProps(), data: { initialTab, stdin, result, actions, busy, sheetHeight } },
  };
}

export const buildHeightPatch = (height: number) => buildConsoleHeightPatch(height);
