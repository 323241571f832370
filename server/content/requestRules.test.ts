/*
 * Checks over real HTTP which requests the content service takes: writes from other pages, foreign
 * Host headers, CORS grants, stalled connections and oversized bodies. One fixture service with
 * short time limits serves the whole file, so its stored submissions, sign-in reports and switches
 * carry over from test to test. The first block starts with checks that nothing was stored, and so
 * depends on running before the tests that post. Tests that set switches or sign-in state clear
 * them afterwards.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { problemStatements, startFixtureService, type FixtureService } from './fixtureService';

const APP = 'http://127.0.0.1:5173';
const HEADERS_TIMEOUT = 300;
/**
 * Longer than the header limit, so the two stalled connections are dropped at different times;
 * both are short enough to wait for in a test.
 */
const REQUEST_TIMEOUT = 600;

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService(problemStatements(['two-sum']), { appOrigin: APP, limits: { headersTimeoutMs: HEADERS_TIMEOUT, requestTimeoutMs: REQUEST_TIMEOUT } });
});
afterAll(() => service.dispose());

const submission = { slug: 'two-sum', status: 'Accepted', code: 'x', timestamp: 1750000000000, language: 'cpp', email: 'ada@example.com' };

/** Every request that writes, each with a body it takes. */
const WRITES: Array<[string, string, string | null]> = [
  ['POST', '/collect/submission', JSON.stringify(submission)],
  ['POST', '/signin-report', JSON.stringify({ email: 'ada@example.com' })],
  ['GET', `/signin-report?email=${encodeURIComponent('ada@example.com')}`, null],
  ['POST', '/__switch', JSON.stringify({ prefix: '/main.json', mode: '500' })],
  ['DELETE', '/__switch', null],
  ['POST', '/__signin', JSON.stringify({ rejectPost: true })],
  ['DELETE', '/__signin', null],
];

/** How browsers mark requests from pages that are not the app. */
const FOREIGN: Array<Record<string, string>> = [
  { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' },
  { Origin: 'http://127.0.0.1:6666', 'Sec-Fetch-Site': 'same-site' },
  { Origin: 'null' },
  { 'Sec-Fetch-Site': 'cross-site' },
  // An image or a link from another port of this host carries no Origin.
  { 'Sec-Fetch-Site': 'same-site' },
];

/**
 * `text/plain` is a type a page can post without a preflight, so the service itself has to turn
 * foreign writes away.
 */
function send([method, path, body]: [string, string, string | null], headers: Record<string, string>): Promise<Response> {
  return fetch(service.origin + path, { method, headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers }, body });
}

/** A request naming `host` in its Host header, as a page on a name that resolves to this machine sends it. */
function requestWithHost(method: string, path: string, host: string, body?: string): Promise<{ status: number; body: string; cors: string | undefined }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: service.port, method, path, headers: { Host: host, Origin: APP } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text, cors: res.headers['access-control-allow-origin'] }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function signinReports(): Promise<unknown[]> {
  return ((await (await fetch(`${service.origin}/__signin`)).json()) as { reports: unknown[] }).reports;
}

