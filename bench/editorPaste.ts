// C++ editor paste: 10,000 short lines pasted into the C++ problem page's
// editor of the built app, from the paste to the text drawn in the editor and
// its change taken by the app, beside the same paste into the same editor
// library on a bare page (the mode alone, drawn), same browser, same run.
import type { Frame, Page } from 'playwright-core';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';
import { LOCAL_VENDOR_FILES } from './editorPage';

const RUNS = 5;
const AIM = 2;
const LINES = 10000;
const SLUG = 'even-or-odd';

/** LINES short lines of C++, as a learner's pasted table or test data would be. */
export function pastedLines(run: number, lines = LINES): string {
  const out: string[] = [];
  for (let i = 0; i < lines; i += 1) out.push(`a[${i}] = ${(i * 7 + run) % 1000};`);
  return out.join('\n');
}

// Strings, not functions: the TypeScript runner would add helpers the page lacks.
// Run in the editor's own document: pastes through the editor's text area as the browser does, and
// resolves with the paste's time and that of the second frame after it (the text drawn), on the clock
// every document shares.
const PASTE_SCRIPT = (text: string) => `new Promise((resolve) => {
  const now = () => performance.timeOrigin + performance.now();
  const area = document.querySelector('textarea.ace_text-input');
  area.focus();
  const data = new DataTransfer();
  data.setData('text/plain', ${JSON.stringify(text)});
  const start = now();
  area.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  requestAnimationFrame(() => requestAnimationFrame(() => resolve([start, now()])));
})`;

// Run in the app's document before the paste: resolves with the time of the frame after the app took a
// change of the pasted length.
const TAKEN_SCRIPT = (length: number) => `new Promise((resolve) => {
  const listen = (event) => {
    const text = event.data && typeof event.data === 'object' ? event.data.data : null;
    if (typeof text !== 'string' || text.indexOf('"change"') < 0) return;
    let value = null;
    try { value = JSON.parse(text).value; } catch (error) { return; }
    if (typeof value !== 'string' || value.length !== ${length}) return;
    window.removeEventListener('message', listen);
    requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
  };
  window.addEventListener('message', listen);
})`;

const BARE_PAGE = (aceBase: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<style>html, body { margin: 0; height: 100%; } #editor { height: 360px; }</style>
<script src="${aceBase}ace.js"></script>
<script src="${aceBase}mode-c_cpp.js"></script>
</head><body><div id="editor"></div>
<script>
  const editor = ace.edit('editor');
  editor.session.setMode('ace/mode/c_cpp');
  window.__bareEditor = editor;
</script></body></html>`;

async function openCppEditor(page: Page, appUrl: string): Promise<Frame> {
  await page.goto(appUrl);
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.evaluate((link) => {
    window.location.hash = `link=${encodeURIComponent(link)}`;
  }, `cpp/question/${SLUG}`);
  const problemPage = page.getByTestId('cpp-problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 30000 });
  await problemPage.getByTestId('problem-tab-problem').click();
  const element = page.locator('[data-testid="cpp-code-editor"] iframe');
  await element.waitFor({ timeout: 15000 });
  const frame = await (await element.elementHandle())!.contentFrame();
  await frame!.waitForFunction('Boolean(window.__brivelEditor) && window.__brivelEditor.session.getMode().$id === "ace/mode/c_cpp"', undefined, { timeout: 15000 });
  return frame!;
}

export async function runEditorPasteBench(): Promise<void> {
  const app = await startBenchApp('editor', { hooks: true, plugins: [LOCAL_VENDOR_FILES] });
  if (!app) {
    console.log(`editor paste: ${NO_CHROMIUM}`);
    return;
  }
  const { browser, appUrl } = app;
  const bare: number[] = [];
  const drawn: number[] = [];
  const taken: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    // The bare page is made first: a frame of a page that later went behind another would draw no more.
    const barePage = await context.newPage();
    const bareUrl = `${appUrl}bench-bare-editor.html`;
    await barePage.route(bareUrl, (route) => route.fulfill({ contentType: 'text/html', body: BARE_PAGE(`${appUrl}vendor/ace/`) }));
    const page = await context.newPage();
    for (let run = 0; run < RUNS; run += 1) {
      await barePage.goto(bareUrl);
      await barePage.waitForFunction('Boolean(window.__bareEditor)');
      const text = pastedLines(run);
      const [bareStart, bareEnd] = (await barePage.evaluate(PASTE_SCRIPT(text))) as [number, number];
      bare.push(bareEnd - bareStart);
      // A fresh editor each run, holding its starter.
      const frame = await openCppEditor(page, appUrl);
      const starter = (await frame.evaluate('window.__brivelEditor.getValue()')) as string;
      const change = page.evaluate(TAKEN_SCRIPT(starter.length + text.length));
      const [start, end] = (await frame.evaluate(PASTE_SCRIPT(text))) as [number, number];
      drawn.push(end - start);
      taken.push(Math.max(end, (await change) as number) - start);
    }
    await context.close();
  } finally {
    await app.close();
  }
  const [bareMs, drawnMs, takenMs] = [median(bare), median(drawn), median(taken)];
  console.log(
    `editor paste: ${LINES} short lines pasted into the C++ editor, drawn and taken by the app in ${takenMs.toFixed(0)} ms (drawn in the editor at ${drawnMs.toFixed(0)} ms), the same paste into the editor library on a bare page ${bareMs.toFixed(0)} ms (ratio ${(takenMs / Math.max(bareMs, 0.1)).toFixed(1)}), medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
