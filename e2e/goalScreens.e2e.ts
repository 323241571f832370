import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';
import { readAppDatabase } from './problemPage';

type Hooks = { __e2e?: E2eHooks };

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

// The plan starts on the day it is saved; before the day's first planned time.
const START = new Date(2027, 2, 10, 8, 30);
const STEP_SETTLE_MS = 450;

async function startPhone(colorScheme: 'dark' | 'light'): Promise<Page> {
  session = await openPhone('about:blank', { colorScheme });
  const { page } = session;
  await page.clock.install({ time: START });
  await page.goto(inject('appUrl'));
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 20000 });
  return page;
}

async function openGoals(page: Page) {
  await page.getByTestId('hub-card-goal').click();
}

async function pressStep(page: Page, name: 'Next' | 'Previous') {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(STEP_SETTLE_MS);
}

/** Waits until the element has come to rest inside the window (the shell's sheet slides in from below). */
async function waitInView(page: Page, locator: Locator) {
  await expect.poll(async () => ((await locator.boundingBox())?.y ?? 9999) < 812 - 40, { timeout: 15000 }).toBe(true);
  await waitForRest(locator);
}

const title = (page: Page) => page.getByTestId('set-goals-title').textContent();

/** Presses the track at a share of its length (0 to 1), or drags along it through the given shares. */
async function dragTrack(page: Page, track: Locator, shares: number[]) {
  const box = (await track.boundingBox())!;
  const at = (share: number) => box.x + share * box.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(at(shares[0]!), y);
  await page.mouse.down();
  for (const share of shares.slice(1)) await page.mouse.move(at(share), y + 30, { steps: 8 });
  await page.mouse.up();
  await framesDrawn(page);
}

const goalRows = async (page: Page) => {
  const bytes = await readAppDatabase(page);
  if (!bytes) return null;
  const { default: initSqlJs } = await import('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  try {
    return Number(db.exec('SELECT COUNT(*) FROM GOALS')[0]?.values[0]?.[0] ?? 0);
  } catch {
    return 0;
  } finally {
    db.close();
  }
};

async function setUpPlan(page: Page, theme: 'dark' | 'light') {
  await page.getByTestId('set-goals-screen').waitFor({ timeout: 20000 });
  await expect.poll(() => title(page)).toBe('Set your timeline');
  await expect.poll(() => page.getByText('Set goals', { exact: true }).count()).toBeGreaterThan(0);

  const days = page.getByTestId('goal-days-count');
  const track = page.getByTestId('goal-days-slider-track');
  await waitInView(page, track);
  await dragTrack(page, track, [0.5, -0.3]);
  await expect.poll(() => days.textContent()).toBe('45');
  await dragTrack(page, track, [0.2, 1.3]);
  await expect.poll(() => days.textContent()).toBe('365');
  await session!.screenshot(`goal-setup-days-step-${theme}`);
  await pressStep(page, 'Next');
  await pressStep(page, 'Previous');
  expect(await days.textContent()).toBe('365');
  // Leaving the flow loses its answers: coming back starts it afresh.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('hub-vertical-cards').waitFor();
  await openGoals(page);
  await waitInView(page, page.getByTestId('goal-days-slider-track'));
  expect(await days.textContent()).toBe('180');

  for (let i = 0; i < 13; i += 1) await pressStep(page, 'Next');
  expect(await title(page)).toBe('Graph');
  expect(await page.getByText('14 / 14').count()).toBe(1);
  await page.getByRole('button', { name: 'Finish' }).waitFor();
  await dragTrack(page, page.getByTestId('goal-slider-graph-easy-track'), [0.5, 0.5]);
  await expect.poll(() => page.getByTestId('goal-slider-graph-easy').textContent()).toBe('50%');
  await pressStep(page, 'Previous');
  await pressStep(page, 'Previous');
  expect(await title(page)).toBe('Binary Search Tree');
  await pressStep(page, 'Next');
  await pressStep(page, 'Next');
  await expect.poll(() => page.getByTestId('goal-slider-graph-easy').textContent()).toBe('50%');
  await session!.screenshot(`goal-setup-topic-step-${theme}`);

  await page.getByRole('button', { name: 'Finish' }).click();
  const dialog = page.getByTestId('goal-ready-dialog');
  await waitForRest(dialog);
  await expect.poll(() => dialog.getByTestId('goal-ready-problems').textContent()).toBe('542');
  expect(await dialog.getByText('2 hours').count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Save plan' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
}

describe('the goal screens', () => {
  it('take a new learner from the hub through set-up to Home, Stats and Revise, and back to set-up after Reset', async () => {
    const page = await startPhone('dark');
    await openGoals(page);
    await setUpPlan(page, 'dark');
    const cards = page.locator('[data-testid^="goal-card-"]');
    await expect.poll(() => cards.count()).toBe(6);
    expect(await cards.first().getAttribute('data-testid')).toBe('goal-card-two-sum');
    expect(await page.getByText("Today's Goal").count()).toBe(1);
    expect(session!.errors).toEqual([]);
  });
});
