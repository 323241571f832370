import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

async function signInReports(): Promise<Array<{ email: string; method: string }>> {
  const reply = await fetch(`${inject('contentUrl')}/__signin`);
  return ((await reply.json()) as { reports: Array<{ email: string; method: string }> }).reports;
}

async function scrollProfileTo(page: PhoneSession['page'], y: number): Promise<void> {
  await page.getByTestId('profile-scroll').evaluate((node, top) => {
    node.scrollTop = top;
  }, y);
}

async function headerOpacities(page: PhoneSession['page']): Promise<{ title: number; bar: number }> {
  const title = await page.getByTestId('profile-page').getByRole('heading', { name: 'Account' }).evaluate((node) => Number(getComputedStyle(node).opacity));
  const bar = await page.getByTestId('profile-compact-bar').evaluate((node) => Number(getComputedStyle(node).opacity));
  return { title, bar };
}

describe('signing in from the account page', () => {
  it.each(['dark', 'light'] as const)(
    'signs in on the local sign-in page, shows the learner and signs out again after confirming (%s)',
    async (colorScheme) => {
      await fetch(`${inject('contentUrl')}/__signin`, { method: 'DELETE' });
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page } = session;
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Profile' }).first().click();
      const profile = page.getByTestId('profile-page');
      await profile.waitFor({ timeout: 15000 });
      await expect(page.getByTestId('profile-name').textContent()).resolves.toBe('Guest');
      await expect(page.getByText('Not signed in').isVisible()).resolves.toBe(true);
      await session.screenshot(`signin-profile-guest-${colorScheme}`);

      await profile.getByRole('button', { name: 'Continue with Google' }).click();
      const sheet = page.getByTestId('login-sheet');
      await waitForRest(sheet);
      await session.screenshot(`signin-sheet-${colorScheme}`);

      const popupOpened = page.context().waitForEvent('page');
      await sheet.getByRole('button', { name: 'Continue with Google' }).click();
      const popup = await popupOpened;
      await popup.waitForLoadState();
      await expect(popup.getByText('Local sign-in stand-in').isVisible()).resolves.toBe(true);
      await popup.getByLabel('Name').fill('Grace Hopper');
      await popup.getByLabel('E-mail').fill('grace@example.com');
      await popup.getByRole('button', { name: 'Continue' }).click();

      await expect.poll(() => page.getByTestId('profile-email').textContent(), { timeout: 15000 }).toBe('grace@example.com');
      await expect(page.getByTestId('profile-name').textContent()).resolves.toBe('Grace Hopper');
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      await expect.poll(signInReports, { timeout: 10000 }).toEqual([expect.objectContaining({ email: 'grace@example.com', method: 'POST' })]);
      // Pressing the last row scrolled the page; at rest the title stands alone, scrolled past the range the bar takes over.
      await scrollProfileTo(page, 0);
      await expect.poll(() => headerOpacities(page)).toEqual({ title: 1, bar: 0 });
      await session.screenshot(`signin-profile-learner-${colorScheme}`);
      // Even at the foot of a short page the title has given way fully.
      await scrollProfileTo(page, 10000);
      await expect.poll(() => headerOpacities(page)).toEqual({ title: 0, bar: 1 });
      await session.screenshot(`signin-profile-compact-${colorScheme}`);

      // A restart asks the sign-in service about the stored learner; the account is still signed in there.
      await page.reload();
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Profile' }).first().click();
      await profile.waitFor({ timeout: 15000 });
      // The local sign-in service answers about the stored learner from the device while start-up hydrates,
      // before the hub shows; had it signed the learner out, the page would say so already.
      await expect(page.getByTestId('profile-email').textContent()).resolves.toBe('grace@example.com');

      await profile.getByRole('button', { name: 'Logout' }).click();
      // Every overlay host draws the dialog list; the copy in the topmost sheet is the one in front.
      const topSheet = page.getByTestId('bottom-sheet-panel').last();
      await waitForRest(topSheet.getByText('Remove your Google account from this device?'));
      await session.screenshot(`signin-logout-confirm-${colorScheme}`);
      await topSheet.getByRole('button', { name: 'Logout', exact: true }).last().click();
      await expect.poll(() => page.getByTestId('profile-name').textContent(), { timeout: 10000 }).toBe('Guest');
      await expect(page.getByText('Not signed in').isVisible()).resolves.toBe(true);
      await expect(profile.getByRole('button', { name: 'Continue with Google' }).isVisible()).resolves.toBe(true);
      // A learner new to the collection has no remote submissions file yet; the browser logs that 404 by itself.
      const noRemoteFile = /status of 404 .*\/submissions\/users\/grace__AT__example__DOT__com\.json$/;
      expect(session.errors.filter((error) => !noRemoteFile.test(error))).toEqual([]);
    },
  );
});
