/*
 * Checks the outline length and the dash layout against values worked out by hand. The cases
 * centre on the clamps: the radius to the box, the dash between 56 and 96, and the gap from below.
 */
import { describe, expect, it } from 'vitest';
import { roundedRectPerimeter, traceGeometry } from './borderTraceMath';

describe('roundedRectPerimeter', () => {
  it.each([
    { w: 100, h: 50, r: 0, expected: 300 },
    { w: 100, h: 50, r: 10, expected: 300 - 80 + 20 * Math.PI },
    // A radius past half the short side is clamped: a stadium of two half circles.
    { w: 100, h: 50, r: 40, expected: 2 * 50 + 25 * 2 * Math.PI },
    { w: 40, h: 40, r: 20, expected: 40 * Math.PI },
    { w: 100, h: 50, r: -5, expected: 300 },
  ])('gives $expected for $w x $h with radius $r', ({ w, h, r, expected }) => {
    // In the clamped case 40 becomes 25, which gives 300 - 200 + 50 pi, about 257; the negative
    // radius counts as 0.
    expect(roundedRectPerimeter(w, h, r)).toBeCloseTo(expected, 9);
  });
});

describe('traceGeometry', () => {
  // Boxes chosen so the perimeter is exactly 300, 500 and 1000.
  it.each([
    { w: 100, h: 50, perimeter: 300, dash: 56 },
    { w: 150, h: 100, perimeter: 500, dash: 80 },
    { w: 300, h: 200, perimeter: 1000, dash: 96 },
  ])('uses a dash of $dash for a perimeter of $perimeter', ({ w, h, perimeter, dash }) => {
    // With square corners the three perimeters give 48, 80 and 160 before clamping, so they cover
    // the lower limit, the free range and the upper limit.
    const geometry = traceGeometry(w, h, 0);
    expect(geometry.perimeter).toBe(perimeter);
    expect(geometry.dash).toBe(dash);
    expect(geometry.gap).toBe(perimeter - dash);
  });

  it('clamps the radius to half the height and starts where the top straight part ends', () => {
    const geometry = traceGeometry(343, 40, 24);
    expect(geometry.radius).toBe(20);
    // The top edge's straight part runs from x = 20 to x = 323, so it is 303 long.
    expect(geometry.startOffset).toBe(-(343 - 40));
  });

  it('never gives a gap below one point', () => {
    // The perimeter is 40 and the dash 56, which would leave a gap of -16.
    expect(traceGeometry(10, 10, 0).gap).toBe(1);
  });
});
