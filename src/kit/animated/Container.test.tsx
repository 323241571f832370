// @vitest-environment jsdom
import { advanceFrames } from '#/test/realAnimationTiming';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './Container';
import { useAnimatedStyles, useAnimatedStylesInSequence } from './hooks';
import type { AnimatedStyleSpec, AnimationController } from './types';

// Fake timers go in before each render, so that an animation started at mount already runs on the
// controlled clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so whatever the component stops on its way out is still stopped on the
// fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function style() {
  return screen.getByTestId('box').style;
}

/**
 * Holds the controller of the last component mounted. It is not cleared on unmount, which the last
 * test relies on.
 */
const probe: { controller?: AnimationController } = {};
/**
 * Looks the controller up at call time, so tests can use this one object although the real
 * controller exists only after a render.
 */
const controller = { start: (...args: Parameters<AnimationController['start']>) => probe.controller?.start(...args) };

function useExpose(control: AnimationController) {
  useEffect(() => {
    probe.controller = control;
  }, [control]);
}

function Single({ spec, onTransitionEnd }: { spec: AnimatedStyleSpec; onTransitionEnd?: () => void }) {
  const [animated, control] = useAnimatedStyles(spec, []);
  useExpose(control);
  return <Container animated={animated} testID="box" onTransitionEnd={onTransitionEnd} />;
}

function Chain({ steps }: { steps: AnimatedStyleSpec[] }) {
  const [animated, control] = useAnimatedStylesInSequence(steps, []);
  useExpose(control);
  return <Container animated={animated} testID="box" />;
}

describe('Container', () => {
  it('draws the start state from the first frame, before any start', () => {
    render(<Single spec={{ from: { translateY: 30, opacity: 0, top: '12.9px' }, to: { translateY: -30, opacity: 1 } }} />);
    expect(style().opacity).toBe('0');
    expect(style().transform).toContain('translateY(30px)');
    // Positions are cut to whole numbers, not rounded: 12.9px would round to 13.
    expect(style().top).toBe('12px');
  });

  it('plays an immediate animation at mount over 1,000 ms on the ease-in curve by default', () => {
    const onComplete = vi.fn();
    const onTransitionEnd = vi.fn();
    render(
      <Single
        spec={{ from: { opacity: 0 }, to: { opacity: 1 }, config: { immediate: true, onComplete } }}
        onTransitionEnd={onTransitionEnd}
      />,
    );
    advanceFrames(500);
    // Ease-in is still slow at the half-way mark.
    expect(Number(style().opacity)).toBeGreaterThan(0.2);
    // A linear curve would be at about 0.5 here, so the upper bound tells the two apart.
    expect(Number(style().opacity)).toBeLessThan(0.45);
    expect(onComplete).not.toHaveBeenCalled();
    // Brings the total to 1,100 ms, just past the default duration of 1,000 ms.
    advanceFrames(600);
    expect(style().opacity).toBe('1');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
  });

  it('waits for the delay before moving', () => {
    render(<Single spec={{ from: { opacity: 0 }, to: { opacity: 1 }, config: { immediate: true, delay: 300, duration: 100 } }} />);
    // 250 ms is still inside the 300 ms delay. The next 200 ms reach 450 ms, past the 400 ms that
    // delay and movement take together.
    advanceFrames(250);
    expect(style().opacity).toBe('0');
    advanceFrames(200);
    expect(style().opacity).toBe('1');
  });

  it('replaces a running animation from where it got to, and only the one that ends reports it', () => {
    const onComplete = vi.fn();
    render(<Single spec={{ from: { opacity: 0 }, to: { opacity: 1 }, config: { duration: 400, timingFunction: 'linear', onComplete } }} />);
    act(() => controller.start());
    advanceFrames(200);
    const midway = Number(style().opacity);
    expect(midway).toBeGreaterThan(0.4);
    // This override has no config, so the descriptor's 400 ms, linear curve and onComplete apply
    // again. Both runs therefore share one callback, and the single call counted below belongs to
    // the second.
    act(() => controller.start({ to: { opacity: 0 } }));
    // One frame of a 400 ms fade from about 0.5 moves it only slightly. A restart from the start
    // state would read 0 here.
    advanceFrames(16);
    // The second animation starts from the first one's value, not from the start state.
    expect(Number(style().opacity)).toBeGreaterThan(0.35);
    advanceFrames(400);
    expect(style().opacity).toBe('0');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('uses the descriptor duration and curve for an override that names only a target', () => {
    render(<Single spec={{ from: { translateX: 0 }, to: { translateX: 10 }, config: { duration: 200 } }} />);
    act(() => controller.start({ to: { translateX: 50 } }));
    // 220 ms is enough for the descriptor's 200 ms but far too short for the default of 1,000 ms,
    // so arriving proves which duration was used.
    advanceFrames(220);
    expect(style().transform).toContain('translateX(50px)');
  });

  it('runs a spring to rest on its target', () => {
    render(
      <Single
        spec={{
          from: { scale: 0.5 },
          to: { scale: 1 },
          config: { immediate: true, animationType: 'spring', springConfig: { tension: 0, friction: 12 } },
        }}
      />,
    );
    // A spring has no duration in its config, so the test waits well beyond the time it needs to
    // settle.
    advanceFrames(3000);
    expect(style().transform).toContain('scale(1)');
  });

  it('plays a sequence step by step, each step keeping the targets before it', () => {
    render(
      <Chain
        steps={[
          { from: { opacity: 0, translateY: 0 }, to: { opacity: 1 }, config: { duration: 100 } },
          { to: { translateY: 10 }, config: { duration: 100 } },
        ]}
      />,
    );
    act(() => controller.start());
    advanceFrames(120);
    expect(style().opacity).toBe('1');
    // The first step does not name translateY, so the offset holds its present value of 0 until
    // the second step.
    expect(style().transform).toContain('translateY(0px)');
    advanceFrames(120);
    // The second step names only translateY; opacity stays at 1 because the targets of earlier
    // steps carry over.
    expect(style().opacity).toBe('1');
    expect(style().transform).toContain('translateY(10px)');
  });

  it('ignores a start while the view is not mounted', () => {
    const { unmount } = render(<Single spec={{ from: { opacity: 0 }, to: { opacity: 1 } }} />);
    unmount();
    // The probe still holds the controller after the unmount, so this call really reaches it.
    expect(() => controller.start()).not.toThrow();
  });
});
