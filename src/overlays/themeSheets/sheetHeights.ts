import { getAppWindowHeight } from '#/theme';

/** No theme sheet is drawn lower than this, whatever its opener asks. */
export const THEME_SHEET_MIN_HEIGHT = 320;

const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/** The app-theme sheet's height for window height H (560 when H is unknown). */
export function getAppThemeSheetHeight(windowHeight: number = getAppWindowHeight()): number {
  if (!(windowHeight > 0)) return 560;
  return roundHalfUp(Math.min(Math.max(0.82 * windowHeight, 520), Math.min(720, windowHeight - 64)));
}

export function getAccentThemeSheetHeight(windowHeight: number = getAppWindowHeight()): number {
  const h = windowHeight > 0 ? windowHeight : 0;
  return roundHalfUp(Math.min(Math.max(0.68 * h, 520), 700));
}

/** The height the app-theme sheet draws itself at. */
export function resolveAppThemeSheetHeight(sheetHeight: unknown, windowHeight?: number): number {
  const given = typeof sheetHeight === 'number' && Number.isFinite(sheetHeight) ? sheetHeight : getAppThemeSheetHeight(windowHeight);
  return Math.max(THEME_SHEET_MIN_HEIGHT, given);
}

export function resolveAccentThemeSheetHeight(sheetHeight: unknown, windowHeight?: number): number {
  const given = typeof sheetHeight === 'number' && Number.isFinite(sheetHeight) ? sheetHeight : getAccentThemeSheetHeight(windowHeight);
  return Math.max(THEME_SHEET_MIN_HEIGHT, given - 28);
}
