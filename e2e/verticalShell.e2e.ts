import { afterEach, describe, expect, inject, it } from 'vitest';
import { drawnOpacity, openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];

const WINDOW_HEIGHT = 812;
const DIP_TARGET = WINDOW_HEIGHT * 0.4;

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

const centreX = (rect: { x: number; width: number }) => rect.x + rect.width / 2;
const centreY = (rect: { y: number; height: number }) => rect.y + rect.height / 2;

/** Top edge of the content sheet, in page points. */
const sheetTop = async (page: Page) => (await box(page, 'lob-sheet')).y;

/** Waits until the thumb sits under the named tab's button. */
async function expectThumbOn(page: Page, tabKey: string) {
  await expect
    .poll(async () => Math.abs(centreX(await box(page, 'tab-bar-thumb')) - centreX(await box(page, `tab-bar-tab-${tabKey}`))), { timeout: 3000 })
    .toBeLessThan(2);
}

/** Waits for the sheet to settle at `top` (within a point). */
async function expectSheetAt(page: Page, top: number) {
  await expect.poll(async () => Math.abs((await sheetTop(page)) - top), { timeout: 5000 }).toBeLessThan(1.5);
}

/** The sheet's top once it has stopped moving. */
async function settledSheetTop(page: Page): Promise<number> {
  await waitForRest(page.getByTestId('lob-sheet').first());
  return sheetTop(page);
}

/** Waits for the sheet to rest in its idle phase (the loader behind it gone), when a pull can take it. */
async function expectSheetResting(page: Page) {
  await expect.poll(() => drawnOpacity(page, 'lob-background-loader'), { timeout: 5000 }).toBeLessThan(0.01);
  await waitForRest(page.getByTestId('lob-sheet').first());
}

/** A slow drag with the mouse, about 0.3 points per millisecond, so no release counts as a fling. */
async function slowDrag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  const steps = Math.max(1, Math.round(Math.abs(toY - fromY) / 5));
  // The pauses set the finger's speed, which is what the sheet reads: time is the input here, not a wait.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / steps);
    await page.waitForTimeout(16);
  }
  // Held still before the release, so it leaves no speed behind.
  await page.waitForTimeout(60);
  await page.mouse.up();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the vertical shell', () => {
  it.each(['dark', 'light'] as const)('slides in, switches and scrubs tabs, dips and goes back through the tab stack (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

    // Hub to DSA: the loader plays with no sheet and no bar, then the sheet rises, not before the minimum loading time.
    await page.getByTestId('hub-card-dsa').click();
    const openedAt = Date.now();
    await page.getByTestId('vertical-dsa').waitFor({ timeout: 15000 });
    await page.getByTestId('lob-background-loader').waitFor();
    expect(await sheetTop(page)).toBeGreaterThan(WINDOW_HEIGHT);
    expect(await drawnOpacity(page, 'vertical-lob-chrome')).toBeLessThan(0.01);
    const header = await box(page, 'lob-header');
    await expect.poll(() => sheetTop(page), { timeout: 10000 }).toBeLessThan(WINDOW_HEIGHT / 2);
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(1400);
    const idleTop = await settledSheetTop(page);
    // The sheet rests just below the header.
    expect(idleTop).toBeGreaterThanOrEqual(header.y + header.height);
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome')).toBeGreaterThan(0.99);
    await page.getByTestId('dsa-home').waitFor();
    await expectThumbOn(page, 'Home');
    await session.screenshot(`shell-home-${colorScheme}`);

    // A tap on a tab: the thumb goes first, the route follows, the header names the tab, the new pane rises.
    await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
    await expectThumbOn(page, 'Problems');
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await expect.poll(() => page.getByTestId('lob-header-chip').innerText()).toContain('Solve');
    await page.getByTestId('dsa-problems').waitFor();
    await expectSheetAt(page, idleTop);
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
    // Home stays mounted underneath, hidden, for the way back.
    expect(await drawnOpacity(page, 'lob-pane-Home')).toBe(0);
    await session.screenshot(`shell-solve-${colorScheme}`);

    // Scrub from the first tab to the last: the thumb follows the finger slot by slot, the release commits.
    const pill = await box(page, 'tab-bar-pill');
    const y = centreY(pill);
    await page.mouse.move(centreX(await box(page, 'tab-bar-tab-Home')), y);
    await page.mouse.down();
    await page.mouse.move(centreX(await box(page, 'tab-bar-tab-Handbook')), y, { steps: 8 });
    await expectThumbOn(page, 'Handbook');
    expect(pathOf(page)).toMatch(/\/Problems$/);
    await page.mouse.move(pill.x + pill.width - 4, y, { steps: 8 });
    await expectThumbOn(page, 'Bookmarks');
    await page.mouse.up();
    await page.waitForURL(/\/vertical\/dsa\/Bookmarks$/);
    await page.getByTestId('dsa-saved').waitFor();
    await expectSheetAt(page, idleTop);

    // A short pull springs back; a long one dips the sheet and shows the backdrop; dragging it up undips it.
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
    const x = 187;
    await expectSheetResting(page);
    await slowDrag(page, x, idleTop + 120, idleTop + 120 + DIP_TARGET * 0.2);
    await expectSheetAt(page, idleTop);
    expect(await drawnOpacity(page, 'parallax-carousel')).toBeLessThan(0.01);
    await expectSheetResting(page);
    await slowDrag(page, x, idleTop + 120, idleTop + 120 + DIP_TARGET * 0.7);
    await expectSheetAt(page, idleTop + DIP_TARGET);
    await expect.poll(() => drawnOpacity(page, 'parallax-carousel')).toBeGreaterThan(0.99);
    await page.getByTestId('lob-sheet-blocker').waitFor();
    // The bar has sunk out of sight with the sheet.
    expect((await box(page, 'tab-bar-pill')).y).toBeGreaterThan(WINDOW_HEIGHT);
    await session.screenshot(`shell-dipped-${colorScheme}`);
    await slowDrag(page, x, idleTop + DIP_TARGET + 80, idleTop + 80);
    await expectSheetAt(page, idleTop);
    await expect.poll(() => drawnOpacity(page, 'parallax-carousel')).toBeLessThan(0.01);
    await page.getByTestId('lob-sheet-blocker').waitFor({ state: 'detached' });

    // Back walks the tab stack (Saved, Solve, Home), then leaves for the hub.
    await page.keyboard.press('Escape');
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await expectThumbOn(page, 'Problems');
    await expectSheetAt(page, idleTop);
    await page.keyboard.press('Escape');
    await page.waitForURL(/\/vertical\/dsa(\/Home)?$/);
    await expectThumbOn(page, 'Home');
    await expectSheetAt(page, idleTop);
    await page.keyboard.press('Escape');
    await page.getByTestId('hub-vertical-cards').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('vertical-dsa').waitFor({ state: 'detached', timeout: 10000 });
    await expect(page.getByTestId('vertical-lob-chrome').count()).resolves.toBe(0);
    expect(session.errors).toEqual([]);
  });
});
