/*
 * Builds a fixed help page about the local C++ runner and sends it as an HTML response.
 * renderRunnerPage joins the shared page head, which gets this page's title, colours and styles,
 * with a constant body; sendRunnerPage adds the headers and writes the result. Nothing from the
 * request enters the text, so nothing in it needs escaping. The body has no scripts, and the
 * security policy matches what the page uses: inline styles and a data: icon.
 */
import type { ServerResponse } from 'node:http';
import { renderPageHead } from './pageHead';

// The companion's "store page" in this build: there is no store to install
// Tolvexa from, because Tolvexa is the local runner that `npm start` starts.
// The page says what it is and how to get it going, on a phone-sized screen,
// in the reader's light or dark scheme.

/** The package the runner-required sheet's store link names. */
export const RUNNER_PACKAGE = 'com.tolvexa';
/**
 * The server answers this path only when the query's `id` equals RUNNER_PACKAGE; another id falls
 * through to its 404.
 */
export const RUNNER_PAGE_PATH = '/store-page';
/** The runner's port when TOLVEXA_PORT names none. */
const DEFAULT_RUNNER_PORT = 38472;

/**
 * `--accent-soft` and `--code` get their values in renderRunnerPage; the other variables, such as
 * `--bg` and `--line`, are not set here and have to come from the shared head. The `pre code` rule
 * undoes the inline chip look, and a long command scrolls inside its `pre` and does not widen a
 * phone screen.
 */
const RUNNER_CSS = `
  html { background: var(--bg); }
  body { margin: 0; padding: 20px 16px 32px; background: var(--bg); color: var(--text); font: 15px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { max-width: 560px; margin: 0 auto; }
  header { display: flex; align-items: center; gap: 14px; margin-bottom: 18px; }
  .tile { flex: none; width: 52px; height: 52px; border-radius: 16px; background: var(--accent-soft); display: flex; align-items: center; justify-content: center; }
  .tile svg { width: 28px; height: 28px; stroke: var(--accent); }
  h1 { font-size: 20px; line-height: 1.25; margin: 0; }
  .lead { margin: 2px 0 0; color: var(--muted); font-size: 14px; }
  section { background: var(--card); border: 1px solid var(--line); border-radius: 16px; padding: 16px; margin-bottom: 12px; }
  h2 { font-size: 16px; margin: 0 0 6px; }
  p { margin: 0 0 10px; color: var(--muted); }
  p:last-child { margin-bottom: 0; }
  ol { margin: 0; padding-left: 20px; color: var(--muted); }
  li { margin-bottom: 6px; }
  li:last-child { margin-bottom: 0; }
  strong { color: var(--text); }
  code { font: 13px/1.4 ui-monospace, "SFMono-Regular", Menlo, Consolas, monospace; font-variant-ligatures: none; background: var(--code); color: var(--text); border-radius: 6px; padding: 1px 5px; white-space: nowrap; }
  pre { margin: 8px 0 10px; padding: 10px 12px; background: var(--code); border-radius: 10px; overflow-x: auto; }
  pre code { padding: 0; background: none; white-space: pre; }
  .note { font-size: 13px; }
`;

/**
 * The template closes body and html but opens only main, so it relies on renderPageHead to leave
 * both open. The empty `data:,` icon keeps the browser from asking for /favicon.ico. The port in
 * the text is DEFAULT_RUNNER_PORT, even when TOLVEXA_PORT has given the runner another.
 */
export function renderRunnerPage(): string {
  return `${renderPageHead({
    title: 'Tolvexa, the C++ runner of Mirquade Tavri',
    extraHead: ['<meta name="color-scheme" content="light dark">', '<link rel="icon" href="data:,">'],
    colors: { light: { 'accent-soft': '#E3F4F1', code: '#EEF0F3' }, dark: { 'accent-soft': '#12302C', code: '#1E2430' } },
    css: RUNNER_CSS,
  })}
<main>
  <header>
    <div class="tile" aria-hidden="true">
      <svg viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M8 8l-4 4 4 4"/><path d="M16 8l4 4-4 4"/><path d="M13.5 5l-3 14"/></svg>
    </div>
    <div>
      <h1>Tolvexa, the C++ runner</h1>
      <p class="lead">The companion that compiles and runs your C++ for Mirquade Tavri.</p>
    </div>
  </header>

  <section>
    <h2>What Tolvexa is</h2>
    <p>Mirquade Tavri never compiles C++ itself. Tolvexa does it: it compiles your code with <strong>g++</strong>, runs it on each test case within its time and memory limits, and hands the verdict back to the app.</p>
    <p>It runs on this computer, beside the app. It listens only on <code>127.0.0.1</code>, takes requests only from the app, and your code never leaves the machine.</p>
  </section>

  <section>
    <h2>How to start it</h2>
    <p>There is nothing to install from a store: Tolvexa comes with the app.</p>
    <ol>
      <li>In the project folder, run <code>npm start</code>. It starts Tolvexa together with the app and its content service.</li>
      <li>Keep it running while you practise; closing it stops Tolvexa too.</li>
      <li>Go back to the app and press <strong>Run</strong> again.</li>
    </ol>
  </section>

  <section>
    <h2>Its port</h2>
    <p>Tolvexa listens on port <code>${DEFAULT_RUNNER_PORT}</code>. To choose another, set <code>TOLVEXA_PORT</code>:</p>
    <pre><code>TOLVEXA_PORT=38500 npm start</code></pre>
    <p class="note">When the port is taken, <code>npm start</code> picks a free one and builds the app against it, so the app always finds its runner.</p>
  </section>

  <section>
    <h2>If it says it has no compiler</h2>
    <p>Tolvexa needs g++. Install it (on Debian: <code>sudo apt-get install g++</code>), then stop <code>npm start</code> and start it again.</p>
    <p class="note">On its first start Tolvexa prepares the C++ standard library once, which takes a moment; until then the app says Tolvexa is getting ready.</p>
  </section>
</main>
</body>
</html>`;
}

/** Sends the page under a policy that allows its own styles and nothing else. */
export function sendRunnerPage(res: ServerResponse, head: boolean): void {
  // `default-src 'none'` blocks scripts and other loads, so the two exceptions are needed: without
  // 'unsafe-inline' the inline styles are ignored, and without `img-src data:` the icon is.
  // frame-ancestors, base-uri and form-action do not fall back to default-src and must be named.
  // `no-cache` lets a browser keep a copy but makes it ask again before using it.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'none'; base-uri 'none'; form-action 'none'",
    'Referrer-Policy': 'no-referrer',
  });
  // A HEAD request gets the same headers and no body, so the page is not built for it.
  res.end(head ? undefined : renderRunnerPage());
}
