import { afterEach, describe, expect, inject, it } from 'vitest';
import { readBuiltProblemFile } from '../server/content/problems/problemStore';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openDsaHome } from './dsa';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };

// As many as the content build made.
const SOLVABLE = Object.keys(readBuiltProblemFile<Record<string, unknown>>('questions-with-solve.json')).length;
/** The batch judges one problem after another: about a second each, with room to spare. */
const BATCH_MS = Math.max(240_000, SOLVABLE * 3_000);

// The verification panel lives on a development page of end-to-end builds; no learner screen shows it.
describe('solution verification panel', () => {
  it.each(['dark', 'light'] as const)(
    'asks in the app dialog, verifies every solvable demo problem on the companion runner and reports them all accepted (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // The DSA track loads the solvable list.
      await openDsaHome(page);
      await page.evaluate(() => (window as unknown as Hooked).__e2e.openSolutionVerify());
      const panel = page.getByTestId('solution-verify-panel');
      await panel.waitFor({ timeout: 10000 });
      const status = page.getByTestId('solution-verify-status');
      await expect.poll(() => status.innerText(), { timeout: 10000 }).toMatch(/^Idle — tap Start/);
      await expect.poll(() => panel.innerText()).toContain(`Solvable: ${SOLVABLE}`);
      await waitForRest(page.getByTestId('solution-verify-page'));
      await session.screenshot(`solution-verify-idle-${colorScheme}`);

      await page.getByLabel('Start solution verification').click();
      // The overlay host inside the page draws the dialog too.
      const dialog = page.getByText('Verify remaining solutions?').last();
      await dialog.waitFor({ timeout: 5000 });
      expect(await page.getByText(`${SOLVABLE} left of ${SOLVABLE} (skipping 0 already checked). Keep Tolvexa open. Failures go to failed.json.`).count()).toBeGreaterThan(0);
      await waitForRest(dialog);
      await session.screenshot(`solution-verify-confirm-dialog-${colorScheme}`);
      await page.getByRole('button', { name: 'Start', exact: true }).last().click();

      await expect.poll(() => status.innerText(), { timeout: BATCH_MS, interval: 500 }).toBe(`Done — ${SOLVABLE} passed, 0 failed`);
      expect(await panel.innerText()).toContain('Failed: 0');
      expect(await panel.innerText()).toContain('Remaining: 0');
      await session.screenshot(`solution-verify-done-all-accepted-${colorScheme}`);

      // Nothing is left to run.
      await page.getByLabel('Start solution verification').click();
      await page.getByText('Every solvable question has already been checked. Tap Reset to start over.').first().waitFor({ timeout: 5000 });
      expect(errors).toEqual([]);
    },
    BATCH_MS + 60_000,
  );
});
