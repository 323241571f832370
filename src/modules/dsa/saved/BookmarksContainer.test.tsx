// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '#/app/store';
import { PatternCategorySubpage } from '#/modules/dsa/pattern/PatternCategorySubpage';
import { updateBookmarks, updateRead } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { BookmarksContainer } from './BookmarksContainer';

// The tab's own fetches are not under test: the documents are preloaded.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn(() => new Promise(() => undefined)) }));

// Removes the rendered screen after each test, since the queries on `screen` search the whole
// document and would find leftovers.
afterEach(() => {
  cleanup();
});

/**
 * One value serves for bookmarks and read marks alike, because the tests depend on which keys are
 * present.
 */
const mark = { timestamp: 1 };
/**
 * The chapter's `url` differs from the path the tests expect: 'Handbook/array/intro.json' turns up
 * as 'Encoded/Handbook/array/intro.txt', with the prefix h- in its mark key.
 */
const handbook = { modules: [{ name: 'Arrays', chapters: [{ name: 'Intro', url: 'Handbook/array/intro.json' }] }] };
/**
 * One category with two articles and two problems spread over two groups, so its total is four.
 * Article marks use the prefix r- and the path as written here.
 */
const roadmap = {
  data: [
    {
      title: 'Two Pointers',
      description: 'Move two indices.',
      content: {
        initial: [
          { type: 'article', title: 'How', path: 'Encoded/Roadmap/tp.txt' },
          { type: 'problem', title: 'Two Sum', slug: 'two-sum' },
        ],
        more: [
          { type: 'problem', title: 'Valid Palindrome', slug: 'valid-palindrome' },
          { type: 'article', title: 'Unread', path: 'Encoded/Roadmap/unread.txt' },
        ],
      },
    },
  ],
};

/**
 * The defaults give both documents loaded and no marks, so a test names just what differs. An
 * empty `base` makes `githubData` null, which stands for a content base that has not arrived. The
 * cast is needed because the slices are filled in by hand.
 */
const state = ({ base = 'http://content/', withHandbook = true, handbookLoaded = true, solved = {}, bookmarks = {}, read = {} } = {}) =>
  ({
    githubData: { loading: false, githubData: base ? { lc_data: base } : null, error: null },
    handbook: { handbook: withHandbook ? handbook : null, loaded: handbookLoaded, error: null },
    roadmap: { roadmap, loaded: true, error: null },
    problem: { solved, revise: {} },
    public: { recentTopic: null, bookmarks, read, learningProgress: null, verticalLogin: {}, audioSettings: { enabled: true } },
  }) as unknown as Partial<RootState>;

/**
 * The subpage opened last, or undefined when none is open.
 */
const topSubpage = (store: { getState(): RootState }) => store.getState().sheet.subpages.at(-1);

describe('BookmarksContainer', () => {
  it('waits for the handbook even when the roadmap is there', () => {
    // The roadmap stays loaded here, so the handbook alone holds the page back.
    renderWithProviders(<BookmarksContainer />, { preloadedState: state({ withHandbook: false, handbookLoaded: false }) });
    expect(screen.getByText('Loading bookmarks…')).toBeTruthy();
  });

  it('lists chapters before articles, follows the marks and opens a card in the reader', async () => {
    // The article's mark is put first on purpose: the expected order below has the chapter first,
    // so it cannot come from the order of the marks.
    const { store } = renderWithProviders(<BookmarksContainer />, {
      preloadedState: state({ bookmarks: { 'r-Encoded/Roadmap/tp.txt': mark, 'h-Encoded/Handbook/array/intro.txt': mark } }),
    });
    // Both pages are mounted together and may show the same chapter, so lookups have to be limited
    // to one page by its test id.
    const page = within(screen.getByTestId('saved-bookmarked'));
    expect(page.getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual(['Arrays - Intro', 'Two Pointers - How']);
    expect(within(screen.getByTestId('saved-read')).getByText('~ No Read Found ~')).toBeTruthy();

    // Marking the bookmarked chapter as read must add it to the second page and leave it on the
    // first, where its card then shows both states.
    await act(async () => void store.dispatch(updateRead({ brKey: 'dsa', data: { 'h-Encoded/Handbook/array/intro.txt': mark } })));
    const chapter = within(screen.getByTestId('saved-bookmarked')).getByTestId('saved-card-h-Encoded/Handbook/array/intro.txt');
    expect(within(chapter).getByText('Bookmarked')).toBeTruthy();
    expect(within(chapter).getByText('Read')).toBeTruthy();
    expect(within(screen.getByTestId('saved-read')).getByTestId('saved-card-h-Encoded/Handbook/array/intro.txt')).toBeTruthy();

    // The new data names the chapter alone, and the article is expected to vanish: the update
    // replaces the set of bookmarks instead of adding to it.
    await act(async () => void store.dispatch(updateBookmarks({ brKey: 'dsa', data: { 'h-Encoded/Handbook/array/intro.txt': mark } })));
    expect(within(screen.getByTestId('saved-bookmarked')).queryByText('Two Pointers - How')).toBeNull();

    // This element was found before the last update, so the click also relies on the card staying
    // mounted while its neighbour is removed.
    fireEvent.click(chapter);
    // The reader receives the bare content base and the path as separate values, and the title
    // joins the module and chapter names.
    expect(topSubpage(store)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { baseUrl: 'http://content/', path: 'Encoded/Handbook/array/intro.txt', title: 'Arrays - Intro', prefix: 'h', brKey: 'dsa', asyncKey: 'dsarecentTopic' },
    });
  });

  it('shows the empty texts, and a card pressed without a content base opens nothing', () => {
    const { unmount } = renderWithProviders(<BookmarksContainer />, { preloadedState: state() });
    expect(screen.getByText('~ No Bookmarks Found ~')).toBeTruthy();
    expect(screen.getByText('~ No Read Found ~')).toBeTruthy();
    // The first screen has to go before the second is rendered, or the two would be searched
    // together.
    unmount();
    // The mark alone is enough to list the card. What the missing base prevents is the opening, so
    // the subpage stack stays empty.
    const { store } = renderWithProviders(<BookmarksContainer />, { preloadedState: state({ base: '', bookmarks: { 'h-Encoded/Handbook/array/intro.txt': mark } }) });
    fireEvent.click(screen.getByTestId('saved-card-h-Encoded/Handbook/array/intro.txt'));
    expect(store.getState().sheet.subpages).toEqual([]);
  });
});

