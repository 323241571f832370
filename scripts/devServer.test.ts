/*
 * Starts one real dev server on a free loopback port and checks over HTTP what it serves, what it
 * refuses and which origins get a CORS grant. The setup first places a fake record file and a
 * wrong solution inside the project, each with a known text that would give it away in a reply;
 * the teardown removes them. The tests look at the replies and also at Vite's module graph, where
 * a file can be recorded even if its reply showed nothing. Ordinary requests go through `get`, and
 * those whose exact spelling matters go through `raw`.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join, relative } from 'node:path';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SUBMISSIONS_DB_PATH } from '../server/content/server';
import { freePort } from '../server/lib/ports';
import { startDevServer } from './devServer';
import { ROOT } from './paths';

let vite: ViteDevServer;
/**
 * Known only once `beforeAll` has picked a port, so nothing that runs while the tests are being
 * collected may read it.
 */
let origin = '';
let appOrigin = '';
let records = '';
let wrongDir = '';
/**
 * Tells the teardown whether `content/wrong` was created by this run. If so, the whole folder
 * goes; otherwise only this run's subfolder is removed and the rest is kept.
 */
let madeWrongRoot = false;

beforeAll(async () => {
  mkdirSync(join(ROOT, 'build'), { recursive: true });
  records = mkdtempSync(join(ROOT, 'build', 'dev-server-test-'));
  // The words after the header are what the test later searches for in replies.
  writeFileSync(join(records, 'submissions.sqlite'), 'SQLite format 3\0 a learner\'s records');
  // Wrong solutions kept beside the problems: as secret as the references.
  madeWrongRoot = !existsSync(join(ROOT, 'content', 'wrong'));
  // The process id keeps runs that happen at the same time out of each other's folders.
  wrongDir = join(ROOT, 'content', 'wrong', `dev-server-test-${process.pid}`);
  mkdirSync(wrongDir, { recursive: true });
  writeFileSync(join(wrongDir, 'off-by-one.cpp'), '// a wrong solution kept for the judge\n');
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  appOrigin = origin;
  // `startDevServer` insists on this port, so if it is taken in the meantime the start fails
  // rather than moving elsewhere and leaving `origin` wrong. The `optimizeDeps` settings turn off
  // the pre-bundling of dependencies.
  vite = await startDevServer(port, appOrigin, { logLevel: 'silent', optimizeDeps: { noDiscovery: true, include: [] } });
}, 60_000);

afterAll(async () => {
  // `vite` is undefined if the setup failed before the server started, and the folders below must
  // still be removed.
  await vite?.close();
  rmSync(records, { recursive: true, force: true });
  rmSync(madeWrongRoot ? join(ROOT, 'content', 'wrong') : wrongDir, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => fetch(origin + path, { headers });

/** A request sent with its path exactly as written (fetch would resolve dot segments and backslashes). */
function raw(method: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; granted: unknown }> {
  const { port } = new URL(origin);
  // Any HTTP status resolves, refusals included; only a broken connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, granted: res.headers['access-control-allow-origin'] }));
    });
    req.on('error', reject);
    req.end();
  });
}

// A problem's reference, second reference and case generator, and what each of them holds.
const PROBLEM = 'content/problems/array/3sum';
/**
 * `holds` must be text that really occurs in the file, since finding it in a reply is how the test
 * below notices that the source was served.
 */
const SECRETS: Array<[file: string, holds: string]> = [
  [`${PROBLEM}/reference.cpp`, 'class Solution'],
  [`${PROBLEM}/oracle.py`, 'def solve'],
  [`${PROBLEM}/gen.py`, 'def cases'],
];

