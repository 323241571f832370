/*
 * Draws a fixed column of placeholder cards whose grey shapes fade in and out together. One
 * animated value loops between 0 and 1, is mapped to an opacity, and is shared by every shape, so
 * they all stay in step. The loop starts on mount and stops on unmount.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import { USE_NATIVE_DRIVER } from '../tabs/nativeDriver';

const CARDS = 6;
/**
 * The length of one half of the pulse. A full cycle up and down takes 2 × 900 = 1,800 ms.
 */
const PULSE_MS = 900;

const makeStyles = (t: AppTheme) => ({
  column: { gap: t.space.sm, paddingTop: t.space.sm },
  card: {
    flexDirection: 'row' as const,
    overflow: 'hidden' as const,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.background.elevated,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
  },
  bar: { width: 3, backgroundColor: t.colors.background.surface },
  body: { flex: 1, padding: t.space.sm, gap: 8 },
  top: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: t.space.sm },
  pill: { width: '42%' as const, height: 22, borderRadius: 11, backgroundColor: t.colors.background.surface },
  chip: { width: 56, height: 22, borderRadius: 11, backgroundColor: t.colors.background.surface },
  date: { width: '48%' as const, height: 12, borderRadius: t.radius.sm, backgroundColor: t.colors.background.surface },
});

/** Pulsing placeholder cards shown until the learner's submissions have been read at start-up. */
export const SubmissionsListSkeleton = memo(function SubmissionsListSkeleton() {
  const styles = useThemedStyles(makeStyles);
  // The ref keeps the value made in the first render. A new one on each render would restart the
  // effect and make the pulse jump.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) => Animated.timing(pulse, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    // The sequence ends at 0, where it began, so each repeat joins the last without a visible
    // step.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse linearly: 0 gives 0.38, 0.5 gives 0.65 and 1 gives 0.92, so the shapes dim but
  // do not vanish.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.38, 0.92] });
  return (
    <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel="Loading submissions" testID="submissions-skeleton">
      {Array.from({ length: CARDS }, (_, index) => (
        <View key={index} style={styles.card}>
          <Animated.View style={[styles.bar, { opacity }]} />
          <View style={styles.body}>
            <View style={styles.top}>
              <Animated.View style={[styles.pill, { opacity }]} />
              <Animated.View style={[styles.chip, { opacity }]} />
            </View>
            <Animated.View style={[styles.date, { opacity }]} />
          </View>
        </View>
      ))}
    </View>
  );
});
