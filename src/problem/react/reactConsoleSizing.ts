// The React practice console's payload and heights: the shared console sheet
// options, sized from the first judged test's label and failure message.
import type { ConsoleTabId } from '#/judge/console/consoleChannels';
import { buildConsoleHeightPatch, buildConsoleSheetModalProps, consoleSheetOwnProps, type ConsoleActions } from '#/judge/console/consoleSheet';
import type { ReactPracticeResult } from '#/judge/console';
import type { PracticeTest } from '#/judge/react';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { getConsoleSheetHeights } from '../editor/consoleSizing';

export { getConsoleSheetHeights };

const CHARS_PER_LINE = 36;
const LINE = 18;
const SHEET_CHROME = 210;

const lines = (text: string) => Math.ceil(text.length / CHARS_PER_LINE);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The estimated height of a result's content; 0 for none. */
export function estimateReactResultContentHeight(result: ReactPracticeResult | null | undefined): number {
  if (!result) return 0;
  let height = 56;
  if (present(result.errorMessage)) height += 32 + LINE * lines(String(result.errorMessage));
  const cases = Array.isArray(result.cases) ? result.cases : [];
  if (cases.length > 0) height += 50;
  const first = cases[0];
  if (first) {
    height += 70;
    if (present(first.error)) height += 52 + LINE * lines(String(first.error));
    if (present(first.label)) height += 52 + LINE * lines(String(first.label));
  }
  return height + 48;
}

/** The sheet height for a result: base without one, else the estimate plus the sheet's room, within base and max. */
export function resolveReactConsoleSheetHeight(result: ReactPracticeResult | null | undefined): number {
  const { base, max } = getConsoleSheetHeights();
  if (!result) return base;
  return Math.min(max, Math.max(base, estimateReactResultContentHeight(result) + SHEET_CHROME));
}

export type ReactConsolePayloadInput = {
  initialTab?: ConsoleTabId;
  sampleCases?: readonly PracticeTest[];
  result?: ReactPracticeResult | null;
  actions?: ConsoleActions | null;
  busy?: boolean;
  sheetBackgroundColor?: string;
};

/** The bottom-sheet payload of the React practice console. */
export function buildReactPracticeConsoleSheetPayload({
  initialTab = 'testcase',
  sampleCases = [],
  result = null,
  actions = null,
  busy = false,
  sheetBackgroundColor = '#FFFFFF',
}: ReactConsolePayloadInput = {}) {
  const height = result !== null || initialTab === 'runResult' ? resolveReactConsoleSheetHeight(result) : getConsoleSheetHeights().base;
  return {
    type: BOTTOM_SHEET_TYPES.REACT_PRACTICE_CONSOLE,
    modalProps: buildConsoleSheetModalProps({ maxHeight: height, backgroundColor: sheetBackgroundColor }),
    contentProps: { ownProps: consoleSheetOwnProps(), data: { initialTab, sampleCases, result, actions, busy, sheetHeight: height } },
  };
}

export function buildHeightPatch(height: number) {
  return buildConsoleHeightPatch(height);
}
