import { hexToRgb, type AppTheme } from '#/theme';

/** "rgba(r, g, b, a)" of a hex colour; an unreadable colour gives 20, 20, 20. */
export function sheetRgba(colour: unknown, alpha: number): string {
  const rgb = hexToRgb(colour) ?? { r: 20, g: 20, b: 20 };
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
}

/** The colour of the page behind the veil: the caller's, else the screen's, else the surface's. */
export function resolveSheetColor(theme: AppTheme, sheetColor?: string | null): string {
  return sheetColor || theme.colors.background.screen || theme.colors.background.surface;
}

/** The dim layer: the sheet colour at 0.55 in dark mode and 0.58 in light mode. */
export function dimColorFor(theme: AppTheme, sheetColor: string): string {
  return sheetRgba(sheetColor, theme.mode === 'dark' ? 0.55 : 0.58);
}

/** Blur amount of the web and iOS branch for a blur radius. */
export const blurAmountFor = (blurRadius: number): number => Math.min(32, Math.round(blurRadius * 1.4));
