/*
 * Pins how output is compared: first the normalised text alone, then pairs of texts, where one
 * table holds the expected verdict for "lines" and for "trim".
 */
import { describe, expect, it } from 'vitest';
import { normalizeOutputText, outputTextsMatch } from './outputCompare';

describe('normalizeOutputText', () => {
  it.each([
    ['CR LF pairs become line feeds', '1\r\n2\r\n', '1\n2'],
    ['trailing spaces, tabs and line ends go', '5 \t\n\n \n', '5'],
    ['other white space at the end goes too', '5\u00a0\u2003\v\f', '5'],
    ['leading white space stays', '  5', '  5'],
    ['a lone CR inside the text stays', 'a\rb', 'a\rb'],
    ['white space inside a line stays', 'a  b', 'a  b'],
    ['empty stays empty', '', ''],
  ])('%s', (_label, text, normalised) => {
    expect(normalizeOutputText(text)).toBe(normalised);
  });
});

describe('outputTextsMatch', () => {
  // The modes part on white space around single lines: " 1\n2" against "1\n2" matches by lines, as
  // each line is trimmed, but not by trim, which cuts white space only at the end of the whole
  // text.
  it.each([
    // [label, actual, expected, lines, trim]
    ['equal texts', '1 2\n3', '1 2\n3', true, true],
    ['trailing space on a line and two final line feeds', '1 \n2\n\n', '1\n2', true, false],
    ['a line that begins with a space', ' 1\n2', '1\n2', true, false],
    ['CR LF against LF', '1\r\n2\r\n', '1\n2', true, true],
    ['trailing white space of the whole text only', '1\n2  \n', '1\n2', true, true],
    ['white space inside a line', '1  2', '1 2', false, false],
    ['an empty line in the middle', '1\n\n2', '1\n2', false, false],
    ['a missing line', '1', '1\n2', false, false],
    ['one more line', '1\n2\n3', '1\n2', false, false],
    ['different words', 'true', 'false', false, false],
    ['both empty', '', '\n \n', true, true],
    ['empty against output', '', '0', false, false],
    ['case matters', 'YES', 'yes', false, false],
    ['CR LF after a trailing space on a middle line', '1 \r\n2\r\n', '1\n2', true, false],
  ])('%s: lines %s, trim %s', (_label, actual, expected, lines, trim) => {
    expect(outputTextsMatch(actual, expected, 'lines')).toBe(lines);
    // Swapped arguments must give the same verdict, so extra or missing lines count on either
    // side.
    expect(outputTextsMatch(expected, actual, 'lines')).toBe(lines);
    expect(outputTextsMatch(actual, expected, 'trim')).toBe(trim);
    expect(outputTextsMatch(actual, expected)).toBe(trim);
    // "exact" is not a known mode; a name other than "lines" gets the trim comparison, just like
    // the omitted mode above.
    expect(outputTextsMatch(actual, expected, 'exact')).toBe(trim);
  });
});
