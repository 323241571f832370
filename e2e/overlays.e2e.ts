import { afterEach, describe, expect, inject, it } from 'vitest';
import { drawnOpacityOf, framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.page.context().setOffline(false).catch(() => undefined);
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];

/** Whether the element the learner would touch at (x, y) lies inside the element found by `selector` (the last match). */
function isOnTopAt(page: Page, selector: string, x: number, y: number) {
  return page.evaluate(
    ({ selector: s, x: px, y: py }) => {
      const matches = document.querySelectorAll(s);
      const target = matches[matches.length - 1];
      const hit = document.elementFromPoint(px, py);
      return Boolean(target && hit && target.contains(hit));
    },
    { selector, x, y },
  );
}

function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** Drags from (x, y) straight down by `distance`, in small steps as a finger would. */
async function dragDown(page: Page, x: number, y: number, distance: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

describe('overlays through the app screens', () => {
  it.each(['dark', 'light'] as const)(
    'opens the account page and the app-theme sheet over it, changes the theme, closes by drag and backdrop, and shows dialogs (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page } = session;
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

      // A full-screen subpage covers the hub.
      await page.getByRole('button', { name: 'Profile' }).first().click();
      const profile = page.getByTestId('profile-page');
      await waitForRest(profile);
      await expect(isOnTopAt(page, '[data-testid="profile-page"]', 187, 406)).resolves.toBe(true);
      await expect(isOnTopAt(page, '[data-testid="profile-page"]', 187, 790)).resolves.toBe(true);

      // The app-theme sheet lies above the account page.
      await profile.getByRole('button', { name: 'App theme' }).click();
      const sheet = page.getByTestId('app-theme-sheet');
      await waitForRest(sheet);
      await expect(isOnTopAt(page, '[data-testid="app-theme-sheet"]', 187, 600)).resolves.toBe(true);
      await expect(isOnTopAt(page, '[data-testid="profile-page"]', 187, 60)).resolves.toBe(false);
      await session.screenshot(`overlays-theme-sheet-${colorScheme}`);

      // The other tab switches the whole app to that mode's default preset.
      const pageBefore = await backgroundOf(page, 'profile-page');
      const otherTab = colorScheme === 'dark' ? 'Light' : 'Dark';
      const otherDefault = colorScheme === 'dark' ? 'Cloud theme' : 'Midnight theme';
      await sheet.getByRole('tab', { name: otherTab }).click();
      await expect
        .poll(() => sheet.getByRole('button', { name: otherDefault }).getAttribute('aria-selected'), { timeout: 5000 })
        .toBe('true');
      await expect.poll(() => backgroundOf(page, 'profile-page'), { timeout: 5000 }).not.toBe(pageBefore);
      // The page behind the app's rounded corners takes the new ground too.
      const ground = await backgroundOf(page, 'app-root');
      await expect.poll(() => page.evaluate(() => [document.documentElement, document.body].map((node) => getComputedStyle(node).backgroundColor))).toEqual([ground, ground]);
      // From here on the app shows the other mode; the pictures are named after it.
      const shownMode = colorScheme === 'dark' ? 'light' : 'dark';
      await waitForRest(sheet.getByTestId('tab-selector-thumb'));
      await session.screenshot(`overlays-theme-changed-to-${shownMode}`);

      // Dragged down past its threshold, the sheet slides away and its entry goes.
      const header = await sheet.getByText('App theme', { exact: true }).boundingBox();
      if (!header) throw new Error('the sheet title has no box');
      await dragDown(page, header.x + header.width / 2, header.y + header.height / 2, 320);
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await expect(profile.isVisible()).resolves.toBe(true);

      // Opened again, a press on the backdrop above it closes it.
      await profile.getByRole('button', { name: 'App theme' }).click();
      await waitForRest(sheet);
      await page.getByTestId('bottom-sheet-backdrop').last().click({ position: { x: 187, y: 40 } });
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      // Offline, the notice is drawn above the page and a backdrop press leaves it.
      await page.context().setOffline(true);
      const offline = page.getByText('You are not connected to the internet.').last();
      await waitForRest(offline);
      await expect(isOnTopAt(page, '[data-testid="internet-alert"]', 187, 406)).resolves.toBe(true);
      const shown = await drawnOpacityOf(offline);
      await page.mouse.click(187, 60);
      // A dismissal would start the notice's fade within these frames.
      await framesDrawn(page);
      await expect(offline.isVisible()).resolves.toBe(true);
      await expect(drawnOpacityOf(offline)).resolves.toBe(shown);
      await session.screenshot(`overlays-offline-${shownMode}`);
      await page.context().setOffline(false);
      await page.getByTestId('internet-alert').first().waitFor({ state: 'detached', timeout: 5000 });

      // Back on the hub, hardware back asks before leaving; Cancel closes the confirmation.
      await profile.getByRole('button', { name: 'Back' }).first().click();
      await profile.waitFor({ state: 'detached', timeout: 5000 });
      await page.keyboard.press('Escape');
      const confirm = page.getByTestId('confirm-alert').last();
      await waitForRest(confirm.getByText('Exit app?'));
      await expect(isOnTopAt(page, '[data-testid="confirm-alert"]', 187, 406)).resolves.toBe(true);
      await session.screenshot(`overlays-exit-confirm-${shownMode}`);
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('confirm-alert').first().waitFor({ state: 'detached', timeout: 5000 });
      await expect(page.getByTestId('hub-vertical-cards').isVisible()).resolves.toBe(true);

      expect(session.errors.filter((line) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(line))).toEqual([]);
    },
  );
});
