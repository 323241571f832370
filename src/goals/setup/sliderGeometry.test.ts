/*
 * Checks the slider arithmetic as plain functions, with tables that pair ordinary values with the
 * edges: out of range, zero span and zero length.
 */
import { describe, expect, it } from 'vitest';
import { markerCenter, sliderFraction, valueAtPosition } from './sliderGeometry';

describe('slider geometry', () => {
  // 205 lies 160 into a span of 320, hence 0.5. With min equal to max the span counts as 1, so the
  // result is 0 and not NaN.
  it.each([
    [45, 45, 365, 0],
    [365, 45, 365, 1],
    [205, 45, 365, 0.5],
    [500, 45, 365, 1],
    [5, 5, 5, 0],
  ])('value %d of %d..%d fills %d', (value, min, max, fraction) => {
    expect(sliderFraction(value, min, max)).toBe(fraction);
  });

  // In the last row the track is shorter than the marker, and the half-width wins over 10 - 8 = 2.
  it.each([
    [0, 200, 8, 8],
    [1, 200, 8, 192],
    [0.5, 200, 8, 100],
    [0.5, 10, 8, 8],
  ])('fraction %d on %d with half-width %d centres the marker at %d', (f, length, half, center) => {
    expect(markerCenter(f, length, half)).toBe(center);
  });

  const days = { min: 45, max: 365, step: 1, length: 320 };
  const share = { min: 0, max: 100, step: 1, length: 200 };
  // With a step of 5, a raw 33 is 6.6 steps, which rounds to 7 and gives 35.
  it.each([
    ['left of the track', 5, 20, days, 45],
    ['right of the track', 900, 20, days, 365],
    ['the middle of a share slider', 110, 10, share, 50],
    ['a point that rounds up', 10 + 200 * 0.505, 10, share, 51],
    ['a step of 5', 10 + 200 * 0.33, 10, { ...share, step: 5 }, 35],
    ['max equal to min', 50, 0, { min: 7, max: 7, step: 1, length: 100 }, 7],
    ['a track of length 0', 50, 0, { ...share, length: 0 }, 100],
  ])('a touch %s gives the value', (_, x, edge, limits, value) => {
    expect(valueAtPosition(x, edge, limits)).toBe(value);
  });
});
