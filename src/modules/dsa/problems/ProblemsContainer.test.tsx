// @vitest-environment jsdom
import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '#/app/store';
import { ProblemCard } from '#/modules/dsa/components/ProblemCard';
import { updateSolved } from '#/state/slices/problemSlice';
import { probedTheme, renderWithProviders } from '#/test/renderWithProviders';
import { ProblemsContainer } from './ProblemsContainer';

// Unmounts each rendered tree, so that queries don't find the last test's cards, and puts back the
// real `Math.random` after the test that replaces it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Supplies the route context directly, so the container can read route parameters without a
 * navigator around it.
 */
const inRoute = (params: Record<string, unknown>, node: ReactNode) => (
  <NavigationRouteContext.Provider value={{ key: 'vertical-dsa', name: 'Vertical_dsa', params }}>{node}</NavigationRouteContext.Provider>
);

/**
 * Only the video slice is given, in its loaded form; the cast lets the tests leave out the rest of
 * the state.
 */
const withVideoIndex = (videos: Record<string, unknown>): Partial<RootState> =>
  ({ videos: { videosLoaded: true, videosData: { videos }, error: null } }) as Partial<RootState>;

/**
 * Returns a list of labels, so comparing it with a single name also proves that no second chip is
 * selected.
 */
const selectedChip = () =>
  within(screen.getByTestId('chip-list'))
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.textContent);

/**
 * Titles in document order. The `queryAll` form gives an empty list instead of throwing when there
 * are no cards.
 */
const cardTitles = () => screen.queryAllByTestId(/^problem-card-/).map((card) => card.getAttribute('aria-label'));

const type = (text: string) => fireEvent.change(screen.getByTestId('search-bar-input'), { target: { value: text } });

describe('ProblemsContainer', () => {
  // The list defers the search text, so each change is typed inside an awaited `act`, which lets
  // the deferred render finish before the cards are read.
  it('lists the catalogue in stored order, narrows it by the search and shows the empty text for no match', async () => {
    renderWithProviders(<ProblemsContainer />);
    expect(cardTitles().slice(0, 2)).toEqual(['Two Sum', 'Add Two Numbers']);
    expect(selectedChip()).toEqual(['All']);

    // Spaces at both ends and mixed case show that the query is normalised before it is matched.
    await act(async () => type('  REVERSE linked '));
    expect(cardTitles()).toContain('Reverse Linked List');
    // `every` is also true for an empty list, so the check for one known title before it is what
    // proves that something matched.
    expect(cardTitles().every((title) => title!.toLowerCase().includes('reverse linked'))).toBe(true);

    await act(async () => type('no problem has this title'));
    expect(await screen.findByText('~ No results found ~')).toBeTruthy();
    // The search row and the chips stay.
    expect(screen.getByTestId('search-bar')).toBeTruthy();
    expect(screen.getByTestId('chip-list')).toBeTruthy();
  });

  // The list is empty at first because nothing is solved in the fresh store. The dispatch then
  // goes straight to the store, without touching the container, and the row must appear through
  // the selector alone.
  it('filters by the chip pressed, and a row joins the "Solved" list when it is solved elsewhere', async () => {
    const { store } = renderWithProviders(<ProblemsContainer />);
    fireEvent.click(screen.getByTestId('chip-solved'));
    expect(selectedChip()).toEqual(['Solved']);
    expect(screen.getByText('~ No results found ~')).toBeTruthy();
    await act(async () => store.dispatch(updateSolved({ slug: 'two-sum', solved: true })));
    expect(cardTitles()).toEqual(['Two Sum']);
    expect(screen.getByTestId('tag-Solved')).toBeTruthy();
  });

  // The nonce tells a new request from a mere render. The same filter with nonce 1 again must not
  // undo the chip pressed by hand, while nonce 2 selects it once more.
  it('selects the chip the route asks for, again on every new nonce', () => {
    const view = renderWithProviders(inRoute({ selectedFilter: 'revision', selectedFilterNonce: 1 }, <ProblemsContainer />));
    expect(selectedChip()).toEqual(['Revision']);
    fireEvent.click(screen.getByTestId('chip-hard'));
    view.rerender(inRoute({ selectedFilter: 'revision', selectedFilterNonce: 1 }, <ProblemsContainer />));
    expect(selectedChip()).toEqual(['Hard']);
    view.rerender(inRoute({ selectedFilter: 'revision', selectedFilterNonce: 2 }, <ProblemsContainer />));
    expect(selectedChip()).toEqual(['Revision']);
    // A new nonce with an empty filter asks for nothing, so the chip stays as it was.
    view.rerender(inRoute({ selectedFilter: '', selectedFilterNonce: 3 }, <ProblemsContainer />));
    expect(selectedChip()).toEqual(['Revision']);
  });

  it('opens a random row that passes the chip, whatever the search says, and nothing when no row passes', () => {
    // A random value of 0 makes the pick the first candidate, which under the "All" chip is the
    // first catalogue row.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { store } = renderWithProviders(<ProblemsContainer />, { preloadedState: withVideoIndex({ 'two-sum': { id: 'v' } }) });
    // This text is there to show that the pick ignores the search: "Two Sum" is still opened.
    type('zzz');
    fireEvent.click(screen.getByLabelText('Pick a random question'));
    // The video index has an entry for this slug, and the payload reports the video accordingly.
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({
      type: 'PROBLEM_DETAIL',
      contentProps: { title: 'Two Sum', titleSlug: 'two-sum', hasEditorial: true, hasVideoSolution: true, initialTabId: 'problem', goal: false },
    });
    // The count is taken before the chip changes. No problem is solved here, so the second pick
    // has no candidates and the count must stay the same.
    const opened = store.getState().sheet.subpages.length;
    fireEvent.click(screen.getByTestId('chip-solved'));
    fireEvent.click(screen.getByLabelText('Pick a random question'));
    expect(store.getState().sheet.subpages).toHaveLength(opened);
  });
});

