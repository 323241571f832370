/*
 * Fixes, space by space, the text that tells the assistant about a problem. The first group covers
 * turning a loosely filled problem document into plain fields, and the second covers joining such
 * fields into one message. Whole strings are compared, so a changed space or line break in the
 * builders fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildProblemAiContext, buildProblemDefaultMessage } from './problemContext';

/**
 * Starts with the three spaces and line break that follow the body. Blank entries still show two
 * spaces, because the indent is put before all the lines.
 */
const CASES = '   \n  Testcase 1:\n  2 7 11 15\n  9\n  \n  Testcase 2:\n  3 2 4\n  6\n  \n';

describe('buildProblemAiContext', () => {
  it('gives the empty body, the default cases and an empty constraints list for a problem without statement', () => {
    expect(buildProblemAiContext({})).toEqual({ title: '', content: `${CASES}  Constraints: []`, similar: [], hints: [], solution: [] });
  });

  it('gives the plain body, two line breaks and the constraints line when the default cases are skipped', () => {
    // Without the default cases the constraints line loses its two-space indent and follows the
    // body after an empty line.
    const context = buildProblemAiContext({ rephrased: { body: '<p>Sum <b>it</b></p>', constraints: ['1 ≤ n', 'n ≤ 9'] }, skipDefaultTestcases: true });
    expect(context.content).toBe('Sum it\n\nConstraints: ["1 ≤ n","n ≤ 9"]');
  });

  it('strips HTML from the body and hints, leaves out similar problems without a slug and keeps empty solutions', () => {
    // The entry without a slug disappears, but java without a function still gives "java - ", so a
    // language stays listed even when it has no code.
    const context = buildProblemAiContext({
      title: '  Two Sum ',
      rephrased: { body: 'Find <code>i</code>.' },
      similar: [{ titleSlug: '3sum' }, {}, { titleSlug: 'contains-duplicate' }],
      hints: ['<p>Use a <code>map</code>.</p>', 'Walk once.'],
      solutions: { cpp: { full_func: 'class Solution {};' }, java: {} },
    });
    expect(context).toEqual({
      title: 'Two Sum',
      content: `Find i.${CASES}  Constraints: []`,
      similar: ['3sum', 'contains-duplicate'],
      hints: ['Use a map.', 'Walk once.'],
      solution: ['cpp - class Solution {};', 'java - '],
    });
  });
});

describe('buildProblemDefaultMessage', () => {
  // The 14 spaces also stand on otherwise empty separator lines, so they are built here to stay
  // visible and countable.
  const pad = ' '.repeat(14);
  it('lays the context out with comma-joined lists and ends right after an empty similar list', () => {
    // An empty list joins to an empty text, so the message ends with the space after the last
    // heading's line break.
    const text = buildProblemDefaultMessage({ content: 'BODY', solution: ['cpp - X'], hints: ['h1', 'h2'], similar: [] });
    expect(text).toBe(
      `\n${pad}The application Name is Mirquade Tavri, and it is a platform for learning and practicing coding problems.` +
        `\n${pad}This is my chat history just in case you need it to answer my questions :` +
        `\n\n\n\n${pad}\n\n\n\n\nProblem Statement with testcases and constraints if exist -\n BODY` +
        `\n${pad}\n\n\n\n\nSolution if exists -\n cpp - X` +
        `\n${pad}\n\n\n\n\nHints -\n h1,h2` +
        `\n${pad}\n\n\n\n\nSimilar Problems -\n `,
    );
  });
});
