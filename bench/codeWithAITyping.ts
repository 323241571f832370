// Code with AI typing: a 1,200-character answer typed into the DSA editor of
// the built app by the editors' typing run (two characters, then a 12 ms
// wait), from the hand-over to the footer coming back, beside 600 plain
// waits of 12 ms timed in the same page, same run.
import type { Page } from 'playwright-core';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

const RUNS = 5;
const AIM = 1.2;
const KEY = 'bench-key-1234';
const LENGTH = 1200;

/** A C++ body of exactly LENGTH characters, in short lines as a model writes them. */
export function benchAnswer(length = LENGTH): string {
  let text = 'class Solution {\npublic:\n    int f() {\n';
  for (let i = 0; text.length < length; i += 1) text += `        int value${i} = ${i} * 2;\n`;
  return text.slice(0, length);
}

// Strings, not functions: the TypeScript runner would add helpers the page lacks.
const TYPING_SCRIPT = (code: string) => `new Promise((resolve) => {
  const run = () => document.querySelector('[data-testid="editor-tab"] [aria-label="Run code"]');
  let started = false;
  const begin = performance.now();
  const observer = new MutationObserver(() => {
    const busy = run()?.getAttribute('aria-disabled') === 'true';
    if (busy) started = true;
    else if (started) { observer.disconnect(); resolve(performance.now() - begin); }
  });
  observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-disabled'] });
  window.__e2e.deliverCodeWithAI(${JSON.stringify(code)});
})`;

const WAITS_SCRIPT = `(async () => {
  const begin = performance.now();
  for (let i = 0; i < ${LENGTH / 2}; i += 1) await new Promise((resolve) => setTimeout(resolve, 12));
  return performance.now() - begin;
})()`;

async function openTwoSumCodeWithAI(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => '__e2e' in window);
  await page.evaluate(() => (window as unknown as { __e2e: { installFakeRecognizer(options: object): void } }).__e2e.installFakeRecognizer({}));
  await page.evaluate(() => {
    window.location.hash = `link=${encodeURIComponent('dsa/question/two-sum')}`;
  });
  const problemPage = page.getByTestId('problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 30000 });
  await problemPage.getByTestId('problem-tab-editor').click();
  const tab = page.getByTestId('editor-tab').last();
  await tab.waitFor({ timeout: 15000 });
  await page.frameLocator('[data-testid="dsa-code-editor"] iframe').locator('#editor').waitFor({ timeout: 15000 });
  await tab.getByText('Code With AI').click();
  await tab.getByLabel('Open Code with AI').click();
  const sheet = page.getByTestId('gemini-api-key-sheet').last();
  await sheet.getByTestId('gemini-api-key-input').fill(KEY);
  await sheet.getByRole('button', { name: 'Verify and continue' }).click();
  await page.getByTestId('code-with-ai-page').last().waitFor({ timeout: 15000 });
  const closed = await page.evaluate(() => (window as unknown as { __e2e: { closeCodeWithAI(): boolean } }).__e2e.closeCodeWithAI());
  if (!closed) throw new Error('no Code with AI page to close');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="code-with-ai-page"]').length === 0, undefined, { timeout: 15000 });
}

export async function runCodeWithAITypingBench(): Promise<void> {
  const app = await startBenchApp('code-with-ai', { hooks: true });
  if (!app) {
    console.log(`code-with-ai typing: ${NO_CHROMIUM}`);
    return;
  }
  const { browser, appUrl } = app;
  const typing: number[] = [];
  const waits: number[] = [];
  const code = benchAnswer();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await openTwoSumCodeWithAI(page, appUrl);
    for (let run = 0; run < RUNS; run += 1) {
      // A different first line each time, so no run starts from the text the last one left.
      typing.push((await page.evaluate(TYPING_SCRIPT(`// run ${run}\n${code}`.slice(0, LENGTH)))) as number);
      waits.push((await page.evaluate(WAITS_SCRIPT)) as number);
    }
    await context.close();
  } finally {
    await app.close();
  }
  const [typed, waited] = [median(typing), median(waits)];
  console.log(
    `code-with-ai typing: ${LENGTH} characters typed into the DSA editor in ${typed.toFixed(0)} ms, ${LENGTH / 2} waits of 12 ms ${waited.toFixed(0)} ms in the same page (ratio ${(typed / waited).toFixed(2)}), medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
