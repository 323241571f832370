// @vitest-environment jsdom
import { advanceFramesAsync } from '#/test/realAnimationTiming';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { LobBackdropCarousel } from './LobBackdropCarousel';
import { ParallaxImageCarousel } from './ParallaxImageCarousel';

/**
 * With three images the track holds five slides: position 0 is a clone of c, 1 to 3 are the real
 * ones, 4 is a clone of a.
 */
const IMAGES = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

/** Index of the active dot, or -1 when no dots are drawn. */
function activeDot(): number {
  // The pattern matches active and inactive dots alike, in document order, so the position found
  // is the image index.
  const dots = screen.queryAllByTestId(/^carousel-dot/);
  return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active');
}

/** The moving track's horizontal offset, in points. */
function trackOffset(): number {
  // The path is root, viewport, track, so an extra wrapper view in the component would break this
  // lookup.
  const track = screen.getByTestId('parallax-carousel').firstElementChild?.firstElementChild as HTMLElement;
  return Number(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1] ?? 0);
}

/** A slow horizontal drag by `dx` points (negative is to the left), released at rest. */
async function drag(dx: number) {
  // Pressed on a slide, as a finger would be.
  const viewport = screen.getByTestId('parallax-carousel').querySelector('img')?.parentElement as HTMLElement;
  // pageX matters most here: the carousel records where the touch began from it.
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseDown(viewport, at(200));
  // Ten moves 50 ms apart keep the speed low: for -100 points that is 10 points per 50 ms, or 200
  // points per second, under the fling threshold of 380.
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    await advanceFramesAsync(50);
    fireEvent.mouseMove(viewport, at(200 + (dx * step) / steps));
  }
  await advanceFramesAsync(200);
  fireEvent.mouseUp(viewport, at(200 + dx));
}

