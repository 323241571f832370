// @vitest-environment jsdom
// Every React practice problem of the catalogue: its documents load, its
// reference solution passes every one of its own tests and its starter fails one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { normalizePracticeProblem, normalizePracticeTests, toProjectFiles, type PracticeProblem } from './practiceData';
import { loadPageScripts, loadReactLibraries, resetPageBody, runPracticeSuite, type StepInterpreter } from './testUtils';

// The readable content tree: "Encoded/x.txt" is served from "Encoded/x.json" here.
const CONTENT_SOURCE = join(__dirname, '../../../content/store');

const slugs = QUESTION_CATALOGUE.questions.filter((row) => row.type === 'react').map((row) => row.titleSlug);

function readDocument(folder: string, slug: string): unknown {
  return JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, `${slug}.json`), 'utf8'));
}

function loadProblem(slug: string): PracticeProblem {
  const problem = normalizePracticeProblem(readDocument('Statement', slug), normalizePracticeTests(readDocument('Testcases', slug)));
  if (!problem) throw new Error(`${slug}: statement has no slug`);
  return problem;
}

let env: StepInterpreter;
beforeAll(() => {
  loadReactLibraries();
  env = loadPageScripts();
});
beforeEach(resetPageBody);

describe('React practice content', () => {
  it('covers the catalogue', () => {
    expect(slugs.length).toBeGreaterThan(0);
  });

  it.each(slugs)('%s: the reference passes every test and the starter fails one', async (slug) => {
    const problem = loadProblem(slug);
    expect(problem.titleSlug).toBe(slug);
    expect(problem.body).not.toBe('');
    expect(problem.requirements.length).toBeGreaterThan(0);
    expect(problem.tests.length).toBeGreaterThan(0);

    const solution = toProjectFiles(problem.solution);
    expect(solution).not.toBeNull();
    const reference = await runPracticeSuite(env, solution ?? {}, problem.tests);
    expect(reference.filter((record) => !record.passed)).toEqual([]);

    const starterFiles = toProjectFiles(problem.starter);
    expect(starterFiles).not.toBeNull();
    resetPageBody();
    let starterFailed = false;
    try {
      const starter = await runPracticeSuite(env, starterFiles ?? {}, problem.tests);
      starterFailed = starter.some((record) => !record.passed);
    } catch {
      starterFailed = true;
    }
    expect(starterFailed).toBe(true);
  });
});
