import { memo } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from './types';

/** The props of every render, newest last, for assertions. */
export const fakeLottieRenders: LottieViewProps[] = [];

/** Draws nothing; records what it was asked to play. */
export const FakeLottieView = memo(function FakeLottieView(props: LottieViewProps) {
  fakeLottieRenders.push(props);
  return <View testID={props.testID ?? 'lottie-view'} style={props.style} />;
});
