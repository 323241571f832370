import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startTestCompanionRunner, type TestCompanionRunner } from '@server/companion/testRunner';
import { buildContentStore } from '@server/content/buildStore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getSampleCases } from '#/judge/judgeCases';
import type { TestCase } from '#/judge/runResult';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { decodeJSON } from '#/state/content/decodeJSON';
import { runCppSuite } from './cppSuite';
import { createTolvexaClient, type TolvexaClient } from './tolvexaClient';

// Every problem of the C++ track is a whole program judged on its own cases:
// the store is built and decoded as served, and the reference program and the
// starter go unmerged through the suite runner to the real companion runner.

type Doc = {
  question?: {
    titleSlug?: string;
    starter?: string;
    solution?: string;
    runTestcases?: TestCase[];
    rephrased?: { body?: string; testcases?: unknown[]; constraints?: string[] };
  };
  hints?: string[];
  solutions?: { cpp?: { full_func?: string } };
};

const CONTENT = fileURLToPath(new URL('../../../content/', import.meta.url));
const CPP_TRACK = QUESTION_CATALOGUE.questions.filter((row) => row.type === 'cpp').map((row) => row.titleSlug);

let storeDir: string;
let runner: TestCompanionRunner;
let client: TolvexaClient;

/** A statement of the built store, decoded as the app decodes it; null when it is missing. */
function statement(slug: string): Doc | null {
  try {
    return JSON.parse(decodeJSON(readFileSync(join(storeDir, `Encoded/Problems/Statement/${slug}.txt`), 'utf8'))) as Doc;
  } catch {
    return null;
  }
}

/** The cases of a submit: "hidden" ones stay hidden, every other one is open. */
const submitCases = (doc: Doc): TestCase[] => (doc.question?.runTestcases ?? []).map((testCase) => ({ ...testCase, type: testCase.type === 'hidden' ? 'hidden' : 'sample' }));

beforeAll(async () => {
  storeDir = mkdtempSync(join(tmpdir(), 'cpp-track-store-'));
  buildContentStore(join(CONTENT, 'store'), storeDir);
  runner = await startTestCompanionRunner({ slots: 4 });
  client = createTolvexaClient(runner.origin);
}, 300_000);

afterAll(async () => {
  await runner?.dispose();
  if (storeDir) rmSync(storeDir, { recursive: true, force: true });
});

describe('C++ track demo problems', () => {
  it('exist for every C++ entry of the catalogue', () => {
    expect(CPP_TRACK.length).toBeGreaterThan(0);
    expect(CPP_TRACK.filter((slug) => statement(slug)?.question?.titleSlug !== slug)).toEqual([]);
  });

  it.each(CPP_TRACK)('%s has a statement, a starter program and sample and hidden cases', (slug) => {
    const doc = statement(slug);
    const question = doc?.question;
    // Shown as plain text, so it carries no markup.
    expect(question?.rephrased?.body).toMatch(/^[^<>]{40,}$/);
    expect(question?.rephrased?.testcases?.length).toBeGreaterThan(0);
    expect(question?.rephrased?.constraints?.length).toBeGreaterThan(0);
    expect(doc?.hints?.length).toBeGreaterThan(0);
    expect(question?.starter).toEqual(expect.stringContaining('int main'));
    expect(doc?.solutions?.cpp?.full_func).toBe(question?.solution);
    const run = question?.runTestcases ?? [];
    expect(getSampleCases(question).length).toBeGreaterThan(0);
    expect(run.filter((testCase) => testCase.type === 'hidden').length).toBeGreaterThan(0);
    for (const testCase of run) expect(typeof testCase.stdin).toBe('string');
  });

  it.each(CPP_TRACK)('%s: the reference program is accepted, and neither the starter nor the kept wrong program is', async (slug) => {
    const doc = statement(slug)!;
    const cases = submitCases(doc);
    const reference = await runCppSuite({ code: doc.question!.solution!, cases, compareMode: 'lines', mode: 'submit' }, client);
    expect(reference).toMatchObject({ status: 'Accepted', errorMessage: null, passedCount: cases.length });
    const starter = await runCppSuite({ code: doc.question!.starter!, cases, compareMode: 'lines', mode: 'submit', timeLimitMs: 2000 }, client);
    // It compiles as given, and is judged wrong rather than refused.
    expect(starter.status).toMatch(/^(Wrong Answer|Runtime Error|Time Limit Exceeded)$/);
    // A learner's likely mistake, kept outside what the app serves: it compiles and the cases catch it.
    const wrongCode = readFileSync(join(CONTENT, 'wrong', 'cpp', `${slug}.cpp`), 'utf8');
    expect(wrongCode.startsWith('// ')).toBe(true);
    const wrong = await runCppSuite({ code: wrongCode, cases, compareMode: 'lines', mode: 'submit', timeLimitMs: 2000 }, client);
    expect(wrong.status).toMatch(/^(Wrong Answer|Runtime Error|Time Limit Exceeded)$/);
  });
});
