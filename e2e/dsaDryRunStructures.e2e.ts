/*
 * Checks built problems in two suites that share openBySearch. The first reads the description,
 * then reveals the solution and the editorial, for three problems in both colour schemes. The
 * second takes the reference solution from the built JSON, types it into the editor, starts a dry
 * run and samples the memory view along the seek track. Reading the memory moves the player, so
 * the order of the memoryAt calls decides which step the later checks and screenshots see. The
 * built problem files must exist before these tests run.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readBuiltProblemFile } from '../server/content/problems/problemStore';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openSolveTab, pressSeekTrack } from './dsa';
import { typeInEditor } from './problemPage';

// Problems built from content/problems as a learner meets them: a new one's
// statement and editorial, and the dry run on problems whose harness builds a
// structure with the shared readers (a linked list, a level-order tree, a
// graph's pair list): the reference, typed into the editor, plays as a
// timeline from main through the method and back, with its input in the memory view.

let session: PhoneSession | null = null;

// Runs after failed tests too, and does nothing when no session was opened.
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * The method and input values are searched for as plain text in the memory view, so they must
 * match the names used in the reference solution. The title must equal the player's heading
 * exactly.
 */
const PROBLEMS = [
  { slug: 'reverse-linked-list', search: 'Reverse Linked', title: 'Reverse Linked List', method: 'reverseList', input: 'head' },
  { slug: 'maximum-depth-of-binary-tree', search: 'Maximum Depth of Binary', title: 'Maximum Depth of Binary Tree', method: 'maxDepth', input: 'root' },
  { slug: 'course-schedule', search: 'Course Schedule', title: 'Course Schedule', method: 'canFinish', input: 'prerequisites' },
] as const;

/**
 * Reading the solution from the built file keeps the typed code in step with the content, with no
 * second copy here to maintain.
 */
const reference = (slug: string) => readBuiltProblemFile<{ solution_runner: { cpp: string } }>(`Encoded/Problems/Statement/${slug}.json`).solution_runner.cpp;
/**
 * The text has the form step/total, such as 3/40, and the dry run test splits it at the slash to
 * learn the total.
 */
const counter = (page: Page) => page.getByTestId('anim-counter').innerText();

async function openBySearch(page: Page, search: string, slug: string) {
  await openSolveTab(page);
  await page.getByTestId('search-bar-input').pressSequentially(search, { delay: 20 });
  await page.getByTestId(`problem-card-${slug}`).click();
  // More than one problem page can match this id, so the last one in document order is taken.
  const problemPage = page.getByTestId('problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
  await waitForRest(problemPage);
  return problemPage;
}

/**
 * Gives nothing back, because the callers find the editor and the player through the page itself.
 */
async function openEditorBySearch(page: Page, search: string, slug: string) {
  const problemPage = await openBySearch(page, search, slug);
  await problemPage.getByTestId('problem-tab-editor').click();
  await page.getByTestId('editor-tab').waitFor();
  await waitForRest(problemPage.getByTestId('problem-page-editor'));
}

/** Seeks the player to a share of its track and gives back the memory view's text there. */
async function memoryAt(page: Page, share: number) {
  // The share runs from 0 at the left end to 1 at the right. The text is read once without
  // polling, so the player must have moved by the time pressSeekTrack resolves.
  await pressSeekTrack(page, share);
  return page.getByTestId('anim-memory').innerText();
}

/**
 * Drops only 404 messages that end in a .webp name directly under /images/. A 404 for
 * /images/a/b.webp or for a JSON file still fails the test.
 */
const withoutPictures = (errors: string[]) => errors.filter((error) => !/status of 404 .*\/images\/[^/]+\.webp$/.test(error));

// New problems of three kinds: a graph, a linked list and a class-design problem.
const NEW_PROBLEMS = [
  {
    slug: 'course-schedule',
    search: 'Course Schedule',
    input: 'numCourses = 2, prerequisites = [[1,0]]',
    explanation: 'Take course 0 first, then course 1.',
    constraint: '1 ≤ numCourses ≤ 10⁵',
    code: 'canFinish',
  },
  {
    slug: 'add-two-numbers-ii',
    search: 'Add Two Numbers II',
    input: 'l1 = [7,2,4,3], l2 = [5,6,4]',
    explanation: '7243 + 564 = 7807.',
    constraint: 'The number of nodes in each list is in the range [1, 10⁴].',
    code: 'addTwoNumbers',
  },
  {
    slug: 'range-module',
    search: 'Range Module',
    input: 'arguments = [[10,20],[14,16],[10,14],[13,15],[16,17]]',
    explanation: 'the tracked numbers are [10,14) and [16,20)',
    constraint: '1 ≤ left < right ≤ 10⁹',
    code: 'class RangeModule',
  },
] as const;

describe('a problem built from its source folder', () => {
  // Three problems times two colour schemes give six tests. The scheme is merged into each row so
  // that the test title can show it.
  it.each(NEW_PROBLEMS.flatMap((problem) => (['dark', 'light'] as const).map((colorScheme) => ({ ...problem, colorScheme }))))(
    'shows $slug with its generated examples, and its editorial ($colorScheme)',
    async ({ slug, search, input, explanation, constraint, code, colorScheme }) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      const problemPage = await openBySearch(page, search, slug);
      const description = problemPage.getByTestId('problem-page-problem');
      // innerText takes a single snapshot, so the first example has to be there before the text is
      // read.
      await description.getByText('Example 1:').waitFor();
      const text = await description.innerText();
      expect(text).toContain(input);
      expect(text).toContain(explanation);
      expect(await description.getByTestId('constraints').innerText()).toContain(constraint);
      await waitForRest(description);
      await session.screenshot(`new-problem-${slug}-description-${colorScheme}`);

      await problemPage.getByTestId('problem-tab-editorial').click();
      const editorial = problemPage.getByTestId('problem-page-editorial');
      await waitForRest(editorial);
      const tab = editorial.getByTestId('editorial-tab');
      await tab.getByRole('button', { name: 'Reveal solution' }).click();
      // count does not wait, so it is polled until the spoiler notice is gone; only then is the
      // solution read.
      await expect.poll(() => tab.getByText('Spoilers ahead').count()).toBe(0);
      expect(await tab.getByTestId('editorial-solution').innerText()).toContain(code);
      // The lookup stays inside the editorial tab, so a control with the same name elsewhere on
      // the page cannot match.
      await tab.getByRole('tab', { name: 'Editorial' }).click();
      const body = tab.getByTestId('editorial-page-editorial');
      await body.getByText(`: editorial`, { exact: false }).first().waitFor({ timeout: 10000 });
      await waitForRest(body);
      expect(await body.innerText()).toContain('Edge cases to check');
      await session.screenshot(`new-problem-${slug}-editorial-${colorScheme}`);
      expect(withoutPictures(errors)).toEqual([]);
    },
    180_000,
  );
});

