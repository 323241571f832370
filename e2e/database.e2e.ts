import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SqlJsStatic } from 'sql.js';
import type { E2eHooks } from '../src/app/e2eHooks';
import { QUESTION_CATALOGUE } from '../src/modules/dsa/data/questionCatalogue';
import { openPhone, type PhoneSession } from './browser';

let session: PhoneSession | null = null;
let SQL: SqlJsStatic;

beforeAll(async () => {
  const { default: initSqlJs } = await import('sql.js');
  SQL = await initSqlJs();
});

afterEach(async () => {
  await session?.close();
  session = null;
});

/** The app's saved copy of a database file, read straight from the page's IndexedDB; null until written. */
async function readDatabaseFile(page: Page, name: string): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(
    (file) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const read = open.result.transaction('files', 'readonly').objectStore('files').get(file);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const value: unknown = read.result;
            open.result.close();
            resolve(value instanceof Uint8Array ? Array.from(value) : null);
          };
        };
      }),
    name,
  );
  return bytes ? Uint8Array.from(bytes) : null;
}

async function writeDatabaseFile(page: Page, name: string, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    ([file, data]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(Uint8Array.from(data), file);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [name, Array.from(bytes)] as const,
  );
}

function count(bytes: Uint8Array, sql: string): number {
  const db = new SQL.Database(bytes);
  try {
    return Number(db.exec(sql)[0]?.values[0]?.[0] ?? 0);
  } finally {
    db.close();
  }
}

/** A file saved before the table a check reads was created is not ready yet. */
function readyOrNotYet(ready: (bytes: Uint8Array) => boolean, bytes: Uint8Array): boolean {
  try {
    return ready(bytes);
  } catch (error) {
    if (error instanceof Error && /no such table/.test(error.message)) return false;
    throw error;
  }
}

/** Waits until the saved file satisfies `ready`, as the app writes it in the background. */
async function waitForFile(page: Page, ready: (bytes: Uint8Array) => boolean): Promise<Uint8Array> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const bytes = await readDatabaseFile(page, 'MyApp.db');
    if (bytes && readyOrNotYet(ready, bytes)) return bytes;
    if (Date.now() > deadline) throw new Error('MyApp.db never reached the expected state');
    await page.waitForTimeout(100);
  }
}

const TABLES = "SELECT COUNT(*) FROM sqlite_master WHERE name IN ('KeyValueStore', 'Problems', 'GOALS', 'Submissions')";

/**
 * Waits for the first start's set-up to be saved in full: every table, the
 * whole catalogue, and no save after it for a moment. The app creates and
 * seeds its tables one after another, saving as it goes, so an earlier copy
 * can be overwritten by a later save.
 */
async function waitForFirstStart(page: Page): Promise<Uint8Array> {
  const done = (bytes: Uint8Array) => count(bytes, TABLES) === 4 && count(bytes, 'SELECT COUNT(*) FROM Problems') === QUESTION_CATALOGUE.questions.length;
  let bytes = await waitForFile(page, done);
  for (;;) {
    await page.waitForTimeout(400);
    const again = await waitForFile(page, done);
    if (again.length === bytes.length && again.every((byte, index) => byte === bytes[index])) return again;
    bytes = again;
  }
}

describe('the application database MyApp.db', () => {
  it('is created and seeded at the first start and kept, rows and all, across a reload', async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.getByTestId('app-root').waitFor();
    const catalogueSize = QUESTION_CATALOGUE.questions.length;

    const first = await waitForFirstStart(page);
    expect(count(first, 'SELECT COUNT(*) FROM KeyValueStore')).toBe(12);

    // As a learner's earlier session would leave it: a row of our own, a seed row
    // removed, and the catalogue rows of one batch not yet written.
    const edited = new SQL.Database(first);
    edited.run("INSERT INTO Submissions (slug, status, code, ts, language) VALUES ('two-sum', 'Accepted', 'int main() {}', 1700000000000, 'cpp')");
    edited.run("DELETE FROM KeyValueStore WHERE key = 'friends'");
    edited.run('DELETE FROM Problems WHERE rowid IN (SELECT rowid FROM Problems ORDER BY rowid DESC LIMIT 40)');
    await writeDatabaseFile(page, 'MyApp.db', edited.export());
    edited.close();

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    // The app finishes the catalogue rows from the file it read, so what it saves holds our row too.
    const after = await waitForFile(page, (bytes) => count(bytes, 'SELECT COUNT(*) FROM Problems') === catalogueSize);
    expect(count(after, "SELECT COUNT(*) FROM Submissions WHERE slug = 'two-sum' AND ts = 1700000000000")).toBe(1);
    // The key-value seed ran at the first start only.
    expect(count(after, 'SELECT COUNT(*) FROM KeyValueStore')).toBe(11);
    expect(session.errors).toEqual([]);
  });
});

