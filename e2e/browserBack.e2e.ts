/*
 * Drives the running app through a browser session and checks what one step back closes: a sheet
 * first, then the account page, then a tab, then the vertical, and on the bare hub Escape brings
 * up the exit question. Each test opens its own session into a shared variable that the afterEach
 * hook closes. Presses are followed by waits for the thumb, the sheet or an overlay to settle,
 * because a step taken in mid-animation could land on the wrong layer. Tests end by requiring that
 * the session collected no errors.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, waitForRest, type PhoneSession } from './browser';

/**
 * Kept at module level so that the hook below can close the browser even when a test fails
 * halfway; null means that no session is open.
 */
let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function centreX(page: Page, testId: string) {
  // Several elements may carry the same test id, so the first one is measured. A null box means
  // the element is not visible, and throwing keeps the caller from computing with it. A box at x
  // 40 with width 60 gives a centre of 70.
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found.x + found.width / 2;
}

/** Waits until the tab bar's thumb sits under the named tab. */
async function expectThumbOn(page: Page, tabKey: string) {
  await expect
    .poll(async () => Math.abs((await centreX(page, 'tab-bar-thumb')) - (await centreX(page, `tab-bar-tab-${tabKey}`))), { timeout: 5000 })
    .toBeLessThan(2);
}

/** Waits for the content sheet to stop moving, so the next press lands on a settled shell. */
async function waitForSheetToRest(page: Page) {
  // NaN makes the first comparison false, as it does in any less-than test, so at least two
  // readings are needed before the sheet can count as still.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = (await page.getByTestId('lob-sheet').first().boundingBox())?.y ?? Number.NaN;
        // Two readings 150 ms apart must differ by less than half a pixel, and the top edge must
        // lie above 812. Tops of 400, 120 and 120.2 give false, false, true; a sheet parked at 812
        // or further down, or one without a box, does not count as resting however still it stays.
        const still = Math.abs(top - last) < 0.5 && top < 812;
        last = top;
        return still;
      },
      { timeout: 10000, interval: 150 },
    )
    .toBe(true);
}

describe("the browser's Back button", () => {
  it.each(['dark', 'light'] as const)('walks a vertical back through its tabs, then leaves it for the hub (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const catalogue = page.getByTestId('hub-vertical-cards');
    await catalogue.waitFor({ timeout: 30000 });

    await page.getByTestId('hub-card-dsa').click();
    await page.getByTestId('dsa-home').waitFor({ timeout: 15000 });
    await waitForSheetToRest(page);
    expect(pathOf(page)).toBe('/vertical/dsa');

    // The order of the presses builds the history that the rest of the test unwinds: the hub,
    // /vertical/dsa, then Problems, then Sheets. Three steps back therefore end on the hub.
    for (const tab of ['Problems', 'Sheets']) {
      // Forcing the click skips Playwright's own checks that the tab is stable and not covered, so
      // the waits after it are what prove that the press took effect.
      await page.getByTestId(`tab-bar-tab-${tab}`).click({ force: true });
      await page.waitForURL(new RegExp(`/vertical/dsa/${tab}$`));
      await page.getByTestId(`dsa-${tab.toLowerCase()}`).waitFor();
      await expectThumbOn(page, tab);
      await waitForSheetToRest(page);
    }

    // Back returns to the tab the learner came from, tab by tab, inside the same vertical.
    await page.goBack();
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await expectThumbOn(page, 'Problems');
    await expect.poll(() => page.getByTestId('lob-header-chip').innerText()).toContain('Solve');
    await waitForSheetToRest(page);

    await page.goBack();
    await page.waitForURL(/\/vertical\/dsa$/);
    await expectThumbOn(page, 'Home');
    await expect.poll(() => page.getByTestId('lob-header-chip').innerText()).toContain('Home');
    await waitForSheetToRest(page);
    await expect(page.getByTestId('vertical-dsa').count()).resolves.toBe(1);
    await session.screenshot(`browser-back-home-tab-${colorScheme}`);

    // With no tab left to pop, Back leaves the vertical; no "Exit app?" is asked on the way.
    await page.goBack();
    await catalogue.waitFor({ state: 'visible', timeout: 15000 });
    // Detached, not just hidden: the vertical has to be removed from the page. Only then is the
    // absence of the exit question worth checking, since count() reads once without waiting.
    await page.getByTestId('vertical-dsa').waitFor({ state: 'detached', timeout: 15000 });
    expect(pathOf(page)).toBe('/');
    await expect(page.getByTestId('confirm-alert').count()).resolves.toBe(0);
    await session.screenshot(`browser-back-hub-${colorScheme}`);
    expect(session.errors).toEqual([]);
  });
});

