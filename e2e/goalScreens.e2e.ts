/*
 * Drives the goal planner in a phone-sized browser, from the hub through the set-up steps to the
 * saved plan and the screens that read it. Each test opens one session, kept in a module variable
 * so that the helpers can take screenshots and the cleanup can close it. setUpPlan leaves a stored
 * plan behind, and checkBacklog needs that plan plus a clock moved two days on by reloadOn. The
 * order of steps inside a test therefore matters, since the screens show what earlier steps
 * stored. Both tests end by checking that the session gathered no errors.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, framesDrawn, openPhoneAtHub, reloadPastSplash, waitForRest, type PhoneSession } from './browser';
import { closePage, pressAndOpenProblem } from './dsa';
import { closeConsole, fillSignIn, judgeInConsole, queryAppDatabase, typeInEditor } from './problemPage';

type Hooks = { __e2e?: E2eHooks };

let session: PhoneSession | null = null;

// Runs after a failed test too, so no browser session outlives its test. When opening failed,
// session is still null and nothing is closed.
afterEach(async () => {
  await session?.close();
  session = null;
});

// The plan starts on the day it is saved; before the day's first planned time. A day in the past but after
// 2024, since the submission service keeps only submits from 2024 on and refuses a clock far ahead.
const START = new Date(2026, 2, 10, 8, 30);
const STEP_SETTLE_MS = 450;
/**
 * One-pass C++ answer for two-sum on a single line. It looks up the partner before storing the
 * current number, so an element never pairs with itself: for [3, 3] and target 6, index 0 finds
 * nothing and stores 3, then index 1 finds it and gives {0, 1}.
 */
const ACCEPTED =
  'class Solution { public: vector<int> twoSum(vector<int>& nums, int target) { unordered_map<int, int> seen; for (int i = 0; i < (int)nums.size(); ++i) { auto it = seen.find(target - nums[i]); if (it != seen.end()) return {it->second, i}; seen[nums[i]] = i; } return {}; } };';

/**
 * Stores the session before handing back the page, because setUpPlan and checkBacklog take their
 * screenshots through it and not through a parameter.
 */
async function startPhone(colorScheme: 'dark' | 'light'): Promise<Page> {
  session = await openPhoneAtHub(inject('appUrl'), { colorScheme, clock: START });
  return session.page;
}

async function openGoals(page: Page) {
  await page.getByTestId('hub-card-goal').click();
}

async function pressStep(page: Page, name: 'Next' | 'Previous') {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(STEP_SETTLE_MS);
}

/** Waits until the element has come to rest inside the window (the shell's sheet slides in from below). */
async function waitInView(page: Page, locator: Locator) {
  // A missing box counts as 9999 and so keeps the poll waiting. The top edge has to be above 772
  // (812 less 40); at y = 780 the sheet is still too low. Only then is waitForRest asked, since an
  // element waiting below the window could already be still.
  await expect.poll(async () => ((await locator.boundingBox())?.y ?? 9999) < 812 - 40, { timeout: 15000 }).toBe(true);
  await waitForRest(locator);
}

const title = (page: Page) => page.getByTestId('set-goals-title').textContent();

/** Presses the track at a share of its length (0 to 1), or drags along it through the given shares. */
async function dragTrack(page: Page, track: Locator, shares: number[]) {
  const box = (await track.boundingBox())!;
  // Shares outside 0 to 1 are allowed and land past the ends: with x = 20 and width 300, 0.5 is
  // 170 and -0.3 is -70.
  const at = (share: number) => box.x + share * box.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(at(shares[0]!), y);
  await page.mouse.down();
  // A single share leaves this loop empty and makes a plain press. Otherwise the pointer travels
  // 30 px below the track's middle in 8 moves a share, so the drag must hold on while the finger
  // strays off the line.
  for (const share of shares.slice(1)) await page.mouse.move(at(share), y + 30, { steps: 8 });
  await page.mouse.up();
  await framesDrawn(page);
}

const goalRows = async (page: Page) => {
  const rows = await queryAppDatabase(page, 'SELECT COUNT(*) FROM GOALS');
  // A query without a result is passed on as it is and not turned into 0, so a poll for 0 rows
  // after the reset cannot be satisfied by a database that gave no answer. COUNT comes back in the
  // first column of the first row.
  return rows && Number(rows[0]?.[0] ?? 0);
};

/**
 * Expects the set-up flow to be open on its first step and ends on the goal home with the plan
 * saved. On the way it changes two answers: the days, which are lost again by leaving the flow,
 * and the easy share for graphs, which is still set when the plan is saved.
 */
