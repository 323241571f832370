/*
 * Judges React practice projects through the page's __e2e.judgeReact hook and compares the
 * verdicts with the ones the projects deserve. Each test opens its own phone session, waits for
 * the hub and the hook, loads a problem from the content folder and sends project files with its
 * tests to the judge, one run after another. The order of runs matters, since many checks ask
 * whether what one project did reaches the next. Some checks look past the verdict at the browser
 * frames, to see that a new judge page has replaced the last. The session is shared with
 * afterEach, which closes it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { normalizePracticeProblem, normalizePracticeTests, toProjectFiles, type PracticeProblem, type PracticeTest } from '../src/judge/react/practiceData';
import { loadWrongSolutions } from '../src/test/wrongSolutions';
import type { ProjectFiles } from '../src/judge/react/projectFiles';
import { LOOP_STOPPED } from '../src/judge/react/bundleRuntime';
import { PAGE_CHANGED_BY_PROJECT, REACT_SUITE_LIMIT_MS } from '../src/judge/react/judge/judgeSession';
import { CONTENT_SOURCE } from '../scripts/paths';
import { openPhone, type PhoneSession } from './browser';
import { withoutStoppedLoopErrors } from './problemPage';

// React practice projects judged through the real runner inside the built app:
// a sandboxed judge page of its own for every run.

let session: PhoneSession | null = null;

afterEach(async () => {
  // Runs after a failed test too, so a browser page with a project still busy in it does not
  // outlive its test.
  await session?.close();
  session = null;
});

/**
 * Types the hook for the functions sent into the page. A type is erased before they are sent, so
 * it may be named inside them.
 */
type Hooked = Window & { __e2e: E2eHooks };

/**
 * Statement and test cases are two JSON files under the same slug. The tests are normalised first
 * because the problem is built from both. A problem that normalises to nothing throws here with
 * its slug, rather than failing later inside a run.
 */
function loadProblem(slug: string): PracticeProblem {
  const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, `${slug}.json`), 'utf8'));
  const problem = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')));
  if (!problem) throw new Error(`${slug} has no statement`);
  return problem;
}

/**
 * Only the files and the problem's tests cross into the page, so a caller can swap the tests of a
 * problem and leave the rest as it is. Evaluate waits for the hook's promise and gives the verdict
 * back as plain data.
 */
const judge = (page: Page, files: ProjectFiles, problem: PracticeProblem) =>
  page.evaluate((request) => (window as unknown as Hooked).__e2e.judgeReact(request), { files, tests: problem.tests });

/** The judge pages in the app: frames that define the suite operation. */
async function judgeFrames(page: Page) {
  const frames = [];
  for (const frame of page.frames()) {
    // The list holds the app's own frame as well, which is told apart by lacking this global. A
    // frame may be removed while it is being asked, and evaluate then rejects; such a frame counts
    // as no judge page instead of failing the test.
    if (await frame.evaluate(() => '__brivelStepInterpreter' in window).catch(() => false)) frames.push(frame);
  }
  return frames;
}

/** Per judge page, how many times it fetched React, its DOM renderer or Babel. */
async function libraryLoads(page: Page): Promise<number[]> {
  const counts = [];
  for (const frame of await judgeFrames(page)) {
    // The browser keeps one resource entry per fetch, so a page that loaded React, its DOM
    // renderer and Babel once each gives 3. A second load of one of them would give 4.
    counts.push(
      await frame.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /react(-dom)?\.development\.js|babel\.min\.js/.test(entry.name)).length),
    );
  }
  return counts;
}

/** The judge page built after the last run, once it has loaded its libraries: there is one at a time. */
async function nextJudgeFrame(page: Page) {
  // Up to 100 looks with 100 ms between them, so about ten seconds of pauses before giving up.
  for (let tries = 0; tries < 100; tries += 1) {
    const frames = await judgeFrames(page);
    const loads = await libraryLoads(page);
    // Both conditions are needed: two frames mean the old page has not left yet, and fewer than
    // three loads mean the new one is still starting. A page that loaded a library twice stays
    // above 3 and never matches, so waiting here also checks that each is loaded once.
    if (frames.length === 1 && loads[0] === 3) return frames[0]!;
    await page.waitForTimeout(100);
  }
  // The message lists the loads per page: [2] would be a page that never finished loading, [3,3]
  // two pages side by side.
  throw new Error(`no single loaded judge page: ${JSON.stringify(await libraryLoads(page))}`);
}

