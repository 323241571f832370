// Run by benchBrowser.e2e.ts through tsx, as the benchmarks are run: opens the
// app at the address given in the benchmarks' browser and prints what its page
// reads for the one-time cast tip.
import { launchBenchBrowser } from '../bench/benchBrowser';
import { findChromium } from '../server/lib/chromium';
import { STORAGE_KEYS } from '../src/state/storage/storageKeys';

const browser = await launchBenchBrowser(findChromium()!);
try {
  const page = await (await browser.newContext()).newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(process.argv[2]!);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const tip = await page.evaluate(`localStorage.getItem(${JSON.stringify(STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED)})`);
  console.log(JSON.stringify({ tip, errors }));
} finally {
  await browser.close();
}
