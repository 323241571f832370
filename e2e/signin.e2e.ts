import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

async function signInReports(): Promise<Array<{ email: string; method: string }>> {
  const reply = await fetch(`${inject('contentUrl')}/__signin`);
  return ((await reply.json()) as { reports: Array<{ email: string; method: string }> }).reports;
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
      await sheet.waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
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
      await session.screenshot(`signin-profile-learner-${colorScheme}`);

      await profile.getByRole('button', { name: 'Logout' }).click();
      // Every overlay host draws the dialog list; the copy in the topmost sheet is the one in front.
      const topSheet = page.getByTestId('bottom-sheet-panel').last();
      await topSheet.getByText('Remove your Google account from this device?').waitFor({ timeout: 10000 });
      await session.screenshot(`signin-logout-confirm-${colorScheme}`);
      await page.waitForTimeout(500);
      await topSheet.getByRole('button', { name: 'Logout', exact: true }).last().click();
      await expect.poll(() => page.getByTestId('profile-name').textContent(), { timeout: 10000 }).toBe('Guest');
      await expect(page.getByText('Not signed in').isVisible()).resolves.toBe(true);
      await expect(profile.getByRole('button', { name: 'Continue with Google' }).isVisible()).resolves.toBe(true);
      expect(session.errors).toEqual([]);
    },
  );
});