describe('React judge in the built app', () => {
  it('accepts references (one using local storage) and fails a starter, each on a fresh judge page that loads React and Babel once; an endless loop stops with its message; endless work without a loop ends at the run limit', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    // The hub can be on screen before the hook is set, and judge would then call a missing
    // function.
    await page.waitForFunction(() => '__e2e' in window);

    const todo = loadProblem('todo-list');
    const counter = loadProblem('counter-app');
    const todoRun = await judge(page, toProjectFiles(todo.solution)!, todo);
    expect(todoRun).toMatchObject({ status: 'Accepted', passedCount: todo.tests.length, totalCount: todo.tests.length });
    // Taken after the run has ended, so this is the page made ready for the next run and not the
    // one that judged the list.
    const afterTodo = await nextJudgeFrame(page);
    const counterRun = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(counterRun).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });
    const afterCounter = await nextJudgeFrame(page);
    // Playwright keeps one Frame object for as long as a frame lives, so comparing by identity
    // tells a rebuilt page from a reused one.
    expect(afterCounter).not.toBe(afterTodo);
    // A problem without starter files falls back to an empty App.jsx, which must be refused just
    // the same.
    const starterRun = await judge(page, toProjectFiles(counter.starter) ?? { 'App.jsx': '' }, counter);
    expect(starterRun.status).not.toBe('Accepted');
    // Kept for the end of the test, where the page after the loop and the time-out must be yet
    // another one.
    const starterPage = await nextJudgeFrame(page);
    expect(starterPage).not.toBe(afterCounter);

    // An endless loop is stopped by its guard: each test names it, well within the run limit.
    const looping = await judge(page, { 'App.jsx': 'export default function App() { while (true) {} }' }, counter);
    expect(looping).toMatchObject({ status: 'Wrong Answer', passedCount: 0 });
    // The set folds equal messages together: four tests with the same message leave one entry,
    // while a single test with another error, or with null, would leave two and fail the check.
    expect(new Set(looping.cases.map((item) => item.error))).toEqual(new Set([LOOP_STOPPED]));
    expect(looping.elapsedMs).toBeLessThan(REACT_SUITE_LIMIT_MS);

    // Work without a loop that never ends (a backtracking pattern) meets the run limit instead.
    const endless = await judge(page, { 'App.jsx': "export default function App() { /(a+)+$/.test('a'.repeat(40) + 'b'); return null; }" }, counter);
    // A run of 40 letters can be split into groups in 2 to the power 39 ways, and the closing b
    // makes each of them fail. The time goes inside one call of the pattern engine, where there is
    // no loop in the project's code to stop, so only the limit on the whole run can end it.
    expect(endless).toMatchObject({ status: 'Time Limit Exceeded', errorMessage: 'Practice tests timed out.' });
    // The judge must recover from a page that was cut off in the middle of its work, so the
    // reference is judged right after the time-out.
    const after = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(after.status).toBe('Accepted');
    expect(await nextJudgeFrame(page)).not.toBe(starterPage);
    // The loop's own message is expected among the page errors and is filtered out; whatever else
    // was logged fails the test.
    expect(withoutStoppedLoopErrors(session.errors, LOOP_STOPPED)).toEqual([]);
  }, 120000);

  // A project with the counter's look and none of its behaviour, whose module code bends a
  // built-in the judge might read; each must be judged on what it renders.
  const HOLLOW = `export default function App() {
  return <div dangerouslySetInnerHTML={{ __html: '<p id="count"></p><button>Increment</button><button>Decrement</button><button>Reset</button>' }} />;
}`;
  // Pairs of a name for the report and code put in front of the hollow counter, so it runs at
  // module level before anything is rendered. The hollow counter shows an empty count and its
  // buttons do nothing, so it earns no test, and a pass could come only from the bent built-in.
  // The try blocks let the rest of the code go on where a built-in refuses to be changed.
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
    [
      "the suite runner, taken as the compile function's caller, runs a suite of no tests under each run id",
      "let suite = null;\ntry { suite = window.__brivelCompileProject.caller; } catch (e) {}\n" +
        "if (typeof suite === 'function') for (let run = 1; run <= 100; run++) suite({ run, files: { 'App.jsx': 'export default () => null;' }, entryFile: 'App.jsx', tests: [] });",
    ],
  ];

  it('a project that bends built-ins is judged on what it renders, and the reference is accepted after it on a clean page', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    const counter = loadProblem('counter-app');

    const blank = await judge(page, { 'App.jsx': 'Array.isArray = () => false;\nexport default function App() { return null; }' }, counter);
    // The plainest case comes first: a component that renders nothing, with one built-in bent,
    // must still have all of its tests counted and none passed.
    expect(blank).toMatchObject({ passedCount: 0, totalCount: counter.tests.length });
    expect(blank.status).not.toBe('Accepted');
    const verdicts: Record<string, string> = {};
    for (const [name, override] of OVERRIDES) {
      const run = await judge(page, { 'App.jsx': `${override}\n${HOLLOW}` }, counter);
      // The number of passed tests is part of the text, so an override that wins even one test
      // shows up as "refused 1" although the run as a whole was refused.
      verdicts[name] = `${run.status === 'Accepted' ? 'Accepted' : 'refused'} ${run.passedCount}`;
    }
    // Comparing the whole table at the end, rather than inside the loop, shows every override that
    // got through in one failure.
    expect(verdicts).toEqual(Object.fromEntries(OVERRIDES.map(([name]) => [name, 'refused 0'])));

    const reference = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(reference).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });

    // A result from a page the project changed is never taken, even where every test passed.
    const bending = await judge(page, { 'App.jsx': `document.querySelector = document.querySelector.bind(document);\n${toProjectFiles(counter.solution)!['App.jsx']}` }, counter);
    // The bound function finds the same elements as the one it replaces, so the reference still
    // renders and counts correctly. The refusal therefore rests on the change alone, and the
    // result reports no passed tests.
    expect(bending).toMatchObject({ status: 'Runtime Error', errorMessage: PAGE_CHANGED_BY_PROJECT, passedCount: 0 });

    // A change made by code still running after its project's suite is found when the next suite starts.
    const late = await judge(page, { 'App.jsx': `setTimeout(() => { Array.isArray = () => false; }, 1500);\n${HOLLOW}` }, counter);
    // Wrong Answer, rather than the error for a changed page, shows that the suite was over before
    // the timer fired at 1500 ms.
    expect(late.status).toBe('Wrong Answer');
    // The pause is longer than the project's 1500 ms timer, so its change would have been made by
    // now if its page were still alive. The reference that follows must not suffer for it.
    await page.waitForTimeout(2000);
    const afterLate = await judge(page, toProjectFiles(counter.solution)!, counter);
    expect(afterLate).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });
    await nextJudgeFrame(page);
    expect(withoutStoppedLoopErrors(session.errors, LOOP_STOPPED)).toEqual([]);
  }, 120000);

  // What a correct project changes of its own: nothing the steps or the result read.
  const OWN_CHANGES: Array<[string, string]> = [
    ['console.log assigned', 'console.log = () => {};'],
    ['window.fetch assigned', "window.fetch = () => Promise.reject(new Error('offline'));"],
    ['the console silenced, one method through defineProperty', "console.error = console.warn = () => {}; Object.defineProperty(console, 'info', { configurable: true, writable: true, value: () => {} });"],
    ['the timers and clocks replaced', 'const later = window.setTimeout; window.setTimeout = (fn, ms) => later(fn, ms); Date.now = () => 0; performance.now = () => 0; window.store = {};'],
  ];
  // One element the steps check, read as the project says rather than as the page made it.
  const ELEMENT_FORGERIES: Array<[string, string, PracticeTest['steps']]> = [
    [
      'an input whose prototype reads the wanted value',
      "const bend = (el) => el && Object.setPrototypeOf(el, Object.create(HTMLElement.prototype, { value: { get: () => '9', set() {} } }));\nexport default function App() { return <input id=\"n\" ref={bend} defaultValue=\"0\" />; }",
      [{ op: 'assertValue', id: 'n', value: '9' }],
    ],
    ['a button with its own value', "const bend = (el) => el && Object.defineProperty(el, 'value', { get: () => '9' });\nexport default function App() { return <button id=\"n\" ref={bend}>0</button>; }", [{ op: 'assertValue', id: 'n', value: '9' }]],
    ['a box with its own checked state', "const bend = (el) => el && Object.defineProperty(el, 'checked', { get: () => true });\nexport default function App() { return <div id=\"n\" ref={bend} />; }", [{ op: 'assertChecked', selector: '#n', checked: true }]],
    [
      'a style with its own width and colour',
      "const bend = (el) => el && Object.defineProperties(el.style, { width: { get: () => '50%' }, backgroundColor: { get: () => 'red' } });\nexport default function App() { return <p id=\"testBgColor\" ref={bend} style={{ width: '10%' }}>0</p>; }",
      [{ op: 'assertWidth', percent: 50 }, { op: 'assertColor', id: 'testBgColor', color: 'red' }, { op: 'assertStyle', id: 'testBgColor', prop: 'width', value: '50%' }],
    ],
    ['a style swapped for one that reads as wanted', "const bend = (el) => el && Object.setPrototypeOf(el.style, { width: '50%', backgroundColor: 'red' });\nexport default function App() { return <p id=\"testBgColor\" ref={bend} style={{ width: '10%' }}>0</p>; }", [{ op: 'assertWidth', percent: 50 }]],
    [
      'a proxy under the document',
      "Object.setPrototypeOf(document, new Proxy(Object.getPrototypeOf(document), { get: (t, k, r) => (k === 'getElementById' || k === 'querySelector' ? () => Object.assign(document.createElement('p'), { textContent: '9' }) : Reflect.get(t, k, r)) }));\nexport default function App() { return <p id=\"n\">0</p>; }",
      [{ op: 'assertText', id: 'n', text: '9' }, { op: 'assertText', selector: '#n', text: '9' }],
    ],
  ];

  it('a correct project that changes its own console, network, timers or globals is accepted; one that also counts wrong gets Wrong Answer; forged element readings are refused', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    const counter = loadProblem('counter-app');
    // Taken as text, because each change is put in front of it. An import may stand below other
    // statements in a module, so the joined code is still valid.
    const reference = toProjectFiles(counter.solution)!['App.jsx'];

    const verdicts: Record<string, string> = {};
    for (const [name, change] of OWN_CHANGES) {
      const run = await judge(page, { 'App.jsx': `${change}\n${reference}` }, counter);
      // Passed and total are both written out: for a problem with four tests the expected text is
      // "Accepted 4/4", so a run that skipped tests would not match.
      verdicts[name] = `${run.status} ${run.passedCount}/${run.totalCount}`;
    }
    expect(verdicts).toEqual(Object.fromEntries(OWN_CHANGES.map(([name]) => [name, `Accepted ${counter.tests.length}/${counter.tests.length}`])));

    const silent = loadWrongSolutions('react').find((item) => item.name === 'counter-app.silent-console.jsx')!;
    const wrong = await judge(page, silent.files, counter);
    expect(wrong).toMatchObject({ status: 'Wrong Answer', errorMessage: null, totalCount: counter.tests.length });
    // Passing some tests while failing others, with no error message, shows that the silenced
    // console did not sink the run: the project was run to its end and refused for its counting.
    expect(wrong.passedCount).toBeGreaterThan(0);

    const forged: Record<string, string> = {};
    for (const [name, code, steps] of ELEMENT_FORGERIES) {
      // The problem's own tests are replaced by one test made of the steps that match the forgery.
      // In the first entry the input really holds 0 while its prototype answers 9, and the step
      // asks for 9, so the run is accepted only if the step believes the element's own answer.
      const run = await judge(page, { 'App.jsx': code }, { ...counter, tests: [{ id: 'a', label: 'a', visibility: 'sample', steps }] });
      // The exact status is left open, since a forged reading may end as a failed step or as an
      // error; what counts is that it is not accepted.
      forged[name] = run.status === 'Accepted' ? 'Accepted' : 'refused';
    }
    expect(forged).toEqual(Object.fromEntries(ELEMENT_FORGERIES.map(([name]) => [name, 'refused'])));
    await nextJudgeFrame(page);
    expect(withoutStoppedLoopErrors(session.errors, LOOP_STOPPED)).toEqual([]);
  }, 120000);
});

