import type { Animated } from 'react-native';

/** Banner presence: max(1 - c, f) * q. */
export function bannerShow(compact: number, forceExpanded: number, progress: number): number {
  return Math.max(1 - compact, forceExpanded) * progress;
}

/** Bubble presence: c * (1 - f) * q, the same share the bar reserves beside the pill. */
export function bubbleShow(compact: number, forceExpanded: number, progress: number): number {
  return compact * (1 - forceExpanded) * progress;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** Keeps `target` at f(c, force, q) whenever one of them moves; returns the unsubscribe. */
export function followShow(
  target: Animated.Value,
  show: (c: number, f: number, q: number) => number,
  inputs: { scrollCompact: Animated.Value; forceExpandedSV: Animated.Value; progress: Animated.Value },
  read: (value: Animated.Value) => number,
): () => void {
  const update = () => target.setValue(clamp01(show(read(inputs.scrollCompact), read(inputs.forceExpandedSV), read(inputs.progress))));
  const sources = [inputs.scrollCompact, inputs.forceExpandedSV, inputs.progress];
  const ids = sources.map((source) => source.addListener(update));
  update();
  return () => sources.forEach((source, index) => source.removeListener(ids[index]!));
}
