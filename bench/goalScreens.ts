// Goal screens, production build in headless Chromium, same-run ratios of medians:
// - a tap on the hub's Goals card with a stored 180-day plan: today's first card
//   mounted, against the goal shell's first frame;
// - the Stats pane's mount, from the end of the slide-out, to the month page's
//   first block drawn, with a 365-day plan against a 45-day plan;
// - the frame interval while the day slider is dragged end to end, against the
//   interval at rest on the same page.
import type { Browser, Page } from 'playwright-core';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

const RUNS = 5;
const VIEWPORT = { width: 375, height: 812 };

// Strings, not functions: the TypeScript runner would add helpers the page lacks.
// Each watch notes the time of its first sighting after the first pointer-down; "frame" times are
// those of the first animation frame after the element appeared.
const watchScript = (marks: Record<string, { selector: string; frame: boolean }>) => `new Promise((resolve) => {
  const marks = ${JSON.stringify(marks)};
  const names = Object.keys(marks);
  let tap = null;
  const seen = {};
  const note = (name, at) => {
    seen[name] = at - tap;
    if (names.every((key) => seen[key] !== undefined)) resolve(seen);
  };
  window.addEventListener('pointerdown', () => { if (tap === null) tap = performance.now(); }, { capture: true });
  const found = new Set();
  const observer = new MutationObserver(() => {
    if (tap === null) return;
    for (const name of names) {
      if (found.has(name) || !document.querySelector(marks[name].selector)) continue;
      found.add(name);
      if (marks[name].frame) requestAnimationFrame(() => note(name, performance.now()));
      else note(name, performance.now());
    }
    if (found.size === names.length) observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  window.__goalWatch = true;
})`;

const CHROME_SHOWN_SCRIPT = `(() => {
  let node = document.querySelector('[data-testid="vertical-lob-chrome"]');
  if (!node) return false;
  let opacity = 1;
  for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity > 0.99;
})()`;

type Hooked = { __e2e: { openGoalReady(days: number, progress: Record<string, never>): void } };
type Watched = Record<string, number>;

async function openHub(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  // Let the hub settle, as a learner's eye would.
  await page.waitForTimeout(800);
}

/** A context whose database holds a plan of `days` days, saved through the plan-ready dialog. */
async function contextWithPlan(browser: Browser, appUrl: string, days: number | null) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (days !== null) {
    await openHub(page, appUrl);
    await page.waitForFunction(() => '__e2e' in window);
    await page.evaluate((n) => (window as unknown as Hooked).__e2e.openGoalReady(n, {}), days);
    await page.getByRole('button', { name: 'Save plan' }).click();
    // The route moves to the goal vertical once the plan is on disk.
    await page.getByTestId('goal-home').waitFor({ timeout: 30000 });
  }
  return { context, page };
}

/** Taps the hub's Goals card with `marks` watched from the tap on. */
async function tapGoals(page: Page, marks: Parameters<typeof watchScript>[0]): Promise<Watched> {
  const watched = page.evaluate(watchScript(marks)) as Promise<Watched>;
  await page.waitForFunction(() => '__goalWatch' in window);
  await page.getByTestId('hub-card-goal').click();
  return watched;
}

async function hubTapBench(browser: Browser, appUrl: string): Promise<string> {
  const { context, page } = await contextWithPlan(browser, appUrl, 180);
  const shell: number[] = [];
  const card: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await openHub(page, appUrl);
      const times = await tapGoals(page, {
        shell: { selector: '[data-testid="vertical-goal"]', frame: true },
        card: { selector: '[data-testid="goal-home"] [data-testid^="goal-card-"]', frame: false },
      });
      shell.push(times.shell!);
      card.push(times.card!);
    }
  } finally {
    await context.close();
  }
  const shellMs = Math.max(median(shell), 0.1);
  const cardMs = median(card);
  return `goal shell from the hub, 180-day plan: today's first card mounted ${cardMs.toFixed(0)} ms after the tap, the shell's first frame ${shellMs.toFixed(0)} ms: ratio ${(cardMs / shellMs).toFixed(2)} (aim: 3 or less)`;
}

// From the last frame before the Stats pane is in the page (the slide-out's end) to the first frame drawn
// with the month page's first block: the pane's render, which comes before its nodes are in the page, included.
const STATS_FRAMES_SCRIPT = `new Promise((resolve) => {
  let before = null;
  let blockSeen = false;
  const frame = () => {
    const now = performance.now();
    if (blockSeen) { resolve(now - before); return; }
    if (!document.querySelector('[data-testid="goal-stats"]')) before = now;
    else if (document.querySelector('[data-testid="goal-month-view"] [data-testid^="goal-month-2"]')) blockSeen = true;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__goalWatch = true;
})`;

