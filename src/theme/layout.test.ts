/*
 * Checks the layout tokens, the remembered window height and the card shadow against a stubbed
 * window. windowOf has to run before the code that reads the size, and the tokens are built afresh
 * after each change of it. The height lives in the layout module's own state, so those tests load
 * a new copy of the module. The spy is undone after each test.
 */
import { Dimensions, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardShadowStyle, createLayoutTokens } from './layout';

/**
 * Answers the same size whichever dimension is asked for; calling it again within a test swaps in
 * a new size.
 */
function windowOf(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createLayoutTokens', () => {
  it('scales design points with the window width and leaves the pill radius alone', () => {
    windowOf(375, 812);
    const narrow = createLayoutTokens();
    // At a width of 375 the scale is 1, so rw returns its input, fractions included.
    expect([1, 8, 13.5, 375].map(narrow.rw)).toEqual([1, 8, 13.5, 375]);
    expect(narrow.space).toEqual({ xxs: 2, xs: 4, sm: 8, sm1: 10, sm2: 12, sm3: 14, md: 16, lg: 24, xl: 32 });
    expect(narrow.radius).toEqual({ sm: 8, md: 12, lg: 16, xl: 24, pill: 999 });

    windowOf(750, 1624);
    const wide = createLayoutTokens();
    // 750 is twice 375, so 8 becomes 16.
    expect(wide.rw(8)).toBe(16);
    expect(wide.radius.pill).toBe(999);
  });

  it('sizes fonts from the window and gives every alias its key\'s value', () => {
    windowOf(375, 812);
    const { font, rfs, rf } = createLayoutTokens();
    expect(font.h6).toBe(rfs(1.6));
    // Fixes the link between the two font helpers: rf(16) equals rfs(2.08).
    expect(rf(16)).toBe(rfs(0.13 * 16));
    // The aliases are compared by position. "xs" and "caption" share h8, hence its double entry in
    // the second list.
    expect([font.giant, font.hero, font.display, font.xxl, font.xl, font.lg, font.md, font.sm, font.xs, font.caption, font.xxs]).toEqual([
      font.hm1, font.hm2, font.h2, font.h3, font.h4, font.h5, font.h6, font.h7, font.h8, font.h8, font.h9,
    ]);
    expect(font.p4).toBe(font.h4);
    expect(rfs(2)).toBeGreaterThan(rfs(1));
    windowOf(750, 1624);
    // Only the direction is checked here, so the font formula may change as long as a larger
    // window gives larger text.
    expect(createLayoutTokens().font.h6).toBeGreaterThan(font.h6);
  });

  it.each([
    ['greet', 'h2', '600', 1.2],
    ['pageTitle', 'h4', '600', 1.4],
    ['sectionTitle', 'h3', '600', 1.5],
    ['cardTitle', 'h6', '600', 1.3],
    ['body', 'p6', '400', 1.5],
    ['bodySm', 'p7', '400', 1.2],
    ['label', 'p7', '400', 1.2],
    ['caption', 'h8', '600', 1.3],
    ['button', 'h6', '600', 1.3],
    ['nav', 'h9', '600', 1.2],
    ['search', 'p5', '400', 1.3],
  ] as const)('builds the %s role from %s at weight %s', (role, size, weight, ratio) => {
    windowOf(375, 812);
    const tokens = createLayoutTokens();
    // Read from the tokens instead of written as a number, so a row tests which size the role
    // uses. The line height rounds halves up: a size of 15 at ratio 1.5 gives 22.5 and so 23.
    const fontSize = tokens.font[size];
    expect(tokens.type[role]).toEqual({
      fontSize,
      fontWeight: weight,
      fontFamily: weight === '600' ? 'Font-SemiBold' : 'Font-Regular',
      lineHeight: Math.floor(fontSize * ratio + 0.5),
    });
  });
});

describe('getAppWindowHeight', () => {
  it('reads the window again until a positive height is found, then holds it', async () => {
    windowOf(375, 0);
    // Drops the cached module, so the import below starts without a height held from another test.
    vi.resetModules();
    const layout = await import('./layout');
    // A height of 0 is returned but not kept, which leaves the next call free to read the window
    // again.
    expect(layout.getAppWindowHeight()).toBe(0);
    windowOf(375, 700);
    expect(layout.getAppWindowHeight()).toBe(700);
    windowOf(375, 900);
    expect(layout.getAppWindowHeight()).toBe(700);
    // Capturing again does not refresh the height either: 700 stays although the window now
    // reports 900.
    expect(layout.captureAppWindowHeight()).toBe(700);
  });

  it('takes a height that is not a number as 0', async () => {
    // NaN would spread through any size computed from it, so the getter has to turn it into a
    // number that can be used.
    windowOf(375, Number.NaN);
    vi.resetModules();
    const layout = await import('./layout');
    expect(layout.getAppWindowHeight()).toBe(0);
  });
});

describe('cardShadowStyle', () => {
  it('gives the dark shadow without a mode and the light one for light', () => {
    // A missing mode counts as dark, unlike glassShadowStyle, where it gets the light shadow.
    expect(cardShadowStyle()).toEqual({ shadowColor: '#000000', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.5, shadowRadius: 12 });
    expect(cardShadowStyle('light')).toMatchObject({ shadowColor: '#0F172A', shadowOpacity: 0.2 });
  });

  it('uses elevation on Android', () => {
    const os = Platform.OS;
    Object.assign(Platform, { OS: 'android' });
    try {
      // The exact match shows that the offset, opacity and radius are left out on Android, where
      // elevation replaces them.
      expect(cardShadowStyle('dark')).toEqual({ elevation: 8, shadowColor: '#000000' });
      expect(cardShadowStyle('light')).toEqual({ elevation: 8, shadowColor: '#0F172A' });
    } finally {
      Object.assign(Platform, { OS: os });
    }
  });
});
