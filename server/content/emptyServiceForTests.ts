import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { startContentService, type RunningContentService } from './server';

/**
 * For a test file: each case gets a content service over an empty store and
 * configuration in a fresh folder, removed afterwards. `start()` starts it.
 */
export function emptyContentServicePerCase(prefix: string, appOrigin: string): { start(): Promise<RunningContentService> } {
  let dir = '';
  let running: RunningContentService | null = null;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    mkdirSync(join(dir, 'content', 'config'), { recursive: true });
    mkdirSync(join(dir, 'store'), { recursive: true });
    writeFileSync(join(dir, 'content', 'config', 'main.json'), '{}');
  });
  afterEach(async () => {
    await running?.close();
    running = null;
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    async start() {
      running = await startContentService({ storeDir: join(dir, 'store'), contentDir: join(dir, 'content'), submissionsDbPath: join(dir, 'db', 'submissions.sqlite'), appOrigin });
      return running;
    },
  };
}
