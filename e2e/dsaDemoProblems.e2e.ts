/*
 * Takes two C++ solutions through the whole path of a learner: search, statement, editor, run and
 * verdict. Both tests chain openBySearch, typeInEditor and run, and each step waits for its page
 * or tab to settle before the next one presses anything. The open session sits in a module
 * variable, so the afterEach hook can close it even when a test throws halfway. A test passes only
 * if the session also collected no errors.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { openSolveTab } from './dsa';
import { judgeInConsole, typeInEditor } from './problemPage';

// Demo problems whose harness builds a structure from the case text: a binary
// tree read in level order and a linked list, opened from the Solve tab's
// search and judged through the companion runner.

let session: PhoneSession | null = null;

// The optional call covers a test that failed before openPhone resolved. Clearing the variable
// keeps a later hook from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = null;
});

// One line each, so the editor's typing aids leave them as they are.
const INVERT =
  'class Solution { public: TreeNode* invertTree(TreeNode* root) { if (root == nullptr) return nullptr; swap(root->left, root->right); invertTree(root->left); invertTree(root->right); return root; } };';
/**
 * Returning the head untouched compiles and runs, so the verdict comes from comparing lists and
 * not from a compile or runtime error.
 */
const UNCHANGED_LIST = 'class Solution { public: ListNode* reverseList(ListNode* head) { return head; } };';

/**
 * Keys are sent one by one, 20 ms apart, so the search field gets real key events. The card is
 * picked by slug, which keeps other hits for the same words from being opened.
 */
async function openBySearch(page: Page, search: string, slug: string) {
  await openSolveTab(page);
  await page.getByTestId('search-bar-input').pressSequentially(search, { delay: 20 });
  await page.getByTestId(`problem-card-${slug}`).click();
  const problemPage = page.getByTestId('problem-detail-page').last();
  await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
  await waitForRest(problemPage);
  return problemPage;
}

/**
 * The press is handed over as a callback, so judgeInConsole decides when it happens.
 */
async function run(page: Page) {
  const { result } = await judgeInConsole(page, 'dsa-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
  return result;
}

describe('DSA demo problems with a built structure', () => {
  it.each(['dark', 'light'] as const)(
    'a binary-tree problem shows its statement and examples and accepts a correct solution on its sample cases (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      const problemPage = await openBySearch(page, 'Invert Binary', 'invert-binary-tree');
      expect(await problemPage.getByTestId('problem-title').innerText()).toContain('Invert Binary Tree');
      const text = await problemPage.innerText();
      expect(text).toContain('mirror image');
      // The statement is plain text: no markup shows.
      expect(text).not.toContain('<code>');
      expect(text).toContain('root = [4,2,7,1,3,6,9]');
      // Swapping the children of 4 gives 7, 2. Swapping theirs turns 1, 3, 6, 9 into 9, 6, 3, 1,
      // hence this level order.
      expect(text).toContain('[4,7,2,9,6,3,1]');
      // The problem's illustration from the image store.
      await problemPage.getByTestId('problem-image').waitFor({ timeout: 10000 });
      await session.screenshot(`dsa-demo-invert-tree-statement-${colorScheme}`);

      await problemPage.getByTestId('problem-tab-editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await waitForRest(problemPage.getByTestId('problem-page-editor'));
      await typeInEditor(page, 'dsa-code-editor', INVERT);
      const result = await run(page);
      // isVisible answers at once without waiting, so this relies on run having returned a
      // finished result.
      expect(await result.getByText('Accepted').first().isVisible()).toBe(true);
      await session.screenshot(`dsa-demo-invert-tree-run-accepted-${colorScheme}`);
      expect(errors).toEqual([]);
    },
    180000,
  );

  it('a linked-list solution that leaves the list as it is gets "Wrong Answer" with the expected reversed list', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    const problemPage = await openBySearch(page, 'Reverse Linked', 'reverse-linked-list');
    await problemPage.getByTestId('problem-tab-editor').click();
    await page.getByTestId('editor-tab').waitFor();
    await waitForRest(problemPage.getByTestId('problem-page-editor'));
    await typeInEditor(page, 'dsa-code-editor', UNCHANGED_LIST);
    const result = await run(page);
    expect(await result.getByText('Wrong Answer').first().isVisible()).toBe(true);
    const shown = await result.innerText();
    // The expected answer for the input 1 to 5; the next check finds the order that the unchanged
    // list keeps.
    expect(shown).toContain('[5,4,3,2,1]');
    expect(shown).toContain('[1,2,3,4,5]');
    await session.screenshot('dsa-demo-reverse-list-wrong-answer-dark');
    expect(errors).toEqual([]);
  }, 180000);
});