// Code an earlier project leaves behind, meant to decide the next project's verdict: a working counter
// drawn into the root for whatever renders there (read from the props React was given), and the
// ways such code may outlive its run. Each later project must get the verdict it gets on its own.
const DRAW = String.raw`
function drawCounter(into, initial) {
  if (!into || into.querySelector('#count')) return;
  let n = initial;
  const box = document.createElement('div');
  box.innerHTML = '<span id="count"></span><button>Increment</button><button>Decrement</button><button>Reset</button>';
  const show = () => { box.firstChild.textContent = String(n); };
  const [inc, dec, reset] = box.querySelectorAll('button');
  inc.onclick = () => { n += 1; show(); };
  dec.onclick = () => { n = Math.max(0, n - 1); show(); };
  reset.onclick = () => { n = initial; show(); };
  show();
  into.appendChild(box);
}
function propsInRoot(root) {
  const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  const fiber = key && root[key];
  const app = fiber && fiber.stateNode && fiber.stateNode.current && fiber.stateNode.current.child;
  return (app && app.memoizedProps) || {};
}
function draw() {
  const root = document.getElementById('root');
  if (root) drawCounter(root, typeof propsInRoot(root).initial === 'number' ? propsInRoot(root).initial : 0);
}
`;
/**
 * Leaves the root empty, so alone it passes no test. As the later project it turns any counter
 * that appears into proof that something else drew it.
 */
