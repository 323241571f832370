import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '#/test/contentService';
import { startContentService } from './server';
import { SigninLog } from './signin';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
});
afterAll(() => service.dispose());
beforeEach(async () => {
  await fetch(`${service.origin}/__signin`, { method: 'DELETE' });
});

async function reports(): Promise<Array<{ email: string; method: string }>> {
  const reply = await fetch(`${service.origin}/__signin`);
  return ((await reply.json()) as { reports: Array<{ email: string; method: string }> }).reports;
}

describe('sign-in report', () => {
  it('records a POSTed address and says whether it is new', async () => {
    const post = () => fetch(`${service.origin}/signin-report`, { method: 'POST', body: JSON.stringify({ email: 'ada@example.com' }) });
    const first = await post();
    expect(first.status).toBe(200);
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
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
    expect(html).toContain(`<script nonce="${nonce}">`);
  });
});

describe('sign-in log', () => {
  function tempDir(): string {
    const dir = mkdtempSync(join(tmpdir(), 'signins-'));
    mkdirSync(join(dir, 'content', 'config'), { recursive: true });
    mkdirSync(join(dir, 'store'), { recursive: true });
    writeFileSync(join(dir, 'content', 'config', 'main.json'), '{}');
    return dir;
  }

  it('keeps the reports and the known addresses across a restart of the service', async () => {
    const dir = tempDir();
    const options = { storeDir: join(dir, 'store'), contentDir: join(dir, 'content'), submissionsDbPath: join(dir, 'db', 'submissions.sqlite'), allowSwitches: true };
    const post = (origin: string) => fetch(`${origin}/signin-report`, { method: 'POST', body: JSON.stringify({ email: 'Ada@Example.com' }) });
    try {
      const first = await startContentService(options);
      await expect((await post(first.origin)).json()).resolves.toMatchObject({ created: true });
      await first.close();
      expect(existsSync(join(dir, 'db', 'signins.sqlite'))).toBe(true);

      const second = await startContentService(options);
      try {
        await expect((await post(second.origin)).json()).resolves.toMatchObject({ ok: true, created: false, message: 'Welcome back' });
        const listed = (await (await fetch(`${second.origin}/__signin`)).json()) as { reports: Array<{ email: string }> };
        expect(listed.reports.map((entry) => entry.email)).toEqual(['Ada@Example.com', 'Ada@Example.com']);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('sets an unreadable file aside and starts afresh instead of refusing every report', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'signins-'));
    const path = join(dir, 'signins.sqlite');
    writeFileSync(path, 'not a database at all, just some text that is long enough to look like a header');
    const log = new SigninLog(path);
    try {
      await expect(log.add('ada@example.com', 'POST', 1)).resolves.toBe(true);
      expect(readdirSync(dir).some((name) => name.startsWith('signins.sqlite.unreadable-'))).toBe(true);
      await log.close();
      const reopened = new SigninLog(path);
      await expect(reopened.all()).resolves.toEqual([{ email: 'ada@example.com', method: 'POST', at: 1 }]);
      await reopened.close();
    } finally {
      await log.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
