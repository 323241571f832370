/*
 * Draws a rating star as an SVG shape, hollow or filled, and wraps it in a pressable that scales
 * it. The parent owns `filled`; the button keeps nothing but its own scale.
 */
import { memo, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Drawn on the 24-unit grid of the viewBox, so `size` scales shape and stroke together.
 */
const STAR_PATH = 'M12 2.6l2.4 5.85 6.35.55-4.82 4.2 1.45 6.2L12 16.35 6.62 19.4l1.45-6.2-4.82-4.2 6.35-.55L12 2.6z';

export type SmoothStarProps = { filled: boolean; size: number; color: string };

/** A five-pointed star with rounded joins. */
export const SmoothStar = memo(function SmoothStar({ filled, size, color }: SmoothStarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} stroke={color} strokeWidth={1.7} strokeLinejoin="round" strokeLinecap="round" fill={filled ? color : 'none'} />
    </Svg>
  );
});

export type StarButtonProps = SmoothStarProps & { hitStyle?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string };

/** One pressable star that swells while held. */
export const StarButton = memo(function StarButton({ filled, size, color, hitStyle, onPress, testID }: StarButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Both springs drive the same value, so an early release turns back from the scale reached so
  // far. With mass 1, critical damping for stiffness 280 is 2·√280, about 33; 12 lies well below
  // it, so the star overshoots 1.18 slightly before it settles.
  const spring = (toValue: number, damping: number, stiffness: number) =>
    Animated.spring(scale, { toValue, damping, stiffness, mass: 1, useNativeDriver: false }).start();
  return (
    <Pressable
      hitSlop={4}
      style={hitStyle}
      accessibilityRole="button"
      accessibilityLabel={`${filled ? 'Rated' : 'Rate'} star`}
      onPressIn={() => spring(1.18, 12, 280)}
      onPressOut={() => spring(1, 14, 260)}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <SmoothStar filled={filled} size={size} color={color} />
      </Animated.View>
    </Pressable>
  );
});
