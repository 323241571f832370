import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { ROOT } from '../scripts/paths';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, type PhoneSession } from './browser';
import { openSolveTab, pressAndOpenProblem, selectedChips, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];
type Row = { title: string; titleSlug: string; difficulty: string };

const CATALOGUE: Row[] = JSON.parse(readFileSync(join(ROOT, 'src/modules/dsa/data/questionCatalogue.json'), 'utf8')).questions;
const bySlug = new Map(CATALOGUE.map((row) => [row.titleSlug, row]));

/** The problem rows drawn at the moment, top to bottom, by slug. */
const drawnSlugs = (page: Page) =>
  page.$$eval('[data-testid^="problem-card-"]', (cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('problem-card-'.length)));

const listHeight = (page: Page) => page.getByTestId('problem-list').evaluate((node) => node.scrollHeight);

/** Scrolls the list to its very end, as a learner's fling would. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('problem-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });

/** Switches the open vertical's tab with route parameters, as the revision card's "View all" does. */
function switchTab(page: Page, tab: string, extra: Record<string, unknown>) {
  return page.evaluate(({ tab: key, extra: params }) => (window as unknown as { __e2e: E2eHooks }).__e2e.switchVerticalTab('dsa', key, params), { tab, extra });
}

describe('the Solve tab', () => {
  it.each(['dark', 'light'] as const)('pages the catalogue by 50, searches, filters by chip, picks at random and follows the route chip (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await openSolveTab(page);

    // The bootstrap ran in the open track: a first visit creates the mark entries and logs today.
    const stored = await page.evaluate(() => ({
      bookmarks: localStorage.getItem('dsa-bookmarks'),
      read: localStorage.getItem('dsa-read'),
      login: JSON.parse(localStorage.getItem('dsa-login') ?? '[]') as string[],
      today: new Date().toLocaleDateString('en-CA'),
    }));
    expect(stored).toMatchObject({ bookmarks: '{}', read: '{}', login: [stored.today] });

    // The first rows in stored order, every row the same height.
    const first = await drawnSlugs(page);
    expect(first.slice(0, 3)).toEqual(CATALOGUE.slice(0, 3).map((row) => row.titleSlug));
    const [a, b] = await Promise.all([0, 1].map((i) => page.getByTestId(`problem-card-${CATALOGUE[i]!.titleSlug}`).boundingBox()));
    const rowHeight = b!.y - a!.y;
    expect(rowHeight).toBeGreaterThan(40);
    expect(await selectedChips(page)).toEqual(['chip-all']);
    await session.screenshot(`dsa-solve-first-rows-${colorScheme}`);

    // 50 rows, then 50 more each time the end is reached.
    const pageOne = await listHeight(page);
    // The room the list leaves below its last row for the tab bar.
    const bottomRoom = await page.getByTestId('problem-list').evaluate((node) => parseFloat(getComputedStyle(node.firstElementChild!).paddingBottom));
    expect(bottomRoom).toBeGreaterThan(0);
    /** Rows the list holds, drawn or not yet drawn. */
    const rowCount = async () => Math.round(((await listHeight(page)) - bottomRoom) / rowHeight);
    expect(await rowCount()).toBe(50);
    await scrollToEnd(page);
    await expect.poll(() => listHeight(page), { timeout: 5000 }).toBeGreaterThan(pageOne);
    const pageTwo = await listHeight(page);
    expect(Math.round((pageTwo - pageOne) / rowHeight)).toBe(50);
    expect(await drawnSlugs(page)).toContain(CATALOGUE[49]!.titleSlug);
    await scrollToEnd(page);
    await expect.poll(() => drawnSlugs(page), { timeout: 5000 }).toContain(CATALOGUE[99]!.titleSlug);
    await expect.poll(() => listHeight(page), { timeout: 5000 }).toBeGreaterThan(pageTwo);
    expect(Math.round(((await listHeight(page)) - pageTwo) / rowHeight)).toBe(50);
    await session.screenshot(`dsa-solve-scrolled-to-row-100-${colorScheme}`);

    // A new search text shows 50 rows again.
    const search = page.getByTestId('search-bar-input');
    await search.fill('e');
    await expect.poll(rowCount, { timeout: 5000 }).toBe(50);
    await search.fill('');

    // The search narrows the list.
    await search.pressSequentially('PATH', { delay: 30 });
    const paths = CATALOGUE.filter((row) => row.title.toLowerCase().includes('path')).map((row) => row.titleSlug);
    await expect.poll(rowCount, { timeout: 5000 }).toBe(paths.length);
    // The list starts again at its top, drawing the first rows.
    const drawnPaths = await drawnSlugs(page);
    expect(drawnPaths.length).toBeGreaterThanOrEqual(Math.min(12, paths.length));
    expect(drawnPaths).toEqual(paths.slice(0, drawnPaths.length));
    await session.screenshot(`dsa-solve-search-path-${colorScheme}`);

    // A chip narrows it further; the selected chip shows as selected.
    await page.getByTestId('chip-hard').click();
    expect(await selectedChips(page)).toEqual(['chip-hard']);
    const hardPaths = paths.filter((slug) => bySlug.get(slug)!.difficulty === 'Hard');
    expect(hardPaths.length).toBeGreaterThan(1);
    await expect.poll(() => drawnSlugs(page), { timeout: 5000 }).toEqual(hardPaths);
    await session.screenshot(`dsa-solve-path-hard-${colorScheme}`);
    await search.fill('no title has these words');
    await page.getByText('~ No results found ~').waitFor();
    await session.screenshot(`dsa-solve-no-results-${colorScheme}`);
    await search.fill('');
    await page.getByTestId('problem-card-median-of-two-sorted-arrays').waitFor();

    // Random pick with "Hard" opens a Hard problem's page.
    const picked = await pressAndOpenProblem(page, () => page.getByLabel('Pick a random question').click());
    expect(bySlug.get(picked.slug)?.difficulty).toBe('Hard');
    await session.screenshot(`dsa-problem-page-loading-random-hard-${colorScheme}`);
    await page.getByLabel('Close problem').click();
    await picked.opened.waitFor({ state: 'detached', timeout: 5000 });

    // A row press opens that row's page.
    const row = await pressAndOpenProblem(page, () => page.getByTestId('problem-card-median-of-two-sorted-arrays').click());
    expect(row.slug).toBe('median-of-two-sorted-arrays');
    await page.getByLabel('Close problem').click();
    await row.opened.waitFor({ state: 'detached', timeout: 5000 });

    // The route asks for a chip; a new nonce asks again after the learner picked another.
    await switchTab(page, 'Problems', { selectedFilter: 'revision', selectedFilterNonce: 1 });
    await expect.poll(() => selectedChips(page)).toEqual(['chip-revision']);
    await page.getByText('~ No results found ~').waitFor();
    await page.getByTestId('chip-easy').click();
    expect(await selectedChips(page)).toEqual(['chip-easy']);
    await switchTab(page, 'Problems', { selectedFilter: 'revision', selectedFilterNonce: 2 });
    await expect.poll(() => selectedChips(page)).toEqual(['chip-revision']);
    await session.screenshot(`dsa-solve-revision-chip-from-route-${colorScheme}`);

    // From another tab the switch opens Solve with that chip.
    await page.getByTestId('tab-bar-tab-Sheets').click({ force: true });
    await page.getByTestId('dsa-sheets').waitFor();
    await waitForRisenSheet(page);
    await switchTab(page, 'Problems', { selectedFilter: 'hard', selectedFilterNonce: 3 });
    await page.waitForURL(/\/vertical\/dsa\/Problems$/);
    await page.getByTestId('dsa-problems').waitFor();
    expect(await selectedChips(page)).toEqual(['chip-hard']);
    await expect.poll(async () => (await drawnSlugs(page)).every((slug) => bySlug.get(slug)!.difficulty === 'Hard'), { timeout: 5000 }).toBe(true);

    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });
});
