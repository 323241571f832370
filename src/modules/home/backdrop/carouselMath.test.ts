/*
 * Checks the carousel's arithmetic as pure functions, without rendering. Most cases use extended
 * positions, where 0 and count + 1 are clones and the real slides lie between them, while dots
 * count from 0. The tables concentrate on the boundaries: snap thresholds, both clones, lists of
 * fewer than two images, and unusable configuration values.
 */
import { describe, expect, it } from 'vitest';
import {
  activeDotFor,
  backdropOpacity,
  buildExtendedSlides,
  getLobBackdropImages,
  logicalIndexFor,
  parallaxImageOffset,
  resolveImageSource,
  resolveParallaxCarouselPage,
  wrapExtendedIndex,
} from './carouselMath';

describe('resolveParallaxCarouselPage', () => {
  // The right fling has a tolerance of 0.02: at 3.01 the track counts as resting on page 3 and
  // goes to 2, while at 3.05 it first returns to 3. The speed limits are exclusive, so 380 still
  // counts as slow.
  it.each([
    // Slow releases (at most 380 either way) snap by the fraction past the lower page.
    { progress: 3.25, velocity: 0, expected: 4 },
    { progress: 3.2, velocity: 0, expected: 3 },
    { progress: 2.75, velocity: 100, expected: 3 },
    { progress: 2.2, velocity: -100, expected: 2 },
    { progress: 3.22, velocity: 0, expected: 4 },
    { progress: 3.0, velocity: -380, expected: 3 },
    { progress: 3.0, velocity: 380, expected: 3 },
    // Flings page whatever the position.
    { progress: 3.0, velocity: -400, expected: 4 },
    { progress: 3.0, velocity: 400, expected: 2 },
    { progress: 3.01, velocity: 400, expected: 2 },
    { progress: 3.05, velocity: 400, expected: 3 },
  ])('snaps $progress released at $velocity to $expected', ({ progress, velocity, expected }) => {
    expect(resolveParallaxCarouselPage(progress, velocity, 0, 10)).toBe(expected);
  });

  // 5.5 flung left aims at page 6 and is held at 5; 0.1 flung right drops to its lower page, 0.
  it.each([
    { progress: 0.1, velocity: 900, expected: 0 },
    { progress: 5.5, velocity: -900, expected: 5 },
  ])('clamps $progress at $velocity to the allowed pages', ({ progress, velocity, expected }) => {
    expect(resolveParallaxCarouselPage(progress, velocity, 0, 5)).toBe(expected);
  });
});

describe('buildExtendedSlides', () => {
  // A single image gets no clones, since there is nothing to loop through.
  it.each([
    { images: [], expected: [] },
    { images: ['A'], expected: ['A'] },
    { images: ['A', 'B'], expected: ['B', 'A', 'B', 'A'] },
    { images: ['A', 'B', 'C'], expected: ['C', 'A', 'B', 'C', 'A'] },
  ])('extends $images to $expected', ({ images, expected }) => {
    expect(buildExtendedSlides(images)).toEqual(expected);
  });
});

describe('wrapExtendedIndex', () => {
  // Positions beyond a clone wrap like the clone itself, so -1 gives 3. With one image or none the
  // result is 0 whatever the index.
  it.each([
    { index: 0, count: 3, expected: 3 },
    { index: 4, count: 3, expected: 1 },
    { index: 2, count: 3, expected: 2 },
    { index: -1, count: 3, expected: 3 },
    { index: 3, count: 2, expected: 1 },
    { index: 0, count: 1, expected: 0 },
    { index: 5, count: 0, expected: 0 },
  ])('maps extended index $index of $count images to $expected', ({ index, count, expected }) => {
    expect(wrapExtendedIndex(index, count)).toBe(expected);
  });
});

describe('logicalIndexFor', () => {
  // Both clones map to the dot of the image they repeat: slide 0 of three shows dot 2 and slide 4
  // shows dot 0.
  it.each([
    { index: 0, count: 3, expected: 2 },
    { index: 4, count: 3, expected: 0 },
    { index: 1, count: 3, expected: 0 },
    { index: 3, count: 3, expected: 2 },
    { index: 0, count: 1, expected: 0 },
  ])('shows dot $expected for slide $index of $count', ({ index, count, expected }) => {
    expect(logicalIndexFor(index, count)).toBe(expected);
  });
});

