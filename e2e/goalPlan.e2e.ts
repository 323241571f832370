/*
 * Drives the goal plan through a real browser: saving it, the reminders made from it, and how the
 * app copes when the stored plan is damaged or the database refuses a write. A test starts a phone
 * session at a fixed clock time and opens the plan-ready dialog through the app's test hooks. The
 * damage tests save a plan first, rewrite the stored SQLite file and reload, so the app reads the
 * changed file as it would at a normal start. Results are checked on screen, in the database, in
 * the app's state and in the session's collected errors, which each test compares at its end.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacityOf, openPhoneAtHub, reloadPastSplash, waitForRest, type PhoneSession } from './browser';
import { queryAppDatabase, queryDatabase, readAppDatabase } from './problemPage';

type SqlJs = { Database: new (bytes: Uint8Array) => { exec(sql: string): unknown; export(): Uint8Array; close(): void } };

type Hooks = { __e2e?: E2eHooks; __shown?: Array<{ title: string; onclick: (() => void) | null }> };
/**
 * The part of a stored reminder that the tests read from localStorage; timestamp is in
 * milliseconds, comparable with Date.getTime().
 */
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

/**
 * Sets the shared session, so a test must call this before it uses session for screenshots or
 * errors. It returns only when the hooks exist, because openGoalReady calls them without a check.
 */
async function startPhone(colorScheme: 'dark' | 'light'): Promise<Page> {
  // The set-goals flow opens the dialog over the app, after the splash.
  session = await openPhoneAtHub(inject('appUrl'), { colorScheme, clock: START, initScript: FAKE_NOTIFICATIONS });
  const { page } = session;
  await page.waitForFunction(() => Boolean((window as Hooks).__e2e));
  return page;
}

async function openGoalReady(page: Page) {
  // Asks for a plan of 180 days, the goalDays value a later test reads back.
  await page.evaluate(() => (window as Hooks).__e2e!.openGoalReady(180, {}));
  const dialog = page.getByTestId('goal-ready-dialog');
  await dialog.waitFor();
  await waitForRest(dialog);
  return dialog;
}

/**
 * Counts how many of these seven summary keys have a row, so a result of 7 means the whole summary
 * was stored.
 */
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
          // The bytes are kept outside the poll, so the plan read below comes from the very
          // snapshot that passed the check. A null read only makes the poll try again.
          saved = await readAppDatabase(page);
          return saved ? [(await queryDatabase(saved, 'SELECT COUNT(*) FROM GOALS'))[0]?.[0], (await queryDatabase(saved, META))[0]?.[0]] : null;
        },
        { timeout: 20000 },
      )
      .toEqual([549, 7]);
    // A date and time without a zone parse as local time, as do the arguments of new Date(2027, 2,
    // 10, 9, 0), where month 2 is March. The two can therefore be compared as milliseconds.
    const planned = (await queryDatabase(saved!, 'SELECT date, time, slug FROM GOALS')).map(([date, time, slug]) => ({ at: new Date(`${String(date)}T${String(time)}`).getTime(), slug: String(slug) }));

    await reloadPastSplash(page);
    const read = () => page.evaluate(() => JSON.parse(localStorage.getItem('scheduled-notifications') ?? '[]') as Reminder[]);
    // The poll counts only goal reminders, while the length check below takes the whole list. Both
    // being 50 means that no other kind of reminder is stored.
    await expect.poll(async () => (await read()).filter((r) => r.data.targetUrl.includes('/goals/question/')).length, { timeout: 20000 }).toBe(50);
    const reminders = await read();
    expect(reminders).toHaveLength(50);
    // Compares order as well as content: the reminders must be the first 50 of the 549 rows, in
    // the order the table returns them.
    expect(reminders.map((r) => ({ at: r.timestamp, slug: r.data.titleSlug }))).toEqual(planned.slice(0, 50));
    expect(reminders[0]).toMatchObject({ title: 'Two Sum', timestamp: new Date(2027, 2, 10, 9, 0).getTime() });

    // The first reminder comes due; a press on it goes through the links' press handling.
    await page.clock.fastForward(new Date(2027, 2, 10, 9, 0, 5).getTime() - (await page.evaluate(() => Date.now())));
    await page.waitForFunction(() => ((window as Hooks).__shown ?? []).length > 0);
    expect(await page.evaluate(() => (window as Hooks).__shown![0]!.title)).toBe('Two Sum');
    // Calls the handler the app attached. If there is none, nothing happens here and the wait for
    // the Stats tab fails instead.
    await page.evaluate(() => (window as Hooks).__shown![0]!.onclick?.());
    // The Stats tab lies under the full-screen problem page.
    await page.getByTestId('goal-stats').waitFor({ state: 'attached' });
    await page.clock.fastForward(1000);
    // The whole list is compared, so the problem must be the only open subpage and must carry the
    // goal flag.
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

