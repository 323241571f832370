import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { MEMORY_LIMIT_MESSAGE, type JsRunCase } from '../src/judge/javascript/jsSuite';
import { QUESTION_CATALOGUE } from '../src/modules/dsa/data/questionCatalogue';
import { CONTENT_SOURCE } from '../scripts/paths';
import { openPhone, type PhoneSession } from './browser';
import { worstFrameGap } from './problemPage';

// Every JavaScript problem of the catalogue, judged through the real runner
// page (a sandboxed frame, one Blob worker per case) inside the built app.

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
type Doc = { question: { titleSlug: string; starter: string; solution: string; runTestcases: JsRunCase[]; rephrased: { body: string; testcases: unknown[] } } };

const SLUGS = QUESTION_CATALOGUE.questions.filter((row) => row.type === 'javascript').map((row) => row.titleSlug);
// A learner's likely mistake for each problem, kept outside what the app serves.
const wrongSolution = (slug: string): string => readFileSync(join(CONTENT_SOURCE, '..', 'wrong', 'javascript', `${slug}.js`), 'utf8');
const statement = (slug: string): Doc => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', 'Statement', `${slug}.json`), 'utf8')) as Doc;

const judgeJs = (page: Page, code: string, cases: JsRunCase[], mode = 'submit') =>
  page.evaluate((request) => (window as unknown as Hooked).__e2e.judgeJs(request), { code, cases, mode });

async function openApp(): Promise<Page> {
  session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
  await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await session.page.waitForFunction(() => '__e2e' in window);
  return session.page;
}

describe('JavaScript judge in the built app', () => {
  it('accepts every reference solution and no starter or kept wrong solution, with sample and hidden cases in every document', async () => {
    const page = await openApp();
    expect(SLUGS.length).toBe(30);
    const verdicts: Record<string, { reference: string; starter: string; wrong: string }> = {};
    for (const slug of SLUGS) {
      const { question } = statement(slug);
      expect(question.titleSlug).toBe(slug);
      expect(question.rephrased.body.length).toBeGreaterThan(40);
      expect(question.rephrased.testcases.length).toBeGreaterThan(0);
      expect(question.runTestcases.some((testCase) => testCase.type === 'sample')).toBe(true);
      expect(question.runTestcases.some((testCase) => testCase.type === 'hidden')).toBe(true);
      const reference = await judgeJs(page, question.solution, question.runTestcases);
      const starter = await judgeJs(page, question.starter, question.runTestcases);
      const wrongCode = wrongSolution(slug);
      expect(wrongCode.startsWith('// ')).toBe(true);
      const wrong = await judgeJs(page, wrongCode, question.runTestcases);
      verdicts[slug] = { reference: `${reference.status} ${reference.passedCount}/${reference.totalCount}`, starter: starter.status, wrong: wrong.status };
    }
    for (const [slug, verdict] of Object.entries(verdicts)) {
      const total = statement(slug).question.runTestcases.length;
      expect({ slug, reference: verdict.reference }).toEqual({ slug, reference: `Accepted ${total}/${total}` });
      expect({ slug, starterAccepted: verdict.starter === 'Accepted' }).toEqual({ slug, starterAccepted: false });
      expect({ slug, wrongAccepted: verdict.wrong === 'Accepted' }).toEqual({ slug, wrongAccepted: false });
    }
    expect(session?.errors).toEqual([]);
  }, 300000);

  it('stops an endless loop at the case limit while the app keeps drawing, and drops nothing of the next run', async () => {
    const page = await openApp();
    const cases: JsRunCase[] = [{ type: 'sample', input: [1], output: 1 }];
    const started = Date.now();
    const looping = judgeJs(page, 'function solve(n) { while (true) { n += 1; } }', cases, 'run');
    // The runner's frame is sandboxed with scripts only (an opaque origin) and is never seen.
    const frame = page.locator('[data-testid="js-suite-runner"] iframe');
    await frame.waitFor({ state: 'attached', timeout: 5000 });
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(await frame.evaluate((node) => node.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
    // The app's own thread stays free: frames keep coming while the worker spins.
    const gaps = await worstFrameGap(page);
    expect(gaps).toBeLessThan(250);
    const result = await looping;
    expect(Date.now() - started).toBeGreaterThanOrEqual(8000);
    expect(result).toMatchObject({ status: 'Runtime Error', errorMessage: 'Time Limit Exceeded' });
    // A fresh page for the next run: it judges at once.
    const next = await judgeJs(page, 'function solve(n) { return n; }', cases, 'run');
    expect(next.status).toBe('Accepted');
    // Each runner leaves with its result.
    expect(await frame.count()).toBe(0);
    expect(session?.errors).toEqual([]);
  }, 60000);

  it('keeps the learner inside the worker: no app storage, no parent document, errors from timers caught', async () => {
    const page = await openApp();
    const probe = await judgeJs(
      page,
      'function solve() { const seen = []; try { seen.push(typeof document); } catch (e) { seen.push("throws"); } seen.push(typeof localStorage); seen.push(typeof parent); return seen; }',
      [{ type: 'sample', input: [], output: ['undefined', 'undefined', 'undefined'] }],
      'run',
    );
    expect(probe.status).toBe('Accepted');
    const timerError = await judgeJs(page, 'function solve() { setTimeout(() => { throw new Error("later"); }, 0); return new Promise(() => {}); }', [{ type: 'sample', input: [], output: 1 }], 'run');
    expect(timerError.status).toBe('Runtime Error');
    expect(timerError.errorMessage).toContain('later');
    expect(session?.errors).toEqual([]);
  }, 60000);

  it('an allocation bomb ends its case as out of memory, and the app keeps answering', async () => {
    const page = await openApp();
    // The worker's death takes its frame's process with it, which the driver reports as a crashed page
    // although the app's own page lives on: the app is asked through its own protocol session.
    const cdp = await page.context().newCDPSession(page);
    const judge = async (code: string, caseLimitMs?: number) => {
      const request = JSON.stringify({ code, cases: [{ type: 'sample', input: [1], output: 1 }], mode: 'run', caseLimitMs });
      const reply = (await cdp.send('Runtime.evaluate', { expression: `window.__e2e.judgeJs(${request}).then((result) => JSON.stringify(result))`, awaitPromise: true, returnByValue: true })) as { result: { value: string } };
      return JSON.parse(reply.result.value) as { status: string; errorMessage: string | null };
    };
    // Filling the worker's heap takes about 10 s on a quiet machine and longer on a loaded one, past the case
    // limit, where the verdict depends on whether the page happens to be stalled at that moment (else it is
    // rightly a time-out). The limit is raised here so that what is tested is how the worker's death is told.
    const bomb = await judge('function solve(n) { const a = []; for (;;) a.push(new Array(1e7).fill(1.5)); }', 60000);
    expect(bomb).toMatchObject({ status: 'Runtime Error', errorMessage: MEMORY_LIMIT_MESSAGE });
    expect(await judge('function solve(n) { return n; }')).toMatchObject({ status: 'Accepted' });
    expect(session?.errors).toEqual([]);
  }, 120000);
});
