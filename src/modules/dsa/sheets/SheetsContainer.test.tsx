// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getProblem } from '#/modules/dsa/catalogue';
import { updateSolved } from '#/state/slices/problemSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { getSheetProblemIndices } from './sheetCatalogue';
import { SheetProblemsSubpage } from './SheetProblemsSubpage';
import { SheetsContainer } from './SheetsContainer';

// Unmounts each test's tree, so the next test's getByTestId finds a single match.
afterEach(cleanup);

/**
 * Looks inside one card only, because each card has its own progress bar and getByTestId throws
 * when it finds more than one match.
 */
const badge = (testId: string) => within(screen.getByTestId(testId)).getByTestId('progress-bar-text').textContent;

describe('SheetsContainer', () => {
  it('shows Most Popular first, creates Topic Wise on first pick and keeps both pages', () => {
    renderWithProviders(<SheetsContainer />);
    expect(screen.getByTestId('dsa450-card')).toBeTruthy();
    // Uses queryByTestId because it returns null for a missing element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('sheets-topic-wise')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Topic Wise' }));
    expect(screen.getByTestId('sheet-card-the-queue-quest')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Most Popular' }));
    // Topic Wise stays mounted after the switch back, so its page isn't built again on the next
    // visit.
    expect(screen.getByTestId('sheets-topic-wise')).toBeTruthy();
    expect(screen.getByTestId('sheets-popular')).toBeTruthy();
  });

  it('opens a sheet page from a card and moves its bar when one of its problems is solved', async () => {
    const { store } = renderWithProviders(<SheetsContainer />);
    expect(badge('sheet-card-popular-google-dsa-problems')).toBe('0%');
    // The sheet stores indices into the problem catalogue, so the slug to mark as solved takes two
    // lookups.
    const first = getProblem(getSheetProblemIndices('popular-google-dsa-problems')[0]!)!;
    // Waiting on act lets the store update reach the rendered card before the badge is read.
    await act(async () => store.dispatch(updateSolved({ slug: first.titleSlug, solved: true })));
    // One solved problem against the stated count of 100 gives 1%.
    expect(badge('sheet-card-popular-google-dsa-problems')).toBe('1%');
    fireEvent.click(screen.getByTestId('sheet-card-popular-google-dsa-problems'));
    // The newest subpage is last in the stack. toMatchObject checks just the listed fields, so the
    // payload may carry more.
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({ type: 'SHEET_PROBLEMS', contentProps: { sheetId: 'popular-google-dsa-problems', count: 100 } });
  });
});

describe('SheetProblemsSubpage', () => {
  it('shows the stated counts above the sheet timeline and takes no press on its card', () => {
    const { store } = renderWithProviders(
      <SheetProblemsSubpage sheetId="the-queue-quest" sheetType="topics" slug="queue" title="The Queue Quest" count={25} easy={17} medium={18} hard={0} image="queue" />,
    );
    // textContent joins the three labels without spaces between them. The numbers are the props as
    // passed, not counts taken from the timeline rows.
    expect(screen.getByTestId('difficulty-stats').textContent).toBe('EASY 17MEDIUM 18HARD 0');
    expect(screen.getByTestId('timeline-marker-1').textContent).toBe('1');
    // The stack length is compared before and after the press, so the test doesn't depend on how
    // many subpages the store starts with.
    const before = store.getState().sheet.subpages.length;
    fireEvent.click(screen.getByTestId('sheet-card-the-queue-quest'));
    expect(store.getState().sheet.subpages).toHaveLength(before);
  });

  it('rings solved markers and colours the line between two solved rows only', async () => {
    // Resolved in sheet order, so rows[0] is the problem behind timeline-marker-1: the test IDs
    // count from 1 and the array from 0.
    const rows = getSheetProblemIndices('the-queue-quest').map((index) => getProblem(index)!);
    const { store } = renderWithProviders(<SheetProblemsSubpage sheetId="the-queue-quest" title="The Queue Quest" count={25} />);
    await act(async () => {
      store.dispatch(updateSolved({ slug: rows[0]!.titleSlug, solved: true }));
      store.dispatch(updateSolved({ slug: rows[1]!.titleSlug, solved: true }));
    });
    expect(screen.getByTestId('timeline-marker-1').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('timeline-marker-3').getAttribute('aria-checked')).toBe('false');
    const colour = (n: number) => getComputedStyle(screen.getByTestId(`timeline-connector-${n}`)).backgroundColor;
    expect(colour(1)).not.toBe(colour(2));
    expect(colour(2)).toBe(colour(3));
  });

  it('shows an unknown section as empty and the overview with its sections', () => {
    // No section has the key nowhere, so the page gets no questions: the timeline shows its empty
    // message and the badge reads 0%.
    renderWithProviders(<SheetProblemsSubpage sheetId="dsa450" topicKey="nowhere" title="Nowhere" count={0} />);
    expect(screen.getByText('~ No problems found ~')).toBeTruthy();
    expect(badge('topic-summary-card')).toBe('0%');
    // The second render needs a clean document, as afterEach only runs once the whole test is
    // done.
    cleanup();
    // Without a topic key the same sheet ID gives the overview instead of a section.
    const { store } = renderWithProviders(<SheetProblemsSubpage sheetId="dsa450" sheetType="popular" title="DSA 450" count={359} />);
    expect(screen.getByTestId('dsa450-section-array-notStarted')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dsa450-section-matrix'));
    // The press adds the topic key and the section's own title and count, which turns the next
    // page into a section page.
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({ contentProps: { sheetId: 'dsa450', topicKey: 'matrix', title: 'Matrix', count: 10 } });
  });
});
