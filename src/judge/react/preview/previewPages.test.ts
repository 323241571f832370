// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadReactLibraries } from '../testUtils';
import { scriptJson } from './pageText';
import { buildPreviewShellHtml, LIBRARY_RETRY_MS } from './previewShellPage';
import { buildPreviewHtml } from './referencePage';

/**
 * One shape for what the page posts: console messages carry level and args, while the ready
 * messages have a type alone.
 */
type Posted = { type: string; level?: string; args?: string[] };
type PageWindow = typeof globalThis & { ReactNativeWebView?: { postMessage(text: string): void }; __pwned?: number };

/**
 * The page scripts run in the test's own jsdom global, so the bridge, the console and the marker
 * set here are the ones they see.
 */
const page = globalThis as PageWindow;
/**
 * Holds what could break out of an inline script: closing tags in two spellings, a comment opener,
 * both separator characters, and an image whose error handler would set the marker if it ever
 * became an element.
 */
const HOSTILE = '</script><img src=x onerror="window.__pwned=1"><!-- \u2028 \u2029 </SCRIPT >';

/** The page's markup without its scripts, and the text of its one inline script. */
function splitPage(html: string): { body: string; inline: string; scripts: number; images: number } {
  // DOMParser builds the document without running its scripts, so the markup can be counted before
  // any page code executes.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const scripts = [...doc.querySelectorAll('script')];
  const inline = scripts.filter((script) => !script.src);
  expect(inline).toHaveLength(1);
  const images = doc.querySelectorAll('img').length;
  // Removed after the count, because scripts set through innerHTML would not run anyway; the tests
  // run the inline text themselves.
  for (const script of doc.body.querySelectorAll('script')) script.remove();
  return { body: doc.body.innerHTML, inline: inline[0]!.textContent ?? '', scripts: scripts.length, images };
}

/**
 * The source runs as a function body with the global object as this, so its top-level variables
 * stay local and two pages can run one after the other.
 */
const run = (source: string) => new Function(source).call(globalThis);
/**
 * Waits 30 ms of real time for React to commit what it scheduled, so it is no use while setTimeout
 * is faked.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 30));

const consoleLevels = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * Saved while the module loads, before a page script wraps the console, so the real methods can be
 * put back at the end.
 */
const originalConsole = Object.fromEntries(consoleLevels.map((level) => [level, console[level]]));

// The pages' library tags are never fetched here, as only the inline script is run, so the
// libraries have to be loaded into the global first.
beforeAll(() => {
  loadReactLibraries();
});
// The live page replaces the console methods and the error hook of the shared global, so both are
// undone once the tests are over.
afterAll(() => {
  Object.assign(console, originalConsole);
  window.onerror = null;
});

describe('scriptJson', () => {
  it.each([HOSTILE, { 'App.jsx': HOSTILE, '</script>.js': '\u2028' }, ['<!--', '-->'], 'plain'])('writes %j without "<" or raw separators, and reads back the same', (value) => {
    const text = scriptJson(value);
    expect(text).not.toMatch(/[<\u2028\u2029]/);
    // Read back in two ways, since the text must be valid JSON and also a valid JavaScript
    // literal, which is how the page uses it.
    expect(JSON.parse(text)).toEqual(value);
    expect(new Function(`return ${text};`)()).toEqual(value);
  });
});

describe('the reference page', () => {
  beforeEach(() => {
    // Cleared so that a marker left by an earlier test cannot decide the check in the next one.
    delete page.__pwned;
  });

  it('keeps a file holding a closing script tag as text and runs nothing outside the project', async () => {
    const files = {
      'App.jsx': "import note from './note';\nexport default function App() { return <p id=\"note\">{note}</p>; }",
      'note.js': `export default ${JSON.stringify(HOSTILE)};`,
    };
    const { body, inline, scripts, images } = splitPage(buildPreviewHtml(files, 'App.jsx', 'https://app.test/vendor/'));
    // The three libraries and the page's own script; the markup in the file made no elements.
    expect(scripts).toBe(4);
    expect(images).toBe(0);
    // The markup has to be in the document before the script runs, because the script draws into
    // elements found there.
    document.body.innerHTML = body;
    run(inline);
    await nextFrames();
    // The full text must arrive unchanged: the escapes are undone when the script is read, so
    // nothing is lost or shown escaped.
    expect(document.getElementById('note')?.textContent).toBe(HOSTILE);
    expect(document.querySelector('img')).toBeNull();
    expect(page.__pwned).toBeUndefined();
    expect(getComputedStyle(document.getElementById('preview-status')!).display).toBe('none');
  });

  it('shows the missing-entry message in red when the map has no entry', () => {
    // The entry name is passed as an empty string, yet the message names App.jsx, so an empty name
    // falls back to the default.
    const { body, inline } = splitPage(buildPreviewHtml({ 'Other.jsx': 'export default () => null;' }, '', 'https://app.test/vendor/'));
    document.body.innerHTML = body;
    run(inline);
    const status = document.getElementById('preview-status')!;
    expect(status.textContent).toBe('Missing entry file "App.jsx"');
    expect(status.className).toBe('error');
    expect(status.style.display).toBe('block');
  });
});

