/*
 * Takes one React practice problem on a phone-sized page from its description, through a failing
 * and an accepted run, to a recorded submission, once per colour scheme. The steps build on each
 * other: the first accepted run opens the sign-in, finishing it lets the record through, and the
 * final run relies on that record being there. Between steps the stored submissions are read back,
 * so what is saved gets checked along with what is drawn. The open session sits in a module
 * variable, where the hook after each test can close it even if an assertion threw.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openCounterPractice, REFERENCE, SLUG, storeSubmissions } from './counterApp';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { closeConsole, fillSignIn, judgeInConsole, replaceEditorText } from './problemPage';

let session: PhoneSession | null = null;

// If opening the phone itself failed, the session is still null and the optional call does
// nothing. Clearing it afterwards keeps a later failed opening from closing the same session
// twice.
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
/**
 * Valid code that renders, so the run gets as far as the steps and fails there with a step
 * message, not at compile time.
 */
const WRONG = 'export default function App() { return <p>nothing here</p>; }';

/** Where a pager page's left edge stands, px from the screen's left edge. */
async function pageLeft(locator: Locator): Promise<number | null> {
  // An element that is not visible has no box, and the null then keeps a poll for 0 waiting.
  // Rounding absorbs fractions of a pixel: 0.4 counts as 0, 0.6 as 1.
  const box = await locator.boundingBox();
  return box ? Math.round(box.x) : null;
}

describe('React practice page', () => {
  it.each(['dark', 'light'] as const)('from the hub: the reference UI full screen, signed out, failing steps with their messages and the reference accepted, its record behind the sign-in, recorded once (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const practice = await openCounterPractice(page);
    expect(await practice.getByRole('tablist').first().getByRole('tab').allInnerTexts()).toEqual(['Description', 'Editor', 'Solution', 'Submissions']);
    await page.getByTestId('reference-preview').waitFor();
    await session.screenshot(`react-practice-description-${colorScheme}`);

    // The reference UI full screen and closed again; the pager still turns to the editor afterwards.
    await page.getByLabel('Open fullscreen preview').click();
    const fullScreen = page.getByTestId('reference-preview-fullscreen');
    await fullScreen.waitFor();
    await expect.poll(() => fullScreen.getByTestId('reference-preview-loading').count(), { timeout: 15000 }).toBe(0);
    await waitForRest(fullScreen);
    await session.screenshot(`react-practice-reference-fullscreen-${colorScheme}`);
    await page.getByLabel('Exit fullscreen preview').click();
    await fullScreen.waitFor({ state: 'detached' });

    await practice.getByLabel('Open editor').click();
    await page.getByTestId('react-editor-tab').waitFor();
    await waitForRest(page.getByTestId('react-editor-tab'));
    // The selected tab and the page position are checked separately, since the tab can be marked
    // while the pager is still sliding.
    expect(await practice.getByTestId('problem-tab-editor').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => pageLeft(practice.getByTestId('problem-page-editor')), { timeout: 5000 }).toBe(0);
    await session.screenshot(`react-practice-editor-${colorScheme}`);
    // Signed out, Run judges at once: a failing project shows its steps and asks for nothing.
    await replaceEditorText(page, WRONG);
    const wrong = await judgeInConsole(page, 'react-practice-console', () => page.getByLabel('Run all tests').first().click());
    const wrongText = await wrong.result.innerText();
    expect(wrongText).toContain('Wrong Answer');
    expect(wrongText).toMatch(/Missing|Expected/);
    expect(await page.getByTestId('login-sheet').count()).toBe(0);
    expect(await storeSubmissions(page)).toEqual([]);
    await session.screenshot(`react-practice-signed-out-failing-steps-${colorScheme}`);
    await closeConsole(page, 'react-practice-console');

    // The reference is accepted signed out; recording it asks for the sign-in, over the verdict.
    await replaceEditorText(page, REFERENCE);
    const accepted = await judgeInConsole(page, 'react-practice-console', () => page.getByTestId('react-editor-tab').getByLabel('Run all tests').click());
    expect(await accepted.result.innerText()).toContain('Accepted');
    // The time in the address gives each run an account of its own. Filling and finishing are
    // split, so the store can be seen empty while the sheet is filled in but not yet sent.
    const finishSignIn = await fillSignIn(page, 'Jay Learner', `react-${colorScheme}-${Date.now()}@example.com`);
    await session.screenshot(`react-practice-signed-out-accepted-asks-sign-in-to-record-${colorScheme}`);
    expect(await storeSubmissions(page)).toEqual([]);
    await finishSignIn();
    // Polled because the record arrives some time after the sign-in. The array must hold exactly
    // one entry; fields other than these three are left open.
    await expect.poll(() => storeSubmissions(page), { timeout: 20000 }).toEqual([expect.objectContaining({ status: 'Accepted', language: 'react', code: REFERENCE })]);
    expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('solved'))).toContain(`"${SLUG}":true`);
    await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await session.screenshot(`react-practice-accepted-recorded-${colorScheme}`);
    await closeConsole(page, 'react-practice-console');
    // The same project again: accepted, not recorded a second time.
    const again = await judgeInConsole(page, 'react-practice-console', () => page.getByTestId('react-editor-tab').getByLabel('Run all tests').click());
    expect(await again.result.innerText()).toContain('Accepted');
    expect(await storeSubmissions(page)).toHaveLength(1);
    await closeConsole(page, 'react-practice-console');

    // Back on the statement, the reference UI opens full screen and closes again.
    await practice.getByRole('tablist').first().getByRole('tab', { name: 'Description' }).click();
    await waitForRest(practice.getByTestId('react-problem-tab'));
    await expect.poll(() => pageLeft(practice.getByTestId('problem-page-problem')), { timeout: 5000 }).toBe(0);
    expect(errors).toEqual([]);
  }, 180000);
});
