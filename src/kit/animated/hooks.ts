import { useMemo, useRef, type DependencyList } from 'react';
import { useStableMemo } from '#/kit/styles/useStableMemo';
import type {
  AnimatedStyleSpec,
  AnimationController,
  AnimationDescriptor,
  AnimationHandle,
  AnimationOverride,
} from './types';

/**
 * A descriptor for one animation from `spec.from` to `spec.to`, rebuilt when
 * `dependencies` change, and a controller that starts the bound container.
 */
export function useAnimatedStyles(
  spec: AnimatedStyleSpec,
  dependencies?: DependencyList,
): [AnimationDescriptor, AnimationController] {
  const slot = useRef<AnimationHandle | null>(null);
  const descriptor = useStableMemo<AnimationDescriptor>(
    () => ({
      getNativeIsSequence: () => false,
      getNativeAnimatedStyle: () => spec,
      getNativeAnimatedSequenceStyles: () => [],
      getNativeElementRef: () => slot,
    }),
    // Callers rebuild the style object on every draw; the list says when it matters.
    dependencies,
  );
  const controller = useMemo<AnimationController>(
    () => ({ start: (override?: AnimationOverride) => slot.current?.start(override) }),
    [],
  );
  return [descriptor, controller];
}

/** The same for a chain of steps, played one after another; each step keeps the targets before it. */
export function useAnimatedStylesInSequence(
  steps: readonly AnimatedStyleSpec[],
  dependencies?: DependencyList,
): [AnimationDescriptor, AnimationController] {
  const slot = useRef<AnimationHandle | null>(null);
  const descriptor = useStableMemo<AnimationDescriptor>(
    () => ({
      getNativeIsSequence: () => true,
      getNativeAnimatedStyle: () => steps[0],
      getNativeAnimatedSequenceStyles: () => steps.map((step) => [{ getNativeAnimatedStyle: () => step }]),
      getNativeElementRef: () => slot,
    }),
    dependencies,
  );
  const controller = useMemo<AnimationController>(
    () => ({ start: (override?: AnimationOverride) => slot.current?.start(override) }),
    [],
  );
  return [descriptor, controller];
}
