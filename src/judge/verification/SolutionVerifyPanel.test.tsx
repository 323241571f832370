// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { installClipboardWriter } from '#/platform/clipboard';
import { installShare } from '#/platform/share';
import { createFakeShare } from '#/platform/share/fake';
import { STORAGE_KEYS } from '#/state/storage/appStorage';
import { testStores } from '#/test/stores';
import { markChecked, upsertFailure } from './solutionVerify';
import { SolutionVerifyPanel, verifyStatusLine } from './SolutionVerifyPanel';

afterEach(() => {
  // Unmounting first ends the panel's subscriptions before the clipboard is changed under it.
  cleanup();
  // The writer set by the share test lives outside the component, so it would outlast that test.
  // Without this line a later copy would still push into that test's `copied` array.
  installClipboardWriter(null);
});

/**
 * The fixed timestamp of 1 lets the share test compare the exported record by full equality with a
 * second call of this helper.
 */
const failure = (slug: string) => ({ slug, status: 'Wrong Answer', reason: null, errorMessage: null, passedCount: 0, totalCount: 1, failedHidden: false, timestamp: 1 });

type PanelSetup = { solvable?: Record<string, unknown>; loaded?: boolean; lcData?: string };

/**
 * Renders the panel and resolves once the status line has left its loading text, which happens
 * after the mount effect has dealt with storage. Until then the counters show '…', so an earlier
 * assertion on them would fail. Anything a test wants in storage has to be written before this
 * call. The defaults give two solvable problems.
 */
async function showPanel({ solvable = { 'two-sum': true, 'climbing-stairs': true }, loaded = true, lcData = 'http://content' }: PanelSetup = {}) {
  // A second store is made just to borrow its default `githubData` slice, so `lc_data` is the one
  // field that differs from the defaults.
  const store = setupStore({
    questionsWithSolve: { bySlug: solvable, loaded, error: null },
    githubData: { ...setupStore().getState().githubData, githubData: { lc_data: lcData } },
  } as never);
  const view = renderWithOverlays(<SolutionVerifyPanel />, { store });
  await waitFor(() => expect(screen.getByTestId('solution-verify-status').textContent).not.toBe('Loading progress…'));
  return view;
}

/**
 * Reads the toast texts in the order they are held in the store, which lets a test tell two toasts
 * apart by index.
 */
const toasts = (view: Awaited<ReturnType<typeof showPanel>>) => view.store.getState().toasts.data.map((toast) => (toast.data as { text?: string } | undefined)?.text);

describe('SolutionVerifyPanel', () => {
  it('resets the progress on its very first showing only, then counts what is stored', async () => {
    // Stored before the first showing and without the fresh-start flag, so a count of 0 afterwards
    // shows that the mount effect wiped it.
    await markChecked('two-sum');
    await showPanel();
    expect(await testStores.keyValue.getItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FRESH_START)).toBe('1');
    expect(screen.getByText('Checked: 0')).toBeTruthy();
    cleanup();
    // The flag is now '1', so this second entry survives the next mount: 2 solvable less 1 checked
    // leaves 1 remaining.
    await markChecked('two-sum');
    await showPanel();
    expect(screen.getByText('Checked: 1')).toBeTruthy();
    expect(screen.getByText('Remaining: 1')).toBeTruthy();
    expect(screen.getByTestId('solution-verify-status').textContent).toBe('Idle — 1 remaining. Start resumes where you left off.');
  });

  it.each([
    ['the list still loading', { loaded: false }, 'Solvable question list is still loading. Open the DSA tab and wait a moment, then retry.'],
    ['no content base', { lcData: '' }, 'Problem CDN data is not loaded yet.'],
    ['no solvable problem', { solvable: {} }, 'No solvable DSA questions were found.'],
  ])('Start with %s answers in the app dialog and runs nothing', async (_name, options, message) => {
    await testStores.keyValue.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FRESH_START, '1');
    await showPanel(options);
    fireEvent.click(screen.getByRole('button', { name: 'Start solution verification' }));
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // The progress bar is rendered while a batch runs, so its absence shows that Start stopped at
    // a guard.
    expect(screen.queryByTestId('solution-verify-progress')).toBeNull();
  });

  it('with every problem checked, Start says all done', async () => {
    // Without the flag the mount would erase the two checked slugs below, and Start would open its
    // confirm dialog instead of saying all done.
    await testStores.keyValue.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FRESH_START, '1');
    await markChecked('two-sum');
    await markChecked('climbing-stairs');
    await showPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Start solution verification' }));
    expect((await screen.findAllByText('Every solvable question has already been checked. Tap Reset to start over.')).length).toBeGreaterThan(0);
  });

  it('sync reports that nothing was written; a failing share puts the document on the clipboard; reset asks first', async () => {
    await testStores.keyValue.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FRESH_START, '1');
    await upsertFailure(failure('two-sum'));
    const copied: string[] = [];
    installClipboardWriter(async (text) => {
      copied.push(text);
    });
    // An outcome of 'failed' sends the share action down its clipboard branch.
    installShare(createFakeShare('failed'));
    const view = await showPanel();
    expect(screen.getByText('Failed: 1')).toBeTruthy();

    // Sync is clicked before Share, and the toast assertions by index below rely on that order.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sync failed.json to IDE' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share failed.json' })));
    await waitFor(() => expect(toasts(view)).toHaveLength(2));
    expect(toasts(view)[0]).toMatch(/^Sync failed/);
    expect(toasts(view)[1]).toBe('Share unavailable — copied 1 failures to clipboard instead');
    expect(JSON.parse(copied[0]!).failures).toEqual([failure('two-sum')]);

    fireEvent.click(screen.getByRole('button', { name: 'Reset verification progress' }));
    // A string name must match in full, so the panel's own button, named 'Reset verification
    // progress', is not among the matches.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Reset' })).at(-1)!);
    await waitFor(() => expect(screen.getByText('Failed: 0')).toBeTruthy());
    // Null means the entry itself is gone, not replaced by an empty document.
    expect(await testStores.keyValue.getItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FAILED)).toBeNull();
  });
});

describe('verifyStatusLine', () => {
  // Each row changes one or two of these inputs, so the expected text shows which rule won. An
  // empty slug while running prints '…', and a skipped count of 0 adds no bracketed part.
  const base = { ready: true, running: false, progress: null, summary: null, checkedCount: 0, remaining: 3 };
  it.each([
    [{ ...base, ready: false }, 'Loading progress…'],
    [{ ...base, running: true, progress: { index: 2, total: 9, slug: '', phase: 'running' as const, skipped: 0, alreadyChecked: 0 } }, 'Running 2/9 · …'],
    [{ ...base, summary: { passed: 4, failed: 1, skipped: 0, cancelled: true, total: 7, remaining: 2 } }, 'Stopped — 4 passed, 1 failed'],
    [{ ...base, summary: { passed: 2, failed: 0, skipped: 5, cancelled: false, total: 7, remaining: 0 } }, 'Done — 2 passed, 0 failed (skipped 5 already checked)'],
  ])('%#: %s', (input, line) => {
    expect(verifyStatusLine(input)).toBe(line);
  });
});
