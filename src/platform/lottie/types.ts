import type { StyleProp, ViewStyle } from 'react-native';

/** Draws every fill and stroke of the layers named `keypath` in `color`. */
export type LottieColorFilter = { keypath: string; color: string };

/** A Lottie animation document (the parsed JSON). */
export type LottieSource = Record<string, unknown>;

export type LottieViewProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is the document's own speed. */
  speed?: number;
  /** "cover" keeps the aspect ratio and cuts what overflows. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  colorFilters?: readonly LottieColorFilter[];
  /** Called at the end of a single (non-looping) run. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Only meaningful for a native player. */
  hardwareAccelerationAndroid?: boolean;
  testID?: string;
};