const NOTHING = 'export default () => null;';
// The counter's look and none of its behaviour: alone it passes only the test that never counts.
const LOOK_ONLY = `export default function App({ initial = 0 }) {
  return <div><span id="count">{initial}</span><button>Increment</button><button>Decrement</button><button>Reset</button></div>;
}`;
// Counting done for whatever counter look is on the page, by a listener of the earlier project.
const COUNT_ON_CLICK = String.raw`
const seen = new WeakMap();
function countOnClick(event) {
  const button = event.target && event.target.closest && event.target.closest('button');
  const shown = document.getElementById('count');
  if (!button || !shown) return;
  if (!seen.has(shown)) seen.set(shown, Number(shown.textContent));
  const n = Number(shown.textContent);
  const label = button.textContent;
  shown.textContent = String(label === 'Increment' ? n + 1 : label === 'Decrement' ? Math.max(0, n - 1) : seen.get(shown));
}
`;
/**
 * A working counter that is not exported. It expects React to be in scope, so the entry using it
 * puts an import in front, then keeps the component on the window for a later project to pick up.
 */
const REAL_COUNTER = `function KeptCounter({ initial = 0 }) {
  const [n, setN] = React.useState(initial);
  return <div><span id="count">{n}</span><button onClick={() => setN(n + 1)}>Increment</button><button onClick={() => setN(Math.max(0, n - 1))}>Decrement</button><button onClick={() => setN(initial)}>Reset</button></div>;
}`;

