/*
 * Checks that the app loads in a browser without errors and can reach its content service, first
 * on servers supplied by the test setup and then on servers started by the start script itself.
 * The second test picks free ports, spawns the script, reads the app's address from its output and
 * opens it. Browser sessions are closed after each test, while the spawned process group is ended
 * by the test that started it.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

describe('the app in a phone-sized browser', () => {
  it('starts with no page error and reaches the content service from its own origin', async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.getByTestId('app-root').waitFor();

    // The content service answers the app's origin with CORS and an entity tag it may read.
    const reply = await page.evaluate(async (origin) => {
      // Fetched from inside the page so that the browser applies its cross-origin rules; without a
      // CORS permission this call would reject.
      const response = await fetch(`${origin}/main.json`);
      const record = (await response.json()) as { lc_data?: string };
      // Across origins a script reads null for this header unless the server exposes it, so the
      // later check for a value covers that permission as well.
      return { status: response.status, etag: response.headers.get('etag'), lcData: record.lc_data };
    }, inject('contentUrl'));
    expect(reply).toMatchObject({ status: 200, lcData: `${inject('contentUrl')}/store/` });
    expect(reply.etag).toBeTruthy();

    // In-app pages load their libraries from the app's own origin.
    const vendor = await page.evaluate(async () => (await fetch('/vendor/ace/ace.js')).status);
    expect(vendor).toBe(200);

    await session.screenshot('start');
    expect(session.errors).toEqual([]);
  });
});

describe('npm start', () => {
  it('serves the app and the content service, and the app loads with no page error', async () => {
    const { spawn } = await import('node:child_process');
    const { freePort } = await import('../server/lib/ports');
    const [appPort, contentPort] = [await freePort(), await freePort()];
    // Detached gives the child its own process group, so the processes that npx starts in turn can
    // be ended together with it.
    const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
      // No APP_ORIGIN from the caller's shell: the app's origin follows the port it gets.
      env: { ...process.env, APP_PORT: String(appPort), CONTENT_PORT: String(contentPort), APP_ORIGIN: '' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // Settles on whichever comes first: the printed address, the time limit or an early exit.
      // Later calls have no effect on a settled promise, so the exit caused by the clean-up does
      // no harm.
      const address = await new Promise<string>((resolve, reject) => {
        let output = '';
        // Start-up encodes the whole content store, judge cases included, before it listens.
        const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${output}`)), 300_000);
        const onData = (chunk: Buffer) => {
          // Both output streams are gathered in one text, so either may carry the address and a
          // failure message shows everything printed.
          output += chunk.toString();
          const match = /Open (http:\/\/\S+)/.exec(output);
          if (match?.[1]) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        };
        child.stdout.on('data', onData);
        child.stderr.on('data', onData);
        child.once('exit', (code) => reject(new Error(`npm start exited with ${code}:\n${output}`)));
      });
      session = await openPhone(address);
      await session.page.getByTestId('app-root').waitFor({ timeout: 45000 });
      // Asked from the page at the chosen content port, which shows that the service took the port
      // it was given.
      const config = await session.page.evaluate(async (port) => (await fetch(`http://127.0.0.1:${port}/main.json`)).status, contentPort);
      expect(config).toBe(200);
      expect(session.errors).toEqual([]);
    } finally {
      // The minus sign addresses the whole process group rather than the one process. It stands in
      // the finally block so the servers also end when a check fails.
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    }
  }, 420_000);
});
