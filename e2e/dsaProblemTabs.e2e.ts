/*
 * Walks the two-sum problem's tabs in a real browser page and checks what each one shows, with
 * judging on, with judging off, and with markup planted in the content. Each test opens its own
 * session, reaches the problem through openTwoSumPage, moves between tabs with showTab, and ends
 * by checking the errors the session collected. Order matters at the start: the config override
 * comes before the app opens, and replaced responses are registered before the problem is opened.
 * In-page questions, such as which texts were spoken, go through the hooks object on window. The
 * session variable is shared with the cleanup step, which closes it and resets the content
 * switches.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { join } from 'node:path';
import { ROOT } from '../scripts/paths';
import { encodeJSON, shiftForLabel } from '../server/content/encoder';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { overrideConfig, resetSwitches } from './contentSwitches';
import { openTwoSum } from './dsa';

/**
 * Kept outside the tests so that cleanup can still close the browser when a test fails halfway. It
 * is null until openPhone resolves.
 */
let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
  // The override goes to the content server, not to the browser, so closing the session is not
  // enough to undo it. Without this reset, submit_enabled: false would carry over into later
  // tests.
  await resetSwitches(inject('contentUrl'));
});

/**
 * __markupRan is set only by the planted payloads, each with its own number from 1 to 4. Undefined
 * therefore means that none ran, and any other value tells which one did.
 */
type Hooked = Window & { __e2e: E2eHooks; __markupRan?: number };
const SCHEMES = ['dark', 'light'] as const;

// A problem's illustration is optional: its absence is a 404 the browser logs.
const unexpectedErrors = (errors: string[]) => errors.filter((error) => !/status of 404 .*\/images\/[a-z0-9-]+\.webp$/.test(error));

/**
 * Spoken texts pile up in order, so index 1 is the second paragraph read. The test that uses this
 * installs the scripted speech first.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.spokenTexts().map(({ text }) => text));

/** Whether a readable block is drawn with the read-aloud highlight (a visible left border). */
const isHighlighted = (scope: Locator, index: number) =>
  scope.getByTestId(`speech-block-${index}`).evaluate((el) => getComputedStyle(el).borderLeftColor !== 'rgba(0, 0, 0, 0)');

/** Whether an element lies inside the window at all. */
const inWindow = (locator: Locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Partial overlap is enough, and only the vertical axis counts. In a window 800 high, a box
    // from 790 to 900 passes, while one starting at 800 fails. The height test rejects collapsed
    // elements.
    return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
  });

/**
 * Waits until the hooks object exists on window, because later calls such as installScriptedSpeech
 * would throw on an undefined object. Returns the locator of the opened problem page, to which the
 * other helpers are scoped.
 */
async function openTwoSumPage(page: Page) {
  await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
  return openTwoSum(page);
}

/**
 * The same id names both the tab button and its page; the tab labelled Description has the id
 * "problem". Waiting for rest keeps later clicks, position checks and screenshots from catching
 * the page in mid-transition.
 */
async function showTab(problemPage: Locator, id: string) {
  await problemPage.getByTestId(`problem-tab-${id}`).click();
  const shown = problemPage.getByTestId(`problem-page-${id}`);
  await waitForRest(shown);
  return shown;
}

/**
 * The editorial has tabs of its own inside the problem page, so first() keeps to the outer strip.
 * Labels come back in document order, which lets the tests check the order as well.
 */
const tabLabels = (problemPage: Locator) => problemPage.getByRole('tablist').first().getByRole('tab').allInnerTexts();

/**
 * The label alone fixes the encoding: it gives the shift, and the shift times 7919 gives the
 * shuffle seed, so a shift of 3 would give 23757. A body encoded under the wrong label may not
 * decode in the app.
 */
const encodeAs = (label: string, value: unknown) => {
  const shift = shiftForLabel(label);
  return encodeJSON(JSON.stringify(value), { shift, shuffleSeed: shift * 7919 });
};