/**
 * A box at x 100 with width 50 has its centre at 125. An element without a box gives -1, which
 * fails the bounds check in waitSeen, so polling goes on instead of throwing.
 */
const centreOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? ([box.x + box.width / 2, box.y + box.height / 2] as const) : ([-1, -1] as const);
};
/**
 * Takes the topmost element at the point and asks whether it is the node or lies inside it.
 * Anything drawn over the node makes this false.
 */
const onTopAt = (within: Locator, [x, y]: readonly [number, number]) => within.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)), [x, y]);

/** Waits until the learner sees the element: at rest, its centre inside the window, drawn in full and on top there. */
async function waitSeen(locator: Locator, within: Locator = locator) {
  // The bounds are the 375 by 812 phone window. Opacity and stacking are read once below rather
  // than polled, so they must come after the element has come to rest.
  await expect.poll(async () => centreOf(locator).then(([x, y]) => x > 0 && x < 375 && y > 0 && y < 812), { timeout: 15000 }).toBe(true);
  await waitForRest(locator);
  expect(await drawnOpacityOf(locator)).toBeGreaterThan(0.99);
  expect(await onTopAt(within, await centreOf(locator))).toBe(true);
}

/**
 * Presses where a finger would, once the element is seen: at its centre (for a tab, the tab bar takes the
 * touches of its tabs, so the press must land inside it).
 */
async function press(page: Page, locator: Locator, { within = locator }: { within?: Locator } = {}) {
  await waitSeen(locator, within);
  // The centre is measured again because the element may have moved before it came to rest. A
  // mouse click at coordinates hits whatever is on top there, which is why waitSeen checks that
  // first.
  const [x, y] = await centreOf(locator);
  await page.mouse.click(x, y);
}

/** Saves the default plan from the hub; the app then opens the goal track on it. */
async function savePlan(page: Page) {
  const dialog = await openGoalReady(page);
  await press(page, page.getByRole('button', { name: 'Save plan' }));
  await dialog.waitFor({ state: 'detached' });
  // The dialog closing does not prove that the rows are stored. Waiting for all 549 matters to
  // damageAndRestart, which edits the stored file and would otherwise start from an incomplete
  // plan.
  await expect.poll(async () => (await queryAppDatabase(page, 'SELECT COUNT(*) FROM GOALS'))?.[0]?.[0], { timeout: 20000 }).toBe(549);
}

