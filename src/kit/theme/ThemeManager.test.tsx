// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { B2BTheme, B2CTheme, BaseTheme, CobaltTheme, getTheme, IndigoTheme, ThemeProvider, useTheme } from './ThemeManager';
import { border, colors, size } from './tokens';

// Removes the rendered trees, including both of those that the provider test mounts side by side.
afterEach(cleanup);

describe('getTheme', () => {
  // 'constructor' is a name every plain object inherits, so a bare property lookup would find a
  // function instead of falling back to B2C.
  it.each([['B2C'], [''], [undefined], ['Nope'], ['constructor']])('gives the B2C theme for %j', (name) => {
    expect(getTheme(name)).toBe(B2CTheme);
  });

  it.each([
    ['B2B', B2BTheme],
    ['CB', CobaltTheme],
    ['IN', IndigoTheme],
  ])('gives the %s theme by name', (name, theme) => {
    expect(getTheme(name)).toBe(theme);
  });
});

describe('useTheme', () => {
  function Probe({ onTheme }: { onTheme: (theme: unknown) => void }) {
    onTheme(useTheme());
    return null;
  }

  it('gives the B2C theme outside any kit provider and the named theme inside one', () => {
    // Both renders push into this one list, so its order shows the result outside a provider
    // first, then the one inside.
    const seen: unknown[] = [];
    render(<Probe onTheme={(t) => seen.push(t)} />);
    render(
      <ThemeProvider theme="B2B">
        <Probe onTheme={(t) => seen.push(t)} />
      </ThemeProvider>,
    );
    expect(seen).toEqual([B2CTheme, B2BTheme]);
  });
});

describe('kit themes', () => {
  it('leave every group and role they do not name as the base has it', () => {
    // Identity, not equality: a group that a theme leaves alone is the base's own object, so
    // changing it in place would affect both.
    expect(B2BTheme.zIndex).toBe(BaseTheme.zIndex);
    expect(B2BTheme.spacing).toBe(BaseTheme.spacing);
    // One role is replaced while its neighbour `primary` keeps the base value, so colours are
    // merged role by role.
    expect(B2BTheme.color.text.secondary).toBe(colors.link2);
    expect(B2BTheme.color.text.primary).toBe(BaseTheme.color.text.primary);
    expect(CobaltTheme.color.text.neutral).toBe(BaseTheme.color.text.neutral);
    expect(IndigoTheme.color.background.defaultDarkest).toBe(BaseTheme.color.background.defaultDarkest);
  });

  it('look up hover colours by table or by function', () => {
    // `hover` is a table in one theme and a function in another, hence the different casts.
    const b2b = B2BTheme.color.button.hover as Record<string, string>;
    expect(b2b[colors.brand]).toBe(colors.bgPrimaryHover);
    const cobalt = CobaltTheme.color.button.hover as (c: string) => string;
    expect(cobalt(colors.link2)).toBe(colors.link2Hover);
    // A colour with no hover partner comes back unchanged.
    expect(cobalt(colors.bluePrimary500)).toBe(colors.bluePrimary500);
  });

  it('put a light toast text on a dark toast ground', () => {
    // Weighted sum of the channels scaled to 0..1, with no gamma step: '#ffffff' gives 1 and
    // '#1a1a1a' about 0.1. It expects six hex digits after the '#'.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    // A missing colour becomes an empty string, which parses to NaN and fails the comparison
    // instead of passing as black.
    expect(luminance(B2CTheme.color.background.defaultDarkest ?? '')).toBeLessThan(0.2);
    expect(luminance(B2CTheme.color.text.neutral ?? '')).toBeGreaterThan(0.9);
  });

  // The same key has a different meaning in each token table, so the two cannot be swapped.
  it('keep size 50P a percentage but radius 50P a number', () => {
    expect(size['50P']).toBe('50%');
    expect(border.radius['50P']).toBe(50);
  });
});
