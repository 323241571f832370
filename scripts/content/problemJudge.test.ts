/*
 * Tests how verdicts become fault messages, which writing rules a problem must meet, and how kept
 * wrong solutions are judged. The first two groups work on small hand-made answers and documents.
 * The last builds a real problem folder and runs C++ through a companion runner that lives only
 * for that test, hence its long timeout.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startTestCompanionRunner } from '@server/companion/testRunner';
import { authoringFaults } from '@server/content/problems/problemRules';
import { buildProblems, listProblemDirs, readCatalogue, type ProblemDocuments } from '@server/content/problems/problemSource';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_FILE, PROBLEM_CACHE, PROBLEMS_DIR } from './contentPaths';
import { judgementFault, judgeWrongSolutions, type JudgeAnswer } from './problemJudge';

// What the check tool calls a fault: a reference the judge does not accept, a
// starter it accepts or cannot compile, and a new problem below the writing rules.

const answer = (verdict: string, extra: Partial<JudgeAnswer> = {}): JudgeAnswer => ({ verdict, passed: 0, total: 10, ...extra });

describe('the check of a judged problem', () => {
  it.each([
    ['reference', 'ACCEPTED', null],
    ['reference', 'WRONG_ANSWER', /the reference is judged WRONG_ANSWER/],
    ['reference', 'TIME_LIMIT_EXCEEDED', /TIME_LIMIT_EXCEEDED/],
    ['starter', 'WRONG_ANSWER', null],
    ['starter', 'RUNTIME_ERROR', null],
    ['starter', 'ACCEPTED', /the starter is accepted/],
    ['starter', 'COMPILE_ERROR', /should compile and fail/],
  ] as const)('%s judged %s', (which, verdict, fault) => {
    // The answer carries no failing case or compiler text, so the fault is built from the verdict
    // alone, for example "WRONG_ANSWER (0/10 passed)".
    const found = judgementFault(which, answer(verdict));
    // Null is checked apart because toMatch accepts only a string.
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });

  it('shows the failing case of a reference with what was expected and what came', () => {
    const failed = { id: '4', status: 'WRONG_ANSWER', stderr: '', expectedStdout: '[1,2]', actualStdout: '[2,1]' };
    // The parts are joined by a newline and an indent, and "got" is padded to line up with
    // "expected"; the \s+ runs let that spacing change without failing the test.
    expect(judgementFault('reference', answer('WRONG_ANSWER', { passed: 3, failedTestCase: failed }))).toMatch(/case 4: expected \[1,2\]\n\s+got\s+\[2,1\]/);
  });
});

/**
 * Only the slug, the number of cases and the headings vary between calls, so a difference in the
 * faults comes from one of these.
 */
function doc(slug: string, caseCount: number, headings: string[]): ProblemDocuments {
  return {
    slug,
    topic: 'array',
    statement: { question: { rephrased: { testcases: [{}, {}, {}] } }, similar: [{ titleSlug: 'two-sum' }] },
    editorial: { data: [...headings.map((text) => ({ type: 'h5' as const, text })), { type: 'box', text: { heading: 'Edge cases to check', content: [] } }] },
    testcases: { cases: Array.from({ length: caseCount }, (_, index) => ({ stdin: String(index), expectedStdout: '0' })) },
    preview: { title: slug, body: '...' },
  };
}

describe('the writing rules', () => {
  it('hold a new problem to ten cases and the editorial sections, and keep the published ones as they are', () => {
    expect(authoringFaults(doc('3sum', 10, ['Intuition', 'Approach', 'Complexity']))).toEqual([]);
    // Pins the order of the faults as well as their wording: the case count first, then the
    // missing section.
    expect(authoringFaults(doc('3sum', 9, ['Intuition', 'Approach']))).toEqual([
      '9 cases: write at least 10 (3 open examples, then hidden ones)',
      'editorial.md has no "## Complexity" section',
    ]);
    // This slug is in the migrated set, so nine cases and no sections at all give no fault, where
    // 3sum with nine cases gave two.
    expect(authoringFaults(doc('move-zeroes', 9, []))).toEqual([]);
    // The set passed here takes the place of the real linked slugs. The document is otherwise
    // complete, which leaves the link as the only fault.
    expect(authoringFaults(doc('not-linked', 10, ['Intuition', 'Approach', 'Complexity']), new Set(['3sum']))).toEqual([
      '"not-linked" is no DSA slug of the catalogue, DSA 450 or the goal set: no list links to it',
    ]);
  });
});

describe('the wrong solutions of a problem', () => {
  it('must each be refused by some case, unless the folder says why none can; one that cannot be judged tests nothing', async () => {
    const entry = listProblemDirs(PROBLEMS_DIR).find((found) => found.slug === 'backspace-string-compare')!;
    const { documents } = await buildProblems([entry], { catalogue: readCatalogue(CATALOGUE_FILE), libDir: join(PROBLEMS_DIR, '_lib'), cacheDir: PROBLEM_CACHE });
    // Copies the document with its first eleven cases and leaves the full one untouched for the
    // second round; case 12 is the first that refuses the solution.
    const full = documents[0]!;
    // Before the cases where one text is a proper suffix of the other.
    const before = { ...full, testcases: { ...full.testcases, cases: full.testcases.cases.slice(0, 11) } };
    const stops = readFileSync(join(entry.dir, 'wrong', 'stops-when-one-runs-out.cpp'), 'utf8');
    const runner = await startTestCompanionRunner({ slots: 4 });
    try {
      // The same source goes in under two names, so any difference between their results comes
      // from the excuse alone.
      const wrong = [
        { file: 'stops.cpp', source: stops },
        { file: 'excused.cpp', source: stops },
        { file: 'broken.cpp', source: '// Does not compile.\nclass Solution { int x = ; };\n' },
      ];
      // Keyed by the bare file name, as in the list above, without the "wrong/" that the messages
      // add.
      const excused = { 'excused.cpp': 'no case within the limits' };
      const early = await judgeWrongSolutions(runner.post, before, wrong, excused);
      // Results keep the order of the input although they are judged together. Only the first line
      // of a fault is compared, since the compiler's own text follows it; a null fault becomes
      // undefined through the optional call.
      expect(early.map(({ file, verdict, fault }) => [file, verdict, fault?.split('\n')[0]])).toEqual([
        ['stops.cpp', 'ACCEPTED', 'wrong/stops.cpp is accepted on all 11 cases: add a case that refuses it, within the limits, or say in limits.json ("wrong") why none can'],
        ['excused.cpp', 'ACCEPTED', undefined],
        ['broken.cpp', 'COMPILE_ERROR', 'wrong/broken.cpp is judged COMPILE_ERROR: a wrong solution must compile and run to show what the cases refuse:'],
      ]);
      const now = await judgeWrongSolutions(runner.post, full, wrong.slice(0, 2), excused);
      // The same refusal is right for one file and a fault for the other, whose excuse has gone
      // stale. The case id is a string because ids are sent to the runner as text.
      expect(now).toEqual([
        { file: 'stops.cpp', verdict: 'WRONG_ANSWER', caseId: '12', fault: null },
        { file: 'excused.cpp', verdict: 'WRONG_ANSWER', caseId: '12', fault: 'wrong/excused.cpp is refused (WRONG_ANSWER on case 12), yet limits.json says no case can: drop its "wrong" reason' },
      ]);
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave the runner
      // behind.
      await runner.dispose();
    }
  }, 120_000);
});
