import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawnOpacity, framesDrawn, openPhone, type PhoneSession } from './browser';
import { overrideConfig, resetSwitches, setSwitch } from './contentSwitches';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
  await resetSwitches(inject('contentUrl'));
});

const START_TIMEOUT = 30000;

async function centreX(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found.x + found.width / 2;
}

/**
 * Waits until the DSA shell has loaded on the tab: its pane shows, the header
 * names it, and the tab bar has risen with its thumb under the tab.
 */
async function expectDsaTab(page: Page, tab: string, label: string) {
  await page.getByTestId(`lob-pane-${tab}`).waitFor({ timeout: START_TIMEOUT });
  await expect.poll(() => drawnOpacity(page, `lob-pane-${tab}`), { timeout: 10000 }).toBeGreaterThan(0.99);
  await expect.poll(() => page.getByTestId('lob-header-chip').innerText(), { timeout: 10000 }).toContain(label);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 15000 }).toBeGreaterThan(0.99);
  await expect
    .poll(async () => Math.abs((await centreX(page, 'tab-bar-thumb')) - (await centreX(page, `tab-bar-tab-${tab}`))), { timeout: 5000 })
    .toBeLessThan(2);
}

describe('start-up', () => {
  it('goes from the splash to the hub on a fresh start', async () => {
    session = await openPhone(inject('appUrl'));
    await session.page.getByTestId('splash-animation').waitFor({ timeout: 10000 });
    await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: START_TIMEOUT });
    await expect(session.page.getByTestId('splash-end').count()).resolves.toBe(0);
    await session.screenshot('startup-hub-dark');
    expect(session.errors).toEqual([]);
  });

  it('opens the DSA vertical on its Sheets tab from a launch link, with the hub underneath', async () => {
    session = await openPhone(`${inject('appUrl')}?link=${encodeURIComponent('dsa/Sheets')}`);
    await session.page.getByTestId('vertical-dsa').waitFor({ timeout: START_TIMEOUT });
    await session.page.waitForURL(/\/vertical\/dsa\/Sheets/);
    await expectDsaTab(session.page, 'Sheets', 'Sheets');
    // Home is hidden or not yet made.
    expect(await drawnOpacity(session.page, 'lob-pane-Home')).toBeLessThanOrEqual(0);
    await session.screenshot('startup-link-sheets-dark');
    // Back pops the tab stack first (Sheets to Home), then the vertical.
    await session.page.keyboard.press('Escape');
    await session.page.waitForURL(/\/vertical\/dsa(\/Home)?$/);
    await session.page.keyboard.press('Escape');
    await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 10000 });
    expect(session.errors).toEqual([]);
  });

  it('follows a link that arrives while the app runs, and ignores one with a malformed slug', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: START_TIMEOUT });
    const sendLink = (link: string) =>
      page.evaluate((value) => {
        window.location.hash = `link=${encodeURIComponent(value)}`;
      }, link);

    await sendLink('dsa/question/Two_Sum');
    // The app takes the link out of the address just before it decides where the link leads.
    await page.waitForFunction(() => window.location.hash === '');
    await framesDrawn(page);
    await expect(page.getByTestId('vertical-dsa').count()).resolves.toBe(0);
    expect(new URL(page.url()).pathname).not.toMatch(/\/vertical\//);

    await sendLink('dsa/Sheets');
    await page.getByTestId('vertical-dsa').waitFor({ timeout: 15000 });
    await page.waitForURL(/\/vertical\/dsa\/Sheets/);
    await expectDsaTab(page, 'Sheets', 'Sheets');
    // The link leaves nothing of itself in the address.
    expect(new URL(page.url()).hash).toBe('');
    await session.screenshot('startup-link-event-sheets-light');

    // The hub lies underneath.
    await page.keyboard.press('Escape');
    await page.waitForURL(/\/vertical\/dsa(\/Home)?$/);
    await page.keyboard.press('Escape');
    await page.getByTestId('hub-vertical-cards').waitFor({ state: 'visible', timeout: 10000 });
    expect(session.errors).toEqual([]);
  });

  it('still reaches the hub from its stored state when the content service is down', async () => {
    const content = inject('contentUrl');
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page } = session;
    // A first start leaves the device's stored state behind.
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: START_TIMEOUT });
    await expect(page.evaluate(() => Object.keys(localStorage).length)).resolves.toBeGreaterThan(0);

    await setSwitch(content, '/main.json', '500');
    await setSwitch(content, '/lc_main/', '500');
    await page.goto(inject('appUrl'));
    await page.getByTestId('splash-animation').waitFor({ timeout: 10000 });
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: START_TIMEOUT });
    await session.screenshot('startup-offline-config-light');
    // The failed configuration requests are the only errors the page may show.
    expect(session.errors.filter((line) => !/500|Failed to load resource/.test(line))).toEqual([]);
  });

  it('stops under the downtime notice, which stays on the splash', async () => {
    await overrideConfig(inject('contentUrl'), {
      downTimeAlert: { showDownTimeAlert: true, heading: "We'll be right back", subheading: 'Scheduled maintenance is under way.' },
    });
    session = await openPhone(inject('appUrl'));
    const notice = session.page.getByText("We'll be right back");
    await notice.waitFor({ timeout: START_TIMEOUT });
    // Tapping beside the notice must not dismiss it, and start-up must not move on.
    await session.page.mouse.click(20, 20);
    // A finished start-up leaves the splash a fixed 1,000 ms after its animation ends; nothing marks
    // that it will not, so wait out that delay once the animation has ended.
    await session.page.getByTestId('splash-end').waitFor({ timeout: START_TIMEOUT });
    await session.page.waitForTimeout(1500);
    await expect(notice.isVisible()).resolves.toBe(true);
    await expect(session.page.getByTestId('hub-vertical-cards').count()).resolves.toBe(0);
    await session.screenshot('startup-downtime-dark');
    expect(session.errors).toEqual([]);
  });
});
