/*
 * Checks that a web page from another origin can neither write to the content service nor read a
 * submissions file from it. The test stores one submission from Node, opens a browser session on a
 * small local HTTP server, and sends its requests from inside that page. It then compares the
 * statuses the browser saw with what the service holds when Node reads it again. The browser
 * session and the server live in module variables, which are closed and cleared after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';

let session: PhoneSession | null = null;
let foreign: Server | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
  // The callback of close() waits for open connections to end, so the browser goes first. With no
  // server started, the promise resolves at once.
  await new Promise<void>((resolve) => (foreign ? foreign.close(() => resolve()) : resolve()));
  foreign = null;
});

const EMAIL = 'victim@example.com';
const FOLDER = 'victim__AT__example__DOT__com';

/** A page on another port of this host, as another local program might serve. */
async function serveForeignPage(): Promise<string> {
  foreign = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>another page</title>');
  });
  // Port 0 makes the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => foreign?.listen(0, '127.0.0.1', () => resolve()));
  return `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
}

async function reported(): Promise<string[]> {
  const reply = await fetch(`${inject('contentUrl')}/__signin`);
  return ((await reply.json()) as { reports: Array<{ email: string }> }).reports.map((entry) => entry.email);
}

describe('a page that is not the app', () => {
  it('can neither write to the content service nor read a learner\'s file', async () => {
    const content = inject('contentUrl');
    const post = JSON.stringify({ slug: 'two-sum', status: 'Accepted', code: 'mine', timestamp: Date.now(), language: 'cpp', email: EMAIL });
    // The learner's own file, written the way the app's post arrives.
    expect((await fetch(`${content}/collect/submission`, { method: 'POST', body: post })).status).toBe(200);

    session = await openPhone(await serveForeignPage());
    const { page } = session;
    const sent = new Set<string>();
    const statuses = new Map<string, number>();
    const name = (method: string, url: string) => `${method} ${new URL(url).pathname}`;
    page.on('request', (request) => {
      if (request.url().startsWith(content)) sent.add(name(request.method(), request.url()));
    });
    // The browser itself hides the answers it blocks (the image's, the file's) from the page and from this listener.
    page.on('response', (response) => {
      if (response.url().startsWith(content)) statuses.set(name(response.request().method(), response.url()), response.status());
    });
    const readFile = await page.evaluate(
      async ({ origin, email, folder, body }) => {
        // The spread keeps the slug and email of the stored post, so if this write got through,
        // 'planted' would appear in the same list as 'mine'.
        const planted = JSON.stringify({ ...JSON.parse(body), code: 'planted', timestamp: 1 });
        // With no-cors the fetch resolves to an opaque response instead of rejecting, so the
        // script goes on to the next request.
        await fetch(`${origin}/collect/submission`, { method: 'POST', mode: 'no-cors', body: planted });
        await fetch(`${origin}/signin-report`, { method: 'POST', mode: 'no-cors', body: JSON.stringify({ email }) });
        // Both outcomes resolve the promise; a refused image fires only the error event and would
        // otherwise leave the script waiting.
        await new Promise((resolve) => {
          const image = new Image();
          image.onload = image.onerror = resolve;
          image.src = `${origin}/signin-report?email=${encodeURIComponent(email)}`;
        });
        try {
          return await (await fetch(`${origin}/submissions/users/${folder}.json`)).text();
        } catch {
          return 'blocked';
        }
      },
      { origin: content, email: EMAIL, folder: FOLDER, body: post },
    );

    expect(readFile).toBe('blocked');
    expect([...sent]).toEqual(expect.arrayContaining(['POST /collect/submission', 'POST /signin-report', 'GET /signin-report']));
    expect(Object.fromEntries(statuses)).toMatchObject({ 'POST /collect/submission': 403, 'POST /signin-report': 403 });
    expect(await reported()).not.toContain(EMAIL);
    // Node is not bound by the browser's cross-origin rules, so this read shows what is really
    // stored.
    const file = (await (await fetch(`${content}/submissions/users/${FOLDER}.json`)).json()) as { submissions: Record<string, Array<{ code: string }>> };
    expect(file.submissions['two-sum']?.map((entry) => entry.code)).toEqual(['mine']);
  });
});
