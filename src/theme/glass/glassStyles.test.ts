/*
 * Pins the exact results of the glass helpers for tints, fills, borders, blur, shadows and button
 * size. Colours are compared as literal strings, so even an added space in one fails a row. The
 * helpers keep no state of their own; what the tests share is Platform.OS, which the Android case
 * overwrites and puts back, and the other shadow rows need it to be something other than
 * "android".
 */
import { Platform } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  glassBlurRadius,
  glassBorderColor,
  glassFill,
  glassIconButtonMetrics,
  glassShadowStyle,
  isGlassHexTint,
  isGlassPresetTint,
  resolveGlassTintProps,
} from './glassStyles';

describe('resolveGlassTintProps', () => {
  // undefined takes the parameter's default, "#abc" has each digit doubled, and the last two rows
  // match no accepted form and so lose their colour.
  it.each([
    ['light', { presetTint: 'light' }],
    ['accent', { presetTint: 'accent' }],
    [undefined, { presetTint: 'dark' }],
    ['#abc', { presetTint: 'dark', tintColor: '#AABBCC' }],
    ['222222', { presetTint: 'dark', tintColor: '#222222' }],
    ['#0f766e80', { presetTint: 'dark', tintColor: '#0F766E80' }],
    [' #222222 ', { presetTint: 'dark' }],
    ['rgba(0,0,0,0.5)', { presetTint: 'dark' }],
  ])('resolves %j', (tint, expected) => {
    expect(resolveGlassTintProps(tint)).toEqual(expected);
  });
});

describe('isGlassPresetTint', () => {
  it('knows exactly the three preset tints', () => {
    // "auto" is no preset, as GlassSurface replaces it before resolving, and the capital in "Dark"
    // shows that case counts.
    expect(['dark', 'light', 'accent', 'auto', 'Dark'].map(isGlassPresetTint)).toEqual([true, true, true, false, false]);
    // Four digits are refused: only 3, 6 or 8 are accepted, with or without the hash sign.
    expect(['#abcd', '#abc', 'abcdef12'].map(isGlassHexTint)).toEqual([false, true, true]);
  });
});

describe('glassFill', () => {
  // In the row with eight digits, 0F, 76 and 6E become 15, 118 and 110, while the trailing 80
  // gives way to the fixed 0.34. The last row shows that a fill of one's own also turns the light
  // preset's border white.
  it.each([
    [{ presetTint: 'light' } as const, 'rgb(244,246,250)', 'rgba(15,23,42,0.14)'],
    [{ presetTint: 'dark' } as const, 'rgba(255,255,255,0.16)', 'rgba(255,255,255,0.22)'],
    [{ presetTint: 'dark', subtleFinish: true } as const, 'rgba(255,255,255,0.06)', 'rgba(255,255,255,0.22)'],
    [{ presetTint: 'accent' } as const, 'rgba(90,150,255,0.28)', 'rgba(255,255,255,0.22)'],
    [{ presetTint: 'dark', tintColor: '#222222' } as const, 'rgba(34,34,34,0.34)', 'rgba(255,255,255,0.22)'],
    [{ presetTint: 'dark', tintColor: '#0F766E80' } as const, 'rgba(15,118,110,0.34)', 'rgba(255,255,255,0.22)'],
    [{ presetTint: 'light', fillColor: '#FFFFFF' } as const, '#FFFFFF', 'rgba(255,255,255,0.22)'],
  ])('fills %j with %s and borders it with %s', (options, fill, border) => {
    expect(glassFill(options)).toBe(fill);
    expect(glassBorderColor(options)).toBe(border);
  });
});

describe('glassBlurRadius', () => {
  it('blurs by tier and treats an unknown tier as fake', () => {
    expect(['fake', 'snapshot', 'live', 'frosted'].map(glassBlurRadius)).toEqual([0, 16, 20, 0]);
  });
});

describe('glassShadowStyle', () => {
  it.each([
    ['dark', false, '#000000', 0.45, 10, 4],
    ['dark', true, '#000000', 0.35, 6, 2],
    ['light', false, '#0F172A', 0.18, 8, 3],
    ['light', true, '#0F172A', 0.12, 5, 2],
  ])('gives mode %s (compact %s) its shadow', (mode, compact, shadowColor, shadowOpacity, shadowRadius, height) => {
    // toEqual also rejects extra keys, so no elevation may slip into these shadows.
    expect(glassShadowStyle(mode, { compact })).toEqual({ shadowColor, shadowOpacity, shadowRadius, shadowOffset: { width: 0, height } });
  });

  it('gives none on Android', () => {
    // Restored in finally, because a leftover "android" would make later shadow calls return null.
    const os = Platform.OS;
    Object.assign(Platform, { OS: 'android' });
    try {
      expect(glassShadowStyle('dark')).toBeNull();
    } finally {
      Object.assign(Platform, { OS: os });
    }
  });
});

describe('glassIconButtonMetrics', () => {
  it('sizes the regular and the compact button, rounding halves up', () => {
    const theme = { space: { sm2: 12, xs: 4 }, font: { xl: 16.5, md: 12.5 } };
    // Regular: 16.5 + 4 = 20.5 rounds to 21, and 2 * 12 + 21 = 45. Compact: 12.5 rounds to 13, and
    // 2 * 4 + 13 = 21.
    expect(glassIconButtonMetrics(theme)).toEqual({ pad: 12, iconSize: 21, size: 45 });
    expect(glassIconButtonMetrics(theme, { compact: true })).toEqual({ pad: 4, iconSize: 13, size: 21 });
  });
});
