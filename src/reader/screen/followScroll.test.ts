/*
 * Checks the arithmetic behind following the spoken paragraph and filling the progress bar against
 * numbers worked out by hand, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { followScrollTarget, scrollProgress } from './followScroll';

// A scroll view from y 100, 600 high: the band runs from 124 to 590, its middle at 357.
const SCROLLER = { y: 100, height: 600 };

describe('followScrollTarget', () => {
  // In the fourth row the block's middle is 345 + 20 = 365, which is 8 from 357 and no longer
  // inside the dead zone, so 200 becomes 208. In the last, 40 - 227 is negative and is held at 0.
  it.each([
    ['a block far below the band is brought up to its middle', { y: 900, height: 40 }, 300, 300 + (920 - 357)],
    ['a block above the band is brought down', { y: 150, height: 20 }, 500, 500 - 197],
    ['a block whose middle is within 8 points does not move the page', { y: 340, height: 30 }, 200, null],
    ['exactly 8 points off moves', { y: 345, height: 40 }, 200, 208],
    ['a block near the top of the document stops at offset 0', { y: 120, height: 20 }, 40, 0],
  ])('%s', (_name, block, offset, expected) => {
    expect(followScrollTarget(block, SCROLLER, offset)).toBe(expected);
  });
});

describe('scrollProgress', () => {
  // In the last row 300 - 600 is negative, so the divisor is raised to 1.
  it.each([
    ['halfway', 500, 1600, 600, 0.5],
    ['past the end is 1', 1200, 1600, 600, 1],
    ['a bounce above the top is 0', -30, 1600, 600, 0],
    ['a page shorter than the view stays 0', 0, 300, 600, 0],
  ])('%s', (_name, offset, content, viewport, expected) => {
    expect(scrollProgress(offset, content, viewport)).toBe(expected);
  });
});
