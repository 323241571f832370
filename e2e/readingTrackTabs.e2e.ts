/*
 * Walks the reading tracks in a phone-sized browser and checks that their tabs show real lists,
 * that entries open the right problem pages and that no browser errors pile up. Each test opens
 * its own session and leaves it in the shared variable, from which the hook after the test closes
 * it. Tests reach a tab in two ways: through the hub, with `enterTrack` followed by `openTab`, or
 * straight through a link written into the URL hash. Presses that open a page go through
 * `pressAndWaitForPage`, whose result then scopes the later lookups. Screens must come to rest
 * before most pictures.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawnOpacity, openPhone, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';

/**
 * Kept outside the tests so that the hook below can close the browser even when a test fails
 * halfway.
 */
let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before its own session opens, the hook does not close
  // this one a second time.
  session = null;
});

const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    // The callback runs in the browser, so the link has to come in as an argument. Encoding hides
    // the slash: `cpp/Progress` becomes `#link=cpp%2FProgress`. Changing the hash does not reload
    // the document, so the app keeps its state between links.
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

/** From the hub into a track, with its sheet risen and its tab bar taking presses. */
async function enterTrack(page: Page, id: string) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId(`hub-card-${id}`).click();
  await waitForRisenSheet(page);
  // The bar fades in, so its opacity is polled. A threshold just under 1 keeps a rounding
  // remainder from failing the wait.
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
}

async function openTab(page: Page, key: string, screenTestId: string) {
  // `force` skips Playwright's checks that the target is stable and uncovered, so the click itself
  // proves nothing. The waits below are what show that the tab opened.
  await page.getByTestId(`tab-bar-tab-${key}`).click({ force: true });
  // Several mounted screens can carry the same test id; `last()` takes the one latest in the
  // document. The locator is resolved again at each use, so callers can keep it across redraws.
  const screen = page.getByTestId(screenTestId).last();
  await screen.waitFor({ timeout: 15000 });
  // A tab switch drops the sheet behind the loader and raises it once the tab is ready.
  await waitForRisenSheet(page);
  return screen;
}

/** The first card or row of a tab screen, once its list has loaded. */
const firstEntry = (screen: ReturnType<Page['getByTestId']>) => screen.locator('[data-testid^="lob-card-"], [data-testid^="course-card-"], [data-testid^="bank-card-"], [data-testid^="cpp-topic-"]').first();

