// The MySQL console's heights, apart from the sheet so that sizing pulls no screen in.
import { getAppWindowHeight } from '#/theme';
import { countCodeLines } from '../judgeCases';

/** The MySQL console's greatest height: 0.68 of the window, never above 64 points below its top; 560 before the window is known. */
export function getMysqlConsoleSheetHeight(windowHeight: number = getAppWindowHeight()): number {
  const h = windowHeight;
  if (!(h > 0)) return 560;
  return Math.round(Math.min(Math.max(0.68 * h, 0.55 * h), Math.min(0.9 * h, h - 64)));
}

/** The height of a MySQL console opened without a result, and its greatest height. */
export function getMysqlConsoleSheetHeights(windowHeight: number = getAppWindowHeight()): { base: number; max: number } {
  const max = getMysqlConsoleSheetHeight(windowHeight);
  const h = windowHeight > 0 ? windowHeight : 0;
  return { base: Math.round(Math.min(Math.max(0.52 * h, 0.42 * h), max)), max };
}

/** Height of the accepted query's read-only viewer for a window height. */
export function mysqlCodeViewerHeight(code: string, windowHeight: number = getAppWindowHeight()): number {
  const line = Math.max(14, Math.round(0.02 * windowHeight));
  return Math.min(Math.round(0.32 * windowHeight), Math.max(Math.round(0.14 * windowHeight), (countCodeLines(code) + 2) * line));
}
