/*
 * Checks the home and Saved tabs of the reading tracks, driven by one table of expected texts,
 * storage keys and chapters. Tabs are reached by writing a link into the address hash, so the app
 * keeps running between steps; chapters are opened through the test hooks or from the home's own
 * card. Marks set in the reader must then appear on both Saved pages, also after a reload. A last
 * test makes the course list fail through a switch on the content service and recovers from it.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';
import { setSwitch } from './contentSwitches';
import { closePage, pressAndWaitForPage, waitForRisenSheet } from './dsa';

type Hooked = { __e2e: E2eHooks };
type Page = PhoneSession['page'];

let session: PhoneSession | null = null;

// Closing the phone after each test means the next one starts with a new session, which the
// first-entry texts and the empty lists depend on.
afterEach(async () => {
  await session?.close();
  session = null;
});

// Each track: id, continue reading's heading and topic on a first entry (the bootstrap's default), greeting, the course folder under the store, and a chapter that is not its first topic.
const TRACKS = [
  { id: 'system-design', first: ['Continue Reading', 'What is System Design?'], greeting: 'Hi Architect', folder: 'SystemDesign/Course', path: 'fundamentals/scalability.txt', title: 'Scalability', asyncKey: 'systemDesign', brKey: 'sd' },
  { id: 'frontend-system-design', first: ['Continue Reading', 'Singleton'], greeting: 'Hi Builder', folder: 'FrontendSD/Course', path: 'design-patterns/factory.txt', title: 'Factory', asyncKey: 'frontendSystemDesign', brKey: 'fsd' },
  { id: 'javascript', first: ['Continue Reading', 'Introduction to JavaScript'], greeting: 'Hello Engineer', folder: 'Javascript/Course', path: 'variables-and-scope.txt', title: 'Variables and Scope', asyncKey: 'jsrecentTopic', brKey: 'js' },
  { id: 'react', first: ['Get Started with React Course', 'Quick Start'], greeting: 'Hey Builder', folder: 'React/Course', path: 'thinking-in-components.txt', title: 'Thinking in Components', asyncKey: 'reactRecentTopic', brKey: 'react' },
  { id: 'cpp', first: ['Continue Reading', 'Introduction to C++'], greeting: 'Hello Coder', folder: 'Cpp/Course', path: 'variables-and-data-types.txt', title: 'Variables and Data Types', asyncKey: 'cpprecentTopic', brKey: 'cpp' },
  { id: 'mysql', first: ['Get Started with MySQL Course', 'What is Data?'], greeting: 'Hi Data Engineer', folder: 'Mysql/Course', path: 'relational-databases.txt', title: 'Relational Databases', asyncKey: 'sqlrecentTopic', brKey: 'sql' },
  { id: 'mongodb', first: ['Continue Reading', 'What is Data and Database?'], greeting: 'Hi Builder', folder: 'Mongodb/Course', path: 'documents-and-collections.txt', title: 'Documents and Collections', asyncKey: 'mongoDb', brKey: 'mongo' },
] as const;
/**
 * Derived from the table, so a new row or field reaches the helpers without a second definition.
 */
type Track = (typeof TRACKS)[number];

/**
 * Changing just the hash does not load the page again. The link is encoded, so `mysql/Home` is
 * written as `link=mysql%2FHome`.
 */
const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

/** Opens a track's tab by link and waits for the sheet to come to rest. */
async function goToTab(page: Page, id: string, tab: string, screenTestId: string) {
  await sendLink(page, `${id}/${tab}`);
  // Home may appear in the address with or without its name: both `/vertical/mysql` and
  // `/vertical/mysql/Home` match, while other tabs must be named.
  await page.waitForURL(new RegExp(`/vertical/${id}${tab === 'Home' ? '(/Home)?' : `/${tab}`}$`), { timeout: 15000 });
  // A screen with the same test id may still be in the document from an earlier visit; the last
  // one in document order is used.
  const screen = page.getByTestId(screenTestId).last();
  await screen.waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  // The chrome fades in, so the screen is handed back only once it is practically opaque and ready
  // for presses and screenshots.
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  return screen;
}

/** The home's sections that every track shows. */
async function checkHome(page: Page, track: Track) {
  // Leaves the app on the track's Home tab and returns that screen, so callers can go on checking
  // the same element.
  const home = await goToTab(page, track.id, 'Home', `lob-home-${track.id}`);
  expect(await home.getByTestId('greet-heading').innerText()).toBe(track.greeting);
  await home.getByTestId('lob-daily-card').waitFor({ timeout: 15000 });
  await home.getByTestId('continue-reading').waitFor({ timeout: 15000 });
  expect(await home.getByTestId('login-heatmap').count()).toBe(1);
  return home;
}

