import { afterEach, describe, expect, inject, it } from 'vitest';
import { PROBLEMS_DIR } from '../server/content/problems/problemPaths';
import { listProblemDirs } from '../server/content/problems/problemSource';
import { readBuiltProblemFile } from '../server/content/problems/problemStore';
import type { E2eHooks } from '../src/app/e2eHooks';
import { STORAGE_KEYS } from '../src/state/storage/storageKeys';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openDsaHome } from './dsa';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };

// As many as the content build made.
const SOLVABLE_SLUGS = Object.keys(readBuiltProblemFile<Record<string, unknown>>('questions-with-solve.json')).sort();
const SOLVABLE = SOLVABLE_SLUGS.length;
const SAMPLE_SIZE = 10;

/** A fixed handful taken in turn from each topic, so the run stays short however many problems the content holds. */
function sampleAcrossTopics(): string[] {
  const solvable = new Set(SOLVABLE_SLUGS);
  const byTopic = new Map<string, string[]>();
  for (const { topic, slug } of listProblemDirs(PROBLEMS_DIR)) {
    if (solvable.has(slug)) byTopic.set(topic, [...(byTopic.get(topic) ?? []), slug]);
  }
  const columns = [...byTopic.keys()].sort().map((topic) => byTopic.get(topic)!.sort());
  const picked: string[] = [];
  for (let row = 0; picked.length < SAMPLE_SIZE && columns.some((slugs) => row < slugs.length); row += 1) {
    for (const slugs of columns) if (row < slugs.length && picked.length < SAMPLE_SIZE) picked.push(slugs[row]!);
  }
  return picked;
}

const SAMPLE = sampleAcrossTopics();
const SEEDED = SOLVABLE_SLUGS.filter((slug) => !SAMPLE.includes(slug));
/** The batch judges one problem after another: about a second each, with room to spare. */
const BATCH_MS = 120_000;

// The verification panel lives on a development page of end-to-end builds; no learner screen shows it.
describe('solution verification panel', () => {
  it.each(['dark', 'light'] as const)(
    'asks in the app dialog, skips the problems already checked, verifies the rest on the companion runner and reports them all accepted (%s)',
    async (colorScheme) => {
      expect(SAMPLE.length).toBeGreaterThan(0);
      expect(SEEDED.length).toBeGreaterThan(0);
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // The DSA track loads the solvable list.
      await openDsaHome(page);
      // Progress kept from an earlier session: all but the sample were checked already.
      await page.evaluate(
        ({ keys, slugs }) => {
          localStorage.setItem(keys.DSA_SOLUTION_VERIFY_FRESH_START, '1');
          localStorage.setItem(keys.DSA_SOLUTION_VERIFY_CHECKED, JSON.stringify({ updatedAt: Date.now(), slugs }));
        },
        { keys: STORAGE_KEYS, slugs: SEEDED },
      );
      await page.evaluate(() => (window as unknown as Hooked).__e2e.openSolutionVerify());
      const panel = page.getByTestId('solution-verify-panel');
      await panel.waitFor({ timeout: 10000 });
      const status = page.getByTestId('solution-verify-status');
      await expect.poll(() => status.innerText(), { timeout: 10000 }).toBe(`Idle — ${SAMPLE.length} remaining. Start resumes where you left off.`);
      expect(await panel.innerText()).toContain(`Solvable: ${SOLVABLE}`);
      expect(await panel.innerText()).toContain(`Checked: ${SEEDED.length}`);
      await waitForRest(page.getByTestId('solution-verify-page'));
      await session.screenshot(`solution-verify-idle-${colorScheme}`);

      await page.getByLabel('Start solution verification').click();
      // The overlay host inside the page draws the dialog too.
      const dialog = page.getByText('Verify remaining solutions?').last();
      await dialog.waitFor({ timeout: 5000 });
      const message = `${SAMPLE.length} left of ${SOLVABLE} (skipping ${SEEDED.length} already checked). Keep Tolvexa open. Failures go to failed.json.`;
      expect(await page.getByText(message).count()).toBeGreaterThan(0);
      await waitForRest(dialog);
      await session.screenshot(`solution-verify-confirm-dialog-${colorScheme}`);
      await page.getByRole('button', { name: 'Start', exact: true }).last().click();

      await expect
        .poll(() => status.innerText(), { timeout: BATCH_MS, interval: 500 })
        .toBe(`Done — ${SAMPLE.length} passed, 0 failed (skipped ${SEEDED.length} already checked)`);
      expect(await panel.innerText()).toContain('Failed: 0');
      expect(await panel.innerText()).toContain('Remaining: 0');
      expect(await panel.innerText()).toContain(`Checked: ${SOLVABLE}`);
      // Exactly the sample was judged and recorded next to the seeded progress.
      const checked = JSON.parse((await page.evaluate((key) => (window as unknown as Hooked).__e2e.readStorage(key), STORAGE_KEYS.DSA_SOLUTION_VERIFY_CHECKED)) ?? '{}') as { slugs?: string[] };
      expect([...(checked.slugs ?? [])].sort()).toEqual(SOLVABLE_SLUGS);
      await session.screenshot(`solution-verify-done-all-accepted-${colorScheme}`);

      // Nothing is left to run.
      await page.getByLabel('Start solution verification').click();
      await page.getByText('Every solvable question has already been checked. Tap Reset to start over.').first().waitFor({ timeout: 5000 });
      expect(errors).toEqual([]);
    },
    BATCH_MS + 60_000,
  );
});
