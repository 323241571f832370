// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { setVerticalLogin } from '#/state/slices/publicSlice';
import { testStores } from '#/test/stores';
import { renderWithProviders } from '#/test/renderWithProviders';
import { JS_QUESTIONS } from '#/verticals/languageQuestions';
import { pickRotatingDailyItem } from './dailyPick';
import { JavascriptHome, MysqlHome, SystemDesignHome } from './trackHomes';

// Vitest hoists this call above the imports, so modules that import fetchTextFile get the stub.
// The factory replaces the whole module, leaving fetchTextFile as its one export.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

/**
 * Keyed by the full URL, content base included. A list given as a directory is read from its
 * cards.txt, while system design first names its courses in courses.txt and keeps each course's
 * cards under that course's path, here 'fundamentals'.
 */
const FILES: Record<string, unknown> = {
  'http://content/Encoded/Javascript/Course/cards.txt': [
    { type: 'heading', title: 'Basics' },
    { type: 'card', title: 'Introduction to JavaScript', path: 'introduction-to-javascript.txt' },
    { type: 'card', title: 'Closures', path: 'closures.txt' },
  ],
  'http://content/Encoded/Mysql/Course/cards.txt': [{ type: 'card', title: 'What is Data?', path: 'what-is-data.txt' }],
  'http://content/Encoded/SystemDesign/Course/courses.txt': [{ id: 1, path: 'fundamentals', name: 'Fundamentals' }],
  'http://content/Encoded/SystemDesign/Course/fundamentals/cards.txt': [{ type: 'card', title: 'What is System Design?', path: 'what-is-sd.txt' }],
  'http://content/Encoded/SystemDesign/Articles/cards.txt': [{ type: 'card', title: 'Rate limiter', summary: 'Tokens in a bucket.', path: 'rate-limiter.txt' }],
};

beforeEach(() => {
  // A URL without a fixture resolves with null data instead of rejecting, so a home may ask for
  // lists that a test does not care about.
  fetched.mockImplementation(async (url: string) => ({ data: url in FILES ? FILES[url] : null }) as never);
});
// The key-value store is shared by all the tests: a 'jsrecentTopic' left behind would change the
// next JavaScript home and break the check that MySQL stores nothing.
afterEach(() => {
  cleanup();
  fetched.mockReset();
  testStores.keyValue.entries.clear();
});

/**
 * A new store for each test, with the content base set before rendering. The base ends in a slash,
 * yet the expected baseUrl values below hold a single slash after the host.
 */
function store() {
  const next = setupStore();
  next.dispatch(setGithubData({ lc_data: 'http://content/' }));
  return next;
}
/**
 * The subpage opened last, or undefined when none is open.
 */
const topSubpage = (s: ReturnType<typeof setupStore>) => s.getState().sheet.subpages.at(-1);

describe('track homes', () => {
  it('MySQL with nothing stored: greeting, the invitation to start over "What is Data?", and the calendar of the "mysql" days', async () => {
    const s = store();
    const now = new Date();
    // Built from local date parts, padded to two digits. getMonth() counts from 0, so March gives
    // 2 and becomes '03'.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    s.dispatch(setVerticalLogin({ verticalKey: 'mysql', login: [today] }));
    // The track's brKey is 'sql' but its login days are kept under 'mysql'. Giving today to one
    // key and an empty list to the other shows which of them the calendar reads.
    s.dispatch(setVerticalLogin({ verticalKey: 'sql', login: [] }));
    renderWithProviders(<MysqlHome />, { store: s });
    expect(screen.getByTestId('greet-heading').textContent).toBe('Hi Data Engineer');
    expect(screen.getByTestId('heatmap-active').textContent).toContain('01');
    // The heading depends on asynchronous reads, hence findBy; the greeting above is there on the
    // first render.
    expect((await screen.findByTestId('continue-reading-heading')).textContent).toBe('Get Started with MySQL Course');
    expect(screen.getByTestId('continue-reading-topic').textContent).toBe('What is Data?');
    // Offering the starter topic must not write it to storage.
    expect(testStores.keyValue.entries.size).toBe(0);
  });

  it('JavaScript continues the stored topic, opens its card, and shows the day\'s question that opens its problem page', async () => {
    testStores.keyValue.entries.set('jsrecentTopic', 'Closures');
    const s = store();
    renderWithProviders(<JavascriptHome />, { store: s });
    expect((await screen.findByTestId('continue-reading-heading')).textContent).toBe('Continue Reading');
    expect(screen.getByTestId('continue-reading-topic').textContent).toBe('Closures');
    fireEvent.click(screen.getByTestId('continue-reading'));
    // The path is found by matching the stored title 'Closures' against the course cards.
    // saveProgress is false because JavascriptContinueReading does not pass it.
    expect(topSubpage(s)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { baseUrl: 'http://content/Encoded/Javascript/Course', path: 'closures.txt', title: 'Closures', prefix: 'c', brKey: 'js', asyncKey: 'jsrecentTopic', saveProgress: false },
    });

    // The same picking function over the same table gives the expected row, so the test holds
    // whatever the day is.
    const today = pickRotatingDailyItem<{ title: string; titleSlug: string }>(JS_QUESTIONS);
    const daily = screen.getByTestId('lob-daily-card');
    expect(daily.getAttribute('aria-label')).toBe(today?.title);
    expect(screen.getByText('Problem of the Day')).toBeTruthy();
    fireEvent.click(daily);
    expect(topSubpage(s)).toMatchObject({ type: 'JS_PROBLEM_DETAIL', contentProps: { titleSlug: today?.titleSlug, initialTabId: 'problem' } });
  });

  it('a recent topic that names no card still shows the card, and pressing it opens nothing', async () => {
    // No title in the JavaScript cards fixture equals this one, so there is no path to open.
    testStores.keyValue.entries.set('jsrecentTopic', 'Not a chapter');
    const s = store();
    renderWithProviders(<JavascriptHome />, { store: s });
    fireEvent.click(await screen.findByTestId('continue-reading'));
    expect(s.getState().sheet.subpages).toEqual([]);
  });

  it('system design: continue reading waits for every course, the article of the day opens in the reader, and the READS preview shows', async () => {
    const s = store();
    renderWithProviders(<SystemDesignHome />, { store: s });
    await screen.findByTestId('continue-reading');
    // The initialiser's fallback, since no bootstrap ran here.
    expect(screen.getByTestId('continue-reading-heading').textContent).toBe('Get Started with System Design');
    expect(screen.getByText('Article of the Day')).toBeTruthy();
    expect(screen.getByText('READS')).toBeTruthy();
    // The async act lets the updates that follow the click settle before the store is read; void
    // drops fireEvent's boolean result.
    await act(async () => void fireEvent.click(screen.getByTestId('lob-daily-card')));
    expect(topSubpage(s)).toMatchObject({
      contentProps: { baseUrl: 'http://content/Encoded/SystemDesign/Articles', path: 'rate-limiter.txt', prefix: 'a', brKey: 'sd', asyncKey: 'systemDesign', saveProgress: true },
    });
  });
});
