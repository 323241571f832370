/*
 * Draws a switch whose position is wholly decided by the `value` prop. A press reports the
 * opposite value, and the knob moves once the parent passes that value back. One animated number
 * between 0 and 1 then drives the track's colours and the knob's place together.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useTheme } from '#/theme';

export type ThemeToggleProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  accessibilityLabel?: string;
};

/** Time the knob takes to cross the track. */
export const THEME_TOGGLE_ANIM_MS = 220;

/** An on/off switch; it keeps no value of its own. */
export const ThemeToggle = memo(function ThemeToggle({ value, onValueChange, accessibilityLabel }: ThemeToggleProps) {
  const { colors, rw } = useTheme();
  // Starts at the end that fits `value`, so a switch that is on at first does not slide in from
  // off. The ref keeps the same animated number across renders.
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // One number drives colours as well as the knob's shift, and it is animated from JavaScript.
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: THEME_TOGGLE_ANIM_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still under way when `value` flips again, so the next one starts from where
    // the knob is.
    return () => animation.stop();
  }, [progress, value]);

  const trackWidth = rw(54);
  const trackHeight = rw(32);
  const inner = rw(3);
  const knob = trackHeight - 2 * inner;
  // The free way left for the knob. If `rw` returned its inputs unchanged, the knob would be 32 -
  // 6 = 26 wide and would travel 54 - 6 - 26 = 22.
  const travel = Math.max(0, trackWidth - 2 * inner - knob);

  const trackStyle = {
    width: trackWidth,
    height: trackHeight,
    padding: inner,
    borderRadius: trackHeight / 2,
    backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.background.muted, colors.brand.accent] }),
    borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.border.default, colors.brand.accent] }),
  };
  const knobStyle = {
    width: knob,
    height: knob,
    borderRadius: knob / 2,
    backgroundColor: colors.text.onAccent,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel ?? 'Toggle'}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      testID="theme-toggle"
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: { borderWidth: 1, justifyContent: 'center' },
  knob: {
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
