// @vitest-environment jsdom
import { advanceFrames } from '#/test/realAnimationTiming';
import { cleanup, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitPortalHarness } from '#/kit/portal/testHarness';
import { B2CTheme } from '#/kit/theme/ThemeManager';
import { Toast, type ToastProps } from './Toast';
import { getToastBorderSize, getToastPosition } from './toastStyles';

// The fake clock must be in place before a test renders, because the toast sets its close timer in
// an effect on mount.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, while the clock is still fake, so the toast's cleanup cancels its timer
// on the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The props are spread last, so a test can replace the default text as well as add to it.
 */
function page(props: ToastProps) {
  return (
    <KitPortalHarness>
      <Text>Problem list</Text>
      <Toast text="Saved to your list" {...props} />
    </KitPortalHarness>
  );
}

const toast = () => screen.getByTestId('kit-toast');
/**
 * Reads the inline style. An unset opacity is an empty string and would also read as 0, so a check
 * for 0 alone does not prove that a style was written.
 */
const opacity = () => Number(toast().style.opacity);
/**
 * Takes the number out of the transform: `translateY(-30px)` gives -30. Without a match the result
 * is NaN, which fails every number the tests expect.
 */
const translateY = () => Number(/translateY\((-?[\d.]+)px\)/.exec(toast().style.transform)?.[1]);

describe('Toast', () => {
  // The default offset of 30 is the starting point, so the bar begins 30 px below its place and
  // ends 30 px above it.
  it('draws in the toast-portal host above the page, starting transparent below its place', () => {
    render(page({ show: true }));
    expect(within(screen.getByTestId('toast-host')).getByText('Saved to your list')).toBeTruthy();
    expect(within(screen.getByTestId('page')).queryByText('Saved to your list')).toBeNull();
    expect(opacity()).toBe(0);
    expect(translateY()).toBe(30);
  });

  // Checkpoints on the clock: 420 ms is past the 400 ms slide, 1,920 ms is just before the close
  // at 2,000 ms, 2,020 ms just after it, and 2,440 ms is past the slide out.
  it('fades in within 400 ms, hides itself once after 2,000 ms, then slides down and fades out', () => {
    const onHide = vi.fn();
    render(page({ show: true, onHide }));
    advanceFrames(420);
    expect(opacity()).toBe(1);
    expect(translateY()).toBe(-30);
    advanceFrames(1500);
    expect(onHide).not.toHaveBeenCalled();
    advanceFrames(100);
    expect(onHide).toHaveBeenCalledTimes(1);
    advanceFrames(420);
    expect(opacity()).toBe(0);
    expect(translateY()).toBe(30);
    // A long further wait shows that the closed toast does not arm its timer again, although
    // `show` is still true.
    advanceFrames(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // A timeout of 0 is falsy and falls back to the default, so it must close at 2,000 ms and not at
  // once. Each row is checked 10 ms before and 10 ms after its time.
  it.each([
    ['0', 0, 2000],
    ['3,500', 3500, 3500],
  ])('with closeTimeout %s closes after %i ms', (_label, closeTimeout, expected) => {
    const onHide = vi.fn();
    render(page({ show: true, closeTimeout, onHide }));
    advanceFrames(expected - 10);
    expect(onHide).not.toHaveBeenCalled();
    advanceFrames(20);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('stays until its host removes it when auto close is off', () => {
    const onHide = vi.fn();
    const { rerender } = render(page({ show: true, isAutoClose: false, onHide }));
    advanceFrames(10000);
    expect(onHide).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);
    // Renders the same harness without the toast, which unmounts it. It is gone at once, with no
    // slide out to wait for.
    rerender(
      <KitPortalHarness>
        <Text>Problem list</Text>
      </KitPortalHarness>,
    );
    expect(screen.queryByTestId('kit-toast')).toBeNull();
  });

  // With `show` false the effect returns before it starts the slide or the timer, so even 5,000 ms
  // changes nothing.
  it('stays transparent and sets no timer when mounted hidden', () => {
    const onHide = vi.fn();
    render(page({ show: false, onHide }));
    advanceFrames(5000);
    expect(opacity()).toBe(0);
    expect(onHide).not.toHaveBeenCalled();
  });

  // The change at 1,500 ms cancels the first timer and starts one of 1,000 ms, due at 2,500 ms.
  // The check at 2,400 ms would fail if the old timer, due at 2,000 ms, were still running; the
  // one at 2,600 ms sees the new one.
  it('restarts the close timer from a change of closeTimeout while shown', () => {
    const onHide = vi.fn();
    const { rerender } = render(page({ show: true, onHide }));
    advanceFrames(1500);
    rerender(page({ show: true, onHide, closeTimeout: 1000 }));
    advanceFrames(900);
    expect(onHide).not.toHaveBeenCalled();
    advanceFrames(200);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reads a bottom offset given as text as that number', () => {
    render(page({ show: true, bottomOffset: '40' as unknown as number }));
    expect(translateY()).toBe(40);
    advanceFrames(420);
    expect(translateY()).toBe(-40);
  });

  // The parent of the text is the container that gets `flex: 1` only when something stands beside
  // the text.
  it('lets the text take the free width only beside a prefix or suffix', () => {
    const { unmount } = render(page({ show: true }));
    const plainText = screen.getByText('Saved to your list').parentElement as HTMLElement;
    expect(window.getComputedStyle(plainText).flexGrow).not.toBe('1');
    // Removes the first toast, so that the next getByText finds one match and not two.
    unmount();
    render(page({ show: true, suffixComponent: <Text>Undo</Text> }));
    const sideText = screen.getByText('Saved to your list').parentElement as HTMLElement;
    expect(window.getComputedStyle(sideText).flexGrow).toBe('1');
    expect(screen.getByText('Undo')).toBeTruthy();
  });
});

describe('getToastBorderSize and getToastPosition', () => {
  // The unknown size `huge` must fall back to the same 8 as `md`.
  it.each([
    ['xs', 4],
    ['sm', 6],
    ['md', 8],
    ['lg', 16],
    ['xl', 32],
    ['huge', 8],
  ])('rounds %s corners to %i', (size, radius) => {
    expect(getToastBorderSize(size, B2CTheme)).toEqual({ borderRadius: radius });
  });

  // An unknown position is treated like `bottom`. The empty result for `bottom_center` is the one
  // for when isPwa() is false.
  it.each([
    ['top', { top: 16, left: 16 }],
    ['bottom', { left: 16, right: 'auto' }],
    ['sideways', { left: 16, right: 'auto' }],
    ['bottom_center', {}],
  ])('places %s', (position, expected) => {
    expect(getToastPosition({ position, theme: B2CTheme })).toEqual(expected);
  });
});
