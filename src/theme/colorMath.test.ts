/*
 * Checks the colour conversions and the accent shades built on them, with fixed tables and one
 * random round trip. A shade is read from hex into HSV, clamped there and written back, so a
 * change in rounding can move many expected values at once. Bad input has to give a fallback value
 * instead of an exception.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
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

describe('normalizeHex', () => {
  // Three digits are doubled, so '0f7' gives 00FF77. Eight digits are refused rather than cut, and
  // a number is refused even if its value would fit.
  it.each([
    [' 0f7 ', '#00FF77'],
    ['abc', '#AABBCC'],
    ['bad', '#BBAADD'],
    ['#0f766e', '#0F766E'],
    ['#0F766E80', null],
    ['#GGG', null],
    ['', null],
    [0x0f766e, null],
    [null, null],
    ['rgba(0,0,0,1)', null],
  ])('normalises %j to %j', (input, expected) => {
    expect(normalizeHex(input)).toBe(expected);
  });
});

describe('hexToRgb', () => {
  it('reads the three channels and refuses what normalizeHex refuses', () => {
    expect(hexToRgb('#0F766E')).toEqual({ r: 15, g: 118, b: 110 });
    expect(hexToRgb('#0F766E80')).toBeNull();
  });
});

describe('rgbToHex', () => {
  // Halves round up before the limits apply: 127.5 becomes 128, which is 80 in hex, and 12.5
  // becomes 13, which is 0D. The values 300 and -3 end at 255 and 0.
  it.each([
    [[254.5, 0.49, 127.5], '#FF0080'],
    [[300, -3, 12.5], '#FF000D'],
    [[0, 0, 0], '#000000'],
  ] as const)('writes %j as %s', ([r, g, b], expected) => {
    expect(rgbToHex(r, g, b)).toBe(expected);
  });
});

describe('hsvToHex', () => {
  // Hue -30 becomes 330, where blue is half of full: 127.5 rounds to 128, hence 80.
  it.each([
    [-30, '#FF0080'],
    [390, '#FF8000'],
    [360, '#FF0000'],
  ])('wraps hue %d into one turn', (h, expected) => {
    expect(hsvToHex(h, 1, 1)).toBe(expected);
  });

  // This holds because hexToHsv returns unrounded fractions; rounding happens once, when the
  // channels are written.
  it('gives back every hex colour that hexToHsv read', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (n) => {
        const hex = `#${n.toString(16).toUpperCase().padStart(6, '0')}`;
        const { h, s, v } = hexToHsv(hex);
        expect(hsvToHex(h, s, v)).toBe(hex);
      }),
    );
  });
});

describe('hexToHsv', () => {
  it('answers a bad colour with black', () => {
    expect(hexToHsv('zzz')).toEqual({ h: 0, s: 0, v: 0 });
  });
});

describe('relativeLuminance', () => {
  it('spans 0 to 1 and is 0 for a bad colour', () => {
    expect(relativeLuminance('#FFFFFF')).toBeCloseTo(1, 10);
    expect(relativeLuminance('#000000')).toBe(0);
    expect(relativeLuminance('nope')).toBe(0);
  });
});

describe('deriveAccentMuted', () => {
  // White has no saturation and hue 0, so the lower saturation limit tints it red. In dark mode
  // value 0.28 gives 71 (47 in hex) for red, and 0.28 * 0.65 gives 46 (2E) for the others. An
  // undefined last column skips the text colour check.
  it.each([
    ['#0F766E', '#0E2E2B', '#A9EBE5', '#FFFFFF'],
    ['#2DD4BF', '#143B36', '#AAEBE2', '#111111'],
    ['#2563EB', '#142242', '#A9BEEB', '#FFFFFF'],
    ['#DB2777', '#3D1226', '#EBA9C6', '#FFFFFF'],
    ['#EA580C', '#422314', '#EBBFA9', '#FFFFFF'],
    ['#CA8A04', '#392C11', '#EBD5A9', '#FFFFFF'],
    ['#16A34A', '#0E2E1A', '#A9EBC1', '#FFFFFF'],
    ['#DC2626', '#3E1212', '#EBA9A9', '#FFFFFF'],
    ['#64D2FF', '#233D47', '#C3E8F7', '#111111'],
    ['#FBBF24', '#463915', '#F7E4B2', '#111111'],
    ['#FFFFFF', '#472E2E', '#F7DADA', '#111111'],
    ['#808080', '#2E1E1E', '#EBCECE', undefined],
    ['#000000', '#2E1E1E', '#EBCECE', '#FFFFFF'],
  ])('derives the shades of %s', (accent, dark, light, onAccent) => {
    expect(deriveAccentMuted(accent, 'dark')).toBe(dark);
    expect(deriveAccentMuted(accent, 'light')).toBe(light);
    expect(deriveAccentMuted(accent, 'anything')).toBe(light);
    if (onAccent) expect(deriveOnAccent(accent)).toBe(onAccent);
  });
});

describe('deriveOnAccent', () => {
  // The luminance falls back to 0, which is below the 0.45 limit for dark text.
  it('draws white on a colour that is not hex', () => {
    expect(deriveOnAccent('rgba(0,0,0,0)')).toBe('#FFFFFF');
  });
});

describe('pushRecentAccent', () => {
  // Entries are compared in normalised form, so the lower-case spelling still finds its copy.
  it('moves an existing colour to the front instead of repeating it', () => {
    expect(pushRecentAccent(['#2563EB', '#0F766E'], '#0f766e')).toEqual(['#0F766E', '#2563EB']);
  });

  it('keeps the newest five', () => {
    const five = ['#000001', '#000002', '#000003', '#000004', '#000005'];
    expect(pushRecentAccent(five, '#ABCDEF')).toEqual(['#ABCDEF', ...five.slice(0, 4)]);
  });

  // Even a refused colour gives a new array, so callers can keep the old list.
  it('leaves the list alone for a bad colour and never changes its argument', () => {
    const list = ['#2563EB'];
    expect(pushRecentAccent(undefined, 'zzz')).toEqual([]);
    expect(pushRecentAccent(list, 'zzz')).toEqual(['#2563EB']);
    pushRecentAccent(list, '#000000');
    expect(list).toEqual(['#2563EB']);
  });
});
