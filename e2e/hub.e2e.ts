import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

const ROWS = [
  ['DIR Ozezoza'],
  ['JavaScript', 'React JS'],
  ['Backend SD', 'Frontend SD'],
  ['MySQL', 'MongoDB'],
  ['C++', 'Goals'],
];

/** Waits until every card's border trace has run its one lap and gone. */
async function traceLapsDone(page: PhoneSession['page']) {
  await expect.poll(() => page.getByTestId('border-trace').count(), { timeout: 15000 }).toBe(0);
}

/** The hub's catalogue as the learner sees it: one list of card titles per row. */
function readRows(page: PhoneSession['page']) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="hub-vertical-row"]')).map((row) =>
      Array.from(row.querySelectorAll('[data-testid^="hub-card-"]')).map((card) => card.getAttribute('aria-label')),
    ),
  );
}

describe('the hub', () => {
  it.each(['dark', 'light'] as const)('lists the nine verticals in %s mode, opens DSA and comes back', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const catalogue = page.getByTestId('hub-vertical-cards');
    // The splash plays first, then the hub is the first route.
    await catalogue.waitFor({ timeout: 30000 });
    expect(await readRows(page)).toEqual(ROWS);
    await expect(page.getByText('Pradovane', { exact: true }).isVisible()).resolves.toBe(true);
    // Let the border traces finish their lap before the picture.
    await traceLapsDone(page);
    await session.screenshot(`hub-${colorScheme}`);

    await page.getByTestId('hub-card-dsa').click();
    await page.getByTestId('vertical-dsa').waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toMatch(/^\/vertical\/dsa/);

    await page.goBack();
    await catalogue.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('vertical-dsa').waitFor({ state: 'detached', timeout: 15000 });
    expect(await readRows(page)).toEqual(ROWS);
    expect(session.errors).toEqual([]);
  });
});

const SIZES = [
  { width: 360, height: 780 },
  { width: 375, height: 812 },
  { width: 430, height: 932 },
] as const;

describe('the hub across phone widths', () => {
  it.each(['dark', 'light'] as const)('fits 360 to 430 points wide in %s mode, down to the sign-off', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    for (const { width, height } of SIZES) {
      await page.setViewportSize({ width, height });
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, -20000);
      await traceLapsDone(page);
      await waitForRest(page.getByTestId('hub-vertical-cards'));
      await session.screenshot(`hub-${width}x${height}-${colorScheme}-top`);
      await page.getByTestId('testimonials').evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await waitForRest(page.getByTestId('testimonials'));
      await session.screenshot(`hub-${width}x${height}-${colorScheme}-reviews`);
      // Wheel down as a learner would, until the credit line is on screen.
      const credit = page.getByText('by Pradovane', { exact: false });
      for (let turn = 0; turn < 20 && !(await credit.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight)); turn += 1) {
        await page.mouse.wheel(0, 600);
        await waitForRest(credit);
      }
      await waitForRest(credit);
      await session.screenshot(`hub-${width}x${height}-${colorScheme}-bottom`);
      // Nothing may run past the right edge of the screen but the marquee strips, which the track clips.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    }
    expect(session.errors).toEqual([]);
  });
});
