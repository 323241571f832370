/*
 * Checks what a C++ run shows when its companion runner is missing or has no compiler, and that a
 * working runner judges a program. The first group opens the sheet directly through the app's test
 * hook; the next two press Run in the editor after changing what answers at the runner's address,
 * by refusing the requests or passing them to a second runner started here. The last test leaves
 * that address alone. Such a route has to be in place before the editor is opened, and `session`
 * holds the open page for `afterEach` to close.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { ROOT } from '../scripts/paths';
import { startCompanionRunner, type RunningCompanionRunner } from '../server/companion/server';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];

/**
 * The store page opens as a page of its own, so its pictures are written to this folder by path.
 */
const SHOTS = join(ROOT, 'test-results', 'screens');
const mkdirShots = () => mkdirSync(SHOTS, { recursive: true });
type Reason = 'not_installed' | 'not_running' | 'toolchain';

const SCHEMES = ['dark', 'light'] as const;
/**
 * Has to match the height of the phone page. The install sheet must stay under 0.6 of it, about
 * 487 pixels, which a sheet stretched to full height would not.
 */
const WINDOW_HEIGHT = 812;

/**
 * Stores the session before the waits, so a start-up that times out still gets its page closed.
 */
async function openHub(colorScheme: (typeof SCHEMES)[number]) {
  session = await openPhone(inject('appUrl'), { colorScheme });
  await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await session.page.waitForFunction(() => '__e2e' in window);
  return session;
}

/** Opens the sheet the way a refused C++ run does, and waits for it to come to rest. */
async function openRunnerSheet(page: Page, reason: Reason) {
  // Hands the reason over as an argument, because the callback runs in the page and cannot reach
  // this function's variables.
  await page.evaluate((why) => (window as unknown as { __e2e: E2eHooks }).__e2e.openRunnerRequiredSheet(why), reason);
  const sheet = page.getByTestId('tolvexa-required-sheet').last();
  await sheet.waitFor({ timeout: 10000 });
  // Positions and sizes are read from the sheet afterwards, and they would be off while it is
  // still sliding.
  await waitForRest(sheet);
  return sheet;
}

