/*
 * Checks that the sign-in log survives on disk, once through the whole service and once on
 * SigninLog directly. Both tests write to a temporary directory, close what holds the file, then
 * open the same path again and compare what comes back. The closing has to come before the
 * reopening, so that the second instance reads the file and shares no memory with the first.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startContentService } from './server';
import { SigninLog } from './signinLog';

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
    // Nothing here creates the db directory; the service has to do so, and it keeps signins.sqlite
    // there beside the submissions file. allowSwitches opens /__signin, which is read further
    // down.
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
        // Known addresses are matched on a lower-case key, but the spelling that was sent is what
        // is stored and listed.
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
      // Only the prefix is compared, so the test does not depend on how the rest of the name is
      // formed.
      expect(readdirSync(dir).some((name) => name.startsWith('signins.sqlite.unreadable-'))).toBe(true);
      await log.close();
      const reopened = new SigninLog(path);
      await expect(reopened.all()).resolves.toEqual([{ email: 'ada@example.com', method: 'POST', at: 1 }]);
      await reopened.close();
    } finally {
      // Covers a failure before the close above; on success this is a second call, which close has
      // to tolerate.
      await log.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
