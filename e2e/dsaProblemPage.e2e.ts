import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openSolveTab } from './dsa';
import { closeConsole, fillSignIn, judgeInConsole, playedClips, queryAppDatabase, recordPlayedClips, remoteStatuses, typeInEditor, withoutMissingRemoteFile } from './problemPage';

let session: PhoneSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const SCHEMES = ['dark', 'light'] as const;
const HOLD_MS = 4000;

// One line each, so the editor's typing aids (brackets, indents) leave them as they are.
const ACCEPTED =
  'class Solution { public: vector<int> twoSum(vector<int>& nums, int target) { unordered_map<int, int> seen; for (int i = 0; i < (int)nums.size(); ++i) { auto it = seen.find(target - nums[i]); if (it != seen.end()) return {it->second, i}; seen[nums[i]] = i; } return {}; } };';
const WRONG = 'class Solution { public: vector<int> twoSum(vector<int>& nums, int target) { return {0, 1}; } };';
const NOT_COMPILING = 'class Solution { public: vector<int> twoSum(vector<int>& nums, int target) { return {0, 1} } };';

/** From the Solve tab to the two-sum page with its statement drawn; `onLoader` sees the loader first. */
async function openTwoSum(page: Page, onLoader?: () => Promise<void>) {
  await openSolveTab(page);
  await page.getByTestId('problem-card-two-sum').click();
  const problemPage = page.getByTestId('problem-detail-page').last();
  await problemPage.waitFor({ timeout: 10000 });
  await problemPage.getByTestId('problem-loading').waitFor({ timeout: 5000 });
  await onLoader?.();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
  await waitForRest(problemPage);
  return problemPage;
}

const storeSubmissions = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum'));

async function databaseSubmissions(page: Page): Promise<Array<{ status: string; code: string }>> {
  const rows = (await queryAppDatabase(page, "SELECT status, code FROM Submissions WHERE slug = 'two-sum' ORDER BY ts")) ?? [];
  return rows.map(([status, code]) => ({ status: String(status), code: String(code) }));
}

