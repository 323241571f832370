import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from './fixtureService';

const APP = 'http://127.0.0.1:5173';
const HEADERS_TIMEOUT = 300;
const REQUEST_TIMEOUT = 600;

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService({}, { appOrigin: APP, limits: { headersTimeoutMs: HEADERS_TIMEOUT, requestTimeoutMs: REQUEST_TIMEOUT } });
});
afterAll(() => service.dispose());

const submission = { slug: 'two-sum', status: 'Accepted', code: 'x', timestamp: 1700000000000, language: 'cpp', email: 'ada@example.com' };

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

function send([method, path, body]: [string, string, string | null], headers: Record<string, string>): Promise<Response> {
  return fetch(service.origin + path, { method, headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers }, body });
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
    expect(await service.collected.all()).toEqual([]);
    expect(await signinReports()).toEqual([]);
    expect((await fetch(`${service.origin}/main.json`)).status).toBe(200);
  });

  it.each(WRITES)('serves %s %s from the app and from a request with no origin', async (...route) => {
    const fromApp: Record<string, string> = { Origin: APP, 'Sec-Fetch-Site': 'same-site' };
    for (const headers of [fromApp, {}]) {
      const reply = await send(route, headers);
      expect(reply.status, JSON.stringify(headers)).toBe(200);
    }
    await fetch(`${service.origin}/__switch`, { method: 'DELETE' });
    await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
  });

  it('grants CORS to the app only, on reads and preflights alike', async () => {
    const preflight = { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' };
    for (const [origin, granted] of [[APP, APP], ['http://evil.example', null], ['http://127.0.0.1:6666', null]] as const) {
      const read = await fetch(`${service.origin}/submissions/users/ada__AT__example__DOT__com.json`, { headers: { Origin: origin } });
      expect(read.headers.get('access-control-allow-origin')).toBe(granted);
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
    const socket = connect(service.port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, afterMs: Date.now() - started }));
  });
}

describe('stalled and oversized requests', () => {
  it('drops a client that never finishes its headers or its body, and serves others meanwhile', async () => {
    const before = await service.collected.all();
    const headers = stall('GET /main.json HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    const body = stall('POST /collect/submission HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 1000\r\n\r\n{"slug":');
    expect((await fetch(`${service.origin}/main.json`)).status).toBe(200);
    const [droppedHeaders, droppedBody] = await Promise.all([headers, body]);
    expect(droppedHeaders.answer).toMatch(/^HTTP\/1\.1 408/);
    expect(droppedHeaders.afterMs).toBeGreaterThanOrEqual(HEADERS_TIMEOUT - 50);
    expect(droppedBody.answer).toMatch(/^HTTP\/1\.1 408/);
    expect(droppedBody.afterMs).toBeGreaterThanOrEqual(REQUEST_TIMEOUT - 50);
    expect(await service.collected.all()).toEqual(before);
  });

  it.each(['/collect/submission', '/signin-report'])('answers a 50 MB body to %s with 413 before closing, and takes the next post', async (path) => {
    const reply = await fetch(service.origin + path, { method: 'POST', body: Buffer.alloc(50 * 1024 * 1024, 'a') });
    expect(reply.status).toBe(413);
    expect(reply.headers.get('connection')).toBe('close');
    expect(await reply.text()).toMatch(/too large/i);
    const next = await fetch(service.origin + path, { method: 'POST', body: JSON.stringify(submission) });
    expect(next.status).toBe(200);
    await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
  });
});