describe('runner-required sheet at 375 x 812', () => {
  it.each(SCHEMES)('asks to install Tolvexa, and its action closes the sheet and opens the store page (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    const sheet = await openRunnerSheet(page, 'not_installed');
    await session?.screenshot(`runner-required-install-sheet-${colorScheme}`);

    await expect.poll(() => sheet.getByRole('heading', { name: 'Install Tolvexa' }).isVisible()).toBe(true);
    expect(await sheet.getByText(/It is our companion app/).isVisible()).toBe(true);
    const box = await sheet.boundingBox();
    // Sized by its content and resting on the window's bottom edge.
    expect(box && box.height < WINDOW_HEIGHT * 0.6).toBe(true);
    const button = sheet.getByRole('button', { name: 'Install Now' });
    const buttonBox = await button.boundingBox();
    expect(buttonBox?.height).toBeGreaterThanOrEqual(48);
    // The button has to fill more than four fifths of the sheet's width; a missing box makes the
    // expression null and fails the check too.
    expect(box && buttonBox && buttonBox.width / box.width > 0.8).toBe(true);

    // The browser has no store app: the store link fails and the store page's web address opens.
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    // The wait for the new page was set up before this click, since a page that opens at once
    // could be missed by a later one.
    await button.click();
    const store = await popup;
    expect(store.url()).toBe(`${inject('contentUrl')}/store-page?id=com.tolvexa`);
    // Polled, because the sheet may still be on its way out when the store page is already open.
    await expect.poll(() => page.getByTestId('tolvexa-required-sheet').count(), { timeout: 10000 }).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)('says the compiler is getting ready, with the open icon (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    const sheet = await openRunnerSheet(page, 'toolchain');
    await session?.screenshot(`runner-required-toolchain-sheet-${colorScheme}`);
    expect(await sheet.getByRole('heading', { name: 'Tolvexa is getting ready' }).isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { name: 'Open App' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** Opens the C++ problem's editor, where Run asks for the runner first. */
async function openCppEditor(page: Page) {
  // Changing only the hash follows the link without loading the page again, so the app keeps
  // running with the state it has.
  await page.evaluate(() => {
    window.location.hash = `link=${encodeURIComponent('cpp/question/even-or-odd')}`;
  });
  const problemPage = page.getByTestId('cpp-problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
  // The editor button is pressed only once the page has stopped moving.
  await waitForRest(problemPage);
  await problemPage.getByLabel('Open editor').click();
  await page.getByTestId('editor-tab').waitFor();
}

/** Presses Run and waits for the runner-required sheet to rest. */
async function runAndMeetSheet(page: Page) {
  await page.getByTestId('editor-tab').getByLabel('Run code').click();
  const sheet = page.getByTestId('tolvexa-required-sheet').last();
  await sheet.waitFor({ timeout: 15000 });
  await waitForRest(sheet);
  return sheet;
}

describe('no runner at all', () => {
  it.each(SCHEMES)('Run asks to install Tolvexa, and Install Now opens a page on what the runner is and how it starts (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    // The runner is down: nothing answers at its address.
    await page.route(`${inject('companionUrl')}/**`, (route) => route.abort('connectionrefused'));
    // Comes after the route, so requests to the runner made from here on, by the editor or by Run,
    // are refused.
    await openCppEditor(page);
    const sheet = await runAndMeetSheet(page);
    expect(await sheet.getByRole('heading', { name: 'Install Tolvexa' }).isVisible()).toBe(true);

    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await sheet.getByRole('button', { name: 'Install Now' }).click();
    const store = await popup;
    // Gathers the store page's own exceptions and console errors, apart from the app's list, where
    // refused connections are expected and filtered out.
    const storeErrors: string[] = [];
    store.on('pageerror', (error) => storeErrors.push(error.message));
    store.on('console', (message) => {
      if (message.type() === 'error') storeErrors.push(message.text());
    });
    // The heading, text and colours read below need the loaded document.
    await store.waitForLoadState('load');
    expect(store.url()).toBe(`${inject('contentUrl')}/store-page?id=com.tolvexa`);
    expect(await store.getByRole('heading', { name: 'Tolvexa, the C++ runner' }).isVisible()).toBe(true);
    const text = await store.locator('main').innerText();
    for (const part of ['npm start', 'TOLVEXA_PORT', '38472', 'sudo apt-get install g++']) expect(text).toContain(part);
    // Laid out for the phone: nothing wider than the screen.
    expect(await store.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    // The page follows the scheme: dark text on light, light text on dark.
    const background = await store.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Compares the computed colour, so the page must really take up the scheme of the phone
    // session that opened it.
    expect(background).toBe(colorScheme === 'dark' ? 'rgb(11, 13, 18)' : 'rgb(244, 245, 247)');
    mkdirShots();
    await store.screenshot({ path: join(SHOTS, `runner-store-page-${colorScheme}.png`) });
    // The shot before this one holds just the visible screen; this one holds the whole scroll
    // height.
    await store.screenshot({ path: join(SHOTS, `runner-store-page-full-${colorScheme}.png`), fullPage: true });
    expect(storeErrors).toEqual([]);
    // The refused requests to the runner are the premise of this test, not faults of the page.
    expect(errors.filter((error) => !error.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  });
});

describe('a runner without a compiler', () => {
  let bare: RunningCompanionRunner;
  let bareDir: string;

  beforeAll(async () => {
    // A fresh folder per run, which serves both as the runner's cache and as a place where no
    // compiler can exist.
    bareDir = mkdtempSync(join(tmpdir(), 'tolvexa-e2e-bare-'));
    // `no-g++` is never created in that folder, so the runner starts with a compiler path that
    // leads nowhere, even on a machine that has g++.
    bare = await startCompanionRunner({ compiler: join(bareDir, 'no-g++'), appOrigin: new URL(inject('appUrl')).origin, cacheDir: bareDir, slots: 1, log: () => {} });
  });

  afterAll(async () => {
    // The runner is closed before its cache folder is deleted. Both steps allow for a `beforeAll`
    // that failed halfway and left one of them unset.
    await bare?.close();
    if (bareDir) rmSync(bareDir, { recursive: true, force: true });
  });

  it.each(SCHEMES)('Run says Tolvexa needs a C++ compiler and what to install, not that it is getting ready (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    // The app's runner address answers as a runner on a machine without g++ does.
    await page.route(`${inject('companionUrl')}/**`, async (route) => {
      // Path and query are kept and only the origin is swapped, so a request reaches the same
      // endpoint on the bare runner.
      const url = new URL(route.request().url());
      // `route.fetch` repeats the request with its own method, headers and body; only the address
      // is overridden.
      const answer = await route.fetch({ url: `${bare.origin}${url.pathname}${url.search}` });
      // The answer returns under the address the page asked for, so the app cannot tell that
      // another runner gave it.
      await route.fulfill({ response: answer });
    });
    await openCppEditor(page);
    const sheet = await runAndMeetSheet(page);
    await session?.screenshot(`runner-required-no-compiler-sheet-${colorScheme}`);
    expect(await sheet.getByRole('heading', { name: 'Tolvexa needs a C++ compiler' }).isVisible()).toBe(true);
    expect(await sheet.innerText()).toContain('Install g++, restart Tolvexa, then try Run again.');
    expect(await sheet.getByTestId('tolvexa-required-command').innerText()).toContain('sudo apt-get install g++');
    expect(await sheet.getByTestId('tolvexa-required-detail').innerText()).toContain('g++ was not found on this machine');
    // A missing compiler and one still being prepared are separate cases with separate texts;
    // waiting would not help here.
    expect(await sheet.getByText('Tolvexa is getting ready').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Got It' }).click();
    await expect.poll(() => page.getByTestId('tolvexa-required-sheet').count(), { timeout: 10000 }).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the companion runner from the page', () => {
  it('finds the runner ready, so a run opens no sheet, and judges a program through it', async () => {
    const { page, errors } = await openHub('dark');
    // False means that no prompt was needed; the count below confirms that no sheet was opened
    // either.
    expect(await page.evaluate(() => (window as unknown as { __e2e: E2eHooks }).__e2e.promptRunner())).toBe(false);
    expect(await page.getByTestId('tolvexa-required-sheet').count()).toBe(0);
    // The program prints a space and a line break after the sum, so for `1 2` it writes `3`, a
    // space and a newline against an expected `3`, and must still pass when compared by lines. The
    // second case gives its input as an array and its expected output as a number: 20 and 22
    // against 42.
    const result = await page.evaluate(() =>
      (window as unknown as { __e2e: E2eHooks }).__e2e.judgeCpp({
        code: '#include <iostream>\nint main() { int a, b; std::cin >> a >> b; std::cout << a + b << " \\n"; }\n',
        cases: [
          { type: 'sample', stdin: '1 2', expectedStdout: '3' },
          { type: 'sample', input: [20, 22], expectedStdout: 42 },
        ],
        compareMode: 'lines',
      }),
    );
    expect(result).toMatchObject({ status: 'Accepted', passedCount: 2, totalCount: 2, errorMessage: null });
    expect(errors).toEqual([]);
  });
});
