/*
 * Follows a learner through the system-design track: course list, chapters, reader, read-aloud and
 * back to the progress figures, and then through a list of article cards. Speech is replaced by a
 * scripted version whose texts and word events the helpers read back from the page, while other
 * helpers measure the highlight, the scroll position and the progress bar. The long test is one
 * chain, where later steps rely on the chapter opened, the mark set and the paragraph reached
 * before. Speech has to be scripted before read-aloud is pressed.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, type PhoneSession } from './browser';
import { closePage, pressAndWaitForPage, waitForRisenSheet } from './dsa';

type Hooked = { __e2e: E2eHooks };
type Page = PhoneSession['page'];

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Must stay longer than the app's guard against repeated presses, or the second press on a control
 * would be dropped.
 */
const PRESS_GAP_MS = 450;
/**
 * Matched as a part of the paragraph, both on the page and in the spoken text, so the rest of the
 * paragraph can differ.
 */
const SECOND_PARAGRAPH = 'A system is scalable when it can handle more load by adding resources';

const spoken = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.spokenTexts());
/**
 * Undefined while nothing has been spoken, which makes a polled match simply try again.
 */
const lastSpoken = async (page: Page) => (await spoken(page)).at(-1);

/** Where in the running utterance the last spoken word began. */
const lastWordOffset = (page: Page) =>
  page.evaluate(() => {
    const events = (window as unknown as Hooked).__e2e.speechEvents();
    const last = events.at(-1)?.utteranceId;
    // Progress events of earlier utterances are left out, because their offsets count from the
    // start of a different text. If the latest utterance has reported words starting at 0, 2 and
    // 9, the result is 9; with no word reported yet it is -1.
    return events.filter((event) => event.utteranceId === last && event.event === 'tts-progress').at(-1)?.start ?? -1;
  });

/** Whether a readable block is drawn with the read-aloud highlight (a visible left border). */
const isHighlighted = (page: Page, index: number) =>
  page.getByTestId(`speech-block-${index}`).evaluate((el) => getComputedStyle(el).borderLeftColor !== 'rgba(0, 0, 0, 0)');

/** The index of the highlighted readable block, or -1. */
const highlightedIndex = (page: Page) =>
  page.evaluate(() => {
    const blocks = [...document.querySelectorAll('[data-testid^="speech-block-"]')];
    // A transparent border is reported as `rgba(0, 0, 0, 0)`, so any other colour means
    // highlighted. The first such block in document order wins.
    const on = blocks.find((el) => getComputedStyle(el).borderLeftColor !== 'rgba(0, 0, 0, 0)');
    // For `speech-block-7` the prefix is cut off and 7 is returned.
    return on ? Number(on.getAttribute('data-testid')?.slice('speech-block-'.length)) : -1;
  });

/** Whether the highlighted block's middle lies inside the visible part of the document. */
const highlightedMiddleInView = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="content-reader-scroll"]');
    const on = [...document.querySelectorAll('[data-testid^="speech-block-"]')].find((el) => getComputedStyle(el).borderLeftColor !== 'rgba(0, 0, 0, 0)');
    // A missing scroller or highlight gives false, so a poll keeps waiting where an exception
    // would end it.
    if (!scroller || !on) return false;
    const view = scroller.getBoundingClientRect();
    const block = on.getBoundingClientRect();
    const middle = block.top + block.height / 2;
    // The lowest 56 pixels do not count as in view. With a view from 100 to 700, a middle at 640
    // passes and one at 650 fails, since the limit is 644.
    return middle > view.top && middle < view.bottom - 56;
  });

const progressShare = (page: Page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-testid="content-progress"]');
    const fill = document.querySelector('[data-testid="content-progress-fill"]');
    // The fill's share of the track, so 300 of 375 pixels gives 0.8. A missing bar gives -1, which
    // keeps the check for exactly 0 at the top of a chapter from passing without a bar.
    return track && fill ? fill.getBoundingClientRect().width / track.getBoundingClientRect().width : -1;
  });

const scrollTop = (page: Page) => page.getByTestId('content-reader-scroll').evaluate((el) => el.scrollTop);

/**
 * Ends only when the empty read map is stored, so it needs a session without marks in this track.
 */
async function enterSystemDesign(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-system-design').click();
  await page.getByTestId('lob-home-system-design').waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  // The bootstrap has put the track's own mark maps in the store.
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('sd-read')), { timeout: 5000 }).toBe('{}');
}

