import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';
import { openTwoSumEditor } from './dsa';
import { closeConsole, judgeInConsole, remoteSubmissions, typeInEditor, withoutMissingRemoteFile, worstFrameGap } from './problemPage';

// A phone turned with the console open keeps the learner's code: the editor's frame is never
// reloaded, and what the next Submit judges and records is what the learner typed. An editor page
// that freezes is rebuilt with the learner's code, and the learner is told.

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks; __editorFrameLoads?: number };

const SOLUTION =
  'class Solution { public: vector<int> twoSum(vector<int>& nums, int target) { unordered_map<int, int> seen; for (int i = 0; i < (int)nums.size(); ++i) { auto it = seen.find(target - nums[i]); if (it != seen.end()) return {it->second, i}; seen[nums[i]] = i; } return {}; } };';

const editorText = (page: Page) => page.frameLocator('[data-testid="dsa-code-editor"] iframe').locator('.ace_content').innerText();

/** Counts the loads of the editor's frame from now on: a frame taken out of the page and put back loads again. */
const countEditorFrameLoads = (page: Page) =>
  page.evaluate(() => {
    const hooked = window as unknown as Hooked;
    hooked.__editorFrameLoads = 0;
    document.querySelector('[data-testid="dsa-code-editor"] iframe')!.addEventListener('load', () => {
      hooked.__editorFrameLoads = (hooked.__editorFrameLoads ?? 0) + 1;
    });
  });

async function turn(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await framesDrawn(page, 10);
  await waitForRest(page.getByTestId('dsa-console').last());
}

describe('turning the phone with the console open', () => {
  it.each(['dark', 'light'] as const)(
    'keeps the typed solution in the editor through 375x812 -> 812x375 -> 375x812, and Submit records it (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      const email = `turner-${colorScheme}-${Date.now()}@example.com`;
      // Signed in on an earlier visit.
      await page.evaluate((address) => localStorage.setItem('userDetails', JSON.stringify({ email: address, name: 'Tam Turner' })), email);
      await page.reload();

      const problemPage = await openTwoSumEditor(page);
      await typeInEditor(page, 'dsa-code-editor', SOLUTION);

      const run = await judgeInConsole(page, 'dsa-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(await run.result.getByText('Accepted').first().isVisible()).toBe(true);
      await countEditorFrameLoads(page);

      await turn(page, 812, 375);
      await session.screenshot(`rotation-landscape-console-open-${colorScheme}`);
      await turn(page, 375, 812);
      await session.screenshot(`rotation-back-to-portrait-console-open-${colorScheme}`);
      expect(await page.evaluate(() => (window as unknown as Hooked).__editorFrameLoads)).toBe(0);

      await closeConsole(page, 'dsa-console');
      await expect.poll(() => editorText(page)).toContain('unordered_map<int, int> seen;');
      await waitForRest(problemPage.getByTestId('problem-page-editor'));
      await session.screenshot(`rotation-editor-keeps-typed-solution-${colorScheme}`);

      const submit = await judgeInConsole(page, 'dsa-console', () => page.getByTestId('editor-tab').getByLabel('Submit code').click());
      expect(await submit.result.getByText('Accepted').first().isVisible()).toBe(true);
      const readSubmissions = () => page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum'));
      await expect.poll(readSubmissions).toEqual([expect.objectContaining({ status: 'Accepted', code: SOLUTION })]);
      await expect.poll(() => remoteSubmissions(email, 'two-sum'), { timeout: 15000 }).toEqual([expect.objectContaining({ status: 'Accepted', code: SOLUTION })]);
      await closeConsole(page, 'dsa-console');

      // My Submissions shows the record, with the learner's code.
      await problemPage.getByTestId('problem-tab-submissions').click();
      const mine = problemPage.getByTestId('submissions-tab').getByTestId('submissions-mine');
      await mine.getByRole('button', { name: 'Open submission Accepted' }).click();
      const detail = page.getByTestId('submission-detail-page').last();
      await waitForRest(detail);
      const viewer = () => detail.frameLocator('[data-testid="submission-code-editor"] iframe').locator('.ace_content').innerText();
      await expect.poll(viewer, { timeout: 15000 }).toContain('unordered_map<int, int> seen;');
      await session.screenshot(`rotation-my-submission-holds-typed-solution-${colorScheme}`);

      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    180000,
  );
});

describe('an editor page that stops answering', () => {
  it.each(['dark', 'light'] as const)('that spins is rebuilt with the typed code while the app answers, and the learner is told (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const problemPage = await openTwoSumEditor(page);
    await typeInEditor(page, 'dsa-code-editor', SOLUTION);

    // The editor page spins for good, as learner code with an endless loop would make it.
    const frame = await (await page.locator('[data-testid="dsa-code-editor"] iframe').elementHandle())!.contentFrame();
    await frame!.evaluate(() => {
      setTimeout(() => {
        for (;;) {
          // spins
        }
      }, 0);
    });
    expect(await worstFrameGap(page, 1000)).toBeLessThan(500);
    await page.getByText('The editor stopped responding and was restarted. Your code is still here.').first().waitFor({ timeout: 15000 });
    await expect.poll(() => editorText(page), { timeout: 15000 }).toContain('unordered_map<int, int> seen;');
    await waitForRest(problemPage.getByTestId('problem-page-editor'));
    // The toast rests clear of the footer's buttons, the dry-run button over them included.
    const toast = page.getByTestId('kit-toast').last();
    await waitForRest(toast);
    const [toastBox, dryRunBox] = await Promise.all([toast.boundingBox(), page.getByText('Dry run').last().boundingBox()]);
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(dryRunBox!.y);
    await session.screenshot(`editor-rebuilt-after-it-spins-keeps-typed-code-toast-${colorScheme}`);

    // The rebuilt page is the learner's editor: typing goes on from the kept text.
    await typeInEditor(page, 'dsa-code-editor', `${SOLUTION} // kept`);
    expect(errors).toEqual([]);
  }, 120000);
});
