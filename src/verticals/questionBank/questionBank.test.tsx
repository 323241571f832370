// @vitest-environment jsdom
import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateRevise, updateSolved } from '#/state/slices/problemSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { LobQuestionBankProblemCard } from './LobQuestionBankProblemCard';
import { LobQuestionBankProblems } from './LobQuestionBankProblems';
import { filterQuestionBank, type QuestionBankRow } from './questionBankFilter';

// Unmounts what a test rendered, so screen queries in the next test can't find its cards.
afterEach(cleanup);

/**
 * The rows cover the edges of the filter: "easy" in lower case, a difficulty outside the three
 * chips, and a last row with no title. Their order matters, since the expected lists below follow
 * it.
 */
const ROWS: QuestionBankRow[] = [
  { title: 'Two Pointers Warmup', titleSlug: 'warmup', difficulty: 'Easy' },
  { title: 'Binary Search Basics', titleSlug: 'bsearch', difficulty: 'Medium' },
  { title: 'Lower Case Easy', titleSlug: 'lower', difficulty: 'easy' },
  { title: 'Segment Trees', titleSlug: 'segtree', difficulty: 'Hard' },
  { title: 'Unusual Level', titleSlug: 'unusual', difficulty: 'Tricky' },
  { titleSlug: 'untitled', difficulty: 'Easy' },
];

const slugs = (rows: { titleSlug?: string }[]) => rows.map((row) => row.titleSlug);

describe('filterQuestionBank', () => {
  // The two maps overlap on segtree only. Its revision value of 0 is falsy, so a truthiness check
  // in isBankRevision would lose it.
  const solved = { bsearch: true, segtree: true } as const;
  const revise = { warmup: 1700000000000, segtree: 0 };
  it.each([
    ['"all" keeps every row in order', '', 'all', ['warmup', 'bsearch', 'lower', 'segtree', 'unusual', 'untitled']],
    ['"easy" keeps exact "Easy" only, not "easy"', '', 'easy', ['warmup', 'untitled']],
    ['"medium"', '', 'medium', ['bsearch']],
    ['"hard"', '', 'hard', ['segtree']],
    ['"solved" keeps rows whose slug is solved', '', 'solved', ['bsearch', 'segtree']],
    ['"revision" keeps rows with a revision time, 0 included', '', 'revision', ['warmup', 'segtree']],
    ['an id outside the chip set keeps every row', '', 'bogus', ['warmup', 'bsearch', 'lower', 'segtree', 'unusual', 'untitled']],
    ['a query in capitals with spaces around it matches titles in any case; untitled rows drop', '  BINARY search ', 'all', ['bsearch']],
    ['spaces inside the query must match', 'binarysearch', 'all', []],
    ['the slug and difficulty are not searched', 'segtree', 'all', []],
    ['chip and query must both pass', 'e', 'hard', ['segtree']],
  ])('%s', (_, searchQuery, chipId, expected) => {
    // Comparing slugs checks both the selection and the order. For "e" with "hard", the query
    // alone passes all five titled rows, and the chip then leaves just segtree.
    expect(slugs(filterQuestionBank(ROWS, { searchQuery, chipId, solved, revise }))).toEqual(expected);
  });

  it('copies each row with its two marks and leaves the input untouched', () => {
    // With revise set to null, isRevision must still come out as false and not as undefined.
    const [first] = filterQuestionBank(ROWS, { searchQuery: '', chipId: 'all', solved: { warmup: true }, revise: null });
    expect(first).toEqual({ ...ROWS[0], isSolved: true, isRevision: false });
    // The toEqual above would also pass if the marks were written into the input row itself; this
    // check and the next one rule that out.
    expect(first).not.toBe(ROWS[0]);
    expect(ROWS[0]).not.toHaveProperty('isSolved');
  });

  it('treats a value that is not a list as no rows, and absent maps as empty', () => {
    expect(filterQuestionBank(null, { searchQuery: '', chipId: 'all' })).toEqual([]);
    // With no solved map nothing counts as solved, so the chip empties the list instead of
    // throwing.
    expect(filterQuestionBank(ROWS, { searchQuery: '', chipId: 'solved' })).toEqual([]);
  });
});

/**
 * Feeds the route params straight through the context, so a test can change the selected filter by
 * rendering again, without a navigator.
 */
const inRoute = (params: Record<string, unknown>, node: ReactNode) => (
  <NavigationRouteContext.Provider value={{ key: 'vertical-js', name: 'Vertical_javascript', params }}>{node}</NavigationRouteContext.Provider>
);
/**
 * Reads the labels in document order; the row without a title comes out as an empty string.
 */
const titles = () => screen.queryAllByTestId(/^bank-card-/).map((card) => card.getAttribute('aria-label'));
/**
 * Returns a list, so that no selection shows as [] and two chips selected at once would fail the
 * comparison.
 */
const selectedChip = () =>
  within(screen.getByTestId('chip-list'))
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.textContent);

