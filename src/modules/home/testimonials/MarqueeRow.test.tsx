// @vitest-environment jsdom
import { advanceFramesAsync } from '#/test/realAnimationTiming';
import { act, cleanup, screen } from '@testing-library/react';
import { AppState, InteractionManager, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { MarqueeRow } from './MarqueeRow';
import { TestimonialCard } from './TestimonialCard';
import type { Testimonial } from './testimonialsData';

/**
 * The name is repeated in the review text, so tests can find cards by the words "liked it".
 */
const review = (username: string, stars = 5): Testimonial => ({ username, stars, review: `${username} liked it.` });
/**
 * Three cards at the 200 points used below make a list length of 600, the distance of one lap.
 */
const ITEMS = [review('Ada Lovelace'), review('Alan Turing'), review('Grace Hopper')];

/** Horizontal offset of the row's strip, in points. */
function stripOffset(): number {
  // The strip is the row's only direct child, and it carries the animated transform.
  const strip = screen.getByTestId('marquee-row').firstElementChild as HTMLElement;
  const match = /translateX\((-?[\d.]+)px\)/.exec(strip.style.transform);
  // A transform that does not match reads as 0, the same as a strip at rest at the origin.
  return match ? Number(match[1]) : 0;
}

describe('MarqueeRow', () => {
  // Holds the callback the row registers, so a test can play the part of the system and report a
  // state change.
  let appStateListener: ((state: AppStateStatus) => void) | null;
  let removeSubscription: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    // Fake timers must be in place before a row mounts, since its animation starts in the mount
    // effect.
    vi.useFakeTimers();
    appStateListener = null;
    removeSubscription = vi.fn<() => void>();
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: removeSubscription };
    });
  });
  afterEach(() => {
    // Unmounting comes first, while the mocks and fake timers are still in force, so the row's own
    // cleanup runs against them.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('lays the list out twice and slides left at 28 points a second', async () => {
    renderWithProviders(<MarqueeRow items={ITEMS} itemWidth={200} height={100} />);
    // Three reviews, each drawn in both copies of the list, give six.
    expect(screen.getAllByText(/liked it/)).toHaveLength(6);
    // 600 points over 21,429 ms.
    await advanceFramesAsync(10_000);
    // Ten seconds at 28 points a second is 280 points. The precision of -1 accepts a difference of
    // less than 5 points, which leaves room for frame timing.
    expect(stripOffset()).toBeCloseTo(-280, -1);
  });

  it('runs a reversed row from minus one list length toward zero', async () => {
    renderWithProviders(<MarqueeRow items={ITEMS} itemWidth={200} height={100} reverse />);
    // The offset is right on the first render, before any frame has passed: 3 cards of 200 points,
    // negated.
    expect(stripOffset()).toBe(-600);
    await advanceFramesAsync(10_000);
    // Moving right for ten seconds adds 280 to -600.
    expect(stripOffset()).toBeCloseTo(-320, -1);
  });

  it('never holds back work that waits for interactions to finish, lap after lap', async () => {
    renderWithProviders(<MarqueeRow items={ITEMS} itemWidth={200} height={100} />);
    // Thirty seconds is more than one lap of 21,429 ms, so the loop has restarted by the time the
    // task is queued.
    await advanceFramesAsync(30_000);
    const task = vi.fn();
    InteractionManager.runAfterInteractions(task);
    await advanceFramesAsync(100);
    // The task runs only because the row's timing sets isInteraction to false; an endless
    // animation counted as an interaction would keep it waiting.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('stands still in the background and starts its lap afresh on return', async () => {
    renderWithProviders(<MarqueeRow items={ITEMS} itemWidth={200} height={100} />);
    await advanceFramesAsync(5_000);
    // States other than 'active' stop the loop but leave the offset where it was, about -140 here.
    act(() => appStateListener?.('background'));
    const stopped = stripOffset();
    await advanceFramesAsync(5_000);
    expect(stripOffset()).toBe(stopped);
    act(() => appStateListener?.('active'));
    await advanceFramesAsync(50);
    // After 50 ms a fresh lap has moved about 1.4 points. A lap resumed from the stopped position
    // would be near -140 and fail this check.
    expect(stripOffset()).toBeGreaterThan(-5);
  });

  it('ends its app-state subscription and animation when removed', async () => {
    const view = renderWithProviders(<MarqueeRow items={ITEMS} itemWidth={200} height={100} />);
    view.unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
    // A loop left running after unmount would still have a frame scheduled and show up in this
    // count.
    expect(vi.getTimerCount()).toBe(0);
  });

  // With no items the strip has zero width and no cards, while the height prop still holds the
  // row's place in the layout.
  it('draws an empty row at its full height', () => {
    renderWithProviders(<MarqueeRow items={[]} itemWidth={200} height={96} />);
    const row = screen.getByTestId('marquee-row');
    expect(row.style.height).toBe('96px');
    expect(row.firstElementChild?.childElementCount).toBe(0);
  });
});

describe('TestimonialCard', () => {
  afterEach(cleanup);

  // Fractions are cut, not rounded, so 4.7 lights four stars; ratings outside 0 to 5 stop at the
  // nearest end.
  it.each([
    { stars: 4.7, bright: '★★★★', dim: '★' },
    { stars: 7, bright: '★★★★★', dim: '' },
    { stars: -1, bright: '', dim: '★★★★★' },
  ])('splits the stars of a $stars rating', ({ stars, bright, dim }) => {
    renderWithProviders(<TestimonialCard data={review('Ada Lovelace', stars)} width={220} height={110} />);
    const label = screen.getByLabelText(/out of 5 stars/);
    // The label's two children are the bright run and then the dim run. An empty run still renders
    // its element, so both positions exist.
    const [brightPart, dimPart] = Array.from(label.children).map((child) => child.textContent);
    expect(brightPart).toBe(bright);
    expect(dimPart).toBe(dim);
  });

  it('draws the avatar from initials when the review has no picture', () => {
    renderWithProviders(<TestimonialCard data={review('Ada Lovelace')} width={220} height={110} />);
    expect(screen.getByText('AL')).toBeTruthy();
    // Without an img value the card leaves out the Image element altogether, so there is no
    // picture request.
    expect(document.querySelector('img')).toBeNull();
  });
});
