/*
 * Starts a local service with the repository's `main.json` and checks the Connect page it serves:
 * its address in the configuration, its security headers and its script. All tests share that one
 * service and only send it requests, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '../content/fixtureService';

const APP = 'http://127.0.0.1:5173';
/**
 * No test contacts this address; its port and origin are only looked for in the page and its
 * policy.
 */
const BROKER = 'http://127.0.0.1:4999/';
let service: FixtureService;

beforeAll(async () => {
  const mainJson = readFileSync(new URL('../../content/config/main.json', import.meta.url), 'utf8');
  service = await startFixtureService({ 'config/main.json': mainJson }, { appOrigin: APP, castBrokerUrl: BROKER });
});
afterAll(() => service.dispose());

describe('the Connect stand-in', () => {
  it('is the page the configuration names as the Connect address', async () => {
    const config = (await (await fetch(`${service.origin}/main.json`)).json()) as { desktop: string };
    // The trailing slash matters: the next request appends `connect` directly to this value.
    expect(config.desktop).toBe(`${service.origin}/`);
    const page = await fetch(`${config.desktop}connect`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const body = await page.text();
    expect(body).toContain('"port":4999');
    expect(body).toContain('data-testid="connect-qr"');
  });

  it('lets nothing but its own script, its drawn code and the broker load, and grants no other page', async () => {
    // The origin sent is neither the app's nor the service's own, so no access header may come
    // back and the POST below must get 403.
    const page = await fetch(`${service.origin}/connect`, { headers: { Origin: 'http://evil.test' } });
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'self'");
    // The broker must be allowed for both HTTP and WebSocket, as each scheme needs its own entry.
    expect(policy).toContain('connect-src http://127.0.0.1:4999 ws://127.0.0.1:4999');
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
    const write = await fetch(`${service.origin}/connect`, { method: 'POST', headers: { Origin: 'http://evil.test' } });
    expect(write.status).toBe(403);
  });

  it('serves its script built with the bridge format', { timeout: 30000 }, async () => {
    const script = await fetch(`${service.origin}/connect/app.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    const text = await script.text();
    // A message name of the bridge format has to survive the build, and the length rules out a
    // short error text.
    expect(text).toContain('OPEN_PROBLEM_ACK');
    expect(text.length).toBeGreaterThan(10000);
  });
});
