// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import type * as ReactJudge from '#/judge/react';
import type { PracticeProblem } from '#/judge/react';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { PRACTICE_UNAVAILABLE, ReactPracticeDetailSubpage } from './ReactPracticeDetailSubpage';
import { solutionToViewerCode } from './ReactPracticeTabs';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created
 * there as well, which `vi.hoisted` does.
 */
const fetchPracticeProblem = vi.hoisted(() => vi.fn());
// Only the fetch is replaced; the rest of the module stays real, so the page runs with its actual
// helpers.
vi.mock('#/judge/react', async (original) => ({ ...(await original<typeof ReactJudge>()), fetchPracticeProblem }));

/**
 * The requirements carry no numbers, so the "1." and "2." looked for below must come from the
 * page. The solution is a map of two files, and the empty test list is fine because nothing is run
 * here.
 */
const PROBLEM = {
  id: 'counter-app',
  title: 'Counter App',
  titleSlug: 'counter-app',
  difficulty: 'Easy',
  body: 'Build a counter.',
  requirements: ['Show the count', 'Add one on a press'],
  constraints: ['Use hooks'],
  starter: 'export default function App() { return null; }',
  solution: { 'App.jsx': 'export default function App() { return <p>0</p>; }', 'Button.jsx': 'export default function B() { return null; }' },
  tests: [],
} as unknown as PracticeProblem;

// The reset drops the previous test's resolved value, so each test that opens the page sets its
// own.
beforeEach(() => {
  vi.useFakeTimers();
  installWebView(createFakeWebView().component);
  fetchPracticeProblem.mockReset();
});
// The page is unmounted while the fake web view and fake timers are still in place.
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

/**
 * Takes the first tab list only, so tabs of another list further down the page aren't counted.
 */
const pageTabs = () => within(screen.getAllByRole('tablist')[0]!).getAllByRole('tab');

/**
 * Renders the page and moves the clock past its loader: 800 ms, then one more for work queued at
 * that moment. The async calls also let the mocked fetch resolve.
 */
async function openPage(slug = 'counter-app', initialTabId?: string) {
  const store = setupStore();
  store.dispatch(setGithubData({ lc_data: 'https://content.test/' }));
  renderWithProviders(<ReactPracticeDetailSubpage title="Counter App" titleSlug={slug} initialTabId={initialTabId} />, { store });
  await act(async () => vi.advanceTimersByTimeAsync(800));
  await act(async () => vi.advanceTimersByTimeAsync(1));
}

describe('ReactPracticeDetailSubpage', () => {
  // Checks the tab order exactly, and that the solution is still covered when the page opens.
  it('shows the tabs with Solution before Submissions, the statement with numbered requirements and constraints', async () => {
    fetchPracticeProblem.mockResolvedValue(PROBLEM);
    await openPage();
    expect(screen.getByLabelText('Close practice problem')).toBeTruthy();
    expect(pageTabs().map((tab) => tab.textContent)).toEqual(['Description', 'Editor', 'Solution', 'Submissions']);
    expect(screen.getByText('1. Show the count')).toBeTruthy();
    expect(screen.getByText('2. Add one on a press')).toBeTruthy();
    expect(screen.getByText('Use hooks')).toBeTruthy();
    expect(screen.getByText('Reference UI')).toBeTruthy();
    // The solution waits under its veil.
    expect(screen.getByText('Reveal solution')).toBeTruthy();
  });

  // The fetch answers null straight away, yet the text is absent at 799 ms and present at 800 ms,
  // so the loader holds for its full time even on a failure. No tab list is drawn then, but the
  // share button stays.
  it('a problem that cannot be loaded shows only the unavailable text, after the loader', async () => {
    fetchPracticeProblem.mockResolvedValue(null);
    const store = setupStore();
    store.dispatch(setGithubData({ lc_data: 'https://content.test/' }));
    renderWithProviders(<ReactPracticeDetailSubpage title="Gone" titleSlug="gone" />, { store });
    await act(async () => vi.advanceTimersByTimeAsync(799));
    expect(screen.queryByText(PRACTICE_UNAVAILABLE)).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText(PRACTICE_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryAllByRole('tablist')).toEqual([]);
    expect(screen.getByLabelText('Share problem')).toBeTruthy();
  });

  // Reads the selection from `aria-selected`, the state assistive technology gets, and not from
  // styling.
  it('"Open editor" selects the editor tab', async () => {
    fetchPracticeProblem.mockResolvedValue(PROBLEM);
    await openPage();
    fireEvent.click(screen.getByLabelText('Open editor'));
    const selected = pageTabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected?.textContent).toBe('Editor');
  });

  // Text and file maps pass through unchanged. A list is an object too, so its row makes sure it
  // isn't taken for a file map; like a missing solution, it gives an empty string.
  it.each([
    ['a text', 'code', 'code'],
    ['a file map', { 'App.jsx': 'a' }, { 'App.jsx': 'a' }],
    ['a list', ['x'], ''],
    ['nothing', undefined, ''],
  ])('solutionToViewerCode of %s', (_name, value, expected) => {
    expect(solutionToViewerCode(value)).toEqual(expected);
  });
});
