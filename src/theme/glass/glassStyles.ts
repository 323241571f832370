/*
 * Turns tints, tiers, theme modes and size options into concrete colours, blur radii, shadows and
 * button measurements. GlassSurface runs a tint through resolveGlassTintProps first and passes the
 * result to glassFill and glassBorderColor, so these can count on a normalised hex colour. Unknown
 * tiers, tints and modes fall back to a default instead of throwing. Nothing is remembered between
 * calls.
 */
import { Platform, type ViewStyle } from 'react-native';
import type { ThemeMode } from '../presets';

export type GlassTier = 'fake' | 'snapshot' | 'live';
export type GlassPresetTint = 'dark' | 'light' | 'accent';
export type DropShadowMode = 'auto' | 'never' | 'always';

/**
 * Must list the same names as GlassPresetTint: one added to the type alone would fail
 * isGlassPresetTint and resolve to "dark".
 */
export const GLASS_PRESET_TINTS: readonly GlassPresetTint[] = Object.freeze(['dark', 'light', 'accent']);

const BLUR_BY_TIER: Record<GlassTier, number> = { fake: 0, snapshot: 16, live: 20 };

/** Blur radius of a tier; an unknown tier counts as "fake". */
export function glassBlurRadius(tier: unknown): number {
  return typeof tier === 'string' && tier in BLUR_BY_TIER ? BLUR_BY_TIER[tier as GlassTier] : 0;
}

/**
 * The hash sign is optional. Eight digits carry an alpha pair at the end; the four-digit short
 * form does not match.
 */
const HEX_TINT = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export function isGlassPresetTint(value: unknown): value is GlassPresetTint {
  return typeof value === 'string' && (GLASS_PRESET_TINTS as readonly string[]).includes(value);
}

/** Tested untrimmed: blanks around a colour make it no hex tint. */
export function isGlassHexTint(value: unknown): value is string {
  return typeof value === 'string' && HEX_TINT.test(value);
}

/**
 * The default covers only undefined; null reaches the last return and gives "dark" too. A hex tint
 * gets upper case, doubled short digits and a leading hash sign: "#abc" becomes "#AABBCC".
 */
export function resolveGlassTintProps(tint: unknown = 'dark'): { presetTint: GlassPresetTint; tintColor?: string } {
  if (isGlassPresetTint(tint)) return { presetTint: tint };
  if (isGlassHexTint(tint)) {
    const digits = tint.replace('#', '').toUpperCase();
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    return { presetTint: 'dark', tintColor: `#${full}` };
  }
  return { presetTint: 'dark' };
}

/** Panel fill off Android. */
export function glassFill(options: {
  fillColor?: string | null;
  tintColor?: string;
  presetTint: GlassPresetTint;
  subtleFinish?: boolean;
}): string {
  // An explicit fill beats the tint, and the tint beats the preset. null and undefined both count
  // as not given.
  if (options.fillColor) return options.fillColor;
  if (options.tintColor) {
    // Relies on the leading hash sign that resolveGlassTintProps puts there. "#0F766E80" yields
    // "0F766E", so the tint's own alpha is dropped in favour of 0.34.
    const hex = options.tintColor.slice(1, 7);
    const r = Number.parseInt(hex.slice(0, 2), 16);
    const g = Number.parseInt(hex.slice(2, 4), 16);
    const b = Number.parseInt(hex.slice(4, 6), 16);
    return `rgba(${r},${g},${b},0.34)`;
  }
  if (options.presetTint === 'light') return 'rgb(244,246,250)';
  if (options.presetTint === 'accent') return 'rgba(90,150,255,0.28)';
  // subtleFinish has an effect only here, on the dark preset without a fill or tint.
  return options.subtleFinish ? 'rgba(255,255,255,0.06)' : 'rgba(255,255,255,0.16)';
}

/** Border colour off Android. */
export function glassBorderColor(options: { presetTint: GlassPresetTint; fillColor?: string | null }): string {
  // The dark line is kept for the plain light preset; any fill of the caller's own switches to the
  // white one.
  return options.presetTint === 'light' && !options.fillColor ? 'rgba(15,23,42,0.14)' : 'rgba(255,255,255,0.22)';
}

/** Drop shadow of glass elements; Android draws its own, so none there. */
export function glassShadowStyle(mode: ThemeMode | string | undefined, options: { compact?: boolean } = {}): ViewStyle | null {
  if (Platform.OS === 'android') return null;
  const compact = options.compact === true;
  // Only "dark" gets the black shadow; an undefined or unknown mode is treated as light.
  if (mode === 'dark') {
    return compact
      ? { shadowColor: '#000000', shadowOpacity: 0.35, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } }
      : { shadowColor: '#000000', shadowOpacity: 0.45, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } };
  }
  return compact
    ? { shadowColor: '#0F172A', shadowOpacity: 0.12, shadowRadius: 5, shadowOffset: { width: 0, height: 2 } }
    : { shadowColor: '#0F172A', shadowOpacity: 0.18, shadowRadius: 8, shadowOffset: { width: 0, height: 3 } };
}

/**
 * Asks for just the four numbers used, so a small literal will do in place of a whole theme.
 */
type MetricsTheme = { space: { sm2: number; xs: number }; font: { xl: number; md: number } };

/**
 * Halves go up, so 20.5 gives 21.
 */
function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Size of the glass icon button, for badges and spacers that line up with it. */
export function glassIconButtonMetrics(theme: MetricsTheme, options: { compact?: boolean } = {}) {
  // Only the icon size is rounded, so a fractional pad gives a fractional size: a pad of 12.25
  // around an icon of 21 makes 45.5.
  const pad = options.compact ? theme.space.xs : theme.space.sm2;
  const iconSize = options.compact ? roundHalfUp(theme.font.md) : roundHalfUp(theme.font.xl + theme.space.xs);
  return { pad, iconSize, size: 2 * pad + iconSize };
}
