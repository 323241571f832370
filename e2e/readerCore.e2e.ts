/*
 * Checks the reading tracks from the hub down to a chapter's comment thread. The first test walks
 * through the tracks in one session and reads back what entering each of them stored. The second
 * opens a chapter through the page's test hooks, posts a comment, and looks for it in the thread,
 * in the content service and again after a reload. The hooks on window must exist before storage
 * is read or a chapter is opened.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, type PhoneSession } from './browser';
import { closePage, pressAndWaitForPage, waitForRisenSheet } from './dsa';

/**
 * Lets the tests reach the hooks on window with types. The cast is checked at compile time alone,
 * so callers still wait for `__e2e` to appear.
 */
type Hooked = { __e2e: E2eHooks };
type Page = PhoneSession['page'];

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

// Each track: its id, the key of its mark maps, the key of its login days and its recent topic on a first entry.
const TRACKS = [
  ['system-design', 'sd', 'sd'],
  ['frontend-system-design', 'fsd', 'fsd'],
  ['javascript', 'js', 'js'],
  ['react', 'react', 'react'],
  ['cpp', 'cpp', 'cpp'],
  ['mysql', 'sql', 'mysql'],
  ['mongodb', 'mongo', 'mongo'],
] as const;

/**
 * Uses the local calendar parts, since an ISO string would give the UTC day, which can differ
 * around midnight. getMonth counts from 0, so 5 March 2025 becomes 2025-03-05. It runs in the test
 * process and must agree with the browser's day.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * The key travels as an argument because the callback runs inside the page, where the test's
 * variables do not exist.
 */
const readStorage = (page: Page, key: string) => page.evaluate((k) => (window as unknown as Hooked).__e2e.readStorage(k), key);

/**
 * Must start on the hub. It returns once the sheet has risen and the chrome is practically opaque,
 * so later presses and screenshots do not meet a moving page.
 */
async function enterTrack(page: Page, id: string) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId(`hub-card-${id}`).click();
  await page.getByTestId(`lob-home-${id}`).waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
}

const JOINS = { path: 'joins.txt', title: 'Joins', asyncKey: 'sqlrecentTopic', brKey: 'sql', prefix: 'c' };

/**
 * Waits for the hooks itself because it is also called straight after a reload, when the app is
 * still starting. The base address is added here since the content service's address is known only
 * at run time.
 */
async function openJoins(page: Page, contentUrl: string) {
  await page.waitForFunction(() => '__e2e' in window);
  return pressAndWaitForPage(
    page,
    () => page.evaluate((props) => (window as unknown as Hooked).__e2e.openContent(props), { ...JOINS, baseUrl: `${contentUrl}/store/Encoded/Mysql/Course/` }),
    'content-reader',
  );
}

describe('reading tracks and the content reader', () => {
  it('each of the seven tracks opens from the hub and runs its bootstrap', async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    for (const [id, brKey, loginKey] of TRACKS) {
      await enterTrack(page, id);
      expect(new URL(page.url()).pathname).toMatch(new RegExp(`^/vertical/${id}(/Home)?$`));
      // The session is new, so the list must hold exactly one day. Login and mark keys can differ:
      // for mysql the days are under `mysql-login` and the marks under `sql-bookmarks`.
      await expect.poll(() => readStorage(page, `${loginKey}-login`), { timeout: 5000 }).toBe(JSON.stringify([today()]));
      await expect.poll(() => readStorage(page, `${brKey}-bookmarks`)).toBe('{}');
      // Read once without polling, so the read map has to be stored by the time the bookmarks map
      // is.
      expect(await readStorage(page, `${brKey}-read`)).toBe('{}');
      await page.goBack();
      // The old track must have left the page before the next round looks for the hub cards.
      await page.getByTestId(`vertical-${id}`).waitFor({ state: 'detached', timeout: 15000 });
    }
    expect(session.errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('a chapter shows every block kind, and a posted comment stays after a reload (%s)', async (colorScheme) => {
    const contentUrl = inject('contentUrl');
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await enterTrack(page, 'mysql');
    const chapter = await openJoins(page, contentUrl);
    const body = chapter.getByTestId('content-reader-scroll');
    await body.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    await body.getByText('Further reading').waitFor();
    const image = body.getByTestId('content-image');
    // naturalWidth stays 0 until the picture has really loaded, and a missing img counts as 0 too.
    await expect.poll(() => image.evaluate((el) => (el.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0), { timeout: 10000 }).toBeGreaterThan(0);
    // Neither file name contains the other, so the wrong colour scheme's picture cannot pass.
    expect(await image.evaluate((el) => el.querySelector('img')?.getAttribute('src'))).toContain(colorScheme === 'light' ? 'inner-joinlight.svg' : 'inner-join.svg');
    expect(await body.getByTestId('sql-output').count()).toBeGreaterThan(0);
    expect(await body.getByTestId('code-block').count()).toBeGreaterThan(0);
    expect(await body.getByTestId('content-box').count()).toBe(1);
    expect(await body.getByRole('link').count()).toBe(1);
    await session.screenshot(`reader-joins-top-image-code-table-${colorScheme}`);
    await body.getByTestId('content-box').scrollIntoViewIfNeeded();
    await session.screenshot(`reader-joins-list-note-${colorScheme}`);
    await body.getByTestId('comments').scrollIntoViewIfNeeded();
    await session.screenshot(`reader-joins-link-comments-${colorScheme}`);

    // Post a comment from the thread.
    const text = `Inner joins drop unmatched rows (${colorScheme})`;
    const compose = await pressAndWaitForPage(page, () => body.getByLabel('Add a comment').click(), 'comment-compose');
    await compose.getByTestId('comment-input').fill(text);
    // The dark text has 38 characters, so the counter must say 162; the light one has 39 and
    // leaves 161.
    expect(await compose.getByText(`${200 - text.length} characters left`).count()).toBe(1);
    await session.screenshot(`reader-comment-compose-${colorScheme}`);
    await compose.getByLabel('Post comment').click();
    await expect.poll(() => page.getByTestId('comment-compose').count(), { timeout: 10000 }).toBe(0);
    await body.getByText(text).waitFor({ timeout: 5000 });
    await body.getByText('just now').first().waitFor();

    // The content service keeps it under the chapter's address.
    const stored = (await (await fetch(`${contentUrl}/comments`)).json()) as Record<string, string>;
    // The service returns a map from chapter address to a JSON string, which needs a second parse.
    // The key must equal the base address joined to the path.
    const entry = stored[`${contentUrl}/store/Encoded/Mysql/Course/joins.txt`];
    // A missing entry becomes an empty list, so the check fails on the text and not in the parser.
    // Other comments on the same chapter are allowed.
    expect(Object.values(JSON.parse(entry ?? '{}') as Record<string, { comment: string }>).map((c) => c.comment)).toContain(text);

    // After a reload the thread reads the map again and shows it.
    await closePage(page, 'Close content', 'content-reader');
    await page.reload();
    const again = await openJoins(page, contentUrl);
    const shown = again.getByTestId('content-reader-scroll');
    await shown.getByText(text).waitFor({ timeout: 10000 });
    await shown.getByTestId('comments').scrollIntoViewIfNeeded();
    await session.screenshot(`reader-comment-after-reload-${colorScheme}`);
    expect(session.errors).toEqual([]);
  });
});
