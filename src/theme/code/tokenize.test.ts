/*
 * Checks how code text is cut into typed tokens and how those are regrouped into lines. Most cases
 * run tokenizeCode and compare the compact "type:value" form, in which whitespace pieces and order
 * count as well. A change to a pattern, to the overlap rule or to a word list therefore shows up
 * as different pieces. A random property adds that no text is lost, and the line cases feed tokens
 * on to tokensToLines.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { CodeToken } from './codeData';
import { normalizeLanguage, tokenizeCode, tokensToLines } from './tokenize';

// Compact form of a token list: "type:value" pairs.
const brief = (tokens: CodeToken[]) => tokens.map((t) => `${t.type}:${t.value}`);

describe('normalizeLanguage', () => {
  // Trimming and lower-casing come before the alias lookup, so ' JS ' turns into 'js' and then
  // 'javascript'. 'Go' is in neither table and comes back as 'go'.
  it.each([
    [' JS ', 'javascript'],
    ['tsx', 'javascript'],
    ['C++', 'cpp'],
    ['cplusplus', 'cpp'],
    ['MariaDB', 'mysql'],
    ['py', 'python'],
    ['Java', 'java'],
    ['Go', 'go'],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (input, expected) => {
    expect(normalizeLanguage(input)).toBe(expected);
  });
});

describe('tokenizeCode', () => {
  // Without a configured language the function returns before any pattern runs, so even "// hi" is
  // not typed as a comment.
  it.each([['go'], [''], [undefined]])('gives one normal token for language %j', (language) => {
    expect(tokenizeCode('x := 1 // hi', language)).toEqual([{ type: 'normal', value: 'x := 1 // hi' }]);
  });

  it('gives no tokens for empty code in a configured language', () => {
    expect(tokenizeCode('', 'cpp')).toEqual([]);
    expect(tokenizeCode(null, 'cpp')).toEqual([]);
  });

  // In "if (x)" the name before the parenthesis is taken as a call, which beats the keyword list.
  // Only the name is measured, so the space and "(" go through the word lists.
  it.each([
    ['javascript', 'x = 3.14; // pi', ['normal:x', 'normal: ', 'operator:=', 'normal: ', 'number:3.14', 'operator:;', 'normal: ', 'comment:// pi']],
    ['cpp', 'if (x)', ['function:if', 'normal: ', 'bracket:(', 'normal:x', 'bracket:)']],
    [
      'mysql',
      'SELECT count(*) FROM t',
      ['keyword:SELECT', 'normal: ', 'function:count', 'bracket:(', 'operator:*', 'bracket:)', 'normal: ', 'keyword:FROM', 'normal: ', 'normal:t'],
    ],
    ['mysql', 'select a from t', ['normal:select', 'normal: ', 'normal:a', 'normal: ', 'normal:from', 'normal: ', 'normal:t']],
    ['mysql', '-- note\na - b', ['comment:-- note', 'normal:\n', 'normal:a', 'normal: ', 'operator:-', 'normal: ', 'normal:b']],
    ['python', '# note\na // b', ['comment:# note', 'normal:\n', 'normal:a', 'normal: ', 'operator:/', 'operator:/', 'normal: ', 'normal:b']],
    ['python', '/* x */', ['operator:/', 'operator:*', 'normal: ', 'normal:x', 'normal: ', 'operator:*', 'operator:/']],
    ['python', 'a and b', ['normal:a', 'normal: ', 'keyword:and', 'normal: ', 'normal:b']],
    ['cpp', 'a == b->c', ['normal:a', 'normal: ', 'operator:=', 'operator:=', 'normal: ', 'normal:b', 'operator:-', 'operator:>', 'normal:c']],
    ['cpp', '#include <x>', ['normal:#', 'preprocessor:include', 'normal: ', 'operator:<', 'normal:x', 'operator:>']],
    ['html', '<div class="a">', ['keyword:<', 'keyword:div', 'normal: ', 'type:class', 'operator:=', 'string:"a"', 'keyword:>']],
    ['json', '{"a": true}', ['bracket:{', 'string:"a"', 'operator::', 'normal: ', 'keyword:true', 'bracket:}']],
  ])('types %s code %j', (language, code, expected) => {
    expect(brief(tokenizeCode(code, language))).toEqual(expected);
  });

  // The candidate that starts first wins. The string in the first row covers 4 to 17, so the
  // comment candidate starting at 7 is skipped.
  it.each([
    ['a string holding slashes', 'x = "a // b /* c";', 'string:"a // b /* c"'],
    ['a comment holding a quote', "/* it's */ y", "comment:/* it's */"],
    ['a block comment across lines', 'a /* 1\n2 */ b', 'comment:/* 1\n2 */'],
    ['an escaped quote', String.raw`'a\'b'`, String.raw`string:'a\'b'`],
  ])('keeps %s as one token', (_label, code, expectedToken) => {
    expect(brief(tokenizeCode(code, 'javascript'))).toContain(expectedToken);
  });

  // The string pattern runs from the quote at 6 to the one at 13. That candidate loses to the
  // comment covering 0 to 8, and the quote at 15 has no partner left.
  it('lets a quote inside a comment pair with a later quote, so the string is lost', () => {
    expect(brief(tokenizeCode("// don't\nx = 'a';", 'javascript'))).toEqual([
      "comment:// don't",
      'normal:\n',
      'normal:x',
      'normal: ',
      'operator:=',
      'normal: ',
      "normal:'",
      'normal:a',
      "normal:'",
      'operator:;',
    ]);
  });

  // A number needs a word boundary at both ends. For "3.14f" the pattern backs off to "3.", where
  // the boundary before "1" fits, and "14f" remains one word.
  it.each([
    ['10.5', ['number:10.5']],
    ['x10', ['normal:x10']],
    ['12px', ['normal:12px']],
    ['1e9', ['normal:1e9']],
    ['0x1F', ['normal:0x1F']],
    ['3.14f', ['number:3.', 'normal:14f']],
  ])('reads %j as %j', (code, expected) => {
    expect(brief(tokenizeCode(code, 'cpp'))).toEqual(expected);
  });

  // Neither pattern matches without its closing mark, so the text is split piece by piece. A quote
  // is in no word list and stays normal.
  it('leaves an unclosed block comment and an unpaired quote as plain pieces', () => {
    expect(brief(tokenizeCode('/* a', 'cpp'))).toEqual(['operator:/', 'operator:*', 'normal: ', 'normal:a']);
    expect(brief(tokenizeCode('"a', 'cpp'))).toEqual(['normal:"', 'normal:a']);
  });

  it('keeps a character outside the basic plane in one piece', () => {
    expect(brief(tokenizeCode('a😀b', 'cpp'))).toEqual(['normal:a', 'normal:😀', 'normal:b']);
  });

  it('always covers the whole text in order', () => {
    // The last two entries cover the early return for languages without a configuration.
    const languages = ['cpp', 'java', 'javascript', 'python', 'mysql', 'html', 'json', 'go', undefined];
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme-ascii' }), fc.constantFrom(...languages), (code, language) => {
        expect(tokenizeCode(code, language).map((t) => t.value).join('')).toBe(code);
      }),
    );
  });
});

describe('tokensToLines', () => {
  // An empty piece opens its line but adds no token, so a blank line is an empty array.
  it('opens a line at every line break and leaves empty lines empty', () => {
    expect(tokensToLines([{ type: 'normal', value: 'a\n\nb' }])).toEqual([
      [{ type: 'normal', value: 'a' }],
      [],
      [{ type: 'normal', value: 'b' }],
    ]);
  });

  it('gives one empty line for no tokens', () => {
    expect(tokensToLines(tokenizeCode('', 'cpp'))).toEqual([[]]);
  });

  // Only "\n" separates lines; "\r" stays at the end of its piece, and both pieces keep the
  // comment type.
  it('leaves a piece of a spanning comment on each line and keeps carriage returns', () => {
    const lines = tokensToLines(tokenizeCode('x /* a\r\nb */', 'cpp'));
    expect(lines).toEqual([
      [
        { type: 'normal', value: 'x' },
        { type: 'normal', value: ' ' },
        { type: 'comment', value: '/* a\r' },
      ],
      [{ type: 'comment', value: 'b */' }],
    ]);
  });
});
