// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMultiFileBundleRuntimeSource, LOOP_GUARD_NAME, LOOP_STOPPED } from './bundleRuntime';
import { submissionPayloadFromFiles } from './projectFiles';
import { loadPageScripts, loadReactLibraries, pageGlobals, resetPageBody } from './testUtils';

/**
 * The type is loose because the runtime hands back whatever function the entry exported; the loop
 * tests call it directly with no props, and render passes it to React.
 */
type Component = (props?: unknown) => unknown;

/**
 * Both arguments are unknown so that tests can pass null, numbers or an empty entry name. The
 * non-null assertion holds only after beforeAll has run the page scripts.
 */
function compile(files: unknown, entry?: unknown): Component {
  return pageGlobals.__brivelCompileProject!(files, entry) as Component;
}

/** Renders the project's component with the page's React and gives the page text. */
async function render(files: Record<string, string>): Promise<string> {
  // Compiling comes first, so a compile error rejects the promise before any React root exists.
  const component = compile(files);
  const react = pageGlobals.React as { createElement(type: unknown): unknown };
  const dom = pageGlobals.ReactDOM as { createRoot(node: Element): { render(element: unknown): void; unmount(): void } };
  const root = dom.createRoot(document.getElementById('root')!);
  root.render(react.createElement(component));
  // A root's render call only schedules the work, so the text read straight away would still be
  // empty; the wait lets React commit.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Read before unmounting, because unmount empties the container.
  const text = document.getElementById('root')!.textContent ?? '';
  root.unmount();
  return text;
}

/**
 * Wraps one expression as the default export of a module. app('null') gives a valid component for
 * tests that expect a failure before anything is drawn.
 */
const app = (body: string) => `export default function App() { return ${body}; }`;

// The libraries and scripts are loaded once for the whole run. The runtime looks up React,
// ReactDOM and Babel at each compile, but takes its clock and timer while its script runs, which
// is why the loop tests load the scripts again.
beforeAll(() => {
  loadReactLibraries();
  loadPageScripts();
});
beforeEach(resetPageBody);

