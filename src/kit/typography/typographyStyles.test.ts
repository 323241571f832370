/*
 * Checks the typography helpers as pure functions against the real B2CTheme. Metrics and underline
 * gaps are compared with literal numbers, so a change to those theme values fails here, while
 * colours are compared with fields read from the theme itself.
 */
import { describe, expect, it } from 'vitest';
import { B2CTheme } from '#/kit/theme/ThemeManager';
import {
  getLineClampStyles,
  getTextType,
  getTypographyColor,
  getTypographyStyles,
  getTypographyUnderlineOffset,
  getTypographyVariant,
} from './typographyStyles';

const theme = B2CTheme;

describe('getTypographyVariant', () => {
  // WRAPPER, undefined and the unknown H9 all give 20/600/28, but only WRAPPER has a text kind.
  // This shows that the metrics fall back to a default and the kind does not.
  it.each([
    ['HD1', 48, '600', 56, 'h1'],
    ['HM4', 14, '600', 20, 'h4'],
    ['B3', 12, '500', 16, 'p'],
    ['P1', 16, '400', 22, 'p'],
    ['L3', 12, '600', 16, 'p'],
    ['M4BOLD', 20, '600', 28, 'p'],
    ['WRAPPER', 20, '600', 28, 'wrapper'],
    [undefined, 20, '600', 28, undefined],
    ['H9', 20, '600', 28, undefined],
  ])('%s is %i pt, weight %s, line %i, kind %s', (variant, fontSize, fontWeight, lineHeight, kind) => {
    // toEqual also fails on an extra defined key, so this proves that these variants carry no
    // letterSpacing or textTransform.
    expect(getTypographyVariant(theme, variant)).toEqual({ fontSize, fontWeight, lineHeight });
    expect(getTextType(variant)).toBe(kind);
  });

  it.each([
    ['B3CAPS', { fontSize: 12, lineHeight: 16, textTransform: 'uppercase' }],
    ['B4CAPS', { fontSize: 10, lineHeight: 12, textTransform: 'uppercase' }],
    ['TAG', { fontSize: 10, lineHeight: 12 }],
  ])('%s is letter-spaced, has no text kind and is upper-cased only when CAPS', (variant, expected) => {
    const metrics = getTypographyVariant(theme, variant);
    expect(metrics).toMatchObject({ ...expected, letterSpacing: 0.4, fontWeight: '600' });
    // toMatchObject looks only at the keys it is given, so the missing upper-casing of TAG needs
    // its own check.
    if (variant === 'TAG') expect(metrics.textTransform).toBeUndefined();
    expect(getTextType(variant)).toBeUndefined();
  });
});

describe('getTypographyColor', () => {
  // warning500 and alert500 must read the same theme field, and a role that is not in the table,
  // such as ultraviolet, ends at the primary text colour.
  it.each([
    ['subheading', theme.color.text.subHeading],
    ['pinacolada750', theme.color.text.pinaColada750],
    ['warning500', theme.color.text.alert500],
    ['alert500', theme.color.text.alert500],
    ['neutral', theme.color.text.neutral],
    ['ultraviolet', theme.color.text.primary],
  ])('resolves %s', (role, expected) => {
    expect(getTypographyColor(theme, role)).toBe(expected);
  });
});

describe('getTypographyStyles', () => {
  it('lets a non-empty colour code win and falls back to the role for an empty one', () => {
    expect(getTypographyStyles({ theme, color: 'link', colorCode: '#123456' }).color).toBe('#123456');
    // An empty string is still a string, so the code must test for it explicitly or the text would
    // get an empty colour.
    expect(getTypographyStyles({ theme, color: 'link', colorCode: '' }).color).toBe(theme.color.text.link);
    expect(getTypographyStyles({ theme }).color).toBe(theme.color.text.primary);
  });

  it('strikes through only when asked and stays upright unless italics are asked', () => {
    expect(getTypographyStyles({ theme, isStriked: true })).toMatchObject({ textDecorationLine: 'line-through', fontStyle: 'normal' });
    expect(getTypographyStyles({ theme, showInItalics: true })).toMatchObject({ textDecorationLine: 'none', fontStyle: 'italic' });
  });
});

describe('getTypographyUnderlineOffset and getLineClampStyles', () => {
  it.each([
    ['HD1', 20],
    ['HD3', 16],
    ['HM2', 12],
    ['HM4', 8],
    ['B1', 4],
  ])('underlines %s %i pt below', (variant, offset) => {
    expect(getTypographyUnderlineOffset(theme, variant, true)).toBe(offset);
    expect(getTypographyUnderlineOffset(theme, variant, false)).toBeUndefined();
  });

  it('clamps lines only for a non-zero count', () => {
    expect(getLineClampStyles(2)).toEqual({ display: 'webkitBox', webkitLineClamp: 2, webkitBoxOrient: 'vertical', overflow: 'hidden' });
    // An empty object can be spread into a style without changing it.
    expect(getLineClampStyles(0)).toEqual({});
  });
});