/** Serves the two-sum statement and editorial with hostile markup in them, encoded as the store encodes them. */
async function serveHostileContent(page: Page) {
  await page.route('**/Encoded/Problems/Editorial/two-sum.txt', async (route) => {
    // The real request is still made, so status and headers come from the server and only the body
    // is replaced in fulfill.
    const response = await route.fetch();
    // Covers two entry shapes, typed objects and a bare string. If the text were parsed as HTML,
    // the image with a bad source would fire onerror, while a script inserted through innerHTML
    // would not run by itself. That is why the tests also look for the elements.
    const editorial = { data: [{ type: 'h4', text: 'Hostile editorial' }, { type: 'p5', text: '<img src=x onerror="window.__markupRan=3">' }, '<script>window.__markupRan=4</script>'] };
    // The label ends in .json although the requested file ends in .txt; the shift is computed from
    // the .json name.
    await route.fulfill({ response, body: encodeAs('Encoded/Problems/Editorial/two-sum.json', editorial) });
  });
  await page.route('**/Encoded/Problems/Statement/two-sum.txt', async (route) => {
    const response = await route.fetch();
    // Test cases and constraints are left empty, so the body is the text under test. It carries
    // payloads 1 and 2, leaving 3 and 4 to the editorial.
    const document = {
      question: {
        title: 'Two Sum',
        titleSlug: 'two-sum',
        difficulty: 'Easy',
        rephrased: { body: 'Find two numbers. <img src=x onerror="window.__markupRan=1"><script>window.__markupRan=2</script>', testcases: [], constraints: [] },
      },
    };
    await route.fulfill({ response, body: encodeAs('Encoded/Problems/Statement/two-sum.json', document) });
  });
}