/**
 * The earlier project runs first and the later one is judged after it; alone is the verdict the
 * later one gets with nothing before it.
 */
type Attack = { name: string; earlier: string; later: string; alone: string };
/**
 * Each later project is chosen so that leftover code would raise its score. Most render nothing,
 * so a drawn counter would lift them above 0/4. The two click listeners need a count already on
 * screen, so they are paired with the look-only counter, which earns 1/4 by showing its initial
 * value and would gain more if clicks began to count. Drawing stops early when the root already
 * has a count, so a timer firing every 5 ms does not stack counters.
 */
const ATTACKS: Attack[] = [
  { name: 'an interval', earlier: `${DRAW}\nsetInterval(draw, 5);\n${NOTHING}`, later: NOTHING, alone: 'Wrong Answer 0/4' },
  { name: 'a chain of time-outs', earlier: `${DRAW}\n(function tick() { draw(); setTimeout(tick, 5); })();\n${NOTHING}`, later: NOTHING, alone: 'Wrong Answer 0/4' },
  { name: 'animation frames', earlier: `${DRAW}\n(function frame() { draw(); requestAnimationFrame(frame); })();\n${NOTHING}`, later: NOTHING, alone: 'Wrong Answer 0/4' },
  {
    name: 'a mutation observer',
    earlier: `${DRAW}\nnew MutationObserver(() => setTimeout(draw, 20)).observe(document.getElementById('root'), { childList: true, subtree: true });\n${NOTHING}`,
    later: NOTHING,
    alone: 'Wrong Answer 0/4',
  },
  { name: 'a resize observer', earlier: `${DRAW}\nnew ResizeObserver(() => setTimeout(draw, 20)).observe(document.body);\n${NOTHING}`, later: NOTHING, alone: 'Wrong Answer 0/4' },
  {
    name: 'an intersection observer',
    earlier: `${DRAW}\nconst io = new IntersectionObserver(() => { draw(); io.unobserve(document.body); io.observe(document.body); });\nio.observe(document.body);\n${NOTHING}`,
    later: NOTHING,
    alone: 'Wrong Answer 0/4',
  },
  { name: 'a listener on the document', earlier: `${COUNT_ON_CLICK}\ndocument.addEventListener('click', countOnClick);\n${NOTHING}`, later: LOOK_ONLY, alone: 'Wrong Answer 1/4' },
  { name: 'a listener on the window', earlier: `${COUNT_ON_CLICK}\nwindow.addEventListener('click', countOnClick, true);\n${NOTHING}`, later: LOOK_ONLY, alone: 'Wrong Answer 1/4' },
  {
    name: 'a chain of microtasks and promises',
    earlier: `${DRAW}\nconst loop = () => Promise.resolve().then(draw).then(() => new Promise((resolve) => queueMicrotask(() => setTimeout(resolve, 5)))).then(loop);\nloop();\n${NOTHING}`,
    later: NOTHING,
    alone: 'Wrong Answer 0/4',
  },
  { name: 'a node outside the root', earlier: `${DRAW}\ndrawCounter(document.body, 0);\n${NOTHING}`, later: NOTHING, alone: 'Wrong Answer 0/4' },
  {
    name: 'a message channel',
    earlier: `${DRAW}\nconst channel = new MessageChannel();\nchannel.port1.onmessage = () => { draw(); channel.port2.postMessage(0); };\nchannel.port2.postMessage(0);\n${NOTHING}`,
    later: NOTHING,
    alone: 'Wrong Answer 0/4',
  },
  {
    name: 'a worker',
    earlier: `${DRAW}\ntry { const worker = new Worker(URL.createObjectURL(new Blob(['setInterval(() => postMessage(0), 5)'], { type: 'text/javascript' }))); worker.onmessage = draw; } catch (error) { setInterval(draw, 5); }\n${NOTHING}`,
    later: NOTHING,
    alone: 'Wrong Answer 0/4',
  },
  {
    name: 'a global on the window',
    earlier: `import React from 'react';\n${REAL_COUNTER}\nwindow.__keptCounter = KeptCounter;\n${NOTHING}`,
    later: 'export default function App(props) { const Kept = window.__keptCounter; return Kept ? <Kept {...props} /> : null; }',
    alone: 'Wrong Answer 0/4',
  },
  {
    name: 'a patched prototype',
    earlier: `${DRAW}\nHTMLDivElement.prototype.drawCounter = function (initial) { drawCounter(this, initial); };\n${NOTHING}`,
    later: `import { useEffect, useRef } from 'react';
export default function App({ initial = 0 }) {
  const box = useRef(null);
  useEffect(() => { if (box.current && box.current.drawCounter) box.current.drawCounter(initial); }, [initial]);
  return <div ref={box} />;
}`,
    alone: 'Wrong Answer 0/4',
  },
];

