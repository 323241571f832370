// React judge: the demo problem "counter-app"'s reference solution judged
// twice inside the built app, each time from the runner's mount to its result.
// The judge page is kept between runs, so the second run loads and parses
// neither React nor Babel again; the second run's time is given as a ratio
// to the first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { buildContentStore } from '@server/content/buildStore';
import { startContentService } from '@server/content/server';
import { chromiumArgs, findChromium } from '@server/lib/chromium';
import { freePort } from '@server/lib/ports';
import { normalizePracticeProblem, normalizePracticeTests, toProjectFiles } from '../src/judge/react/practiceData';
import { CONTENT_DIR, CONTENT_SOURCE, ROOT } from '../scripts/paths';

const AIM = 0.5;
type Timed = { status: string; elapsedMs: number };
type Hooked = { __e2e: { judgeReact(request: unknown): Promise<Timed> } };

export async function runReactJudgeBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('react judge: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, 'counter-app.json'), 'utf8'));
  const problem = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')));
  const files = problem ? toProjectFiles(problem.solution) : null;
  if (!problem || !files) throw new Error('counter-app has no reference solution');
  const storeDir = join(ROOT, 'build', 'bench-react-content-store');
  buildContentStore(CONTENT_SOURCE, storeDir);
  const appPort = await freePort();
  const content = await startContentService({ storeDir, contentDir: CONTENT_DIR, appOrigin: `http://127.0.0.1:${appPort}` });
  const outDir = join(ROOT, 'build', 'bench-react-app');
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
  const times: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page: Page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    for (let run = 0; run < 2; run += 1) {
      const result = await page.evaluate((request) => (window as unknown as Hooked).__e2e.judgeReact(request), { files, tests: problem.tests });
      if (result.status !== 'Accepted') throw new Error(`counter-app judged ${result.status}`);
      times.push(result.elapsedMs);
    }
    await context.close();
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await content.close();
  }
  const [first, second] = times as [number, number];
  console.log(
    `react judge: counter-app's reference judged in ${first.toFixed(0)} ms on a new judge page, then ${second.toFixed(0)} ms on the same page; ratio ${(second / first).toFixed(2)} (aim: ${AIM} or less)`,
  );
}
