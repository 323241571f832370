import { expect } from 'vitest';
import { drawnOpacity, waitForRest, type PhoneSession } from './browser';

type Page = PhoneSession['page'];

/** Waits until the content sheet has risen into view and stopped moving. */
export async function waitForRisenSheet(page: Page, timeout = 15000) {
  const sheet = page.getByTestId('lob-sheet').first();
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? Infinity, { timeout }).toBeLessThan(812 / 2);
  await waitForRest(sheet, { timeout });
}

/** Opens the DSA track from the hub and waits for its home tab. */
export async function openDsaHome(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-dsa').click();
  await page.getByTestId('dsa-home').waitFor({ timeout: 15000 });
  // The bar takes presses once the sheet has risen and the bar has faded in.
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
}

/** Opens the DSA track from the hub, then its Solve tab with the catalogue drawn. */
export async function openSolveTab(page: Page) {
  await openDsaHome(page);
  await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
  await page.waitForURL(/\/vertical\/dsa\/Problems$/);
  await page.getByTestId('problem-card-two-sum').waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
}

/** Opens a full-screen page by a press, waits for it to stop moving, and gives it back. */
export async function pressAndWaitForPage(page: Page, press: () => Promise<void>, pageTestId: string) {
  await press();
  const opened = page.getByTestId(pageTestId).last();
  await opened.waitFor({ timeout: 10000 });
  await waitForRest(opened);
  return opened;
}

/** Closes the top full-screen page by its close button and waits for it to leave. */
export async function closePage(page: Page, label: string, pageTestId: string) {
  await page.getByLabel(label).last().click();
  await expect.poll(() => page.getByTestId(pageTestId).count(), { timeout: 5000 }).toBe(0);
}

/** The test ids of the chips selected at the moment. */
export const selectedChips = (page: Page) =>
  page.$$eval('[data-testid^="chip-"][aria-selected="true"]', (chips) => chips.map((chip) => chip.getAttribute('data-testid')));

/** The slug a problem page asks the content store for, read from its statement request. */
const statementSlug = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop()!.replace(/\.txt$/, ''));

/** Opens a problem page by a press; gives back the page, at rest, and the slug it loads. */
export async function pressAndOpenProblem(page: Page, press: () => Promise<void>) {
  const statement = page.waitForRequest((request) => /\/Encoded\/Problems\/Statement\/[^/]+\.txt$/.test(request.url()), { timeout: 10000 });
  await press();
  const opened = page.getByTestId('problem-detail-page').last();
  await opened.waitFor({ timeout: 10000 });
  await waitForRest(opened);
  return { opened, slug: statementSlug((await statement).url()) };
}

/**
 * Console errors less the 404s the browser logs by itself when a catalogue
 * problem has no document, judge cases or picture in the demo store: the page
 * then shows the problem empty, as it should.
 */
export const withoutMissingProblemFiles = (errors: readonly string[]) =>
  errors.filter((error) => !/status of 404 .*\/(Encoded\/Problems\/(Statement|Testcases)\/[^/]+\.txt|images\/[^/]+\.webp)$/.test(error));

/** From the Solve tab to the two-sum page with its statement drawn and at rest. */
export async function openTwoSum(page: Page) {
  await openSolveTab(page);
  await page.getByTestId('problem-card-two-sum').click();
  const problemPage = page.getByTestId('problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
  await waitForRest(problemPage);
  return problemPage;
}

/** The two-sum page turned to its editor tab. */
export async function openTwoSumEditor(page: Page) {
  const problemPage = await openTwoSum(page);
  await problemPage.getByTestId('problem-tab-editor').click();
  await page.getByTestId('editor-tab').waitFor();
  return problemPage;
}

/**
 * Presses the dry-run player's seek track at a share of its width, as a finger would: only once the track
 * is on top there (a toast resting over it takes the press instead).
 */
export async function pressSeekTrack(page: Page, share: number) {
  const track = page.getByTestId('anim-track');
  // The player slides up as it opens: a press measured before it rests lands below it.
  await waitForRest(page.getByTestId('anim-modal'));
  const box = (await track.boundingBox())!;
  const x = box.x + Math.max(1, Math.min(box.width - 1, box.width * share - 1));
  const y = box.y + box.height / 2;
  await expect
    .poll(() => track.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)), [x, y]), {
      timeout: 10000,
      message: 'the seek track must be on top where it is pressed',
    })
    .toBe(true);
  await page.mouse.click(x, y);
}
