/** A curve from animation progress (0 to 1) to value progress. */
export type EasingFunction = (t: number) => number;

const NEWTON_ITERATIONS = 8;
const NEWTON_MIN_SLOPE = 0.001;
const PRECISION = 1e-7;

/**
 * The CSS cubic Bezier curve through (0,0), (x1,y1), (x2,y2), (1,1): x is
 * solved for t by Newton steps, falling back to bisection where the slope is flat.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solve = (x: number): number => {
    let s = x;
    for (let i = 0; i < NEWTON_ITERATIONS; i += 1) {
      const error = sampleX(s) - x;
      if (Math.abs(error) < PRECISION) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < NEWTON_MIN_SLOPE) break;
      s -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    while (hi - lo > PRECISION) {
      const value = sampleX(s);
      if (Math.abs(value - x) < PRECISION) return s;
      if (value < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return sampleY(solve(t));
  };
}

/** The standard ease curve. */
export const ease: EasingFunction = cubicBezier(0.42, 0, 1, 1);

export const linear: EasingFunction = (t) => t;

export function easeIn(curve: EasingFunction): EasingFunction {
  return curve;
}

export function easeOut(curve: EasingFunction): EasingFunction {
  return (t) => 1 - curve(1 - t);
}

export function easeInOut(curve: EasingFunction): EasingFunction {
  return (t) => (t < 0.5 ? curve(t * 2) / 2 : 1 - curve((1 - t) * 2) / 2);
}

/** The material "standard" curve the modal fades its backdrop on. */
export const standardCurve: EasingFunction = cubicBezier(0.4, 0, 0.2, 1);
