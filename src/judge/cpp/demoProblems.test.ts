import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startTestCompanionRunner, type TestCompanionRunner } from '@server/companion/testRunner';
import { buildContentStore } from '@server/content/buildStore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isNamedInputArray, normalizeJudgeCases } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT } from '#/judge/runResult';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { decodeJSON } from '#/state/content/decodeJSON';
import { markOpenAndHiddenCases, runCppSuite, runCppSuiteViaExecute } from './cppSuite';
import { mergeSolutionIntoMain } from './harnessMerge';
import { createTolvexaClient, type TolvexaClient } from './tolvexaClient';

// Every DSA demo problem of the content store is judged the way the app judges
// it: the store is built and decoded as served, the class is merged into the
// harness, and the program goes through the suite runner to the real companion
// runner. Reference solutions must be accepted and starters must not be.

type Doc = {
  question?: {
    title?: string;
    titleSlug?: string;
    difficulty?: string;
    rephrased?: { body?: string; testcases?: unknown[]; constraints?: string[] };
  };
  hints?: string[];
  similar?: { titleSlug?: string }[];
  solutions?: { cpp?: { full_func?: string } };
  starter_code?: { cpp?: string };
  runner_code?: { cpp?: string };
  utility?: { cpp?: string };
  solution_runner?: { cpp?: string };
};

const CONTENT = fileURLToPath(new URL('../../../content/', import.meta.url));
const SOLVABLE = Object.keys(JSON.parse(readFileSync(join(CONTENT, 'store/questions-with-solve.json'), 'utf8')) as Record<string, unknown>).sort();
const DAY_PROBLEMS = JSON.parse(readFileSync(join(CONTENT, 'backend/problems-of-the-day.json'), 'utf8')) as { titleSlug: string }[];
const ALL_QUESTIONS = (JSON.parse(readFileSync(join(CONTENT, 'store/Encoded/Problems/all-questions.json'), 'utf8')) as { questions: { titleSlug: string }[] }).questions;

let storeDir: string;
let runner: TestCompanionRunner;
let client: TolvexaClient;

/** A file of the built store, decoded as the app decodes it; null when it is missing. */
function served(path: string): unknown {
  try {
    return JSON.parse(decodeJSON(readFileSync(join(storeDir, path), 'utf8')));
  } catch {
    return null;
  }
}

const statement = (slug: string) => served(`Encoded/Problems/Statement/${slug}.txt`) as Doc | null;
const judgeCases = (slug: string) => normalizeJudgeCases(served(`Encoded/Problems/Testcases/${slug}.txt`));

beforeAll(async () => {
  storeDir = mkdtempSync(join(tmpdir(), 'demo-store-'));
  buildContentStore(join(CONTENT, 'store'), storeDir);
  runner = await startTestCompanionRunner({ slots: 4 });
  client = createTolvexaClient(runner.origin);
}, 300_000);

afterAll(async () => {
  await runner?.dispose();
  if (storeDir) rmSync(storeDir, { recursive: true, force: true });
});

describe('DSA demo problems', () => {
  it('cover at least twelve problems, each listed where the app opens it', () => {
    expect(SOLVABLE.length).toBeGreaterThanOrEqual(12);
    expect(SOLVABLE).toContain('two-sum');
    const daySlugs = DAY_PROBLEMS.map((problem) => problem.titleSlug).sort();
    const listed = new Set(ALL_QUESTIONS.map((row) => row.titleSlug));
    expect(daySlugs).toEqual(SOLVABLE);
    expect(SOLVABLE.filter((slug) => !PROBLEM_PREVIEWS[slug])).toEqual([]);
    expect(SOLVABLE.filter((slug) => !listed.has(slug))).toEqual([]);
  });

  it.each(SOLVABLE)('%s has a full statement and sample and hidden judge cases', (slug) => {
    const doc = statement(slug);
    expect(doc?.question).toMatchObject({ titleSlug: slug, title: PROBLEM_PREVIEWS[slug]?.title, difficulty: expect.stringMatching(/^(Easy|Medium|Hard)$/) });
    const { rephrased } = doc!.question!;
    // Shown as plain text, so it carries no markup.
    expect(rephrased?.body).toMatch(/^[^<>]{40,}$/);
    expect(rephrased?.testcases?.length).toBeGreaterThanOrEqual(2);
    expect(rephrased?.constraints?.length).toBeGreaterThan(0);
    expect(doc!.hints?.length).toBeGreaterThan(0);
    expect(doc!.similar?.length).toBeGreaterThan(0);
    expect(doc!.solutions?.cpp?.full_func).toBe(doc!.solution_runner?.cpp);
    const cases = judgeCases(slug);
    expect(cases.length).toBeGreaterThan(DEFAULT_OPEN_CASE_COUNT + 3);
    // The open cases show their named arguments in the console.
    for (const openCase of cases.slice(0, DEFAULT_OPEN_CASE_COUNT)) expect(isNamedInputArray(openCase.input)).toBe(true);
    expect(new Set(cases.map((judgeCase) => judgeCase.id)).size).toBe(cases.length);
  });

  const submit = (slug: string, code: string | undefined, timeLimitMs?: number) => {
    const doc = statement(slug)!;
    const program = mergeSolutionIntoMain(code, doc.runner_code?.cpp, doc.utility?.cpp ?? '');
    return runCppSuite({ code: program, cases: markOpenAndHiddenCases(judgeCases(slug)), compareMode: 'lines', mode: 'submit', timeLimitMs }, client);
  };

  it.each(SOLVABLE)('%s: the reference solution is accepted over every judge case, on the judge road and case by case', async (slug) => {
    const result = await submit(slug, statement(slug)!.solution_runner?.cpp);
    expect(result).toMatchObject({ status: 'Accepted', errorMessage: null, passedCount: judgeCases(slug).length });
    // The per-case road compares the outputs in the app rather than in the runner.
    const doc = statement(slug)!;
    const program = mergeSolutionIntoMain(doc.solution_runner?.cpp, doc.runner_code?.cpp, doc.utility?.cpp ?? '');
    const caseByCase = await runCppSuiteViaExecute({ code: program, cases: markOpenAndHiddenCases(judgeCases(slug)), compareMode: 'lines', onlyFailed: true }, client);
    expect(caseByCase).toMatchObject({ status: 'Accepted', passedCount: judgeCases(slug).length });
  });

  it.each(SOLVABLE)('%s: the starter is not accepted', async (slug) => {
    const result = await submit(slug, statement(slug)!.starter_code?.cpp, 2000);
    // It compiles as given, and is judged wrong rather than refused.
    expect(result.status).toMatch(/^(Wrong Answer|Runtime Error|Time Limit Exceeded)$/);
  });
});
