/*
 * Submits a wrong and then a right solution as a new learner, checks both submission lists, and
 * then breaks another learner's wrong submission with a counterexample. The other learners are
 * seeded once on the content server, and both colour schemes run against that same store, so
 * totals and report counts are read at run time instead of being written into the test. The steps
 * build on one another: the two submits supply the newest cards, the full list leads to the
 * victim's submission, and the hack is started from that detail page. The reports read back from
 * the content server confirm what the toasts claim.
 */
import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openSolveTab, withoutMissingProblemFiles } from './dsa';
import { allUsersCount, hackReports, RIGHT_CLIMB, SEEDED_SLUG, seedOtherLearners, VICTIM_EMAIL, WRONG_CLIMB } from './submissionFixture';
import { closeConsole, fillSignIn, typeInEditor } from './problemPage';

// A learner's own submissions under "My Submissions", every learner's in pages
// under "All Submissions", and a hack against another learner's wrong
// submission through the companion runner, reported to the content service.

let session: PhoneSession | null = null;

// Runs once, not per test. The second colour scheme therefore also finds the submissions and the
// report left by the first.
beforeAll(async () => {
  await seedOtherLearners(inject('contentUrl'));
});

afterEach(async () => {
  await session?.close();
  session = null;
});

const HACKED = 'You have successfully hacked this problem — it is now in review.';
const NOT_BROKEN = 'Code is giving correct output on this testcase.';

/**
 * Searching first brings the wanted row into the list before it is pressed by its slug. The
 * returned page is loaded and at rest, ready for tab presses.
 */