describe('ParallaxImageCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    // Unmounting comes first, so the component stops its animations while the fake timers are
    // still installed.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('advances one image per dwell and transition and loops back to the first', async () => {
    renderWithProviders(<ParallaxImageCarousel images={IMAGES} height={300} width={375} />);
    expect(activeDot()).toBe(0);
    // One full cycle is a dwell of 5000 ms plus a transition of 1400 ms, hence the 6400 used
    // below.
    await advanceFramesAsync(5000 + 1400);
    expect(activeDot()).toBe(1);
    await advanceFramesAsync(2 * 6400);
    // Through the clone of the first image and back onto the real one.
    expect(activeDot()).toBe(0);
    // One more cycle shows that the jump from the clone also reset the page from which the next
    // advance counts.
    await advanceFramesAsync(6400);
    expect(activeDot()).toBe(1);
  });

  // Dragging from page 1 at a width of 375, -100 points reach 1.27, past the 0.22 threshold, so
  // page 2 wins. -60 points reach only 1.16 and fall back to page 1. 320 points reach 0.15, which
  // resolves to page 0, the clone of the last image.
  it.each([
    { dx: -100, expected: 1 },
    { dx: -60, expected: 0 },
    // A drag to the right from the first image lands on the clone of the last and shows the last.
    { dx: 320, expected: 2 },
  ])('snaps a slow drag of $dx points to image $expected', async ({ dx, expected }) => {
    renderWithProviders(<ParallaxImageCarousel images={IMAGES} height={300} width={375} />);
    await drag(dx);
    // Long enough for the 1400 ms snap to settle and far too short for the next dwell to end.
    await advanceFramesAsync(1500);
    expect(activeDot()).toBe(expected);
    // The offset is negative, and the remainder of a negative multiple is -0, which toBe tells
    // apart from 0; Math.abs avoids that.
    expect(Math.abs(trackOffset()) % 375).toBe(0);
  });

  it('stops between two images when touched mid-transition and stays paused', async () => {
    renderWithProviders(<ParallaxImageCarousel images={IMAGES} height={300} width={375} />);
    // The dwell has ended and the track is 500 ms into its 1400 ms transition.
    await advanceFramesAsync(5000 + 500);
    const viewport = screen.getByTestId('parallax-carousel').firstElementChild as HTMLElement;
    // A press without movement only reaches the capture handler, which stops the track and the
    // dwell. The pan is not granted, so the release does not snap to a page.
    fireEvent.mouseDown(viewport, { clientX: 200, clientY: 100, pageX: 200, pageY: 100, buttons: 1 });
    fireEvent.mouseUp(viewport, { clientX: 200, clientY: 100, pageX: 200, pageY: 100 });
    const stoppedAt = trackOffset();
    expect(stoppedAt % 375).not.toBe(0);
    // Over three full cycles long, so a dwell that had restarted would have moved the track.
    await advanceFramesAsync(20_000);
    expect(trackOffset()).toBe(stoppedAt);
  });

  it('holds still while not interactive', async () => {
    renderWithProviders(<ParallaxImageCarousel images={IMAGES} height={300} width={375} interactive={false} />);
    await advanceFramesAsync(20_000);
    expect(activeDot()).toBe(0);
  });

  it('starts again at the first image when enabled again', async () => {
    const view = renderWithProviders(<ParallaxImageCarousel images={IMAGES} height={300} width={375} />);
    await advanceFramesAsync(6400);
    expect(activeDot()).toBe(1);
    // Disabling draws nothing but leaves the component mounted, so its refs and animated values
    // survive until it is enabled again.
    view.rerender(<ParallaxImageCarousel images={IMAGES} height={300} width={375} enabled={false} />);
    expect(screen.queryByTestId('parallax-carousel')).toBeNull();
    await advanceFramesAsync(20_000);
    view.rerender(<ParallaxImageCarousel images={IMAGES} height={300} width={375} />);
    expect(activeDot()).toBe(0);
    // A whole cycle is needed again, because enabling starts the dwell from zero.
    await advanceFramesAsync(6400);
    expect(activeDot()).toBe(1);
  });

  it('shows a single image without dots or dwell', async () => {
    renderWithProviders(<ParallaxImageCarousel images={IMAGES.slice(0, 1)} height={300} width={375} />);
    expect(screen.getByTestId('parallax-carousel')).toBeTruthy();
    expect(activeDot()).toBe(-1);
    await advanceFramesAsync(10);
    // With one image the dwell returns before creating an animation, so nothing may be left
    // scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { images: [], height: 300 },
    { images: IMAGES, height: 0 },
  ])('draws nothing for $images.length images at height $height', ({ images, height }) => {
    renderWithProviders(<ParallaxImageCarousel images={images} height={height} />);
    expect(screen.queryByTestId('parallax-carousel')).toBeNull();
  });

  it('prefetches every addressed image', () => {
    // Mixes plain strings with an object source, since both forms must yield an address; the width
    // is omitted because prefetching does not depend on it.
    renderWithProviders(<ParallaxImageCarousel images={[...IMAGES, { uri: 'https://img.test/d.jpg' }]} height={300} />);
    // Only the first argument of each call is compared, in the order of the images.
    expect(vi.mocked(Image.prefetch).mock.calls.map(([address]) => address)).toEqual([...IMAGES, 'https://img.test/d.jpg']);
  });
});

describe('LobBackdropCarousel', () => {
  beforeEach(() => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows the configured pictures, dropping entries that are not addresses, invisible outside a shell', () => {
    const store = setupStore();
    // The cast lets the list carry a number, so that both kinds of unusable entry, an empty string
    // and a non-string, are covered.
    store.dispatch(setGithubData({ background_images: ['', IMAGES[0], IMAGES[1], 7] } as never));
    renderWithProviders(<LobBackdropCarousel />, { store });
    const root = screen.getByTestId('parallax-carousel');
    // Four entries go in and two usable addresses remain, so two dots are expected.
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(2);
    expect(getComputedStyle(root).opacity).toBe('0');
  });

  it('draws nothing without configured pictures', () => {
    renderWithProviders(<LobBackdropCarousel />);
    expect(screen.queryByTestId('parallax-carousel')).toBeNull();
  });
});
