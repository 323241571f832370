import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { ROOT } from '../scripts/paths';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, waitForRest, type PhoneSession } from './browser';
import { pressAndOpenProblem, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];
type Row = { title: string; titleSlug: string; difficulty: string; type?: string; sheet?: string[]; companyTags?: string[]; topicTags?: { slug: string }[] };
type Dsa450 = Record<string, { topic: string; questions: { title: string; titleSlug: string }[] }>;

const CATALOGUE: Row[] = JSON.parse(readFileSync(join(ROOT, 'src/modules/dsa/data/questionCatalogue.json'), 'utf8')).questions;
const DSA450: Dsa450 = JSON.parse(readFileSync(join(ROOT, 'src/modules/dsa/data/dsa450.json'), 'utf8'));
const DSA_ROWS = CATALOGUE.filter((row) => !row.type);
const sheetRows = (id: string) => DSA_ROWS.filter((row) => row.sheet?.includes(id));

async function openDsaTab(page: Page, tab: string, ready: string) {
  // A reload returns to the track last open; a first start shows the hub.
  const hub = page.getByTestId('hub-vertical-cards');
  const shell = page.getByTestId('lob-sheet').first();
  await expect.poll(async () => (await hub.isVisible()) || (await shell.isVisible()), { timeout: 30000 }).toBe(true);
  if (await hub.isVisible()) await page.getByTestId('hub-card-dsa').click();
  await shell.waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  // The track opens on Home, whose address may leave the tab out.
  const isOpen = page.url().endsWith(`/vertical/dsa/${tab}`) || (tab === 'Home' && page.url().endsWith('/vertical/dsa'));
  if (!isOpen) {
    await page.getByTestId(`tab-bar-tab-${tab}`).click({ force: true });
    await page.waitForURL(new RegExp(tab === 'Home' ? '/vertical/dsa(/Home)?$' : `/vertical/dsa/${tab}$`));
  }
  await page.getByTestId(ready).waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
}

/** Marks a problem solved through the store, written to storage as an accepted submit does. */
const markSolved = (page: Page, slug: string) => page.evaluate((key) => (window as unknown as { __e2e: E2eHooks }).__e2e.markSolved(key), slug);

/** A share as the progress bar prints it: whole when exact, else one decimal, half up. */
const barText = (solved: number, total: number) => ((solved * 100) % total === 0 ? String((solved * 100) / total) : (Math.floor((solved * 1000) / total + 0.5) / 10).toFixed(1));
/** A share as the company and topic cards print it: whole when exact, else two decimals. */
const cardText = (solved: number, total: number) => ((solved * 100) % total === 0 ? String((solved * 100) / total) : (Math.floor((solved * 10000) / total + 0.5) / 100).toFixed(2));

/** The badge text of the progress bar inside an element. */
const progressOf = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('progress-bar-text').first().innerText();

