/*
 * Runs the model service on a loopback port and checks it over real HTTP. One instance is started
 * before the tests and closed after them; a test sends its requests with fetch, then reads the
 * reply or what the service recorded. The log lines and the request list are shared and grow from
 * test to test, so a check on the last entry has to follow directly on the awaited request that
 * made it.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { problemTreeDir } from '../content/problems/problemStore';
import { startModelService, type RunningModelService } from './server';

const APP = 'http://127.0.0.1:5999';
const CONTENT_DIR = fileURLToPath(new URL('../../content/', import.meta.url));
const PATH = '/v1beta/models/gemini-3.1-flash-lite:generateContent';
/**
 * The default body is answered as a key test, hence the "keyTest" at the end of the log line and
 * the greeting in the stream test.
 */
const body = JSON.stringify({ contents: [{ parts: [{ text: 'hi' }] }] });

let model: RunningModelService;
const lines: string[] = [];

beforeAll(async () => {
  // No port is given, so the service picks a free one and requests must be built from
  // `model.origin`. The zero delays keep the replies from waiting.
  model = await startModelService({ appOrigin: APP, contentDir: CONTENT_DIR, problemTree: problemTreeDir(), replyDelayMs: 0, chunkIntervalMs: 0, log: (line) => lines.push(line) });
});
// If the start failed, `model` is unset and the optional call keeps this hook from adding a second
// error.
afterAll(() => model?.close());

const post = (path: string, init: { body?: string; headers?: Record<string, string> } = {}) =>
  fetch(`${model.origin}${path}`, { method: 'POST', body: init.body ?? body, headers: { 'Content-Type': 'application/json', ...init.headers } });

describe('the model stand-in', () => {
  it('knows demo problems of all four languages', () => {
    expect(new Set(model.problems.map((problem) => problem.language))).toEqual(new Set(['dsa', 'cpp', 'javascript', 'mysql']));
  });

  it("answers a request without a key with the service's 403 body", async () => {
    const reply = await post(PATH);
    expect(reply.status).toBe(403);
    expect(await reply.json()).toMatchObject({ error: { code: 403, status: 'PERMISSION_DENIED' } });
  });

  it('grants the app CORS and refuses other pages', async () => {
    // The key "k" is none of the special key texts, so its rule is "answered" and a refusal here
    // can only come from the origin.
    const preflight = await fetch(`${model.origin}${PATH}?key=k`, { method: 'OPTIONS', headers: { Origin: APP, 'Access-Control-Request-Method': 'POST' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    const fromApp = await post(`${PATH}?key=k`, { headers: { Origin: APP } });
    expect(fromApp.status).toBe(200);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(APP);
    const foreign = await post(`${PATH}?key=k`, { headers: { Origin: 'http://127.0.0.1:6666' } });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses bodies that are not a request and addresses it does not serve', async () => {
    // The body is parsed before the key rule is applied, and "nope" is not JSON.
    expect((await post(`${PATH}?key=k`, { body: 'nope' })).status).toBe(400);
    // The route accepts only the two generate methods, so this path is refused before its body is
    // read.
    expect((await post('/v1beta/models/gemini-3.1-flash-lite:countTokens?key=k')).status).toBe(404);
  });

  it('gives a stream without alt=sse as one list of chunks', async () => {
    const reply = await post('/v1beta/models/gemini-3.1-flash-lite:streamGenerateContent?key=k');
    const chunks = (await reply.json()) as { candidates: { content: { parts: { text: string }[] } }[] }[];
    // The eleven words arrive in chunks of three, three, three and two. Each word keeps the space
    // after it, so joining with nothing restores the text.
    expect(chunks.map((chunk) => chunk.candidates[0]?.content.parts[0]?.text).join('')).toBe('Hello! Your key works. What would you like to practise today?');
  });

  it.each([
    ['key=AIza-private', 'key=****'],
    ['%6Bey=AIza-private', 'key=****'],
    ['alt=sse&k%65y=AIza-private&key=AIza-private', 'alt=sse&key=****&key=****'],
  ])('masks the key in its log lines and records when the query is %s', async (query, masked) => {
    // "%6B" decodes to "k" and "%65" to "e", so all three queries carry a parameter named "key".
    await post(`${PATH}?${query}`);
    // The whole log is searched, not just the newest line.
    expect(lines.join('\n')).not.toContain('AIza-private');
    expect(JSON.stringify(model.requests)).not.toContain('AIza-private');
    expect(lines.at(-1)).toBe(`model: POST ${PATH}?${masked} 200 keyTest`);
  });

  it('lists what it was sent, prompts included and keys masked, for tests to read', async () => {
    await post(`${PATH}?key=AIza-listed`, { body: JSON.stringify({ contents: [{ parts: [{ text: 'PREVIOUS CODE here' }] }] }) });
    const listed = await fetch(`${model.origin}/stand-in/requests`);
    const records = (await listed.json()) as { path: string; prompt?: string }[];
    // Reading the list adds no record of its own, so the last one is still the POST above.
    expect(records.at(-1)).toMatchObject({ path: `${PATH}?key=****`, prompt: 'PREVIOUS CODE here' });
    expect(JSON.stringify(records)).not.toContain('AIza-listed');
  });
});
