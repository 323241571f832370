import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const SLUG = 'even-or-odd';
const ALREADY_SUBMITTED = 'You already submitted this exact code. Change something before submitting again.';

// A whole program, with its own main, written over the starter.
const PROGRAM = [
  '#include <iostream>',
  'int main() { long long n; std::cin >> n; std::cout << (n % 2 == 0 ? "Even" : "Odd") << std::endl; return 0; }',
].join('\n');

const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

async function writeProgram(page: Page, code: string) {
  const frame = page.frameLocator('[data-testid="cpp-code-editor"] iframe');
  const input = frame.locator('textarea.ace_text-input');
  await frame.locator('#editor').waitFor({ timeout: 15000 });
  await waitForRest(page.getByTestId('cpp-code-editor'));
  const box = await page.locator('[data-testid="cpp-code-editor"] iframe').boundingBox();
  if (!box) throw new Error('no editor frame');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(code);
  await expect.poll(() => frame.locator('.ace_content').innerText()).toContain('return 0; }');
}

async function judge(page: Page, press: () => Promise<void>) {
  await press();
  const result = page.getByTestId('cpp-console-page-runResult').last();
  await result.waitFor({ timeout: 60000 });
  await waitForRest(page.getByTestId('cpp-console').last());
  return result;
}

async function closeConsole(page: Page) {
  await page.getByLabel('Close console').last().click();
  await expect.poll(() => page.getByTestId('cpp-console').count(), { timeout: 10000 }).toBe(0);
}

const folderOf = (email: string) => email.replaceAll('.', '__DOT__').replaceAll('@', '__AT__').replaceAll('-', '__DASH__');
/** A learner new to the collection has no remote file yet; the browser logs that 404 by itself. */
const unexpectedErrors = (errors: string[], email: string) =>
  errors.filter((error) => !new RegExp(`status of 404 .*/submissions/users/${folderOf(email)}\\.json$`).test(error));

describe('C++ track problem page', () => {
  it.each(['dark', 'light'] as const)(
    'opens from its link, runs and submits a whole program through the companion runner, and refuses an unchanged resubmit (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      const email = `cpp-${colorScheme}-${Date.now()}@example.com`;
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      await sendLink(page, `cpp/question/${SLUG}`);

      const problemPage = page.getByTestId('cpp-problem-detail-page').last();
      await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
      await waitForRest(problemPage);
      expect(await problemPage.getByRole('tablist').first().getByRole('tab').allInnerTexts()).toEqual(['Description', 'Editor', 'Submissions', 'Solution']);
      expect(await problemPage.getByTestId('problem-title').innerText()).toContain('Even or Odd');
      expect(await problemPage.innerText()).toContain('Example 1:');
      await session.screenshot(`cpp-problem-description-${colorScheme}`);

      // The veiled reference program.
      await problemPage.getByTestId('problem-tab-solution').click();
      await waitForRest(problemPage.getByTestId('cpp-solution-tab'));
      await problemPage.getByText('Reveal solution').waitFor();
      await waitForRest(problemPage.getByText('Reveal solution'));
      await session.screenshot(`cpp-problem-solution-veiled-${colorScheme}`);

      await problemPage.getByTestId('problem-tab-problem').click();
      await problemPage.getByLabel('Open editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await writeProgram(page, PROGRAM);
      await session.screenshot(`cpp-problem-editor-with-program-${colorScheme}`);

      const run = await judge(page, () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(await run.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await run.innerText()).toContain('cases passed');
      await session.screenshot(`cpp-problem-run-accepted-console-${colorScheme}`);
      await closeConsole(page);

      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      const login = page.getByTestId('login-sheet');
      await waitForRest(login);
      const popupOpened = page.context().waitForEvent('page');
      await login.getByRole('button', { name: 'Continue with Google' }).click();
      const popup = await popupOpened;
      await popup.waitForLoadState();
      await popup.getByLabel('Name').fill('Cee Learner');
      await popup.getByLabel('E-mail').fill(email);
      const submit = await judge(page, () => popup.getByRole('button', { name: 'Continue' }).click());
      expect(await submit.getByText('Accepted').first().isVisible()).toBe(true);
      await session.screenshot(`cpp-problem-submit-accepted-console-${colorScheme}`);
      await expect
        .poll(() => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG))
        .toEqual([expect.objectContaining({ status: 'Accepted', language: 'cpp' })]);
      await closeConsole(page);
      await expect.poll(() => page.getByTestId('confetti-burst').count(), { timeout: 10000 }).toBe(0);

      // The same code again: the toast, and nothing judged.
      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      // The overlay host inside the page shows it too.
      await page.getByText(ALREADY_SUBMITTED).first().waitFor({ timeout: 5000 });
      expect(await page.getByTestId('cpp-console').count()).toBe(0);
      await session.screenshot(`cpp-problem-already-submitted-toast-${colorScheme}`);

      // The recorded submission in the Submissions tab.
      await problemPage.getByTestId('problem-tab-submissions').click();
      await problemPage.getByTestId('submission-card-mine').first().waitFor({ timeout: 5000 });
      await waitForRest(problemPage.getByTestId('cpp-submissions-tab'));
      await session.screenshot(`cpp-problem-submissions-one-accepted-${colorScheme}`);

      expect(unexpectedErrors(errors, email)).toEqual([]);
    },
    180_000,
  );
});
