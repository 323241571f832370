// Problem page: time from a tap on a Solve row to the statement painted, beside
// the time from the same tap to the first frame of the page's loader; production
// build in headless Chromium, medians. The page keeps its loader for a fixed
// minimum time, so the figure is also given with that time taken out: what is
// left is the page's own work, loading the problem and drawing its tabs.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { buildContentStore } from '@server/content/buildStore';
import { startContentService } from '@server/content/server';
import { chromiumArgs, findChromium } from '@server/lib/chromium';
import { freePort } from '@server/lib/ports';
import { MINIMUM_LOADER_MS } from '#/problem/detail/useMinimumLoading';
import { CONTENT_DIR, CONTENT_SOURCE, ROOT } from '../scripts/paths';

const RUNS = 7;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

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
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('problem page: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const storeDir = join(ROOT, 'build', 'bench-problem-page-content-store');
  buildContentStore(CONTENT_SOURCE, storeDir);
  const appPort = await freePort();
  const content = await startContentService({ storeDir, contentDir: CONTENT_DIR, appOrigin: `http://127.0.0.1:${appPort}` });
  const outDir = join(ROOT, 'build', 'bench-problem-page-app');
  process.env.VITE_CONTENT_ORIGIN = content.origin;
  await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const loader: number[] = [];
  const statement: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${appPort}/`);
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
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await content.close();
  }
  const loaderMs = Math.max(median(loader), 0.1);
  const statementMs = median(statement);
  const ownWorkMs = Math.max(0, statementMs - MINIMUM_LOADER_MS);
  console.log(
    `problem page: statement painted ${statementMs.toFixed(0)} ms after a tap on a Solve row, the loader's first frame ${loaderMs.toFixed(0)} ms after it (ratio ${(statementMs / loaderMs).toFixed(1)}; ` +
      `less the ${MINIMUM_LOADER_MS} ms the loader must stay, ${ownWorkMs.toFixed(0)} ms: ratio ${(ownWorkMs / loaderMs).toFixed(1)}), medians of ${RUNS} runs (aim: ${AIM} or less, the loader's minimum time taken out)`,
  );
}
