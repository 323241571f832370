import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { postSignInEmail } from './signinReport';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
});
afterAll(() => service.dispose());
beforeEach(async () => {
  await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
  service.switches.clear();
});

async function reports(): Promise<Array<{ email: string; method: string }>> {
  return ((await (await fetch(`${service.origin}/__signin`)).json()) as { reports: Array<{ email: string; method: string }> }).reports;
}

const rejectPosts = () => fetch(`${service.origin}/__signin`, { method: 'POST', body: JSON.stringify({ rejectPost: true }) });

describe('postSignInEmail', () => {
  it('POSTs the trimmed address and passes on what the endpoint says', async () => {
    const result = await postSignInEmail({ url: ` ${service.origin}/signin-report `, email: ' ada@example.com ' });
    expect(result).toEqual({ ok: true, created: true, message: 'Sign-in recorded' });
    expect(await reports()).toEqual([expect.objectContaining({ email: 'ada@example.com', method: 'POST' })]);
  });

  it.each([
    ['an address without a query', '/signin-report'],
    ['an address that has one', '/signin-report?sheet=main'],
  ])('falls back to a GET with the encoded address after a 405, for %s', async (_label, path) => {
    await rejectPosts();
    const result = await postSignInEmail({ url: service.origin + path, email: 'ada+prep@example.com' });
    expect(result).toMatchObject({ ok: true, created: true });
    expect(await reports()).toEqual([expect.objectContaining({ email: 'ada+prep@example.com', method: 'GET' })]);
  });

  it.each([
    ['a 500 with an empty body', '500', { ok: false, message: 'Sign-in sheet post failed (500)' }],
    ['a 404', '404', { ok: false, message: 'Sign-in sheet post failed (404)' }],
    ['a 200 whose body is not JSON', 'garbage', { ok: true, created: undefined, message: undefined }],
  ] as const)('reports %s', async (_label, mode, expected) => {
    await service.switchTo('/signin-report', mode);
    await expect(postSignInEmail({ url: `${service.origin}/signin-report`, email: 'ada@example.com' })).resolves.toEqual(expected);
  });

  it('takes the message of an answer that says ok false', async () => {
    const result = await postSignInEmail({ url: `${service.origin}/signin-report`, email: 'not-an-address' });
    expect(result).toEqual({ ok: false, message: 'A valid email is required' });
  });

  it.each([
    [{ url: '', email: 'ada@example.com' }],
    [{ url: 'http://127.0.0.1:1/x', email: '   ' }],
    [{}],
  ])('sends nothing without both an address and an e-mail: %j', async (args) => {
    await expect(postSignInEmail(args)).resolves.toEqual({ ok: false, message: 'Missing signin_sheet_url or email' });
    expect(await reports()).toEqual([]);
  });

  it('gives up on a stalled endpoint after the time-out and on a refused connection', async () => {
    await service.switchTo('/signin-report', 'stall');
    const stalled = await postSignInEmail({ url: `${service.origin}/signin-report`, email: 'ada@example.com' }, { timeoutMs: 150 });
    expect(stalled).toEqual({ ok: false, message: 'Sign-in report timed out after 150 ms' });
    const refused = await postSignInEmail({ url: 'http://127.0.0.1:1/signin-report', email: 'ada@example.com' });
    expect(refused.ok).toBe(false);
    expect(refused.message).toEqual(expect.any(String));
  });
});
