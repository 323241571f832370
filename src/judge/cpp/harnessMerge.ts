// Turns a learner's class Solution and a problem's judge harness into one C++
// program. It works on plain text: two patterns find the class and main, and
// braces are counted without reading strings, characters or comments.

const HEADER_INCLUDES = [
  'iostream',
  'vector',
  'string',
  'algorithm',
  'unordered_map',
  'unordered_set',
  'queue',
  'stack',
  'map',
  'set',
  'cmath',
  'climits',
  'cstring',
  'utility',
  // Headers that valid solutions commonly lean on without naming them.
  'numeric',
  'deque',
  'list',
  'functional',
  'sstream',
  'iomanip',
  'bitset',
  'array',
  'tuple',
  'limits',
  'iterator',
  'cstdint',
  'cstdlib',
] as const;

/** The first block of every merged program. */
export const HARNESS_HEADER = [...HEADER_INCLUDES.map((name) => `#include <${name}>`), 'using namespace std;'].join('\n');

export const CLASS_REQUIRED_ERROR = 'Editor code needs a class Solution (problem starter). Reset the editor and try again.';
export const EMPTY_SOLUTION_ERROR = 'Solution is empty — write your function before submitting.';
export const MISSING_HARNESS_ERROR = 'Judge harness main.cpp is missing for this problem.';

const CLASS_HEAD = /\bclass\s+Solution\b/;
const MAIN_HEAD = /\bint\s+main\s*\([^)]*\)\s*\{/;
const MAIN_TEST = /\bint\s+main\s*\(/;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Index just past the "}" that closes the brace count opened at or after `from`, or -1 when it never closes. */
function closingBraceEnd(text: string, from: number): number {
  let depth = 0;
  let opened = false;
  for (let index = from; index < text.length; index += 1) {
    const char = text[index];
    if (char === '{') {
      depth += 1;
      opened = true;
    } else if (char === '}' && opened) {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/** The class Solution block with its closing "};" (or "}"), or the empty text when there is none. */
export function extractSolutionClassBlock(text: unknown): string {
  const source = textOf(text);
  const head = CLASS_HEAD.exec(source);
  if (!head) return '';
  const brace = source.indexOf('{', head.index);
  if (brace < 0) return '';
  const braceEnd = closingBraceEnd(source, brace);
  if (braceEnd < 0) return source.slice(head.index).trim();
  let next = braceEnd;
  while (next < source.length && /\s/.test(source[next]!)) next += 1;
  const end = source[next] === ';' ? next + 1 : braceEnd;
  return source.slice(head.index, end).trim();
}

/** The harness's main function, or the whole harness when its head is not found. */
export function extractMainFunction(text: unknown): string {
  const source = textOf(text);
  const head = MAIN_HEAD.exec(source);
  if (!head) return source.trim();
  const end = closingBraceEnd(source, head.index);
  return (end < 0 ? source.slice(head.index) : source.slice(head.index, end)).trim();
}

/**
 * What the learner wrote above the class (includes, defines, types, helper
 * functions), without a main of their own, which the harness's would clash with.
 */
export function extractSolutionPreamble(text: unknown): string {
  const source = textOf(text);
  const head = CLASS_HEAD.exec(source);
  if (!head) return '';
  let preamble = source.slice(0, head.index);
  const main = MAIN_HEAD.exec(preamble);
  if (main) {
    const end = closingBraceEnd(preamble, main.index);
    preamble = preamble.slice(0, main.index) + (end < 0 ? '' : preamble.slice(end));
  }
  return preamble.trim();
}

/** The learner's class block, or a bare method wrapped in one; the empty text for empty code. */
export function toSolutionClass(code: unknown): string {
  const trimmed = textOf(code).trim();
  if (trimmed === '') return '';
  const block = extractSolutionClassBlock(trimmed);
  if (block !== '') return block;
  if (MAIN_TEST.test(trimmed)) throw new Error(CLASS_REQUIRED_ERROR);
  const body = trimmed.split('\n').map((line) => (line.trim() === '' ? '' : `    ${line}`));
  return ['class Solution {', 'public:', ...body, '};'].join('\n');
}

/**
 * The complete program: the fixed header, the problem's utility code, what the
 * learner wrote above the class, the class and the harness's main, one empty
 * line between blocks. Throws one of the three errors above.
 */
export function mergeSolutionIntoMain(solutionCode: unknown, harnessCode: unknown, utilityCode: unknown = ''): string {
  const solutionClass = toSolutionClass(solutionCode).trim();
  const main = extractMainFunction(harnessCode);
  const utility = textOf(utilityCode).trim();
  if (solutionClass === '') throw new Error(EMPTY_SOLUTION_ERROR);
  if (main === '' || !MAIN_TEST.test(main)) throw new Error(MISSING_HARNESS_ERROR);
  const preamble = extractSolutionPreamble(textOf(solutionCode).trim());
  return `${[HARNESS_HEADER, utility, preamble, solutionClass, main].filter((block) => block !== '').join('\n\n')}\n`;
}
