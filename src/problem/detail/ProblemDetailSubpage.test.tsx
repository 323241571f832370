// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ProblemDetailSubpage } from './ProblemDetailSubpage';

// The clock must be fake before the render, because the loader's minimum time starts counting when
// the page mounts.
beforeEach(() => {
  vi.useFakeTimers();
  installWebView(createFakeWebView().component);
});
afterEach(() => {
  // Unmount first, while the fake clock and web view are still installed, so that effect cleanups
  // run against what their effects started with.
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

/** The page's own tab row, not the tab rows inside its pages. */
const pageTabs = () => within(screen.getAllByRole('tablist')[0]!).getAllByRole('tab');

describe('ProblemDetailSubpage', () => {
  // No content base: nothing is fetched and the tabs show empty after the loader's time.
  it.each([
    ['judging on', { submit_enabled: true }, ['Description', 'Editor', 'Submissions', 'Editorial'], true],
    ['judging given as a text counts as off', { submit_enabled: 'yes' as unknown as boolean }, ['Description', 'Editorial', 'Bonus', 'Video'], false],
    ['judging off', { submit_enabled: false }, ['Description', 'Editorial', 'Bonus', 'Video'], false],
  ])('%s: tabs and the cast button', (_name, config: GithubConfig, tabs, cast) => {
    // Each case gets its own store, filled before the render so that the first draw already sees
    // submit_enabled.
    const store = setupStore();
    store.dispatch(setGithubData(config));
    renderWithProviders(<ProblemDetailSubpage title="Two Sum" titleSlug="two-sum" initialTabId="editor" />, { store });
    expect(screen.getByLabelText('Share problem')).toBeTruthy();
    // Checked before the clock moves: the header and its actions are drawn while the loader still
    // holds back the tabs.
    expect(screen.queryByLabelText('Cast to desktop') !== null).toBe(cast);
    // No tab exists until the loader's 3,000 ms have passed, so the tab row can only be read after
    // this step.
    act(() => vi.advanceTimersByTime(3000));
    expect(pageTabs().map((tab) => tab.textContent)).toEqual(tabs);
    // The editor was asked for: shown first where it exists.
    const selected = pageTabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
    // All three rows ask for "editor"; the two without that tab must start on Description instead
    // of selecting nothing.
    expect(selected?.textContent).toBe(tabs.includes('Editor') ? 'Editor' : 'Description');
  });

  it('without an editorial shows exactly Description, Editor and Submissions', () => {
    const store = setupStore();
    store.dispatch(setGithubData({ submit_enabled: true }));
    renderWithProviders(<ProblemDetailSubpage title="Two Sum" titleSlug="two-sum" hasEditorial={false} />, { store });
    act(() => vi.advanceTimersByTime(3000));
    expect(pageTabs().map((tab) => tab.textContent)).toEqual(['Description', 'Editor', 'Submissions']);
    // Found although Description is the selected tab, because the pager mounts the pages of
    // unselected tabs too.
    expect(screen.getByText('Editor unavailable for this problem.')).toBeTruthy();
  });
});