describe('requests from other web pages', () => {
  it.each(WRITES)('refuses %s %s with 403 from every other page, and it writes nothing', async (...route) => {
    for (const headers of FOREIGN) {
      const reply = await send(route, headers);
      expect(reply.status, JSON.stringify(headers)).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // A status alone would not show that nothing happened. The stores must be empty, and
    // /main.json still answering 200 shows that the refused switch to 500 was not set.
    expect(await service.collected.all()).toEqual([]);
    expect(await signinReports()).toEqual([]);
    expect((await fetch(`${service.origin}/main.json`)).status).toBe(200);
  });

  it.each(WRITES)('serves %s %s from the app and from a request with no origin', async (...route) => {
    // The app runs on another port, so its requests are marked same-site too; with the app's
    // Origin that mark is accepted, with no Origin it is refused above.
    const fromApp: Record<string, string> = { Origin: APP, 'Sec-Fetch-Site': 'same-site' };
    for (const headers of [fromApp, {}]) {
      const reply = await send(route, headers);
      expect(reply.status, JSON.stringify(headers)).toBe(200);
    }
    await fetch(`${service.origin}/__switch`, { method: 'DELETE' });
    await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
  });

  it('refuses every request that names the service by another host, as a rebinding page does', async () => {
    // Puts a real submission in the store first; without it the pages would have no stored
    // `two-sum` to leak and the check on the body would prove little.
    await send(WRITES[0]!, {});
    const paths = ['/submissions/users/ada__AT__example__DOT__com.json', '/all-submissions/two-sum/accepted/1.json', '/submissions/two-sum/accepted/1.json', '/main.json'];
    // The right address without a port, with the next port, or as the start of a longer name is
    // refused as well: host and port must match as a whole.
    for (const host of ['evil.example', `evil.example:${service.port}`, '127.0.0.1', `127.0.0.1:${service.port + 1}`, `127.0.0.1.evil.example:${service.port}`]) {
      for (const path of paths) {
        const reply = await requestWithHost('GET', path, host);
        expect(reply.status, `${host} ${path}`).toBe(421);
        expect(reply.body).not.toContain('two-sum');
        expect(reply.cors).toBeUndefined();
      }
      expect((await requestWithHost('POST', '/collect/submission', host, JSON.stringify({ ...submission, slug: 'rebound' }))).status).toBe(421);
    }
    for (const host of [`127.0.0.1:${service.port}`, `localhost:${service.port}`]) {
      expect((await requestWithHost('GET', paths[0]!, host)).status, host).toBe(200);
    }
    expect((await service.collected.all()).map((post) => post.slug)).not.toContain('rebound');
  });

  it('grants CORS to the app only, on reads and preflights alike', async () => {
    const preflight = { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' };
    for (const [origin, granted] of [[APP, APP], ['http://evil.example', null], ['http://127.0.0.1:6666', null]] as const) {
      const read = await fetch(`${service.origin}/submissions/users/ada__AT__example__DOT__com.json`, { headers: { Origin: origin } });
      expect(read.headers.get('access-control-allow-origin')).toBe(granted);
      // Needed for refused origins too: a cache that ignored Origin could hand one origin's reply
      // to another.
      expect(read.headers.get('vary')).toMatch(/origin/i);
      const config = await fetch(`${service.origin}/main.json`, { headers: { Origin: origin } });
      expect(config.headers.get('access-control-allow-origin')).toBe(granted);
      const options = await fetch(`${service.origin}/collect/submission`, { method: 'OPTIONS', headers: { Origin: origin, ...preflight } });
      expect(options.headers.get('access-control-allow-origin')).toBe(granted);
    }
  });
});

/** Opens a raw connection, sends `text` and never more; resolves when the service drops it. */
function stall(text: string): Promise<{ answer: string; afterMs: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let answer = '';
    // Writes without ending the socket, so the service sees an open, silent connection and has to
    // time it out.
    const socket = connect(service.port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, afterMs: Date.now() - started }));
  });
}

describe('stalled and oversized requests', () => {
  it('drops a client that never finishes its headers or its body, and serves others meanwhile', async () => {
    // Earlier tests leave submissions behind, so the check is for no change, not for an empty
    // store.
    const before = await service.collected.all();
    const host = `Host: 127.0.0.1:${service.port}`;
    // The empty line that ends the headers is left out.
    const headers = stall(`GET /main.json HTTP/1.1\r\n${host}\r\n`);
    // The headers are complete here, but only 8 of the promised 1000 body bytes arrive, so the
    // longer request limit applies.
    const body = stall(`POST /collect/submission HTTP/1.1\r\n${host}\r\nContent-Length: 1000\r\n\r\n{"slug":`);
    expect((await fetch(`${service.origin}/main.json`)).status).toBe(200);
    const [droppedHeaders, droppedBody] = await Promise.all([headers, body]);
    expect(droppedHeaders.answer).toMatch(/^HTTP\/1\.1 408/);
    // Taking 50 ms off allows for clock and timer differences: at least 250 ms here and 550 ms
    // below.
    expect(droppedHeaders.afterMs).toBeGreaterThanOrEqual(HEADERS_TIMEOUT - 50);
    expect(droppedBody.answer).toMatch(/^HTTP\/1\.1 408/);
    expect(droppedBody.afterMs).toBeGreaterThanOrEqual(REQUEST_TIMEOUT - 50);
    expect(await service.collected.all()).toEqual(before);
  });

  it.each(['/collect/submission', '/signin-report'])('answers a 50 MB body to %s with 413 before closing, and takes the next post', async (path) => {
    const reply = await fetch(service.origin + path, { method: 'POST', body: Buffer.alloc(50 * 1024 * 1024, 'a') });
    // The client must get to read this answer; a connection cut during the upload would make fetch
    // reject instead.
    expect(reply.status).toBe(413);
    expect(reply.headers.get('connection')).toBe('close');
    expect(await reply.text()).toMatch(/too large/i);
    const next = await fetch(service.origin + path, { method: 'POST', body: JSON.stringify(submission) });
    expect(next.status).toBe(200);
    await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
  });
});
