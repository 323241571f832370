import { Animated, Easing } from 'react-native';

/** 1 - (1 - x)^3 */
export const easeOutCubic = Easing.out(Easing.cubic);
/** x^3 */
export const easeInCubic = Easing.in(Easing.cubic);

type Readable = { __getValue?: () => number };

/** The current number held by an animated value (the toolkit keeps it synchronously). */
export function readValue(value: Animated.Value | null | undefined): number {
  if (!value) return 0;
  const read = (value as unknown as Readable).__getValue;
  const current = typeof read === 'function' ? read.call(value) : 0;
  return Number.isFinite(current) ? current : 0;
}

/** Starts a timing animation; `onFinished` runs only when it ran to its end. */
export function animateValue(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (x: number) => number,
  onFinished?: () => void,
): void {
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false, isInteraction: false }).start(({ finished }) => {
    if (finished) onFinished?.();
  });
}

/** Stops whatever drives the value and sets it at once. */
export function setValue(value: Animated.Value, next: number): void {
  value.stopAnimation();
  value.setValue(next);
}
