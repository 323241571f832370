/*
 * Turns the app's syntax colour tables into theme records for the Ace page. A mode picks one of
 * two constant palettes, an optional surface colour replaces its background, and the result is
 * rendered to CSS text scoped under the palette's class. The record carries that text together
 * with the names under which the page registers it, so name, module id and class must stay in
 * step.
 */
import { COLORS, COLORS_LIGHT, TOKEN_TYPES } from '#/theme';
import type { TokenType } from '#/theme/code';

export const ACE_THEME_DARK = 'brivel_dark';
export const ACE_THEME_LIGHT = 'brivel_light';

/** The editor page's theme, generated from the read-only highlighter's colour tables. */
export type AceThemeRecord = {
  name: string;
  /**
   * Has the form "ace/theme/" plus the name, the same string the page builds when the host posts a
   * setTheme message.
   */
  moduleId: string;
  cssClass: string;
  isDark: boolean;
  /**
   * Used twice: the page paints its body with it before Ace draws, and the CSS text repeats it for
   * the editor itself.
   */
  background: string;
  cssText: string;
};

export type AceThemeCssInput = {
  cssClass: string;
  /**
   * Partial, so a token type may lack a colour; it then gets the fallback.
   */
  colors: Readonly<Partial<Record<TokenType, string>>>;
  background: string;
  gutterBackground: string;
  gutterColor: string;
  cursorColor: string;
  selectionBackground: string;
  activeLineBackground: string;
};

const FALLBACK_TOKEN_COLOR = '#9CDCFE';

/** Trimmed; an eight-digit hex colour loses its alpha; empty becomes the fallback. */
function tokenColor(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return FALLBACK_TOKEN_COLOR;
  // Cuts "#71756fff" to "#71756f". Other notations, such as rgba() or a three-digit hex, pass
  // through unchanged.
  if (/^#[0-9a-fA-F]{8}$/.test(text)) return text.slice(0, 7);
  return text;
}

/** The CSS text of an editor theme whose rules all sit under `cssClass`. */
export function buildAceThemeCss(input: AceThemeCssInput): string {
  const c = (type: TokenType) => tokenColor(input.colors[type]);
  const t = TOKEN_TYPES;
  const scope = `.${input.cssClass}`;
  // Prefixes each selector separately, since a scope before a comma list would cover only its
  // first entry. The empty selector stands for the scope itself: with class "x", '' gives ".x" and
  // ".ace_cursor" gives ".x .ace_cursor".
  const rule = (selectors: string[], body: string) => `${selectors.map((s) => (s === '' ? scope : `${scope} ${s}`)).join(',\n')} {\n  ${body}\n}`;
  // Some selectors overlap on purpose. ".ace_keyword.ace_operator" names one class more than
  // ".ace_keyword", so it wins by specificity and operators keep their own colour;
  // ".ace_storage.ace_type" beats ".ace_storage" in the same way.
  const rules = [
    rule(['.ace_gutter'], `background: ${input.gutterBackground};\n  color: ${input.gutterColor};`),
    rule(['.ace_print-margin'], `width: 1px;\n  background: ${input.gutterBackground};`),
    rule([''], `background-color: ${input.background};\n  color: ${c(t.NORMAL)};`),
    rule(['.ace_cursor'], `color: ${input.cursorColor};`),
    rule(['.ace_mark-active-line', '.ace_marker-layer .ace_active-line'], `background: ${input.activeLineBackground};`),
    rule(['.ace_selection'], `background: ${input.selectionBackground};`),
    rule(['.ace_multiselect .ace_selection.ace_start'], `box-shadow: 0 0 3px 0 ${input.background};`),
    rule(['.ace_marker-layer .ace_selected-word'], `border: 1px solid ${input.selectionBackground};`),
    rule(['.ace_invisible'], `color: ${input.gutterColor};`),
    rule(['.ace_keyword', '.ace_meta.ace_tag', '.ace_storage'], `color: ${c(t.KEYWORD)};`),
    rule(['.ace_keyword.ace_operator'], `color: ${c(t.OPERATOR)};`),
    rule(['.ace_constant.ace_language', '.ace_constant.ace_other', '.ace_meta'], `color: ${c(t.PREPROCESSOR)};`),
    rule(['.ace_constant.ace_numeric', '.ace_constant.ace_character', '.ace_constant.ace_character.ace_escape'], `color: ${c(t.NUMBER)};`),
    rule(['.ace_support.ace_function', '.ace_entity.ace_name.ace_function'], `color: ${c(t.FUNCTION)};`),
    rule(['.ace_support.ace_class', '.ace_support.ace_type', '.ace_entity.ace_name.ace_type', '.ace_storage.ace_type'], `color: ${c(t.TYPE)};`),
    rule(['.ace_string', '.ace_regexp'], `color: ${c(t.STRING)};`),
    rule(['.ace_comment'], `color: ${c(t.COMMENT)};`),
    rule(['.ace_variable', '.ace_variable.ace_parameter', '.ace_identifier'], `color: ${c(t.VARIABLE)};`),
    rule(['.ace_paren', '.ace_bracket', '.ace_punctuation.ace_lparen', '.ace_punctuation.ace_rparen'], `color: ${c(t.BRACKET)};`),
    rule(['.ace_entity.ace_other.ace_attribute-name'], `color: ${c(t.TYPE)};`),
    rule(['.ace_indent-guide'], `border-right: 1px solid ${input.gutterBackground};\n  opacity: 0.55;`),
  ];
  return rules.join('\n\n').trim();
}

/**
 * Holds no dark flag; the record derives that by comparing the chosen palette with this object.
 */
const DARK = {
  name: ACE_THEME_DARK,
  cssClass: 'ace-brivel-dark',
  background: '#1A1A1A',
  colors: COLORS,
  gutterBackground: '#141414',
  gutterColor: '#6B7280',
  cursorColor: '#AEAFAD',
  selectionBackground: 'rgba(86, 156, 214, 0.28)',
  activeLineBackground: 'rgba(255, 255, 255, 0.04)',
};

/**
 * Needs the same keys as the dark palette, because both are spread into the CSS input without a
 * check for gaps.
 */
const LIGHT = {
  name: ACE_THEME_LIGHT,
  cssClass: 'ace-brivel-light',
  background: '#F5F5F7',
  colors: COLORS_LIGHT,
  gutterBackground: '#EEEEF0',
  gutterColor: '#8A8A8E',
  cursorColor: '#000000',
  selectionBackground: 'rgba(0, 100, 255, 0.18)',
  activeLineBackground: 'rgba(0, 0, 0, 0.04)',
};

/** The theme record for a mode (anything but "light" is dark) on a surface colour (empty takes the theme's own). */
export function getBrivelAceTheme(mode: string | null | undefined = 'dark', surface?: string | null): AceThemeRecord {
  const base = mode === 'light' ? LIGHT : DARK;
  // A surface of blanks counts as empty. Any other string is used exactly as passed, without
  // trimming or a check that it is a colour.
  const background = typeof surface === 'string' && surface.trim() !== '' ? surface : base.background;
  // The rest object still contains the palette's own background, so the chosen one has to be
  // written after the spread below to take effect.
  const { name, cssClass, ...css } = base;
  return {
    name,
    moduleId: `ace/theme/${name}`,
    cssClass,
    isDark: base === DARK,
    background,
    cssText: buildAceThemeCss({ ...css, cssClass, background }),
  };
}
