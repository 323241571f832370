// React judge: the demo problem "counter-app"'s reference solution judged
// twice inside the built app, each time from the runner's mount to its result.
// Every run gets a judge page no other project ran in: the page for the second
// run is built as soon as the first one's result is in, and the second run
// waits for it, with the libraries in the browser's cache. Both runs are
// printed, the second as a ratio to the first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { normalizePracticeProblem, normalizePracticeTests, toProjectFiles } from '../src/judge/react/practiceData';
import { CONTENT_SOURCE } from '../scripts/paths';
import { NO_CHROMIUM, startBenchApp } from './benchKit';

// A fresh page per run: the second run should cost no more than the first.
const AIM = 1;
type Timed = { status: string; elapsedMs: number };
type Hooked = { __e2e: { judgeReact(request: unknown): Promise<Timed> } };

export async function runReactJudgeBench(): Promise<void> {
  const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, 'counter-app.json'), 'utf8'));
  const problem = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')));
  const files = problem ? toProjectFiles(problem.solution) : null;
  if (!problem || !files) throw new Error('counter-app has no reference solution');
  const app = await startBenchApp('react', { hooks: true });
  if (!app) {
    console.log(`react judge: ${NO_CHROMIUM}`);
    return;
  }
  const { browser, appUrl } = app;
  const times: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page: Page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    for (let run = 0; run < 2; run += 1) {
      const result = await page.evaluate((request) => (window as unknown as Hooked).__e2e.judgeReact(request), { files, tests: problem.tests });
      if (result.status !== 'Accepted') throw new Error(`counter-app judged ${result.status}`);
      times.push(result.elapsedMs);
    }
    await context.close();
  } finally {
    await app.close();
  }
  const [first, second] = times as [number, number];
  console.log(
    `react judge: counter-app's reference judged in ${first.toFixed(0)} ms (first run) and ${second.toFixed(0)} ms (second run), each on a fresh judge page; ratio ${(second / first).toFixed(2)} (aim: ${AIM} or less)`,
  );
}
