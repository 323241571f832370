/*
 * Takes the DSA home through a first visit in one long pass per colour scheme, from the greeting
 * down to the topics and back to the recent chapter. Expected values that depend on the date are
 * worked out at run time with the server's picker and the app's date formatter, so the test holds
 * on any day. Later steps use state left by earlier ones: a problem marked for revision feeds the
 * revision card, and a chapter opened in the Guide becomes the one to continue. Pages opened on
 * the way are closed before the next press.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { ROOT } from '../scripts/paths';
import { pickProblemOfTheDay } from '../server/content/problemOfTheDay';
import type { E2eHooks } from '../src/app/e2eHooks';
import { getFormattedUtcDate } from '../src/modules/dsa/home/problemOfTheDay/utcDate';
import { drawnOpacity, openPhone, pressAsItReappears, waitForRest, type PhoneSession } from './browser';
import { closePage, openDsaHome, pressAndOpenProblem, pressAndWaitForPage, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;

// The page errors are checked here and not at the end of the test, so they are also reported for a
// test that stopped halfway. The empty list stands in when no session was opened.
afterEach(async () => {
  expect(withoutMissingProblemFiles(session?.errors ?? [])).toEqual([]);
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];
/**
 * Names the fields compared below. JSON.parse gives an untyped value, so nothing checks the file
 * against this type at run time.
 */
type DayProblem = { title: string; titleSlug: string; difficulty: string };

/**
 * Read once while the module loads; a missing or broken file stops the tests before a browser
 * opens.
 */
const DAY_PROBLEMS: DayProblem[] = JSON.parse(readFileSync(join(ROOT, 'content/backend/problems-of-the-day.json'), 'utf8'));

/**
 * The key is optional in the address: for Home, both /vertical/dsa and /vertical/dsa/Home match,
 * but /vertical/dsa/Handbook does not. The bare address would match for other keys too, so it is
 * the ready element that proves which tab is shown.
 */
async function openTab(page: Page, key: string, readyTestId: string) {
  await page.getByTestId(`tab-bar-tab-${key}`).click({ force: true });
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 5000 }).toMatch(new RegExp(`^/vertical/dsa(/${key})?$`));
  await page.getByTestId(readyTestId).waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
}

/**
 * The computed style gives the resolved colour, so two elements can be compared however their
 * styles express it.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/** Scrolls the home until the element is in sight, then waits for the scroll to settle. */
async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await waitForRest(page.getByTestId(testId));
}