/** Changes the stored database file as damage between two starts would, then starts the app again on it. */
async function damageAndRestart(page: Page, statements: string[]) {
  const { default: initSqlJs } = (await import('sql.js')) as unknown as { default: () => Promise<SqlJs> };
  const db = new (await initSqlJs()).Database((await readAppDatabase(page))!);
  // The statements run on a copy in memory, so the app's file stays as it was until the put below.
  // With an empty list the file is written back and the app merely restarts.
  for (const sql of statements) db.exec(sql);
  const bytes = Array.from(db.export());
  db.close();
  await page.evaluate(
    (file) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(Uint8Array.from(file), 'MyApp.db');
          // Waits for the transaction to complete, not just for the put request, so the reload
          // cannot start before the new file is committed.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
  await reloadPastSplash(page);
}

const readHandler = (page: Page) => page.evaluate(() => (window as Hooks).__e2e!.readGoalHandler());

describe('a damaged goal plan', () => {
  it('of a billion days with a problem without a topic opens Home and Stats at every start, within what the builder makes', async () => {
    const page = await startPhone('dark');
    await savePlan(page);
    await damageAndRestart(page, ["UPDATE KeyValueStore SET value = '1000000000' WHERE key IN ('goaldays', 'actualdays')", "UPDATE GOALS SET topic = NULL WHERE slug = 'two-sum'"]);
    // Each start opens the goal track again, where the plan was saved.
    for (let start = 0; start < 2; start += 1) {
      // The first pass uses the start that damageAndRestart already made; only the second needs
      // another reload.
      if (start > 0) await reloadPastSplash(page);
      await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
      // Another problem's card is awaited first, so that the zero count for two-sum is taken from
      // a drawn list and not from one still empty.
      await expect.poll(() => page.getByTestId('goal-card-best-time-to-buy-and-sell-stock').count(), { timeout: 15000 }).toBeGreaterThan(0);
      expect(await page.getByTestId('goal-card-two-sum').count()).toBe(0);
      await press(page, page.getByTestId('tab-bar-tab-Problems'), { within: page.getByTestId('vertical-lob-chrome') });
      await page.getByTestId('goal-month-view').waitFor({ timeout: 15000 });
      // The billion days come out as 365, and the problem without a topic is left out: 549 - 1 =
      // 548.
      expect(await readHandler(page)).toMatchObject({ goalDays: 365, actualDays: 365, totalProblems: 548 });
      await session!.screenshot(`goal-stats-of-a-damaged-plan-start-${start + 1}-dark`);
    }
    expect(session!.errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('with a start date that does not read as a date has no month calendar, while Home and the week and day pages still plan today (%s)', async (theme) => {
    const page = await startPhone(theme);
    await savePlan(page);
    await damageAndRestart(page, ["UPDATE KeyValueStore SET value = 'abc' WHERE key = 'startdate'"]);
    await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByTestId('goal-card-two-sum').count(), { timeout: 15000 }).toBeGreaterThan(0);
    // The unreadable date stays in the state as it was stored, and the 180 days beside it are
    // untouched.
    expect(await readHandler(page)).toMatchObject({ startDate: 'abc', goalDays: 180 });
    await press(page, page.getByTestId('tab-bar-tab-Problems'), { within: page.getByTestId('vertical-lob-chrome') });
    const stats = page.getByTestId('goal-stats').last();
    const noCalendar = stats.getByText('No progress calendar yet.');
    await waitSeen(noCalendar);
    await session!.screenshot(`goal-stats-month-no-calendar-for-an-unreadable-start-date-${theme}`);
    for (const [segment, view] of [['Week', 'goal-week-view'], ['Day', 'goal-day-view']] as const) {
      await press(page, stats.getByRole('tab', { name: segment }));
      // Matches an element inside the view whose test id starts with "goal-" and contains
      // "-block-", so at least one planned block must be visible.
      await waitSeen(stats.getByTestId(view).locator('[data-testid^="goal-"][data-testid*="-block-"]').first());
    }
    await session!.screenshot(`goal-stats-day-page-plans-today-despite-an-unreadable-start-date-${theme}`);
    expect(session!.errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('in a table of another shape goes back to setting goals, and a new plan saves over it (%s)', async (theme) => {
    const page = await startPhone(theme);
    await savePlan(page);
    // The new table lacks the slug, time and topic columns, so its one row cannot be read as a
    // planned problem.
    await damageAndRestart(page, ['DROP TABLE GOALS', 'CREATE TABLE GOALS (date STRING, name STRING)', "INSERT INTO GOALS VALUES ('2027-03-10', 'x')"]);
    await page.getByTestId('set-goals-screen').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('error-fallback').count()).toBe(0);
    // savePlan waits for exactly 549 rows, so the save must replace the odd table's content; a
    // leftover 'x' row would make 550.
    await savePlan(page);
    // The next start reads the new plan back.
    await damageAndRestart(page, []);
    await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
    expect(session!.errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('that the database refuses to store says so over the open dialog (%s)', async (theme) => {
    const page = await startPhone(theme);
    await savePlan(page);
    // A write of the plan's summary is refused, as a full or locked file would refuse it.
    await damageAndRestart(page, ['DELETE FROM GOALS', "CREATE TRIGGER refuse_plan BEFORE INSERT ON KeyValueStore WHEN NEW.key = 'goaldays' BEGIN SELECT RAISE(ABORT, 'refused'); END"]);
    await page.getByTestId('set-goals-screen').waitFor({ timeout: 20000 });
    const dialog = await openGoalReady(page);
    await press(page, page.getByRole('button', { name: 'Save plan' }));
    await waitSeen(page.getByText('Your plan could not be saved. Please try again.'));
    await session!.screenshot(`goal-save-failed-toast-over-dialog-${theme}`);
    expect(await dialog.isVisible()).toBe(true);
    // The failed store is logged, as it should be; nothing else went wrong.
    expect(session!.errors.filter((error) => !/^(Error storing the goal plan|Failed to save goals)/.test(error))).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('that crashes a tab shows a way out inside the track, whose Reset Now shows the set-up (%s)', async (theme) => {
    const page = await startPhone(theme);
    await savePlan(page);
    await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
    // Past the reading of the stored plan: today's first problem loses its topic in the slice itself.
    await page.evaluate(() => {
      const hooks = (window as Hooks).__e2e!;
      const plan = hooks.readGoalHandler();
      const [day, list] = Object.entries(plan.dots)[0]!;
      // Each level is copied, so the plan that was read is not changed in place, and the cast gets
      // null past the type. Drawing the plan then fails on reading 'split' of null, the error the
      // filter below lets through.
      hooks.putGoalPlan({ ...plan, dots: { ...plan.dots, [day]: [{ ...list[0]!, topic: null as unknown as string }, ...list.slice(1)] } });
    });
    const crash = page.getByTestId('goal-crash');
    await waitSeen(crash.getByText('Your plan could not be shown'));
    expect(await page.getByTestId('error-fallback').count()).toBe(0);
    expect(await page.getByTestId('tab-bar-tab-Problems').isVisible()).toBe(true);
    await session!.screenshot(`goal-tab-crash-with-reset-${theme}`);
    await press(page, crash.getByRole('button', { name: 'Reset Now' }));
    await page.getByTestId('set-goals-screen').waitFor({ timeout: 20000 });
    // Polled because the set-up screen may appear before the emptied table has reached the stored
    // file.
    await expect.poll(async () => (await queryAppDatabase(page, 'SELECT COUNT(*) FROM GOALS'))?.[0]?.[0], { timeout: 20000 }).toBe(0);
    // The only errors are the crash itself, as the renderer reports it.
    expect(session!.errors.filter((error) => !/Cannot read properties of null \(reading 'split'\)|The above error occurred/.test(error))).toEqual([]);
    // The filtered list would also be empty if no crash had been reported, so this makes sure that
    // one was.
    expect(session!.errors.length).toBeGreaterThan(0);
  });

  it.each(['dark', 'light'] as const)('that the database refuses to delete says so from Home and from the crashed tab, and stays (%s)', async (theme) => {
    const page = await startPhone(theme);
    await savePlan(page);
    // The delete of the plan's summary is refused, as a locked file would refuse it.
    await damageAndRestart(page, ["CREATE TRIGGER refuse_reset BEFORE DELETE ON KeyValueStore WHEN OLD.key = 'goaldays' BEGIN SELECT RAISE(ABORT, 'refused'); END"]);
    const home = page.getByTestId('goal-home');
    await home.waitFor({ timeout: 20000 });
    await press(page, page.getByTestId('goal-reset-card').getByRole('button', { name: 'Reset Now' }));
    const toast = page.getByText('Your plan could not be reset. Please try again.');
    await waitSeen(toast);
    await session!.screenshot(`goal-reset-failed-toast-over-home-${theme}`);
    expect(await home.isVisible()).toBe(true);
    expect(await page.getByTestId('set-goals-screen').count()).toBe(0);
    // The crashed tab shows the same message, so the first toast must be gone, or the later check
    // could match it instead of a new one.
    await toast.waitFor({ state: 'detached', timeout: 15000 });

    // The crashed tab's own Reset Now says the same.
    await page.evaluate(() => {
      // The refused reset left the plan in the state, so its first problem can be broken here
      // without saving a plan again.
      const hooks = (window as Hooks).__e2e!;
      const plan = hooks.readGoalHandler();
      const [day, list] = Object.entries(plan.dots)[0]!;
      hooks.putGoalPlan({ ...plan, dots: { ...plan.dots, [day]: [{ ...list[0]!, topic: null as unknown as string }, ...list.slice(1)] } });
    });
    const crash = page.getByTestId('goal-crash');
    await press(page, crash.getByRole('button', { name: 'Reset Now' }));
    await waitSeen(toast);
    await session!.screenshot(`goal-reset-failed-toast-over-crashed-tab-${theme}`);
    expect(await crash.isVisible()).toBe(true);
    // Neither refused reset may remove part of the plan: although only a summary row is protected,
    // all 549 rows of GOALS must still be there.
    expect(await queryAppDatabase(page, 'SELECT COUNT(*) FROM GOALS')).toEqual([[549]]);
    // The refused delete is logged, as it should be, and so is the crash; nothing else went wrong.
    const expected = /^(Error deleting the goal plan|Failed to reset goals)|Cannot read properties of null \(reading 'split'\)|The above error occurred/;
    // The anchor applies only to the two log messages, which must start the text; the two crash
    // messages may appear anywhere in it.
    expect(session!.errors.filter((error) => !expected.test(error))).toEqual([]);
  });
});
