import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LobLottieLoader } from './LobLottieLoader';

export type LobBackgroundLoaderProps = { visible: boolean };

/**
 * The loader layer behind a vertical's content sheet. Hiding only fades it
 * out, so the loop keeps running and shows again without a restart.
 */
export const LobBackgroundLoader = memo(function LobBackgroundLoader({ visible }: LobBackgroundLoaderProps) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      testID="lob-background-loader"
    >
      <LobLottieLoader coverWindow />
    </View>
  );
});
