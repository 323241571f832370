/*
 * Follows one learner through the Guide and Saved tabs and checks that what they mark is kept. The
 * steps build on each other: the chapter bookmarked in the reader is the card opened from Saved,
 * marking it read there changes both lists, and the reload then has to bring both marks back from
 * local storage. Pages stack, so each one is closed before something beneath it is pressed. The
 * helpers openTrack and openTab wait for the sheet to finish rising before they return.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { drawnOpacity, openPhone, waitForRest, type PhoneSession } from './browser';
import { closePage, pressAndOpenProblem, pressAndWaitForPage, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

/**
 * Kept outside the test so that the hook below can close the browser after a failure.
 */
let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Taken from the session type, so the helpers accept exactly the page that openPhone gives.
 */
type Page = PhoneSession['page'];

/**
 * The path is also the chapter's identity: with "h-" in front it is the key in both stored mark
 * lists, and with "saved-card-h-" in front it is the card's test id.
 */
const CHAPTER_PATH = 'Encoded/Handbook/array/introduction.txt';
const CHAPTER_CARD = `saved-card-h-${CHAPTER_PATH}`;

/** Opens the DSA track from the hub, or waits for it when the start-up reopened it. */
async function openTrack(page: Page) {
  // Either the hub or the track's sheet may come up first, so the two counts are added and polled
  // until one of them exists. Waiting for the hub alone would time out when the track is reopened
  // directly.
  await expect.poll(async () => (await page.getByTestId('hub-vertical-cards').count()) + (await page.getByTestId('lob-sheet').count()), { timeout: 30000 }).toBeGreaterThan(0);
  if ((await page.getByTestId('lob-sheet').count()) === 0) await page.getByTestId('hub-card-dsa').click();
  await waitForRisenSheet(page);
  // The limit is just under 1, so a fade that settles a hair short of full opacity still counts as
  // done.
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
}

/**
 * The forced click skips Playwright's own checks that the target is stable and uncovered. The
 * address, the ready element and the sheet are therefore waited for afterwards. The pattern ends
 * in $, so a longer path does not count as arrival.
 */
async function openTab(page: Page, key: string, readyTestId: string) {
  await page.getByTestId(`tab-bar-tab-${key}`).click({ force: true });
  await page.waitForURL(new RegExp(`/vertical/dsa/${key}$`));
  await page.getByTestId(readyTestId).waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
}

