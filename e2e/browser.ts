import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { chromiumArgs, findChromium } from '../server/lib/chromium';
import { ROOT } from '../scripts/paths';
import { startWithCastTipDismissed } from '../scripts/castTip';

export type PhoneSession = {
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

const SHOTS = join(ROOT, 'test-results', 'screens');

/**
 * WebRTC stays on loopback: peer connections may use 127.0.0.1, and host
 * candidates carry plain addresses rather than mDNS names.
 */
export const WEBRTC_LOOPBACK_ARGS = ['--allow-loopback-in-peer-connection', '--disable-features=WebRtcHideLocalIpsWithMdns'];

/** A fresh headless Chromium with a phone-sized page (375 x 812 unless another viewport is asked for). */
export async function openPhone(
  url: string,
  {
    colorScheme = 'dark' as 'dark' | 'light',
    viewport = { width: 375, height: 812 },
    extraArgs = [] as string[],
    permissions = [] as string[],
    /** The cast tip covers every problem page's header until dismissed; other paths start with it dismissed. */
    castTip = false,
  } = {},
): Promise<PhoneSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [...chromiumArgs(), ...WEBRTC_LOOPBACK_ARGS, ...extraArgs],
    // Sent even when empty, the list takes away the clipboard access pages have by default.
    ...(permissions.length > 0 ? { permissions } : {}),
    viewport,
    deviceScaleFactor: 2,
    colorScheme,
  });
  if (!castTip) await startWithCastTipDismissed(context);
  const browser: Browser | null = context.browser();
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  await page.goto(url);
  return {
    page,
    errors,
    async screenshot(name) {
      mkdirSync(SHOTS, { recursive: true });
      const path = join(SHOTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await context.close();
      await browser?.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh phone session on the app's hub. With `clock` the page clock is
 * installed at that time before the app starts; `initScript` runs before the
 * app's own code.
 */
export async function openPhoneAtHub(
  appUrl: string,
  { colorScheme = 'dark', clock, initScript }: { colorScheme?: 'dark' | 'light'; clock?: Date; initScript?: string } = {},
): Promise<PhoneSession> {
  const session = await openPhone('about:blank', { colorScheme });
  const { page } = session;
  try {
    if (clock) await page.clock.install({ time: clock });
    if (initScript) await page.addInitScript(initScript);
    await page.goto(appUrl);
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  } catch (error) {
    await session.close();
    throw error;
  }
  return session;
}

/** Reloads the app and waits until it has left the splash (presses that come during the splash wait for its end). */
export async function reloadPastSplash(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  await expect.poll(() => page.evaluate(() => (window as { __e2e?: E2eHooks }).__e2e?.routeName() ?? 'Splash'), { timeout: 20000 }).not.toBe('Splash');
}

/** Opacity of an element as drawn, multiplied up through its ancestors; -1 when absent. */
export function drawnOpacity(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return -1;
    let opacity = 1;
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, testId);
}

/** As `drawnOpacity`, for the element a locator finds. */
export function drawnOpacityOf(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

/**
 * Waits until the element has come to rest: its box and its drawn opacity stay
 * the same for `frames` animation frames in a row (about 100 ms by default).
 */
export async function waitForRest(locator: Locator, { frames = 6, timeout = 15000 } = {}): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (node, limits) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + limits.timeout;
        const read = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return `${x} ${y} ${width} ${height} ${opacity}`;
        };
        let last = read();
        let still = 0;
        const check = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= limits.frames) resolve();
          else if (performance.now() > until) reject(new Error(`still moving after ${limits.timeout} ms: ${now}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { frames, timeout },
  );
}

/**
 * Resolves once the page has drawn `count` more frames: by then React has
 * committed what an input set off, and any animation it started has moved.
 */
export function framesDrawn(page: Page, count = 3): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (remaining: number) => (remaining === 0 ? resolve() : requestAnimationFrame(() => step(remaining - 1)));
        step(left);
      }),
    count,
  );
}

/**
 * Presses an element in the first frame in which it is in sight again after
 * having been out of it (its centre inside the window, drawn at 5 % opacity or
 * more), at its centre, on whatever is drawn there, as a finger would while it
 * still moves. Gives back the top of `topOf` in that frame.
 */
export function pressAsItReappears(page: Page, testId: string, { topOf, timeout = 15000 }: { topOf: string; timeout?: number }): Promise<number> {
  return page.evaluate(
    ({ id, watched, limit }) =>
      new Promise<number>((resolve, reject) => {
        const until = performance.now() + limit;
        const find = (key: string) => document.querySelector(`[data-testid="${key}"]`);
        const inSight = (node: Element | null) => {
          if (!node) return false;
          const rect = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return rect.top + rect.height / 2 < innerHeight && opacity >= 0.05;
        };
        let wasHidden = false;
        const step = () => {
          const node = find(id);
          if (!inSight(node)) wasHidden = true;
          else if (wasHidden) {
            const rect = node!.getBoundingClientRect();
            const x = rect.left + rect.width / 2;
            const y = rect.top + rect.height / 2;
            const target = document.elementFromPoint(x, y);
            if (target) {
              const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0, view: window };
              target.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
              target.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
              resolve(find(watched)?.getBoundingClientRect().top ?? NaN);
              return;
            }
          }
          if (performance.now() > until) reject(new Error(`${id} did not come back into sight within ${limit} ms`));
          else requestAnimationFrame(step);
        };
        step();
      }),
    { id: testId, watched: topOf, limit: timeout },
  );
}

/** Where an element is drawn: its box, whether its centre lies inside the window, and whether it is what a finger there would touch. */
export type DrawnPlace = { left: number; top: number; right: number; bottom: number; centreInWindow: boolean; onTop: boolean };

export function drawnPlace(locator: Locator): Promise<DrawnPlace> {
  return locator.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const centreInWindow = x >= 0 && x <= window.innerWidth && y >= 0 && y <= window.innerHeight;
    const hit = centreInWindow ? document.elementFromPoint(x, y) : null;
    return { left, top, right, bottom, centreInWindow, onTop: Boolean(hit && node.contains(hit)) };
  });
}

/**
 * Presses an element as a finger would, once it has come to rest: at its
 * centre, which must lie inside the window with the element on top there.
 * Nothing is scrolled into view.
 */
export async function pressWhereDrawn(page: Page, locator: Locator): Promise<void> {
  await waitForRest(locator);
  const place = await drawnPlace(locator);
  expect(place, 'the element must be drawn inside the window, on top at its centre').toMatchObject({ centreInWindow: true, onTop: true });
  await page.mouse.click((place.left + place.right) / 2, (place.top + place.bottom) / 2);
}

/** Scrolls every sideways scroller around an element to its far end, so a picture shows how a wide line ends. */
export async function scrollToCellEnd(locator: Locator): Promise<void> {
  await locator.evaluate((node) => {
    for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) {
      if (at.scrollWidth > at.clientWidth + 1) at.scrollLeft = at.scrollWidth;
    }
  });
  await waitForRest(locator);
}
