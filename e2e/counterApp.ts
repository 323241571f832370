import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { normalizePracticeProblem, normalizePracticeTests, solutionEntryCode } from '../src/judge/react/practiceData';
import { CONTENT_SOURCE } from '../scripts/paths';

// The React track's counter practice problem, read from the demo content as the app reads it.

type Hooked = Window & { __e2e: E2eHooks };
export const SLUG = 'counter-app';
const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, `${SLUG}.json`), 'utf8'));
const PROBLEM = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')))!;
export const REFERENCE = solutionEntryCode(PROBLEM.solution);
/** The submissions the app's store holds for the problem. */
export const storeSubmissions = (page: Page) => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG);