describe('ProblemCard', () => {
  // The video index and the judgeable map both hold `two-sum` and nothing else; the argument
  // changes only the switch for judging.
  const withJudging = (submitEnabled: boolean): Partial<RootState> =>
    ({
      ...withVideoIndex({ 'two-sum': { id: 'v' } }),
      questionsWithSolve: { bySlug: { 'two-sum': true }, loaded: true, error: null },
      githubData: { loading: false, githubData: { submit_enabled: submitEnabled }, error: null },
    }) as Partial<RootState>;

  // The expected tags are in display order. The first row gets its video from the index and the
  // second from its own flag; leaving out `hasEditorial` still shows the editorial tag, as the
  // first and last rows do.
  it.each<[string, Parameters<typeof ProblemCard>[0], string[]]>([
    ['difficulty, video from the index and editorial', { title: 'Two Sum', titleSlug: 'two-sum', difficulty: 'Easy' }, ['Easy', 'Video', 'Editorial']],
    ['its own video flag, no editorial', { title: 'LRU Cache', titleSlug: 'lru-cache', difficulty: 'Medium', hasVideoSolution: true, hasEditorial: false }, ['Medium', 'Video']],
    ['the editorial chip switched off, both marks', { title: 'X', titleSlug: 'x', difficulty: 'Hard', showEditorialChip: false, isRevision: true, isSolved: true }, ['Hard', 'Revision', 'Solved']],
    ['no difficulty tag for an empty difficulty', { title: 'Y', titleSlug: 'y', difficulty: '' }, ['Editorial']],
  ])('shows %s', (_, props, tags) => {
    renderWithProviders(<ProblemCard {...props} />, { preloadedState: withJudging(false) });
    expect(screen.queryAllByTestId(/^tag-/).map((tag) => tag.textContent)).toEqual(tags);
  });

  // Difficulty is matched by exact spelling: "Easy" gets the success colour, while "easy" falls to
  // the warning colour used for Medium.
  it('colours the difficulty tag from the theme, any other spelling as Medium', () => {
    renderWithProviders(
      <>
        <ProblemCard title="A" titleSlug="a" difficulty="Easy" />
        <ProblemCard title="B" titleSlug="b" difficulty="easy" />
      </>,
    );
    const { colors } = probedTheme();
    // The pattern ignores case, so it finds both tags in document order; the titles A and B don't
    // match it.
    const [easy, lower] = screen.getAllByText(/^easy$/i);
    expect(getComputedStyle(easy!).color).toBe(hexToRgb(colors.status.success));
    expect(getComputedStyle(lower!).color).toBe(hexToRgb(colors.status.warning));
  });

  // The problem is judgeable in both cases, so the switch alone accounts for the mark.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the code mark of a judgeable problem only while judging is on (%s)', (enabled, count) => {
    renderWithProviders(<ProblemCard title="Two Sum" titleSlug="two-sum" difficulty="Easy" />, { preloadedState: withJudging(enabled) });
    expect(screen.queryAllByTestId('glyph-code-slash')).toHaveLength(count);
  });

  it.each([
    ['a row in the video index', 'two-sum', true],
    ['a row without a video', 'lru-cache', false],
  ])('opens %s with hasVideoSolution %s, and a row without a slug opens nothing', (_, slug, video) => {
    const { store } = renderWithProviders(
      <>
        <ProblemCard title="P" titleSlug={slug} difficulty="Easy" hasEditorial={false} />
        <ProblemCard title="No slug" difficulty="Easy" />
      </>,
      { preloadedState: withJudging(true) },
    );
    // The row without a slug is pressed first, while no page is open. After the other press the
    // list would no longer be empty, and this check would prove nothing.
    fireEvent.click(screen.getByLabelText('No slug'));
    expect(store.getState().sheet.subpages).toEqual([]);
    fireEvent.click(screen.getByLabelText('P'));
    // The card is given no video flag, so `hasVideoSolution` in the payload can come only from the
    // index.
    expect(store.getState().sheet.subpages.at(-1)?.contentProps).toMatchObject({ title: 'P', titleSlug: slug, hasEditorial: false, hasVideoSolution: video });
  });
});

/**
 * Computed styles report colours as `rgb(...)` while the theme holds hex. `#22c55e` becomes
 * `rgb(34, 197, 94)`. It needs all six digits: a short form such as `#fff` would be read as one
 * small number and give a wrong colour.
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
