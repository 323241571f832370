/*
 * Takes a SQL problem from the hub through its description, editor, console and submissions, in a
 * real browser. Most checks follow one round: type a query, press Run or Submit through a helper
 * that hands back the result page, read the verdict, close the console. Run judges one case and
 * Submit two, which is what the case counts in the checks rest on. The heavy queries are also
 * timed by the longest gap between drawn frames, measured while the query runs. One test skips the
 * screens and calls the judge through the hooks on the window.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, pressWhereDrawn, scrollToCellEnd, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';
import { closeConsole, fillSignIn, judgeInConsole, remoteStatuses, typeInEditor, withoutMissingRemoteFile, worstFrameGap } from './problemPage';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const SLUG = 'second-highest-salary';
/**
 * The inner query finds the top salary and the outer one the highest below it, so several people
 * sharing the top salary do not disturb the answer.
 */
const CORRECT = 'SELECT MAX(salary) AS SecondHighestSalary FROM Employees WHERE salary < (SELECT MAX(salary) FROM Employees)';
// The sample's second highest salary, written in: right on the sample rows only.
const SAMPLE_ONLY = 'SELECT 60000 AS SecondHighestSalary';
/**
 * Both statements are refused with a System Error, one for its keyword and one for reaching for
 * another database.
 */
const WRITE = 'DELETE FROM Employees';
const ATTACH = "ATTACH DATABASE ':memory:' AS other";
// Rows that only the hidden database holds.
const HIDDEN_ONLY = ['Judy', 'Grace', '80000', '75000'];
// Counts forever: sql.js never returns from it by itself.
const ENDLESS = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c) SELECT count(*) FROM c';

// A hundred rows of which the first holds 6 MB: the widest cell once padded every row to its width.
const HUGE_CELL = "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 100) SELECT i, CASE WHEN i = 1 THEN hex(zeroblob(3000000)) ELSE 'short' END AS body FROM n";

// Three million answers: wrong for the problem, and far more rows than the console draws.
const numbersTo = (count: number, order = '') => `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count}) SELECT i AS SecondHighestSalary FROM n${order ? ` ORDER BY i ${order}` : ''}`;
/**
 * Equals the count in the pattern of the on-screen test, and far exceeds the 100 rows that are
 * sent back.
 */
const COUNT = 3_000_000;
/**
 * Lies far beyond the first 100 rows, so a verdict reached from the shown rows alone would miss
 * it.
 */
const WRONG_AT = 2_500_000;

type Page = PhoneSession['page'];

/** From the hub to the problem's page, opened on its description. */
async function openProblem(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-mysql').click();
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  // Forced, which skips Playwright's checks that the tab is stable and not covered before it is
  // clicked.
  await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
  const bank = page.getByTestId('mysql-solve-tab').last();
  await bank.getByRole('button', { name: 'Second Highest Salary' }).waitFor({ timeout: 15000 });
  // Waited for again, since the change of tab comes after the first wait; the problem is pressed
  // with the sheet in place.
  await waitForRisenSheet(page);
  return pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Second Highest Salary' }).click(), 'mysql-problem-detail-page');
}

/**
 * Judges the endless query with `press`; while it runs the page keeps
 * drawing and its overlay steps on. Gives back the result page.
 */
async function judgeEndless(page: Page, press: () => Promise<void>) {
  // Holds the frame measurement, which starts inside the callback below and is awaited much later.
  // The callback does not wait for it, as that would keep the judging back for seven seconds.
  const watch: { gap?: Promise<number> } = {};
  // Deliberately not awaited here: the checks that follow must happen while the query is still
  // running.
  const judged = judgeInConsole(page, 'mysql-console', async () => {
    await press();
    watch.gap = worstFrameGap(page, 7000);
  });
  await page.getByTestId('code-running-overlay').waitFor({ timeout: 15000 });
  // Well into the query, the overlay still steps on, once a second.
  await page.waitForTimeout(1200);
  // The count is taken mid-query and has to grow within 1.5 seconds. With one step a second, that
  // allows for a step that had just happened when the count was read.
  const done = await page.getByTestId('code-running-done').count();
  await expect.poll(() => page.getByTestId('code-running-done').count(), { timeout: 1500 }).toBeGreaterThan(done);
  // Still running: the limit has not been reached yet.
  expect(await page.getByTestId('mysql-console-page-runResult').count()).toBe(0);
  const { result, elapsed } = await judged;
  // The seven seconds watched end before the eight second limit, so they cover the time in which
  // the query runs. A page blocked by the query would show one gap of several seconds.
  expect(await watch.gap).toBeLessThan(1000);
  // A verdict that came sooner would mean that something other than the time limit ended the
  // query.
  expect(elapsed).toBeGreaterThanOrEqual(8000);
  expect(await result.getByText('Time Limit Exceeded').first().isVisible()).toBe(true);
  expect(await result.innerText()).toContain('The query ran longer than 8 seconds and was stopped.');
  // The editor lives in an iframe, so its text is reached through a frame locator. The typed query
  // must still be there after the stop, which a reloaded page would have lost.
  const code = page.frameLocator('[data-testid="mysql-code-editor"] iframe').locator('#editor .ace_content');
  expect(await code.innerText()).toContain('WITH RECURSIVE c(x)');
  return result;
}

