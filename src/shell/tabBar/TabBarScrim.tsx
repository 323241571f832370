/*
 * Draws a fade in the sheet's colour at the bottom of the screen, clear at its top edge and solid
 * further down. Theme and safe-area insets set its height, and the shared scrollCompact value
 * slides it along as the bar compacts. It takes no touches, so content under it stays usable.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { useTheme } from '#/theme';
import { SCROLL_COMPACT_BAR_TRANSLATE_Y } from './constants';
import { tabBarScrimHeight } from './geometry';

/**
 * Pairs of offset from the top and opacity. The offsets double as React keys, so they must stay
 * distinct.
 */
const STOPS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.18, 0.45],
  [0.4, 0.85],
  [0.62, 0.97],
  [0.82, 1],
  [1, 1],
];

/** The gradient that blends the bottom of the content sheet into the tab bar. */
export const TabBarScrim = memo(function TabBarScrim() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { scrollCompact } = useVerticalChrome();
  const height = tabBarScrimHeight(theme, insets);
  // Written as a negation so that NaN is turned away along with zero and negative sizes.
  if (!(width > 0) || !(height > 0)) return null;
  const color = theme.colors.background.lobSheet;
  // With sm 8 and md 12, an inset of 34 gives 34 + 12 + 6 = 52, and no inset gives 8 + 12 + 6 =
  // 26.
  const band = Math.max(insets.bottom, theme.space.sm) + theme.space.md + 6;
  // Clamped, so a value outside 0 to 1 cannot push the scrim past either end.
  const translateY = scrollCompact.interpolate({ inputRange: [0, 1], outputRange: [0, SCROLL_COMPACT_BAR_TRANSLATE_Y], extrapolate: 'clamp' });
  return (
    <Animated.View pointerEvents="none" style={[styles.scrim, { height, transform: [{ translateY }] }]} testID="tab-bar-scrim">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="tabBarScrim" x1="0" y1="0" x2="0" y2="1">
            {STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#tabBarScrim)" />
      </Svg>
      <View style={[styles.band, { height: band, backgroundColor: color }]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