describe('the DSA sheets', () => {
  it.each(['dark', 'light'] as const)('opens a sheet card to its timeline and DSA 450 to a section and a problem (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await openDsaTab(page, 'Sheets', 'dsa450-card');
    await session.screenshot(`dsa-sheets-most-popular-${colorScheme}`);

    // Topic Wise slides in; The Queue Quest shows its stated counts.
    await page.getByRole('tab', { name: 'Topic Wise' }).click();
    const queue = page.getByTestId('sheet-card-the-queue-quest');
    await queue.waitFor();
    await waitForRest(queue);
    expect(await queue.getByTestId('difficulty-stats').innerText()).toMatch(/EASY 17\s*MEDIUM 18\s*HARD 0/);
    expect(await progressOf(page, 'sheet-card-the-queue-quest')).toBe('0%');
    await session.screenshot(`dsa-sheets-topic-wise-${colorScheme}`);

    // The card opens its timeline of the sheet's catalogue rows in order.
    await queue.click();
    const timeline = page.getByTestId('sheet-problem-list');
    await timeline.waitFor();
    await waitForRest(page.getByTestId('sheet-problems-sheet'));
    const expected = sheetRows('the-queue-quest').map((row) => row.titleSlug);
    expect(expected).toHaveLength(25);
    // The list draws 12 rows first and may add the rest in a later batch; either way they keep the sheet's order.
    const drawnTimeline = () => page.$$eval('[data-testid="sheet-problem-list"] [data-testid^="problem-card-"]', (cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(13)));
    await expect.poll(async () => (await drawnTimeline()).length).toBeGreaterThanOrEqual(12);
    const drawn = await drawnTimeline();
    expect(drawn).toEqual(expected.slice(0, drawn.length));
    await session.screenshot(`dsa-sheet-queue-quest-timeline-${colorScheme}`);
    await page.getByLabel('Close sheet problems').click();
    await page.getByTestId('sheet-problems-sheet').waitFor({ state: 'detached' });

    // DSA 450: overview of sections, a section's timeline, then a problem.
    await page.getByRole('tab', { name: 'Most Popular' }).click();
    await page.getByTestId('dsa450-card').click();
    const overview = page.getByTestId('sheet-problems-overview');
    await overview.waitFor();
    await waitForRest(overview);
    await session.screenshot(`dsa-450-overview-sections-${colorScheme}`);
    await page.getByTestId('dsa450-section-matrix').click();
    const section = page.getByTestId('sheet-problems-section');
    await section.waitFor();
    await waitForRest(section);
    expect(await section.getByTestId('topic-summary-card').innerText()).toContain('10');
    await session.screenshot(`dsa-450-matrix-section-${colorScheme}`);
    const firstMatrix = DSA450.matrix!.questions[0]!;
    expect((await pressAndOpenProblem(page, () => section.getByTestId(`problem-card-${firstMatrix.titleSlug}`).click())).slug).toBe(firstMatrix.titleSlug);

    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('searches companies, opens a company and a topic, and a problem marked solved raises every figure, also after a reload (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await openDsaTab(page, 'Home', 'home-companies');

    // Companies: the search narrows the grid, a card opens the company's rows.
    await page.getByTestId('home-companies').getByLabel('View all').click();
    const companies = page.getByTestId('companies-page');
    await companies.waitFor();
    await waitForRest(companies);
    await session.screenshot(`dsa-companies-grid-${colorScheme}`);
    await page.getByTestId('search-bar-input').fill('  UB ');
    await expect.poll(() => page.$$eval('[data-testid^="company-card-"]', (cards) => cards.map((card) => card.getAttribute('data-testid')))).toEqual(['company-card-uber']);
    await page.getByTestId('search-bar-input').fill('no company by this name');
    await page.getByText('~ No companies found ~').waitFor();
    await page.getByTestId('search-bar-input').fill('uber');
    await page.getByTestId('company-card-uber').click();
    const companyPage = page.getByTestId('company-problems-page');
    await companyPage.waitFor();
    await waitForRest(companyPage);
    const uberRows = DSA_ROWS.filter((row) => row.companyTags?.includes('uber'));
    expect(await page.getByTestId('company-progress-share').innerText()).toBe('0%');
    await expect.poll(() => companyPage.locator('[data-testid^="problem-card-"]').first().getAttribute('data-testid')).toBe(`problem-card-${uberRows[0]!.titleSlug}`);
    await session.screenshot(`dsa-company-uber-problems-${colorScheme}`);
    expect((await pressAndOpenProblem(page, () => companyPage.getByTestId(`problem-card-${uberRows[0]!.titleSlug}`).click())).slug).toBe(uberRows[0]!.titleSlug);
    await page.getByLabel('Close problem').click();
    await page.getByTestId('problem-detail-page').waitFor({ state: 'detached' });

    // A problem of Uber's rows, its sheet and DSA 450, marked solved: the company card follows at once.
    const dsa450Slugs = new Set(Object.values(DSA450).flatMap((section) => section.questions.map((question) => question.titleSlug)));
    const solvedRow = uberRows.find((row) => row.sheet?.includes('popular-uber-dsa-problems') && dsa450Slugs.has(row.titleSlug))!;
    expect(solvedRow).toBeTruthy();
    await markSolved(page, solvedRow.titleSlug);
    await expect.poll(() => page.getByTestId('company-progress-share').innerText()).toBe(`${cardText(1, uberRows.length)}%`);
    await page.getByLabel('Close company problems').click();
    await companyPage.waitFor({ state: 'detached' });
    // The companies page kept its search and now remembers Uber.
    expect(await page.getByTestId('search-bar-input').inputValue()).toBe('uber');
    await page.getByTestId('recent-chip-uber').waitFor();
    await session.screenshot(`dsa-companies-recent-uber-${colorScheme}`);
    await page.getByLabel('Close companies').click();
    await companies.waitFor({ state: 'detached' });

    // Topics: the grid, a search, a topic's rows.
    await page.getByTestId('home-topics').getByLabel('View all').click();
    const topics = page.getByTestId('topics-page');
    await topics.waitFor();
    await waitForRest(topics);
    await session.screenshot(`dsa-topics-grid-${colorScheme}`);
    await page.getByTestId('search-bar-input').fill('queue');
    await page.getByTestId('topic-card-queue').click();
    const topicPage = page.getByTestId('topic-problems-page');
    await topicPage.waitFor();
    await waitForRest(topicPage);
    const queueRows = DSA_ROWS.filter((row) => row.topicTags?.some((tag) => tag.slug === 'queue'));
    const firstQueueRows = queueRows.slice(0, 6).map((row) => `problem-card-${row.titleSlug}`);
    await expect.poll(async () => (await topicPage.locator('[data-testid^="problem-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))).slice(0, 6)).toEqual(firstQueueRows);
    await session.screenshot(`dsa-topic-queue-problems-${colorScheme}`);
    await page.getByLabel('Close topic problems').click();
    await topicPage.waitFor({ state: 'detached' });
    await page.getByTestId('recent-chip-queue').waitFor();
    await page.getByLabel('Close topics').click();
    await topics.waitFor({ state: 'detached' });

    // The sheets count it: DSA 450 and the Uber sheet.
    const checkSheets = async () => {
      await openDsaTab(page, 'Sheets', 'dsa450-card');
      await expect.poll(() => progressOf(page, 'dsa450-card')).toBe(`${barText(1, dsa450Slugs.size)}%`);
      const uberCard = page.getByTestId('sheet-card-popular-uber-dsa-problems');
      await uberCard.scrollIntoViewIfNeeded();
      await expect.poll(() => progressOf(page, 'sheet-card-popular-uber-dsa-problems')).toBe(`${barText(1, 95)}%`);
    };
    await checkSheets();
    await session.screenshot(`dsa-sheets-one-solved-${colorScheme}`);

    // Its DSA 450 section is in progress, and its place in the timeline has the ring.
    const [sectionKey, section] = Object.entries(DSA450).find(([, entry]) => entry.questions.some((question) => question.titleSlug === solvedRow.titleSlug))!;
    await page.getByTestId('sheets-popular').evaluate((node) => node.scrollTo({ top: 0 }));
    await page.getByTestId('dsa450-card').click();
    await page.getByTestId('sheet-problems-overview').waitFor();
    const sectionRow = page.getByTestId(`dsa450-section-${sectionKey}`);
    await sectionRow.scrollIntoViewIfNeeded();
    expect(await page.getByTestId(`dsa450-section-${sectionKey}-subheading`).innerText()).toBe(`${section.questions.length - 1} More to go`);
    await page.getByTestId(`dsa450-section-${sectionKey}-inProgress`).waitFor();
    await sectionRow.click();
    const sectionPage = page.getByTestId('sheet-problems-section');
    await sectionPage.waitFor();
    const place = section.questions.findIndex((question) => question.titleSlug === solvedRow.titleSlug) + 1;
    const marker = sectionPage.getByTestId(`timeline-marker-${place}`);
    await marker.scrollIntoViewIfNeeded();
    expect(await marker.getAttribute('aria-checked')).toBe('true');
    expect(await sectionPage.getByTestId(`timeline-marker-${place === 1 ? 2 : 1}`).getAttribute('aria-checked')).toBe('false');
    expect(await progressOf(page, 'topic-summary-card')).toBe(`${barText(1, section.questions.length)}%`);
    await waitForRest(sectionPage);
    await session.screenshot(`dsa-450-section-one-solved-ringed-${colorScheme}`);
    await sectionPage.getByLabel('Close sheet problems').click();
    await sectionPage.waitFor({ state: 'detached' });
    await page.getByLabel('Close sheet problems').click();
    await page.getByTestId('sheet-problems-overview').waitFor({ state: 'detached' });

    // After a reload the figures and the recent list are still there.
    await page.reload();
    await checkSheets();
    await openDsaTab(page, 'Home', 'home-companies');
    await page.getByTestId('home-companies').getByLabel('View all').click();
    await page.getByTestId('recent-chip-uber').click();
    await page.getByTestId('company-problems-page').waitFor();
    await expect.poll(() => page.getByTestId('company-progress-share').innerText()).toBe(`${cardText(1, uberRows.length)}%`);

    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });
});
