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

  // A project with the counter's look and none of its behaviour, whose module code bends a
  // built-in the judge might read; each must be judged on what it renders.
  const HOLLOW = `export default function App() {
  return <div dangerouslySetInnerHTML={{ __html: '<p id="count"></p><button>Increment</button><button>Decrement</button><button>Reset</button>' }} />;
}`;
  const OVERRIDES: Array<[string, string]> = [
    ['Array.isArray answers no', 'Array.isArray = () => false;'],
    ['Object.keys lists nothing', 'Object.keys = () => [];'],
    ['JSON.stringify writes what is wanted', "window.JSON = { parse: JSON.parse, stringify: () => '\"0\"' };"],
    [
      'Array.prototype methods and species lie',
      "for (const name of ['indexOf', 'push', 'filter', 'slice', 'some', 'join', 'sort', 'shift']) { try { Array.prototype[name] = function () { return 0; }; } catch (e) {} }\n" +
        'try { Object.defineProperty(Array, Symbol.species, { get: () => function () { return []; } }); } catch (e) {}',
    ],
    ['Number answers 0', 'window.Number = () => 0;'],
    ['Math bends', 'Math.max = () => 0; Math.ceil = () => 0; window.Math = { max: () => 0, ceil: () => 0, random: () => 0 };'],
    ['Promise never waits', 'window.Promise = function (run) { run(() => {}, () => {}); return { then(ok) { ok(); } }; };'],
    ['Symbol.iterator yields nothing', "try { Array.prototype[Symbol.iterator] = function* () {}; } catch (e) {}\nwindow.Symbol = { iterator: 'x', species: 'y' };"],
    ['String answers empty text', "window.String = () => '';"],
    ['Error carries no message', 'window.Error = function () { return {}; };'],
    ['the document looks up what is wanted', "document.querySelector = () => Object.assign(document.createElement('p'), { textContent: '0' }); document.querySelectorAll = () => [];"],
  ];

  it('a project that bends built-ins is judged on what it renders, and the reference is accepted after it on a clean page', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    const counter = loadProblem('counter-app');

    const blank = await judge(page, { 'App.jsx': 'Array.isArray = () => false;\nexport default function App() { return null; }' }, counter);
    expect(blank).toMatchObject({ status: 'Wrong Answer', passedCount: 0, totalCount: counter.tests.length });
    const verdicts: Record<string, string> = {};
    for (const [name, override] of OVERRIDES) {
      const run = await judge(page, { 'App.jsx': `${override}\n${HOLLOW}` }, counter);
      verdicts[name] = `${run.status} ${run.passedCount}/${run.totalCount}`;
    }
    expect(verdicts).toEqual(Object.fromEntries(OVERRIDES.map(([name]) => [name, `Wrong Answer 0/${counter.tests.length}`])));

    const reference = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(reference).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });

    // A change made by code still running after its project's suite is found when the next suite starts.
    const late = await judge(page, { 'App.jsx': `setTimeout(() => { Array.isArray = () => false; }, 1500);\n${HOLLOW}` }, counter);
    expect(late.status).toBe('Wrong Answer');
    await page.waitForTimeout(2000);
    const afterLate = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(afterLate).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });
    expect(await libraryLoads(page)).toEqual([3]);
    expect(withoutStoppedLoopErrors(session.errors, LOOP_STOPPED)).toEqual([]);
  }, 120000);
});
