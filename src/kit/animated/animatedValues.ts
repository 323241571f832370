import { ease, easeIn, easeInOut, easeOut, linear, type EasingFunction } from './easing';
import type { AnimatedStyleSpec, AnimatedValues, AnimationDescriptor, SpringConfig } from './types';

export const ANIMATED_KEYS = [
  'translateX',
  'translateY',
  'scale',
  'opacity',
  'height',
  'width',
  'top',
  'left',
  'color',
  'backgroundColor',
] as const satisfies readonly (keyof AnimatedValues)[];

export type AnimatedKey = (typeof ANIMATED_KEYS)[number];

export const COLOR_KEYS = ['color', 'backgroundColor'] as const;
export type ColorKey = (typeof COLOR_KEYS)[number];
export type NumberKey = Exclude<AnimatedKey, ColorKey>;

/** Offsets, scale, opacity and size: what a sequence step carries over from the record. */
export const CARRIED_KEYS = ['translateX', 'translateY', 'scale', 'opacity', 'height', 'width'] as const;

export function isColorKey(key: AnimatedKey): key is ColorKey {
  return key === 'color' || key === 'backgroundColor';
}

export type NormalizedValues = Partial<Record<NumberKey, number> & Record<ColorKey, string>>;

/** The present keys of `values`, with `top` and `left` read as whole numbers. */
export function getAnimatedValue(values: AnimatedValues | null | undefined): NormalizedValues {
  const result: NormalizedValues = {};
  if (!values) return result;
  for (const key of ANIMATED_KEYS) {
    const value = values[key];
    if (value === undefined || value === null) continue;
    if (isColorKey(key)) {
      result[key] = String(value);
    } else if (key === 'top' || key === 'left') {
      const whole = parseInt(String(value), 10);
      if (!Number.isNaN(whole)) result[key] = whole;
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      result[key] = value;
    }
  }
  return result;
}

/** The curve of a timing function name. */
export function getEasing(name?: string | null): EasingFunction {
  switch (name ?? 'ease-in') {
    case 'ease-in-out':
      return easeInOut(ease);
    case 'ease-in':
      return easeIn(ease);
    case 'ease-out':
      return easeOut(ease);
    default:
      return linear;
  }
}

export type MappedSpring = { mass?: number; stiffness?: number; damping?: number };

/** Tension and friction as stiffness and damping; zero or absent keeps the runtime default. */
export function getSpringConfig(config?: SpringConfig | null): MappedSpring {
  const mapped: MappedSpring = {};
  if (!config) return mapped;
  if (config.mass) mapped.mass = config.mass;
  if (config.tension) mapped.stiffness = config.tension;
  if (config.friction) mapped.damping = config.friction;
  return mapped;
}

export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The single animation's spec, or that of the first step of a sequence. */
export function getAnimatedStyle(descriptor: AnimationDescriptor): AnimatedStyleSpec | undefined {
  if (!descriptor.getNativeIsSequence()) return descriptor.getNativeAnimatedStyle();
  return descriptor.getNativeAnimatedSequenceStyles()[0]?.[0]?.getNativeAnimatedStyle();
}

/** The start state; in a sequence the first step to give a key its value wins. */
export function getInitialAnimatedValue(descriptor: AnimationDescriptor): AnimatedValues {
  const result: AnimatedValues = {};
  if (!descriptor.getNativeIsSequence()) {
    Object.assign(result, descriptor.getNativeAnimatedStyle()?.from ?? {});
  } else {
    for (const step of descriptor.getNativeAnimatedSequenceStyles()) {
      const from = step[0]?.getNativeAnimatedStyle()?.from;
      if (isEmpty(from)) continue;
      for (const [key, value] of Object.entries(from ?? {})) {
        const slot = result as Record<string, unknown>;
        if (slot[key] === undefined && value !== undefined) slot[key] = value;
      }
    }
  }
  for (const key of Object.keys(result) as (keyof AnimatedValues)[]) {
    if (result[key] === undefined || result[key] === null) delete result[key];
  }
  return result;
}
