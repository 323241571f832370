import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, pressWhereDrawn, reloadPastSplash, type PhoneSession } from './browser';
import { openTwoSum } from './dsa';
import { queryAppDatabase, remoteSubmissions, withoutMissingRemoteFile } from './problemPage';

// A phone reloaded the moment the Connect page shows a verdict keeps the
// submission, and posts it to the collection at its next start.

type Hooked = Window & { __e2e: E2eHooks };

const sessions: PhoneSession[] = [];
afterEach(async () => {
  await Promise.allSettled(sessions.splice(0).map((session) => session.close()));
});

const TWO_SUM =
  'class Solution {\npublic:\n    vector<int> twoSum(vector<int>& nums, int target) {\n        unordered_map<int, int> seen;\n        for (int i = 0; i < (int)nums.size(); ++i) {\n            auto it = seen.find(target - nums[i]);\n            if (it != seen.end()) return {it->second, i};\n            seen.emplace(nums[i], i);\n        }\n        return {};\n    }\n};';
// Finds nothing: judged "Wrong Answer", which is recorded too.
const NOTHING_FOUND = 'class Solution {\npublic:\n    vector<int> twoSum(vector<int>& nums, int target) {\n        return {};\n    }\n};';
const OPEN_TWO_SUM = { v: 1, type: 'OPEN_PROBLEM', payload: { title: 'Two Sum', titleSlug: 'two-sum', body: '', testcases: [] } };

async function openStandIn(): Promise<{ web: PhoneSession; peerId: string }> {
  const web = await openPhone(`${inject('contentUrl')}/connect`, { colorScheme: 'light', viewport: { width: 1280, height: 800 } });
  sessions.push(web);
  await web.page.waitForFunction(() => /^[\w-]{6,}$/.test(document.querySelector('[data-testid="connect-peer-id"]')?.textContent ?? ''), null, { timeout: 20000 });
  return { web, peerId: (await web.page.getByTestId('connect-peer-id').textContent()) ?? '' };
}

async function openSignedInPhone(email: string): Promise<PhoneSession> {
  const phone = await openPhone(inject('appUrl'));
  sessions.push(phone);
  await phone.page.evaluate((address) => localStorage.setItem('userDetails', JSON.stringify({ email: address, name: 'Cass Caster' })), email);
  await phone.page.reload();
  await phone.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await phone.page.waitForFunction(() => '__e2e' in window);
  return phone;
}

/**
 * Holds the phone's posts to the collection while `holding` says so: they
 * never reach it and end with the page. Later posts go through.
 */
function holdCollectionPosts(page: Page): { release(): void; held: () => number } {
  let holding = true;
  let held = 0;
  void page.route(`${inject('contentUrl')}/collect/submission`, (route: Route) => {
    if (!holding) return route.continue();
    held += 1;
    // Left unanswered: the reload cancels it.
    return undefined;
  });
  return {
    release: () => {
      holding = false;
    },
    held: () => held,
  };
}

/**
 * Makes the phone's storage slow: a transaction of the page's own holds the
 * database files until `release` (or the page's end), so every write of the
 * app waits behind it, as on a phone whose storage is busy.
 */
async function slowStorage(page: Page): Promise<{ release(): Promise<void> }> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const files = open.result.transaction('files', 'readwrite').objectStore('files');
          let holding = true;
          (window as unknown as { __releaseStorage: () => void }).__releaseStorage = () => {
            holding = false;
          };
          // A request always pending keeps the transaction, and the files, held.
          const hold = () => {
            if (holding) files.get('').onsuccess = hold;
          };
          hold();
          resolve();
        };
      }),
  );
  return { release: () => page.evaluate(() => (window as unknown as { __releaseStorage: () => void }).__releaseStorage()) };
}

/** The Connect page's result once it shows one that is not `before`. */
async function nextResult(web: Page, before: string | null): Promise<string> {
  const shown = await web.waitForFunction(
    (earlier) => {
      const text = document.querySelector('[data-testid="connect-result"]')?.textContent ?? '';
      return text !== earlier && text !== '' && !/\u2026$/.test(text) ? text : null;
    },
    before,
    { timeout: 90000, polling: 'raf' },
  );
  return (await shown.jsonValue()) as string;
}

/**
 * Submits `code` on the Connect page while the phone's storage is slow: it
 * takes writes half a second after the phone has recorded the verdict. When
 * `reload` is given, the phone reloads the moment the result shows, right
 * after calling it.
 */
async function submitOnWeb(web: Page, phone: Page, code: string, { reload = null as null | (() => void) } = {}): Promise<string> {
  await web.getByTestId('connect-code').fill(code);
  const before = await web.getByTestId('connect-result').textContent();
  const count = (await submissionsOnPhone(phone)).length;
  const storage = await slowStorage(phone);
  await pressWhereDrawn(web, web.getByTestId('connect-submit'));
  let reloading = false;
  const released = (async () => {
    await expect.poll(async () => (await submissionsOnPhone(phone)).length, { timeout: 90000, interval: 20 }).toBeGreaterThan(count);
    await phone.waitForTimeout(500);
    if (!reloading) await storage.release();
  })();
  const result = await nextResult(web, before);
  if (reload) {
    reloading = true;
    reload();
    await reloadPastSplash(phone);
  } else {
    await released;
  }
  return result;
}

