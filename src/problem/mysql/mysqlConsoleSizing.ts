// The MySQL console's payload and height: the sheet grows with what a result shows.
import { Dimensions } from 'react-native';
import type { ConsoleTabId } from '#/judge/console/consoleChannels';
import { buildConsoleHeightPatch, buildConsoleSheetModalProps, consoleSheetOwnProps, type ConsoleActions } from '#/judge/console/consoleSheet';
import { getMysqlConsoleSheetHeight as heightForWindow, getMysqlConsoleSheetHeights as heightsForWindow } from '#/judge/console/mysqlConsoleHeights';
import type { RunResult } from '#/judge/runResult';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { getAppWindowHeight } from '#/theme';

/** Used when neither the window nor the screen has a height yet. */
export const FALLBACK_WINDOW_HEIGHT = 812;

/**
 * Reads 0 for a missing, NaN or infinite height, so the caller needs just one test for a usable
 * value.
 */
const screenHeight = (): number => {
  const height = Dimensions.get('screen')?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
};

/**
 * The height the console is sized from. A window not measured yet reads 0,
 * which would give a sheet of no height: the screen stands in, then a phone's height.
 */
export function mysqlSizingHeight(windowHeight: number = getAppWindowHeight(), screen: () => number = screenHeight): number {
  // NaN fails this comparison as 0 does, so both go on to the screen's height.
  if (windowHeight > 0) return windowHeight;
  const fromScreen = screen();
  return fromScreen > 0 ? fromScreen : FALLBACK_WINDOW_HEIGHT;
}

/**
 * An omitted height reaches mysqlSizingHeight as undefined and so takes its default, the current
 * window. A 0 passed in is kept and leads to the fallbacks.
 */
export function getMysqlConsoleSheetHeight(windowHeight?: number): number {
  return heightForWindow(mysqlSizingHeight(windowHeight));
}

export function getMysqlConsoleSheetHeights(windowHeight?: number): { base: number; max: number } {
  return heightsForWindow(mysqlSizingHeight(windowHeight));
}

/**
 * Rounds to the nearest whole point with halves going up: 45.9 gives 46 and 190.4 gives 190.
 */
const rnd = (x: number) => Math.floor(x + 0.5);
const lengthOf = (rows: unknown) => (Array.isArray(rows) ? rows.length : 0);

/**
 * A loose view of a judged case. The row and table fields are unknown because the cases are only
 * cast to this shape, so each is checked before its length is used.
 */
type SqlCaseView = { type?: string; tables?: unknown; tableContents?: unknown; actual?: { rows?: unknown } | null; expected?: { rows?: unknown } | null };

/** The height a result's content takes in the console, in points. */
export function estimateResultContentHeight(result: RunResult | null | undefined, windowHeight?: number): number {
  if (!result) return 0;
  const S = getMysqlConsoleSheetHeight(windowHeight);
  // Row unit u and bar height b scale with S but have floors of 14 and 48. For S = 544, u is 17
  // and b is 54.
  const u = Math.max(14, rnd(0.032 * S));
  const b = Math.max(48, rnd(0.1 * S));
  // A table takes two units of margin plus its rows and two more, but at least b. With u = 17 and
  // b = 54, five rows give 34 + 119 = 153, and no rows give 34 + 54 = 88.
  const block = (rows: number) => 2 * u + Math.max(b, (rows + 2) * u);
  let total = b;
  const message = typeof result.errorMessage === 'string' ? result.errorMessage : '';
  // Counts 36 characters to a line and rounds up, so a message of 37 characters takes two lines.
  if (message !== '') total += 2 * u + Math.ceil(message.length / 36) * u;
  const cases = (Array.isArray(result.cases) ? result.cases : []) as SqlCaseView[];
  if (cases.length > 0) total += rnd(0.9 * b);
  // Only the first case is measured, however many the result holds.
  const first = cases[0];
  if (first?.type === 'hidden') {
    total += rnd(0.28 * S);
  } else if (first) {
    // The case's own table list comes first, then the list on the result, then none.
    const own = (result as { tables?: unknown }).tables;
    const tables: unknown[] = Array.isArray(first.tables) ? first.tables : Array.isArray(own) ? own : [];
    const contents: unknown[] = Array.isArray(first.tableContents) ? first.tableContents : [];
    total += 2 * u;
    tables.forEach((_, index) => {
      // Contents are matched by position; a table without an entry counts as having no rows and
      // still takes the empty block.
      total += block(lengthOf(contents[index]));
    });
    total += block(lengthOf(first.actual?.rows)) + block(lengthOf(first.expected?.rows));
  }
  const code = result.submittedCode;
  if (result.status === 'Accepted' && typeof code === 'string' && code.trim() !== '') {
    // One final newline is not counted as a line. The code's height is held between 0.2 and 0.45
    // of S: for S = 544 and u = 17, three lines need 51 but get 109, and twenty lines need 340 but
    // get 245.
    const k = Math.max(1, code.replace(/\n$/, '').split('\n').length);
    total += Math.min(rnd(0.45 * S), Math.max(rnd(0.2 * S), k * u));
  }
  return total + rnd(0.85 * b);
}

/** The console's height for a result: the base height without one, never above the greatest height. */
export function resolveMysqlConsoleSheetHeight(result: RunResult | null | undefined, windowHeight?: number): number {
  const { base, max } = getMysqlConsoleSheetHeights(windowHeight);
  if (!result) return base;
  const S = getMysqlConsoleSheetHeight(windowHeight);
  // Adds 0.35 of S to the content before clamping, so content well below the base height can
  // already make the sheet grow.
  return Math.min(max, Math.max(base, estimateResultContentHeight(result, windowHeight) + rnd(0.35 * S)));
}

export const buildMysqlHeightPatch = (height: number) => buildConsoleHeightPatch(height);

export type MysqlConsolePayloadInput = {
  initialTab?: ConsoleTabId;
  tables?: readonly string[];
  tableContents?: readonly unknown[];
  result?: RunResult | null;
  actions?: ConsoleActions | null;
  busy?: boolean;
  sheetBackgroundColor?: string;
};

/** The bottom-sheet payload that opens a MySQL console. */
export function buildMysqlConsoleSheetPayload({
  initialTab = 'testcase',
  tables = [],
  tableContents = [],
  result = null,
  actions = null,
  busy = false,
  sheetBackgroundColor = '#FFFFFF',
}: MysqlConsolePayloadInput = {}) {
  // Asking for the result page without a result still ends at the base height, since the resolver
  // returns it for null. The same number goes to the modal and to the content, so the two agree.
  const sheetHeight = result || initialTab === 'runResult' ? resolveMysqlConsoleSheetHeight(result) : getMysqlConsoleSheetHeights().base;
  return {
    type: BOTTOM_SHEET_TYPES.MYSQL_CONSOLE,
    modalProps: buildConsoleSheetModalProps({ maxHeight: sheetHeight, backgroundColor: sheetBackgroundColor }),
    contentProps: {
      ownProps: consoleSheetOwnProps(),
      data: { initialTab, tables: [...tables], tableContents: [...tableContents], result, actions, busy, sheetHeight },
    },
  };
}
