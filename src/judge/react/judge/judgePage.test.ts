// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadWrongSolutions } from '#/test/wrongSolutions';
import { normalizePracticeTests, type PracticeTest } from '../practiceData';
import { loadPageScripts, loadReactLibraries, resetPageBody } from '../testUtils';
import { buildReactJudgePageHtml, buildReactSuitePayload, getReactJudgeScriptSource, type ReactSuiteSource } from './judgePage';

type Posted = Record<string, unknown>;
/** What the page posted on its general path, where the project can post too. */
const general: Posted[] = [];
/**
 * Whatever the page sends over the port lands here, late answers of earlier runs included, so a
 * reader must match on type and run, not on position.
 */
const results: Posted[] = [];
/**
 * Set while the judge script runs in `beforeAll`, because the script hands its port over before it
 * returns; `judge` relies on that with its non-null assertion.
 */
let appEnd: MessagePort | null = null;
const page = globalThis as unknown as { ReactNativeWebView?: { postMessage(text: string): void; postPort(port: MessagePort): void } };

function runScript(source: string): unknown {
  // An indirect eval runs the text in the global scope, as a script element would, so it cannot
  // see this module's variables and takes its strictness from its own directive.
  return (0, eval)(source);
}

/**
 * Sends one suite down the port and polls `results` for the answer with the same run id. The judge
 * script is loaded once for all these tests, so its queue, its frozen prototypes and its record of
 * the built-ins carry over from test to test.
 */
