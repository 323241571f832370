import { memo, useEffect } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from './types';

/** What the fake player saw: the props of every render (newest last) and how often it mounted. */
export const fakeLottie = {
  renders: [] as LottieViewProps[],
  mounts: 0,
  /** Ends the single run of the latest render, as the player reports it. */
  finish(isCancelled = false): void {
    fakeLottie.renders.at(-1)?.onAnimationFinish?.(isCancelled);
  },
  reset(): void {
    fakeLottie.renders = [];
    fakeLottie.mounts = 0;
  },
};

/** Draws nothing; records what it was asked to play. */
export const FakeLottieView = memo(function FakeLottieView(props: LottieViewProps) {
  fakeLottie.renders.push(props);
  useEffect(() => {
    fakeLottie.mounts += 1;
  }, []);
  return <View testID={props.testID ?? 'lottie-view'} style={props.style} />;
});