describe('the dev server', () => {
  it('serves the app page and its modules', async () => {
    expect((await get('/')).status).toBe(200);
    const module = await get('/src/formats/emailFolderName.ts');
    expect(module.status).toBe(200);
    // The status alone would not prove much, because Vite can answer an unknown path with the app
    // page and 200.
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
      // Sent with the app's own origin, so the 403 must come from the path and not from who is
      // asking.
      const reply = await get(path, { Origin: appOrigin });
      expect(reply.status, path).toBe(403);
      expect(await reply.text(), path).not.toMatch(/a learner's records|startContentService/);
    }
    // A refused request must not leave its file behind as a loaded module.
    const files = [...vite.moduleGraph.fileToModulesMap.keys()];
    expect(files.filter((file) => file.endsWith('.sqlite') || file.startsWith(join(ROOT, 'server')))).toEqual([]);
    expect(vite.moduleGraph.getModulesByFile(DEFAULT_SUBMISSIONS_DB_PATH)).toBeUndefined();
  });

  it('serves no problem source and no wrong solution, by any address, form or method', async () => {
    const wrong = relative(ROOT, join(wrongDir, 'off-by-one.cpp'));
    const files: Array<[string, string]> = [...SECRETS, [wrong, 'a wrong solution kept']];
    const addresses = (file: string): string[] => {
      // Splits off the first folder so the separators after it can be varied: for
      // `content/problems/array/3sum/gen.py`, `top` is `content` and `tail` is the rest, which
      // gives forms such as `/content//problems/array/3sum/gen.py?raw`. In the encoded forms `%2e`
      // is a dot, `%2f` a slash and `%63` the first `c`.
      const [top, ...rest] = file.split('/');
      const tail = rest.join('/');
      return [
        `/${file}`,
        ...['?raw', '?import&raw', '?raw&import', '?url', '?import&url', '?inline', '?worker', '?worker&url', '?worker_file&type=module', '?import', '?direct', '?t=1'].map((query) => `/${file}${query}`),
        `/@fs${join(ROOT, file)}`,
        `/@fs${join(ROOT, file)}?raw`,
        `/@fs${join(ROOT, file)}?import&raw`,
        `/@fs/${join(ROOT, file)}?raw`,
        `/@fs${join(ROOT, 'src', '..', file)}?raw`,
        `/@fs${join(ROOT, 'src')}/%2e%2e/${file}?raw`,
        `/@id/${file}?raw`,
        `/@id/${join(ROOT, file)}?raw`,
        `/@id/__x00__${join(ROOT, file)}?raw`,
        `//${file}?raw`,
        `/${top}//${tail}?raw`,
        `/${top}/${tail.replaceAll('/', '//')}?raw`,
        `/${top}\\${tail.replaceAll('/', '\\')}?raw`,
        `/src/../${file}?raw`,
        `/src/%2e%2e/${file}?raw`,
        `/src/%2E%2E/${file}`,
        `/node_modules/%2e%2e/${file}?raw`,
        `/vendor/../${file}`,
        `/${file.replace('c', '%63')}?raw`,
        `/${file.replaceAll('/', '%2f')}?raw`,
        `/${file.toUpperCase()}?raw`,
        `/${file}%00?raw`,
        `/${file}?raw#x`,
      ];
    };
    // Collected instead of asserted one by one, so a failure lists every address that got through.
    const seen: string[] = [];
    for (const [file, holds] of files) {
      for (const path of addresses(file)) {
        for (const method of ['GET', 'HEAD']) {
          const reply = await raw(method, path, { Origin: appOrigin, 'Sec-Fetch-Site': 'same-origin' });
          // A HEAD reply has no body to search. When it says 200, the same path is fetched with
          // GET, and only the app page counts as harmless; any other body is reported.
          if (reply.body.includes(holds) || (method === 'HEAD' && reply.status === 200 && !(await raw('GET', path)).body.startsWith('<!doctype html>'))) seen.push(`${method} ${path} ${reply.status}`);
        }
      }
    }
    expect(seen).toEqual([]);
    const loaded = [...vite.moduleGraph.fileToModulesMap.keys()];
    expect(loaded.filter((file) => file.startsWith(join(ROOT, 'content')))).toEqual([]);
  });

  it("refuses the dev server's own endpoints to every page but the app, and still opens the editor for the app", async () => {
    const marker = join(records, 'editor-started');
    // Stands in for the editor: each start appends one line to `marker`, so the lines count the
    // launches. Vite's open-in-editor endpoint takes the program from `LAUNCH_EDITOR`.
    const editor = join(records, 'editor.sh');
    writeFileSync(editor, `#!/bin/sh\necho "$1" >> '${marker}'\n`);
    chmodSync(editor, 0o755);
    const before = process.env.LAUNCH_EDITOR;
    process.env.LAUNCH_EDITOR = editor;
    try {
      const open = '/__open-in-editor?file=package.json';
      // The rows vary the three headers that tell where a request comes from, as well as the
      // method and the spelling of the path. Some only resemble the app: its origin inside another
      // host's path, or as the start of a longer host name, so a prefix or substring match would
      // not do. One claims `same-origin` but has a foreign `Origin`, and must still be refused.
      const foreign: Array<[string, string, Record<string, string>]> = [
        ['GET', open, { 'Sec-Fetch-Site': 'cross-site' }],
        ['GET', open, { 'Sec-Fetch-Site': 'same-site', Referer: 'http://127.0.0.1:9/page' }],
        ['GET', open, { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'no-cors', 'Sec-Fetch-Dest': 'image' }],
        ['GET', open, { Origin: 'http://evil.example' }],
        ['GET', open, { Origin: 'null' }],
        ['GET', open, { Referer: 'http://evil.example/' }],
        ['GET', open, { Referer: `http://evil.example/${origin}` }],
        ['GET', open, { Origin: `${origin}.evil.example` }],
        ['GET', open, { 'Sec-Fetch-Site': 'same-origin', Origin: 'http://evil.example' }],
        ['GET', open.replace('open-in-editor', 'OPEN-IN-EDITOR'), { 'Sec-Fetch-Site': 'cross-site' }],
        ['GET', `${open}&x=1`, { 'Sec-Fetch-Site': 'cross-site' }],
        ['GET', '/__open-in-editor/?file=package.json', { 'Sec-Fetch-Site': 'cross-site' }],
        ['POST', open, { Origin: 'http://evil.example' }],
        ['HEAD', open, { 'Sec-Fetch-Site': 'cross-site' }],
        ['GET', '/@vite/client', { 'Sec-Fetch-Site': 'cross-site' }],
        ['GET', '/@fs/etc/hostname', { 'Sec-Fetch-Site': 'cross-site' }],
        ['GET', '/@id/react', { Origin: 'http://evil.example' }],
      ];
      for (const [method, path, headers] of foreign) {
        const reply = await raw(method, path, headers);
        expect(reply.status, `${method} ${path} ${JSON.stringify(headers)}`).toBe(403);
      }
      // The CORS layer answers a preflight itself, without a grant, so the browser sends nothing after it.
      expect((await raw('OPTIONS', open, { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' })).granted).toBeUndefined();
      // An editor runs as a separate process and may write after the reply, so its absence is
      // checked only after a pause.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(existsSync(marker)).toBe(false);

      // The app's own request, one the user started directly (`none`), and one without any of
      // these headers, as a client other than a browser sends.
      const fromTheApp: Array<Record<string, string>> = [{ 'Sec-Fetch-Site': 'same-origin', Origin: origin, Referer: `${origin}/` }, { 'Sec-Fetch-Site': 'none' }, {}];
      for (const headers of fromTheApp) {
        expect((await raw('GET', open, headers)).status, JSON.stringify(headers)).toBe(200);
      }
      // Retries while the file is missing or still short. Exactly three lines also means that none
      // of the refused requests started the editor late.
      await vi.waitFor(() => expect(readFileSync(marker, 'utf8').trim().split('\n')).toHaveLength(3));
      expect((await raw('GET', '/@vite/client', { 'Sec-Fetch-Site': 'same-origin', Referer: `${origin}/` })).status).toBe(200);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before is deleted.
      if (before === undefined) delete process.env.LAUNCH_EDITOR;
      else process.env.LAUNCH_EDITOR = before;
    }
  });

  // The origins are wrapped in functions because this table is built before `beforeAll` has set
  // `appOrigin`.
  it.each([
    ['the app', () => appOrigin, () => appOrigin],
    ['another loopback page', () => 'http://127.0.0.1:9', () => null],
    ['a page at localhost', () => 'http://localhost:9', () => null],
  ])('answers CORS for %s as it should', async (_label, from, granted) => {
    const reply = await get('/src/formats/emailFolderName.ts', { Origin: from() });
    // `get` returns null for a header that is absent, so null here means that no grant was given.
    expect(reply.headers.get('access-control-allow-origin')).toBe(granted());
  });
});
