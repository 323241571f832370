import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { STATEMENT_FOLDER } from './problemStore';
import { startContentService, type RunningContentService } from './server';

/**
 * For a test file: each case gets a content service over an empty store and
 * configuration in a fresh folder, removed afterwards. `start()` starts it.
 * The store holds a statement for each of `problems` (so submits of them are
 * taken), and nothing else.
 */
export function emptyContentServicePerCase(prefix: string, appOrigin: string, problems: readonly string[] = []): { start(): Promise<RunningContentService>; statements(): string } {
  let dir = '';
  let running: RunningContentService | null = null;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    mkdirSync(join(dir, 'content', 'config'), { recursive: true });
    mkdirSync(join(dir, 'store', STATEMENT_FOLDER), { recursive: true });
    for (const slug of problems) writeFileSync(join(dir, 'store', STATEMENT_FOLDER, `${slug}.txt`), '');
    writeFileSync(join(dir, 'content', 'config', 'main.json'), '{}');
  });
  afterEach(async () => {
    await running?.close();
    running = null;
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    statements: () => join(dir, 'store', STATEMENT_FOLDER),
    async start() {
      running = await startContentService({ storeDir: join(dir, 'store'), contentDir: join(dir, 'content'), submissionsDbPath: join(dir, 'db', 'submissions.sqlite'), appOrigin });
      return running;
    },
  };
}
