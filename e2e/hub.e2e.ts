import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';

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
    await page.waitForTimeout(5500);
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
