// The modules themselves, not the folder's index: the payload must not pull the console screens in.
import type { ConsoleTabId } from '#/judge/console/consoleChannels';
import {
  buildConsoleHeightPatch,
  buildConsoleSheetModalProps,
  consoleSheetOwnProps,
  type ConsoleActions,
  type ConsoleSheetData,
} from '#/judge/console/consoleSheet';
import type { RunResult, TestCase } from '#/judge/runResult';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { getAppWindowHeight } from '#/theme';

const CHARS_PER_LINE = 36;
const LINE = 18;
/** Fixed room of the sheet around the result: tabs, footer and insets. */
const SHEET_CHROME = 210;

/** Base and maximum console heights from the application window height, read at each call. */
export function getConsoleSheetHeights(): { base: number; max: number } {
  const height = getAppWindowHeight();
  return {
    base: Math.round(Math.min(Math.max(0.48 * height, 340), 480)),
    max: Math.round(Math.min(0.9 * height, height - 24)),
  };
}

const lines = (text: string) => Math.ceil(Math.max(text.length, 1) / CHARS_PER_LINE);
const jsonText = (value: unknown): string => {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

/** Where the consoles' estimates differ. */
export type ResultEstimateRules = {
  /** The hidden-failure box counts whenever `failedHidden` is set, not only when no case is listed. */
  hiddenBoxWithListedCases: boolean;
};

export const DSA_ESTIMATE_RULES: ResultEstimateRules = Object.freeze({ hiddenBoxWithListedCases: true });

/** The estimated height of a result's content on the Run Result page; 0 for no result. */
export function estimateResultContentHeight(result: RunResult | null | undefined, rules: ResultEstimateRules = DSA_ESTIMATE_RULES): number {
  if (!result) return 0;
  let height = 56;
  if (typeof result.errorMessage === 'string' && result.errorMessage !== '') height += 32 + Math.ceil(result.errorMessage.length / CHARS_PER_LINE) * LINE;
  const cases = Array.isArray(result.cases) ? result.cases : [];
  if (cases.length > 0) height += 50;
  const first = cases[0];
  if ((result.failedHidden === true && (rules.hiddenBoxWithListedCases || cases.length === 0)) || first?.type === 'hidden') {
    height += 110;
  } else if (first) {
    const input = Array.isArray(first.input) ? first.input : [];
    for (const entry of input) height += 52 + lines(typeof entry === 'string' ? entry : jsonText(entry)) * LINE;
    if (input.length === 0) height += 70;
    const output = first.error !== undefined && first.error !== null ? String(first.error) : jsonText(first.actual);
    height += 88 + lines(output) * LINE;
    height += 88 + lines(jsonText(first.expected)) * LINE;
  }
  const code = result.submittedCode;
  if (result.status === 'Accepted' && typeof code === 'string' && code.trim() !== '') {
    const count = Math.max(1, code.replace(/\n$/, '').split('\n').length);
    height += 28 + Math.min(280, Math.max(120, 28 + count * 16));
  }
  return height + 48;
}

/** The console's sheet height for a result: base without one, else the estimate plus the sheet's room, within base and max. */
export function resolveConsoleSheetHeight(result: RunResult | null | undefined, rules: ResultEstimateRules = DSA_ESTIMATE_RULES): number {
  const { base, max } = getConsoleSheetHeights();
  if (!result) return base;
  return Math.min(max, Math.max(base, estimateResultContentHeight(result, rules) + SHEET_CHROME));
}

export type DsaConsolePayloadInput = {
  initialTab?: ConsoleTabId;
  inputNames?: string[];
  sampleCases?: TestCase[];
  result?: RunResult | null;
  actions?: ConsoleActions | null;
  busy?: boolean;
  sheetBackgroundColor?: string;
};

/** The bottom-sheet payload of a problem console of `type`, sized by `rules`. */
export function buildProblemConsoleSheetPayload(
  type: string,
  rules: ResultEstimateRules,
  { initialTab = 'testcase', inputNames = [], sampleCases = [], result = null, actions = null, busy = false, sheetBackgroundColor = '#FFFFFF' }: DsaConsolePayloadInput = {},
) {
  const height = result !== null || initialTab === 'runResult' ? resolveConsoleSheetHeight(result, rules) : getConsoleSheetHeights().base;
  const data: ConsoleSheetData = { initialTab, inputNames, sampleCases, result, actions, busy, sheetHeight: height };
  return {
    type,
    modalProps: buildConsoleSheetModalProps({ maxHeight: height, backgroundColor: sheetBackgroundColor }),
    contentProps: { ownProps: consoleSheetOwnProps(), data },
  };
}

/** The rules of the track consoles (C++, JavaScript): the hidden-failure box counts only when no case is listed. */
export const LISTED_CASES_FIRST_ESTIMATE_RULES: ResultEstimateRules = Object.freeze({ hiddenBoxWithListedCases: false });

/** One problem console's sizing: the shared estimate, height and payload bound to its sheet type and rules. */
export function problemConsoleSizing(type: string, rules: ResultEstimateRules) {
  return {
    estimate: (result: RunResult | null | undefined) => estimateResultContentHeight(result, rules),
    resolve: (result: RunResult | null | undefined) => resolveConsoleSheetHeight(result, rules),
    buildPayload: (input: DsaConsolePayloadInput = {}) => buildProblemConsoleSheetPayload(type, rules, input),
  };
}

/** The bottom-sheet payload of the DSA console. */
export function buildDsaConsoleSheetPayload(input: DsaConsolePayloadInput = {}) {
  return buildProblemConsoleSheetPayload(BOTTOM_SHEET_TYPES.DSA_CONSOLE, DSA_ESTIMATE_RULES, input);
}

/** The patch that grows an open DSA console. */
export function buildHeightPatch(height: number) {
  return buildConsoleHeightPatch(height);
}
