/*
 * Draws the compact form of the rating prompt, a round button with one filled star, while the
 * state from useRateNav is visible. One animated value opens its width, margin, opacity and scale,
 * so its neighbours move aside as it appears. A press calls expandFromBubble.
 */
import { memo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { GLASS_SHADOW_BLEED_DP, RATE_BUBBLE_SIZE } from '#/shell/tabBar/constants';
import { GlassSurface, glassShadowStyle, useTheme } from '#/theme';
import { useRateNav } from './RateNavPromptProvider';
import { bubbleShow } from './showValues';
import { SmoothStar } from './SmoothStar';
import { useShowValue } from './useShowValue';

/**
 * The bubble is size wide and high; barHeight sets the outer box it is centred in and falls back
 * to size.
 */
export type RateNavBubbleProps = { size?: number; barHeight?: number };

/** The star bubble that slides in beside the compact bar; a press brings the banner back. */
export const RateNavBubble = memo(function RateNavBubble({ size = RATE_BUBBLE_SIZE, barHeight }: RateNavBubbleProps) {
  const theme = useTheme();
  const rate = useRateNav();
  const show = useShowValue(rate, bubbleShow);
  if (!rate || !rate.visible) return null;
  // On Android the glass grows by this amount and a negative bottom margin of the same amount
  // takes it back, so the space used in layout stays at size.
  const bleed = Platform.OS === 'android' ? GLASS_SHADOW_BLEED_DP : 0;
  // Half shown, a bubble of size 48 takes up 24.
  const width = show.interpolate({ inputRange: [0, 1], outputRange: [0, size] });
  const shadow = Platform.OS === 'ios' ? glassShadowStyle(theme.mode, { compact: true }) : null;
  // The opacity is set on both nested views and multiplies: a show value of 0.5 draws the star at
  // 0.25.
  return (
    <Animated.View
      style={[styles.outer, { height: barHeight ?? size, width, marginLeft: show.interpolate({ inputRange: [0, 1], outputRange: [0, theme.space.xs] }), opacity: show }]}
      testID="rate-nav-bubble"
    >
      <Animated.View
        style={[styles.slot, { width, height: size, opacity: show, transform: [{ scale: show.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }] }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Open rate prompt" onPress={rate.expandFromBubble} style={[styles.press, { width: size, height: size }, shadow]}>
          <GlassSurface
            tier="fake"
            tint="auto"
            fillColor={theme.colors.background.surface}
            radius={size / 2}
            bordered
            dropShadowMode="auto"
            style={{ width: size, height: size + bleed, marginBottom: -bleed }}
          >
            <View style={[styles.center, { width: size, height: size }]}>
              <SmoothStar filled size={Math.floor(size * 0.45 + 0.5)} color={theme.colors.status.warning} />
            </View>
          </GlassSurface>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Overflow stays visible so the full-size button and its shadow are not cut while the slot around
 * them is still narrow.
 */
const styles = StyleSheet.create({
  outer: { flexShrink: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  slot: { flexShrink: 0, overflow: 'visible', alignItems: 'center', justifyContent: 'center' },
  press: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
