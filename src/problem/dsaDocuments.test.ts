import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { MIGRATED_SLUGS, NEW_PROBLEM_MIN_CASES } from '@server/content/problems/problemRules';
import { describe, expect, it } from 'vitest';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { isNamedInputArray, judgeCasesToSamples, normalizeJudgeCases } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT } from '#/judge/runResult';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { collectReadableText, normalizeContentPayload } from '#/reader/document';
import { getFirstSampleCase } from './submissions/remoteSubmissions';
import { cppPartsOf, type ProblemPayload } from './document';

// Every built DSA problem document holds what the pages read from it: the
// statement tab (title, body, examples, constraints, hints, similar problems),
// the editor and the judge (starter, harness, utility, reference, named open
// cases), the submissions tab (the parts and the first sample), the dry run
// (a program merged from the reference), and the editorial (blocks it draws).

const TREE = problemTreeDir();
const read = (kind: string, slug: string) => JSON.parse(readFileSync(join(TREE, 'Encoded', 'Problems', kind, `${slug}.json`), 'utf8')) as unknown;
const SLUGS = readdirSync(join(TREE, 'Encoded', 'Problems', 'Statement'))
  .map((name) => name.replace(/\.json$/, ''))
  .sort();
const ROWS = new Map(QUESTION_CATALOGUE.questions.flatMap((row) => ('platform' in row && row.platform === 'LEETCODE' ? [[row.titleSlug, row] as const] : [])));
const DRAWN_BLOCKS = new Set(['h4', 'h5', 'p5', 'ol', 'ul', 'code', 'box', 'comments']);

type Block = { type?: string; text?: unknown };

describe('DSA problem documents', () => {
  it('are built for the published problems and listed as solvable', () => {
    expect(SLUGS).toEqual(expect.arrayContaining([...MIGRATED_SLUGS]));
    expect(Object.keys(JSON.parse(readFileSync(join(TREE, 'questions-with-solve.json'), 'utf8')) as object).sort()).toEqual(SLUGS);
  });

  it.each(SLUGS)('%s has every field the problem page, the judge, the submissions and the dry run read', (slug) => {
    const doc = read('Statement', slug) as ProblemPayload;
    const row = ROWS.get(slug);
    expect(doc.question).toMatchObject({ title: row?.title, titleSlug: slug, difficulty: row?.difficulty });
    const statement = doc.question!.rephrased!;
    // Shown as plain text, so it carries no markup.
    expect(statement.body).toMatch(/^[^<>]{40,}$/);
    expect(statement.testcases!.length).toBeGreaterThanOrEqual(2);
    for (const example of statement.testcases!) expect(example).toMatchObject({ input: expect.stringMatching(/\S/), output: expect.stringMatching(/\S/) });
    expect(statement.constraints!.length).toBeGreaterThan(0);
    expect(doc.hints!.length).toBeGreaterThan(0);
    expect(doc.similar!.length).toBeGreaterThan(0);
    for (const similar of doc.similar!) expect(similar).toMatchObject({ title: expect.any(String), titleSlug: expect.any(String), difficulty: expect.stringMatching(/^(Easy|Medium|Hard)$/) });

    const parts = cppPartsOf(doc);
    expect(parts.starter).toMatch(/\bclass Solution\b/);
    expect(parts.reference).toMatch(/\bclass Solution\b/);
    expect(doc.solutions?.cpp?.full_func).toBe(parts.reference);
    // The editor, the judge, the submission detail and the dry run all merge these into one program.
    expect(() => mergeSolutionIntoMain(parts.reference, parts.harness, parts.utility)).not.toThrow();
    expect(() => mergeSolutionIntoMain(parts.starter, parts.harness, parts.utility)).not.toThrow();

    const cases = normalizeJudgeCases(read('Testcases', slug));
    expect(cases.length).toBeGreaterThanOrEqual(MIGRATED_SLUGS.has(slug) ? DEFAULT_OPEN_CASE_COUNT + 4 : NEW_PROBLEM_MIN_CASES);
    expect(new Set(cases.map((judgeCase) => judgeCase.id)).size).toBe(cases.length);
    // The open cases show their named arguments in the console, in the order the problem names them.
    for (const openCase of cases.slice(0, DEFAULT_OPEN_CASE_COUNT)) {
      expect(isNamedInputArray(openCase.input)).toBe(true);
      expect((openCase.input as { name: string }[]).map((entry) => entry.name)).toEqual(doc.question!.inputNames);
    }
    expect(judgeCasesToSamples(cases, DEFAULT_OPEN_CASE_COUNT)).toHaveLength(DEFAULT_OPEN_CASE_COUNT);
    expect(getFirstSampleCase({ ...doc, judgeCases: cases })).toEqual({ input: cases[0]!.stdin, output: String(cases[0]!.expectedStdout) });
    // The statement's examples are the open cases.
    statement.testcases!.forEach((example, index) => expect(String(example.output).replace(/\s/g, '')).toBe(String(cases[index]!.expectedStdout).replace(/\s/g, '')));

    expect(PROBLEM_PREVIEWS[slug]).toMatchObject({ title: row?.title, body: expect.stringMatching(/\.\.\.$/) });
  });

  it.each(SLUGS)('%s has an editorial the editorial tab draws, with its complexity and the C++ code of its method', (slug) => {
    const blocks = normalizeContentPayload(read('Editorial', slug)).data as Block[];
    expect(blocks.filter((block) => !DRAWN_BLOCKS.has(block.type ?? ''))).toEqual([]);
    expect(blocks[0]).toMatchObject({ type: 'h4', text: expect.stringContaining('editorial') });
    const texts = collectReadableText(blocks);
    expect(texts.length).toBeGreaterThan(8);
    expect(texts).toContain('Complexity');
    const code = blocks.find((block) => block.type === 'code')?.text as { lang?: string; code?: string } | undefined;
    expect(code?.lang).toBe('cpp');
    const starter = cppPartsOf(read('Statement', slug) as ProblemPayload).starter;
    const method = /(\w+)\s*\(/.exec(starter.split('public:')[1] ?? '')?.[1];
    expect(method).toBeTruthy();
    expect(code?.code).toContain(`${method}(`);
  });
});
