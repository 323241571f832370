/*
 * Drives one C++ problem from its link to a recorded submission in a real page, once per colour
 * scheme. The steps form a single chain: the program typed in the editor is run, submitted through
 * sign-in, then submitted unchanged, so each step relies on the state the one before it left.
 * Results are checked both on screen and in the app's own store through the `__e2e` hook. The open
 * session is shared with the clean-up hook, which closes it after each case.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { closeConsole, fillSignIn, judgeInConsole, typeInEditor, withoutMissingRemoteFile } from './problemPage';

/**
 * Kept outside the test so that the hook below can close the page even when an assertion throws
 * midway.
 */
let session: PhoneSession | null = null;

// If opening the phone failed, the session is still null and the close is skipped; the reset stops
// a later case from closing the same session twice.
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

/**
 * Changes only the hash, so the document is not reloaded. The link is encoded whole:
 * `cpp/question/even-or-odd` becomes `#link=cpp%2Fquestion%2Feven-or-odd`. It is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

describe('C++ track problem page', () => {
  it.each(['dark', 'light'] as const)(
    'opens from its link, runs and submits a whole program through the companion runner, and refuses an unchanged resubmit (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // Scheme and time make the address differ between cases and runs, so no case signs in as a
      // learner with earlier submissions.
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

      // The editor is reached by the button on the description, so the test first turns back from
      // the solution tab.
      await problemPage.getByTestId('problem-tab-problem').click();
      await problemPage.getByLabel('Open editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'cpp-code-editor', PROGRAM);
      await session.screenshot(`cpp-problem-editor-with-program-${colorScheme}`);

      const { result: run } = await judgeInConsole(page, 'cpp-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(await run.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await run.innerText()).toContain('cases passed');
      await session.screenshot(`cpp-problem-run-accepted-console-${colorScheme}`);
      await closeConsole(page, 'cpp-console');

      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      const finishSignIn = await fillSignIn(page, 'Cee Learner', email);
      // `finishSignIn` is handed over uncalled: completing the sign-in, not the press on Submit,
      // is what sets off the judging here.
      const { result: submit } = await judgeInConsole(page, 'cpp-console', finishSignIn);
      expect(await submit.getByText('Accepted').first().isVisible()).toBe(true);
      await session.screenshot(`cpp-problem-submit-accepted-console-${colorScheme}`);
      // Polled because the record may land after the verdict is drawn. The one-element array also
      // proves that the earlier run stored nothing.
      await expect
        .poll(() => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG))
        .toEqual([expect.objectContaining({ status: 'Accepted', language: 'cpp' })]);
      await closeConsole(page, 'cpp-console');
      // The burst has to be gone before the next step, or it could show in the later screenshots.
      await expect.poll(() => page.getByTestId('confetti-burst').count(), { timeout: 10000 }).toBe(0);

      // The same code again: the toast, and nothing judged.
      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      // The overlay host inside the page shows it too.
      await page.getByText(ALREADY_SUBMITTED).first().waitFor({ timeout: 5000 });
      // `count()` does not wait, so this is checked only after the toast is up; it also needs the
      // console closed above.
      expect(await page.getByTestId('cpp-console').count()).toBe(0);
      await session.screenshot(`cpp-problem-already-submitted-toast-${colorScheme}`);

      // The recorded submission in the Submissions tab.
      await problemPage.getByTestId('problem-tab-submissions').click();
      await problemPage.getByTestId('submission-card-mine').first().waitFor({ timeout: 5000 });
      await waitForRest(problemPage.getByTestId('cpp-submissions-tab'));
      await session.screenshot(`cpp-problem-submissions-one-accepted-${colorScheme}`);

      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    180_000,
  );
});
