/*
 * Checks the JavaScript problem page from the hub to the stored result: code is typed into the
 * editor, run or submitted, and its outcome read back from the console, the store, the database
 * file and the remote service. The main test goes through its answers in order, a wrong sample, a
 * wrong hidden case and then a right one, and the stored records it expects grow with each
 * submission. Signing in happens at the first Submit, so the later one needs no gate. A second
 * test sends an answer too large to show.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { waitForRisenSheet } from './dsa';
import { closeConsole, fillSignIn, judgeInConsole, playedClips, queryAppDatabase, recordPlayedClips, remoteStatuses, typeInEditor, withoutMissingRemoteFile, worstFrameGap } from './problemPage';

let session: PhoneSession | null = null;
// Closes the session after a failed test as well; it is null when opening itself failed.
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const SLUG = 'chunk-array';

// One line each, so the editor's typing aids leave them as they are.
const CORRECT = 'function solve(arr, size) { const out = []; for (let i = 0; i < arr.length; i += size) out.push(arr.slice(i, i + size)); return out; }';
/**
 * Puts the whole array into one chunk: [1,2,3,4,5] with size 1 gives [[1,2,3,4,5]] where five
 * chunks of one are wanted.
 */
const WRONG_SAMPLE = 'function solve(arr, size) { return [arr]; }';
// Only the fourth case (hidden: an empty array) goes wrong.
const WRONG_HIDDEN = 'function solve(arr, size) { if (arr.length === 0) return [[]]; const out = []; for (let i = 0; i < arr.length; i += size) out.push(arr.slice(i, i + size)); return out; }';
/**
 * Never returns and never pauses inside its loop, so it has to be stopped from outside.
 */
const ENDLESS = 'function solve(arr, size) { while (true) { size += 1; } }';
// A 260 MB answer: more than the page that shows it could take.
const HUGE = 'function solve(arr, size) { return "x".repeat(260 * 1024 * 1024); }';

const storeSubmissions = (page: Page) => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG);

/** The slug's rows of the app's database file as the browser keeps it. */
async function databaseSubmissions(page: Page): Promise<Array<{ status: string; language: string }>> {
  // No result from the query counts as no rows, so the caller gets an empty list to poll on.
  // Ordering by ts puts the oldest first, the reverse of the store's list.
  const rows = (await queryAppDatabase(page, `SELECT status, language FROM Submissions WHERE slug = '${SLUG}' ORDER BY ts`)) ?? [];
  return rows.map(([status, language]) => ({ status: String(status), language: String(language) }));
}

/** From the hub to the problem's page, opened on its description. */
async function openProblem(page: PhoneSession['page']) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-javascript').click();
  await waitForRisenSheet(page);
  await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
  await page.getByTestId(`bank-card-${SLUG}`).click();
  const problemPage = page.getByTestId('js-problem-detail-page').last();
  await problemPage.getByTestId('problem-tab').first().waitFor({ timeout: 20000 });
  await waitForRest(problemPage);
  return problemPage;
}

