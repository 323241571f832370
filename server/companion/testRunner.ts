import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startCompanionRunner, type CompanionRunnerOptions, type RunningCompanionRunner } from './server';

// A real companion runner for tests and the benchmark: a free port and a cache
// folder of its own; the precompiled header is the one every runner shares.

export type TestCompanionRunner = RunningCompanionRunner & {
  /** POSTs `body` as JSON to `path` and returns the HTTP status and the parsed answer. */
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }>;
  dispose(): Promise<void>;
};

export async function startTestCompanionRunner(options: CompanionRunnerOptions = {}): Promise<TestCompanionRunner> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'tolvexa-test-'));
  const runner = await startCompanionRunner({ slots: 4, log: () => {}, ...options, cacheDir });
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