const submissionsOnPhone = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum'));

describe('a cast submit and a reload of the phone', () => {
  it('keeps both of two submits when the phone reloads right after the second result shows, and posts them at the next start', { timeout: 300000 }, async () => {
    const { web, peerId } = await openStandIn();
    const email = `cast-reload-${Date.now()}@example.com`;
    const phone = await openSignedInPhone(email);
    const { page } = phone;
    const posts = holdCollectionPosts(page);
    expect(await page.evaluate(([id, message]) => (window as unknown as Hooked).__e2e.castConnect(id, [message]), [peerId, OPEN_TWO_SUM] as const)).toBeNull();
    await web.page.getByTestId('connect-title').waitFor({ state: 'visible', timeout: 20000 });

    expect(await submitOnWeb(web.page, page, TWO_SUM)).toMatch(/^Accepted \u00b7 (\d+)\/\1 passed$/);
    // The second result shows and the phone reloads at once, as a learner closing its tab then would.
    expect(await submitOnWeb(web.page, page, NOTHING_FOUND, { reload: posts.release })).toMatch(/^Wrong Answer/);
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

    const expected = [
      expect.objectContaining({ status: 'Wrong Answer', code: NOTHING_FOUND, language: 'cpp' }),
      expect.objectContaining({ status: 'Accepted', code: TWO_SUM, language: 'cpp' }),
    ];
    await expect.poll(() => submissionsOnPhone(page), { timeout: 15000 }).toEqual(expected);
    // The collection took the posts of the next start, not of the first.
    await expect.poll(async () => (await remoteSubmissions(email, 'two-sum')).map(({ status, code }) => ({ status, code })), { timeout: 20000 }).toEqual([
      { status: 'Wrong Answer', code: NOTHING_FOUND },
      { status: 'Accepted', code: TWO_SUM },
    ]);
    expect(posts.held()).toBeGreaterThanOrEqual(1);
    await expect.poll(() => queryAppDatabase(page, 'SELECT COUNT(*) FROM SubmissionPosts'), { timeout: 10000 }).toEqual([[0]]);

    // The phone's submissions tab shows both.
    const problemPage = await openTwoSum(page);
    await pressWhereDrawn(page, problemPage.getByTestId('problem-tab-submissions'));
    await problemPage.getByText('Wrong Answer').first().waitFor({ timeout: 10000 });
    await problemPage.getByText('Accepted').first().waitFor({ timeout: 10000 });

    // A start after the collection confirmed them shows each once, from the remote file.
    await reloadPastSplash(page);
    await expect.poll(() => submissionsOnPhone(page), { timeout: 15000 }).toEqual(expected);
    await expect.poll(() => queryAppDatabase(page, 'SELECT COUNT(*) FROM Submissions'), { timeout: 10000 }).toEqual([[0]]);

    expect(withoutMissingRemoteFile(phone.errors, email)).toEqual([]);
    expect(web.errors).toEqual([]);
  });

  it('keeps neither row nor post when the phone reloads after judging but before its storage took them, and the Connect page shows no verdict', { timeout: 240000 }, async () => {
    const { web, peerId } = await openStandIn();
    const email = `cast-reload-early-${Date.now()}@example.com`;
    const phone = await openSignedInPhone(email);
    const { page } = phone;
    expect(await page.evaluate(([id, message]) => (window as unknown as Hooked).__e2e.castConnect(id, [message]), [peerId, OPEN_TWO_SUM] as const)).toBeNull();
    await web.page.getByTestId('connect-title').waitFor({ state: 'visible', timeout: 20000 });

    await web.page.getByTestId('connect-code').fill(TWO_SUM);
    await slowStorage(page);
    await pressWhereDrawn(web.page, web.page.getByTestId('connect-submit'));
    // Judged and recorded in memory; its storage has not taken it yet.
    await expect.poll(async () => (await submissionsOnPhone(page)).length, { timeout: 90000, interval: 20 }).toBe(1);
    await reloadPastSplash(page);
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

    expect(await web.page.getByTestId('connect-result').textContent()).not.toMatch(/Accepted/);
    // Given time to post anything it had kept, the phone has neither row nor post, nor has the collection a record.
    await page.waitForTimeout(3000);
    expect(await submissionsOnPhone(page)).toEqual([]);
    expect(await queryAppDatabase(page, 'SELECT (SELECT COUNT(*) FROM Submissions), (SELECT COUNT(*) FROM SubmissionPosts)')).toEqual([[0, 0]]);
    expect(await remoteSubmissions(email, 'two-sum')).toEqual([]);
    expect(withoutMissingRemoteFile(phone.errors, email)).toEqual([]);
    expect(web.errors).toEqual([]);
  });
});