/** Opens the chapter in the reader, bookmarks it and marks it read. */
async function markInReader(page: Page, reader: ReturnType<Page['getByTestId']>) {
  // The reader must already be open at a chapter without marks, since the first presses look for
  // the labels of the unset state. Waiting for each label to flip makes sure the mark was taken
  // before the reader closes.
  await reader.getByTestId('content-mapper').waitFor({ timeout: 10000 });
  await reader.getByLabel('Bookmark this article').click();
  await reader.getByLabel('Remove bookmark').waitFor();
  await reader.getByLabel('Mark as read').click();
  await reader.getByLabel('Mark as unread').waitFor();
  await closePage(page, 'Close content', 'content-reader');
}

/** Both pages of the Saved tab list the track's chapter. */
async function checkSaved(page: Page, track: Track) {
  const saved = await goToTab(page, track.id, 'Bookmarks', 'lob-saved');
  await saved.getByTestId('lob-saved-bookmarked').getByLabel(track.title).waitFor({ timeout: 15000 });
  // Leaves the Already Read page selected, so a caller that wants the bookmarked list has to
  // switch back.
  await saved.getByRole('tab', { name: 'Already Read' }).click();
  const read = saved.getByTestId('lob-saved-read').getByLabel(track.title);
  await read.waitFor();
  // The card must have a box whose left edge is not left of the screen. An element without a box
  // counts as -1 and keeps the poll waiting.
  await expect.poll(async () => (await read.boundingBox())?.x ?? -1, { timeout: 5000 }).toBeGreaterThanOrEqual(0);
  expect(await read.getByText('Bookmarked').count()).toBe(1);
  // getByText ignores case and matches parts of a text, so a chapter title containing `read` would
  // be counted as well. None of the titles in the table does.
  expect(await read.getByText('Read').count()).toBe(1);
  return saved;
}

