import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_CACHE_DIR, startCompanionRunner, type CompanionRunnerOptions, type RunningCompanionRunner } from './server';

// A real companion runner for tests, the benchmark and end-to-end runs: a free
// port, a cache folder of its own, and the precompiled header shared with
// every other runner on the machine (it is built once, then found).

export const SHARED_PCH_DIR = join(DEFAULT_CACHE_DIR, 'pch');

export type TestCompanionRunner = RunningCompanionRunner & {
  /** POSTs `body` as JSON to `path` and returns the HTTP status and the parsed answer. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }>;
  dispose(): Promise<void>;
};

export async function startTestCompanionRunner(options: CompanionRunnerOptions = {}): Promise<TestCompanionRunner> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'tolvexa-test-'));
  const runner = await startCompanionRunner({ slots: 4, pchDir: SHARED_PCH_DIR, log: () => {}, ...options, cacheDir });
  await runner.whenToolchainReady();
  return {
    ...runner,
    async post(path, body, headers = {}) {
      const reply = await fetch(runner.origin + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await reply.text();
      return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
    },
    async dispose() {
      await runner.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