describe('the runtime text', () => {
  it('is trimmed and defines only the compile function', () => {
    const source = getMultiFileBundleRuntimeSource();
    expect(source).toBe(source.trim());
    const before = new Set(Object.keys(globalThis));
    new Function(source).call(globalThis);
    expect(Object.keys(globalThis).filter((key) => !before.has(key))).toEqual([]);
    expect(pageGlobals.__brivelCompileProject).toBeTypeOf('function');
    // Running the script touches no markup: style elements are made only when a compiled project
    // imports a sheet.
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});

describe('the entry and its component', () => {
  // Each row gives a name, the project's files and the text the page should show. Together they
  // cover the order in which the runtime looks for a component: the exports being a function, then
  // the default export, then an export called App. The import rows cover the rewriting that runs
  // before Babel, where "useState as useLocal" turns into the destructuring "useState: useLocal".
  it.each([
    ['a default export', { 'App.jsx': app('<p>default</p>') }, 'default'],
    ['a function assigned to module.exports', { 'App.jsx': 'module.exports = function App() { return <p>whole</p>; };' }, 'whole'],
    ['a named App export', { 'App.jsx': 'export function App() { return <p>named</p>; }' }, 'named'],
    ['JSX without importing React', { 'App.jsx': app('<b>bare</b>') }, 'bare'],
    ['a braced import only', { 'App.jsx': "import { useState } from 'react';\nexport default function App() { const [v] = useState('braced'); return <p>{v}</p>; }" }, 'braced'],
    [
      'default and braced imports across lines',
      { 'App.jsx': 'import React, {\n  useState,\n  useMemo\n} from "react"  ;\nexport default function App() { const [v] = useState(2); return <p>{useMemo(() => v * 2, [v])}</p>; }' },
      '4',
    ],
    ['a default import alone', { 'App.jsx': "import React from 'react';\nexport default function App() { return React.createElement('p', null, 'plain'); }" }, 'plain'],
    [
      'React imported on two lines, with a renaming',
      { 'App.jsx': "import React from 'react';\nimport { useState as useLocal, useMemo } from 'react';\nexport default function App() { const [v] = useLocal('twice'); return <p>{useMemo(() => v, [v])}</p>; }" },
      'twice',
    ],
    [
      'react-dom/client binds ReactDOM only',
      { 'App.jsx': "import { createRoot } from 'react-dom/client';\nexport default function App() { return <p>{typeof ReactDOM.createRoot}:{typeof createRoot}</p>; }" },
      'function:undefined',
    ],
  ])('%s compiles to a component', async (_name, files, text) => {
    // In the react-dom/client row the whole import is replaced by a ReactDOM variable, so
    // createRoot is never declared and its typeof gives "undefined" instead of throwing. In the
    // row across lines, v is 2 and the memo doubles it, giving "4".
    expect(await render(files)).toBe(text);
  });

  // A React element is an object, not a function, so it does not count as a component. In the
  // second row App sits inside the default export, and the runtime looks for App only on the
  // exports themselves.
  it.each([
    ['a default export that is an element', { 'App.jsx': 'export default <p>x</p>;' }],
    ['an object', { 'App.jsx': 'export default { App: 1 };' }],
  ])('%s has no component', (_name, files) => {
    expect(() => compile(files)).toThrow(/^No default component found\. Export a default React component from App\.jsx$/);
  });

  // Each row gives the files, the entry name and the message. An empty entry name is falsy and
  // falls back to App.jsx, a null map is treated as an empty one, and the number 5 fails because a
  // source must be a string.
  it.each([
    ['no such key', { 'Main.jsx': app('null') }, undefined, 'Missing entry file "App.jsx"'],
    ['an empty entry name', { 'Main.jsx': app('null') }, '', 'Missing entry file "App.jsx"'],
    ['a value that is not text', { 'App.jsx': 5 }, undefined, 'Missing entry file "App.jsx"'],
    ['no map at all', null, 'Main.jsx', 'Missing entry file "Main.jsx"'],
  ])('%s fails with the missing-entry message', (_name, files, entry, message) => {
    expect(() => compile(files, entry)).toThrow(message);
  });

  // The runtime catches nothing on the way: Babel's error carries the file name it was given, and
  // an error thrown by a module's top-level code leaves compile as it is.
  it('passes syntax errors and top-level errors out unchanged', () => {
    expect(() => compile({ 'App.jsx': 'export default function App( {' })).toThrow(/App\.jsx: Unexpected token/);
    expect(() => compile({ 'App.jsx': "throw new TypeError('top level');" })).toThrow(new TypeError('top level'));
  });

  it('fails before running any module when Babel is missing', () => {
    const babel = pageGlobals.Babel;
    pageGlobals.Babel = undefined;
    // Babel is looked up at each compile, so clearing the global is enough. The finally block puts
    // it back even if the expectation fails; the tests after this one compile with the same
    // global.
    try {
      expect(() => compile({ 'App.jsx': app('null') })).toThrow(/^Babel failed to load\. Check network connectivity\.$/);
    } finally {
      pageGlobals.Babel = babel;
    }
  });
});

describe('resolving imports', () => {
  // The probe draws the default export of whatever the request resolved to, and each module made
  // by mod exports its own label, so the page text tells which candidate won.
  const probe = (request: string) => `import value from '${request}';\nexport default function App() { return <p>{value}</p>; }`;
  const mod = (name: string) => `export default '${name}';`;

  // Each row gives the importing file, its request, the other files and the winning label. For
  // "../../x" from a/b.jsx the segments are a, .., .. and x: the first .. removes a, the second
  // finds nothing to remove, and x is then found as x.js.
  it.each([
    ['a sibling with .jsx', 'components/Card.jsx', './Button', { 'components/Button.jsx': mod('jsx') }, 'jsx'],
    ['the exact path first', 'components/Card.jsx', './Button', { 'components/Button': mod('exact'), 'components/Button.jsx': mod('jsx') }, 'exact'],
    ['.jsx before .js', 'components/Card.jsx', './Button', { 'components/Button.js': mod('js'), 'components/Button.jsx': mod('jsx') }, 'jsx'],
    ['.js', 'components/Card.jsx', './Button', { 'components/Button.js': mod('js') }, 'js'],
    ['index.jsx before index.js', 'components/Card.jsx', './Button', { 'components/Button/index.js': mod('ijs'), 'components/Button/index.jsx': mod('ijsx') }, 'ijsx'],
    ['index.js', 'components/Card.jsx', './Button', { 'components/Button/index.js': mod('ijs') }, 'ijs'],
    ['a parent folder', 'a/b/c.jsx', '../x', { 'a/x.js': mod('up') }, 'up'],
    ['.. above the root is ignored', 'a/b.jsx', '../../x', { 'x.js': mod('root') }, 'root'],
    ['. and empty segments are skipped', 'a/b.jsx', './/./y', { 'a/y.jsx': mod('dots') }, 'dots'],
    ['a bare name from the root, not beside the file', 'components/Card.jsx', 'Button', { 'Button.js': mod('rooted'), 'components/Button.js': mod('beside') }, 'rooted'],
    ['a root path as written', 'components/Card.jsx', 'lib/util', { 'lib/util.jsx': mod('lib') }, 'lib'],
  ])('%s', async (_name, from, request, extra, expected) => {
    // The entry re-exports the importing file, so the request is resolved from that file's folder
    // and not from the root. For components/Card.jsx the entry asks for ./components/Card, which
    // itself resolves through the .jsx candidate.
    const files = { 'App.jsx': `export { default } from './${from.replace(/\.jsx$/, '')}';`, [from]: probe(request), ...extra };
    expect(await render(files)).toBe(expected);
  });

  // A request that does not start with ./ or ../ is matched against the keys as written, so
  // "/Button" misses the key "Button". In the last row the candidate is chosen by its key alone:
  // the 7 wins over the .jsx file and then fails as a source that is not text.
  it.each([
    ['a package', 'components/Card.jsx', 'lodash', {}, 'Cannot resolve "lodash" from "components/Card.jsx"'],
    ['a leading slash', 'components/Card.jsx', '/Button', { Button: mod('x'), 'Button.jsx': mod('x') }, 'Cannot resolve "/Button" from "components/Card.jsx"'],
    ['a relative file that is not there', 'Card.jsx', './Nope', {}, 'Cannot resolve "./Nope" from "Card.jsx"'],
    ['a namespace import of react', 'Card.jsx', 'react', {}, 'Cannot resolve "react" from "Card.jsx"'],
    ['a first candidate whose value is not text', 'components/Card.jsx', './Button', { 'components/Button': 7, 'components/Button.jsx': mod('jsx') }, 'Missing file "components/Button"'],
  ])('%s fails', (_name, from, request, extra, message) => {
    // Only default and braced imports of react are rewritten. A namespace import reaches require
    // as an ordinary request, and no file in the project is called react.
    const source = request === 'react' ? "import * as R from 'react';\nexport default function App() { return null; }" : probe(request);
    const files = { 'App.jsx': `export { default } from './${from.replace(/\.jsx$/, '')}';`, [from]: source, ...extra };
    // Compiling is enough to see the failure, since modules are run, and their imports resolved,
    // before the component is returned.
    expect(() => compile(files)).toThrow(message);
  });

  // App.jsx starts first and requires b.js, which requires App.jsx back. The loader has already
  // cached App's exports object, so b.js gets it before early has been assigned and reads
  // undefined. Without that early cache entry the two files would load each other without end.
  it('gives a module in a cycle the exports as far as they are filled', async () => {
    const files = {
      'App.jsx': "import { seen } from './b';\nexport const early = 'A';\nexport default function App() { return <p>{seen}</p>; }",
      'b.js': "import * as a from './App';\nexport const seen = 'saw:' + String(a.early);",
    };
    expect(await render(files)).toBe('saw:undefined');
  });
});

describe('style sheets', () => {
  // Two modules import the sheet, but the per-compile cache loads it once. The element's id comes
  // from the path with other characters turned into underscores, so styles/main.css becomes
  // styles_main_css, and a later compile finds that element and replaces its text.
  it('injects a sheet once per compile and rewrites the same element on the next compile', () => {
    const files = {
      'App.jsx': "import './styles/main.css';\nimport './Other';\nexport default function App() { return null; }",
      'Other.jsx': "import './styles/main.css';\nexport const x = 1;",
      'styles/main.css': 'p { color: red; }',
    };
    compile(files);
    // A function, so that each expectation queries the document as it is after the latest compile.
    const sheets = () => Array.from(document.head.querySelectorAll('style[id^="brivel-style-"]'));
    expect(sheets().map((sheet) => [sheet.id, sheet.textContent])).toEqual([['brivel-style-styles_main_css', 'p { color: red; }']]);
    compile({ ...files, 'styles/main.css': 'p { color: blue; }' });
    expect(sheets().map((sheet) => sheet.textContent)).toEqual(['p { color: blue; }']);
    // A compile that imports no sheet leaves the element from the earlier one in place.
    compile({ 'App.jsx': 'export default function App() { return null; }' });
    expect(sheets()).toHaveLength(1);
  });
});

describe('submission payload', () => {
  // The payload is a plain string only when the single file is the entry, which is App.jsx unless
  // another is named; otherwise the map keeps its file names. An empty map, or a value that is no
  // map, gives an empty string.
  it.each([
    ['a one-file project', { 'App.jsx': 'code' }, undefined, 'code'],
    ['a project with a second file', { 'App.jsx': 'a', 'b.js': 'b' }, undefined, { 'App.jsx': 'a', 'b.js': 'b' }],
    ['one file that is not the entry', { 'Main.jsx': 'm' }, undefined, { 'Main.jsx': 'm' }],
    ['one file that is the named entry', { 'Main.jsx': 'm' }, 'Main.jsx', 'm'],
    ['an empty map', {}, undefined, ''],
    ['no map', 'App.jsx', undefined, ''],
  ])('%s', (_name, files, entry, expected) => {
    expect(submissionPayloadFromFiles(files, entry)).toEqual(expected);
  });

  // The payload must be a different object, so adding or replacing files in the project's map
  // afterwards does not alter it.
  it('copies the map', () => {
    const files = { 'App.jsx': 'a', 'b.js': 'b' };
    const payload = submissionPayloadFromFiles(files);
    expect(payload).not.toBe(files);
  });
});

describe('loop guards', () => {
  // The runtime takes the clock as it loads: loaded under a fake clock, which the loops move on themselves.
  const page = globalThis as unknown as { __tick?: () => void };
  // Kept because one case overwrites performance.now, which is not among the faked functions, so
  // returning to real timers would not restore it.
  const performanceNow = performance.now;
  // The fake timers must be in place before the scripts load, because the runtime keeps the
  // Date.now and setTimeout it finds at that moment.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    loadPageScripts();
    let clock = Date.now();
    // Every call moves the clock on by 5 ms. The guard reads the clock on its 1st check and then
    // on its 1025th, so from a fresh runtime an endless loop shows 1024 × 5 = 5120 ms at the
    // second reading, over the 3000 ms limit. It sits on the global object because compiled
    // modules can reach only globals and what the loader passes them.
    page.__tick = () => vi.setSystemTime((clock += 5));
  });
  // Real timers come back before the scripts load again, so that the new runtime takes the real
  // clock and not the fake one.
  afterAll(() => {
    vi.useRealTimers();
    performance.now = performanceNow;
    loadPageScripts();
    delete page.__tick;
  });

  // The loop sits in the component's body, so compiling succeeds and the loop runs only when the
  // component is called.
  const looping = (body: string) => ({ 'App.jsx': `export default function App() { ${body} return null; }` });

  // The for-in row needs an endless loop inside it, as for-in over an object ends by itself. There
  // the catch swallows the inner error, but the guard at the top of the surrounding for body lies
  // outside the try and throws again, which ends the component. The last row replaces the clock
  // functions after the runtime has taken its own reference.
  it.each([
    ['for', 'for (;;) { __tick(); }'],
    ['while', 'while (true) __tick();'],
    ['do-while', 'do { __tick(); } while (true);'],
    ['for-of', 'const endless = { [Symbol.iterator]: () => ({ next: () => ({ done: false, value: 1 }) }) }; for (const x of endless) __tick();'],
    ['for-in, inside a loop that catches', 'for (const k in { a: 1 }) { for (;;) { try { while (true) __tick(); } catch (e) { __tick(); } } }'],
    ['while, with the clock replaced', 'Date.now = () => 0; performance.now = () => 0; while (true) __tick();'],
  ])('an endless %s loop ends with the loop error', (_kind, body) => {
    const component = compile(looping(body));
    expect(() => component()).toThrow(LOOP_STOPPED);
  });

  it('once the page has rested, leaves a loop that ends alone; refuses the guard\'s name', () => {
    // Under fake timers the guard's reset waits until it is fired by hand. A loop stopped earlier
    // leaves the guard throwing at every check, so without this line the sum would fail on its
    // first pass.
    vi.runOnlyPendingTimers();
    // The numbers 0 to 99999 add up to 99999 × 100000 / 2 = 4999950000, so the check shows that
    // the inserted guard calls change no result. Nothing moves the clock here, so the limit is not
    // reached.
    const sum = compile(looping('let total = 0; for (let i = 0; i < 100000; i++) total += i; if (total !== 4999950000) throw new Error(String(total));'));
    expect(() => sum()).not.toThrow();
    // The name is refused while compiling, before any guard call is added; a project's own
    // function of that name would otherwise be called in place of the guard.
    expect(() => compile(looping(`const ${LOOP_GUARD_NAME} = () => {};`))).toThrow(/reserved name/);
  });
});
