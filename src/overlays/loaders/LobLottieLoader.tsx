/*
 * Plays the looping loader at the size of its own view, recoloured so that it merges with the
 * screen behind it. Layout events fill the size state, and until they do the window's size can
 * stand in. The animation is mounted only once both sides are positive; before that only the
 * background shows. Its key contains the theme mode, so a mode switch mounts it anew with the new
 * colours.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import tabLoader from '#/core/animations/tabLoader.json';
import { LottieView, type LottieColorFilter } from '#/platform/lottie';
import { useTargetStatusBarBackgroundColor } from '#/shell/statusBar';
import { getAppWindowHeight, useTheme } from '#/theme';

export type LobLottieLoaderProps = {
  /** Appended last, so it can override the background. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Fill the parent and use the window's size until the own size is known. */
  coverWindow?: boolean;
};

/** Playback speed of the loop. */
export const LOADER_SPEED = 0.7;

/** The looping loading animation, tinted to blend into the screen it covers. */
export const LobLottieLoader = memo(function LobLottieLoader({
  style,
  pointerEvents = 'none',
  coverWindow = false,
}: LobLottieLoaderProps) {
  const { mode, colors } = useTheme();
  const targetColor = useTargetStatusBarBackgroundColor();
  const { width: windowWidth } = useWindowDimensions();
  // Zero stands for not measured yet.
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Written as a negation so that NaN is refused too. A layout without area is ignored, and the
    // last good size stays.
    if (!(width > 0 && height > 0)) return;
    // Same-size layouts return the same object, so React skips the render.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  // Each side falls back by itself: unmeasured in a window 375 wide, this is 375 with
  // `coverWindow` and 0 without, and 0 keeps the animation from mounting.
  const drawWidth = size.width > 0 ? size.width : coverWindow ? windowWidth : 0;
  // Read again on each render; a change of window size brings one through `useWindowDimensions`.
  const drawHeight = size.height > 0 ? size.height : coverWindow ? getAppWindowHeight() : 0;

  // The key paths must match layer names in the animation file. The memo hands over the same array
  // until a colour or the mode changes.
  const colorFilters = useMemo<LottieColorFilter[]>(
    () => [
      { keypath: 'iPhone 17 - 1 Bg', color: targetColor },
      { keypath: 'Ellipse 1', color: targetColor },
      { keypath: 'Rectangle 2', color: mode === 'light' ? colors.background.muted : colors.background.elevated },
      { keypath: '#?', color: colors.text.primary },
    ],
    [targetColor, mode, colors.background.muted, colors.background.elevated, colors.text.primary],
  );

  return (
    <View
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      accessibilityLabel="Loading"
      testID="lob-lottie-loader"
      style={[styles.clip, coverWindow && StyleSheet.absoluteFill, { backgroundColor: targetColor }, style]}
    >
      {drawWidth > 0 && drawHeight > 0 ? (
        <LottieView
          key={`dot-${mode}`}
          source={tabLoader}
          autoPlay
          loop
          speed={LOADER_SPEED}
          resizeMode="cover"
          hardwareAccelerationAndroid
          colorFilters={colorFilters}
          style={{ width: drawWidth, height: drawHeight }}
        />
      ) : null}
    </View>
  );
});

/**
 * Clipping matters when the window's size stands in, as the animation can then be larger than the
 * view around it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
