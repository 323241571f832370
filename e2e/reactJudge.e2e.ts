import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { normalizePracticeProblem, normalizePracticeTests, toProjectFiles, type PracticeProblem } from '../src/judge/react/practiceData';
import type { ProjectFiles } from '../src/judge/react/projectFiles';
import { LOOP_STOPPED } from '../src/judge/react/bundleRuntime';
import { REACT_SUITE_LIMIT_MS } from '../src/judge/react/judge/judgeSession';
import { CONTENT_SOURCE } from '../scripts/paths';
import { openPhone, type PhoneSession } from './browser';
import { withoutStoppedLoopErrors } from './problemPage';

// React practice projects judged through the real runner inside the built app:
// one sandboxed judge page kept between runs.

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };

function loadProblem(slug: string): PracticeProblem {
  const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, `${slug}.json`), 'utf8'));
  const problem = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')));
  if (!problem) throw new Error(`${slug} has no statement`);
  return problem;
}

const judge = (page: Page, files: ProjectFiles, problem: PracticeProblem) =>
  page.evaluate((request) => (window as unknown as Hooked).__e2e.judgeReact(request), { files, tests: problem.tests });

/** The judge pages in the app: frames that define the suite operation. */
async function judgeFrames(page: Page) {
  const frames = [];
  for (const frame of page.frames()) {
    if (await frame.evaluate(() => '__brivelStepInterpreter' in window).catch(() => false)) frames.push(frame);
  }
  return frames;
}

/** Per judge page, how many times it fetched React, its DOM renderer or Babel. */
async function libraryLoads(page: Page): Promise<number[]> {
  const counts = [];
  for (const frame of await judgeFrames(page)) {
    counts.push(
      await frame.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /react(-dom)?\.development\.js|babel\.min\.js/.test(entry.name)).length),
    );
  }
  return counts;
}

describe('React judge in the built app', () => {
  it('accepts references (one using local storage) and fails a starter on one page that loads React and Babel once; an endless loop stops with its message on the same page; endless work without a loop ends at the run limit on a new page', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);

    const todo = loadProblem('todo-list');
    const counter = loadProblem('counter-app');
    const todoRun = await judge(page, toProjectFiles(todo.solution)!, todo);
    expect(todoRun).toMatchObject({ status: 'Accepted', passedCount: todo.tests.length, totalCount: todo.tests.length });
    const counterRun = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(counterRun).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });
    const starterRun = await judge(page, toProjectFiles(counter.starter) ?? { 'App.jsx': '' }, counter);
    expect(starterRun.status).not.toBe('Accepted');
    const [kept] = await judgeFrames(page);
    expect(await libraryLoads(page)).toEqual([3]);

    // An endless loop is stopped by its guard: each test names it, and the same page judges on.
    const looping = await judge(page, { 'App.jsx': 'export default function App() { while (true) {} }' }, counter);
    expect(looping).toMatchObject({ status: 'Wrong Answer', passedCount: 0 });
    expect(new Set(looping.cases.map((item) => item.error))).toEqual(new Set([LOOP_STOPPED]));
    expect(looping.elapsedMs).toBeLessThan(REACT_SUITE_LIMIT_MS);
    expect(await judgeFrames(page)).toEqual([kept]);

    // Work without a loop that never ends (a backtracking pattern) meets the run limit instead.
    const endless = await judge(page, { 'App.jsx': "export default function App() { /(a+)+$/.test('a'.repeat(40) + 'b'); return null; }" }, counter);
    expect(endless).toMatchObject({ status: 'Time Limit Exceeded', errorMessage: 'Practice tests timed out.' });
    const after = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(after.status).toBe('Accepted');
    // The stuck page was replaced: one judge page again, which loaded the libraries once.
    expect(await libraryLoads(page)).toEqual([3]);
    expect((await judgeFrames(page)).includes(kept!)).toBe(false);
    expect(withoutStoppedLoopErrors(session.errors, LOOP_STOPPED)).toEqual([]);
  }, 120000);
});