describe('the DSA home tab', () => {
  it.each(['dark', 'light'] as const)('greets, marks today, counts down to the next problem and opens every section (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await openDsaHome(page);
    const home = page.getByTestId('dsa-home');

    // Greeting with the month's dots, one of them today's.
    expect(await home.getByTestId('greet-heading').innerText()).toBe('Hi Coder');
    expect(await home.getByTestId('greet-subheading').innerText()).toBe('Welcome to the world of DSA');
    // Exactly one dot may be today's; its colour serves as the reference for the heatmap below.
    expect(await home.getByTestId('greet-calendar-today').count()).toBe(1);

    // A first visit: the default recent topic, the day's problem, today marked on the heatmap.
    expect(await home.getByTestId('continue-reading-heading').innerText()).toBe('Continue Reading Arrays');
    expect(await home.getByTestId('continue-reading-topic').innerText()).toBe('Introduction');
    // The current time goes to the server's own picker, so the expected title changes with the
    // day.
    const pick = pickProblemOfTheDay(DAY_PROBLEMS, new Date())!;
    // A failed read counts as an empty title, which lets the poll try again instead of ending the
    // test while the card is still loading.
    await expect.poll(() => home.getByTestId('potd-title').innerText().catch(() => ''), { timeout: 10000 }).toBe(pick.title);
    expect(await home.getByTestId('potd-difficulty').innerText()).toBe(pick.difficulty);
    expect(await home.getByTestId('potd-date').innerText()).toBe(getFormattedUtcDate(new Date()));
    // The en-CA format gives year-month-day, such as 2024-03-09, as the heatmap's test ids need
    // it. It is worked out inside the page so that the browser's time zone decides the day,
    // whereas the problem's date above is in UTC.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    const [todayCell, accent] = await Promise.all([backgroundOf(page, `heatmap-day-${today}`), backgroundOf(page, 'greet-calendar-today')]);
    expect(todayCell).toBe(accent);
    // Finds a cell for another day. Without this comparison, a heatmap painted in one colour
    // throughout would pass too. The key is passed as an argument because the callback runs in the
    // browser and cannot see the test's variables.
    const otherDay = await page.$$eval('[data-testid^="heatmap-day-"]', (cells, key) => cells.find((cell) => cell.getAttribute('data-testid') !== `heatmap-day-${key}`)?.getAttribute('data-testid'), today);
    expect(await backgroundOf(page, otherDay!)).not.toBe(accent);
    // This first visit is itself the one active day, so streak and total both show 01.
    expect(await home.getByTestId('heatmap-streak').innerText()).toContain('01');
    expect(await home.getByTestId('heatmap-active').innerText()).toContain('01');

    // The countdown ticks.
    const seconds = page.getByTestId('ticker-seconds');
    const first = await seconds.innerText();
    // Any change counts, so the step from 00 to 59 passes as well.
    await expect.poll(() => seconds.innerText(), { timeout: 3000 }).not.toBe(first);
    await session.screenshot(`dsa-home-top-${colorScheme}`);

    // The day's problem opens its page.
    expect((await pressAndOpenProblem(page, () => home.getByTestId('potd-title').click())).slug).toBe(pick.titleSlug);
    await closePage(page, 'Close problem', 'problem-detail-page');

    // Nothing to revise, until a problem is marked.
    await scrollTo(page, 'revision-section');
    // Checked before the marking below, so the card that appears afterwards must come from it.
    await home.getByText('~ No problems to revise right now ~').waitFor();
    // Three times 3,600,000 ms puts the mark three hours back, which the card shows as "~ 3 hours
    // ago". The page's own clock is used, so the difference does not depend on the test process.
    await page.evaluate(() => (window as unknown as { __e2e: E2eHooks }).__e2e.markForRevision('two-sum', Date.now() - 3 * 3_600_000));
    const card = home.getByTestId('revision-card');
    await card.waitFor({ timeout: 5000 });
    expect(await card.innerText()).toContain('Two Sum');
    expect(await card.innerText()).toContain('~ 3 hours ago');
    await scrollTo(page, 'home-companies');
    await session.screenshot(`dsa-home-revision-and-companies-${colorScheme}`);
    expect((await pressAndOpenProblem(page, () => card.click())).slug).toBe('two-sum');
    await closePage(page, 'Close problem', 'problem-detail-page');

    // Companies and topics open their pages, and "View all" the lists.
    const company = await pressAndWaitForPage(page, () => home.getByTestId('home-company-amazon').click(), 'company-problems-page');
    // The match is exact and limited to the progress area, so a longer text containing the name
    // does not count.
    await company.getByTestId('company-progress').getByText('Amazon', { exact: true }).waitFor();
    await closePage(page, 'Close company problems', 'company-problems-page');
    await pressAndWaitForPage(page, () => page.getByTestId('home-companies').getByLabel('View all').click(), 'companies-page');
    await closePage(page, 'Close companies', 'companies-page');
    await scrollTo(page, 'home-topics');
    await session.screenshot(`dsa-home-topics-${colorScheme}`);
    const topic = await pressAndWaitForPage(page, () => home.getByTestId('home-topic-hash-table').click(), 'topic-problems-page');
    // The heading keeps the slug's hyphen and capitalises both words: hash-table becomes
    // Hash-Table.
    await topic.getByTestId('topic-progress').getByText('Hash-Table', { exact: true }).waitFor();
    await closePage(page, 'Close topic problems', 'topic-problems-page');
    await pressAndWaitForPage(page, () => page.getByTestId('home-topics').getByLabel('View all').click(), 'topics-page');
    await closePage(page, 'Close topics', 'topics-page');

    // The revision card's "View all" opens the Solve tab on the revision chip.
    await scrollTo(page, 'revision-section');
    await page.getByTestId('revision-section').getByLabel('View all').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 5000 }).toBe('/vertical/dsa/Problems');
    await page.getByTestId('problem-card-two-sum').waitFor({ timeout: 15000 });
    await waitForRisenSheet(page);
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
    // Comparing the whole list of selected chips also fails if another chip stayed selected beside
    // the revision one. The query does not wait, which is why the sheet and its chrome have to
    // settle first.
    expect(await page.$$eval('[data-testid^="chip-"][aria-selected="true"]', (chips) => chips.map((chip) => chip.getAttribute('data-testid')))).toEqual(['chip-revision']);

    // A tab pressed while the Solve tab, opened by "View all", still slides in: the last press wins.
    await openTab(page, 'Home', 'dsa-home');
    await scrollTo(page, 'revision-section');
    await page.getByTestId('revision-section').getByLabel('View all').click();
    // Presses the Guide's tab as soon as it reappears and keeps the sheet's top edge at that
    // moment. The comparison with its resting place below shows that the press really came during
    // the slide.
    const sheetTopAtPress = await pressAsItReappears(page, 'tab-bar-tab-Handbook', { topOf: 'lob-sheet' });
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 5000 }).toBe('/vertical/dsa/Handbook');
    await page.getByTestId('dsa-guide').waitFor({ timeout: 15000 });
    await waitForRisenSheet(page);
    // The press came while the sheet was still on its way up.
    expect(sheetTopAtPress).toBeGreaterThan((await page.getByTestId('lob-sheet').first().boundingBox())!.y + 4);
    // The address is checked again once the sheet is at rest, so a late change back to the Solve
    // tab would be caught.
    expect(new URL(page.url()).pathname).toBe('/vertical/dsa/Handbook');

    // A chapter opened from the Guide becomes the one to continue, and reopens from the home.
    await page.getByRole('tab', { name: 'Topics' }).click();
    await page.getByTestId('module-card-Linked Lists').waitFor({ timeout: 10000 });
    await waitForRest(page.getByTestId('guide-topics'));
    // The module name is part of the test id, space included. A module other than the default
    // Arrays is used so that the home heading has to change.
    const opened = await pressAndWaitForPage(page, () => page.getByTestId('chapter-row-Linked Lists-0').click(), 'content-reader');
    await opened.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    await closePage(page, 'Close content', 'content-reader');
    await openTab(page, 'Home', 'dsa-home');
    // Polled because the home may still show the earlier topic for a moment after its tab opens.
    await expect.poll(() => home.getByTestId('continue-reading-heading').innerText(), { timeout: 5000 }).toBe('Continue Reading Linked Lists');
    expect(await home.getByTestId('continue-reading-topic').innerText()).toBe('Introduction');
    await session.screenshot(`dsa-home-continue-linked-lists-${colorScheme}`);
    // The stored title already equals the one expected below. With it removed, the check passes
    // only if the reader records it anew.
    await page.evaluate(() => localStorage.removeItem('dsarecentTopic'));
    const chapter = await pressAndWaitForPage(page, () => home.getByTestId('continue-reading').click(), 'content-reader');
    await chapter.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    // The reader shows no title; it records the one it was opened with.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dsarecentTopic'))).toBe('Linked Lists - Introduction');
    await closePage(page, 'Close content', 'content-reader');
  });
});
