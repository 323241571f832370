/*
 * Checks the pure arithmetic behind the marquee and its cards without rendering anything. Expected
 * values are written out as numbers, so a change to the speed, the minimum lap or the width share
 * shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { initialsFor, marqueeCardWidth, marqueeLapMs, marqueeLapRange, starSplit } from './marqueeMath';

// Fourteen cards of 234 make 3,276 points, which at 28 a second takes 117 seconds. An empty list
// still gets the minimum lap instead of a zero duration.
describe('marqueeLapMs', () => {
  it.each([
    { count: 14, width: 234, expected: 117000 },
    { count: 3, width: 200, expected: 21429 },
    // 200 points would take 7,143 ms; no lap is shorter than 8,000.
    { count: 1, width: 200, expected: 8000 },
    { count: 0, width: 200, expected: 8000 },
  ])('laps $count cards of $width in $expected ms', ({ count, width, expected }) => {
    expect(marqueeLapMs(count, width)).toBe(expected);
  });
});

// The 361 case pins the rounding: 0.6 of it is 216.6, which becomes 217.
describe('marqueeCardWidth', () => {
  it.each([
    { window: 390, expected: 234 },
    { window: 375, expected: 225 },
    { window: 361, expected: 217 },
  ])('is $expected on a window $window wide', ({ window, expected }) => {
    expect(marqueeCardWidth(window)).toBe(expected);
  });
});

// Both directions cover the same distance, 14 times 234, with the ends swapped.
describe('marqueeLapRange', () => {
  it('runs left rows from 0 to minus one list length and reversed rows back', () => {
    expect(marqueeLapRange(14, 234, false)).toEqual({ from: 0, to: -3276 });
    expect(marqueeLapRange(14, 234, true)).toEqual({ from: -3276, to: 0 });
  });
});

// Missing and NaN ratings count as zero, not as an error.
describe('starSplit', () => {
  it.each([
    { stars: 5, bright: 5 },
    { stars: 4.7, bright: 4 },
    { stars: 7, bright: 5 },
    { stars: -1, bright: 0 },
    { stars: undefined, bright: 0 },
    { stars: Number.NaN, bright: 0 },
  ])('lights $bright of five stars for $stars', ({ stars, bright }) => {
    // The dim count is derived from the bright one, so each case also proves that the two add up
    // to five.
    expect(starSplit(stars)).toEqual({ bright, dim: 5 - bright });
  });
});

// First and last words count and middle ones are skipped; outer spaces are trimmed, and a single
// word gives one letter.
describe('initialsFor', () => {
  it.each([
    { name: 'Aarav Mehta', expected: 'AM' },
    { name: "Liam O'Connor", expected: 'LO' },
    { name: 'Sofia Maria Ramirez', expected: 'SR' },
    { name: '  yuki ', expected: 'Y' },
    { name: '', expected: '' },
  ])('draws "$expected" for "$name"', ({ name, expected }) => {
    expect(initialsFor(name)).toBe(expected);
  });
});