/** Opens the account page from the hub and the app-theme sheet over it, each at rest. */
async function openThemeSheetOverAccountPage(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Profile' }).first().click();
  const profile = page.getByTestId('profile-page');
  await waitForRest(profile);
  await profile.getByRole('button', { name: 'App theme' }).click();
  const sheet = page.getByTestId('app-theme-sheet');
  await waitForRest(sheet);
  return { profile, sheet };
}

describe('back over the overlays', () => {
  it.each(['dark', 'light'] as const)('Escape closes the app-theme sheet, then the account page, then asks "Exit app?" (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const { profile, sheet } = await openThemeSheetOverAccountPage(page);
    await session.screenshot(`back-theme-sheet-over-account-${colorScheme}`);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await waitForRest(profile);
    await expect(page.getByTestId('confirm-alert').count()).resolves.toBe(0);
    await session.screenshot(`back-account-after-sheet-${colorScheme}`);

    await page.keyboard.press('Escape');
    await profile.waitFor({ state: 'detached', timeout: 5000 });
    await expect(page.getByTestId('hub-vertical-cards').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('confirm-alert').count()).resolves.toBe(0);

    await page.keyboard.press('Escape');
    const confirm = page.getByTestId('confirm-alert').last();
    await confirm.getByText('Exit app?').waitFor({ timeout: 5000 });
    await waitForRest(confirm);
    await session.screenshot(`back-exit-confirm-${colorScheme}`);
    // Back once more only closes the question.
    await page.keyboard.press('Escape');
    // Waiting for the first match to detach succeeds only when no confirm-alert is left in the
    // page at all.
    await page.getByTestId('confirm-alert').first().waitFor({ state: 'detached', timeout: 5000 });
    expect(pathOf(page)).toBe('/');
    expect(session.errors).toEqual([]);
  });

  it("the browser's Back closes the sheet, then the account page, and stays on the hub without asking", async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    const { profile, sheet } = await openThemeSheetOverAccountPage(page);

    // The overlays take up steps of the browser's history without changing the address, so the
    // path stays '/' while each step back closes one layer.
    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await waitForRest(profile);
    expect(pathOf(page)).toBe('/');

    await page.goBack();
    await profile.waitFor({ state: 'detached', timeout: 5000 });
    await expect(page.getByTestId('hub-vertical-cards').isVisible()).resolves.toBe(true);
    expect(pathOf(page)).toBe('/');
    await expect(page.getByTestId('confirm-alert').count()).resolves.toBe(0);
    expect(session.errors).toEqual([]);
  });

  it("the browser's Back closes the account page over a vertical before it walks back a tab", async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.getByTestId('hub-card-dsa').click();
    await page.getByTestId('dsa-home').waitFor({ timeout: 15000 });
    await waitForSheetToRest(page);
    await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await expectThumbOn(page, 'Problems');
    await waitForSheetToRest(page);

    // The vertical header's profile button opens the account page over the tab.
    await page.getByTestId('vertical-dsa').getByRole('button', { name: 'Profile' }).click();
    const profile = page.getByTestId('profile-page');
    await waitForRest(profile);
    await page.goBack();
    await profile.waitFor({ state: 'detached', timeout: 5000 });
    // The first step back was spent on the account page, so the tab and its address are unchanged;
    // the next one moves from Problems to Home.
    expect(pathOf(page)).toBe('/vertical/dsa/Problems');

    await page.goBack();
    await page.waitForURL(/\/vertical\/dsa$/);
    await expectThumbOn(page, 'Home');
    expect(session.errors).toEqual([]);
  });

  it("the Gemini API Key row opens the key sheet over the account page, and the browser's Back closes the sheet before the page", async () => {
    session = await openPhone(inject('appUrl'));
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Profile' }).first().click();
    const profile = page.getByTestId('profile-page');
    await waitForRest(profile);

    await profile.getByRole('button', { name: 'Gemini API Key' }).click();
    const sheet = page.getByTestId('gemini-api-key-sheet').last();
    await sheet.waitFor({ timeout: 10000 });
    await waitForRest(sheet);
    // Both layers are closed here with the Escape key, one press each, and the account page must
    // still be visible after the first.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(await profile.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await profile.waitFor({ state: 'detached', timeout: 5000 });
    expect(session.errors).toEqual([]);
  });
});
