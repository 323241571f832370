/*
 * Pins down how theme sizes and colours reach the markdown elements, how extra styles are laid
 * over that map, and how a code fence loses its last newline. The style cases share one base map
 * built from a small hand-made theme, while the newline cases need no set-up.
 */
import { describe, expect, it } from 'vitest';
import { resolveThemePreset } from '#/theme/presets';
import { buildMarkdownBaseStyles, mergeMarkdownStyles, trimFenceContent } from './markdownStyles';

/**
 * Six different sizes, so an element that picks up the wrong one fails its case.
 */
const font = { sm: 14, md: 16, lg: 18, xl: 20, xxl: 22, xs: 12 } as never as Record<'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xs', number>;
const theme = {
  font: font as never,
  colors: resolveThemePreset('x', 'dark').colors,
  hairline: 1,
  space: { xs: 4, sm: 8 } as never,
  radius: { md: 12 } as never,
} as Parameters<typeof buildMarkdownBaseStyles>[0] & { font: typeof font };

describe('markdown style map', () => {
  const base = buildMarkdownBaseStyles(theme);

  it('an extra entry that sets only the line height keeps the base size, colour and family', () => {
    const merged = mergeMarkdownStyles(base, { paragraph: { lineHeight: 40 }, custom: { color: 'red' } });
    expect(merged.paragraph).toEqual({ ...base.paragraph, lineHeight: 40 });
    expect(merged.custom).toEqual({ color: 'red' });
    // An element without an extra entry keeps the very same object, which toBe checks by identity.
    expect(merged.text).toBe(base.text);
  });

  it.each([
    ['strong', theme.font.md, theme.colors.text.primary],
    ['heading6', theme.font.xs, theme.colors.text.secondary],
    ['th', theme.font.md, theme.colors.text.primary],
    ['td', theme.font.sm, theme.colors.text.secondary],
    ['heading1', theme.font.xxl, theme.colors.text.primary],
  ])('%s has size %i and colour %s', (key, size, color) => {
    // A partial match: other properties of the element, such as its family or width, may change
    // without failing here.
    expect(base[key]).toMatchObject({ fontSize: size, color });
  });

  it('bold is one size above running text, a level-6 heading below it', () => {
    expect(Number(base.strong?.fontSize)).toBeGreaterThan(Number(base.text?.fontSize));
    expect(Number(base.heading6?.fontSize)).toBeLessThan(Number(base.text?.fontSize));
    // With sm at 14 the product is 20.3, which rounds to 20.
    expect(base.text?.lineHeight).toBe(Math.round(1.45 * theme.font.sm));
  });
});

describe('trimFenceContent', () => {
  // Two newlines leave one, and values that are not strings come back as they were.
  it.each([
    ['a\nb\n', 'a\nb'],
    ['a\n\n', 'a\n'],
    ['a', 'a'],
    [7, 7],
    [null, null],
  ])('%j becomes %j', (value, trimmed) => {
    expect(trimFenceContent(value)).toBe(trimmed);
  });
});
