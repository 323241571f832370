/*
 * Turns theme tokens into a map from markdown element names to style objects, lays a caller's
 * overrides over such a map, and trims the text of code fences. The builder makes a fresh map on
 * each call; the merge takes one as its base and does not write to it, so a single base can serve
 * several merges. Merging goes one level deep: an override replaces single properties of an
 * element, not its whole style.
 */
import { fontFamilyForWeight, FONTS, type AppTheme } from '#/theme';

export type MarkdownStyle = Record<string, unknown>;
export type MarkdownStyles = Record<string, MarkdownStyle>;

/**
 * Line height for a font size, as a whole number: 14 gives 20.3 and so 20, 16 gives 23.2 and so
 * 23.
 */
const lh = (size: number) => Math.round(1.45 * size);

/** The base look of every markdown element, from the theme. */
export function buildMarkdownBaseStyles(t: Pick<AppTheme, 'font' | 'colors' | 'hairline' | 'space' | 'radius'>): MarkdownStyles {
  const { sm, md, lg, xl, xxl, xs } = t.font;
  const primary = t.colors.text.primary;
  const secondary = t.colors.text.secondary;
  const surface = t.colors.background.surface;
  const border = t.colors.border.default;
  // Weight is chosen through the font family, so the headings and bold text below set no
  // fontWeight.
  const bold = fontFamilyForWeight('700');
  const semi = fontFamilyForWeight('600');
  return {
    body: { width: '100%', maxWidth: '100%', flexGrow: 0, flexShrink: 1 },
    paragraph: { fontSize: sm, color: primary, fontFamily: FONTS.regular, lineHeight: lh(sm), width: '100%', flexShrink: 1, marginTop: 0, marginBottom: t.space.sm },
    text: { fontSize: sm, color: primary, fontFamily: FONTS.regular, lineHeight: lh(sm), flexShrink: 1 },
    code_inline: { fontFamily: FONTS.regular, color: primary, backgroundColor: surface },
    link: { color: primary, textDecorationLine: 'underline' },
    table: { borderWidth: t.hairline, borderColor: border, backgroundColor: surface, marginBottom: t.space.sm },
    tr: { borderColor: border, borderBottomWidth: t.hairline, flexDirection: 'row' },
    th: { fontSize: md, fontFamily: semi, color: primary },
    td: { fontSize: sm, color: secondary },
    list_item: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-start', width: '100%', fontSize: sm, color: primary, lineHeight: lh(sm), marginBottom: t.space.xs },
    bullet_list_content: { flex: 1, flexShrink: 1, minWidth: 0 },
    ordered_list_content: { flex: 1, flexShrink: 1, minWidth: 0 },
    bullet_list_icon: { color: primary },
    ordered_list_icon: { color: primary },
    hr: { height: t.hairline, backgroundColor: border },
    blockquote: { marginVertical: t.space.xs, padding: t.space.sm, borderWidth: t.hairline, borderColor: border, borderRadius: t.radius.md, backgroundColor: surface },
    heading1: { fontSize: xxl, fontFamily: bold, color: primary, width: '100%', flexWrap: 'wrap' },
    heading2: { fontSize: xl, fontFamily: bold, color: primary, width: '100%', flexWrap: 'wrap' },
    heading3: { fontSize: lg, fontFamily: bold, color: primary, width: '100%', flexWrap: 'wrap' },
    heading4: { fontSize: lg, fontFamily: bold, color: primary },
    heading5: { fontSize: md, fontFamily: semi, color: primary },
    heading6: { fontSize: xs, color: secondary },
    strong: { fontSize: md, fontFamily: semi, color: primary },
    em: { fontStyle: 'italic' },
  };
}

/** The base map with each extra entry laid over its element's base style. */
export function mergeMarkdownStyles(base: MarkdownStyles, extra?: MarkdownStyles | null): MarkdownStyles {
  // Without extras the caller gets the base object itself, not a copy, so changing the result
  // would change the base too.
  if (!extra) return base;
  // This copy is shallow: elements that the extras don't name still share their style objects with
  // the base.
  const merged: MarkdownStyles = { ...base };
  // The extra value is spread last and wins property by property, so a base of size 14 and line
  // height 20 with an extra line height of 40 gives size 14 and line height 40. A key the base
  // lacks starts from an empty style.
  for (const [key, value] of Object.entries(extra)) merged[key] = { ...(base[key] ?? {}), ...value };
  return merged;
}

/** A fence's text without its one final newline; anything else unchanged. */
export function trimFenceContent<T>(value: T): T | string {
  // A lone newline becomes the empty string, and a string with no final newline is returned as it
  // is.
  return typeof value === 'string' && value.endsWith('\n') ? value.slice(0, -1) : value;
}
