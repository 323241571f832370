/*
 * Checks the comments endpoint over HTTP: a POST adds one comment under a page's URL, and a GET
 * returns the map of all pages. Each case starts its own service, so a refusal is proved by the
 * map still being empty. The cases cover persistence, two posts racing for one identifier, and the
 * limits on shape, size and origin.
 */
import { describe, expect, it } from 'vitest';
import { emptyContentServicePerCase } from './emptyServiceForTests';
import type { RunningContentService } from './server';

const APP = 'http://127.0.0.1:5173';
const URL_A = 'http://127.0.0.1:4310/store/Encoded/Javascript/Course/closures.txt';

const { start } = emptyContentServicePerCase('comments-', APP);

/**
 * The key in `content` is the comment's position, with levels joined by underscores: `1_1` is the
 * first reply to comment `1`.
 */
const comment = (id: string, text: string, user = 'BugDev304') => ({ url: URL_A, content: { [id]: { user, comment: text, timestamp: 1700000000000 } } });

function post(service: RunningContentService, body: unknown, origin = APP) {
  return fetch(`${service.origin}/comments`, { method: 'POST', headers: { Origin: origin }, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

describe('comments endpoint', () => {
  it('keeps a posted comment across a restart and serves the whole map', async () => {
    let service = await start();
    expect(await (await fetch(`${service.origin}/comments`)).json()).toEqual({});
    const answer = await (await post(service, comment('1', 'Closures keep their scope.'))).json();
    expect(answer).toEqual({ success: true, updatedObj: { '1': { user: 'BugDev304', comment: 'Closures keep their scope.', timestamp: 1700000000000 } } });
    await service.close();
    service = await start();
    const map = (await (await fetch(`${service.origin}/comments`)).json()) as Record<string, string>;
    // Each page's value is itself JSON text inside the JSON map, so it needs a second parse before
    // it can be compared.
    expect(JSON.parse(map[URL_A] as string)).toEqual(answer.updatedObj);
  });

  it('two learners choosing the same identifier both keep their comment', async () => {
    const service = await start();
    await post(service, comment('1', 'first'));
    // Both posts ask for `1_1` at once. Either may be handled first; the other must move to `1_2`
    // instead of overwriting it.
    const [a, b] = await Promise.all([post(service, comment('1_1', 'reply A', 'A')), post(service, comment('1_1', 'reply B', 'B'))]);
    const answers = [await a.json(), await b.json()];
    // The post handled last sees all three comments in its answer, the earlier one only two. If
    // neither has three, the fallback lets the next assertion fail with the keys it found.
    const last = answers.find((x) => Object.keys(x.updatedObj).length === 3) ?? answers[1];
    expect(Object.keys(last.updatedObj).sort()).toEqual(['1', '1_1', '1_2']);
    // Compared as sets because the order of the two replies is not fixed.
    expect(new Set([last.updatedObj['1_1'].comment, last.updatedObj['1_2'].comment])).toEqual(new Set(['reply A', 'reply B']));
  });

  // Several entries sit just past a limit: position 10,001, a sixth level and 201 characters. The
  // blank comment shows that spaces alone do not count as text.
  it.each([
    ['not JSON', '{oops'],
    ['no url', { content: { '1': { user: 'u', comment: 'c', timestamp: 1 } } }],
    ['two comments', { url: URL_A, content: { '1': { user: 'u', comment: 'c', timestamp: 1 }, '2': { user: 'u', comment: 'c', timestamp: 1 } } }],
    ['a position above 10,000', comment('10001', 'c')],
    ['a sixth level', comment('1_1_1_1_1_1', 'c')],
    ['a zero position', comment('0', 'c')],
    ['an empty comment', comment('1', '   ')],
    ['a comment over 200 characters', comment('1', 'x'.repeat(201))],
  ])('refuses %s and keeps nothing', async (_, body) => {
    const service = await start();
    const reply = await post(service, body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).success).toBe(false);
    expect(await (await fetch(`${service.origin}/comments`)).json()).toEqual({});
  });

  it('refuses a body over the limit and a write from another page', async () => {
    const service = await start();
    // This body is not JSON either, so 413 instead of 400 shows that size is judged before the
    // content is parsed.
    expect((await post(service, 'x'.repeat(20_000))).status).toBe(413);
    // The comment itself is valid, so only the foreign origin can cause the 403.
    expect((await post(service, comment('1', 'hi'), 'http://evil.example')).status).toBe(403);
    expect(await (await fetch(`${service.origin}/comments`)).json()).toEqual({});
  });
});