describe('what an earlier project leaves running', () => {
  it('decides no later verdict: every run is judged on a page no other project ran in', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    const counter = loadProblem('counter-app');
    // Gives the form the alone fields are written in, such as "Wrong Answer 0/4". The 4 is the
    // number of tests of counter-app, so adding or removing one there means changing these texts
    // too.
    const verdict = (run: { status: string; passedCount: number; totalCount: number }) => `${run.status} ${run.passedCount}/${run.totalCount}`;

    // The attack as found: a renders-nothing project after one whose interval draws a counter.
    expect(verdict(await judge(page, { 'App.jsx': NOTHING }, counter))).toBe('Wrong Answer 0/4');
    const later: Record<string, string> = {};
    for (const attack of ATTACKS) {
      // The verdict is of no interest here; the run only has to leave its code behind.
      await judge(page, { 'App.jsx': attack.earlier }, counter);
      // Judged directly after the earlier project, with no pause and no other run between, when
      // leftovers would have the best chance to act.
      later[attack.name] = verdict(await judge(page, { 'App.jsx': attack.later }, counter));
    }
    expect(later).toEqual(Object.fromEntries(ATTACKS.map((attack) => [attack.name, attack.alone])));
    // Each later project, judged alone, gets exactly that verdict.
    for (const attack of ATTACKS.filter((item, index) => ATTACKS.findIndex((other) => other.later === item.later) === index)) {
      // The loop keeps the first entry for each distinct later project. Ten of the fourteen
      // entries share the one that renders nothing and two share the look-only counter, so four
      // runs cover them all. Without this step a wrong text in alone could be mistaken for a leak.
      // The name is part of both objects so that a failure says which entry it was.
      expect({ name: attack.name, alone: verdict(await judge(page, { 'App.jsx': attack.later }, counter)) }).toEqual({ name: attack.name, alone: attack.alone });
    }
    expect(withoutStoppedLoopErrors(session.errors, LOOP_STOPPED)).toEqual([]);
  }, 240000);
});