describe('the Guide and Saved tabs', () => {
  // The figures below expect a new session with nothing solved, read or bookmarked.
  it.each(['dark', 'light'] as const)('open a pattern and a chapter, and keep bookmarks and read marks across a reload (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await openTrack(page);

    // Patterns: each row says what the category holds and how far the learner got.
    await openTab(page, 'Handbook', 'guide-patterns');
    await page.getByTestId('pattern-row-0').waitFor();
    expect(await page.getByTestId('pattern-row-0-summary').innerText()).toBe('6 problems · 1 article');
    expect(await page.getByTestId('pattern-row-0-progress').innerText()).toBe('0 of 6 solved · 0 of 1 read');
    await session.screenshot(`dsa-guide-patterns-${colorScheme}`);

    // A pattern's page: hero, figures, its problems and articles, and the further practice.
    const patternPage = await pressAndWaitForPage(page, () => page.getByTestId('pattern-row-0').click(), 'pattern-category-page');
    expect(await patternPage.getByTestId('pattern-heading').innerText()).toBe('Two Pointers');
    expect(await patternPage.getByTestId('pattern-figure-Problems').innerText()).toContain('6');
    expect(await patternPage.getByTestId('pattern-figure-Articles').innerText()).toContain('1');
    // Problems and articles count together here: 6 + 1 = 7.
    expect(await patternPage.getByTestId('pattern-figure-Done').innerText()).toContain('0/7');
    expect(await patternPage.getByTestId('circular-progress-label').innerText()).toBe('0%');
    await patternPage.getByText('Practice More').waitFor();
    await patternPage.getByTestId('pattern-gradient').waitFor();
    await session.screenshot(`dsa-pattern-two-pointers-${colorScheme}`);

    // A problem row opens the problem page; an article row opens the reader with the pattern's title.
    const palindrome = await pressAndOpenProblem(page, () => patternPage.getByLabel('Valid Palindrome').click());
    expect(palindrome.slug).toBe('valid-palindrome');
    // The problem covers the pattern page, which has to be in front again before its article row
    // can be pressed.
    await closePage(page, 'Close problem', 'problem-detail-page');
    const article = await pressAndWaitForPage(page, () => patternPage.getByLabel('How Two Pointers Works').click(), 'content-reader');
    await article.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    // The reader shows no title; it records the one it was opened with.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dsarecentTopic'))).toBe('Two Pointers - How Two Pointers Works');
    await closePage(page, 'Close content', 'content-reader');
    // Closed last, in the reverse order of opening: the article lay on top of the pattern page.
    await closePage(page, 'Close pattern category', 'pattern-category-page');

    // Topics: module cards with their chapters; a chapter opens in the reader, where it is bookmarked.
    await page.getByRole('tab', { name: 'Topics' }).click();
    await page.getByTestId('module-card-Arrays').waitFor({ timeout: 10000 });
    // The starting point for the check after the reload, which expects this figure to have gone
    // from 0 to 1.
    expect(await page.getByTestId('module-card-Arrays-progress').innerText()).toBe('0 of 3 read');
    await waitForRest(page.getByTestId('guide-topics'));
    await session.screenshot(`dsa-guide-topics-${colorScheme}`);
    const chapter = await pressAndWaitForPage(page, () => page.getByTestId('chapter-row-Arrays-0').click(), 'content-reader');
    await chapter.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    // The recorded title joins the module and the chapter with " - ", and the saved card shows the
    // same text further down.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dsarecentTopic'))).toBe('Arrays - Introduction');
    await chapter.getByText('In C++ you will meet three kinds of arrays', { exact: false }).waitFor();
    await chapter.getByTestId('content-bookmark').click();
    // The changed label shows that the press was taken before the reader is closed.
    await chapter.getByText('Bookmarked').waitFor();
    await session.screenshot(`dsa-chapter-page-bookmarked-${colorScheme}`);
    await closePage(page, 'Close content', 'content-reader');

    // Saved: the chapter is bookmarked, nothing is read yet.
    await openTab(page, 'Bookmarks', 'dsa-saved');
    const bookmarked = page.getByTestId('saved-bookmarked');
    await bookmarked.getByTestId(CHAPTER_CARD).waitFor();
    expect(await bookmarked.getByTestId(CHAPTER_CARD).innerText()).toContain('Arrays - Introduction');
    await bookmarked.getByTestId(CHAPTER_CARD).getByTestId('status-pill-Bookmarked').waitFor();
    // This list is read without pressing its tab, so it has to be in the page while the bookmarks
    // are in front.
    expect(await page.getByTestId('saved-read').innerText()).toContain('~ No Read Found ~');
    await session.screenshot(`dsa-saved-bookmarked-chapter-${colorScheme}`);

    // Marking it read in the reader opened from the card puts it on "Already Read".
    const again = await pressAndWaitForPage(page, () => bookmarked.getByTestId(CHAPTER_CARD).click(), 'content-reader');
    await again.getByTestId('content-mapper').waitFor({ timeout: 10000 });
    await again.getByTestId('content-read').click();
    await again.getByText('Already read').waitFor();
    await closePage(page, 'Close content', 'content-reader');
    // The card is still among the bookmarks and now carries the read pill: reading a chapter does
    // not remove its bookmark.
    await bookmarked.getByTestId(CHAPTER_CARD).getByTestId('status-pill-Read').waitFor();
    await page.getByRole('tab', { name: 'Already Read' }).click();
    const read = page.getByTestId('saved-read');
    await read.getByTestId(CHAPTER_CARD).waitFor();
    await waitForRest(read.getByTestId(CHAPTER_CARD));
    await session.screenshot(`dsa-saved-already-read-chapter-${colorScheme}`);

    const stored = await page.evaluate(() => ({ bookmarks: localStorage.getItem('dsa-bookmarks'), read: localStorage.getItem('dsa-read') }));
    // The whole key list is compared, so a mark left by merely opening the Two Pointers article
    // would fail here. A missing entry is treated as an empty object and shows up as an empty
    // list, not as an exception.
    expect(Object.keys(JSON.parse(stored.bookmarks ?? '{}'))).toEqual([`h-${CHAPTER_PATH}`]);
    expect(Object.keys(JSON.parse(stored.read ?? '{}'))).toEqual([`h-${CHAPTER_PATH}`]);

    // Both marks survive a reload.
    await page.reload();
    // After the reload the app may start in the track or at the hub, and openTrack handles both.
    await openTrack(page);
    await openTab(page, 'Bookmarks', 'dsa-saved');
    await page.getByTestId('saved-bookmarked').getByTestId(CHAPTER_CARD).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Already Read' }).click();
    await page.getByTestId('saved-read').getByTestId(CHAPTER_CARD).getByTestId('status-pill-Read').waitFor();
    await openTab(page, 'Handbook', 'guide-patterns');
    await page.getByRole('tab', { name: 'Topics' }).click();
    // Polled because the card can be drawn before its figure is up to date.
    await expect.poll(() => page.getByTestId('module-card-Arrays-progress').innerText(), { timeout: 10000 }).toBe('1 of 3 read');
    await page.getByTestId('chapter-row-Arrays-0').getByTestId('icon-done').waitFor();
    await waitForRest(page.getByTestId('guide-topics'));
    await session.screenshot(`dsa-guide-topics-one-read-${colorScheme}`);

    // Checked at the end, so errors from before and after the reload both count.
    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });
});
