// Code editor page: time from the editor's browser view entering the page to
// the page's first change message (the echo of its initial text) reaching the
// app, beside a blank iframe's load in the same run, production build. The
// blank frame is a browser view's frame without a page: the same sandbox (so
// an opaque origin in a frame process of its own) and an inline document.
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { WEBVIEW_SANDBOX } from '#/platform/webView/bridge';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

// Odd, for a plain median; the blank frame's load varies by a few milliseconds from run to run.
const RUNS = 7;
const AIM = 4;
const STARTER = '#include <bits/stdc++.h>\nusing namespace std;\n\nint main() {\n  int n;\n  cin >> n;\n  cout << n * 2 << endl;\n  return 0;\n}\n';

// Strings, not functions: the TypeScript runner would add helpers the page lacks.
const BLANK_FRAME_SCRIPT = (sandbox: string | null) => `new Promise((resolve) => {
  const frame = document.createElement('iframe');
  const sandbox = ${JSON.stringify(sandbox)};
  if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
  const start = performance.now();
  frame.addEventListener('load', () => { resolve(performance.now() - start); frame.remove(); });
  frame.srcdoc = '<!DOCTYPE html><html><head></head><body></body></html>';
  document.body.appendChild(frame);
})`;

// Resolves with the first echo and the frame's load (when the view drops its spinner), both from mounting.
const EDITOR_SCRIPT = (code: string) => `new Promise((resolve) => {
  const expected = ${JSON.stringify(code)};
  let start = null;
  let echoed = null;
  let loaded = null;
  const settle = () => { if (echoed !== null && loaded !== null) resolve([echoed, loaded]); };
  const observer = new MutationObserver(() => {
    const frame = document.querySelector('[data-testid="editor-check-page"] iframe');
    if (start === null && frame) {
      start = performance.now();
      frame.addEventListener('load', () => { loaded = performance.now() - start; settle(); }, { once: true });
    }
    const echo = document.querySelector('[data-testid="editor-check-text"]');
    if (start !== null && echo && echo.textContent === expected) { observer.disconnect(); echoed = performance.now() - start; settle(); }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.__e2e.openEditorCheck({ initialCode: expected, language: 'c_cpp' });
})`;

/**
 * The editor library as a device serves it, from its own files: the preview server would gzip every response
 * afresh, and the frame's opaque origin never caches, so each editor would wait for 440 KB to be compressed.
 * A response that names its encoding is left alone by the server's compression.
 */
export const LOCAL_VENDOR_FILES: Plugin = {
  name: 'bench-local-vendor-files',
  configurePreviewServer(server) {
    server.middlewares.use((request, response, next) => {
      if (request.url?.startsWith('/vendor/')) response.setHeader('Content-Encoding', 'identity');
      next();
    });
  },
};

export async function runEditorPageBench(): Promise<void> {
  const app = await startBenchApp('editor', { hooks: true, plugins: [LOCAL_VENDOR_FILES] });
  if (!app) {
    console.log(`editor page: ${NO_CHROMIUM}`);
    return;
  }
  const { browser, appUrl } = app;
  const cold: number[] = [];
  const warm: number[] = [];
  const loads: number[] = [];
  const blank: number[] = [];
  const unsandboxed: number[] = [];
  try {
    const openApp = async (page: Page) => {
      await page.goto(appUrl);
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      await page.waitForFunction(() => '__e2e' in window);
    };
    for (let run = 0; run < RUNS; run += 1) {
      // The blank frames in a context of their own: a frame process they leave behind could serve the editor.
      const blankContext = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const blankPage = await blankContext.newPage();
      await openApp(blankPage);
      blank.push(await blankPage.evaluate(BLANK_FRAME_SCRIPT(WEBVIEW_SANDBOX)));
      unsandboxed.push(await blankPage.evaluate(BLANK_FRAME_SCRIPT(null)));
      await blankContext.close();
      // A fresh context each run: nothing of the editor library is cached.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      for (const times of [cold, warm]) {
        // The app's second load in the same context: its own files come from the HTTP cache, while the frame's
        // opaque origin keeps the editor library out of it, as for every later editor.
        await openApp(page);
        const [echoed, loaded] = (await page.evaluate(EDITOR_SCRIPT(STARTER))) as [number, number];
        times.push(echoed);
        if (times === cold) loads.push(loaded);
      }
      await context.close();
    }
  } finally {
    await app.close();
  }
  const blankMs = Math.max(median(blank), 0.1);
  const [coldMs, warmMs] = [median(cold), median(warm)];
  console.log(
    `editor page: first echo of its text ${coldMs.toFixed(0)} ms after mounting in a fresh browser context (ratio ${(coldMs / blankMs).toFixed(1)}; page loaded, spinner gone, at ${median(loads).toFixed(0)} ms), ${warmMs.toFixed(0)} ms on the app's second load (ratio ${(warmMs / blankMs).toFixed(1)}), blank iframe load ${blankMs.toFixed(0)} ms (same sandbox, inline document; ${median(unsandboxed).toFixed(0)} ms without the sandbox, in the app's own process), medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
