/*
 * Drives a running content service over HTTP and checks two features: the listing of everyone's
 * submissions for a problem, and the collecting of hack reports. The listing cases post a fixed
 * set of submissions, then read back the page count, the pages and the code files that the records
 * point to. The report cases check both the reply and what the service kept, since a refusal must
 * leave nothing behind. Each case starts its own service, so none relies on records posted by
 * another.
 */
import { describe, expect, it } from 'vitest';
import { emptyContentServicePerCase } from './emptyServiceForTests';
import type { RunningContentService } from './server';

const APP = 'http://127.0.0.1:5173';

const { start } = emptyContentServicePerCase('all-submissions-', APP, ['climbing-stairs', 'two-sum']);

/**
 * A string body goes out untouched, which lets a case send text that is not JSON. Objects pass
 * through JSON.stringify, which drops undefined fields and writes a lone surrogate as an ASCII
 * escape, so it reaches the service instead of being replaced during UTF-8 encoding.
 */
const post = (service: RunningContentService, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${service.origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=utf-8', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });

const getJson = async (service: RunningContentService, path: string) => {
  const reply = await fetch(`${service.origin}${path}`);
  // A failed reply gives a null body without parsing, so the 404 cases can compare the status
  // alone.
  return { status: reply.status, body: reply.ok ? ((await reply.json()) as unknown) : null };
};

/** 13 submissions of one problem from three learners, every third rejected, posted newest first. */
async function seed(service: RunningContentService) {
  // Indexes 2, 5, 8 and 11 are rejected, which leaves nine accepted. Timestamps rise by a second
  // per index, so the array itself is oldest first.
  const posted = Array.from({ length: 13 }, (_, i) => ({
    slug: 'climbing-stairs',
    status: i % 3 === 2 ? 'Wrong Answer' : 'Accepted',
    code: `// code ${i}`,
    timestamp: 1_750_000_000_000 + i * 1000,
    language: 'cpp',
    email: `learner${i % 3}@example.com`,
  }));
  // Posting in reverse, one at a time, means oldest-first pages cannot come from arrival order.
  // The copy matters because reverse works in place and the caller needs the original order.
  for (const record of [...posted].reverse()) expect((await post(service, '/collect/submission', record)).status).toBe(200);
  // Gives two-sum a single accepted record and no rejected one; a 404 case below depends on that.
  await post(service, '/collect/submission', { ...posted[0], slug: 'two-sum' });
  return posted;
}

describe('all-users submission files', () => {
  it('serves pages of ten oldest first whose url and index find each record\'s code in the file of its verdict', async () => {
    const service = await start();
    const posted = await seed(service);
    // Thirteen records at ten a page make two pages.
    expect((await getJson(service, '/all-submissions/climbing-stairs/config.json')).body).toEqual({ current: 2 });

    const pages: Array<Array<{ email: string; timestamp: number; status: string; url: string; index: number }>> = [];
    // Despite "accepted" in the path, these pages hold both verdicts: the lengths 10 and 3 add up
    // to all thirteen.
    for (const k of [1, 2]) pages.push((await getJson(service, `/all-submissions/climbing-stairs/accepted/${k}.json`)).body as (typeof pages)[number]);
    expect(pages.map((page) => page.length)).toEqual([10, 3]);
    const records = pages.flat();
    expect(records.map((record) => record.timestamp)).toEqual(posted.map((record) => record.timestamp));
    expect(records[0]).toEqual({ email: 'learner0@example.com', timestamp: posted[0]!.timestamp, status: 'Accepted', language: 'cpp', url: '1.json', index: 0 });
    expect(records.some((record) => 'code' in record)).toBe(false);

    // The order was checked above, so a position here is also the index in posted. The record at
    // position 2 is rejected, so its code is looked up in a rejected file and must be "// code 2".
    for (const [position, record] of records.entries()) {
      const group = record.status === 'Accepted' ? 'accepted' : 'rejected';
      const file = (await getJson(service, `/submissions/climbing-stairs/${group}/${record.url}`)).body as string[];
      expect(file[record.index]).toBe(posted[position]!.code);
    }
  });

  // Valid pages run from 1 to 2, so 0 and 3 sit just outside. The encoded slash in the last path
  // keeps fetch from resolving the ".." itself, so the service receives it.
  it.each([
    ['a page past the last', '/all-submissions/climbing-stairs/accepted/3.json'],
    ['page 0', '/all-submissions/climbing-stairs/accepted/0.json'],
    ['a code file of a verdict the page does not hold', '/submissions/two-sum/rejected/1.json'],
    ['a slug that climbs out of its folder', '/all-submissions/..%2Fusers/config.json'],
  ])('answers 404 for %s', async (_label, path) => {
    const service = await start();
    await seed(service);
    expect((await getJson(service, path)).status).toBe(404);
  });

  it('gives a problem nobody submitted a page count of 0', async () => {
    const service = await start();
    // No seeding here. A body of null would fail this, so it also proves the reply succeeded
    // rather than being a 404.
    expect((await getJson(service, '/all-submissions/binary-search/config.json')).body).toEqual({ current: 0 });
  });
});

const report = { slug: 'climbing-stairs', hackerEmail: 'hacker@example.com', victimEmail: 'learner1@example.com', input: '4', output: '5', code: 'class Solution {};' };

describe('hack reports', () => {
  it('keeps a report from the app across a restart and answers ok', async () => {
    let service = await start();
    const reply = await post(service, '/hack-report', report, { Origin: APP });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ ok: true, message: expect.stringContaining('review') });
    await service.close();
    // Reading through a second service shows the report outlived the one that accepted it.
    service = await start();
    expect(await service.collected.hackReports()).toEqual([report]);
    // Reports name learners: only a test build reads them back.
    expect((await fetch(`${service.origin}/hack-report`)).status).toBe(404);
  });

  // Each row breaks one rule, and the object rows keep the other fields valid, so the refusal can
  // be put down to that field.
  it.each([
    ['text that is not JSON', 'slug=x'],
    ['a missing field', { ...report, code: undefined }],
    ['a blank input', { ...report, input: '  ' }],
    ['an empty slug', { ...report, slug: '' }],
    ['a lone surrogate in the input', { ...report, input: '4\ud800' }],
    ['a lone surrogate in the code', { ...report, code: 'class Solution {}; // \udc00' }],
  ])('refuses %s with ok false and keeps nothing', async (_label, body) => {
    const service = await start();
    const reply = await post(service, '/hack-report', body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ ok: false, message: expect.any(String) });
    expect(await service.collected.hackReports()).toEqual([]);
  });

  it('refuses a report sent from another web page', async () => {
    const service = await start();
    // The body is the same valid report accepted above, so the 403 comes from the Origin header
    // alone.
    expect((await post(service, '/hack-report', report, { Origin: 'http://evil.example' })).status).toBe(403);
    expect(await service.collected.hackReports()).toEqual([]);
  });
});