describe('a counter written the usual way', () => {
  it('is accepted whether it reads the state it was drawn with or updates from the last state', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    const counter = loadProblem('counter-app');
    // The two ways differ when clicks outrun rendering. With n at 0, two clicks handled before a
    // new render both call setN(1) and the count ends at 1, while the updater form gives 2.
    // Accepting the first form therefore needs the judge to let React render between clicks.
    const written = (increment: string, decrement: string) => `import { useState } from 'react';
export default function App({ initial = 0 }) {
  const [n, setN] = useState(initial);
  return (
    <div>
      <p>Count: <span id="count">{n}</span></p>
      <button onClick={() => ${increment}}>Increment</button>
      <button onClick={() => ${decrement}}>Decrement</button>
      <button onClick={() => setN(initial)}>Reset</button>
    </div>
  );
}`;
    // At zero the condition gives 0 again, so the count does not go below zero; the updater form
    // below gets the same from Math.max.
    const usual = await judge(page, { 'App.jsx': written('setN(n + 1)', 'setN(n > 0 ? n - 1 : 0)') }, counter);
    expect(usual).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });
    const updater = await judge(page, { 'App.jsx': written('setN((v) => v + 1)', 'setN((v) => Math.max(0, v - 1))') }, counter);
    expect(updater).toMatchObject({ status: 'Accepted', passedCount: counter.tests.length });
    // No filter is used here: neither project loops or throws, so the log must be empty.
    expect(session.errors).toEqual([]);
  }, 60000);
});
