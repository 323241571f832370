import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SUBMISSIONS_DB_PATH } from '../server/content/server';
import { freePort } from '../server/lib/ports';
import { startDevServer } from './devServer';
import { ROOT } from './paths';

let vite: ViteDevServer;
let origin = '';
let appOrigin = '';
let records = '';

beforeAll(async () => {
  mkdirSync(join(ROOT, 'build'), { recursive: true });
  records = mkdtempSync(join(ROOT, 'build', 'dev-server-test-'));
  writeFileSync(join(records, 'submissions.sqlite'), 'SQLite format 3\0 a learner\'s records');
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  appOrigin = origin;
  vite = await startDevServer(port, appOrigin, { logLevel: 'silent', optimizeDeps: { noDiscovery: true, include: [] } });
}, 60_000);

afterAll(async () => {
  await vite?.close();
  rmSync(records, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => fetch(origin + path, { headers });

describe('the dev server', () => {
  it('serves the app page and its modules', async () => {
    expect((await get('/')).status).toBe(200);
    const module = await get('/src/formats/emailFolderName.ts');
    expect(module.status).toBe(200);
    expect(await module.text()).toContain('emailToFolderName');
  });

  it("refuses the services' record files and sources, by any address, and keeps them out of its module graph", async () => {
    const recordPath = `/${relative(ROOT, join(records, 'submissions.sqlite'))}`;
    for (const path of [
      recordPath,
      `${recordPath}?url`,
      `${recordPath}?raw`,
      `/@fs${join(records, 'submissions.sqlite')}`,
      '/server/content/server.ts',
      '/server/content/server.ts?import',
      '/server/lib/http.ts',
      `/@fs${join(ROOT, 'server', 'content', 'server.ts')}`,
    ]) {
      const reply = await get(path, { Origin: appOrigin });
      expect(reply.status, path).toBe(403);
      expect(await reply.text(), path).not.toMatch(/a learner's records|startContentService/);
    }
    const files = [...vite.moduleGraph.fileToModulesMap.keys()];
    expect(files.filter((file) => file.endsWith('.sqlite') || file.startsWith(join(ROOT, 'server')))).toEqual([]);
    expect(vite.moduleGraph.getModulesByFile(DEFAULT_SUBMISSIONS_DB_PATH)).toBeUndefined();
  });

  it.each([
    ['the app', () => appOrigin, () => appOrigin],
    ['another loopback page', () => 'http://127.0.0.1:9', () => null],
    ['a page at localhost', () => 'http://localhost:9', () => null],
  ])('answers CORS for %s as it should', async (_label, from, granted) => {
    const reply = await get('/src/formats/emailFolderName.ts', { Origin: from() });
    expect(reply.headers.get('access-control-allow-origin')).toBe(granted());
  });
});