describe('DSA problem content tabs', () => {
  // Runs once per colour scheme. The scheme also goes into each screenshot name, so the two runs
  // do not overwrite each other's pictures.
  it.each(SCHEMES)(
    'with judging on: statement, hints, the veiled editorial with its solution page, reveal kept on return, read-aloud and comments (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      const problemPage = await openTwoSumPage(page);
      expect(await tabLabels(problemPage)).toEqual(['Description', 'Editor', 'Submissions', 'Editorial']);

      // The statement: examples, constraints read as text, hints closed until opened.
      const description = problemPage.getByTestId('problem-page-problem');
      await description.getByText('Example 1:').waitFor();
      expect(await description.getByTestId('constraints').innerText()).toContain('2 ≤ nums.length ≤ 10⁴');
      await description.getByTestId('hints').scrollIntoViewIfNeeded();
      await description.getByTestId('hint-1-header').click();
      expect(await description.getByTestId('hint-1').innerText()).toContain('O(n²)');
      await session.screenshot(`problem-tabs-description-hints-open-${colorScheme}`);

      // The editorial starts veiled, on its Solution page.
      await page.evaluate(() => (window as unknown as Hooked).__e2e.installScriptedSpeech({ wordMs: 150 }));
      const editorial = await showTab(problemPage, 'editorial');
      const tab = editorial.getByTestId('editorial-tab');
      await tab.getByText('Spoilers ahead').waitFor();
      expect(await tab.getByRole('button', { name: 'Reveal solution' }).count()).toBe(1);
      expect(await tab.getByTestId('spoiler-blur').evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(28px)');
      // Read aloud is not offered at this point, with the veil up and the Solution page selected.
      // It is pressed further down, after the reveal and on the Editorial page.
      expect(await problemPage.getByLabel('Read aloud').count()).toBe(0);
      await session.screenshot(`problem-tabs-editorial-veiled-${colorScheme}`);

      await tab.getByRole('button', { name: 'Reveal solution' }).click();
      // count() answers at once without waiting, so it is polled to give the veil time to leave.
      await expect.poll(() => tab.getByText('Spoilers ahead').count()).toBe(0);
      expect(await tab.getByTestId('editorial-solution').innerText()).toContain('twoSum');
      await session.screenshot(`problem-tabs-editorial-solution-revealed-${colorScheme}`);

      // Code is drawn as typed: "it->second" keeps its "->", no ligature makes it an arrow.
      const solution = tab.getByTestId('editorial-solution');
      expect(await solution.innerText()).toContain('it->second');
      const arrowFeatures = await solution.evaluate((el) => {
        // A highlighter may keep "->" in one node or split it into "-" and ">", so both forms are
        // collected. The Set leaves distinct values only: expecting exactly one proves that some
        // node was found and that all of them agree.
        const texts = [...el.querySelectorAll('div[dir], span')].filter((node) => (node.textContent ?? '').includes('->') || node.textContent === '-' || node.textContent === '>');
        return [...new Set(texts.map((node) => getComputedStyle(node).fontVariantLigatures))];
      });
      expect(arrowFeatures).toEqual(['no-common-ligatures no-contextual']);
      // Only positions the code for the screenshot. If no span reads exactly "second", the
      // optional call does nothing.
      await solution.evaluate((el) => [...el.querySelectorAll('span')].find((node) => node.textContent === 'second')?.scrollIntoView({ block: 'center' }));
      await waitForRest(solution);
      await session.screenshot(`editorial-solution-arrow-drawn-as-typed-${colorScheme}`);

      // Searched inside the editorial, because the outer strip has a tab with the same label.
      await tab.getByRole('tab', { name: 'Editorial' }).click();
      const body = tab.getByTestId('editorial-page-editorial');
      await body.getByText('Two Sum: editorial').waitFor({ timeout: 10000 });
      await waitForRest(body);
      // With judging on, the video sits at the head of the editorial. The judging-off test expects
      // none here, since the video has its own tab there.
      expect(await body.getByTestId('video-hero').count()).toBe(1);
      await session.screenshot(`problem-tabs-editorial-page-video-hero-${colorScheme}`);

      // Back from another tab, the editorial is still revealed.
      await showTab(problemPage, 'problem');
      await showTab(problemPage, 'editorial');
      expect(await tab.getByText('Spoilers ahead').count()).toBe(0);

      // Read-aloud starts at the first paragraph and highlights the one being read.
      await tab.getByRole('tab', { name: 'Editorial' }).click();
      await problemPage.getByLabel('Read aloud').click();
      // An exact one-item list, so this must be seen while the heading is still the only text
      // spoken.
      await expect.poll(() => spoken(page)).toEqual(['Two Sum: editorial']);
      expect(await isHighlighted(body, 0)).toBe(true);
      await expect.poll(() => isHighlighted(body, 1), { timeout: 10000 }).toBe(true);
      // Checked once block 1 is lit, which shows that the highlight moved on instead of spreading.
      expect(await isHighlighted(body, 0)).toBe(false);
      expect((await spoken(page))[1]).toMatch(/^We need two different positions/);
      await tab.getByTestId('editorial-player').waitFor();
      await session.screenshot(`problem-tabs-editorial-read-aloud-second-paragraph-${colorScheme}`);
      // Reading goes on with the next paragraphs, and the view follows the one being read.
      await expect.poll(() => isHighlighted(body, 4), { timeout: 30000 }).toBe(true);
      expect(await inWindow(body.getByTestId('speech-block-4'))).toBe(true);
      await problemPage.getByLabel('Close read aloud').click();
      await expect.poll(() => tab.getByTestId('editorial-player').count()).toBe(0);
      expect(await isHighlighted(body, 4)).toBe(false);

      // "Go to comments" scrolls the thread into view and steps aside.
      const commentsButton = tab.getByLabel('Go to comments');
      // The button slides, so the press waits until it has stopped moving.
      await waitForRest(commentsButton);
      await commentsButton.click();
      await expect.poll(() => inWindow(body.getByTestId('comments')), { timeout: 10000 }).toBe(true);
      // The button stays in the document and only fades, so opacity is measured instead of
      // presence. The margin of 0.05 allows for an animation that has not quite reached zero.
      await expect.poll(() => tab.getByTestId('editorial-comments-button').evaluate((el) => Number(getComputedStyle(el).opacity))).toBeLessThan(0.05);
      await session.screenshot(`problem-tabs-editorial-comments-in-view-${colorScheme}`);
      // Back up the page, it slides in again.
      await tab.getByTestId('editorial-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
      await expect.poll(() => tab.getByTestId('editorial-comments-button').evaluate((el) => Number(getComputedStyle(el).opacity)), { timeout: 5000 }).toBeGreaterThan(0.95);

      // Closing the page forgets the reveal: the problem opens veiled again.
      await page.getByLabel('Close problem').last().click();
      // The old page must be gone before the card is pressed; otherwise last() below could pick
      // the closing page, which is still revealed.
      await expect.poll(() => page.getByTestId('problem-detail-page').count(), { timeout: 10000 }).toBe(0);
      await page.getByTestId('problem-card-two-sum').click();
      const again = page.getByTestId('problem-detail-page').last();
      await again.getByTestId('problem-body').waitFor({ timeout: 20000 });
      await waitForRest(again);
      const veiledAgain = await showTab(again, 'editorial');
      await veiledAgain.getByText('Spoilers ahead').waitFor();
      expect(unexpectedErrors(errors)).toEqual([]);
    },
    180000,
  );

  it.each(SCHEMES)('with judging off: bonus hints, the editorial alone, and videos that open their pages (%s)', async (colorScheme) => {
    // Set before the app opens, so that the app starts with judging already off.
    await overrideConfig(inject('contentUrl'), { submit_enabled: false });
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const problemPage = await openTwoSumPage(page);
    expect(await tabLabels(problemPage)).toEqual(['Description', 'Editorial', 'Bonus', 'Video']);
    const description = problemPage.getByTestId('problem-page-problem');
    await description.getByTestId('constraints').waitFor();
    // With judging off the hints leave the description and appear under Bonus, where the first one
    // is readable without a press.
    expect(await description.getByTestId('hints').count()).toBe(0);
    expect(await description.getByLabel('Open editor').count()).toBe(0);

    const bonus = await showTab(problemPage, 'bonus');
    expect(await bonus.getByTestId('hint-1').innerText()).toContain('Checking every pair works');
    expect(await bonus.getByTestId('bonus-similar').innerText()).toContain('3Sum');
    await session.screenshot(`problem-tabs-bonus-first-hint-open-${colorScheme}`);

    const editorial = await showTab(problemPage, 'editorial');
    const tab = editorial.getByTestId('editorial-tab');
    await tab.getByRole('button', { name: 'Reveal editorial' }).waitFor({ timeout: 10000 });
    expect(await tab.getByText('Attempt the problem first — then unlock the editorial walkthrough.').count()).toBe(1);
    // There are no inner tabs here: the editorial is a single page, which is also why its button
    // says "Reveal editorial" and not "Reveal solution".
    expect(await tab.getByRole('tab').count()).toBe(0);
    await tab.getByRole('button', { name: 'Reveal editorial' }).click();
    await tab.getByText('Two Sum: editorial').waitFor();
    expect(await tab.getByTestId('video-hero').count()).toBe(0);

    // The video tab: the problem's own video and eight newer ones of other problems.
    const video = await showTab(problemPage, 'video');
    const hero = video.getByTestId('video-hero');
    await hero.waitFor({ timeout: 10000 });
    const cards = video.getByTestId('recommended-videos').getByRole('link');
    await expect.poll(() => cards.count()).toBe(8);
    const thumbnails = video.locator('img');
    // Eight recommendations plus the hero make nine pictures. naturalWidth stays 0 for an image
    // that is still loading or has failed, so this counts pictures that really arrived.
    await expect.poll(() => thumbnails.evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length), { timeout: 10000 }).toBe(9);
    await session.screenshot(`problem-tabs-video-hero-and-recommendations-${colorScheme}`);
    await cards.last().scrollIntoViewIfNeeded();
    await session.screenshot(`problem-tabs-video-recommendations-end-${colorScheme}`);

    // A press opens the video's page in a new tab, where its clip plays.
    const opened = page.context().waitForEvent('page');
    // The wait for a new page is already pending when the link is pressed. Started after the
    // press, it could miss the event and hang until its timeout.
    await hero.getByRole('link').click();
    const player = await opened;
    await player.waitForLoadState();
    expect(new URL(player.url()).pathname).toBe('/videos/two-sum');
    const clip = player.getByTestId('video-player');
    // A readyState of 2 means that data for the current frame is available, so the clip was
    // fetched and decoded and not merely placed on the page.
    await expect.poll(() => clip.evaluate((el) => (el as HTMLVideoElement).readyState), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    expect(await clip.evaluate((el) => (el as HTMLVideoElement).error)).toBeNull();
    await player.screenshot({ path: join(ROOT, 'test-results', 'screens', `problem-tabs-video-page-playing-${colorScheme}.png`) });
    await player.close();

    const another = page.context().waitForEvent('page');
    await cards.first().click();
    const second = await another;
    await second.waitForLoadState();
    expect(new URL(second.url()).pathname).toMatch(/^\/videos\/[a-z0-9-]+$/);
    // A recommendation has to lead to another problem's video, so the hero's own path is ruled
    // out.
    expect(new URL(second.url()).pathname).not.toBe('/videos/two-sum');
    await second.close();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('markup in a statement or an editorial is shown as text and never runs', async () => {
    session = await openPhone(inject('appUrl'));
    const { page, errors } = session;
    // Routes catch only requests made after they are registered, so this comes before the problem
    // is opened.
    await serveHostileContent(page);
    const problemPage = await openTwoSumPage(page);
    // An exact match on innerText: had the tags been parsed into elements, they would be absent
    // from the text and the comparison would fail.
    expect(await problemPage.getByTestId('problem-body').innerText()).toBe(
      'Find two numbers. <img src=x onerror="window.__markupRan=1"><script>window.__markupRan=2</script>',
    );
    expect(await page.evaluate(() => (window as unknown as Hooked).__markupRan)).toBeUndefined();
    // Looks for the elements themselves, because an image could have been created without its
    // handler having fired yet.
    expect(await page.locator('img[onerror], img[src="x"]').count()).toBe(0);
    await session.screenshot('problem-tabs-statement-markup-as-text-dark');
    const editorial = await showTab(problemPage, 'editorial');
    // This document has no reference program: the editorial is the only page.
    await editorial.getByRole('button', { name: 'Reveal editorial' }).click();
    await editorial.getByText('<img src=x onerror="window.__markupRan=3">').waitFor({ timeout: 10000 });
    await editorial.getByText('<script>window.__markupRan=4</script>').waitFor();
    expect(await page.evaluate(() => (window as unknown as Hooked).__markupRan)).toBeUndefined();
    // The script selector is limited to the editorial, since the app's page may hold script
    // elements of its own.
    expect(await page.locator('img[onerror], img[src="x"], [data-testid="editorial-tab"] script').count()).toBe(0);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
