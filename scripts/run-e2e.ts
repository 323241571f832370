// End-to-end suite: needs Chromium; without it, skips with one line (fails under CI).
import { spawnSync } from 'node:child_process';
import { findChromium } from '../server/lib/chromium';
import { ROOT } from './paths';

const chromium = findChromium();
if (!chromium) {
  const line = 'e2e: no Chromium found on PATH or in CHROMIUM_PATH; install it with `sudo apt-get install chromium`.';
  if (process.env.CI === 'true') {
    console.error(`${line} CI requires it.`);
    process.exit(1);
  }
  console.log(`${line} Skipping the end-to-end tests.`);
  process.exit(0);
}

const result = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