describe('activeDotFor', () => {
  // The position is rounded to the nearest slide, wrapped, then turned into a dot: 3.6 becomes
  // slide 4, wraps to 1 and gives dot 0.
  it.each([
    // The dot moves as soon as the track passes the middle between two slides.
    { progress: 1.49, count: 3, expected: 0 },
    { progress: 1.5, count: 3, expected: 1 },
    // On a clone the dot already shows the image the clone stands for.
    { progress: 3.6, count: 3, expected: 0 },
    { progress: 0.4, count: 3, expected: 2 },
    // Two images alternate.
    { progress: 2, count: 2, expected: 1 },
    { progress: 3, count: 2, expected: 0 },
  ])('is $expected at $progress with $count images', ({ progress, count, expected }) => {
    expect(activeDotFor(progress, count)).toBe(expected);
  });
});

describe('parallaxImageOffset', () => {
  it('keeps the bled image covering its slide within a page of travel', () => {
    const width = 375;
    // One page either way is the widest travel at which a slide can still be seen.
    for (const delta of [-1, -0.5, 0, 0.5, 1]) {
      const offset = parallaxImageOffset(2 + delta, 2, width, 1.9, 0.42);
      // The left edge must not move inside the slide. The tightest case is delta -1: (-0.45 +
      // 0.42) * 375 = -11.25.
      expect(offset).toBeLessThanOrEqual(0);
      // The right edge is tightest at delta 1: -326.25 + 712.5 = 386.25, still beyond 375.
      expect(offset + width * 1.9).toBeGreaterThanOrEqual(width);
    }
    // On its own page the image is centred, with half of the extra 0.9 widths on each side.
    expect(parallaxImageOffset(2, 2, width, 1.9, 0.42)).toBeCloseTo(-0.45 * width, 9);
  });
});

describe('backdropOpacity', () => {
  // The curve is p * p * (3 - 2p): a pull of 80 toward 320 gives p = 0.25 and 0.0625 * 2.5 =
  // 0.15625. A dip target of 0 gives 0 instead of a division by zero.
  it.each([
    { overscroll: 0, dip: 320, expected: 0 },
    { overscroll: 80, dip: 320, expected: 0.15625 },
    { overscroll: 160, dip: 320, expected: 0.5 },
    { overscroll: 320, dip: 320, expected: 1 },
    { overscroll: 900, dip: 320, expected: 1 },
    { overscroll: -20, dip: 320, expected: 0 },
    { overscroll: 100, dip: 0, expected: 0 },
  ])('is $expected at a pull of $overscroll toward $dip', ({ overscroll, dip, expected }) => {
    expect(backdropOpacity(overscroll, dip)).toBeCloseTo(expected, 9);
  });
});

describe('getLobBackdropImages', () => {
  // Duplicates and order are kept; anything but a real array, even an object with numeric keys,
  // gives an empty list.
  it.each([
    { value: ['', 'https://a/1.jpg', 'https://a/2.jpg', 7], expected: ['https://a/1.jpg', 'https://a/2.jpg'] },
    { value: ['x', 'x'], expected: ['x', 'x'] },
    { value: [], expected: [] },
    { value: undefined, expected: [] },
    { value: 'https://a/1.jpg', expected: [] },
    { value: { 0: 'x' }, expected: [] },
  ])('keeps the non-empty strings of $value', ({ value, expected }) => {
    expect(getLobBackdropImages(value)).toEqual(expected);
  });
});

describe('resolveImageSource', () => {
  // An object with a usable uri is reduced to that uri, so its id is dropped. An empty uri, a
  // number or null comes back unchanged.
  it.each([
    { source: 'https://a/1.jpg', expected: { uri: 'https://a/1.jpg' } },
    { source: { uri: 'https://a/2.jpg', id: 4 }, expected: { uri: 'https://a/2.jpg' } },
    { source: { uri: '' }, expected: { uri: '' } },
    { source: 12, expected: 12 },
    { source: null, expected: null },
  ])('resolves $source', ({ source, expected }) => {
    expect(resolveImageSource(source)).toEqual(expected);
  });
});