/** Names the app keeps in its IndexedDB file store. */
function databaseFileNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            open.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

describe('a MyApp.db overwritten with random bytes', () => {
  it('is set aside at the next start: the hub shows, the learner is told once, and a submission reaches the content service', async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.getByTestId('app-root').waitFor();
    // Overwritten only once the app has stopped saving, so no late save of its own replaces the bytes.
    const sound = await waitForFirstStart(page);
    // A learner of the demo sign-in, as an earlier session would have stored them.
    const email = `damaged-db-${Date.now()}@example.com`;
    await page.evaluate((address) => localStorage.setItem('userDetails', JSON.stringify({ email: address, name: 'Dee' })), email);
    const garbage = Uint8Array.from(sound, (_, i) => (i * 167 + 13) % 256);
    await writeDatabaseFile(page, 'MyApp.db', garbage);

    await page.reload();
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    const toast = page.getByText('Your saved data could not be read, so a fresh copy was started. The old file was kept.');
    await expect(toast.count()).resolves.toBe(1);
    await session.screenshot('database-damaged-toast-over-hub');
    const kept = (await databaseFileNames(page)).filter((name) => name.startsWith('MyApp.db.unreadable-'));
    expect(kept).toHaveLength(1);
    expect(await readDatabaseFile(page, kept[0] ?? '')).toEqual(garbage);
    const fresh = await waitForFile(page, (bytes) => count(bytes, 'SELECT COUNT(*) FROM Problems') === QUESTION_CATALOGUE.questions.length);
    expect(count(fresh, 'SELECT COUNT(*) FROM KeyValueStore')).toBe(12);

    const timestamp = Date.now();
    const stored = await page.evaluate(
      (record) => (window as unknown as { __e2e: E2eHooks }).__e2e.recordSubmission(record),
      { slug: 'two-sum', status: 'Accepted', code: 'int main() { return 0; }', timestamp, language: 'cpp' },
    );
    expect(stored).toMatchObject({ slug: 'two-sum', timestamp });
    const folder = email.replaceAll('.', '__DOT__').replaceAll('@', '__AT__').replaceAll('-', '__DASH__');
    const remoteStamps = async () => {
      const reply = await fetch(`${inject('contentUrl')}/submissions/users/${folder}.json`);
      if (!reply.ok) return [];
      const file = (await reply.json()) as { submissions: Record<string, Array<{ timestamp: number }>> };
      return file.submissions['two-sum']?.map((entry) => entry.timestamp) ?? [];
    };
    await expect.poll(remoteStamps, { timeout: 15000 }).toEqual([timestamp]);
    expect(count(await waitForFile(page, (bytes) => count(bytes, 'SELECT COUNT(*) FROM Submissions') === 1), 'SELECT COUNT(*) FROM Submissions WHERE ts = ' + timestamp)).toBe(1);

    // The fresh file is sound: the next start says nothing and keeps the kept copy as it was.
    await page.reload();
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await expect(toast.count()).resolves.toBe(0);
    expect((await databaseFileNames(page)).filter((name) => name.startsWith('MyApp.db.unreadable-'))).toEqual(kept);

    // A learner new to the collection has no remote submissions file yet; the browser logs that 404 by itself.
    const noRemoteFile = new RegExp(`status of 404 .*/submissions/users/${folder}\\.json$`);
    expect(session.errors.filter((error) => !noRemoteFile.test(error))).toEqual([]);
  });
});

describe('the submission collection seen from the app origin', () => {
  it('takes a text post and serves it back in the learner\'s file', async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.getByTestId('app-root').waitFor();
    const stamp = Date.now();
    const result = await page.evaluate(
      async ({ origin, timestamp }) => {
        const body = JSON.stringify({ slug: 'two-sum', status: 'Accepted', code: 'x', timestamp, language: 'cpp', email: 'e2e@example.com' });
        const posted = await fetch(`${origin}/collect/submission`, { method: 'POST', body });
        const file = (await (await fetch(`${origin}/submissions/users/e2e__AT__example__DOT__com.json`)).json()) as {
          submissions: Record<string, Array<{ timestamp: number }>>;
        };
        return { status: posted.status, stamps: file.submissions['two-sum']?.map((entry) => entry.timestamp) ?? [] };
      },
      { origin: inject('contentUrl'), timestamp: stamp },
    );
    expect(result.status).toBe(200);
    expect(result.stamps).toContain(stamp);
    expect(session.errors).toEqual([]);
  });
});
