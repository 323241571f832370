/*
 * Drives the real app in a phone-sized browser and checks where two assistant buttons are drawn,
 * on an algorithm problem and on three problems opened by link. Each test opens its own session,
 * brings a statement tab to rest, measures the button row, then presses a button at its drawn
 * centre and waits for the key sheet. The measuring needs a still page, so every wait for rest
 * comes before the positions it protects. The open session is kept in one module variable that the
 * clean-up after each test closes.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { drawnPlace, openPhone, pressWhereDrawn, waitForRest, type PhoneSession } from './browser';
import { openTwoSum, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;
// Runs after a failed test too, so no browser or profile folder is left behind. Setting null keeps
// a later test that fails before opening its own session from closing this one twice.
afterEach(async () => {
  await session?.close();
  session = null;
});

const SCHEMES = ['dark', 'light'] as const;
const CHIPS = ['I Don’t Know Where to Start', 'Give Me Pseudocode', 'Challenge Me With a Variation', 'Anything else'];

/**
 * Changing only the hash keeps the running page instead of loading a new one. The value is passed
 * as an argument because the function runs in the browser and cannot see variables here; encoding
 * turns the slashes of a path into %2F.
 */
const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

/** Both buttons drawn whole inside the window, side by side, each on top at its centre. */
async function expectRowOnScreen(problemPage: Locator) {
  const discuss = await drawnPlace(problemPage.getByRole('button', { name: 'Discuss with AI' }));
  const agent = await drawnPlace(problemPage.getByRole('button', { name: 'Call the Agent' }));
  for (const place of [discuss, agent]) {
    expect(place).toMatchObject({ centreInWindow: true, onTop: true });
    expect(place.left).toBeGreaterThanOrEqual(0);
    // 375 is the width openPhone gives when no other viewport is asked for; a different viewport
    // would need this bound changed with it.
    expect(place.right).toBeLessThanOrEqual(375);
  }
  expect(Math.abs(agent.top - discuss.top)).toBeLessThan(2);
  // Strictly to the right: if the second button wrapped to a new row it would fail here or at the
  // check of the tops above.
  expect(agent.left).toBeGreaterThan(discuss.right);
}

describe('the assistant buttons of a statement tab at phone width', () => {
  it.each(SCHEMES)('the ready questions wrap inside the tab and each is pressed where it is drawn; "Call the Agent" stays beside (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    await pressWhereDrawn(page, problemPage.getByRole('button', { name: 'Discuss with AI' }));
    const box = problemPage.getByTestId('ai-suggestions');
    await waitForRest(box);
    // Measured only now, with the suggestions open, because opening them could push or cover the
    // row.
    await expectRowOnScreen(problemPage);
    const boxPlace = await drawnPlace(box);
    expect(boxPlace.right).toBeLessThanOrEqual(375);
    for (const label of CHIPS) {
      const chip = await drawnPlace(box.getByRole('button', { name: label }));
      // The label is the assertion message, so a failure names the chip that went wrong.
      expect(chip, label).toMatchObject({ centreInWindow: true, onTop: true });
      expect(chip.left, label).toBeGreaterThanOrEqual(boxPlace.left);
      expect(chip.right, label).toBeLessThanOrEqual(boxPlace.right);
    }
    await session.screenshot(`ai-suggestions-wrapped-in-tab-${colorScheme}`);

    // Pressed where it is drawn, a chip opens the chat (behind the key sheet without a key).
    await pressWhereDrawn(page, box.getByRole('button', { name: 'Anything else' }));
    await page.getByTestId('gemini-api-key-sheet').last().waitFor({ timeout: 10000 });
    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });

  it.each([
    ['C++', 'cpp/question/even-or-odd', 'cpp-problem-detail-page', 'dark'],
    ['JavaScript', 'javascript/question/chunk-array', 'js-problem-detail-page', 'light'],
    ['MySQL', 'mysql/question/second-highest-salary', 'mysql-problem-detail-page', 'dark'],
  ] as const)('on the %s statement tab both buttons are on screen side by side', async (_track, link, pageTestId, colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    // The link is sent once the hub is up, so it reaches an app that is already running.
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await sendLink(page, link);
    const problemPage = page.getByTestId(pageTestId).last();
    await problemPage.getByRole('button', { name: 'Call the Agent' }).waitFor({ timeout: 20000 });
    await waitForRisenSheet(page);
    // The sheet and the page inside it are waited for separately, since drawnPlace reads a single
    // instant and a moving row would give chance numbers.
    await waitForRest(problemPage);
    await expectRowOnScreen(problemPage);
    await pressWhereDrawn(page, problemPage.getByRole('button', { name: 'Call the Agent' }));
    await page.getByTestId('gemini-api-key-sheet').last().waitFor({ timeout: 10000 });
    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });
});