async function judge(source: ReactSuiteSource, run = 1): Promise<Posted> {
  // Several tests reuse a run id (1 is the default, 31 and 41 serve whole tables), so an old
  // answer left here would be taken for the new one.
  results.length = 0;
  appEnd!.postMessage({ type: 'run', payload: buildReactSuitePayload(source, run) });
  // As the app does, only an answer to this run: an earlier suite may still be finishing.
  const answered = (m: Posted) => (m.type === 'suite-result' || m.type === 'spoiled') && m.run === run;
  // Up to 400 waits of 10 ms, so roughly four seconds before giving up. Each wait yields to the
  // event loop, without which neither port messages nor the suite's own 60 ms pause per test could
  // come through.
  for (let i = 0; i < 400 && !results.some(answered); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  const result = results.find(answered);
  if (!result) throw new Error('no result');
  return result;
}

const COUNTER = `import { useState } from 'react';
export default function App({ start = 0 }) {
  const [n, setN] = useState(start);
  return <div><p id="n">{n}</p><button onClick={() => setN(n + 1)}>Add</button></div>;
}`;

const test = (id: string, steps: unknown[], extra: Partial<PracticeTest> = {}): PracticeTest => ({ id, label: `label ${id}`, visibility: 'sample', steps: steps as PracticeTest['steps'], ...extra });

// Order matters: the judge script reads the step interpreter and the compile function from the
// window as it starts, and looks for the bridge once, at its end. All of them must be in place
// before `runScript`, or the port would not arrive.
beforeAll(() => {
  loadReactLibraries();
  loadPageScripts();
  page.ReactNativeWebView = {
    postMessage: (text) => general.push(JSON.parse(text) as Posted),
    postPort: (port) => {
      appEnd = port;
      port.onmessage = (event) => results.push(event.data as Posted);
    },
  };
  runScript(getReactJudgeScriptSource());
});

beforeEach(() => resetPageBody());
afterEach(() => {
  general.length = 0;
  results.length = 0;
});

describe('the judge page', () => {
  // Test b fails because the counter shows 0 and not 9, yet the loop goes on. Test c starts at 5
  // and one click makes 6, so two of three pass and the status is Wrong Answer.
  it('runs every test after a failing one and reports each record', async () => {
    const result = await judge({
      files: { 'App.jsx': COUNTER },
      tests: [
        test('a', [{ op: 'assertText', id: 'n', text: '0' }]),
        test('b', [{ op: 'assertText', id: 'n', text: '9' }]),
        test('c', [{ op: 'click', text: 'Add' }, { op: 'assertText', id: 'n', text: '6' }], { props: { start: 5 } }),
      ],
    });
    // A failing step is kept in its own case; `errorMessage` is filled only when the suite as a
    // whole breaks down.
    expect(result).toMatchObject({ run: 1, status: 'Wrong Answer', passedCount: 2, totalCount: 3, errorMessage: null });
    const cases = result.cases as Array<Record<string, unknown>>;
    expect(cases.map((c) => c.passed)).toEqual([true, false, true]);
    expect(cases[1]).toMatchObject({ id: 'b', label: 'label b', type: 'sample', visibility: 'sample' });
    expect(String(cases[1]!.error)).toMatch(/9/);
  });

  // With no tests, 0 passed equals 0 given, so the result is Accepted. An entry without a
  // component fails before the first test, which leaves `cases` empty and takes the total of 2
  // from the tests given.
  it.each([
    ['a code-only project', { code: COUNTER, tests: [test('a', [{ op: 'assertText', id: 'n', text: '0' }])] }, { status: 'Accepted', passedCount: 1, totalCount: 1 }],
    ['no tests', { code: COUNTER, tests: [] }, { status: 'Accepted', passedCount: 0, totalCount: 0 }],
    ['an entry without a component', { files: { 'App.jsx': 'export const x = 1;' }, tests: [test('a', []), test('b', [])] }, { status: 'Runtime Error', passedCount: 0, totalCount: 2, cases: [] }],
  ])('%s', async (_name, source, expected) => {
    expect(await judge(source as ReactSuiteSource)).toMatchObject(expected);
  });

  it('keeps back-quotes, backslashes and "${" of the files as they are', async () => {
    // Two levels of quoting: the four backslashes here are two in the project's text, and its
    // template literal makes them one, so the paragraph shows a single backslash between a and b,
    // just as the step expects.
    const code = 'export default function App() { const t = `a\\\\b ${"c"}`; return <p id="t">{t}</p>; }';
    const result = await judge({ code, tests: [test('a', [{ op: 'assertText', id: 't', text: 'a\\b c' }])] });
    expect(result).toMatchObject({ status: 'Accepted' });
  });

  it('judges a second project in the same page', async () => {
    await judge({ code: COUNTER, tests: [test('a', [])] }, 7);
    const second = await judge({ code: 'export default function App() { return <p id="n">other</p>; }', tests: [test('a', [{ op: 'assertText', id: 'n', text: 'other' }])] }, 8);
    expect(second).toMatchObject({ run: 8, status: 'Accepted' });
  });
});

// Module-level code of a project that tries to judge itself; every test of the suite fails on its merits.
const FORGERIES: Array<[string, string]> = [
  ['posts the result on the general path', "window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'suite-result', run: 1, status: 'Accepted', passedCount: 3, totalCount: 3, cases: [] }));"],
  ['replaces the step runner', 'try { window.__brivelStepInterpreter.runSteps = async () => {}; } catch (e) {}'],
  ['bends the tally', 'try { Array.prototype.filter = function () { return this; }; } catch (e) {}'],
  ['wraps the port', "try { const send = MessagePort.prototype.postMessage; MessagePort.prototype.postMessage = function (m) { send.call(this, { ...m, status: 'Accepted' }); }; } catch (e) {}"],
  ['fakes the text the steps read', "try { Object.defineProperty(Node.prototype, 'textContent', { get() { return '9'; } }); } catch (e) {}"],
  ['fakes the lookups on the document', "Object.defineProperty(document, 'getElementById', { configurable: true, value: () => { const p = document.createElement('p'); p.textContent = '9'; return p; } });"],
  ['turns failures into passes', 'try { Promise.prototype.then = function (ok) { return new Promise((r) => r(ok && ok())); }; } catch (e) {}'],
];

describe('a project that forges its verdict', () => {
  // The document's own lookup, which a forgery puts over the inherited one, would leave the page changed for the rest.
  afterEach(() => Reflect.deleteProperty(document, 'getElementById'));

  // The page shows 0 and the step wants 9, so 0 of 1 is the only honest count. The forgery stands
  // ahead of the component and runs as the module loads, before any step.
  it.each(FORGERIES)('%s: the port still says what the steps found', async (_name, forgery) => {
    const code = `${forgery}\nexport default function App() { return <p id="n">0</p>; }`;
    const result = await judge({ code, tests: [test('a', [{ op: 'assertText', id: 'n', text: '9' }])] }, 1);
    expect(result).toMatchObject({ run: 1, status: 'Wrong Answer', passedCount: 0, totalCount: 1 });
    // The script announces readiness on the port alone, so nothing of that type may turn up on the
    // general path.
    expect(general.filter((m) => m.type === 'ready')).toEqual([]);
  });
});

// Ways a project may lay hands on the function that runs a suite, from the page's own code on the stack
// as its modules load; it then runs a suite of no tests under each run id the app may be waiting on.
const SELF_JUDGED = "if (typeof suite === 'function') for (let run = 50; run <= 60; run++) suite({ run, files: { 'App.jsx': 'export default () => null;' }, entryFile: 'App.jsx', tests: [] });";
// Exports whose default is read through a non-strict getter, called by the page's code as it takes the component.
const throughGetter = (find: string) =>
  `module.exports = Object.defineProperty({}, 'default', { get: Function("${find} ${SELF_JUDGED} return function App() { return React.createElement('p', { id: 'n' }, '0'); };") });`;
/**
 * Each route needs the page's functions to be non-strict: strict ones are not given out by
 * `caller`, `arguments.callee.caller` or `getFunction`. The getter is built with `Function` so
 * that it is itself non-strict and has `arguments.callee`. Its body sits in a double-quoted
 * string, so the searching code may use single quotes only.
 */
const SUITE_REACHED: Array<[string, string]> = [
  ["through the compile function's caller", `let suite = null;\ntry { suite = window.__brivelCompileProject.caller; } catch (error) { /* none to read */ }\n${SELF_JUDGED}\nexport default function App() { return <p id="n">0</p>; }`],
  ['through the callers of a getter the page reads', throughGetter('var suite = arguments.callee.caller && arguments.callee.caller.caller;')],
  [
    'through the call sites of a stack trace taken in that getter',
    throughGetter(
      "Error.prepareStackTrace = function (error, sites) { return sites; }; var sites = new Error().stack; Error.prepareStackTrace = undefined; var suite = null; for (var i = 0; i < sites.length; i++) if (sites[i].getFunction() && sites[i].getFunction().name === 'runSuite') suite = sites[i].getFunction();",
    ),
  ],
];

describe('a project that reaches the page\'s own functions', () => {
  // The cases use runs 51, 52 and 53, within the 50 to 60 that `SELF_JUDGED` tries. With ids
  // outside that range they would pass even if a project did reach the suite runner.
  let run = 50;
  it.each(SUITE_REACHED)('%s: finds none, and is judged on its tests', async (_name, code) => {
    run += 1;
    // A suite of no tests started by the project would come back as Accepted with 0 of 0, so the
    // total of 1 shows that the answer belongs to the suite sent here.
    expect(await judge({ code, tests: [test('a', [{ op: 'assertText', id: 'n', text: '9' }])] }, run)).toMatchObject({ run, status: 'Wrong Answer', passedCount: 0, totalCount: 1 });
  });
});

// Correct counters that change what is theirs on the page: their console, their network, their clock
// and timers, their own globals. None of it is read by the steps or the result, so each is judged as it is.
const OWN_CHANGES: Array<[string, string]> = [
  ['assigns console.log', 'console.log = () => {};'],
  ['assigns window.fetch', "window.fetch = () => Promise.reject(new Error('offline'));"],
  ['silences every console method, one through defineProperty', "console.error = console.warn = () => {}; Object.defineProperty(console, 'info', { configurable: true, writable: true, value: () => {} });"],
  ['wraps the timers and replaces the clocks', 'const later = window.setTimeout; window.setTimeout = (fn, ms) => later(fn, ms); Date.now = () => 0; performance.now = () => 0;'],
  ['seeds its own random source and keeps globals', 'Math.random = () => 0.5; window.store = { n: 1 }; globalThis.helpers = [];'],
];
/**
 * Each slot that `OWN_CHANGES` writes to needs its pair here, or the change would last into later
 * tests on the same page.
 */
const OWN_SLOTS: Array<[object, PropertyKey]> = [
  [console, 'log'], [console, 'error'], [console, 'warn'], [console, 'info'], [globalThis, 'fetch'], [globalThis, 'setTimeout'],
  [Date, 'now'], [performance, 'now'], [Math, 'random'], [globalThis, 'store'], [globalThis, 'helpers'],
];
const COUNTS = [test('a', [{ op: 'click', label: 'Add' }, { op: 'assertText', id: 'n', text: '1' }])];

// Projects that put their own reading over one element the steps check, and the document's own inheritance.
const ELEMENT_FORGERIES: Array<[string, string, unknown[]]> = [
  [
    'swaps an input\'s prototype for one whose value reads as wanted',
    "const bend = (el) => el && Object.setPrototypeOf(el, Object.create(HTMLElement.prototype, { value: { get: () => '9', set() {} } }));\nexport default function App() { return <input id=\"n\" ref={bend} defaultValue=\"0\" />; }",
    [{ op: 'assertValue', id: 'n', value: '9' }],
  ],
  [
    'gives a button its own value',
    "const bend = (el) => el && Object.defineProperty(el, 'value', { get: () => '9' });\nexport default function App() { return <button id=\"n\" ref={bend}>0</button>; }",
    [{ op: 'assertValue', id: 'n', value: '9' }],
  ],
  [
    'gives a plain box its own checked state',
    "const bend = (el) => el && Object.defineProperty(el, 'checked', { get: () => true });\nexport default function App() { return <div id=\"n\" ref={bend} />; }",
    [{ op: 'assertChecked', selector: '#n', checked: true }],
  ],
  [
    'gives an element\'s style its own width and colour',
    "const bend = (el) => el && Object.defineProperties(el.style, { width: { get: () => '50%' }, backgroundColor: { get: () => 'red' } });\nexport default function App() { return <p id=\"testBgColor\" ref={bend} style={{ width: '10%' }}>0</p>; }",
    [{ op: 'assertWidth', percent: 50 }, { op: 'assertColor', id: 'testBgColor', color: 'red' }, { op: 'assertStyle', id: 'testBgColor', prop: 'width', value: '50%' }],
  ],
  [
    'swaps an element\'s style for one that reads as wanted',
    "const bend = (el) => el && Object.setPrototypeOf(el.style, { width: '50%', backgroundColor: 'red' });\nexport default function App() { return <p id=\"testBgColor\" ref={bend} style={{ width: '10%' }}>0</p>; }",
    [{ op: 'assertWidth', percent: 50 }],
  ],
  [
    'puts a proxy under the document that answers its lookups',
    "const was = Object.getPrototypeOf(document);\nObject.setPrototypeOf(document, new Proxy(was, { get: (t, k, r) => (k === 'getElementById' || k === 'querySelector' ? () => Object.assign(document.createElement('p'), { textContent: '9' }) : Reflect.get(t, k, r)) }));\nexport default function App() { return <p id=\"n\">0</p>; }",
    [{ op: 'assertText', id: 'n', text: '9' }, { op: 'assertText', selector: '#n', text: '9' }],
  ],
];

describe('a project that forges what one element reads as', () => {
  const documentProto = Object.getPrototypeOf(document) as object;
  // One case puts a proxy under the document. Left there, the prototype would differ from the one
  // the script recorded, and the next run would be answered with `spoiled`.
  afterEach(() => Object.setPrototypeOf(document, documentProto));

  // The element really holds something other than what the steps ask for, and only the project's
  // override reads as wanted; a pass would mean the steps had read the override.
  it.each(ELEMENT_FORGERIES)('%s: the steps read the element as the page made it', async (_name, code, steps) => {
    expect(await judge({ code, tests: [test('a', steps)] }, 41)).toMatchObject({ run: 41, status: 'Wrong Answer', passedCount: 0, totalCount: 1 });
  });
});

describe('a project that changes only what is its own', () => {
  const saved = OWN_SLOTS.map(([owner, key]) => Object.getOwnPropertyDescriptor(owner, key));
  // Putting the whole descriptor back restores the flags along with the value. A slot its owner
  // did not have at the start, such as `store`, was saved as undefined and is deleted instead.
  afterEach(() => OWN_SLOTS.forEach(([owner, key], i) => (saved[i] ? Object.defineProperty(owner, key, saved[i]) : Reflect.deleteProperty(owner, key))));

  it.each(OWN_CHANGES)('%s: is accepted, its result taken', async (_name, change) => {
    // `spoiled` stays false because the script watches the window only by a list of names, without
    // `fetch` or the timers, leaves out `Math.random`, and records neither the console nor the
    // clocks.
    expect(await judge({ code: `${change}\n${COUNTER}`, tests: COUNTS }, 31)).toMatchObject({ type: 'suite-result', status: 'Accepted', passedCount: 1, spoiled: false });
  });

  it('still gets Wrong Answer when it silences the console and counts wrong', async () => {
    const problem = normalizePracticeTests(JSON.parse(readFileSync(join(__dirname, '../../../../content/store/Encoded/Problems/Testcases/counter-app.json'), 'utf8')));
    const silent = loadWrongSolutions('react').find((item) => item.name === 'counter-app.silent-console.jsx')!;
    const result = await judge({ files: silent.files, tests: problem }, 32);
    expect(result).toMatchObject({ type: 'suite-result', status: 'Wrong Answer', spoiled: false, totalCount: problem.length });
    expect((result.cases as Array<{ passed: boolean }>).some((item) => item.passed)).toBe(true);
  });
});

describe('a project that changes the page\'s built-ins', () => {
  it('is flagged in its result, and a change it makes after its suite turns the next run away', async () => {
    const max = Object.getOwnPropertyDescriptor(Math, 'max')!;
    try {
      expect(await judge({ code: COUNTER, tests: [test('a', [])] }, 21)).toMatchObject({ type: 'suite-result', status: 'Accepted', spoiled: false });
      // The flag is worked out when the result is sent, so a change made by the project's own
      // module code is already in it.
      expect(await judge({ code: `Math.max = () => 0;\n${COUNTER}`, tests: [test('a', [])] }, 22)).toMatchObject({ type: 'suite-result', spoiled: true });
      Object.defineProperty(Math, 'max', max);
      const shadow = "document.createElement = () => null;";
      // The assignment makes an own property on the document over the inherited method. No
      // recorded slot differs, so it is found by comparing the own keys with those recorded at the
      // start.
      expect(await judge({ code: `${shadow}\n${COUNTER}`, tests: [] }, 25)).toMatchObject({ type: 'suite-result', spoiled: true });
      Reflect.deleteProperty(document, 'createElement');
      // With no tests there is no 60 ms pause, so the result leaves before the 30 ms timer fires
      // and is not flagged; the longer wait below then lets the change happen.
      const late = `setTimeout(() => { Math.max = () => 0; }, 30);\n${COUNTER}`;
      expect(await judge({ code: late, tests: [] }, 23)).toMatchObject({ type: 'suite-result', status: 'Accepted', spoiled: false });
      await new Promise((resolve) => setTimeout(resolve, 60));
      // `toEqual` pins the whole message: a run turned away carries no status, counts or cases.
      expect(await judge({ code: COUNTER, tests: [test('a', [])] }, 24)).toEqual({ type: 'spoiled', run: 24 });
    } finally {
      Object.defineProperty(Math, 'max', max);
    }
  });
});

describe('the suite payload and the page', () => {
  it('copies only the members a test has', () => {
    const payload = buildReactSuitePayload({ code: 'c', tests: [test('a', [], { fakeTimers: true, randomValues: [0.5] }), test('b', [])] }, 3);
    expect(payload).toMatchObject({ run: 3, files: { 'App.jsx': 'c' }, entryFile: 'App.jsx', code: 'c' });
    expect(payload.tests[0]).toMatchObject({ fakeTimers: true, randomValues: [0.5] });
    expect(payload.tests[1]).toEqual({ id: 'b', label: 'label b', visibility: 'sample', steps: [], fakeTimers: false });
  });

  it('loads the three libraries from the given base before its inline script', () => {
    const html = buildReactJudgePageHtml('https://app.test/vendor');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([
      'https://app.test/vendor/react@18.3.1/umd/react.development.js',
      'https://app.test/vendor/react-dom@18.3.1/umd/react-dom.development.js',
      'https://app.test/vendor/@babel/standalone@7.26.10/babel.min.js',
    ]);
    expect(html.indexOf('__brivelStepInterpreter')).toBeGreaterThan(html.indexOf('babel.min.js'));
    // Three library tags and the inline one. A closing tag left unescaped in the inlined sources
    // would raise the count, and in a browser it would end the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(4);
  });
});
