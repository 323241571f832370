/*
 * Runs the content service on a small fixture tree and checks its configuration, store paths,
 * failure switches and runner page through fetch. One service lives for the whole file, so a test
 * that sets an override or a switch also takes it back; otherwise later requests for /main.json or
 * the store would see it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from './fixtureService';

const APP = 'http://127.0.0.1:5173';

let service: FixtureService;

beforeAll(async () => {
  // `secret.txt` lies beside the store, not in it, so serving it would show an escape. The store
  // record is given as a.json and fetched below as a.txt.
  service = await startFixtureService(
    {
      'config/main.json': { lc_data: '{{origin}}/store/', deep_link_url: '{{appOrigin}}', latest_version: 134 },
      'store/Encoded/a.json': { ok: true },
      'secret.txt': 'outside the store',
    },
    { appOrigin: APP },
  );
});

afterAll(async () => {
  await service.dispose();
});

describe('content service', () => {
  it('serves the configuration at the primary and fallback addresses with its own origin filled in', async () => {
    for (const path of ['/main.json', '/lc_main/main.json']) {
      const reply = await fetch(service.origin + path, { headers: { Origin: APP } });
      expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
      expect(reply.headers.get('access-control-expose-headers')).toBe('ETag');
      // The placeholders are filled per request, because the port is known only once the service
      // listens.
      expect(await reply.json()).toMatchObject({ lc_data: `${service.origin}/store/`, deep_link_url: APP, latest_version: 134 });
    }
  });

  it('merges a configuration override over the record until it is cleared', async () => {
    await fetch(`${service.origin}/__switch`, { method: 'POST', body: JSON.stringify({ config: { latest_version: 135, mandatory: true } }) });
    expect(await (await fetch(`${service.origin}/main.json`)).json()).toMatchObject({ latest_version: 135, mandatory: true });
    await fetch(`${service.origin}/__switch`, { method: 'DELETE' });
    expect(await (await fetch(`${service.origin}/main.json`)).json()).toMatchObject({ latest_version: 134 });
  });

  // URL parsing resolves the dots in the first two before sending, so they arrive as
  // /config/main.json and /secret.txt, which no route serves. The last two arrive as written, and
  // the store lookup refuses them after decoding: one as `../secret.txt`, one for its null
  // character.
  it.each(['/store/../config/main.json', '/store/%2e%2e/secret.txt', '/store/..%2fsecret.txt', '/store/%00'])(
    'refuses %s, which would leave the store',
    async (path) => {
      const reply = await fetch(service.origin + path);
      expect(reply.status).toBe(404);
    },
  );

  it('switches one prefix to a failure and back', async () => {
    await service.switchTo('/store/Encoded/', '500');
    expect((await fetch(`${service.origin}/store/Encoded/a.txt`)).status).toBe(500);
    // An address outside the prefix keeps working.
    expect((await fetch(`${service.origin}/main.json`)).status).toBe(200);
    await service.switchTo('/store/Encoded/', 'ok');
    expect((await fetch(`${service.origin}/store/Encoded/a.txt`)).status).toBe(200);
  });

  it('rejects a control request with an unknown mode', async () => {
    // The prefix is valid, so the 400 is about the mode.
    const reply = await fetch(`${service.origin}/__switch`, { method: 'POST', body: JSON.stringify({ prefix: '/x', mode: 'explode' }) });
    expect(reply.status).toBe(400);
  });

  it("answers the runner's store link with a page on what the runner is and how it starts", async () => {
    const reply = await fetch(`${service.origin}/store-page?id=com.tolvexa`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const page = await reply.text();
    for (const text of ['Tolvexa, the C++ runner', '<code>npm start</code>', '<code>TOLVEXA_PORT</code>', 'sudo apt-get install g++', 'prefers-color-scheme: dark']) expect(page).toContain(text);
    // Only the runner has a page here.
    expect((await fetch(`${service.origin}/store-page?id=com.other`)).status).toBe(404);
  });
});
