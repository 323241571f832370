export { ThemeProvider, useTheme, useThemedStyles, type AppTheme } from './ThemeProvider';
export {
  captureAppWindowHeight,
  cardShadowStyle,
  createLayoutTokens,
  getAppWindowHeight,
  type LayoutTokens,
  type TypeRole,
  type TypeRoleName,
} from './layout';
export { FONTS, fontFamilyForWeight, type AppFontFamily } from './fonts/fonts';
export { setupFonts, withTavriFontStyle } from './fonts/textPatch';
export {
  APP_THEME_PRESETS,
  APP_THEME_PRESET_MAP,
  DEFAULT_DARK_THEME_ID,
  DEFAULT_LIGHT_THEME_ID,
  brandAccent,
  darkColors,
  darkPalette,
  lightColors,
  lightPalette,
  oppositeDefaultThemeId,
  resolveThemePreset,
  withAccent,
  type PaletteOverrides,
  type ThemeColors,
  type ThemeMode,
  type ThemePreset,
} from './presets';
export {
  MAX_RECENT_ACCENTS,
  SUGGESTED_ACCENTS,
  clamp,
  deriveAccentMuted,
  deriveOnAccent,
  hexToHsv,
  hexToRgb,
  hsvToHex,
  normalizeHex,
  pushRecentAccent,
  relativeLuminance,
  rgbToHex,
} from './colorMath';
export { GlassSurface, type GlassSurfaceProps } from './glass/GlassSurface';
export { GlassIconButton, type GlassIconButtonProps } from './glass/GlassIconButton';
export { CoreGlassSurface } from './glass/CoreGlassSurface';
export {
  GLASS_PRESET_TINTS,
  glassIconButtonMetrics,
  glassShadowStyle,
  isGlassHexTint,
  isGlassPresetTint,
  resolveGlassTintProps,
} from './glass/glassStyles';
export { CODE_MONO_FAMILY, CODE_NO_LIGATURES, CodeEditor, COLORS, COLORS_LIGHT, TOKEN_TYPES, tokenizeCode, tokensToLines, type CodeToken } from './code';
