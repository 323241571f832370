// JavaScript playground floods: time from a press on Run to the output sheet
// drawn, for a million console lines and for a thousand lines of 1 MB, beside
// a one-line program, and the worst gap between frames meanwhile; production
// build in headless Chromium, medians. Every run waits out the running hold,
// so what a flood costs is its time over the one-line program's.
import type { Page } from 'playwright-core';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

const RUNS = 3;
const AIM_MS = 1000;

const PROGRAMS = {
  'one line': 'console.log("one");',
  'a million lines': 'for (let i = 0; i < 1e6; i += 1) console.log("line " + i);',
  'a thousand lines of 1 MB': 'const line = "x".repeat(1 << 20); for (let i = 0; i < 1000; i += 1) console.log(line);',
} as const;

// A string, not a function: the TypeScript runner would add helpers the page lacks.
// Resolves with the press-to-sheet time and the worst frame gap until then.
const WATCH_SCRIPT = `new Promise((resolve) => {
  let pressed = null;
  let last = 0;
  let worst = 0;
  const tick = (at) => {
    if (pressed === null) return;
    worst = Math.max(worst, at - last);
    last = at;
    if (document.querySelector('[data-testid="js-playground-sheet"]')) resolve({ ms: at - pressed, worstGap: worst });
    else requestAnimationFrame(tick);
  };
  window.addEventListener('pointerdown', () => {
    if (pressed !== null) return;
    pressed = performance.now();
    last = pressed;
    requestAnimationFrame(tick);
  }, { capture: true, once: true });
})`;

async function openPlayground(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-javascript').click();
  await page.getByTestId('tab-bar-tab-Problems').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
  await page.getByRole('button', { name: 'Playground' }).click({ timeout: 15000 });
  await page.frameLocator('[data-testid="js-playground-editor"] iframe').locator('.ace_line', { hasText: 'Executed...' }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
}

async function writeCode(page: Page, code: string) {
  const box = await page.locator('[data-testid="js-playground-editor"] iframe').boundingBox();
  if (!box) throw new Error('no editor frame');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(code);
}

async function timeRun(page: Page): Promise<{ ms: number; worstGap: number }> {
  const watch = page.evaluate(WATCH_SCRIPT) as Promise<{ ms: number; worstGap: number }>;
  await page.getByRole('button', { name: 'Run JavaScript' }).click();
  const figures = await watch;
  await page.getByRole('button', { name: 'Close output' }).click();
  await page.getByTestId('js-playground-sheet').waitFor({ state: 'detached', timeout: 10000 });
  return figures;
}

export async function runJsPlaygroundFloodBench(): Promise<void> {
  const app = await startBenchApp('js-playground');
  if (!app) {
    console.log(`js playground flood: ${NO_CHROMIUM}`);
    return;
  }
  const figures: Record<string, { ms: number[]; gaps: number[] }> = {};
  try {
    const page = await app.browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(app.appUrl);
    await openPlayground(page);
    for (const [name, code] of Object.entries(PROGRAMS)) {
      await writeCode(page, code);
      const runs = { ms: [] as number[], gaps: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        const { ms, worstGap } = await timeRun(page);
        runs.ms.push(ms);
        runs.gaps.push(worstGap);
      }
      figures[name] = runs;
    }
  } finally {
    await app.close();
  }
  const base = median(figures['one line']!.ms);
  for (const [name, runs] of Object.entries(figures)) {
    const over = name === 'one line' ? '' : `, ${(median(runs.ms) - base).toFixed(0)} ms over one line (aim: ${AIM_MS} or less)`;
    console.log(`js playground flood, ${name}: Run to sheet ${median(runs.ms).toFixed(0)} ms${over}, worst frame gap ${median(runs.gaps).toFixed(0)} ms, medians of ${RUNS} runs`);
  }
}