describe('dry run of structure-building harnesses', () => {
  it.each(PROBLEMS)('plays the reference of $slug from main into the method and back', async ({ slug, search, title, method, input }) => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await openEditorBySearch(page, search, slug);
    const code = reference(slug);
    // In code that ends with a statement, a line "}" and a line "};", at(-3) is that last
    // statement. It is trimmed to drop the indentation. Code of fewer than three lines would throw
    // here.
    await typeInEditor(page, 'dsa-code-editor', code, code.split('\n').at(-3)!.trim());

    await page.getByTestId('dsa-dry-run').click();
    const modal = page.getByTestId('anim-modal');
    await modal.waitFor({ timeout: 60000 });
    await page.getByText('Dry run ready — ', { exact: false }).first().waitFor({ timeout: 10000 });
    // With exact matching, "Course Schedule" does not count a longer title that merely contains
    // it.
    expect(await modal.getByText(title, { exact: true }).count()).toBe(1);
    // A counter without a slash would give NaN, which fails the comparison below.
    const total = Number((await counter(page)).split('/')[1]);
    expect(total).toBeGreaterThan(5);

    // Somewhere along the run the method is called and holds its input.
    const memories: string[] = [];
    // The step at which the method is entered differs per problem, so the track is sampled at
    // every twentieth of its length and not at a fixed step.
    for (let share = 0.05; share < 1; share += 0.05) memories.push(await memoryAt(page, share));
    // Both texts must occur in the same snapshot: the method's name at one step and its input at
    // another would not pass.
    expect(memories.some((text) => text.includes(`${method}(`) && text.includes(input))).toBe(true);
    // The sampling left the player near the end, so it goes back to the middle for the picture.
    await memoryAt(page, 0.5);
    await waitForRest(modal);
    await session.screenshot(`dsa-dry-run-${slug}-midway-dark`);

    // The last step is main's return: the run went through to its end.
    await memoryAt(page, 1);
    // The track's last pixel may stand for the step before the last one.
    for (let tries = 0; tries < 3 && (await counter(page)) !== `${total}/${total}`; tries += 1) await page.getByRole('button', { name: 'Step forward', exact: true }).click();
    // Polled because the counter may change a moment after the last press. If three extra presses
    // were not enough, this fails.
    await expect.poll(() => counter(page), { timeout: 5000 }).toBe(`${total}/${total}`);
    expect(await page.getByLabel('Return value 0').count()).toBe(1);
    await page.getByRole('button', { name: 'Close animation' }).click();
    await modal.waitFor({ state: 'detached', timeout: 5000 });
    expect(withoutPictures(errors)).toEqual([]);
  }, 180_000);
});
