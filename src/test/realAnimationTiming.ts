/**
 * Real frame-by-frame Animated for a component test, driven by the fake clock.
 *
 * Under NODE_ENV "test" react-native-web picks, once when it loads, an Animated
 * that jumps every animation to its end at once. Import this module first in
 * the test file, before anything that loads react-native, so the real runtime
 * is picked instead; a test file that loaded react-native earlier fails at once.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, vi } from 'vitest';

const previousNodeEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

beforeAll(async () => {
  const { Animated } = await import('react-native');
  // The jump-to-the-end double sets the value as soon as the animation starts.
  const probe = new Animated.Value(0);
  const animation = Animated.timing(probe, { toValue: 1, duration: 1000, useNativeDriver: false });
  animation.start();
  animation.stop();
  if ((probe as unknown as { __getValue(): number }).__getValue() === 1) {
    throw new Error('react-native loaded before #/test/realAnimationTiming; import that module first');
  }
});

afterAll(() => {
  process.env.NODE_ENV = previousNodeEnv;
});

/** Moves the fake clock on by `ms`, playing the animation frames it covers. */
export function advanceFrames(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** As `advanceFrames`, also letting the promise chains and renders it releases run. */
export async function advanceFramesAsync(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
