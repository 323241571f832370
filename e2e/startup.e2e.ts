import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type PhoneSession } from './browser';
import { overrideConfig, resetSwitches, setSwitch } from './contentSwitches';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
  await resetSwitches(inject('contentUrl'));
});

const START_TIMEOUT = 30000;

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
    // Back pops the tab stack first (Sheets to Home), then the vertical.
    await session.page.keyboard.press('Escape');
    await session.page.waitForURL(/\/vertical\/dsa(\/Home)?$/);
    await session.page.keyboard.press('Escape');
    await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 10000 });
    expect(session.errors).toEqual([]);
  });

  it('still reaches the hub from its stored state when the content service is down', async () => {
    const content = inject('contentUrl');
    await setSwitch(content, '/main.json', '500');
    await setSwitch(content, '/lc_main/', '500');
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: START_TIMEOUT });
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
    await session.page.waitForTimeout(3000);
    await expect(notice.isVisible()).resolves.toBe(true);
    await expect(session.page.getByTestId('hub-vertical-cards').count()).resolves.toBe(0);
    await session.screenshot('startup-downtime-dark');
    expect(session.errors).toEqual([]);
  });
});
