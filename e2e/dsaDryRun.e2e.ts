import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openTwoSumEditor, pressSeekTrack } from './dsa';
import { typeInEditor } from './problemPage';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

// Flush left, one statement a line, so the player has lines to step through.
const SOLUTION = [
  'class Solution {',
  'public:',
  'vector<int> twoSum(vector<int>& nums, int target) {',
  'unordered_map<int, int> seen;',
  'for (int i = 0; i < (int)nums.size(); ++i) {',
  'int want = target - nums[i];',
  'if (seen.count(want)) return {seen[want], i};',
  'seen[nums[i]] = i;',
  '}',
  'return {};',
  '}',
  '};',
].join('\n');

async function openTwoSumWithSolution(page: Page) {
  const problemPage = await openTwoSumEditor(page);
  await typeInEditor(page, 'dsa-code-editor', SOLUTION, 'seen[nums[i]] = i;');
  await waitForRest(problemPage.getByTestId('problem-page-editor'));
}

const counter = (page: Page) => page.getByTestId('anim-counter').innerText();
const activeLine = (page: Page) => page.getByTestId('anim-code-active').innerText();
const memory = (page: Page) => page.getByTestId('anim-memory').innerText();

/** The map card of `seen` as its text, or null while the map is not drawn. */
const seenCard = (page: Page) =>
  page.getByTestId('anim-memory').evaluate((node) => {
    const titles = [...node.querySelectorAll('div')].filter((element) => element.textContent === 'seen' && element.children.length === 0);
    const card = titles[0]?.parentElement?.parentElement;
    return card ? card.textContent : null;
  });

/** Presses a player button and waits until the counter shows `expected`. */
async function press(page: Page, name: string, expected: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => counter(page), { timeout: 5000 }).toBe(expected);
}

/** Presses a player button `times` times, `gapMs` apart, without waiting for the counter in between. */
async function pressQuickly(page: Page, name: string, times: number, gapMs: number) {
  const button = page.getByRole('button', { name, exact: true });
  for (let press = 0; press < times; press += 1) {
    await button.click();
    await page.waitForTimeout(gapMs);
  }
}

/** Scrolls the memory view to its end, where the newest frame is drawn. */
const scrollMemoryToEnd = (page: Page) =>
  page.getByTestId('anim-memory').evaluate((node) => {
    const scroller = [...node.querySelectorAll('div')].find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

const onlyUnexpected = (errors: string[]) => errors.filter((error) => !/status of 404 .*\/images\/two-sum\.webp$/.test(error));

describe('dry run from the DSA editor', () => {
  it.each(['dark', 'light'] as const)(
    'plays a real timeline of the learner code: forward and back through the lines while the memory view follows (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      await openTwoSumWithSolution(page);
      await session.screenshot(`dsa-dry-run-editor-with-button-${colorScheme}`);

      await page.getByTestId('dsa-dry-run').click();
      const modal = page.getByTestId('anim-modal');
      await modal.waitFor({ timeout: 60000 });
      await page.getByText('Dry run ready — ', { exact: false }).first().waitFor({ timeout: 5000 });
      expect(await modal.getByText('Two Sum').count()).toBe(1);
      const total = Number((await counter(page)).split('/')[1]);
      expect(total).toBeGreaterThan(15);
      expect(await counter(page)).toBe(`1/${total}`);
      expect(await activeLine(page)).toContain('ios::sync_with_stdio(false);');
      // The code is drawn in the monospace face, as typed (no ligatures).
      const faces = await page.getByTestId('anim-code-active').evaluate((row) => [...new Set([...row.querySelectorAll('span')].map((span) => `${getComputedStyle(span).fontFamily} | ${getComputedStyle(span).fontVariantLigatures}`))]);
      expect(faces).toEqual(['Menlo, ui-monospace, SFMono-Regular, monospace | no-common-ligatures no-contextual']);
      await waitForRest(modal);
      await session.screenshot(`dsa-dry-run-player-first-step-${colorScheme}`);

      // Dragging the divider far up gives the memory view the room: the code pane stops at 0.28 of the panes.
      const codeBefore = (await page.getByTestId('anim-code').boundingBox())!.height;
      const divider = (await page.getByTestId('anim-divider').boundingBox())!;
      await page.mouse.move(divider.x + divider.width / 2, divider.y + divider.height / 2);
      await page.mouse.down();
      for (let dy = 40; dy <= 600; dy += 40) await page.mouse.move(divider.x + divider.width / 2, divider.y + divider.height / 2 - dy);
      await page.mouse.up();
      await expect.poll(async () => (await page.getByTestId('anim-code').boundingBox())!.height).toBeLessThan(codeBefore * 0.7);

      // Quick presses all count: twelve presses 150 ms apart go twelve steps forward, then back again.
      await pressQuickly(page, 'Step forward', 12, 150);
      await expect.poll(() => counter(page), { timeout: 5000 }).toBe(`13/${total}`);
      await pressQuickly(page, 'Step back', 12, 150);
      await expect.poll(() => counter(page), { timeout: 5000 }).toBe(`1/${total}`);

      // Forward until the learner's map gets its first key: that line is marked, the card shows 2 → 0.
      let index = 1;
      while (index < total && !((await seenCard(page)) ?? '').includes('2→0')) {
        index += 1;
        await press(page, 'Step forward', `${index}/${total}`);
      }
      expect(await seenCard(page)).toBe('MAPseen2→0');
      expect(await activeLine(page)).toContain('seen[nums[i]] = i;');
      // The loop's i as it was when the key went in.
      expect(await memory(page)).toMatch(/VAR\s+i\s+0\b/);
      await scrollMemoryToEnd(page);
      await waitForRest(modal);
      await session.screenshot(`dsa-dry-run-player-map-gets-first-key-${colorScheme}`);

      // One step back: the map is empty again and the line before is marked.
      await press(page, 'Step back', `${index - 1}/${total}`);
      index -= 1;
      expect(await seenCard(page)).toBe('MAPseen∅');
      expect(await activeLine(page)).not.toContain('seen[nums[i]] = i;');

      // Forward through the call's return: the return card carries the pair of indices.
      while (index < total && (await page.getByLabel(/^Return value \[0, 1\]$/).count()) === 0) {
        index += 1;
        await press(page, 'Step forward', `${index}/${total}`);
      }
      expect(await page.getByLabel('Return value [0, 1]').count()).toBe(1);
      expect(await activeLine(page)).toContain('return {seen[want], i};');
      await scrollMemoryToEnd(page);
      await waitForRest(modal);
      await session.screenshot(`dsa-dry-run-player-return-card-${colorScheme}`);

      // The seek track's right end goes to the last step: main returns and the run ends.
      await pressSeekTrack(page, 1);
      expect(await counter(page)).toBe(`${total}/${total}`);
      expect(await page.getByLabel('Return value 0').count()).toBe(1);

      await page.getByRole('button', { name: 'Close animation' }).click();
      await modal.waitFor({ state: 'detached', timeout: 5000 });

      // A new dry run starts on step 1 again; the system back action closes the player and only the player.
      await page.getByTestId('dsa-dry-run').click();
      await modal.waitFor({ timeout: 60000 });
      expect(await counter(page)).toBe(`1/${total}`);
      await waitForRest(modal);
      await page.keyboard.press('Escape');
      await modal.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('editor-tab').waitFor({ timeout: 2000 });
      expect(await page.getByTestId('problem-detail-page').count()).toBe(1);
      expect(onlyUnexpected(errors)).toEqual([]);
    },
    180_000,
  );
});