async function openClimbingStairs(page: Page) {
  await openSolveTab(page);
  await page.getByTestId('search-bar-input').pressSequentially('Climbing', { delay: 20 });
  await page.getByTestId(`problem-card-${SEEDED_SLUG}`).click();
  const problemPage = page.getByTestId('problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
  await waitForRest(problemPage);
  return problemPage;
}

/** Submits, signing in on the first submit, and waits for the verdict in the console. */
async function submit(page: Page, verdict: string, signIn?: { email: string }) {
  await page.getByTestId('editor-tab').getByLabel('Submit code').click();
  // Only the first submit passes an email; the second relies on the session still being signed in.
  // fillSignIn fills the form and hands back a function that completes it.
  if (signIn) {
    const finishSignIn = await fillSignIn(page, 'Sam Submitter', signIn.email);
    await finishSignIn();
  }
  const result = page.getByTestId('dsa-console-page-runResult').last();
  await result.waitFor({ timeout: 60000 });
  await result.getByText(verdict).first().waitFor({ timeout: 5000 });
  // The console is closed again so that the next step can reach the editor and the tabs.
  await closeConsole(page, 'dsa-console');
}

/** The text the read-only viewer's editor page shows. */
const viewerText = (scope: Locator) => scope.frameLocator('[data-testid="submission-code-editor"] iframe').locator('.ace_content').innerText();

/** Status and subtitle of each card in a list, in order. */
const cardsOf = (list: Locator) =>
  list.getByRole('button', { name: /^Open submission / }).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * Returns the last detail page once it has settled. Its code loads separately, so callers poll
 * viewerText for it.
 */
async function openCard(page: Page, card: Locator) {
  await card.click();
  const detail = page.getByTestId('submission-detail-page').last();
  await detail.waitFor({ timeout: 10000 });
  await waitForRest(detail);
  return detail;
}

/**
 * Waits until no detail page is left, so that last() in the next openCard cannot match one that is
 * still closing.
 */
async function closeDetail(page: Page) {
  await page.getByLabel('Close submission').last().click();
  await expect.poll(() => page.getByTestId('submission-detail-page').count(), { timeout: 10000 }).toBe(0);
}

/**
 * Returns right after the press; callers wait for the toast they expect. fill replaces the old
 * text, so a second try needs no clearing.
 */
async function runHack(page: Page, input: string, expected: string) {
  const sheet = page.getByTestId('dsa-hack-sheet').last();
  await sheet.getByTestId('hack-input').fill(input);
  await sheet.getByTestId('hack-expected').fill(expected);
  await sheet.getByLabel('Run hack').click();
}

describe('DSA submissions: own, every learner\'s, and a hack', () => {
  it.each(['dark', 'light'] as const)(
    'lists the learner\'s submissions newest first with their code, pages through every learner\'s, and hacks a wrong one (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // Scheme and time make the learner new in each run. The own list is later expected to hold
      // exactly two cards, which an account with earlier submissions would break.
      const email = `hacker-${colorScheme}-${Date.now()}@example.com`;
      const problemPage = await openClimbingStairs(page);

      // Two submits: a wrong one, then an accepted one.
      await problemPage.getByTestId('problem-tab-editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'dsa-code-editor', WRONG_CLIMB);
      await submit(page, 'Wrong Answer', { email });
      await typeInEditor(page, 'dsa-code-editor', RIGHT_CLIMB);
      await submit(page, 'Accepted');

      await problemPage.getByTestId('problem-tab-submissions').click();
      const tab = problemPage.getByTestId('submissions-tab');
      const mine = tab.getByTestId('submissions-mine');
      // The list must have exactly these two entries, with the later, accepted submit on top.
      await expect.poll(() => cardsOf(mine)).toEqual([expect.stringMatching(/^Accepted C\+\+ /), expect.stringMatching(/^Wrong Answer C\+\+ /)]);
      await waitForRest(problemPage.getByTestId('problem-page-submissions'));
      // The accepted submit's confetti has fallen by then.
      await expect.poll(() => page.getByTestId('confetti-burst').count(), { timeout: 15000 }).toBe(0);
      await session.screenshot(`submissions-my-newest-first-${colorScheme}`);

      // The newest card holds the accepted code; Hack stays off on the learner's own.
      let detail = await openCard(page, mine.getByRole('button', { name: 'Open submission Accepted' }));
      await expect.poll(() => viewerText(detail), { timeout: 15000 }).toContain('long long a = 1, b = 1;');
      expect(await detail.getByLabel('Hack submission').getAttribute('aria-disabled')).toBe('true');
      await session.screenshot(`submission-detail-own-accepted-code-${colorScheme}`);
      await closeDetail(page);

      // Every learner's submissions, ten a page, newest first, authors by name only.
      const total = await allUsersCount(inject('contentUrl'));
      // The total was read after both submits, so it includes them. More than ten guarantees the
      // second page visited below.
      expect(total).toBeGreaterThan(10);
      await tab.getByText('All Submissions').click();
      const all = tab.getByTestId('submissions-all');
      const caption = all.getByTestId('submissions-page-caption');
      // A failed read of the caption becomes an empty string, so the poll tries again instead of
      // ending the test. With a total of 14 the caption reads "Page 1 / 2".
      await expect.poll(() => caption.innerText().catch(() => ''), { timeout: 15000 }).toBe(`Page 1 / ${Math.ceil(total / 10)}`);
      // The loader stays up for its minimum time before the cards show.
      await expect.poll(async () => (await cardsOf(all)).length, { timeout: 10000 }).toBe(10);
      const firstPage = await cardsOf(all);
      // The two submits made above are the newest of all, so they lead the list. The author shown
      // starts with the part of the email before the @ sign, and the next check makes sure that no
      // @ appears on any card.
      expect(firstPage.slice(0, 2)).toEqual([expect.stringMatching(/^Accepted C\+\+ hacker-/), expect.stringMatching(/^Wrong Answer C\+\+ hacker-/)]);
      expect(firstPage.join(' ')).not.toContain('@');
      expect(firstPage.some((card) => card.includes('victim.wrong'))).toBe(true);
      await waitForRest(all);
      await session.screenshot(`submissions-all-page-1-${colorScheme}`);

      await all.getByLabel('Next page').click();
      await expect.poll(() => caption.innerText(), { timeout: 15000 }).toBe(`Page 2 / ${Math.ceil(total / 10)}`);
      // The second page holds what is left after the first ten, capped at ten: a total of 14 gives
      // 4, and 23 gives 10.
      await expect.poll(async () => (await cardsOf(all)).length, { timeout: 5000 }).toBe(Math.min(10, total - 10));
      await waitForRest(all);
      await session.screenshot(`submissions-all-page-2-oldest-${colorScheme}`);
      await all.getByLabel('Previous page').click();
      await expect.poll(() => caption.innerText(), { timeout: 15000 }).toBe(`Page 1 / ${Math.ceil(total / 10)}`);
      await expect.poll(async () => (await cardsOf(all)).length, { timeout: 10000 }).toBe(10);

      // The victim's wrong submission: its code comes from the code file.
      const victimCard = all.getByRole('button', { name: 'Open submission Wrong Answer' }).filter({ hasText: 'victim.wrong' });
      // The card is picked by status and author together, because this learner has a Wrong Answer
      // card in the same list.
      detail = await openCard(page, victimCard);
      await expect.poll(() => viewerText(detail), { timeout: 15000 }).toContain('return n;');
      await session.screenshot(`submission-detail-other-learner-hack-enabled-${colorScheme}`);

      await detail.getByLabel('Hack submission').click();
      const sheet = page.getByTestId('dsa-hack-sheet').last();
      await waitForRest(sheet);
      expect(await sheet.getByText('Counterexample for climbing-stairs').isVisible()).toBe(true);
      await session.screenshot(`hack-sheet-with-sample-${colorScheme}`);

      // n = 3: the wrong submission prints 3 too, so it is not broken, and nothing is reported.
      const reportsBefore = (await hackReports(inject('contentUrl'))).length;
      await runHack(page, '3', '3');
      await page.getByText(NOT_BROKEN).first().waitFor({ timeout: 60000 });
      await sheet.getByTestId('hack-last-outcome').waitFor();
      await waitForRest(page.getByTestId('kit-toast').last());
      await session.screenshot(`hack-not-broken-toast-${colorScheme}`);
      // A try that does not break the code leaves the sheet open for another one; the successful
      // try below closes it.
      expect(await page.getByTestId('dsa-hack-sheet').count()).toBe(1);

      // n = 4: five ways, the submission prints 4.
      await runHack(page, '4', '5\n');
      await page.getByText(HACKED).first().waitFor({ timeout: 60000 });
      // Read once, without polling, so the confetti has to be up by the time the toast is found.
      expect(await page.getByTestId('confetti-burst').count()).toBeGreaterThan(0);
      await expect.poll(() => page.getByTestId('dsa-hack-sheet').count(), { timeout: 10000 }).toBe(0);
      await waitForRest(page.getByTestId('kit-toast').last());
      // Only this try's toast is up.
      expect(await page.getByText(NOT_BROKEN).count()).toBe(0);
      await session.screenshot(`hack-reported-toast-${colorScheme}`);
      const reports = await hackReports(inject('contentUrl'));
      // The starting count was taken before the first try, so exactly one more shows both that the
      // harmless try reported nothing and that the successful one reported once.
      expect(reports.length).toBe(reportsBefore + 1);
      // The expected output keeps its trailing newline, just as it was typed. The code is the
      // victim's, while hackerEmail is the learner signed in here.
      expect(reports.at(-1)).toEqual({ slug: SEEDED_SLUG, hackerEmail: email, victimEmail: VICTIM_EMAIL, input: '4', output: '5\n', code: WRONG_CLIMB });

      // Repeats the encoding used in the user's file name: "hacker-dark-17" becomes
      // "hacker__DASH__dark__DASH__17". The order of the replacements does not matter, since no
      // marker contains a dot, an @ or a dash.
      const folder = email.replaceAll('.', '__DOT__').replaceAll('@', '__AT__').replaceAll('-', '__DASH__');
      // A 404 is accepted only for this learner's own submissions file. The encoded name has no
      // characters special to a regular expression, so it can go into the pattern unescaped.
      const unexpected = withoutMissingProblemFiles(errors).filter((error) => !new RegExp(`status of 404 .*/submissions/users/${folder}\\.json$`).test(error));
      expect(unexpected).toEqual([]);
    },
    240000,
  );
});
