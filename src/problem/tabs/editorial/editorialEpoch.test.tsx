// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '#/app/store';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { renderWithProviders } from '#/test/renderWithProviders';
import { clearEditorialReveal, markEditorialRevealed } from '#/problem/tabs/spoiler/revealMemory';
import { EditorialTab } from './EditorialTab';

// Each test decides when and with what the editorial arrives, which lets it separate the settling
// of one page from that of the other.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

// The veil as a plain box that reports what it is given.
const epochs: number[] = [];
// Replaces the real veil, so the epoch can be read from the DOM and every value passed on a render
// is recorded in order.
vi.mock('#/problem/tabs/spoiler/SpoilerOverlay', () => ({
  SpoilerOverlay: ({ contentEpoch = 0, veiled, children }: { contentEpoch?: number; veiled: boolean; children?: ReactNode }) => {
    epochs.push(contentEpoch);
    return (
      <div data-veiled={String(veiled)} data-epoch={contentEpoch}>
        {children}
      </div>
    );
  },
}));

beforeEach(() => {
  // Only timers, frames and idle callbacks are faked. Promises stay real, so awaiting the mocked
  // fetch still works while settling is driven by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
});

// Runs every timer and frame that is due, and those they start.
const settle = () => act(() => vi.runAllTimersAsync());

// The array is emptied in place because the mocked veil pushes into this same one. Real timers
// come back after cleanup, so anything cancelled on unmount is still cancelled on the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  fetched.mockReset();
  epochs.length = 0;
  clearEditorialReveal('epoch-slug');
});

const state = { githubData: { loading: false, githubData: { submit_enabled: true, lc_data: 'http://c/' }, error: null }, videos: { videosLoaded: true, videosData: {}, error: null } } as Partial<RootState>;
const doc = { question: { title: 'Two Sum', titleSlug: 'epoch-slug' }, solution_runner: { cpp: 'class Solution {};' } };
/**
 * Without a veil in the document this gives NaN, which equals no expected number, so a missing
 * render cannot pass as epoch 0.
 */
const epochNow = () => Number(document.querySelector('[data-epoch]')?.getAttribute('data-epoch'));

describe('EditorialTab content epoch', () => {
  it('is raised once the veiled content has settled, and again for each load and page change', async () => {
    let answer: (value: { data: unknown; eTag: string }) => void = () => {};
    fetched.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<EditorialTab data={doc} contentHeight={600} />, { preloadedState: state });
    // The Solution page is shown at once, so its content settles without waiting for the editorial.
    await settle();
    expect(epochNow()).toBe(1);
    // The editorial arrives while Solution is still the selected page, and this alone raises the
    // epoch.
    await act(async () => answer({ data: { data: ['Keep a map.'] }, eTag: '' }));
    await settle();
    expect(epochNow()).toBe(2);
    // Index 1 is the Editorial tab, which follows Solution.
    fireEvent.click(screen.getAllByRole('tab', { hidden: true })[1] as HTMLElement);
    await settle();
    expect(epochNow()).toBe(3);
    // Nothing more happens once the change has settled.
    await settle();
    expect(epochNow()).toBe(3);
    // Looks at every render rather than just the settled ones, so a brief fall back to a lower
    // epoch would fail too.
    expect(epochs.every((epoch, i) => i === 0 || epoch >= (epochs[i - 1] as number))).toBe(true);
  });

  it('is not raised for revealed content', async () => {
    markEditorialRevealed('epoch-slug');
    fetched.mockResolvedValue({ data: { data: ['Keep a map.'] }, eTag: '' });
    renderWithProviders(<EditorialTab data={doc} contentHeight={600} />, { preloadedState: state });
    await settle();
    expect(screen.getByText('Keep a map.')).toBeTruthy();
    expect(document.querySelector('[data-veiled]')?.getAttribute('data-veiled')).toBe('false');
    // Settling and loading both happened here, so the epoch staying at 0 is due to the reveal
    // alone.
    expect(epochNow()).toBe(0);
  });
});