describe('course list, chapters and the reader with read-aloud', () => {
  it.each(['dark', 'light'] as const)('a chapter read to its end shows on the course, and read-aloud follows the text (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    await enterSystemDesign(page);
    // The word pace sets how long a paragraph takes, and the waits below depend on it: a much
    // slower pace would run into their time limits, a much faster one could finish the paragraph
    // before the pause.
    await page.evaluate(() => (window as unknown as Hooked).__e2e.installScriptedSpeech({ wordMs: 260 }));

    // The track's course list: two open courses and one announced.
    const list = await pressAndWaitForPage(
      page,
      () => page.evaluate(() => (window as unknown as Hooked).__e2e.openReadingList({ title: 'System Design' })),
      'list-check-page',
    );
    await list.getByText('System Design Fundamentals').waitFor({ timeout: 10000 });
    expect(await list.getByTestId('course-upcoming').count()).toBe(1);
    expect(await list.getByTestId('course-meta').first().innerText()).toContain('Trending');
    await session.screenshot(`course-list-two-open-one-upcoming-${colorScheme}`);
    // Pressing this course must not open a chapters page. The next step presses the other course
    // in the same list, which therefore has to be still in place.
    await list.getByLabel('Design Case Studies').click();
    expect(await page.getByTestId('chapters-page').count()).toBe(0);

    // The chapters page: nothing read yet.
    const chapters = await pressAndWaitForPage(page, () => list.getByLabel('System Design Fundamentals').click(), 'chapters-page');
    await chapters.getByTestId('chapters-list').waitFor({ timeout: 10000 });
    // The pattern allows white space around the slash, as innerText may put the parts of the
    // figure on separate lines.
    expect(await chapters.getByTestId('chapters-figure-Done').innerText()).toMatch(/0\s*\/\s*3/);
    expect(await chapters.getByTestId('circular-progress-label').innerText()).toBe('0%');
    await session.screenshot(`chapters-fundamentals-none-read-${colorScheme}`);

    // Search narrows the modules to the one holding the match.
    const search = chapters.getByTestId('chapters-search-input');
    await search.fill('cap');
    // The first module has to disappear altogether; it is not enough for it to be closed.
    await expect.poll(() => chapters.getByTestId('module-0').count()).toBe(0);
    await chapters.getByLabel('CAP Theorem').waitFor();
    await session.screenshot(`chapters-search-cap-one-module-${colorScheme}`);
    await search.fill('');
    // Clearing keeps the modules open as the search left them: the first one opens by hand.
    expect(await chapters.getByTestId('module-0-header').getAttribute('aria-expanded')).toBe('false');
    await chapters.getByTestId('module-0-header').click();

    // A chapter in the reader, scrolled to its end and marked read.
    const reader = await pressAndWaitForPage(page, () => chapters.getByLabel('Scalability').click(), 'content-reader');
    await reader.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    await reader.getByText(SECOND_PARAGRAPH, { exact: false }).waitFor();
    expect(await progressShare(page)).toBe(0);
    await session.screenshot(`reader-scalability-top-${colorScheme}`);
    // Scroll to the end with the wheel, as a learner would.
    await reader.getByTestId('content-reader-scroll').hover();
    // Wheel events go to whatever lies under the pointer, so the hover has to come first. The four
    // turns ask for 2400 pixels in total, and scrolling past the end has no further effect.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 600);
    await expect.poll(() => progressShare(page), { timeout: 5000 }).toBeGreaterThan(0.99);
    // This mark is what the chapters page counts at the end of the test; reaching the end of the
    // text does not set it here.
    await reader.getByLabel('Mark as read').click();
    await reader.getByText('Already read').waitFor();
    await session.screenshot(`reader-scalability-end-full-progress-read-${colorScheme}`);

    // Read-aloud starts at the first text, scrolls back up to it and highlights it.
    await reader.getByLabel('Read aloud').click();
    await reader.getByTestId('speech-player-bar').waitFor();
    // The player bar takes the place of the action bar, which comes back when the reader is
    // closed.
    expect(await reader.getByTestId('content-action-bar').count()).toBe(0);
    await expect.poll(() => lastSpoken(page), { timeout: 5000 }).toMatchObject({ text: 'Scalability', rate: 0.55 });
    await expect.poll(() => isHighlighted(page, 0)).toBe(true);
    // The text was left scrolled to its end, so a position near 0 shows that starting read-aloud
    // moved it.
    await expect.poll(() => scrollTop(page), { timeout: 5000 }).toBeLessThan(5);

    // It moves on to the next paragraph by itself; a pause there resumes at the same word.
    await expect.poll(() => lastSpoken(page), { timeout: 5000 }).toMatchObject({ text: expect.stringContaining(SECOND_PARAGRAPH) });
    await reader.getByLabel('Pause reading').waitFor();
    await expect.poll(() => isHighlighted(page, 1)).toBe(true);
    expect(await isHighlighted(page, 0)).toBe(false);
    await session.screenshot(`reader-read-aloud-second-paragraph-highlighted-${colorScheme}`);
    // Waits until the voice is well inside the paragraph, so that resuming at the paused word
    // differs clearly from starting over. Within SECOND_PARAGRAPH, `more` begins at 40 and `load`
    // at 45.
    await expect.poll(() => lastWordOffset(page), { timeout: 10000 }).toBeGreaterThan(40);
    await reader.getByLabel('Pause reading').click();
    await reader.getByLabel('Play reading').waitFor();
    // Text and offset are both taken while paused. Resuming starts a new utterance holding just
    // the remainder, and after that both helpers would describe the remainder.
    const full = (await lastSpoken(page))?.text ?? '';
    const pausedAt = await lastWordOffset(page);
    // The app drops a second press on one control within 400 ms.
    await page.waitForTimeout(PRESS_GAP_MS);
    await reader.getByLabel('Play reading').click();
    await reader.getByLabel('Pause reading').waitFor();
    const resumed = (await lastSpoken(page))?.text ?? '';
    // If the paragraph opens with SECOND_PARAGRAPH and the pause fell at offset 45, the resumed
    // text must begin with `load by adding resources`.
    expect(resumed).toBe(full.slice(pausedAt));
    expect(await isHighlighted(page, 1)).toBe(true);

    // A speed change keeps the paragraph and restarts it at the new rate.
    await reader.getByLabel('Playback speed 1x').click();
    await reader.getByLabel('Playback speed 1.25x').waitFor();
    // The label and the speech rate use different scales: 1x is spoken at 0.55 and 1.25x at 0.7.
    // The whole paragraph is expected again, although the utterance before it held only the part
    // after the pause.
    await expect.poll(() => lastSpoken(page)).toMatchObject({ text: full, rate: 0.7 });
    expect(await isHighlighted(page, 1)).toBe(true);
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('AUDIO_SETTINGS'))).toContain('"speed":0.7');
    await session.screenshot(`reader-read-aloud-speed-125-same-paragraph-${colorScheme}`);

    // Stepping on to a paragraph lower down scrolls it into the reading band.
    for (let i = 0; i < 6; i += 1) {
      await reader.getByLabel('Next paragraph').click();
      // The same button is pressed each time, so without this gap some of the six presses would be
      // ignored.
      await page.waitForTimeout(PRESS_GAP_MS);
    }
    // Short headings finish by themselves meanwhile, so the reader may have moved on further.
    await expect.poll(() => highlightedIndex(page)).toBeGreaterThanOrEqual(7);
    await expect.poll(() => scrollTop(page), { timeout: 5000 }).toBeGreaterThan(50);
    // Polled because the highlight can change before the scrolling has caught up with it.
    await expect.poll(() => highlightedMiddleInView(page), { timeout: 5000 }).toBe(true);
    await session.screenshot(`reader-read-aloud-followed-down-the-page-${colorScheme}`);

    // Closing read-aloud brings the actions back; the chapter shows as read on the course.
    await reader.getByLabel('Close reader').click();
    await reader.getByTestId('content-action-bar').waitFor();
    await closePage(page, 'Close content', 'content-reader');
    expect(await chapters.getByTestId('chapters-figure-Done').innerText()).toMatch(/1\s*\/\s*3/);
    // One of three chapters is 33.3 percent, shown without decimals.
    expect(await chapters.getByTestId('circular-progress-label').innerText()).toBe('33%');
    expect(await chapters.getByLabel('Scalability').getAttribute('aria-checked')).toBe('true');
    // The path is given as an array so that the dot in `.txt` is part of the key; as a plain
    // string it would be split into nested properties.
    expect(JSON.parse((await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('sd-read'))) ?? '{}')).toHaveProperty(['c-fundamentals/scalability.txt']);
    await session.screenshot(`chapters-fundamentals-scalability-read-${colorScheme}`);
    expect(session.errors).toEqual([]);
  });
  it.each(['dark', 'light'] as const)('an article card list opens its cards in the reader and shows the marks set there (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    await enterSystemDesign(page);
    // The keys here decide where marks and the recent title are stored: `brKey` shares the track's
    // `sd` maps, and `asyncKey` is the storage key read at the end.
    const cards = {
      lob: 'systemDesign',
      dataKey: 'articlesData',
      loadedKey: 'articlesLoaded',
      cardsPath: '/Encoded/SystemDesign/Articles',
      prefix: 'a',
      brKey: 'sd',
      asyncKey: 'systemDesign',
    };
    const list = await pressAndWaitForPage(
      page,
      () => page.evaluate((props) => (window as unknown as Hooked).__e2e.openReadingList({ title: 'Reads', cards: props }), cards),
      'list-check-page',
    );
    const card = list.getByTestId('lob-card-rate-limiter.txt');
    await card.waitFor({ timeout: 10000 });
    expect(await list.getByTestId('lob-card-chip-read').count()).toBe(0);
    await session.screenshot(`card-list-articles-no-marks-${colorScheme}`);

    const reader = await pressAndWaitForPage(page, () => card.click(), 'content-reader');
    await reader.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    await reader.getByLabel('Bookmark this article').click();
    await reader.getByLabel('Mark as read').click();
    await reader.getByText('Already read').waitFor();
    await closePage(page, 'Close content', 'content-reader');
    // The locator searches the page anew, so it finds the card as drawn after the reader closed,
    // with its new chips.
    await card.getByTestId('lob-card-chip-read').waitFor();
    expect(await card.innerText()).toMatch(/Bookmarked\s*Read/);
    // The recent topic is stored as the bare title, not as JSON, and opening the card was enough
    // to set it.
    expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('systemDesign'))).toBe('Designing a Rate Limiter');
    await session.screenshot(`card-list-articles-rate-limiter-marked-${colorScheme}`);
    expect(session.errors).toEqual([]);
  });
});
