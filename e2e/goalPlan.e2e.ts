import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhoneAtHub, reloadPastSplash, waitForRest, type PhoneSession } from './browser';
import { queryDatabase, readAppDatabase } from './problemPage';

type Hooks = { __e2e?: E2eHooks; __shown?: Array<{ title: string; onclick: (() => void) | null }> };
type Reminder = { title: string; timestamp: number; data: { titleSlug: string; targetUrl: string } };

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

// Headless Chromium never shows a notification: this stand-in records what the app shows and lets the test click it.
const FAKE_NOTIFICATIONS = `
  window.__shown = [];
  window.Notification = class {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { this.title = title; this.options = options; this.onclick = null; this.onclose = null; window.__shown.push(this); }
    close() {}
  };
`;
// Before the day's first planned time, so today's problems all get reminders.
const START = new Date(2027, 2, 10, 8, 30);

async function startPhone(colorScheme: 'dark' | 'light'): Promise<Page> {
  // The set-goals flow opens the dialog over the app, after the splash.
  session = await openPhoneAtHub(inject('appUrl'), { colorScheme, clock: colorScheme === 'dark' ? START : undefined, initScript: FAKE_NOTIFICATIONS });
  const { page } = session;
  await page.waitForFunction(() => Boolean((window as Hooks).__e2e));
  return page;
}

async function openGoalReady(page: Page) {
  await page.evaluate(() => (window as Hooks).__e2e!.openGoalReady(180, {}));
  const dialog = page.getByTestId('goal-ready-dialog');
  await dialog.waitFor();
  await waitForRest(dialog);
  return dialog;
}

const META = "SELECT COUNT(*) FROM KeyValueStore WHERE key IN ('totalduration', 'minsperday', 'startdate', 'completiondate', 'totalproblems', 'actualdays', 'goaldays')";

describe('the goal plan', () => {
  it('is saved from the plan-ready dialog, gives the next 50 reminders after a reload, and a reminder opens its problem in goal mode', async () => {
    const page = await startPhone('dark');
    const dialog = await openGoalReady(page);
    await expect.poll(() => dialog.getByTestId('goal-ready-problems').textContent()).toBe('549');
    await session!.screenshot('goal-ready-dialog-dark');

    await page.getByRole('button', { name: 'Save plan' }).click();
    await dialog.waitFor({ state: 'detached' });
    let saved: Uint8Array | null = null;
    await expect
      .poll(
        async () => {
          saved = await readAppDatabase(page);
          return saved ? [(await queryDatabase(saved, 'SELECT COUNT(*) FROM GOALS'))[0]?.[0], (await queryDatabase(saved, META))[0]?.[0]] : null;
        },
        { timeout: 20000 },
      )
      .toEqual([549, 7]);
    const planned = (await queryDatabase(saved!, 'SELECT date, time, slug FROM GOALS')).map(([date, time, slug]) => ({ at: new Date(`${String(date)}T${String(time)}`).getTime(), slug: String(slug) }));

    await reloadPastSplash(page);
    const read = () => page.evaluate(() => JSON.parse(localStorage.getItem('scheduled-notifications') ?? '[]') as Reminder[]);
    await expect.poll(async () => (await read()).filter((r) => r.data.targetUrl.includes('/goals/question/')).length, { timeout: 20000 }).toBe(50);
    const reminders = await read();
    expect(reminders).toHaveLength(50);
    expect(reminders.map((r) => ({ at: r.timestamp, slug: r.data.titleSlug }))).toEqual(planned.slice(0, 50));
    expect(reminders[0]).toMatchObject({ title: 'Two Sum', timestamp: new Date(2027, 2, 10, 9, 0).getTime() });

    // The first reminder comes due; a press on it goes through the links' press handling.
    await page.clock.fastForward(new Date(2027, 2, 10, 9, 0, 5).getTime() - (await page.evaluate(() => Date.now())));
    await page.waitForFunction(() => ((window as Hooks).__shown ?? []).length > 0);
    expect(await page.evaluate(() => (window as Hooks).__shown![0]!.title)).toBe('Two Sum');
    await page.evaluate(() => (window as Hooks).__shown![0]!.onclick?.());
    // The Stats tab lies under the full-screen problem page.
    await page.getByTestId('goal-stats').waitFor({ state: 'attached' });
    await page.clock.fastForward(1000);
    await expect.poll(() => page.evaluate(() => (window as Hooks).__e2e!.readSubpages()), { timeout: 15000 }).toEqual([{ type: 'PROBLEM_DETAIL', titleSlug: 'two-sum', goal: true }]);
    await page.getByTestId('problem-detail-page').last().waitFor();
    expect(session!.errors).toEqual([]);
  });

  it('shows the plan-ready dialog in the light theme', async () => {
    const page = await startPhone('light');
    await openGoalReady(page);
    await session!.screenshot('goal-ready-dialog-light');
    expect(session!.errors).toEqual([]);
  });
});
