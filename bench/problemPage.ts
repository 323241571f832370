// Problem page: time from a tap on a Solve row to the statement painted, beside
// the time from the same tap to the first frame of the page's loader; production
// build in headless Chromium, medians. The page keeps its loader for a fixed
// minimum time, so the figure is also given with that time taken out: what is
// left is the page's own work, loading the problem and drawing its tabs.
import type { Page } from 'playwright-core';
import { MINIMUM_LOADER_MS } from '#/problem/detail/useMinimumLoading';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

const RUNS = 5;
const AIM = 2.5;
const SLUG = 'two-sum';

// A string, not a function: the TypeScript runner would add helpers the page lacks.
// Each time is that of the first animation frame after the element appeared.
const WATCH_SCRIPT = `new Promise((resolve) => {
  let tap = null;
  const seen = {};
  const frameAfter = (name) => requestAnimationFrame((at) => {
    seen[name] = at - tap;
    if (seen.loader !== undefined && seen.statement !== undefined) resolve(seen);
  });
  window.addEventListener('pointerdown', () => { if (tap === null) tap = performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    if (tap === null) return;
    if (seen.loaderAt === undefined && document.querySelector('[data-testid="problem-loading"]')) { seen.loaderAt = true; frameAfter('loader'); }
    if (seen.statementAt === undefined && document.querySelector('[data-testid="problem-body"]')) { seen.statementAt = true; observer.disconnect(); frameAfter('statement'); }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__problemPageWatch = true;
})`;

const CHROME_SHOWN_SCRIPT = `(() => {
  let node = document.querySelector('[data-testid="vertical-lob-chrome"]');
  if (!node) return false;
  let opacity = 1;
  for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity > 0.99;
})()`;

async function openSolveTab(page: Page): Promise<void> {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-dsa').click();
  await page.getByTestId('dsa-home').waitFor({ timeout: 15000 });
  // The tab bar takes presses once it has faded in over the risen sheet.
  await page.waitForFunction(CHROME_SHOWN_SCRIPT, undefined, { timeout: 15000 });
  await page.getByTestId('tab-bar-tab-Problems').click({ force: true, timeout: 15000 });
  await page.waitForURL(/\/vertical\/dsa\/Problems$/);
  await page.getByTestId(`problem-card-${SLUG}`).waitFor({ timeout: 15000 });
  // Let the sheet and the list settle, as a learner's eye would.
  await page.waitForTimeout(1500);
}

export async function runProblemPageBench(): Promise<void> {
  const app = await startBenchApp('problem-page');
  if (!app) {
    console.log(`problem page: ${NO_CHROMIUM}`);
    return;
  }
  const { browser, appUrl } = app;
  const loader: number[] = [];
  const statement: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(appUrl);
      await openSolveTab(page);
      const watched = page.evaluate(WATCH_SCRIPT) as Promise<{ loader: number; statement: number }>;
      await page.waitForFunction(() => '__problemPageWatch' in window);
      await page.getByTestId(`problem-card-${SLUG}`).click();
      const times = await watched;
      loader.push(times.loader);
      statement.push(times.statement);
      await context.close();
    }
  } finally {
    await app.close();
  }
  const loaderMs = Math.max(median(loader), 0.1);
  const statementMs = median(statement);
  const ownWorkMs = Math.max(0, statementMs - MINIMUM_LOADER_MS);
  console.log(
    `problem page: statement painted ${statementMs.toFixed(0)} ms after a tap on a Solve row, the loader's first frame ${loaderMs.toFixed(0)} ms after it (ratio ${(statementMs / loaderMs).toFixed(1)}; ` +
      `less the ${MINIMUM_LOADER_MS} ms the loader must stay, ${ownWorkMs.toFixed(0)} ms: ratio ${(ownWorkMs / loaderMs).toFixed(1)}), medians of ${RUNS} runs (aim: ${AIM} or less, the loader's minimum time taken out)`,
  );
}
