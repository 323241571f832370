// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { MYSQL_PROBLEM_TABS, MysqlProblemDetailSubpage } from './MysqlProblemDetailSubpage';

beforeEach(() => {
  // The loader is timed, so the tests step past it on a fake clock instead of waiting.
  vi.useFakeTimers();
  installWebView(createFakeWebView().component);
});
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

/**
 * Takes the first tab list on the screen as the page's own, so tabs drawn further down do not
 * count.
 */
const pageTabs = () => within(screen.getAllByRole('tablist')[0]!).getAllByRole('tab');
const selectedTab = () => pageTabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('MysqlProblemDetailSubpage', () => {
  it('lists its four tabs frozen, in order', () => {
    expect(MYSQL_PROBLEM_TABS.map((tab) => [tab.id, tab.label])).toEqual([
      ['problem', 'Description'],
      ['editor', 'Editor'],
      ['submissions', 'Submissions'],
      ['solution', 'Solution'],
    ]);
    // Both levels are checked, because freezing the array alone would still let a tab's label or
    // id be changed.
    expect(Object.isFrozen(MYSQL_PROBLEM_TABS) && MYSQL_PROBLEM_TABS.every(Object.isFrozen)).toBe(true);
  });

  // No content base: nothing is fetched and the pages show their texts for a missing document.
  it.each([
    ['judging on, opened on a tab it lacks', { submit_enabled: true }, 'editorial', true, 'Description'],
    ['judging as a text, opened on Solution', { submit_enabled: 'yes' as unknown as boolean }, 'solution', false, 'Solution'],
    ['judging off, opened on Editor', { submit_enabled: false }, 'editor', false, 'Editor'],
  ])('%s', (_name, config: GithubConfig, initialTabId, cast, selected) => {
    // The configuration is in the store before the first render, so the header and the opening tab
    // are drawn from it at once.
    const store = setupStore();
    store.dispatch(setGithubData(config));
    renderWithProviders(<MysqlProblemDetailSubpage title="Second Highest Salary" titleSlug="second-highest-salary" initialTabId={initialTabId} />, { store });
    // Back, cast and share work while the loader shows.
    expect(screen.getByLabelText('Close problem')).toBeTruthy();
    expect(screen.getByLabelText('Share problem')).toBeTruthy();
    // Cast appears only when submit_enabled is really true; the text 'yes' hides it just as false
    // does.
    expect(screen.queryByLabelText('Cast to desktop') !== null).toBe(cast);
    // The missing-statement text must not show yet: until the timers advance, the loader stands in
    // its place.
    expect(screen.queryByText('Problem statement unavailable.')).toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(pageTabs().map((tab) => tab.textContent)).toEqual(['Description', 'Editor', 'Submissions', 'Solution']);
    // An id that is not among the tabs, such as 'editorial', falls back to Description, while
    // 'solution' and 'editor' open as asked.
    expect(selectedTab()).toBe(selected);
    expect(screen.getByText('Problem statement unavailable.')).toBeTruthy();
    // The texts of three tabs are found together whichever one is selected, so the pages are
    // mounted side by side and not only when opened.
    expect(screen.getByText('Editor unavailable for this problem.')).toBeTruthy();
    expect(screen.getByText('Solution unavailable for this problem.')).toBeTruthy();
  });
});
