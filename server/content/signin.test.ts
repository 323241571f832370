/*
 * Exercises the sign-in report, its control address and the sign-in page over HTTP against one
 * fixture service shared by all the tests here. The state lives in that service, so it is reset
 * before each test and read back through /__signin. The checks on stored reports rely on that
 * reset, because they compare the whole list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from './fixtureService';

const APP = 'http://127.0.0.1:5173';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService({}, { appOrigin: APP });
});
afterAll(() => service.dispose());
beforeEach(async () => {
  // DELETE empties the log and also turns rejectPost off, so the test that switches it on needs no
  // cleanup of its own.
  await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
});

async function reports(): Promise<Array<{ email: string; method: string }>> {
  const reply = await fetch(`${service.origin}/__signin`);
  return ((await reply.json()) as { reports: Array<{ email: string; method: string }> }).reports;
}

describe('sign-in report', () => {
  it('records a POSTed address and says whether it is new', async () => {
    // Called twice with the same address: the first call finds no row and reports created true,
    // the second finds that row and reports false, yet still adds its own, hence two reports at
    // the end.
    const post = () => fetch(`${service.origin}/signin-report`, { method: 'POST', headers: { Origin: APP }, body: JSON.stringify({ email: 'ada@example.com' }) });
    const first = await post();
    expect(first.status).toBe(200);
    expect(first.headers.get('access-control-allow-origin')).toBe(APP);
    await expect(first.json()).resolves.toEqual({ ok: true, created: true, message: 'Sign-in recorded' });
    await expect((await post()).json()).resolves.toMatchObject({ ok: true, created: false });
    expect(await reports()).toMatchObject([{ email: 'ada@example.com', method: 'POST' }, { email: 'ada@example.com' }]);
  });

  it('answers 405 to POSTs while told to, and still takes the GET form', async () => {
    await fetch(`${service.origin}/__signin`, { method: 'POST', body: JSON.stringify({ rejectPost: true }) });
    const post = await fetch(`${service.origin}/signin-report`, { method: 'POST', body: JSON.stringify({ email: 'a@b.io' }) });
    expect(post.status).toBe(405);
    const get = await fetch(`${service.origin}/signin-report?email=${encodeURIComponent('a+1@b.io')}`);
    expect(get.status).toBe(200);
    expect(await reports()).toEqual([expect.objectContaining({ email: 'a+1@b.io', method: 'GET' })]);
  });

  it.each([
    ['no address', {}],
    ['a blank address', { email: '   ' }],
    ['something that is not an address', { email: 'not-an-address' }],
  ])('refuses %s with 400 and records nothing', async (_label, body) => {
    const reply = await fetch(`${service.origin}/signin-report`, { method: 'POST', body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
    await expect(reply.json()).resolves.toMatchObject({ ok: false });
    expect(await reports()).toEqual([]);
  });

  it('follows the service switches like every other address', async () => {
    await service.switchTo('/signin-report', '500');
    try {
      const reply = await fetch(`${service.origin}/signin-report`, { method: 'POST', body: '{"email":"a@b.io"}' });
      expect(reply.status).toBe(500);
    } finally {
      // Put back even when the assertion fails, so that the 500 does not carry over into later
      // tests that use the same service.
      await service.switchTo('/signin-report', 'ok');
    }
  });
});

describe('local sign-in page', () => {
  it('is labelled as the stand-in and only runs its own script', async () => {
    const reply = await fetch(`${service.origin}/signin`);
    expect(reply.status).toBe(200);
    const csp = reply.headers.get('content-security-policy') ?? '';
    const nonce = /'nonce-([^']+)'/.exec(csp)?.[1];
    expect(nonce).toBeTruthy();
    expect(csp).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('Local sign-in stand-in');
    // The header and the script tag must carry the same nonce, or the browser would refuse to run
    // the script.
    expect(html).toContain(`<script nonce="${nonce}">`);
  });
});