describe('DSA problem page: from a Solve row to a verdict', () => {
  it.each(SCHEMES)(
    'runs the samples under the hold, signs in on Submit, and an accepted submit is marked and recorded everywhere (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      await recordPlayedClips(page);
      await page.reload();
      const email = `solver-${colorScheme}-${Date.now()}@example.com`;

      const problemPage = await openTwoSum(page, async () => {
        await waitForRest(page.getByTestId('problem-detail-page').last());
        await session?.screenshot(`dsa-problem-loader-under-header-${colorScheme}`);
      });
      expect(await problemPage.getByTestId('problem-title').innerText()).toContain('Two Sum');
      const tabs = await problemPage.getByRole('tablist').first().getByRole('tab').allInnerTexts();
      expect(tabs).toEqual(['Description', 'Editor', 'Submissions', 'Editorial']);
      expect(await problemPage.getByLabel('Share problem').count()).toBe(1);
      expect(await problemPage.getByLabel('Cast to desktop').count()).toBe(1);
      await session.screenshot(`dsa-problem-description-${colorScheme}`);

      // This browser has no share sheet: the link goes to the clipboard, and a toast says so.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await problemPage.getByLabel('Share problem').click();
      const copied = page.getByText('Copied', { exact: true }).last();
      await waitForRest(copied, { timeout: 5000 });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/dsa/question/two-sum');
      await session.screenshot(`dsa-problem-share-copied-${colorScheme}`);
      await copied.waitFor({ state: 'hidden', timeout: 10000 });

      await problemPage.getByTestId('problem-tab-editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'dsa-code-editor', ACCEPTED);
      await waitForRest(problemPage.getByTestId('problem-page-editor'));
      await session.screenshot(`dsa-problem-editor-with-solution-${colorScheme}`);

      const run = await judgeInConsole(page, 'dsa-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(run.elapsed).toBeGreaterThanOrEqual(HOLD_MS);
      expect(await run.result.getByText('Accepted').first().isVisible()).toBe(true);
      // A run records nothing and marks nothing.
      expect(await storeSubmissions(page)).toEqual([]);
      await session.screenshot(`dsa-problem-run-accepted-console-${colorScheme}`);
      await closeConsole(page, 'dsa-console');

      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      const finishSignIn = await fillSignIn(page, 'Ada Solver', email);
      const clipsBefore = (await playedClips(page)).length;
      const submit = await judgeInConsole(page, 'dsa-console', finishSignIn);
      expect(submit.elapsed).toBeGreaterThanOrEqual(HOLD_MS);
      expect(await submit.result.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await page.getByTestId('confetti-burst').count()).toBeGreaterThan(0);
      await expect.poll(async () => (await playedClips(page)).slice(clipsBefore)).toEqual([expect.stringMatching(/pass-/)]);
      await session.screenshot(`dsa-problem-submit-accepted-console-${colorScheme}`);

      await expect.poll(() => storeSubmissions(page)).toEqual([expect.objectContaining({ status: 'Accepted', code: ACCEPTED, language: 'cpp' })]);
      await expect.poll(() => databaseSubmissions(page), { timeout: 10000 }).toEqual([{ status: 'Accepted', code: ACCEPTED }]);
      await expect.poll(() => remoteStatuses(email, 'two-sum'), { timeout: 15000 }).toEqual(['Accepted']);
      expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('solved'))).toContain('"two-sum":true');

      await closeConsole(page, 'dsa-console');
      await page.getByLabel('Close problem').last().click();
      await expect.poll(() => page.getByTestId('problem-detail-page').count(), { timeout: 10000 }).toBe(0);
      await page.getByTestId('problem-card-two-sum').getByTestId('tag-Solved').waitFor({ timeout: 5000 });
      await session.screenshot(`dsa-solve-list-two-sum-solved-${colorScheme}`);
      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    180000,
  );

  it(
    'shows a wrong answer with its failing case and a compiler message, and with the runner stopped opens the runner-required sheet and records nothing',
    async () => {
      session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
      const { page, errors } = session;
      const email = `wrong-${Date.now()}@example.com`;
      // A learner who signed in on an earlier visit.
      await page.evaluate((address) => localStorage.setItem('userDetails', JSON.stringify({ email: address, name: 'Wren' })), email);
      await page.reload();

      const problemPage = await openTwoSum(page);
      // The entry points of features still on their way say so.
      await problemPage.getByTestId('problem-tab-editor').click();
      await page.getByTestId('editor-tab').waitFor();

      await typeInEditor(page, 'dsa-code-editor', WRONG);
      const wrong = await judgeInConsole(page, 'dsa-console', () => page.getByTestId('editor-tab').getByLabel('Submit code').click());
      expect(await wrong.result.getByText('Wrong Answer').first().isVisible()).toBe(true);
      // The failing case: the second sample, nums [3,2,4] with target 6, expected [1,2], got [0,1].
      const shown = await wrong.result.innerText();
      expect(shown).toContain('[3,2,4]');
      expect(shown).toContain('[1,2]');
      expect(shown).toContain('[0,1]');
      await session.screenshot('dsa-problem-submit-wrong-answer-case-dark');
      await expect.poll(() => storeSubmissions(page)).toEqual([expect.objectContaining({ status: 'Wrong Answer' })]);
      expect((await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('solved'))) ?? '').not.toContain('two-sum');
      await closeConsole(page, 'dsa-console');

      await typeInEditor(page, 'dsa-code-editor', NOT_COMPILING);
      const broken = await judgeInConsole(page, 'dsa-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(await broken.result.getByText('Compile Error').first().isVisible()).toBe(true);
      expect(await broken.result.innerText()).toMatch(/error: expected .;. before .}. token/);
      await session.screenshot('dsa-problem-run-compile-error-dark');
      await closeConsole(page, 'dsa-console');

      // The companion runner stops answering.
      await page.route(`${inject('companionUrl')}/**`, (route) => route.abort('connectionrefused'));
      const before = await storeSubmissions(page);
      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      const sheet = page.getByTestId('tolvexa-required-sheet').last();
      await waitForRest(sheet);
      await session.screenshot('dsa-problem-runner-stopped-sheet-dark');
      expect(await page.getByTestId('code-running-overlay').count()).toBe(0);
      expect(await page.getByTestId('dsa-console').count()).toBe(0);
      expect(await storeSubmissions(page)).toEqual(before);
      expect(await databaseSubmissions(page)).toEqual([{ status: 'Wrong Answer', code: WRONG }]);
      // The refused requests to the stopped runner are the browser's own log lines.
      const companion = inject('companionUrl');
      expect(withoutMissingRemoteFile(errors, email).filter((error) => !error.includes(companion))).toEqual([]);
    },
    180000,
  );
});