describe('LobQuestionBankProblems', () => {
  it('searches by title, shows the empty text, and hands a pressed row to the handler', async () => {
    const onProblemPress = vi.fn();
    renderWithProviders(<LobQuestionBankProblems questions={ROWS} onProblemPress={onProblemPress} />);
    // The untitled row is listed while the query is empty; any non-empty query drops it.
    expect(titles()).toEqual(['Two Pointers Warmup', 'Binary Search Basics', 'Lower Case Easy', 'Segment Trees', 'Unusual Level', '']);
    expect(screen.queryByRole('button', { name: 'Playground' })).toBeNull();
    expect(screen.getByPlaceholderText('Search by problem name')).toBeTruthy();

    // The async act lets the deferred query catch up, so the list is already filtered when the
    // next line reads it.
    await act(async () => fireEvent.change(screen.getByTestId('question-bank-search-input'), { target: { value: 'SEGMENT' } }));
    expect(titles()).toEqual(['Segment Trees']);
    fireEvent.click(screen.getByRole('button', { name: 'Segment Trees' }));
    // The handler gets the three catalogue fields without the isSolved and isRevision marks that
    // the list added.
    expect(onProblemPress).toHaveBeenCalledWith({ title: 'Segment Trees', titleSlug: 'segtree', difficulty: 'Hard' });

    await act(async () => fireEvent.change(screen.getByTestId('question-bank-search-input'), { target: { value: 'nothing like this' } }));
    expect(screen.getByText('~ No Matches Found ~')).toBeTruthy();
  });

  it('shows the playground button only with a handler, labelled "Playground"', () => {
    const onPlaygroundPress = vi.fn();
    renderWithProviders(<LobQuestionBankProblems questions={ROWS} onProblemPress={vi.fn()} onPlaygroundPress={onPlaygroundPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Playground' }));
    expect(onPlaygroundPress).toHaveBeenCalledTimes(1);
  });

  it('starts on the route\'s filter, re-applies it for a new nonce, and selects no chip for an unknown id', async () => {
    // The store starts with no revision marks, so the route's chip is selected over an empty list.
    const view = renderWithProviders(inRoute({ selectedFilter: 'revision', selectedFilterNonce: 1 }, <LobQuestionBankProblems questions={ROWS} onProblemPress={vi.fn()} />));
    expect(selectedChip()).toEqual(['Revision']);
    expect(screen.getByText('~ No Matches Found ~')).toBeTruthy();
    // Marked on a problem page: the row joins the list at once.
    await act(async () => view.store.dispatch(updateRevise({ slug: 'bsearch', revise: 5 })));
    // No prop changed here, only the store, so the list has to pick the row up through its own
    // selector.
    expect(titles()).toEqual(['Binary Search Basics']);
    expect(screen.getByTestId('tag-Revision')).toBeTruthy();

    fireEvent.click(screen.getByTestId('chip-easy'));
    expect(selectedChip()).toEqual(['Easy']);
    // The filter name is the same as in the first render; only the nonce goes from 1 to 2, and
    // that is what overrides the tap on "Easy".
    view.rerender(inRoute({ selectedFilter: 'revision', selectedFilterNonce: 2 }, <LobQuestionBankProblems questions={ROWS} onProblemPress={vi.fn()} />));
    expect(selectedChip()).toEqual(['Revision']);

    view.rerender(inRoute({ selectedFilter: 'nonsense', selectedFilterNonce: 3 }, <LobQuestionBankProblems questions={ROWS} onProblemPress={vi.fn()} />));
    expect(selectedChip()).toEqual([]);
    // passesChip knows no rule for this id and falls through to true, so all six rows stay.
    expect(titles()).toHaveLength(ROWS.length);
  });

  it('follows the solved map: the "Solved" chip lists a row solved elsewhere, with its pill', async () => {
    const { store } = renderWithProviders(<LobQuestionBankProblems questions={ROWS} onProblemPress={vi.fn()} />);
    fireEvent.click(screen.getByTestId('chip-solved'));
    expect(screen.getByText('~ No Matches Found ~')).toBeTruthy();
    // The chip is already active at this point, so the card has to appear from the store update
    // alone.
    await act(async () => store.dispatch(updateSolved({ slug: 'warmup', solved: true })));
    expect(titles()).toEqual(['Two Pointers Warmup']);
    expect(screen.getByTestId('tag-Solved')).toBeTruthy();
  });
});

describe('LobQuestionBankProblemCard', () => {
  it('without a handler is a summary that cannot be pressed; an odd difficulty keeps its text', () => {
    renderWithProviders(<LobQuestionBankProblemCard title="Unusual Level" titleSlug="unusual" difficulty="Tricky" />);
    const card = screen.getByTestId('bank-card-unusual');
    // This looks at the card itself, and the next check at anything pressable inside it.
    expect(card.getAttribute('role')).not.toBe('button');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('tag-Tricky').textContent).toBe('Tricky');
  });

  it('shows "Revision" before "Solved" and no difficulty pill without a difficulty', () => {
    renderWithProviders(<LobQuestionBankProblemCard title="A" titleSlug="a" isSolved isRevision onPress={vi.fn()} />);
    const pills = screen.getAllByTestId(/^tag-/).map((pill) => pill.textContent);
    // The nodes come back in document order, so this fixes the order of the pills as well as the
    // set; a third entry would mean a difficulty pill was drawn.
    expect(pills).toEqual(['Revision', 'Solved']);
  });
});
