import type { Animated } from 'react-native';
import { selectionHaptic } from '#/platform/haptics';
import { animateValue, easeOutCubic } from '#/shell/dip/animatedValue';
import { TAB_THUMB_TIMING_MS } from './constants';

/** Sends the selection thumb to a slot; a new target replaces a running slide. */
export function animateThumbTo(thumb: Animated.Value, index: number, duration: number = TAB_THUMB_TIMING_MS): void {
  thumb.stopAnimation();
  animateValue(thumb, index, duration, easeOutCubic);
}

/** One haptic tick as the finger enters a tab. */
export function bumpHaptic(): void {
  selectionHaptic();
}