describe('reading-track homes and saved lists at 375 x 812', () => {
  it('every home shows its greeting, calendar, daily pick and continue reading; marks fill Saved and stay after a reload', async () => {
    const contentUrl = inject('contentUrl');
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    // The tracks share one session on purpose: marks pile up in storage, and the pass after the
    // reload checks them all together.
    for (const track of TRACKS) {
      const home = await checkHome(page, track);
      // Has to be read before any chapter of the track is opened, because opening one replaces the
      // default topic.
      await expect.poll(() => home.getByTestId('continue-reading-topic').innerText(), { timeout: 5000 }).toBe(track.first[1]);
      expect(await home.getByTestId('continue-reading-heading').innerText()).toBe(track.first[0]);
      // A chapter opened elsewhere becomes the topic the card continues.
      await pressAndWaitForPage(
        page,
        () =>
          page.evaluate((props) => (window as unknown as Hooked).__e2e.openContent(props), {
            baseUrl: `${contentUrl}/store/Encoded/${track.folder}`,
            path: track.path,
            title: track.title,
            asyncKey: track.asyncKey,
            brKey: track.brKey,
            prefix: 'c',
          }),
        'content-reader',
      );
      await closePage(page, 'Close content', 'content-reader');
      // For React and MySQL the heading changes here from its `Get Started` wording; for the
      // others it was already this text. The chapter was merely opened, with no mark set.
      expect(await home.getByTestId('continue-reading-heading').innerText()).toBe('Continue Reading');
      expect(await home.getByTestId('continue-reading-topic').innerText()).toBe(track.title);
      await waitForRest(home.getByTestId('lob-daily-card'));
      await session.screenshot(`lob-home-${track.id}-continue-reading-daily-pick-dark`);
      // The card finds the chapter in the track's own lists and opens it there.
      const reader = await pressAndWaitForPage(page, () => home.getByTestId('continue-reading').click(), 'content-reader');
      await markInReader(page, reader);
      // Goes to the Saved tab, from which the next round leaves by link, so no step back to the
      // hub is needed.
      await checkSaved(page, track);
    }

    // The reload comes back on the last track's Saved tab; each track's marks come from storage.
    await page.reload();
    // The links are handled by the running app, so the first one must wait until it has started
    // again.
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    // Nothing is marked again in this pass, so a track whose marks were lost in the reload fails
    // here.
    for (const track of TRACKS) await checkSaved(page, track);
    expect(session.errors).toEqual([]);
  }, 300_000);

  it.each(['dark', 'light'] as const)('the system-design and MySQL homes and a filled Saved tab look right (%s)', async (colorScheme) => {
    const contentUrl = inject('contentUrl');
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    const sd = await checkHome(page, TRACKS[0]);
    // The preview's container can exist before its cards do; a button inside it shows that at
    // least one card has been drawn.
    await sd.getByTestId('lob-home-cards-preview').getByRole('button').first().waitFor({ timeout: 15000 });
    await waitForRest(sd.getByTestId('continue-reading'));
    await session.screenshot(`lob-home-system-design-greeting-continue-article-${colorScheme}`);
    await sd.getByTestId('login-heatmap').scrollIntoViewIfNeeded();
    // Gives the scrolled page a few frames to draw before the picture is taken.
    await framesDrawn(page, 6);
    await session.screenshot(`lob-home-system-design-reads-preview-heatmap-${colorScheme}`);

    // Tracks are picked by position here and in the next test: 0 is system-design, 5 is mysql and
    // 1 is frontend-system-design. Reordering the table would put other tracks behind these
    // screenshot names and behind the failing course list.
    const mysql = TRACKS[5];
    const home = await checkHome(page, mysql);
    await waitForRest(home.getByTestId('lob-daily-card'));
    await session.screenshot(`lob-home-mysql-get-started-problem-of-the-day-${colorScheme}`);
    const reader = await pressAndWaitForPage(
      page,
      () =>
        page.evaluate((props) => (window as unknown as Hooked).__e2e.openContent(props), {
          baseUrl: `${contentUrl}/store/Encoded/${mysql.folder}`,
          path: mysql.path,
          title: mysql.title,
          asyncKey: mysql.asyncKey,
          brKey: mysql.brKey,
          prefix: 'c',
        }),
      'content-reader',
    );
    await markInReader(page, reader);
    const saved = await checkSaved(page, mysql);
    await waitForRest(saved.getByTestId('lob-saved-read').getByLabel(mysql.title));
    await session.screenshot(`lob-saved-mysql-already-read-with-chips-${colorScheme}`);
    // checkSaved ended on the Already Read page, so the other list has to be chosen before its
    // screenshot.
    await saved.getByRole('tab', { name: 'Bookmarked' }).click();
    await waitForRest(saved.getByTestId('lob-saved-bookmarked').getByLabel(mysql.title));
    await session.screenshot(`lob-saved-mysql-bookmarked-with-chips-${colorScheme}`);
    expect(session.errors).toEqual([]);
  }, 180_000);

  it.each(['dark', 'light'] as const)('a course list that fails shows an error with a retry on Saved, and the retry brings the pages (%s)', async (colorScheme) => {
    const contentUrl = inject('contentUrl');
    const courses = '/store/Encoded/FrontendSD/Course/courses.txt';
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    // Set before the track is entered, so that the first request for its course list already gets
    // the broken answer. The path belongs to the track at position 1.
    await setSwitch(contentUrl, courses, 'garbage');
    try {
      const track = TRACKS[1];
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      // Waits for the failure screen's own test id, so a Saved tab that loaded normally would time
      // out here.
      const failed = await goToTab(page, track.id, 'Bookmarks', 'lob-saved-failed');
      await failed.getByText('Your saved cards could not be loaded. Check your connection and try again.').waitFor();
      await waitForRest(failed);
      await session.screenshot(`lob-saved-course-list-failed-with-retry-${colorScheme}`);
      // The service must be healthy again before the retry is pressed, otherwise the retry would
      // fetch the same broken list.
      await setSwitch(contentUrl, courses, 'ok');
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('lob-saved').last().waitFor({ timeout: 15000 });
      // No chapter was marked in this session, so a list that loaded shows the empty text. This
      // tells an empty list from a failed one.
      await page.getByText('~ No Bookmarks Found ~').last().waitFor();
    } finally {
      // The switch lives in the content service and outlasts the phone session. Resetting it here
      // covers a failure in any step above; after a full pass it just repeats the value.
      await setSwitch(contentUrl, courses, 'ok');
    }
    // The broken list has to be handled by the app: an error reported to the session during the
    // failure would fail the test even though the retry worked.
    expect(session.errors).toEqual([]);
  }, 120_000);
});
