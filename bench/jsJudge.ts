// JavaScript judge: the suite runner judging the ten-case demo problem
// "chunk-array" inside the built app, per case, beside a bare Blob worker that
// is created and answers one message in the same page and run. Per case is
// (ten-case suite − one-case suite) / 9, so the page's boot counts once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { buildContentStore } from '@server/content/buildStore';
import { startContentService } from '@server/content/server';
import { chromiumArgs, findChromium } from '@server/lib/chromium';
import { freePort } from '@server/lib/ports';
import { CONTENT_DIR, CONTENT_SOURCE, ROOT } from '../scripts/paths';

const RUNS = 9;
const AIM = 1.5;
type Case = { type?: string; input?: unknown; output?: unknown };
type Hooked = { __e2e: { judgeJs(request: { code: string; cases: Case[]; mode: string }): Promise<{ status: string; elapsedMs: number }> } };

// A string, not a function: the TypeScript runner would add helpers the page lacks.
const BARE_WORKER_SCRIPT = `new Promise((resolve) => {
  const url = URL.createObjectURL(new Blob(['onmessage = (event) => postMessage(event.data);'], { type: 'application/javascript' }));
  const start = performance.now();
  const worker = new Worker(url);
  worker.onmessage = () => { const ms = performance.now() - start; worker.terminate(); URL.revokeObjectURL(url); resolve(ms); };
  worker.postMessage('ping');
})`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export async function runJsJudgeBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('js judge: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const doc = JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', 'Statement', 'chunk-array.json'), 'utf8')) as { question: { solution: string; runTestcases: Case[] } };
  const { solution, runTestcases } = doc.question;
  const storeDir = join(ROOT, 'build', 'bench-js-content-store');
  buildContentStore(CONTENT_SOURCE, storeDir);
  const appPort = await freePort();
  const content = await startContentService({ storeDir, contentDir: CONTENT_DIR, appOrigin: `http://127.0.0.1:${appPort}` });
  const outDir = join(ROOT, 'build', 'bench-js-app');
  const hooks = process.env.VITE_E2E_HOOKS;
  process.env.VITE_CONTENT_ORIGIN = content.origin;
  // The bare judging page is reachable only through the end-to-end hooks.
  process.env.VITE_E2E_HOOKS = '1';
  try {
    await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (hooks === undefined) delete process.env.VITE_E2E_HOOKS;
    else process.env.VITE_E2E_HOOKS = hooks;
  }
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const ten: number[] = [];
  const one: number[] = [];
  const bare: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page: Page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    const judge = (cases: Case[]) =>
      page.evaluate((request) => (window as unknown as Hooked).__e2e.judgeJs(request), { code: solution, cases, mode: 'submit' });
    // One suite first, so the page's code paths are warm for every measured run.
    await judge(runTestcases);
    for (let run = 0; run < RUNS; run += 1) {
      const full = await judge(runTestcases);
      if (full.status !== 'Accepted') throw new Error(`chunk-array judged ${full.status}`);
      ten.push(full.elapsedMs);
      one.push((await judge(runTestcases.slice(0, 1))).elapsedMs);
      bare.push(await page.evaluate(BARE_WORKER_SCRIPT));
    }
    await context.close();
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await content.close();
  }
  const cases = runTestcases.length;
  const perCase = Math.max(0, (median(ten) - median(one)) / (cases - 1));
  const bareMs = Math.max(median(bare), 0.1);
  console.log(
    `js judge: ${cases}-case suite ${median(ten).toFixed(1)} ms from mount, one case ${median(one).toFixed(1)} ms, so ${perCase.toFixed(2)} ms per case; a bare Blob worker created and answering one message ${bareMs.toFixed(2)} ms; ratio ${(perCase / bareMs).toFixed(2)}, medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
