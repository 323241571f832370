/*
 * Draws a small round dot that swells and shrinks for as long as it stays mounted. One animated
 * value carries the motion: an effect drives it, and the view's transform reads it.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from '#/theme';

/** The typing indicator: one dot breathing between scale 1 and 1.5. */
export const DotAnimation = memo(function DotAnimation() {
  const { colors } = useTheme();
  // Held in a ref so that a re-render, say on a theme change, neither replaces the value nor
  // restarts the effect.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View
      accessibilityLabel="Waiting for the answer"
      testID="chat-typing"
      style={{ width: 10, height: 10, borderRadius: 5, marginVertical: 10, marginLeft: 4, backgroundColor: colors.text.secondary, transform: [{ scale }] }}
    />
  );
});