describe('reading-track tabs at 375 x 812', () => {
  it('shows each track\'s own Guide, Reads and Solve screens with their lists', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    // Each entry holds a track id and its tabs, a tab starting with its key and the test id of its
    // screen. The key also serves as the route segment: `mysql` with `Problems` gives the link
    // `mysql/Problems` and the address `/vertical/mysql/Problems`.
    const tracks: [string, [string, string, string][]][] = [
      ['system-design', [['Handbook', 'lob-course-list', 'course-card-'], ['Problems', 'lob-cards-list', 'lob-card-']]],
      ['frontend-system-design', [['Handbook', 'lob-course-list', 'course-card-'], ['Problems', 'lob-cards-list', 'lob-card-']]],
      ['javascript', [['Problems', 'javascript-solve-tab', 'bank-card-'], ['Progress', 'lob-cards-list', 'lob-card-']]],
      ['react', [['Practice', 'react-solve-tab', 'bank-card-'], ['Progress', 'lob-cards-list', 'lob-card-']]],
      ['cpp', [['Problems', 'cpp-solve-tab', 'cpp-topic-'], ['Progress', 'lob-cards-list', 'lob-card-']]],
      ['mysql', [['Problems', 'mysql-solve-tab', 'bank-card-'], ['Progress', 'lob-cards-list', 'lob-card-']]],
      ['mongodb', [['Problems', 'lob-cards-list', 'lob-card-'], ['Progress', 'lob-cards-list', 'lob-card-']]],
    ];
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    for (const [id, tabs] of tracks) {
      for (const [key, screenId] of tabs) {
        await sendLink(page, `${id}/${key}`);
        // Needed before the screen lookup because tabs share test ids: both MongoDB tabs use
        // `lob-cards-list`, so the screen alone could not tell that the switch happened.
        await page.waitForURL(new RegExp(`/vertical/${id}/${key}$`), { timeout: 15000 });
        const screen = page.getByTestId(screenId).last();
        await screen.waitFor({ timeout: 15000 });
        await firstEntry(screen).waitFor({ timeout: 15000 });
        // `count()` reads once without waiting, so it must follow the wait for the first entry.
        // Hidden placeholders on screens still mounted are left out.
        expect(await page.locator('[data-testid^="placeholder-"]').filter({ visible: true }).count()).toBe(0);
      }
    }
    // The C++ Guide draws no card pictures; the JavaScript Guide does.
    await sendLink(page, 'cpp/Progress');
    await page.waitForURL(/\/vertical\/cpp\/Progress$/);
    // Without this wait the zero below would also hold for a list that has not drawn anything yet.
    await firstEntry(page.getByTestId('lob-cards-list').last()).waitFor();
    expect(await page.getByTestId('lob-card-image').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  }, 180_000);

  // The whole test runs once per colour scheme, and the scheme ends the picture names so that the
  // second run does not overwrite the first.
  it.each(['dark', 'light'] as const)('C++: topic grid, a topic with its problems, and a problem page that runs its code (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await enterTrack(page, 'cpp');
    const tab = await openTab(page, 'Problems', 'cpp-solve-tab');
    await tab.getByRole('button', { name: 'Number Theory' }).waitFor({ timeout: 15000 });
    // `isVisible()` answers at once, so it relies on the wait above for the grid to be drawn.
    expect(await tab.getByRole('button', { name: 'Coding Playground' }).isVisible()).toBe(true);
    await waitForRest(tab);
    await session.screenshot(`cpp-solve-topic-grid-with-playground-${colorScheme}`);

    const topic = await pressAndWaitForPage(page, () => tab.getByRole('button', { name: 'Loops' }).click(), 'cpp-topic-page');
    // The exact text ties the test to the content: the Loops topic must hold four problems, and a
    // new session must have solved none. Adding a problem to that topic means changing this line.
    expect(await topic.getByTestId('cpp-topic-solved').innerText()).toBe('0 / 4 solved');
    // Passes when at least one button contains the title, so other buttons on the page and extra
    // text on the card do not matter.
    expect(await topic.getByRole('button').allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('Count Digits')]));
    await session.screenshot(`cpp-topic-loops-four-problems-${colorScheme}`);

    const problem = await pressAndWaitForPage(page, () => topic.getByRole('button', { name: 'Count Digits' }).click(), 'cpp-problem-detail-page');
    await problem.getByTestId('problem-body').waitFor({ timeout: 20000 });
    expect(await problem.getByTestId('problem-title').innerText()).toContain('Count Digits');
    await waitForRest(problem);
    await session.screenshot(`cpp-problem-count-digits-from-topic-${colorScheme}`);

    // Only the dark run executes code; the light run ends with the problem page, which is why the
    // picture below has a fixed name.
    if (colorScheme === 'dark') {
      await problem.getByLabel('Open editor').click();
      const editor = page.getByTestId('editor-tab');
      await editor.waitFor();
      // The editor lives in an iframe, which ordinary locators do not enter. Waiting for its
      // content layer makes sure the editor is built before Run is pressed.
      await page.frameLocator('[data-testid="cpp-code-editor"] iframe').locator('#editor .ace_content').waitFor({ timeout: 15000 });
      await editor.getByLabel('Run code').click();
      const result = page.getByTestId('cpp-console-page-runResult').last();
      await result.waitFor({ timeout: 60000 });
      await waitForRest(page.getByTestId('cpp-console').last());
      // The starter reads the input but prints no answer yet: judged, not refused.
      expect(await result.innerText()).toMatch(/Wrong Answer|Accepted/);
      await session.screenshot('cpp-problem-run-starter-result-dark');
    }
    expect(errors).toEqual([]);
  }, 150_000);

  it.each(['dark', 'light'] as const)('JavaScript and MySQL question banks: search, chips, a problem and the playground (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await enterTrack(page, 'javascript');
    const bank = await openTab(page, 'Problems', 'javascript-solve-tab');
    await bank.getByRole('button', { name: 'Counter', exact: true }).waitFor();
    await waitForRest(bank);
    await session.screenshot(`javascript-solve-question-bank-${colorScheme}`);

    // The spaces and capitals are deliberate input: the two matches expected below appear only if
    // the search trims the text and ignores case.
    await bank.getByTestId('question-bank-search-input').fill('  PROMISE ');
    await expect.poll(() => bank.locator('[data-testid^="bank-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual(['Add Two Promises', 'Promise Time Limit']);
    await session.screenshot(`javascript-bank-search-promise-${colorScheme}`);
    const jsPage = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Promise Time Limit' }).click(), 'js-problem-detail-page');
    await jsPage.getByTestId('problem-title').waitFor({ timeout: 30000 });
    expect(await jsPage.getByTestId('problem-title').innerText()).toContain('Promise Time Limit');
    await waitForRest(jsPage);
    await session.screenshot(`javascript-problem-page-from-bank-search-${colorScheme}`);
    await jsPage.getByLabel('Close problem', { exact: true }).click();
    // The problem page must be gone before the bank beneath it is used again.
    await expect.poll(() => page.getByTestId('js-problem-detail-page').count(), { timeout: 10000 }).toBe(0);

    await bank.getByTestId('question-bank-search-input').fill('');
    await bank.getByTestId('chip-medium').click();
    // Memoize was not among the two search matches, so seeing it first shows that the search was
    // cleared and the list drawn anew.
    await expect.poll(() => bank.locator('[data-testid^="bank-card-"]').first().getAttribute('aria-label')).toBe('Memoize');
    const playground = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Playground' }).click(), 'js-playground');
    expect(await playground.innerText()).toContain('Playground');
    await playground.getByLabel('Close playground').click();

    await expect.poll(() => page.getByTestId('js-playground').count(), { timeout: 10000 }).toBe(0);
    await sendLink(page, 'mysql/Problems');
    await page.waitForURL(/\/vertical\/mysql\/Problems$/, { timeout: 15000 });
    const sql = page.getByTestId('mysql-solve-tab').last();
    await sql.getByRole('button', { name: 'Second Highest Salary' }).waitFor({ timeout: 15000 });
    // This tab was reached by link rather than through `openTab`, so the wait for the sheet has to
    // be made here.
    await waitForRisenSheet(page);
    await sql.getByTestId('chip-hard').click();
    await expect.poll(() => sql.locator('[data-testid^="bank-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual(['Running Order Total']);
    await waitForRest(sql);
    await session.screenshot(`mysql-solve-question-bank-hard-chip-${colorScheme}`);
    const sqlPage = await pressAndWaitForPage(page, () => sql.getByRole('button', { name: 'Running Order Total' }).click(), 'mysql-problem-detail-page');
    // The page element can be there before its problem has loaded, so its text is polled instead
    // of read once.
    await expect.poll(() => sqlPage.innerText(), { timeout: 20000 }).toContain('Running Order Total');
    await waitForRest(sqlPage);
    await session.screenshot(`mysql-problem-page-from-bank-${colorScheme}`);
    expect(errors).toEqual([]);
  }, 120_000);

  it.each(['dark', 'light'] as const)('React: the interview carousel of five and "View all" with every question (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await enterTrack(page, 'react');
    // Two scopes are needed: the question cards are looked up in the carousel, while the "View
    // all" button is looked up in the section around it.
    const section = page.getByTestId('react-interview-questions');
    const carousel = section.getByTestId('react-interview-carousel');
    await carousel.getByRole('button', { name: 'What is the virtual DOM?' }).waitFor({ timeout: 15000 });
    expect(await carousel.locator('[data-testid^="lob-card-"]').count()).toBe(5);
    await section.scrollIntoViewIfNeeded();
    await waitForRest(section);
    await session.screenshot(`react-home-interview-carousel-first-${colorScheme}`);

    // Paging sideways brings the next question into the carousel's width.
    const width = (await carousel.boundingBox())!.width;
    await carousel.evaluate((node, w) => {
      // The element with the test id need not be the one that scrolls, so it is tried first and
      // then its descendants in document order. The first whose horizontal overflow is `auto` or
      // `scroll` is moved by one carousel width.
      const candidates = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
      const scroller = candidates.find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX));
      if (scroller) scroller.scrollLeft = w;
    }, width);
    // Positions are measured from the window's left edge, so a card's x falls as the carousel
    // scrolls. With a width of 340, the second card must start left of 170.
    await expect.poll(async () => (await carousel.getByRole('button', { name: 'What is JSX?' }).boundingBox())?.x ?? -1).toBeLessThan(width / 2);
    await session.screenshot(`react-home-interview-carousel-second-${colorScheme}`);

    const list = await pressAndWaitForPage(page, () => section.getByRole('button', { name: /view all/i }).click(), 'react-interview-page');
    await list.getByText('Performance and patterns').waitFor({ timeout: 10000 });
    expect(await list.getByText('Interview Questions').first().isVisible()).toBe(true);
    await session.screenshot(`react-interview-questions-list-${colorScheme}`);
    const reader = await pressAndWaitForPage(page, () => list.getByRole('button', { name: 'What is JSX?' }).click(), 'content-reader');
    await reader.getByText('JSX is a syntax extension').waitFor({ timeout: 15000 });
    await session.screenshot(`react-interview-question-jsx-reader-${colorScheme}`);

    // Back on the track, a practice problem of the bank opens its page.
    await page.getByLabel('Close content').click();
    // The reader was opened from the list, so the two are closed in reverse order, each awaited
    // until it is gone before the next press.
    await expect.poll(() => page.getByTestId('content-reader').count(), { timeout: 10000 }).toBe(0);
    await page.getByLabel('Close interview questions').click();
    await expect.poll(() => page.getByTestId('react-interview-page').count(), { timeout: 10000 }).toBe(0);
    await openTab(page, 'Practice', 'react-solve-tab');
    await page.getByTestId('react-solve-tab').getByRole('button', { name: 'Todo List' }).click();
    // Accepts either kind of problem page, the plain one or one whose test id starts with
    // `react-practice`.
    const practice = page.locator('[data-testid="plain-problem-page"], [data-testid^="react-practice"]').last();
    await practice.waitFor({ timeout: 15000 });
    await expect.poll(() => practice.innerText(), { timeout: 15000 }).toContain('Todo List');
    await waitForRest(practice);
    await session.screenshot(`react-practice-todo-list-from-bank-${colorScheme}`);

    expect(errors).toEqual([]);
  }, 120_000);
});
