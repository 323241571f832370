/*
 * Holds the size counted unit by unit against Node's UTF-8 length of the same JSON text. The
 * quotes count too: empty code takes 2 bytes, two control characters 2 + 12 = 14.
 */
import { describe, expect, it } from 'vitest';
import { submissionCodeBytes } from './submissionPost';

describe('submissionCodeBytes', () => {
  it.each([
    ['plain text', 'int main() {}'],
    ['quotes, backslashes and line ends, escaped', 'a "b" \\ c\n\t'],
    ['control characters, escaped as six bytes each', '\u0001\u001f'],
    ['accents and CJK, two and three bytes', 'é中'],
    ['a pair of surrogates, four bytes', '😀 x'],
    ['a lone surrogate, escaped', 'a\ud800b\udfff'],
    ['empty', ''],
  ])('counts %s as the post body carries it', (_label, code) => {
    expect(submissionCodeBytes(code)).toBe(Buffer.byteLength(JSON.stringify(code), 'utf8'));
  });
});