async function setUpPlan(page: Page, theme: 'dark' | 'light') {
  await page.getByTestId('set-goals-screen').waitFor({ timeout: 20000 });
  await expect.poll(() => title(page)).toBe('Set your timeline');
  await expect.poll(() => page.getByText('Set goals', { exact: true }).count()).toBeGreaterThan(0);

  const days = page.getByTestId('goal-days-count');
  const track = page.getByTestId('goal-days-slider-track');
  await waitInView(page, track);
  await dragTrack(page, track, [0.5, -0.3]);
  await expect.poll(() => days.textContent()).toBe('45');
  await dragTrack(page, track, [0.2, 1.3]);
  await expect.poll(() => days.textContent()).toBe('365');
  await session!.screenshot(`goal-setup-days-step-${theme}`);
  await pressStep(page, 'Next');
  await pressStep(page, 'Previous');
  expect(await days.textContent()).toBe('365');
  // Leaving the flow loses its answers: coming back starts it afresh.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('hub-vertical-cards').waitFor();
  await openGoals(page);
  await waitInView(page, page.getByTestId('goal-days-slider-track'));
  expect(await days.textContent()).toBe('180');

  for (let i = 0; i < 13; i += 1) await pressStep(page, 'Next');
  expect(await title(page)).toBe('Graph');
  expect(await page.getByText('14 / 14').count()).toBe(1);
  await page.getByRole('button', { name: 'Finish' }).waitFor();
  // Both shares are the middle, so the press sets 50% and the drag only moves down by 30 px, which
  // must not change the value.
  await dragTrack(page, page.getByTestId('goal-slider-graph-easy-track'), [0.5, 0.5]);
  await expect.poll(() => page.getByTestId('goal-slider-graph-easy').textContent()).toBe('50%');
  // Two steps back and two forward again show that the 50% is held by the flow and not lost when
  // its step goes off screen.
  await pressStep(page, 'Previous');
  await pressStep(page, 'Previous');
  expect(await title(page)).toBe('Binary Search Tree');
  await pressStep(page, 'Next');
  await pressStep(page, 'Next');
  await expect.poll(() => page.getByTestId('goal-slider-graph-easy').textContent()).toBe('50%');
  await session!.screenshot(`goal-setup-topic-step-${theme}`);

  await page.getByRole('button', { name: 'Finish' }).click();
  const dialog = page.getByTestId('goal-ready-dialog');
  await waitForRest(dialog);
  // Counts the plan as answered here, with 180 days and the easy graph slider at 50%. The second
  // test leaves every answer as it opens and expects 549 at this point, seven more.
  await expect.poll(() => dialog.getByTestId('goal-ready-problems').textContent()).toBe('542');
  expect(await dialog.getByText('2 hours').count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Save plan' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
  await waitInView(page, page.getByTestId('goal-card-two-sum'));
}

/** Home two days on: five missed cards, the row to all of them, and the backlog page with its search. */
async function checkBacklog(page: Page, theme: 'dark' | 'light', twoSumSolved: boolean) {
  const backlog = page.getByTestId('goal-backlog');
  await backlog.waitFor();
  await expect.poll(() => drawnOpacity(page, 'lob-pane-Home'), { timeout: 10000 }).toBe(1);
  await waitInView(page, page.getByText("Today's Goal"));
  // Home lists exactly five missed problems although more are due; the page behind the "View all"
  // row must hold more than five.
  expect(await backlog.getByText('Missed on').count()).toBe(5);
  await backlog.getByText("Backlog's Goal").scrollIntoViewIfNeeded();
  await waitForRest(backlog);
  await session!.screenshot(`goal-home-with-backlog-${theme}`);
  await page.getByLabel(/^View all \d+ backlog goals$/).click();
  const backlogPage = page.getByTestId('goal-backlogs-page');
  await waitForRest(backlogPage);
  expect(await backlogPage.locator('[data-testid^="goal-card-"]').count()).toBeGreaterThan(5);
  // Two-sum was planned for the first day. Solved there, it must be missing from the backlog; left
  // unsolved in the light test, it must appear once.
  expect(await backlogPage.getByTestId('goal-card-two-sum').count()).toBe(twoSumSolved ? 0 : 1);
  await session!.screenshot(`goal-backlog-page-${theme}`);
  // To leave exactly one card here, the search has to ignore the outer spaces and the case and
  // accept a cut-off word.
  await backlogPage.getByTestId('goal-backlog-search').fill('  CONTAINS dup ');
  await expect.poll(() => backlogPage.locator('[data-testid^="goal-card-"]').count()).toBe(1);
  await backlogPage.getByTestId('goal-backlog-search').fill('zzzz');
  await backlogPage.getByText('No backlog problems found.').waitFor();
  await page.getByLabel('Close').last().click();
  await expect.poll(() => backlogPage.count()).toBe(0);
}

async function reloadOn(page: Page, date: Date) {
  // The clock moves before the reload, so the app starts up on the new date and has to work out
  // the missed days from it.
  await page.clock.setSystemTime(date);
  await reloadPastSplash(page);
}

describe('the goal screens', () => {
  it('take a new learner from the hub through set-up to Home, Stats and Revise, and back to set-up after Reset', async () => {
    const page = await startPhone('dark');
    await openGoals(page);
    await setUpPlan(page, 'dark');
    const cards = page.locator('[data-testid^="goal-card-"]');
    await expect.poll(() => cards.count()).toBe(6);
    expect(await cards.first().getAttribute('data-testid')).toBe('goal-card-two-sum');
    expect(await page.getByText("Today's Goal").count()).toBe(1);
    const key = '2026-03-10';

    // Solved and marked for revision on the problem page in goal mode.
    await pressAndOpenProblem(page, () => page.getByTestId('goal-card-two-sum').click());
    expect(await page.evaluate(() => (window as Hooks).__e2e!.readSubpages())).toEqual([{ type: 'PROBLEM_DETAIL', titleSlug: 'two-sum', goal: true }]);
    await page.getByLabel('Revision').last().click();
    const problemPage = page.getByTestId('problem-detail-page').last();
    await problemPage.getByTestId('problem-tab-editor').click();
    await page.getByTestId('editor-tab').waitFor();
    await typeInEditor(page, 'dsa-code-editor', ACCEPTED);
    await page.getByTestId('editor-tab').getByLabel('Submit code').click();
    // The time in the address makes a new account on each run, so results of earlier runs do not
    // mix in. fillSignIn gives back the last press, which is handed to judgeInConsole because that
    // press starts the judging.
    const finishSignIn = await fillSignIn(page, 'Goal Learner', `goal-learner-${Date.now()}@example.com`);
    const submit = await judgeInConsole(page, 'dsa-console', finishSignIn);
    expect(await submit.result.getByText('Accepted').first().isVisible()).toBe(true);
    await closeConsole(page, 'dsa-console');
    await closePage(page, 'Close problem', 'problem-detail-page');
    await expect.poll(() => page.getByTestId('goal-card-two-sum').getByTestId('glyph-checkmark-circle-outline').count()).toBe(1);

    // Stats: the month with today's cell, its day dialog and a row opening its problem; then Week and Day.
    await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
    const cell = page.getByTestId(`goal-cell-${key}`);
    await waitInView(page, cell);
    await session!.screenshot('goal-stats-month-today-dark');
    await cell.click();
    const dayDialog = page.getByTestId('goal-day-dialog');
    await waitForRest(dayDialog);
    expect(await dayDialog.getByText('~ 10th March').count()).toBe(1);
    await expect.poll(() => dayDialog.locator('[data-testid^="goal-day-row-"]').count()).toBe(6);
    await session!.screenshot('goal-day-dialog-dark');
    await pressAndOpenProblem(page, () => page.getByTestId('goal-day-row-two-sum').click());
    await expect.poll(() => dayDialog.count()).toBe(0);
    expect(await page.evaluate(() => (window as Hooks).__e2e!.readSubpages())).toEqual([{ type: 'PROBLEM_DETAIL', titleSlug: 'two-sum', goal: true }]);
    await closePage(page, 'Close problem', 'problem-detail-page');

    await page.getByRole('tab', { name: 'Week' }).click();
    // The block key is the day plus the start time. The clock stood at 08:30 when the plan was
    // saved, so the 09:00 block still falls on that same day.
    const weekBlock = page.getByTestId(`goal-week-block-${key}-09:00`);
    await waitInView(page, weekBlock);
    await session!.screenshot('goal-stats-week-dark');
    await weekBlock.click();
    await waitForRest(dayDialog);
    await expect.poll(() => dayDialog.locator('[data-testid^="goal-day-row-"]').count()).toBe(1);
    await page.getByLabel('Close', { exact: true }).last().click();
    await expect.poll(() => dayDialog.count()).toBe(0);
    await page.getByRole('tab', { name: 'Day' }).click();
    await waitInView(page, page.getByTestId('goal-day-block-09:00'));
    await session!.screenshot('goal-stats-day-dark');

    // Revise: two-sum under "1 day", with its pills.
    await page.getByTestId('tab-bar-tab-Progress').click({ force: true });
    const revised = page.getByTestId('goal-revise').getByText('Two Sum');
    await waitInView(page, revised);
    expect(await page.getByTestId('goal-revise').getByText('Solved', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('goal-revise').getByText('Revision', { exact: true }).count()).toBeGreaterThan(0);
    await session!.screenshot('goal-revise-one-day-dark');

    // Two days on, after a reload: the plan is kept and the first two days' unsolved problems are the backlog.
    await reloadOn(page, new Date(2026, 2, 12, 8, 0));
    // The mark is two days old now: it has moved from "1 day" to "7 days".
    await page.getByTestId('goal-revise').waitFor({ timeout: 20000 });
    await waitInView(page, page.getByTestId('goal-revise').getByText('~ No Matches Found ~').first());
    await page.getByRole('tab', { name: '7 days' }).click();
    await waitInView(page, page.getByTestId('goal-revise').getByText('Two Sum'));
    await page.getByTestId('tab-bar-tab-Home').click({ force: true });
    await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
    await checkBacklog(page, 'dark', true);

    // Reset Now: the flow again, no plan stored, and the flow again on re-entry.
    await page.getByRole('button', { name: 'Reset Now' }).click();
    await waitInView(page, page.getByTestId('goal-days-slider-track'));
    // The row count must fall to 0 before the flow is left, or opening the goals again could still
    // find the old plan.
    await expect.poll(() => goalRows(page)).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('hub-vertical-cards').waitFor();
    await openGoals(page);
    await waitInView(page, page.getByTestId('goal-days-slider-track'));
    expect(session!.errors).toEqual([]);
  }, 240_000);

  // Nothing is solved or marked here, so Revise stays empty and two-sum turns up in the backlog,
  // two cases the dark test does not reach.
  it('look the same in the light theme, and "/set-goals" with a plan stored leaves only the new plan', async () => {
    const page = await startPhone('light');
    await openGoals(page);
    await setUpPlan(page, 'light');
    await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
    const cell = page.getByTestId('goal-cell-2026-03-10');
    await waitInView(page, cell);
    await session!.screenshot('goal-stats-month-today-light');
    await cell.click();
    await waitForRest(page.getByTestId('goal-day-dialog'));
    await session!.screenshot('goal-day-dialog-light');
    await page.getByLabel('Close', { exact: true }).last().click();
    await expect.poll(() => page.getByTestId('goal-day-dialog').count()).toBe(0);
    await page.getByRole('tab', { name: 'Week' }).click();
    await waitInView(page, page.getByTestId('goal-week-block-2026-03-10-09:00'));
    await session!.screenshot('goal-stats-week-light');
    await page.getByRole('tab', { name: 'Day' }).click();
    await waitInView(page, page.getByTestId('goal-day-block-09:00'));
    await session!.screenshot('goal-stats-day-light');
    await page.getByTestId('tab-bar-tab-Progress').click({ force: true });
    await waitInView(page, page.getByTestId('goal-revise').getByText('~ No Matches Found ~').first());
    await session!.screenshot('goal-revise-empty-light');

    await reloadOn(page, new Date(2026, 2, 12, 8, 0));
    await waitInView(page, page.getByTestId('tab-bar-tab-Home'));
    await page.getByTestId('tab-bar-tab-Home').click({ force: true });
    await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
    await checkBacklog(page, 'light', false);
    // One row for each planned problem, the same 542 the ready dialog announced; the reload must
    // neither lose nor double them.
    await expect.poll(() => goalRows(page)).toBe(542);

    // The stand-alone page, opened by a link while a plan is stored: its save replaces that plan.
    await page.goto(`${inject('appUrl')}?link=${encodeURIComponent('/set-goals')}`);
    await page.getByTestId('app-root').waitFor();
    const track = page.getByTestId('goal-days-slider-track');
    await waitInView(page, track);
    expect(await page.getByTestId('lob-tab-bar').count()).toBe(0);
    for (let i = 0; i < 13; i += 1) await pressStep(page, 'Next');
    await page.getByRole('button', { name: 'Finish' }).click();
    const dialog = page.getByTestId('goal-ready-dialog');
    await waitForRest(dialog);
    await expect.poll(() => dialog.getByTestId('goal-ready-problems').textContent()).toBe('549');
    await page.getByRole('button', { name: 'Save plan' }).click();
    await expect.poll(() => page.evaluate(() => (window as Hooks).__e2e!.routeName()), { timeout: 20000 }).not.toBe('SetGoals');
    await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
    // Exactly 549 rows means the old plan was removed: had both been kept, the count would be 542
    // + 549 = 1091.
    await expect.poll(() => goalRows(page)).toBe(549);
    expect(session!.errors).toEqual([]);
  }, 240_000);
});
