import { Container } from './Container';

/** The kit's animated views. */
export const Animated = Object.freeze({ Container });

export { useAnimatedStyles, useAnimatedStylesInSequence } from './hooks';
export type {
  AnimatedStyleSpec,
  AnimatedValues,
  AnimationConfig,
  AnimationController,
  AnimationDescriptor,
  AnimationHandle,
  AnimationOverride,
} from './types';
