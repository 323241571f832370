/*
 * Checks the Bezier solver and the easing wrappers against known points and against properties
 * that hold for a whole curve, such as symmetry and never falling. The curves are pure functions,
 * so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease, easeIn, easeInOut, easeOut, linear, standardCurve } from './easing';

describe('cubicBezier', () => {
  it('runs from 0 to 1 and clamps outside the unit range', () => {
    const curve = cubicBezier(0.4, 0, 0.2, 1);
    expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
  });

  it('reproduces the straight line when its handles sit on the diagonal', () => {
    const curve = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(curve(t)).toBeCloseTo(t, 5);
  });

  it.each([
    // Values of the CSS curves, sampled from their parametric form.
    ['ease-in (0.42, 0, 1, 1)', ease, 0.5, 0.3153],
    ['standard (0.4, 0, 0.2, 1)', standardCurve, 0.5, 0.7756],
    ['standard (0.4, 0, 0.2, 1)', standardCurve, 0.25, 0.2366],
  ])('matches %s at %f', (_name, curve, t, expected) => {
    // Three digits means the difference must stay below 0.0005, which suits expected values given
    // to four decimals.
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it('never falls as time goes on', () => {
    let previous = 0;
    for (let i = 1; i <= 200; i += 1) {
      const value = standardCurve(i / 200);
      // The small allowance absorbs the solver's tolerance and floating-point rounding between
      // neighbouring samples.
      expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = value;
    }
  });
});

describe('easeOut and easeInOut', () => {
  it('mirrors the curve for the way out', () => {
    expect(easeOut(ease)(0.3)).toBeCloseTo(1 - ease(0.7), 10);
    expect(easeIn(ease)).toBe(ease);
  });

  it('is symmetric about the middle on the way in and out', () => {
    const curve = easeInOut(ease);
    expect(curve(0.5)).toBeCloseTo(0.5, 10);
    // At 0.2 the curve gives ease(0.4) / 2 and at 0.8 it gives 1 - ease(0.4) / 2, so the two add
    // up to 1.
    expect(curve(0.2) + curve(0.8)).toBeCloseTo(1, 10);
    expect(linear(0.37)).toBe(0.37);
  });
});
