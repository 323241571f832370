// End-to-end suite: needs Chromium; without it, skips with one line (fails under CI).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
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

const args = process.argv.slice(2);
// The whole suite runs in shards side by side: each shard is a run of its own, with its own build,
// content service and companion runner, so files in different shards share nothing. Within a
// shard, files run one after another. Named files run in one run unless E2E_SHARDS says otherwise.
const requested = Number(process.env.E2E_SHARDS);
const shards = Number.isInteger(requested) && requested > 0 ? requested : args.length > 0 ? 1 : Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));

function runShard(index: number): Promise<number> {
  const shardArgs = shards > 1 ? [`--shard=${index}/${shards}`] : [];
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...shardArgs, ...args], {
      cwd: ROOT,
      stdio: shards > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium as string },
    });
    if (shards > 1) {
      const label = `[e2e ${index}/${shards}] `;
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream?.on('data', (chunk: Buffer) => {
          const lines = (rest + chunk.toString()).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) process.stdout.write(`${label}${line}\n`);
        });
        stream?.on('end', () => {
          if (rest) process.stdout.write(`${label}${rest}\n`);
        });
      }
    }
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

if (shards > 1) console.log(`e2e: ${shards} shards side by side (E2E_SHARDS sets how many)`);
const codes = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index + 1)));
const failed = codes.filter((code) => code !== 0).length;
if (shards > 1) console.log(failed === 0 ? `e2e: all ${shards} shards passed` : `e2e: ${failed} of ${shards} shards failed`);
process.exit(failed === 0 ? 0 : 1);
