/*
 * Drives one phone session through three links aimed at the tab already on screen: a plain one,
 * one with a chip, and one sent over an open problem page. A link goes in through the location
 * hash, and a recorder kept on the page's window notes how low the sheet went meanwhile. The
 * recorder has to start before the link is sent and be read after the sheet has risen, or a short
 * dip would be missed. The resting height measured at the start is the yardstick for the three
 * checks.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';
import { openSolveTab, selectedChips, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];

/**
 * y grows downwards, so a larger number is a lower sheet; a sheet without a box counts as
 * Infinity, lower than every place on screen.
 */
const sheetTop = async (page: Page) => (await page.getByTestId('lob-sheet').first().boundingBox())?.y ?? Infinity;

/** Sends a link to the running app, as an "open in app" page does. */
function sendLink(page: Page, link: string) {
  // Encoding keeps the link's own ? & and = from being read as parts of the hash:
  // "dsa/Problems?selectedFilter=hard" travels as "dsa%2FProblems%3FselectedFilter%3Dhard".
  return page.evaluate((value) => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);
}

/** Records the lowest the sheet goes, frame by frame, from now on. */
function watchSheet(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __sheetLowest: number };
    // A new call resets the maximum while the loop of an earlier call goes on running. Both write
    // to the same field, and a maximum is not changed by being fed the same frame twice.
    w.__sheetLowest = -Infinity;
    const step = () => {
      const sheet = document.querySelector('[data-testid="lob-sheet"]');
      if (sheet) w.__sheetLowest = Math.max(w.__sheetLowest, sheet.getBoundingClientRect().y);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
const lowestSheetTop = (page: Page) => page.evaluate(() => (window as unknown as { __sheetLowest: number }).__sheetLowest);

describe('a link to the tab that is open', () => {
  it('keeps the Solve tab in place, and a chip in the link selects that chip without the sheet leaving', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await openSolveTab(page);
    const restingTop = await sheetTop(page);
    await watchSheet(page);

    await sendLink(page, 'dsa/Problems');
    // The emptied hash is the sign that the link was taken; checks made before it could pass on
    // the old state.
    await page.waitForFunction(() => window.location.hash === '');
    await framesDrawn(page, 20);
    await waitForRisenSheet(page, 2000);
    expect(await lowestSheetTop(page)).toBeLessThan(restingTop + 2);
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await page.getByTestId('problem-card-two-sum').waitFor({ state: 'visible', timeout: 2000 });
    expect(await selectedChips(page)).toEqual(['chip-all']);

    await watchSheet(page);
    await sendLink(page, 'dsa/Problems?selectedFilter=hard&selectedFilterNonce=7');
    await page.waitForFunction(() => window.location.hash === '');
    await expect.poll(() => selectedChips(page), { timeout: 2000 }).toEqual(['chip-hard']);
    await framesDrawn(page, 20);
    await waitForRisenSheet(page, 2000);
    expect(await lowestSheetTop(page)).toBeLessThan(restingTop + 2);
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await session.screenshot('link-to-open-solve-tab-hard-chip-dark');

    // Over an open problem page the link closes the page and still leaves the sheet in place.
    await page.getByTestId('problem-card-median-of-two-sorted-arrays').click();
    const problemPage = page.getByTestId('problem-detail-page');
    await waitForRest(problemPage);
    // Started once the problem page is at rest, so that opening the page does not count towards
    // the lowest point.
    await watchSheet(page);
    await sendLink(page, 'dsa/Problems?selectedFilter=medium&selectedFilterNonce=8');
    await problemPage.waitFor({ state: 'detached', timeout: 2000 });
    await expect.poll(() => selectedChips(page), { timeout: 2000 }).toEqual(['chip-medium']);
    await waitForRisenSheet(page, 2000);
    expect(await lowestSheetTop(page)).toBeLessThan(restingTop + 2);
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);

    // The stack is as it was: back goes to Home, then to the hub underneath.
    await page.keyboard.press('Escape');
    await page.waitForURL(/\/vertical\/dsa$/);
    await page.getByTestId('dsa-home').waitFor({ state: 'visible', timeout: 5000 });
    await waitForRisenSheet(page, 5000);
    await page.keyboard.press('Escape');
    await page.getByTestId('hub-vertical-cards').waitFor({ state: 'visible', timeout: 5000 });

    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });
});
