import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { normalizePracticeProblem, normalizePracticeTests, solutionEntryCode } from '../src/judge/react/practiceData';
import { CONTENT_SOURCE } from '../scripts/paths';
import { waitForRest } from './browser';
import { waitForRisenSheet } from './dsa';

// The React track's counter practice problem, read from the demo content as the app reads it.

type Hooked = Window & { __e2e: E2eHooks };
export const SLUG = 'counter-app';
const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, `${SLUG}.json`), 'utf8'));
const PROBLEM = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')))!;
export const REFERENCE = solutionEntryCode(PROBLEM.solution);
/** The submissions the app's store holds for the problem. */
export const storeSubmissions = (page: Page) => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG);

/** From the hub to the counter problem's page, drawn and at rest on its description. */
export async function openCounterPractice(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-react').click();
  await waitForRisenSheet(page);
  await page.getByTestId('tab-bar-tab-Practice').click({ force: true });
  await page.getByTestId('react-solve-tab').last().waitFor({ timeout: 15000 });
  await page.getByTestId(`bank-card-${SLUG}`).click();
  const practice = page.getByTestId('react-practice-detail-page').last();
  await practice.getByTestId('react-problem-tab').waitFor({ timeout: 20000 });
  await waitForRest(practice);
  return practice;
}
