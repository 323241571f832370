/*
 * Feeds small Markdown samples to toSpeakableText and compares the exact plain text, then checks
 * when looksLikeHindi answers true. Both are called directly, with no setup or shared state.
 */
import { describe, expect, it } from 'vitest';
import { looksLikeHindi, toSpeakableText } from './speakableText';

describe('toSpeakableText', () => {
  // The arrow row shows the minus rule: in "a->-5" the run "->-" ends in a minus before a digit,
  // so it becomes a space and a minus, giving "a -5". Backticks without a closing fence match
  // neither the fence nor the inline pattern and stay as they are.
  it.each([
    ['keeps a call from an inline code span', 'Call `twoSum(nums)` first', 'Call twoSum(nums) first'],
    ['drops a fenced block and keeps the word after it', '```cpp\nint a = 1;\n```\nDone', 'Done'],
    ['joins a heading and the next line with one space', '## Two pointers\nMove both ends', 'Two pointers Move both ends'],
    ['removes bold and italic markers', 'This is **very** _easy_', 'This is very easy'],
    ['turns an underscore inside an identifier into a space', 'use max_value', 'use max value'],
    ['turns a hyphen arrow into one space', 'left -> right', 'left right'],
    ['merges the hash of C# with the next space but keeps plus signs', 'C# and C++', 'C and C++'],
    ['puts two numbered lines on one line', '1. Sort\n2. Scan', '1. Sort 2. Scan'],
    ['removes an image and keeps only the text of a link', 'See ![graph](g.png) the [docs](https://x.io)', 'See the docs'],
    ['leaves three backticks without a closing fence', '```cpp int a', '```cpp int a'],
    ['keeps a minus sign before a digit', 'return -1 when missing', 'return -1 when missing'],
    ['keeps a negative number after an arrow', 'a->-5', 'a -5'],
    ['keeps the minus of a range of numbers', 'values 1-9', 'values 1-9'],
    ['removes list bullets', '- first\n- second', 'first second'],
    ['gives the empty text for a missing value', undefined, ''],
    ['gives the empty text for null', null, ''],
  ])('%s', (_case, input, expected) => {
    expect(toSpeakableText(input)).toBe(expected);
  });
});

describe('looksLikeHindi', () => {
  // One Devanagari letter is enough, so mixed text counts as Hindi.
  it.each([
    ['hello नमस्ते world', true],
    ['hello world', false],
    ['', false],
    [undefined, false],
  ])('%j gives %j', (text, expected) => {
    expect(looksLikeHindi(text)).toBe(expected);
  });
});