describe('MySQL problem page', () => {
  it.each(['dark', 'light'] as const)(
    'from the hub to a problem: schemas and the worked example, Run, Submit on both databases, a sample-only query and refused statements (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // The clock makes the address new for each run, so submissions stored by an earlier run do
      // not count here.
      const email = `mysql-${colorScheme}-${Date.now()}@example.com`;

      const problemPage = await openProblem(page);

      // The statement: the schema of Employees and Example 1 worked on the five sample rows.
      await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
      // Compared as a list, so the order of the tabs is checked as well as their names.
      expect(await problemPage.getByRole('tablist').first().getByRole('tab').allInnerTexts()).toEqual(['Description', 'Editor', 'Submissions', 'Solution']);
      const schema = problemPage.getByTestId('mysql-schema-Employees');
      expect(await schema.innerText()).toContain('Column Name');
      expect(await schema.innerText()).toContain('VARCHAR(50)');
      const input = problemPage.getByTestId('mysql-example-input-0');
      // The sample rows arrive after the page itself, so the first name is polled; the others
      // stand in the same input and are read directly.
      await expect.poll(() => input.innerText(), { timeout: 15000 }).toContain('Charlie');
      for (const name of ['Alice', 'Bob', 'David', 'Eva']) expect(await input.innerText()).toContain(name);
      const output = await problemPage.getByTestId('mysql-example-output').innerText();
      expect(output).toContain('SecondHighestSalary');
      expect(output).toContain('60000');
      await waitForRest(problemPage);
      await session.screenshot(`mysql-problem-description-schema-${colorScheme}`);
      await problemPage.getByTestId('mysql-worked-example').scrollIntoViewIfNeeded();
      await waitForRest(problemPage);
      await session.screenshot(`mysql-problem-worked-example-sample-rows-${colorScheme}`);

      await problemPage.getByLabel('Open editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'mysql-code-editor', CORRECT);

      // The helper is given the press as a function, so it can set up its own waiting around it.
      const { result: run } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(await run.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await run.innerText()).toContain('1/1 cases passed');
      await session.screenshot(`mysql-problem-run-accepted-console-${colorScheme}`);
      await closeConsole(page, 'mysql-console');

      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      // The submission waits behind a sign-in form. Filling it gives back the last step as a
      // function, and that step takes the place of the button press below, because it is what
      // starts the judging.
      const finishSignIn = await fillSignIn(page, 'Sequel Learner', email);
      const { result: submit } = await judgeInConsole(page, 'mysql-console', finishSignIn);
      expect(await submit.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await submit.innerText()).toContain('2/2 cases passed');
      await session.screenshot(`mysql-problem-submit-accepted-console-${colorScheme}`);
      // Polled, since storing may end after the verdict is drawn. The list must hold exactly one
      // entry, which also shows that the Run before it left none.
      await expect
        .poll(() => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG))
        .toEqual([expect.objectContaining({ status: 'Accepted', language: 'mysql', code: CORRECT })]);
      await closeConsole(page, 'mysql-console');
      // The burst is waited out, so it cannot lie over the console in the screenshots that follow.
      await expect.poll(() => page.getByTestId('confetti-burst').count(), { timeout: 10000 }).toBe(0);

      // Right on the sample rows, wrong on the hidden ones: the hidden rows stay hidden.
      await typeInEditor(page, 'mysql-code-editor', SAMPLE_ONLY);
      // The user is signed in by now, so this press starts the judging directly.
      const { result: wrong } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Submit code').click());
      expect(await wrong.getByText('Wrong Answer').first().isVisible()).toBe(true);
      expect(await wrong.innerText()).toContain('1/2 cases passed');
      // The whole console is read, not just its result page, so hidden rows in another pane would
      // be found too.
      const consoleText = await page.getByTestId('mysql-console').last().innerText();
      for (const hidden of HIDDEN_ONLY) expect(consoleText).not.toContain(hidden);
      await session.screenshot(`mysql-problem-submit-wrong-on-hidden-${colorScheme}`);
      await closeConsole(page, 'mysql-console');

      // Both go through Run, so they add nothing to the submissions counted further down.
      for (const [query, message] of [
        [WRITE, 'Query contains forbidden keyword: DELETE'],
        [ATTACH, 'ATTACH and DETACH are not allowed'],
      ] as const) {
        await typeInEditor(page, 'mysql-code-editor', query);
        const { result: refused } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
        expect(await refused.getByText('System Error').first().isVisible()).toBe(true);
        expect(await refused.innerText()).toContain(message);
        // The first word of the query names the picture: "delete" or "attach".
        await session.screenshot(`mysql-problem-run-refused-${query.split(' ')[0]!.toLowerCase()}-${colorScheme}`);
        await closeConsole(page, 'mysql-console');
      }

      // Solved, and the submissions newest first.
      await problemPage.getByTestId('problem-tab-problem').click();
      // The wrong answer submitted later does not take the solved mark away.
      await expect.poll(() => problemPage.getByTestId('mark-solved').getAttribute('aria-label')).toBe('Solved');
      await problemPage.getByTestId('problem-tab-submissions').click();
      // One accepted and one wrong; the refused queries were run, not submitted.
      await expect.poll(() => problemPage.getByTestId('submission-card-mine').count(), { timeout: 5000 }).toBe(2);
      await waitForRest(problemPage.getByTestId('mysql-submissions-tab'));
      await session.screenshot(`mysql-problem-submissions-wrong-then-accepted-${colorScheme}`);

      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    240_000,
  );

  it.each(['dark', 'light'] as const)('a hundred rows with one 6 MB cell are judged whole and drawn cut in the console, and the page keeps drawing (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const problemPage = await openProblem(page);
    await pressWhereDrawn(page, problemPage.getByLabel('Open editor'));
    await page.getByTestId('editor-tab').waitFor();
    await typeInEditor(page, 'mysql-code-editor', HUGE_CELL);
    // Starts at Infinity, so the limit below fails if the measurement never began.
    let gap: Promise<number> = Promise.resolve(Infinity);
    const { result } = await judgeInConsole(page, 'mysql-console', async () => {
      await pressWhereDrawn(page, page.getByTestId('editor-tab').getByLabel('Run code'));
      // Started after the press and not awaited, so frames are timed while the helper waits for
      // the result.
      gap = worstFrameGap(page, 6000);
    });
    expect(await result.getByText('Wrong Answer').first().isVisible()).toBe(true);
    // The hex of 3,000,000 zero bytes is 6,000,000 characters. The console draws 1,000 of them and
    // counts the other 5,999,000.
    const cut = result.getByText(`| 1 | ${'0'.repeat(1000)}… (5,999,000 more characters) |`, { exact: false });
    await cut.waitFor({ timeout: 15000 });
    // The last row must be there in full, with "short" padded, which shows that the long cell did
    // not push the later rows out.
    expect(await result.getByText(/\| 100 \| short +\|/).count()).toBe(1);
    // Half a second is the longest pause allowed, so neither judging nor drawing may hold up the
    // page for long.
    expect(await gap).toBeLessThan(500);
    expect(await page.getByTestId('app-root').count()).toBe(1);
    await scrollToCellEnd(cut);
    await session.screenshot(`mysql-console-output-cut-cell-${colorScheme}`);
    expect(errors).toEqual([]);
  }, 120_000);

  it.each(['dark', 'light'] as const)('a query of 3,000,000 rows is judged off the app\'s thread: the verdict, its first hundred rows and its count, and the page keeps drawing (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const problemPage = await openProblem(page);
    await pressWhereDrawn(page, problemPage.getByLabel('Open editor'));
    await page.getByTestId('editor-tab').waitFor();
    await typeInEditor(page, 'mysql-code-editor', numbersTo(3_000_000));
    let gap: Promise<number> = Promise.resolve(Infinity);
    const { result } = await judgeInConsole(page, 'mysql-console', async () => {
      await pressWhereDrawn(page, page.getByTestId('editor-tab').getByLabel('Run code'));
      // Watched longer than for the wide cell, as this query produces three million rows.
      gap = worstFrameGap(page, 9000);
    });
    expect(await result.getByText('Wrong Answer').first().isVisible()).toBe(true);
    expect(await result.innerText()).toContain('0/1 cases passed');
    // 3,000,000 rows less the 100 drawn.
    expect(await result.getByText('2,999,900 more rows not shown').count()).toBe(1);
    // Row 100 must be followed by the closing border at the end of the text, so no further row is
    // drawn after it.
    expect(await result.getByText(/\| 100 +\|\n\+-+\+$/).count()).toBe(1);
    // The expected answer, one row, is drawn whole.
    expect(await result.getByText(/^\+-+\+\n\| SecondHighestSalary \|\n\+-+\+\n\| 60000 +\|\n\+-+\+$/).count()).toBe(1);
    // The same limit as for the wide cell: the number of rows may not slow down the page.
    expect(await gap).toBeLessThan(500);
    expect(await page.getByTestId('app-root').count()).toBe(1);
    const leftOut = result.getByText('2,999,900 more rows not shown');
    await leftOut.scrollIntoViewIfNeeded();
    await waitForRest(leftOut);
    await session.screenshot(`mysql-console-output-three-million-rows-count-${colorScheme}`);
    expect(errors).toEqual([]);
  }, 120_000);

  it('the verdict on a result of millions of rows is decided on every row: another order is right, one wrong row far down is not', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page, errors } = session;
    // The hook appears once the app has started; calling it sooner would fail on an undefined
    // object.
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    const judge = (code: string, solution: string) =>
      page.evaluate(([query, official]) => (window as unknown as Hooked).__e2e.judgeSql({ mode: 'run', code: query, tables: ['Employees'], solution: official }), [code, solution] as const);
    const solution = numbersTo(COUNT);
    // Reduces a result to what was sent back: the rows present and the count claimed. A missing
    // result gives undefined for both, which fails the comparison.
    const sent = (entry: { rows: unknown[] | null; rowCount?: number } | null | undefined) => ({ shown: entry?.rows?.length, rowCount: entry?.rowCount });
    // The same numbers from the largest down: the first 100 rows of the two results have nothing
    // in common, yet the verdict must be Accepted.
    const reordered = await judge(numbersTo(COUNT, 'DESC'), solution);
    expect(reordered).toMatchObject({ status: 'Accepted', passedCount: 1 });
    // The full count comes back although no more than 100 rows do.
    expect(sent(reordered.cases[0]?.actual)).toEqual({ shown: 100, rowCount: COUNT });
    // Rewrites the outer SELECT alone, since the inner one reads "SELECT i + 1" and does not
    // match. Row 2,500,000 becomes -1, while the other rows and the count stay equal to the
    // solution.
    const oneWrong = await judge(numbersTo(COUNT).replace('SELECT i AS', `SELECT CASE WHEN i = ${WRONG_AT} THEN -1 ELSE i END AS`), solution);
    expect(oneWrong).toMatchObject({ status: 'Wrong Answer', passedCount: 0 });
    expect(sent(oneWrong.cases[0]?.expected)).toEqual({ shown: 100, rowCount: COUNT });
    expect(errors).toEqual([]);
  }, 120_000);

  it('an endless query ends in "Time Limit Exceeded" on Run and Submit while the app keeps answering; nothing is accepted, and the next run is judged', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    const email = `mysql-endless-${Date.now()}@example.com`;
    const problemPage = await openProblem(page);
    await problemPage.getByLabel('Open editor').click();
    await page.getByTestId('editor-tab').waitFor();
    await typeInEditor(page, 'mysql-code-editor', ENDLESS);

    // Started with Run and later with Submit: the time limit has to hold on both ways in.
    const run = await judgeEndless(page, () => page.getByTestId('editor-tab').getByLabel('Run code').click());
    expect(await run.innerText()).toContain('0/1 cases passed');
    await session.screenshot('mysql-problem-run-endless-query-time-limit-dark');
    await closeConsole(page, 'mysql-console');
    // Read once, without polling: a Run is not a submission, so the list must still be empty.
    expect(await page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG)).toEqual([]);

    await page.getByTestId('editor-tab').getByLabel('Submit code').click();
    const finishSignIn = await fillSignIn(page, 'Endless Learner', email);
    // Completing the sign-in is the press here, so the frames are watched from the moment the
    // submission goes off.
    const submit = await judgeEndless(page, finishSignIn);
    // Both cases fail, although the query was stopped for its running time and not for a wrong
    // row.
    expect(await submit.innerText()).toContain('0/2 cases passed');
    await closeConsole(page, 'mysql-console');
    await expect
      .poll(() => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG))
      .toEqual([expect.objectContaining({ status: 'Time Limit Exceeded', code: ENDLESS })]);
    // The remote store is asked as well as the local one, and polled, because the upload may end
    // after the local entry is written.
    await expect.poll(() => remoteStatuses(email, SLUG), { timeout: 10000 }).toEqual(['Time Limit Exceeded']);

    // A fresh engine judges the next run as usual.
    await typeInEditor(page, 'mysql-code-editor', CORRECT);
    // The stopped query must leave nothing behind that blocks or fails the one after it.
    const { result: next } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
    expect(await next.getByText('Accepted').first().isVisible()).toBe(true);
    await closeConsole(page, 'mysql-console');
    await problemPage.getByTestId('problem-tab-problem').click();
    // Accepted on a Run does not mark the problem as solved, and the one submission made here
    // timed out.
    await expect.poll(() => problemPage.getByTestId('mark-solved').getAttribute('aria-label')).not.toBe('Solved');
    expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
  }, 180_000);
});
