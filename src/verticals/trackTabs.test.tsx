// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { cppVertical, frontendSystemDesignVertical, javascriptVertical, mongodbVertical, mysqlVertical, reactVertical, systemDesignVertical } from '#/verticals';
import * as screens from './screens';

// Vitest hoists this call above the imports, so the screens already receive the stub when they
// load. The factory replaces the whole module: fetchTextFile is its only export here, and it
// returns undefined until a test gives it a value.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

// Unmounting keeps one test's buttons out of the next test's queries. The reset drops both the
// recorded calls and the resolved list, so an earlier fetch cannot satisfy a later URL check.
afterEach(() => {
  cleanup();
  fetched.mockReset();
});

const storeWithBase = () => {
  const store = setupStore();
  store.dispatch(setGithubData({ lc_data: 'http://content/' }));
  return store;
};
/**
 * The last entry is the page opened most recently; with no page open this is undefined and the
 * match below fails.
 */
const topSubpage = (store: ReturnType<typeof setupStore>) => store.getState().sheet.subpages.at(-1);
/**
 * The card carries an image so that a list without pictures, as in the C++ row, is shown to leave
 * it out by choice.
 */
const CARD = { type: 'card', title: 'First card', summary: 'S', path: 'first.txt', image: 'http://img/first.png' };

describe('track tab screens', () => {
  // Each row names only the two tabs that vary; the loop adds Home and Bookmarks, so system-design
  // checks Home, Handbook, Problems and Bookmarks.
  it.each([
    ['system-design', systemDesignVertical, ['Handbook', 'Problems']],
    ['frontend-system-design', frontendSystemDesignVertical, ['Handbook', 'Problems']],
    ['javascript', javascriptVertical, ['Problems', 'Progress']],
    ['react', reactVertical, ['Practice', 'Progress']],
    ['cpp', cppVertical, ['Problems', 'Progress']],
    ['mysql', mysqlVertical, ['Problems', 'Progress']],
    ['mongodb', mongodbVertical, ['Problems', 'Progress']],
  ] as const)('%s puts its own screens, not placeholders, in every tab', (_, definition, keys) => {
    // The track's own screens load with the track; placeholders are drawn at once.
    for (const key of ['Home', ...keys, 'Bookmarks']) expect(typeof (definition.getScreen(key) as { preload?: unknown } | undefined)?.preload).toBe('function');
  });

  // After the screen come the list's URL, the mark prefix, the storage key and whether pictures
  // show. The two MongoDB rows share the key 'mongoDb' and differ in prefix, 'p' against 'c'.
  it.each([
    ['system-design Reads', screens.SystemDesignReads, 'http://content/Encoded/SystemDesign/Articles/cards.txt', 'a', 'systemDesign', true],
    ['frontend Solve', screens.FrontendSolve, 'http://content/Encoded/FrontendSD/Questions/cards.txt', 'p', 'frontendSystemDesign', true],
    ['JavaScript Guide', screens.JavascriptGuide, 'http://content/Encoded/Javascript/Course/cards.txt', 'c', 'jsrecentTopic', true],
    ['React Guide', screens.ReactGuide, 'http://content/Encoded/React/Course/cards.txt', 'c', 'reactRecentTopic', true],
    ['C++ Guide', screens.CppGuide, 'http://content/Encoded/Cpp/Course/cards.txt', 'c', 'cpprecentTopic', false],
    ['MySQL Guide', screens.MysqlGuide, 'http://content/Encoded/Mysql/Course/cards.txt', 'c', 'sqlrecentTopic', true],
    ['MongoDB Solve', screens.MongodbSolve, 'http://content/Encoded/Mongodb/Questions/cards.txt', 'p', 'mongoDb', true],
    ['MongoDB Guide', screens.MongodbGuide, 'http://content/Encoded/Mongodb/Course/cards.txt', 'c', 'mongoDb', true],
  ] as [string, ComponentType, string, string, string, boolean][])('%s reads its list and opens a card with the track keys', async (_, Screen, url, prefix, asyncKey, withPicture) => {
    // Set before rendering, because the screen may ask for its list as soon as it mounts.
    fetched.mockResolvedValue({ data: [CARD], eTag: '' });
    const { store } = renderWithProviders(<Screen />, { store: storeWithBase() });
    // The list arrives through a promise, so the query has to wait for the button.
    fireEvent.click(await screen.findByRole('button', { name: 'First card' }));
    expect(fetched).toHaveBeenCalledWith(url);
    expect(topSubpage(store)).toMatchObject({ type: 'HANDBOOK_CONTENT', contentProps: { path: 'first.txt', prefix, asyncKey } });
    // queryAll returns an empty array instead of throwing, which the row expecting no picture
    // relies on.
    expect(screen.queryAllByTestId('lob-card-image')).toHaveLength(withPicture ? 1 : 0);
  });

  it('opens the frontend-system-design chapters page with that track\'s keys', async () => {
    fetched.mockResolvedValue({ data: [{ id: 1, path: 'patterns', name: 'Patterns' }], eTag: '' });
    const { store } = renderWithProviders(<screens.FrontendGuide />, { store: storeWithBase() });
    fireEvent.click(await screen.findByRole('button', { name: 'Patterns' }));
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/FrontendSD/Course/courses.txt');
    expect(topSubpage(store)).toMatchObject({
      type: 'SD_CHAPTERS',
      contentProps: { path: 'patterns', lob: 'frontendSystemDesign', coursePath: '/Encoded/FrontendSD/Course', asyncKey: 'frontendSystemDesign', brKey: 'fsd', coursePrefix: 'c' },
    });
  });

  // No list is stubbed and the queries do not wait, so the bank's titles must be present on the
  // first render.
  it.each([
    ['JavaScript', screens.JavascriptSolve, 'Memoize', 'JS_PROBLEM_DETAIL', 'JS_PLAYGROUND'],
    ['React', screens.ReactSolve, 'Todo List', 'REACT_PRACTICE_DETAIL', 'REACT_PLAYGROUND'],
    ['MySQL', screens.MysqlSolve, 'Second Highest Salary', 'MYSQL_PROBLEM_DETAIL', 'MYSQL_PLAYGROUND'],
  ] as [string, ComponentType, string, string, string][])('the %s bank opens its problem page and its playground', (_, Screen, title, pageType, playgroundType) => {
    const { store } = renderWithProviders(<Screen />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(topSubpage(store)).toMatchObject({ type: pageType, contentProps: { title, initialTabId: 'problem' } });
    fireEvent.click(screen.getByRole('button', { name: 'Playground' }));
    // Spreading the actual entry accepts its other fields as they are, leaving type and
    // contentProps as the parts really compared.
    expect(topSubpage(store)).toEqual({ ...topSubpage(store), type: playgroundType, contentProps: { ownProps: { disableThrottle: true } } });
  });

  it('lists exactly the catalogue\'s React rows in the React bank, in catalogue order', () => {
    renderWithProviders(<screens.ReactSolve />);
    // Matches come back in document order, so comparing the arrays checks the order as well as the
    // titles.
    const shown = screen.getAllByTestId(/^bank-card-/).map((card) => card.getAttribute('aria-label'));
    const react = QUESTION_CATALOGUE.questions.filter((row) => row.type === 'react').map((row) => row.title);
    // The list draws its first twelve at once.
    expect(shown).toEqual(react.slice(0, 12));
  });
});
