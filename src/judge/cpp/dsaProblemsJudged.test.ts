import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startTestCompanionRunner, type TestCompanionRunner } from '@server/companion/testRunner';
import { buildContentStore } from '@server/content/buildStore';
import { MIGRATED_SLUGS } from '@server/content/problems/problemRules';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { normalizeJudgeCases } from '#/judge/judgeCases';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { decodeJSON } from '#/state/content/decodeJSON';
import { markOpenAndHiddenCases, runCppSuite, runCppSuiteViaExecute } from './cppSuite';
import { mergeSolutionIntoMain } from './harnessMerge';
import { createTolvexaClient, type TolvexaClient } from './tolvexaClient';

// Every DSA problem of the content store is judged the way the app judges it:
// the store is built and decoded as served, the class is merged into the
// harness, and the program goes through the suite runner to the real companion
// runner. References must be accepted and starters must not be. The problems
// run side by side on the runner's slots, so the whole set stays quick.

type Doc = {
  question?: { title?: string };
  starter_code?: { cpp?: string };
  runner_code?: { cpp?: string };
  utility?: { cpp?: string };
  solution_runner?: { cpp?: string };
};

const CONTENT = fileURLToPath(new URL('../../../content/', import.meta.url));
const DAY_PROBLEMS = JSON.parse(readFileSync(join(CONTENT, 'backend/problems-of-the-day.json'), 'utf8')) as { titleSlug: string }[];
const SLOTS = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
/** Submits in flight at once: enough that one's compile overlaps another's cases. */
const IN_FLIGHT = SLOTS * 2;
const STARTER_TIME_LIMIT_MS = 2000;
/** Submits timed one at a time to stand for the cost of the whole set judged in turn. */
const SOLO_SAMPLE = 12;

let storeDir: string;
let runner: TestCompanionRunner;
let client: TolvexaClient;
let solvable: string[];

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
  storeDir = mkdtempSync(join(tmpdir(), 'dsa-store-'));
  buildContentStore([join(CONTENT, 'store'), problemTreeDir()], storeDir);
  solvable = Object.keys(JSON.parse(readFileSync(join(storeDir, 'questions-with-solve.json'), 'utf8')) as Record<string, unknown>).sort();
  runner = await startTestCompanionRunner({ slots: SLOTS });
  client = createTolvexaClient(runner.origin);
}, 300_000);

afterAll(async () => {
  await runner?.dispose();
  if (storeDir) rmSync(storeDir, { recursive: true, force: true });
});

async function mapLimited<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

describe('DSA problems', () => {
  it('are listed where the app opens them', () => {
    expect(solvable.length).toBeGreaterThanOrEqual(MIGRATED_SLUGS.size);
    expect(solvable).toEqual(expect.arrayContaining([...MIGRATED_SLUGS]));
    expect(DAY_PROBLEMS.map((problem) => problem.titleSlug).filter((slug) => !solvable.includes(slug))).toEqual([]);
    expect(solvable.filter((slug) => PROBLEM_PREVIEWS[slug]?.title !== statement(slug)?.question?.title)).toEqual([]);
  });

  it('accept every reference and no starter, judged side by side on the runner', async () => {
    const submit = async (slug: string, which: 'reference' | 'starter') => {
      const doc = statement(slug)!;
      const code = which === 'reference' ? doc.solution_runner?.cpp : doc.starter_code?.cpp;
      const program = mergeSolutionIntoMain(code, doc.runner_code?.cpp, doc.utility?.cpp ?? '');
      const cases = markOpenAndHiddenCases(judgeCases(slug));
      const started = performance.now();
      const result = await runCppSuite({ code: program, cases, compareMode: 'lines', mode: 'submit', timeLimitMs: which === 'starter' ? STARTER_TIME_LIMIT_MS : undefined }, client);
      let fault: string | null = null;
      if (which === 'reference' && (result.status !== 'Accepted' || result.passedCount !== cases.length)) {
        fault = `${slug}: the reference is judged ${result.status} (${result.passedCount}/${cases.length}) ${result.errorMessage ?? ''}`;
      }
      // It compiles as given, and is judged wrong rather than refused.
      if (which === 'starter' && !/^(Wrong Answer|Runtime Error|Time Limit Exceeded)$/.test(result.status)) fault = `${slug}: the starter is judged ${result.status} ${result.errorMessage ?? ''}`;
      if (which === 'reference' && !fault && MIGRATED_SLUGS.has(slug)) {
        // The per-case road compares the outputs in the app rather than in the runner.
        const caseByCase = await runCppSuiteViaExecute({ code: program, cases, compareMode: 'lines', onlyFailed: true }, client);
        if (caseByCase.status !== 'Accepted') fault = `${slug}: the reference is judged ${caseByCase.status} case by case`;
      }
      return { fault, ms: performance.now() - started };
    };

    const jobs = solvable.flatMap((slug) => [[slug, 'reference'] as const, [slug, 'starter'] as const]);
    const started = performance.now();
    const outcomes = await mapLimited(jobs, IN_FLIGHT, ([slug, which]) => submit(slug, which));
    const wallMs = performance.now() - started;
    expect(outcomes.map((outcome) => outcome.fault).filter(Boolean)).toEqual([]);

    // What the same submits cost one at a time: a spread sample, each timed alone on a fresh runner
    // (nothing compiled yet, as in the run above), stands for all of them.
    const sample = jobs.filter((_, index) => index % Math.max(1, Math.floor(jobs.length / SOLO_SAMPLE)) === 0).slice(0, SOLO_SAMPLE);
    const fresh = await startTestCompanionRunner({ slots: SLOTS });
    const shared = client;
    client = createTolvexaClient(fresh.origin);
    let soloMs = 0;
    try {
      for (const [slug, which] of sample) soloMs += (await submit(slug, which)).ms;
    } finally {
      client = shared;
      await fresh.dispose();
    }
    const summedMs = (soloMs / sample.length) * jobs.length;
    console.log(
      `DSA problems judged: ${solvable.length} problems, ${jobs.length} submits on ${SLOTS} slots in ${(wallMs / 1000).toFixed(1)} s; ` +
        `one at a time they take ${(soloMs / sample.length / 1000).toFixed(2)} s each (${sample.length} timed alone), ${(summedMs / 1000).toFixed(1)} s in all: ` +
        `ratio ${(wallMs / summedMs).toFixed(2)} (aim 0.3 or less)`,
    );
  }, 3_600_000);
});
