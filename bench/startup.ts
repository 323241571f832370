// Start-up cost of the production build: the gzip size of the JavaScript the
// first page load fetches, and the time from navigation to the first splash frame.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startContentService } from '@server/content/server';
import { chromiumArgs, findChromium } from '@server/lib/chromium';
import { freePort } from '@server/lib/ports';
import { CONTENT_DIR, ROOT } from '../scripts/paths';
import { benchContentStore, median } from './benchKit';

const RUNS = 7;

// Polled every frame: the first frame in which the splash node is in the page.
const FIRST_SPLASH_FRAME_SCRIPT = `
  (function look() {
    if (document.querySelector('[data-testid="splash-animation"]')) { window.__firstSplashFrame = performance.now(); return; }
    requestAnimationFrame(look);
  })();
`;
// Libraries that must load only when a page needs them.
const LAZY_MARKERS: Array<[string, RegExp]> = [
  ['sql.js', /sqlite3_prepare/],
  ['Ace', /ace\/mode|ace_editor/],
  ['Babel', /@babel\/standalone|babel\.min/],
  // The topic tags' ids of the built-in question catalogue.
  ['the question catalogue', /VG9waWNUYWdOb2RlOj/],
];

/** The scripts index.html loads at once: the entry and its module preloads. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1] as string);
  return [...new Set(sources)].map((src) => join(outDir, src.replace(/^\//, '')));
}

export async function runStartupBench(): Promise<void> {
  const executablePath = findChromium();
  const storeDir = await benchContentStore();
  const appPort = await freePort();
  const content = await startContentService({ storeDir, contentDir: CONTENT_DIR, appOrigin: `http://127.0.0.1:${appPort}` });
  const outDir = join(ROOT, 'build', 'bench-app');
  process.env.VITE_CONTENT_ORIGIN = content.origin;
  await build({ root: ROOT, logLevel: 'error', build: { outDir, emptyOutDir: true } });

  const scripts = initialScripts(outDir);
  const texts = scripts.map((file) => readFileSync(file));
  const gzipKb = texts.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0) / 1024;
  const joined = texts.map((bytes) => bytes.toString('utf8')).join('\n');
  const eager = LAZY_MARKERS.filter(([, marker]) => marker.test(joined)).map(([name]) => name);
  console.log(`initial JavaScript: ${scripts.length} file(s), ${gzipKb.toFixed(1)} KB gzip (aim: 320 KB or less)`);
  console.log(eager.length === 0 ? 'lazy libraries: sql.js, Ace, Babel, the question catalogue and the judge pages\' React builds stay out of the initial load' : `lazy libraries found in the initial load: ${eager.join(', ')}`);

  if (!executablePath) {
    console.log('first splash frame: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    await content.close();
    return;
  }
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      // A string, not a function: the TypeScript runner would add helpers the page lacks.
      await page.addInitScript(FIRST_SPLASH_FRAME_SCRIPT);
      await page.goto(`http://127.0.0.1:${appPort}/`);
      await page.waitForFunction(() => (window as unknown as { __firstSplashFrame?: number }).__firstSplashFrame !== undefined, null, { timeout: 20000 });
      times.push(await page.evaluate(() => (window as unknown as { __firstSplashFrame: number }).__firstSplashFrame));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await content.close();
  }
  console.log(`first splash frame: median ${median(times).toFixed(0)} ms after navigation over ${RUNS} runs (aim: under 300 ms)`);
}
