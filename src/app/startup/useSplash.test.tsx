// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created with `vi.hoisted` because vitest lifts `vi.mock` above the imports and its factory
 * refers to this array.
 */
const navigations = vi.hoisted(() => [] as string[]);

vi.mock('#/app/links/deepLinkNavigation', () => ({
  navigateAfterSplash: (path: string) => navigations.push(path),
  handleCustomNavigation: () => false,
  getInitialNotificationUrl: async () => null,
}));

const { usePostSplashNavigation } = await import('./useSplash');

type Flags = { isVideoEnded: boolean; initComplete: boolean };

describe('the first route after the splash', () => {
  beforeEach(() => {
    // Emptied in place: the mocked `navigateAfterSplash` keeps pushing into this same array.
    navigations.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the animation ends last', [{ isVideoEnded: false, initComplete: true }, { isVideoEnded: true, initComplete: true }]],
    ['start-up completes last', [{ isVideoEnded: true, initComplete: false }, { isVideoEnded: true, initComplete: true }]],
  ])('opens one second after the later of the two when %s', async (_, [first, second]) => {
    // The first props leave one flag false, so the effect returns early and five seconds pass
    // without a timer being set.
    const { rerender } = renderHook((flags: Flags) => usePostSplashNavigation(flags), { initialProps: first });
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigations).toEqual([]);

    rerender(second);
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms. The async variant also lets the
    // promises ahead of the timer settle.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual(['/hub']);

    // Chosen once: later renders change nothing.
    rerender({ isVideoEnded: true, initComplete: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigations).toEqual(['/hub']);
  });

  it('opens nothing when the splash goes before the second is up', async () => {
    const { unmount } = renderHook(() => usePostSplashNavigation({ isVideoEnded: true, initComplete: true }));
    // Halfway through the delay the timer is pending, so unmounting has to clear it through the
    // effect's cleanup.
    await vi.advanceTimersByTimeAsync(500);
    unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigations).toEqual([]);
  });
});
