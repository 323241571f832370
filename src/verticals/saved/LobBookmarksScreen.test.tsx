// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { waitForGithubLcData } from '#/state/network/waitForGithubLcData';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateBookmarks, updateRead } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CATALOGS as REACT_CATALOGS } from '#/verticals/react/vertical';
import { CATALOGS as SD_CATALOGS } from '#/verticals/systemDesign/vertical';
import { LobBookmarksScreen } from './LobBookmarksScreen';

vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
// Resolves to null at once, so the case without a content base reaches its failed state without a
// real wait.
vi.mock('#/state/network/waitForGithubLcData', () => ({ waitForGithubLcData: vi.fn(async () => null), bindContentBaseReader: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);
const waitedForBase = vi.mocked(waitForGithubLcData);

// The file table of one test must not answer requests in the next, so every test calls serve
// itself.
afterEach(() => {
  cleanup();
  fetched.mockReset();
});

const BASE = 'http://content/';
const SD = 'http://content/Encoded/SystemDesign';
/**
 * One object is enough for all marks, as the tests check only which keys exist and in what order.
 * With equal timestamps, the order can't come from the time.
 */
const mark = { timestamp: 1 };

/** Answers each address from the table; an address missing from it fails. */
function serve(files: Record<string, unknown>) {
  // Failure here means a resolved result with null data, not a rejected promise. Calling serve
  // again replaces the whole table.
  fetched.mockImplementation(async (url: string) => ({ data: url in files ? files[url] : null }) as never);
}

/**
 * Course paths appear with slashes around them ("/fundamentals/") and without ("blocks"), and card
 * paths without the course folder ("scale.txt") and with it ("blocks/caches.txt"). All must end up
 * as folder plus file, such as "fundamentals/scale.txt", to match the mark keys.
 */
const SD_FILES = {
  [`${SD}/Course/courses.txt`]: [{ id: 1, path: '/fundamentals/', name: 'Fundamentals' }, { id: 2, path: 'blocks', name: 'Blocks' }],
  [`${SD}/Course/fundamentals/cards.txt`]: [
    { type: 'heading', title: 'Module 1' },
    { type: 'card', title: 'What is scale?', path: 'scale.txt' },
  ],
  [`${SD}/Course/blocks/cards.txt`]: [{ type: 'card', title: 'Caches', path: 'blocks/caches.txt' }],
  [`${SD}/Articles/cards.txt`]: [{ type: 'card', title: 'Rate limiter', path: 'rate-limiter.txt' }],
};

/**
 * With null the store has no content base, which sends the screen through waitForGithubLcData.
 */
function sdStore(base: string | null = BASE) {
  const store = setupStore();
  if (base) store.dispatch(setGithubData({ lc_data: base }));
  return store;
}

/**
 * brKey selects the marks in the store, so it must equal the "sd" used in the dispatches below;
 * asyncKey reappears in the props of the opened page.
 */
const renderSd = (store = sdStore()) => renderWithProviders(<LobBookmarksScreen lob="systemDesign" brKey="sd" asyncKey="systemDesign" catalogs={SD_CATALOGS} saveProgress />, { store });
/**
 * Looks inside one section, since the same card can be listed under both bookmarked and read.
 */
const titles = (testId: string) => within(screen.getByTestId(testId)).queryAllByRole('button').map((card) => card.getAttribute('aria-label'));
const topSubpage = (store: ReturnType<typeof setupStore>) => store.getState().sheet.subpages.at(-1);

describe('LobBookmarksScreen', () => {
  it('loads every catalogue and course, lists marks in the order they were set and opens a course card at its course path', async () => {
    serve(SD_FILES);
    const store = sdStore();
    // The article is marked first although its catalogue isn't the first one loaded into the
    // page's course data, so the expected order is that of the marks. "c-gone.txt" matches no card
    // and has to be left out.
    store.dispatch(updateBookmarks({ brKey: 'sd', data: { 'a-rate-limiter.txt': mark, 'c-fundamentals/scale.txt': mark, 'c-gone.txt': mark } }));
    store.dispatch(updateRead({ brKey: 'sd', data: { 'c-blocks/caches.txt': mark, 'a-rate-limiter.txt': mark } }));
    renderSd(store);
    // Read before the requests have settled, so the loading text must be there from the first
    // render.
    expect(screen.getByText('Loading bookmarks…')).toBeTruthy();
    await screen.findByTestId('lob-saved');
    expect(titles('lob-saved-bookmarked')).toEqual(['Rate limiter', 'What is scale?']);
    expect(titles('lob-saved-read')).toEqual(['Caches', 'Rate limiter']);
    // This card has both marks, so it shows both badges even inside the read section.
    const both = within(screen.getByTestId('lob-saved-read')).getByLabelText('Rate limiter');
    expect(within(both).getByText('Bookmarked')).toBeTruthy();
    expect(within(both).getByText('Read')).toBeTruthy();

    fireEvent.click(within(screen.getByTestId('lob-saved-bookmarked')).getByLabelText('What is scale?'));
    // The course folder belongs to path and not to baseUrl, so prefix and path together give back
    // the mark key "c-fundamentals/scale.txt".
    expect(topSubpage(store)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { baseUrl: `${SD}/Course`, path: 'fundamentals/scale.txt', prefix: 'c', brKey: 'sd', asyncKey: 'systemDesign', saveProgress: true },
    });

    // Clearing a mark in the reader takes the card off the page.
    await act(async () => void store.dispatch(updateBookmarks({ brKey: 'sd', data: { 'c-fundamentals/scale.txt': mark } })));
    // The dispatch replaced the track's bookmarks with a single entry, so "Rate limiter" is gone
    // and "What is scale?" stays.
    expect(titles('lob-saved-bookmarked')).toEqual(['What is scale?']);
  });

  it('shows both empty texts with no marks, and a flat list that failed still lets the page show', async () => {
    // Destructuring builds a copy without the articles list, so SD_FILES stays whole for the other
    // tests.
    const { [`${SD}/Articles/cards.txt`]: _articles, ...withoutArticles } = SD_FILES;
    serve(withoutArticles);
    renderSd();
    // A missing flat list costs only its own cards. The course list in the next test is different,
    // because the card files of the courses are found through it.
    await screen.findByTestId('lob-saved');
    expect(screen.getByText('~ No Bookmarks Found ~')).toBeTruthy();
    expect(screen.getByText('~ No Read Found ~')).toBeTruthy();
  });

  it('says so with a retry when the course list fails, and the retry loads it', async () => {
    const { [`${SD}/Course/courses.txt`]: courses, ...rest } = SD_FILES;
    serve(rest);
    const store = sdStore();
    store.dispatch(updateBookmarks({ brKey: 'sd', data: { 'c-fundamentals/scale.txt': mark } }));
    renderSd(store);
    await screen.findByTestId('lob-saved-failed');
    expect(screen.queryByText('Loading bookmarks…')).toBeNull();

    // The table must be complete before the click, because the retry fetches at that moment.
    serve({ ...rest, [`${SD}/Course/courses.txt`]: courses });
    fireEvent.click(screen.getByTestId('lob-saved-retry'));
    await screen.findByTestId('lob-saved');
    expect(titles('lob-saved-bookmarked')).toEqual(['What is scale?']);
  });

  it('says so with a retry when the content base never arrives, and loads once it has', async () => {
    serve(SD_FILES);
    const store = sdStore(null);
    renderSd(store);
    // Every file could be served here, but without a base there is no address to ask for, so the
    // page must end in the failed state and not keep loading.
    await screen.findByTestId('lob-saved-failed');
    expect(waitedForBase).toHaveBeenCalled();

    // The base goes into the store before the click, so that the retry finds it there.
    store.dispatch(setGithubData({ lc_data: BASE }));
    fireEvent.click(screen.getByTestId('lob-saved-retry'));
    await screen.findByTestId('lob-saved');
  });

  it('lists a React interview question under its "q" key and opens it with the track recent-topic key', async () => {
    serve({
      'http://content/Encoded/React/Course/cards.txt': [{ type: 'card', title: 'Quick Start', path: 'quick-start.txt' }],
      'http://content/Encoded/React/Questions/cards.txt': [{ type: 'card', title: 'Virtual DOM', path: 'virtual-dom.txt' }],
    });
    const store = sdStore();
    // The "q" in front selects the questions catalogue; the same path under "c" would be looked up
    // in the course.
    store.dispatch(updateBookmarks({ brKey: 'react', data: { 'q-virtual-dom.txt': mark } }));
    renderWithProviders(<LobBookmarksScreen lob="react" brKey="react" asyncKey="reactRecentTopic" catalogs={REACT_CATALOGS} saveProgress />, { store });
    await screen.findByTestId('lob-saved');
    fireEvent.click(within(screen.getByTestId('lob-saved-bookmarked')).getByLabelText('Virtual DOM'));
    // asyncKey is the one given to the screen, not the "reactProgress" key that the carousel
    // passes for the same questions.
    expect(topSubpage(store)).toMatchObject({
      contentProps: { baseUrl: 'http://content/Encoded/React/Questions', path: 'virtual-dom.txt', prefix: 'q', asyncKey: 'reactRecentTopic' },
    });
  });
});
