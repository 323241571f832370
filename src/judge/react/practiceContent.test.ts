// @vitest-environment jsdom
// Every React practice problem of the catalogue, loaded as the app loads it
// from the built content store: its reference solution passes every one of
// its own tests, its starter fails at least one, and so does every wrong
// solution kept for it.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildContentStore } from '@server/content/buildStore';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { loadWrongSolutions } from '#/test/wrongSolutions';
import { fetchPracticeProblem, toProjectFiles, type PracticeProblem } from './practiceData';
import { loadPageScripts, loadReactLibraries, resetPageBody, runPracticeSuite, type StepInterpreter } from './testUtils';

const CONTENT_SOURCE = join(__dirname, '../../../content/store');
/**
 * Requests to this base are answered by the stubbed `fetch`. The closing slash matters, since
 * cutting the base off a URL must leave a path relative to the store folder.
 */
const BASE = 'https://content.test/store/';
const slugs = QUESTION_CATALOGUE.questions.filter((row) => row.type === 'react').map((row) => row.titleSlug);
/**
 * Read while the module loads, like the slugs above, because `it.each` needs its rows before any
 * `beforeAll` hook has run.
 */
const wrong = loadWrongSolutions('react');

let storeDir: string;

async function loadProblem(slug: string): Promise<PracticeProblem> {
  const problem = await fetchPracticeProblem(BASE, slug);
  // Fails with the slug in the message, so a problem absent from the store is not mistaken for a
  // failing solution.
  if (!problem) throw new Error(`${slug}: no statement in the store`);
  return problem;
}

beforeAll(() => {
  storeDir = mkdtempSync(join(tmpdir(), 'react-practice-store-'));
  buildContentStore(CONTENT_SOURCE, storeDir);
  // The content service, as far as a GET of an encoded file goes.
  vi.stubGlobal('fetch', async (url: string) => {
    const file = join(storeDir, url.slice(BASE.length));
    // An address outside the base or a file that does not exist gives a 404, so the loader meets
    // an ordinary HTTP failure and not a thrown error.
    return url.startsWith(BASE) && existsSync(file) ? new Response(readFileSync(file, 'utf8')) : new Response('', { status: 404 });
  });
});

afterAll(() => {
  vi.unstubAllGlobals();
  rmSync(storeDir, { recursive: true, force: true });
});

/**
 * Loaded once and shared by all the tests below; only the page body is reset between them.
 */
let env: StepInterpreter;
beforeAll(() => {
  loadReactLibraries();
  env = loadPageScripts();
});
beforeEach(resetPageBody);

describe('React practice content', () => {
  it('covers the catalogue', () => {
    // With no slugs the `it.each` below would register no tests and the file could pass unnoticed.
    expect(slugs.length).toBeGreaterThan(0);
  });

  it.each(slugs)('%s: the reference passes every test and the starter fails one', async (slug) => {
    const problem = await loadProblem(slug);
    expect(problem.titleSlug).toBe(slug);
    expect(problem.body).not.toBe('');
    expect(problem.requirements.length).toBeGreaterThan(0);
    expect(problem.tests.length).toBeGreaterThan(0);

    const solution = toProjectFiles(problem.solution);
    expect(solution).not.toBeNull();
    // The null case has already failed above; the empty object is there to satisfy the types.
    const reference = await runPracticeSuite(env, solution ?? {}, problem.tests);
    // Comparing the failed records with an empty list prints them when a reference solution
    // breaks.
    expect(reference.filter((record) => !record.passed)).toEqual([]);

    const starterFiles = toProjectFiles(problem.starter);
    expect(starterFiles).not.toBeNull();
    // `beforeEach` ran before the reference did, so the body is cleared again to keep its
    // leftovers from the starter.
    resetPageBody();
    let starterFailed = false;
    try {
      const starter = await runPracticeSuite(env, starterFiles ?? {}, problem.tests);
      starterFailed = starter.some((record) => !record.passed);
    } catch {
      // A starter that cannot even be run counts as failing, the same as one that fails a test.
      starterFailed = true;
    }
    expect(starterFailed).toBe(true);
  });

  it('keeps a wrong solution for every problem, each for a problem of the catalogue', () => {
    // Checks both directions: problems that have no wrong solution, then wrong solutions whose
    // slug is not in the catalogue.
    expect(slugs.filter((slug) => !wrong.some((item) => item.slug === slug))).toEqual([]);
    expect(wrong.filter((item) => !slugs.includes(item.slug)).map((item) => item.name)).toEqual([]);
    // `App.jsx` must open with a `//` comment that has text after one space. The name sits on both
    // sides so that a mismatch shows which solution it is.
    for (const item of wrong) expect({ name: item.name, opens: /^\/\/ \S/.test(item.files['App.jsx'] ?? '') }).toEqual({ name: item.name, opens: true });
  });

  it.each(wrong.map((item) => [item.name, item] as const))('%s is refused', async (_name, item) => {
    const problem = await loadProblem(item.slug);
    // A wrong solution may silence the console; the rest of this file keeps its own.
    const consoleWas = Object.getOwnPropertyDescriptors(console);
    let refused = false;
    try {
      refused = (await runPracticeSuite(env, item.files, problem.tests)).some((record) => !record.passed);
    } catch {
      refused = true;
    } finally {
      // Restores the console whether the suite returned or threw, and before the assertion below
      // can report.
      Object.defineProperties(console, consoleWas);
    }
    expect(refused).toBe(true);
  });
});
