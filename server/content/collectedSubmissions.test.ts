import { describe, expect, it } from 'vitest';
import { emailToFolderName } from '#/formats/emailFolderName';
import { MAX_SUBMISSION_CODE_BYTES, submissionCodeBytes } from '#/formats/submissionPost';
import { emptyContentServicePerCase } from './emptyServiceForTests';
import type { RunningContentService } from './server';

const APP = 'http://127.0.0.1:5173';

const { start } = emptyContentServicePerCase('collected-', APP);

const record = { slug: 'two-sum', status: 'Accepted', code: 'int main() {}', timestamp: 1700000000000, language: 'cpp', email: 'ada_l.ove+x@mail-box.org' };

function post(service: RunningContentService, body: unknown, type = 'text/plain;charset=UTF-8') {
  return fetch(`${service.origin}/collect/submission`, { method: 'POST', headers: { 'Content-Type': type }, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

describe('submission collection', () => {
  it('keeps a posted submission once, across a restart, and serves it in the learner\'s file', async () => {
    let service = await start();
    expect(await (await post(service, record)).json()).toEqual({ ok: true, duplicate: false });
    expect(await (await post(service, record, 'application/json')).json()).toEqual({ ok: true, duplicate: true });
    await service.close();

    service = await start();
    expect(await service.collected.all()).toEqual([record]);
    const folder = encodeURIComponent(emailToFolderName(record.email));
    const reply = await fetch(`${service.origin}/submissions/users/${folder}.json`, { headers: { Origin: APP } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    expect(await reply.json()).toEqual({
      submissions: { 'two-sum': [{ status: 'Accepted', timestamp: record.timestamp, language: 'cpp', code: record.code, url: '', index: null }] },
    });
  });

  it.each([
    ['text that is not JSON', 'slug=two-sum'],
    ['a list', [record]],
    ['an empty slug', { ...record, slug: ' ' }],
    ['a timestamp that is not a number', { ...record, timestamp: '1700000000000' }],
    ['missing code', { ...record, code: undefined }],
    ['a timestamp that is not finite', JSON.stringify(record).replace(String(record.timestamp), '1e400')],
    ['a timestamp more than a day ahead', { ...record, timestamp: Date.now() + 25 * 60 * 60 * 1000 }],
    ['a compile error (the app never records one)', { ...record, status: 'Compile Error' }],
    ['an e-mail address longer than sign-in accepts', { ...record, email: `${'a'.repeat(243)}@example.com` }],
  ])('refuses %s and keeps nothing', async (_label, body) => {
    const service = await start();
    expect((await post(service, body)).status).toBe(400);
    expect(await service.collected.all()).toEqual([]);
  });

  it('takes every e-mail address sign-in accepts and a clock somewhat ahead', async () => {
    const service = await start();
    const longest = `${'a'.repeat(242)}@example.com`;
    const signin = await fetch(`${service.origin}/signin-report`, { method: 'POST', body: JSON.stringify({ email: longest }) });
    expect(signin.status).toBe(200);
    const taken = [
      { ...record, email: longest },
      { ...record, slug: 'ahead', timestamp: Date.now() + 23 * 60 * 60 * 1000 },
    ];
    for (const body of taken) expect((await post(service, body)).status, body.slug).toBe(200);
    expect((await service.collected.all()).map((post) => [post.slug, post.email.length])).toEqual([
      ['two-sum', 254],
      ['ahead', record.email.length],
    ]);
  });

  it('takes the largest code a submit may carry, even with every other field as long as it may be', async () => {
    const service = await start();
    const code = 'x'.repeat(MAX_SUBMISSION_CODE_BYTES - 2);
    expect(submissionCodeBytes(code)).toBe(MAX_SUBMISSION_CODE_BYTES);
    // Characters that JSON writes as six bytes each.
    const escaped = (length: number) => '\u0001'.repeat(length);
    const longest = { slug: escaped(200), status: escaped(200), code, timestamp: record.timestamp, language: escaped(200), email: escaped(254) };
    expect((await post(service, longest)).status).toBe(200);
  });

  it('answers 404 for a learner with nothing collected and a folder that is not a path segment', async () => {
    const service = await start();
    await post(service, record);
    for (const path of ['/submissions/users/nobody__AT__x.json', '/submissions/users/..%2F..%2Fsecret.json', '/submissions/users/%E0.json']) {
      expect((await fetch(service.origin + path)).status).toBe(404);
    }
  });

  it('answers the preflight of a JSON post from the app', async () => {
    const service = await start();
    const reply = await fetch(`${service.origin}/collect/submission`, {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
  });
});