describe('the live preview page', () => {
  // One page serves this whole block and its drawing carries over from test to test; only this
  // list is emptied in between.
  const posted: Posted[] = [];
  // Strings go out as they are, so unreadable text can be sent, and other data is written as JSON.
  // The null source matches a message handed on by the bridge.
  const send = (data: unknown, source: MessageEventSource | null = null) => window.dispatchEvent(new MessageEvent('message', { data: typeof data === 'string' ? data : JSON.stringify(data), source }));
  const status = () => document.getElementById('preview-status')!;

  // The order matters: the markup must exist when the script looks for its elements, the bridge
  // must be there for the ready message posted at start, and the quiet console must be in place
  // before the page wraps it.
  beforeAll(() => {
    const { body, inline } = splitPage(buildPreviewShellHtml('https://app.test/vendor/'));
    document.body.innerHTML = body;
    page.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text) as Posted) };
    // What the project logs goes to the page's console after it is posted; here that console is quiet.
    for (const level of consoleLevels) console[level] = () => undefined;
    run(inline);
  });
  beforeEach(() => {
    // Emptied in place, because the bridge set up above keeps pushing to this same array.
    posted.length = 0;
  });

  it('announces itself once it has started', () => {
    // Posted while the page script ran, before the first test cleared the list: run it again in a bare check.
    const announced: string[] = [];
    const bridge = page.ReactNativeWebView;
    page.ReactNativeWebView = { postMessage: (text) => announced.push(text) };
    const { inline } = splitPage(buildPreviewShellHtml('https://app.test/vendor/'));
    // Cuts from the start of the shell's own code to the end of the inline script, so the storage
    // and the runtime are not run a second time. The search depends on the exact first lines of
    // that code.
    const ownCode = inline.slice(inline.lastIndexOf('(function () {\n  var statusLine'));
    // Only the announcement is checked; the page's listeners from this second copy are dropped with it.
    const listen = window.addEventListener;
    const captured = Object.fromEntries(consoleLevels.map((level) => [level, console[level]]));
    // With registration turned into a no-op on both targets, the second copy cannot answer the
    // runs that later tests send.
    window.addEventListener = () => undefined;
    document.addEventListener = () => undefined;
    try {
      run(ownCode);
    } finally {
      window.addEventListener = listen;
      // The replacement is an own property hiding the inherited method, so deleting it brings the
      // real one back.
      delete (document as { addEventListener?: unknown }).addEventListener;
      page.ReactNativeWebView = bridge;
      // The second copy wrapped the console again; restoring the first copy's wrappers keeps each
      // later call from being posted twice.
      Object.assign(console, captured);
    }
    expect(announced.map((text) => JSON.parse(text))).toEqual([{ type: 'preview-host-ready' }]);
  });

  it('renders each run after a clear, forwards console calls as text and reports the render', async () => {
    send({
      type: 'run',
      files: {
        'App.jsx':
          "import Label from './Label';\nexport default function App() { console.debug('drawn', { n: 1 }, undefined, function named() {}); console.info(new Error('boom')); return <main><Label /></main>; }",
        'Label.jsx': 'export default function Label() { return <b>label</b>; }',
      },
    });
    await nextFrames();
    expect(document.getElementById('root')?.textContent).toBe('label');
    expect(posted[0]).toEqual({ type: 'console', level: 'clear', args: [] });
    expect(posted.at(-1)).toEqual({ type: 'preview-ready' });
    // The project calls console.debug, but the page posts that level as log, so it is looked up
    // under log.
    const log = posted.find((message) => message.level === 'log');
    // Strings stay as they are and objects become JSON. JSON has no text for undefined, so that
    // one falls back to its plain string form.
    expect(log?.args?.slice(0, 3)).toEqual(['drawn', '{"n":1}', 'undefined']);
    expect(log?.args?.[3]).toMatch(/^function named\(\)/);
    expect(posted.find((message) => message.level === 'info')?.args?.[0]).toMatch(/^Error: boom\n\s+at /);
  });

  it('shows a compile error in red above the last good rendering, then recovers on the next good run', async () => {
    send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <p>good</p>; }' } });
    await nextFrames();
    posted.length = 0;
    send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <p>bad; }' } });
    await nextFrames();
    // The clear is posted before compiling and the error after it; no ready message follows.
    // Compiling fails before the old root is unmounted, which is why the good rendering is still
    // there below.
    expect(posted.map((message) => message.level ?? message.type)).toEqual(['clear', 'error']);
    expect(posted[1]?.args?.[0]).toMatch(/^SyntaxError: \/App\.jsx: /);
    expect(status().className).toBe('error');
    expect(status().style.display).toBe('block');
    expect(status().textContent).toMatch(/^\/App\.jsx: /);
    expect(document.getElementById('root')?.textContent).toBe('good');
    send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <p>fixed</p>; }' } });
    await nextFrames();
    expect(status().style.display).toBe('none');
    expect(document.getElementById('root')?.textContent).toBe('fixed');
  });

  it('leaves no element focused after a run', async () => {
    send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <input autoFocus aria-label="field" />; }' } });
    await nextFrames();
    // The input takes focus while it is drawn; the page commits that drawing at once and then
    // blurs whatever holds the focus.
    expect(document.activeElement).toBe(document.body);
  });

  it('ignores other message types, unreadable text and posts from another window', async () => {
    send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <p>mine</p>; }' } });
    await nextFrames();
    posted.length = 0;
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // The frame's window is neither null nor the page's parent, so the message is dropped although
    // its content is a valid run.
    send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <p>forged</p>; }' } }, other.contentWindow);
    send({ type: 'ping' });
    send('not json');
    await nextFrames();
    // Not even a clear was posted, so none of the three messages started a run.
    expect(posted).toEqual([]);
    expect(document.getElementById('root')?.textContent).toBe('mine');
    other.remove();
  });

  it('waits with "Loading React…" while a library is missing, sending nothing, and runs once it is there', () => {
    const globals = globalThis as unknown as { Babel?: unknown };
    const babel = globals.Babel;
    // Faked before the run is sent, so that the page's retry timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    delete globals.Babel;
    try {
      send({ type: 'run', files: { 'App.jsx': 'export default function App() { return <p>late</p>; }' } });
      expect(status().textContent).toBe('Loading React\u2026');
      expect(status().className).toBe('');
      // Three waits of 120 ms make 360 ms, and each retry finds Babel missing and sets the next
      // timer. The clear is posted only after the libraries are found, so the list stays empty.
      vi.advanceTimersByTime(LIBRARY_RETRY_MS * 3);
      expect(posted).toEqual([]);
      globals.Babel = babel;
      vi.advanceTimersByTime(LIBRARY_RETRY_MS);
    } finally {
      // Repeated here so that a failed expectation above cannot leave later tests without Babel.
      globals.Babel = babel;
      vi.useRealTimers();
    }
    expect(document.getElementById('root')?.textContent).toBe('late');
    expect(status().style.display).toBe('none');
    expect(posted.map((message) => message.level ?? message.type)).toEqual(['clear', 'preview-ready']);
  });

  it('reports uncaught errors through the error hook as handled', () => {
    // The hook is called directly. Its text comes from the error's stack, so the vague first
    // argument does not appear in what is posted.
    const handled = window.onerror?.('Script error', 'x.js', 1, 1, new Error('thrown late'));
    expect(handled).toBe(true);
    expect(posted.at(-1)?.level).toBe('error');
    expect(posted.at(-1)?.args?.[0]).toMatch(/^Error: thrown late/);
  });
});
