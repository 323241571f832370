// JavaScript judge: the suite runner judging the ten-case demo problem
// "chunk-array" inside the built app, per case, beside a bare Blob worker that
// is created and answers one message in the same page and run. Per case is
// (ten-case suite − one-case suite) / 9, so the page's boot counts once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { CONTENT_SOURCE } from '../scripts/paths';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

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

export async function runJsJudgeBench(): Promise<void> {
  const doc = JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', 'Statement', 'chunk-array.json'), 'utf8')) as { question: { solution: string; runTestcases: Case[] } };
  const { solution, runTestcases } = doc.question;
  const app = await startBenchApp('js', { hooks: true });
  if (!app) {
    console.log(`js judge: ${NO_CHROMIUM}`);
    return;
  }
  const { browser, appUrl } = app;
  const ten: number[] = [];
  const one: number[] = [];
  const bare: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page: Page = await context.newPage();
    await page.goto(appUrl);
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
    await app.close();
  }
  const cases = runTestcases.length;
  const perCase = Math.max(0, (median(ten) - median(one)) / (cases - 1));
  const bareMs = Math.max(median(bare), 0.1);
  console.log(
    `js judge: ${cases}-case suite ${median(ten).toFixed(1)} ms from mount, one case ${median(one).toFixed(1)} ms, so ${perCase.toFixed(2)} ms per case; a bare Blob worker created and answering one message ${bareMs.toFixed(2)} ms; ratio ${(perCase / bareMs).toFixed(2)}, medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