describe('PatternCategorySubpage', () => {
  it('counts solved problems and read articles, marks the rows and opens problems and articles', () => {
    // Solved problems are keyed by title, 'Two Sum', and read articles by prefix and path. One of
    // each is done out of four rows, which gives 2/4 and 50%.
    const { store } = renderWithProviders(<PatternCategorySubpage categoryIndex={0} title="Two Pointers" id={1} />, {
      preloadedState: state({
        solved: { 'Two Sum': true },
        read: { 'r-Encoded/Roadmap/tp.txt': mark },
        bookmarks: { 'r-Encoded/Roadmap/unread.txt': mark },
      }),
    });
    expect(screen.getByTestId('pattern-figure-Done').textContent).toContain('2/4');
    expect(screen.getByTestId('circular-progress-label').textContent).toBe('50%');
    expect(screen.getByText('Practice More')).toBeTruthy();
    // Limits the icon lookups to the row with that accessibility label, since several rows can
    // show the same icon.
    const row = (title: string) => within(screen.getByLabelText(title));
    expect(row('How').getByTestId('icon-done')).toBeTruthy();
    expect(row('Two Sum').getByTestId('icon-done')).toBeTruthy();
    expect(row('Valid Palindrome').getByTestId('icon-problem')).toBeTruthy();
    expect(row('Unread').getByTestId('icon-article')).toBeTruthy();
    // The bookmark icon comes in addition to the article icon; it does not replace it.
    expect(row('Unread').getByTestId('icon-bookmarked')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('Valid Palindrome'));
    expect(topSubpage(store)).toMatchObject({ type: 'PROBLEM_DETAIL', contentProps: { title: 'Valid Palindrome', titleSlug: 'valid-palindrome' } });
    // Opened while the problem is still on the stack, so the check reads the newest subpage.
    fireEvent.click(screen.getByLabelText('Unread'));
    expect(topSubpage(store)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { title: 'Two Pointers - Unread', path: 'Encoded/Roadmap/unread.txt', prefix: 'r', brKey: 'dsa', saveProgress: false },
    });
  });

  // The roadmap holds one category, so 0 is the sole valid index. The id is passed in both cases
  // and must not be enough to find a pattern.
  it.each([
    ['an index past the list', 5, 'Pattern not found'],
    ['no index', undefined, 'Pattern not found'],
  ])('shows "Pattern not found" for %s', (_, categoryIndex, message) => {
    renderWithProviders(<PatternCategorySubpage categoryIndex={categoryIndex} id={1} />, { preloadedState: state() });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('waits while the roadmap is not loaded', () => {
    // The roadmap has to come after the spread to override the loaded one. Index 0 would be valid,
    // so an unloaded roadmap must show the waiting text and not "Pattern not found".
    const preloadedState = { ...state(), roadmap: { roadmap: null, loaded: false, error: null } } as Partial<RootState>;
    renderWithProviders(<PatternCategorySubpage categoryIndex={0} id={1} />, { preloadedState });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
