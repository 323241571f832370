import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readBody, serveOnLoopback, type LoopbackServer } from '@server/lib/http';
import { freePort } from '@server/lib/ports';
import { createFakeSqlite, type FakeSqlite } from '#/platform/sqlite/fake';
import { AppDatabase, AsyncStorage, installAppDatabase } from '#/state/db/AsyncStorage';
import { flushSubmissionPosts, holdSubmissionPost } from './submissionPosts';

// A collection that answers each problem's posts from its own script of
// statuses (200 once the script is spent), and notes every post it gets.

let collection: LoopbackServer;
let script = new Map<string, number[]>();
let received: string[] = [];
let fake: FakeSqlite;
let clock = 0;

const START = Date.UTC(2026, 5, 1);
const SECOND = 1000;

async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = JSON.parse(await readBody(req, 1 << 20)) as { slug: string; code: string };
  received.push(`${body.slug}:${body.code}`);
  const status = script.get(body.slug)?.shift() ?? 200;
  res.writeHead(status, { 'Content-Type': 'text/plain' });
  res.end(status === 200 ? 'ok' : 'failed');
}

const post = (slug: string, code: string) => JSON.stringify({ slug, status: 'Accepted', code, timestamp: START, language: 'cpp', email: '' });
const options = { timeoutMs: 1000, now: () => clock };
const flush = (sheets: unknown = [`${collection.origin}/collect/submission`]) => flushSubmissionPosts(sheets, options);

/** A fresh app database over the same file: the next start of the app. */
function restart(): void {
  installAppDatabase(new AppDatabase({ open: () => fake.open('MyApp.db'), catalogue: [], log: () => undefined }));
}

/** What is still queued: problem, code, failures in a row and seconds until its retry time (null when due). */
async function queue(): Promise<Array<[string, number, number | null]>> {
  return (await AsyncStorage.getQueuedSubmissionPosts()).map((queued) => {
    const body = JSON.parse(queued.body) as { slug: string; code: string };
    return [`${body.slug}:${body.code}`, queued.failures, queued.retryAt > clock ? (queued.retryAt - clock) / SECOND : null];
  });
}

/** Runs one flush and gives what the collection got in it. */
async function flushAt(time: number): Promise<string[]> {
  clock = time;
  received = [];
  await flush();
  return received;
}

beforeAll(async () => {
  collection = await serveOnLoopback(answer);
});

afterAll(() => collection.close());

beforeEach(() => {
  fake = createFakeSqlite();
  restart();
  script = new Map();
  received = [];
  clock = START;
});

describe('flushSubmissionPosts when the collection fails a post', () => {
  it.each([500, 503])('lets a post answered %i wait its own time while the posts of other problems go on', async (status) => {
    script.set('a', [status, status]);
    for (const [slug, code] of [['a', '1'], ['b', '1'], ['a', '2'], ['c', '1']]) await AsyncStorage.queueSubmissionPost(post(slug!, code!));

    // The later post of its problem waits behind it; the others are taken.
    expect(await flushAt(START)).toEqual(['a:1', 'b:1', 'c:1']);
    expect(await queue()).toEqual([
      ['a:1', 1, 30],
      ['a:2', 0, null],
    ]);
    // Not before its time, at the next submit or the next start alike.
    expect(await flushAt(START + 29 * SECOND)).toEqual([]);
    expect(await flushAt(START + 30 * SECOND)).toEqual(['a:1']);
    expect(await queue()).toEqual([
      ['a:1', 2, 60],
      ['a:2', 0, null],
    ]);
    // Taken once the collection takes it, and the problem's next post follows in order.
    expect(await flushAt(START + 90 * SECOND)).toEqual(['a:1', 'a:2']);
    expect(await queue()).toEqual([]);
  });

  it('doubles the wait from 30 s up to one hour and never sets the post aside', async () => {
    script.set('a', Array.from({ length: 12 }, () => 500));
    await AsyncStorage.queueSubmissionPost(post('a', '1'));
    const waits: number[] = [];
    let time = START;
    for (let i = 0; i < 12; i += 1) {
      expect(await flushAt(time)).toEqual(['a:1']);
      const [queued] = await AsyncStorage.getQueuedSubmissionPosts();
      expect(queued?.refused).toBe(0);
      waits.push(((queued?.retryAt ?? 0) - time) / SECOND);
      time = queued?.retryAt ?? 0;
    }
    expect(waits).toEqual([30, 60, 120, 240, 480, 960, 1920, 3600, 3600, 3600, 3600, 3600]);
    expect(await flushAt(time)).toEqual(['a:1']);
    expect(await queue()).toEqual([]);
  });

  it('keeps the retry time across a restart', async () => {
    script.set('a', [500]);
    await AsyncStorage.queueSubmissionPost(post('a', '1'));
    await AsyncStorage.queueSubmissionPost(post('b', '1'));
    expect(await flushAt(START)).toEqual(['a:1', 'b:1']);

    restart();
    await AsyncStorage.queueSubmissionPost(post('a', '2'));
    await AsyncStorage.queueSubmissionPost(post('c', '1'));
    expect(await flushAt(START + 10 * SECOND)).toEqual(['c:1']);
    expect(await queue()).toEqual([
      ['a:1', 1, 20],
      ['a:2', 0, null],
    ]);

    restart();
    expect(await flushAt(START + 30 * SECOND)).toEqual(['a:1', 'a:2']);
    expect(await queue()).toEqual([]);
  });

  it('takes a retry time further off than an hour for a clock set back, and sends the post', async () => {
    script.set('a', [500]);
    await AsyncStorage.queueSubmissionPost(post('a', '1'));
    await flushAt(START);
    // The device clock is put back a day.
    expect(await flushAt(START - 24 * 3600 * SECOND)).toEqual(['a:1']);
    expect(await queue()).toEqual([]);
  });

  it('stops the whole flush without an answer, gives no post a retry time, and sends them all in order when the collection is back', async () => {
    script.set('a', [500]);
    for (const [slug, code] of [['a', '1'], ['b', '1'], ['c', '1']]) await AsyncStorage.queueSubmissionPost(post(slug!, code!));
    const away = `http://127.0.0.1:${await freePort()}/collect/submission`;
    clock = START;
    await flush([away]);
    expect(await queue()).toEqual([
      ['a:1', 0, null],
      ['b:1', 0, null],
      ['c:1', 0, null],
    ]);

    // Back, it fails the first; the others go on; then it is away again before the first is due.
    expect(await flushAt(START + SECOND)).toEqual(['a:1', 'b:1', 'c:1']);
    await AsyncStorage.queueSubmissionPost(post('d', '1'));
    clock = START + 40 * SECOND;
    await flush([away]);
    expect(await queue()).toEqual([
      ['a:1', 1, null],
      ['d:1', 0, null],
    ]);
    expect(await flushAt(START + 41 * SECOND)).toEqual(['a:1', 'd:1']);
    expect(await queue()).toEqual([]);
  });

  it('gives a post held in memory (no database) its own retry time too', async () => {
    script.set('a', [502]);
    holdSubmissionPost(post('a', '1'));
    holdSubmissionPost(post('b', '1'));
    holdSubmissionPost(post('a', '2'));
    expect(await flushAt(START)).toEqual(['a:1', 'b:1']);
    expect(await flushAt(START + 29 * SECOND)).toEqual([]);
    expect(await flushAt(START + 30 * SECOND)).toEqual(['a:1', 'a:2']);
    expect(await flushAt(START + 3600 * SECOND)).toEqual([]);
  });
});
