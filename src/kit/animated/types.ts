import type { MutableRefObject } from 'react';

export type AnimatedValues = {
  translateX?: number;
  translateY?: number;
  scale?: number;
  opacity?: number;
  height?: number;
  width?: number;
  /** A number, or text that starts with one (its whole part is used). */
  top?: number | string;
  left?: number | string;
  color?: string;
  backgroundColor?: string;
};

export type TimingFunctionName = 'ease-in-out' | 'ease-in' | 'ease-out' | 'linear' | (string & {});

export type SpringConfig = { mass?: number; tension?: number; friction?: number };

export type AnimationConfig = {
  /** Milliseconds of a timing animation; 1000 when absent. */
  duration?: number;
  /** "ease-in" when absent; unknown names are linear. */
  timingFunction?: TimingFunctionName;
  delay?: number;
  /** "spring" for a spring, anything else a timing animation. */
  animationType?: string;
  springConfig?: SpringConfig;
  /** Called when the animation has run to its end. */
  onComplete?: () => void;
  /** Start when the container mounts. */
  immediate?: boolean;
};

export type AnimatedStyleSpec = { from?: AnimatedValues; to?: AnimatedValues; config?: AnimationConfig };

export type AnimationOverride = { to?: AnimatedValues; config?: AnimationConfig };

export type AnimationHandle = { start: (override?: AnimationOverride) => void };

/** One step of a sequence; only its first entry counts. */
export type SequenceStep = readonly { getNativeAnimatedStyle: () => AnimatedStyleSpec | undefined }[];

export type AnimationDescriptor = {
  getNativeIsSequence: () => boolean;
  getNativeAnimatedStyle: () => AnimatedStyleSpec | undefined;
  getNativeAnimatedSequenceStyles: () => readonly SequenceStep[];
  getNativeElementRef: () => MutableRefObject<AnimationHandle | null>;
};

export type AnimationController = { start: (override?: AnimationOverride) => void };
