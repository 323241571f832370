/*
 * Checks the generated theme CSS and the page's HTML as text, from the real colour tables through
 * to the script tags. The theme tests cover how mode and surface choose a record and how colours
 * are normalised. The page tests cover quoting of values placed in the script and which files are
 * requested for a given language and read-only state.
 */
import { describe, expect, it } from 'vitest';
import { COLORS } from '#/theme';
import { aceBaseUrlOf, buildAceEditorHtml, scriptString } from './acePage';
import { buildAceThemeCss, getBrivelAceTheme } from './aceTheme';

describe('editor theme record', () => {
  // A missing mode and an unknown one such as "sepia" both give the dark theme. An empty or
  // missing surface takes the theme's own background, while "#202020" replaces it in the record
  // and in the CSS.
  it.each([
    ['light', '', 'brivel_light', 'ace-brivel-light', false, '#F5F5F7'],
    ['dark', '', 'brivel_dark', 'ace-brivel-dark', true, '#1A1A1A'],
    [undefined, undefined, 'brivel_dark', 'ace-brivel-dark', true, '#1A1A1A'],
    ['sepia', '#202020', 'brivel_dark', 'ace-brivel-dark', true, '#202020'],
  ])('mode %s on surface %s', (mode, surface, name, cssClass, isDark, background) => {
    const record = getBrivelAceTheme(mode, surface);
    expect(record).toMatchObject({ name, cssClass, isDark, background, moduleId: `ace/theme/${name}` });
    expect(record.cssText).toContain(`.${cssClass} {\n  background-color: ${background};`);
  });

  it('drops a colour alpha, falls back for a missing colour, and scopes every rule', () => {
    const dark = getBrivelAceTheme('dark', '');
    // Pins the eight-digit form of the source colour; without an alpha there, the next check would
    // pass without proving that it is dropped.
    expect(COLORS.comment).toBe('#71756fff');
    expect(dark.cssText).toContain('.ace-brivel-dark .ace_comment {\n  color: #71756f;\n}');
    // Only the keyword colour is given, with blanks around it, so one call shows both the trimming
    // and the fallback for the other token types.
    const css = buildAceThemeCss({
      cssClass: 'x',
      colors: { keyword: '  #123456 ' },
      background: '#000',
      gutterBackground: '#111',
      gutterColor: '#222',
      cursorColor: '#333',
      selectionBackground: '#444',
      activeLineBackground: '#555',
    });
    expect(css).toContain('.x .ace_keyword,\n.x .ace_meta.ace_tag,\n.x .ace_storage {\n  color: #123456;');
    expect(css).toContain('.x .ace_string,\n.x .ace_regexp {\n  color: #9CDCFE;');
    // The gutter rule comes first and the indent guide last, so these two checks also show that no
    // blank text surrounds the sheet.
    expect(css.startsWith('.x .ace_gutter {')).toBe(true);
    expect(css.endsWith('opacity: 0.55;\n}')).toBe(true);
    // The lines picked are those that hold a rule's opening brace, that is, the last selector of
    // each rule.
    expect(css.split('\n').filter((line) => line.endsWith('{')).every((line) => line.startsWith('.x'))).toBe(true);
  });
});

describe('editor page', () => {
  const theme = getBrivelAceTheme('dark', '');
  // Combines a quote, a backslash, a line break, a closing script tag and the U+2028 line
  // separator, each of which can upset a literal inside an inline script.
  const tricky = 'a "quote" \\ back\nline</script><script>alert(1)</script>\u2028';

  it('writes values as literals that read back unchanged and cannot close the script', () => {
    const literal = scriptString(tricky);
    expect(literal).not.toContain('<');
    // Evaluated as JavaScript and not with JSON.parse, because that is how the page reads the
    // literal.
    expect(new Function(`return ${literal};`)()).toBe(tricky);
    expect(scriptString(undefined)).toBe('""');
    const html = buildAceEditorHtml({ theme, language: 'c_cpp', readOnly: false, initialCode: tricky, aceBaseUrl: 'http://app.test/vendor/ace/' });
    // ace.js, the mode, the language tools, the mode's snippets and the set-up script.
    expect(html.match(/<\/script>/g)).toHaveLength(5);
  });

  it.each([
    { readOnly: false, files: ['ace.js', 'mode-mysql.js', 'ext-language_tools.js', 'snippets/mysql.js'] },
    // Completion is off in a read-only page, so it does without the language tools.
    { readOnly: true, files: ['ace.js', 'mode-mysql.js'] },
  ])('loads the editor, its mode and (editable) its language tools from the given base, never a public host: read-only $readOnly', ({ readOnly, files }) => {
    // The vendor address ends with a slash here, and the expected addresses show that it is not
    // doubled before "ace/".
    const html = buildAceEditorHtml({ theme, language: 'mysql', readOnly, initialCode: '', aceBaseUrl: aceBaseUrlOf('http://app.test/vendor/') });
    // Collects addresses in document order, so the comparison fixes the order of the tags as well
    // as the set of files.
    const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual(files.map((file) => `http://app.test/vendor/ace/${file}`));
    expect(html).toContain(`var READ_ONLY = ${readOnly};`);
    expect(html).toContain('var LANGUAGE = "mysql";');
  });

  it('leaves a mode name that cannot be a file name to the editor library', () => {
    const html = buildAceEditorHtml({ theme, language: '../x"y', readOnly: false, initialCode: '', aceBaseUrl: 'http://app.test/vendor/ace/' });
    // The dots, slash and quote fail the mode name pattern, so both the mode file and its snippets
    // are left out while the language tools remain.
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual(['http://app.test/vendor/ace/ace.js', 'http://app.test/vendor/ace/ext-language_tools.js']);
  });
});
