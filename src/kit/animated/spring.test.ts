/*
 * Checks the closed-form spring in three layers: the displacement formula, the settle time derived
 * from it, and the easing curve that rescales the motion to that time. One table of springs feeds
 * the first two, so each damping branch is exercised in both.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SPRING, MAX_SPRING_SECONDS, REST_THRESHOLD, springCurve, springDisplacement, springSettleSeconds } from './spring';

/**
 * The damping ratio, damping / (2 * sqrt(stiffness * mass)), picks the branch: 0.5 for the
 * default, exactly 1 for 20 / (2 * 10), 2 for the overdamped spring and about 0.37 for the last.
 */
const SPRINGS = [
  ['underdamped (runtime default)', DEFAULT_SPRING],
  ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
  ['overdamped', { mass: 1, stiffness: 100, damping: 40 }],
  ['heavy and soft', { mass: 3, stiffness: 40, damping: 8 }],
] as const;

describe('springDisplacement', () => {
  it.each(SPRINGS)('starts one unit away and at rest when %s', (_name, spring) => {
    expect(springDisplacement(spring, 0)).toBeCloseTo(1, 10);
    // Velocity at release is zero: the displacement barely moves in the first instant.
    expect(1 - springDisplacement(spring, 1e-5)).toBeLessThan(1e-6);
  });

  it('agrees with a fine numerical integration of m x\'\' = -k x - c x\'', () => {
    const { mass, stiffness, damping } = { mass: 2, stiffness: 150, damping: 9 };
    let x = 1;
    let v = 0;
    const dt = 1e-5;
    for (let t = 0; t < 0.5; t += dt) {
      const a = (-stiffness * x - damping * v) / mass;
      // Velocity is updated before position, so each position step uses the new velocity; this
      // order keeps the numerical error of an oscillating system small.
      v += a * dt;
      x += v * dt;
    }
    expect(springDisplacement({ mass, stiffness, damping }, 0.5)).toBeCloseTo(x, 3);
  });

  it('overshoots the target only when underdamped', () => {
    const lowest = (spring: (typeof SPRINGS)[number][1]) =>
      Math.min(...Array.from({ length: 400 }, (_, i) => springDisplacement(spring, i / 100)));
    // With a damping ratio of 0.5 the first swing passes the target by about 0.16, well beyond the
    // bound.
    expect(lowest(DEFAULT_SPRING)).toBeLessThan(-0.1);
    expect(lowest({ mass: 1, stiffness: 100, damping: 40 })).toBeGreaterThanOrEqual(0);
  });
});

describe('springSettleSeconds', () => {
  it.each(SPRINGS)('stays within the rest threshold after settling when %s', (_name, spring) => {
    const settle = springSettleSeconds(spring);
    expect(settle).toBeGreaterThan(0);
    expect(settle).toBeLessThan(MAX_SPRING_SECONDS);
    for (let t = settle; t < settle + 2; t += 0.01) {
      // Sampling two seconds past the settle time catches a spring that crosses the target and
      // then swings out again.
      expect(Math.abs(springDisplacement(spring, t))).toBeLessThanOrEqual(REST_THRESHOLD + 1e-9);
    }
  });

  it('caps a spring without damping, which would ring for ever', () => {
    expect(springSettleSeconds({ mass: 1, stiffness: 100, damping: 0 })).toBe(MAX_SPRING_SECONDS);
  });
});

describe('springCurve', () => {
  it('fills missing settings from the runtime default and ends exactly on the target', () => {
    const curve = springCurve({ stiffness: 100 });
    // Only stiffness is given, and it equals the default, so the filled-in spring matches
    // `DEFAULT_SPRING` and lasts about 1410 ms.
    expect(curve.durationMs).toBe(Math.round(springSettleSeconds(DEFAULT_SPRING) * 1000));
    expect(curve.easing(0)).toBeCloseTo(0, 10);
    // Exact equality holds because the curve returns 1 at the end instead of evaluating the
    // displacement, which would still be slightly off zero.
    expect(curve.easing(1)).toBe(1);
  });

  it('goes past the target on the way when underdamped', () => {
    const curve = springCurve({});
    const peak = Math.max(...Array.from({ length: 100 }, (_, i) => curve.easing(i / 100)));
    expect(peak).toBeGreaterThan(1.1);
  });
});