describe('JavaScript problem page', () => {
  it.each(['dark', 'light'] as const)(
    'from the hub: Run shows a failing sample, Submit names a failing hidden case by number only, then accepts with confetti, sound and a record (%s)',
    async (colorScheme) => {
      // Starts on an empty page so that the clip recorder is in place before the app loads; opened
      // straight at the app, sounds could come before it.
      session = await openPhone('about:blank', { colorScheme });
      const { page, errors } = session;
      await recordPlayedClips(page);
      await page.goto(inject('appUrl'));
      // The theme and the time make the address new for each run, so the remote list checked below
      // holds this run's submissions only.
      const email = `js-${colorScheme}-${Date.now()}@example.com`;

      const problemPage = await openProblem(page);
      expect(await problemPage.getByRole('tablist').first().getByRole('tab').allInnerTexts()).toEqual(['Description', 'Editor', 'Submissions', 'Solution']);
      const statement = await problemPage.innerText();
      expect(statement).toContain('Chunk Array');
      expect(statement).toContain('Example 1:');
      expect(statement).toContain('arr = [1,2,3,4,5], size = 1');
      await session.screenshot(`js-problem-description-${colorScheme}`);

      await problemPage.getByLabel('Open editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'js-code-editor', WRONG_SAMPLE);
      await session.screenshot(`js-problem-editor-with-code-${colorScheme}`);

      // Run: the failing sample in full.
      const run = await judgeInConsole(page, 'js-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      // The result may not show before 4 seconds have passed, even for a case judged at once.
      expect(run.elapsed).toBeGreaterThanOrEqual(4000);
      const runText = await run.result.innerText();
      expect(runText).toContain('Wrong Answer');
      expect(runText).toContain('[[1,2,3,4,5]]');
      expect(runText).toContain('[[1],[2],[3],[4],[5]]');
      // Run must leave no record, unlike Submit below.
      expect(await storeSubmissions(page)).toEqual([]);
      await session.screenshot(`js-problem-run-wrong-sample-console-${colorScheme}`);
      await closeConsole(page, 'js-console');

      // Submit behind the sign-in gate: a hidden case fails, told by its number only.
      await typeInEditor(page, 'js-code-editor', WRONG_HIDDEN);
      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      // Submit waits behind the sign-in form, so the press that completes the form is what starts
      // the judging and is handed to judgeInConsole.
      const finishSignIn = await fillSignIn(page, 'Jay Learner', email);
      const hidden = await judgeInConsole(page, 'js-console', finishSignIn);
      const hiddenText = await hidden.result.innerText();
      expect(hiddenText).toContain('Wrong Answer');
      expect(hiddenText).toContain('hidden test case 4');
      // For the hidden empty array the first branch of WRONG_HIDDEN answers [[]] where [] is
      // right. Neither that answer nor the input may be shown, as either would give the hidden
      // case away.
      expect(hiddenText).not.toContain('[[]]');
      expect(hiddenText).not.toContain('Input');
      await session.screenshot(`js-problem-submit-hidden-case-failed-${colorScheme}`);
      await expect.poll(() => storeSubmissions(page)).toEqual([expect.objectContaining({ status: 'Wrong Answer', language: 'javascript' })]);
      await closeConsole(page, 'js-console');

      // The correct solution: accepted, confetti, the pass clip, recorded and solved.
      await typeInEditor(page, 'js-code-editor', CORRECT);
      // Earlier results may have played clips already, so only those after this count are
      // compared.
      const clipsBefore = (await playedClips(page)).length;
      const accepted = await judgeInConsole(page, 'js-console', () => page.getByTestId('editor-tab').getByLabel('Submit code').click());
      expect(await accepted.result.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await accepted.result.innerText()).toContain('10/10 cases passed');
      expect(await page.getByTestId('confetti-burst').count()).toBeGreaterThan(0);
      await expect.poll(async () => (await playedClips(page)).slice(clipsBefore)).toEqual([expect.stringMatching(/pass-/)]);
      await session.screenshot(`js-problem-submit-accepted-console-${colorScheme}`);
      // Newest first: the accepted submission stands before the wrong one from the step above.
      await expect
        .poll(() => storeSubmissions(page))
        .toEqual([expect.objectContaining({ status: 'Accepted', code: CORRECT, language: 'javascript' }), expect.objectContaining({ status: 'Wrong Answer' })]);
      expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('solved'))).toContain(`"${SLUG}":true`);
      // Polled with a longer limit of its own, and only for the accepted row, as the wrong one may
      // be in the list too.
      await expect
        .poll(() => databaseSubmissions(page), { timeout: 10000 })
        .toEqual(expect.arrayContaining([{ status: 'Accepted', language: 'javascript' }]));
      // Sorted because the order in which the remote rows arrive is not part of the check.
      await expect.poll(async () => (await remoteStatuses(email, SLUG)).sort(), { timeout: 15000 }).toEqual(['Accepted', 'Wrong Answer']);
      await closeConsole(page, 'js-console');
      await expect.poll(() => page.getByTestId('confetti-burst').count(), { timeout: 15000 }).toBe(0);

      // Runs in the dark theme only and adds at least 8 seconds, the case limit that the endless
      // loop has to reach.
      if (colorScheme === 'dark') {
        // An endless loop: stopped at the case limit, and the app keeps drawing meanwhile.
        await typeInEditor(page, 'js-code-editor', ENDLESS);
        const started = Date.now();
        await page.getByTestId('editor-tab').getByLabel('Run code').click();
        // The runner has to be attached before the frames are measured, or the gap could be taken
        // before the loop is running.
        await page.getByTestId('js-suite-runner').waitFor({ state: 'attached', timeout: 5000 });
        const worstGap = await worstFrameGap(page);
        expect(worstGap).toBeLessThan(250);
        const loop = page.getByTestId('js-console-page-runResult').last();
        await loop.getByText('Time Limit Exceeded').first().waitFor({ timeout: 30000 });
        expect(Date.now() - started).toBeGreaterThanOrEqual(8000);
        expect(await loop.innerText()).toContain('Runtime Error');
        await waitForRest(page.getByTestId('js-console').last());
        await session.screenshot(`js-problem-run-endless-loop-stopped-${colorScheme}`);
        await closeConsole(page, 'js-console');
        // Still responsive: the tabs answer.
        await problemPage.getByTestId('problem-tab-submissions').click();
        await problemPage.getByTestId('submission-card-mine').first().waitFor({ timeout: 5000 });
        await waitForRest(problemPage.getByTestId('js-submissions-tab'));
        await session.screenshot(`js-problem-submissions-${colorScheme}`);
      }

      await problemPage.getByTestId('problem-tab-solution').click();
      await problemPage.getByText('Reveal solution').waitFor();
      await waitForRest(problemPage.getByText('Reveal solution'));
      await session.screenshot(`js-problem-solution-veiled-${colorScheme}`);
      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    240_000,
  );

  it('a 260 MB answer ends the case as over the output limit: the app answers, the code stays, nothing is recorded', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    const problemPage = await openProblem(page);
    await problemPage.getByLabel('Open editor').click();
    await page.getByTestId('editor-tab').waitFor();
    // The answer is 260 * 1024 * 1024 = 272,629,760 characters from one short line, so the editor
    // has little to hold while the result breaks the output limit.
    await typeInEditor(page, 'js-code-editor', HUGE);

    const run = await judgeInConsole(page, 'js-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
    const text = await run.result.innerText();
    expect(text).toContain('Runtime Error');
    expect(text).toContain('Output limit exceeded');
    await session.screenshot('js-problem-run-huge-answer-output-limit-dark');
    // Measured after the result, so this checks the page itself and not the wait for the judge.
    expect(await worstFrameGap(page, 1000)).toBeLessThan(250);
    await closeConsole(page, 'js-console');
    // The learner's code is still there, and the page answers its tabs.
    const editor = page.frameLocator('[data-testid="js-code-editor"] iframe');
    // Looks for a piece of HUGE in the editor's own frame: the failed run must not have emptied
    // the editor.
    expect(await editor.locator('.ace_content').innerText()).toContain('260 * 1024 * 1024');
    await problemPage.getByTestId('problem-tab-submissions').click();
    await waitForRest(problemPage.getByTestId('js-submissions-tab'));
    expect(await storeSubmissions(page)).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
