export { AccentThemeSheet, HueSlider, SvPlane, SwatchRow, type AccentThemeSheetProps } from './AccentThemeSheet';
export { AppThemeSheet, ThemePreviewSwatches, ThemeRow, type ThemeSheetProps } from './AppThemeSheet';
export {
  getAccentThemeSheetHeight,
  getAppThemeSheetHeight,
  resolveAccentThemeSheetHeight,
  resolveAppThemeSheetHeight,
} from './sheetHeights';
export { TAB_SELECTOR_ANIM_MS } from '#/shell/tabs';
