import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LobLottieLoader } from '#/overlays/loaders';

/** The problem pages' loader: a layer over the frame that lets every touch through. */
export const Loading = memo(function Loading() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityLabel="Loading problem" testID="problem-loading">
      <LobLottieLoader coverWindow />
    </View>
  );
});
