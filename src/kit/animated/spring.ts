import type { EasingFunction } from './easing';

export type SpringSettings = { mass: number; stiffness: number; damping: number };

/** The animation runtime's spring when a setting is not given. */
export const DEFAULT_SPRING: SpringSettings = Object.freeze({ mass: 1, stiffness: 100, damping: 10 });

/** Distance to the target, as a share of the whole move, below which the spring is at rest. */
export const REST_THRESHOLD = 0.001;

/** Longest a spring may run; an undamped spring would ring for ever. */
export const MAX_SPRING_SECONDS = 10;

/**
 * Remaining displacement of a spring released at rest one unit from its
 * target, after `t` seconds (1 at the start, 0 at the target).
 */
export function springDisplacement({ mass, stiffness, damping }: SpringSettings, t: number): number {
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    return Math.exp(-zeta * omega * t) * (Math.cos(omegaD * t) + ((zeta * omega) / omegaD) * Math.sin(omegaD * t));
  }
  if (zeta === 1) return Math.exp(-omega * t) * (1 + omega * t);
  const root = Math.sqrt(zeta * zeta - 1);
  const r1 = -omega * (zeta - root);
  const r2 = -omega * (zeta + root);
  return (r2 * Math.exp(r1 * t) - r1 * Math.exp(r2 * t)) / (r2 - r1);
}

/** Seconds until the spring stays within the rest threshold of its target. */
export function springSettleSeconds(settings: SpringSettings): number {
  const { mass, stiffness, damping } = settings;
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (!(omega > 0) || !(zeta > 0)) return MAX_SPRING_SECONDS;
  if (zeta < 1) {
    // The oscillation lies inside this decaying envelope.
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    const amplitude = Math.hypot(1, (zeta * omega) / omegaD);
    return Math.min(MAX_SPRING_SECONDS, Math.log(amplitude / REST_THRESHOLD) / (zeta * omega));
  }
  // Without overshoot the displacement only falls: bisect for the crossing.
  if (springDisplacement(settings, MAX_SPRING_SECONDS) > REST_THRESHOLD) return MAX_SPRING_SECONDS;
  let lo = 0;
  let hi = MAX_SPRING_SECONDS;
  while (hi - lo > 1e-4) {
    const mid = (lo + hi) / 2;
    if (springDisplacement(settings, mid) > REST_THRESHOLD) lo = mid;
    else hi = mid;
  }
  return hi;
}

export type SpringCurve = { durationMs: number; easing: EasingFunction };

/** The spring as a curve over its settle time, ending exactly on the target. */
export function springCurve(settings: Partial<SpringSettings>): SpringCurve {
  const full: SpringSettings = { ...DEFAULT_SPRING, ...settings };
  const seconds = springSettleSeconds(full);
  return {
    durationMs: Math.round(seconds * 1000),
    easing: (t) => (t >= 1 ? 1 : 1 - springDisplacement(full, t * seconds)),
  };
}