/** The Stats pane's mount to the month page's first block drawn, per run, with a plan of `days` days. */
async function statsTimes(browser: Browser, appUrl: string, days: number): Promise<number[]> {
  const { context, page } = await contextWithPlan(browser, appUrl, days);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await openHub(page, appUrl);
      await page.getByTestId('hub-card-goal').click();
      await page.getByTestId('goal-home').waitFor({ timeout: 15000 });
      await page.waitForFunction(CHROME_SHOWN_SCRIPT, undefined, { timeout: 15000 });
      await page.waitForTimeout(300);
      await page.evaluate(() => delete (window as { __goalWatch?: boolean }).__goalWatch);
      const watched = page.evaluate(STATS_FRAMES_SCRIPT) as Promise<number>;
      await page.waitForFunction(() => '__goalWatch' in window);
      await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
      times.push(await watched);
    }
  } finally {
    await context.close();
  }
  return times;
}

async function statsBench(browser: Browser, appUrl: string): Promise<string> {
  const long = median(await statsTimes(browser, appUrl, 365));
  const short = Math.max(median(await statsTimes(browser, appUrl, 45)), 0.1);
  return `goal Stats, pane mount to the month page's first block drawn: 365-day plan ${long.toFixed(0)} ms, 45-day plan ${short.toFixed(0)} ms: ratio ${(long / short).toFixed(2)} (aim: 1.5 or less)`;
}

// Frame intervals until window.__stopFrames is set.
const FRAME_INTERVALS_SCRIPT = `new Promise((resolve) => {
  const gaps = [];
  let last = null;
  window.__stopFrames = false;
  const frame = (at) => {
    if (last !== null) gaps.push(at - last);
    last = at;
    if (window.__stopFrames) resolve(gaps);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__framesRunning = true;
})`;

async function frameIntervals(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => delete (window as { __framesRunning?: boolean }).__framesRunning);
  const gaps = page.evaluate(FRAME_INTERVALS_SCRIPT) as Promise<number[]>;
  await page.waitForFunction(() => '__framesRunning' in window);
  await during();
  await page.evaluate(() => Object.assign(window, { __stopFrames: true }));
  return gaps;
}

async function sliderBench(browser: Browser, appUrl: string): Promise<string> {
  const { context, page } = await contextWithPlan(browser, appUrl, null);
  const rest: number[] = [];
  const drag: number[] = [];
  try {
    await openHub(page, appUrl);
    await page.getByTestId('hub-card-goal').click();
    const track = page.getByTestId('goal-days-slider-track');
    await track.waitFor({ timeout: 30000 });
    await page.waitForTimeout(2000);
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    for (let run = 0; run < RUNS; run += 1) {
      rest.push(median(await frameIntervals(page, () => page.waitForTimeout(600))));
      drag.push(
        median(
          await frameIntervals(page, async () => {
            // From just past one end to just past the other, and back.
            await page.mouse.move(box.x - 4, y);
            await page.mouse.down();
            await page.mouse.move(box.x + box.width + 4, y, { steps: 60 });
            await page.mouse.move(box.x - 4, y, { steps: 60 });
            await page.mouse.up();
          }),
        ),
      );
    }
    const count = await page.getByTestId('goal-days-count').textContent();
    if (count !== '45') throw new Error(`the drag did not move the day slider back to 45 (shows ${String(count)})`);
  } finally {
    await context.close();
  }
  const restMs = Math.max(median(rest), 0.1);
  const dragMs = median(drag);
  return `goal day slider: frame interval ${dragMs.toFixed(1)} ms during a drag end to end and back, ${restMs.toFixed(1)} ms at rest: ratio ${(dragMs / restMs).toFixed(2)} (aim: 1.5 or less)`;
}

export async function runGoalScreensBench(): Promise<void> {
  const app = await startBenchApp('goal-screens', { hooks: true });
  if (!app) {
    console.log(`goal screens: ${NO_CHROMIUM}`);
    return;
  }
  try {
    console.log(await hubTapBench(app.browser, app.appUrl));
    console.log(await statsBench(app.browser, app.appUrl));
    console.log(await sliderBench(app.browser, app.appUrl));
  } finally {
    await app.close();
  }
}
