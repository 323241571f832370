/*
 * Tests the plain functions behind the animated container: reading targets and start states,
 * choosing curves and spring settings, and mixing colours. None of it renders a view. Two small
 * builders stand in for the descriptors that the hooks would give, so the start state of single
 * animations and of sequences can be checked from specs alone.
 */
import { describe, expect, it } from 'vitest';
import { getAnimatedValue, getEasing, getInitialAnimatedValue, getSpringConfig, isEmpty } from './animatedValues';
import { ease, easeInOut, easeOut } from './easing';
import { mixColor, parseColor } from './color';
import type { AnimatedStyleSpec, AnimationDescriptor } from './types';

/**
 * Passing no spec models a descriptor without a style, whose start state must come out empty.
 */
function single(spec?: AnimatedStyleSpec): AnimationDescriptor {
  return {
    getNativeIsSequence: () => false,
    getNativeAnimatedStyle: () => spec,
    getNativeAnimatedSequenceStyles: () => [],
    getNativeElementRef: () => ({ current: null }),
  };
}

function sequence(steps: AnimatedStyleSpec[]): AnimationDescriptor {
  return {
    getNativeIsSequence: () => true,
    getNativeAnimatedStyle: () => steps[0],
    // Each step is wrapped in a one-element array, since the container reads a step's style from
    // its first entry.
    getNativeAnimatedSequenceStyles: () => steps.map((step) => [{ getNativeAnimatedStyle: () => step }]),
    getNativeElementRef: () => ({ current: null }),
  };
}

describe('getAnimatedValue', () => {
  it('keeps only the present keys and reads top and left as whole numbers', () => {
    // 12.8 and 7.9 are cut to 12 and 7, not rounded. Opacity 0 has to survive, so a key counts by
    // being present and not by being truthy.
    expect(getAnimatedValue({ top: '12.8px', left: 7.9, opacity: 0, translateY: undefined, color: '#fff' })).toEqual({
      top: 12,
      left: 7,
      opacity: 0,
      color: '#fff',
    });
  });

  it('drops a position that does not start with a number rather than passing NaN on', () => {
    expect(getAnimatedValue({ top: 'auto', width: 10 })).toEqual({ width: 10 });
    expect(getAnimatedValue(undefined)).toEqual({});
  });
});

describe('getEasing', () => {
  it.each([
    ['ease-in', ease],
    [undefined, ease],
  ])('gives the ease curve for %s', (name, curve) => {
    // One point inside the range is enough to tell the curves apart; at 0 and 1 they all agree.
    expect(getEasing(name)(0.4)).toBeCloseTo(curve(0.4), 10);
  });

  it.each([
    ['ease-out', easeOut(ease)],
    ['ease-in-out', easeInOut(ease)],
  ])('applies the ease curve on the way %s', (name, curve) => {
    expect(getEasing(name)(0.3)).toBeCloseTo(curve(0.3), 10);
  });

  it('treats any other name as linear', () => {
    // A linear curve returns its input, so exact equality holds here and no tolerance is needed.
    expect(getEasing('bouncy')(0.3)).toBe(0.3);
  });
});

describe('getSpringConfig', () => {
  it('maps tension and friction and keeps the runtime default for zero or absent settings', () => {
    expect(getSpringConfig({ mass: 2, tension: 180, friction: 12 })).toEqual({ mass: 2, stiffness: 180, damping: 12 });
    // A stiffness of 0 would exert no pull towards the target, so a zero tension is left out and
    // the default applies.
    expect(getSpringConfig({ tension: 0, friction: 7 })).toEqual({ damping: 7 });
    expect(getSpringConfig(undefined)).toEqual({});
  });
});

describe('isEmpty', () => {
  // Only null, undefined and containers without entries are empty. The numbers and strings are
  // values in themselves, so 0 and '' are not.
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    [[0], false],
    [{ a: 1 }, false],
    [0, false],
    ['', false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('getInitialAnimatedValue', () => {
  it('is the from state of a single animation, or nothing', () => {
    expect(getInitialAnimatedValue(single({ from: { translateY: 30, opacity: 0 } }))).toEqual({ translateY: 30, opacity: 0 });
    expect(getInitialAnimatedValue(single(undefined))).toEqual({});
  });

  it('lets the first step of a sequence that names a key give its value', () => {
    const descriptor = sequence([
      { from: { opacity: 0 } },
      { from: {} },
      { from: { opacity: 1, scale: 0.5 } },
      { from: { scale: 2, translateX: 4 } },
    ]);
    // Opacity stays 0 from the first step although the third says 1, and scale is 0.5 from the
    // third although the fourth says 2. Only the fourth names translateX, so its 4 is used.
    expect(getInitialAnimatedValue(descriptor)).toEqual({ opacity: 0, scale: 0.5, translateX: 4 });
  });
});

describe('mixColor', () => {
  it('mixes channel by channel, alpha included', () => {
    // Half-way from 0 to 255 is 127.5, which rounds to 128. Alpha 80 in hex is 128 / 255, about
    // 0.502, and its mean with 1 is 0.751.
    expect(mixColor('#000000', '#FFFFFF80', 0.5)).toBe('rgba(128, 128, 128, 0.751)');
    expect(mixColor('transparent', 'rgba(10, 20, 30, 1)', 1)).toBe('rgba(10, 20, 30, 1)');
  });

  it('jumps at the end between colours it cannot read', () => {
    // Named colours are not parsed, so the first one holds until progress reaches 1.
    expect(mixColor('black', '#fff', 0.5)).toBe('black');
    expect(mixColor('black', '#fff', 1)).toBe('#fff');
    // In the short form each digit is doubled: a becomes aa, which is 170, and alpha defaults to
    // 1.
    expect(parseColor('#abc')).toEqual({ r: 170, g: 187, b: 204, a: 1 });
  });
});
