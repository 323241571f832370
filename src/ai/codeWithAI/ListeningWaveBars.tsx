/*
 * Animates a row of thin bars whose bounce follows the speech level. While active, each cycle
 * takes its targets from the latest level, moves every bar to a peak and then a trough, and starts
 * the next cycle when all are through. When active ends, the running cycle is stopped and the bars
 * settle at their idle height.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { WAVE_BAR_COUNT, WAVE_BAR_IDLE, WAVE_BAR_REST, WAVE_BAR_SETTLE_MS, waveBarTargets } from './codeAiScreenRules';

const BAR_COLOR = '#EF4444';
const ease = Easing.inOut(Easing.sin);

/** Five thin bars that bounce with the speech level while active. */
export const ListeningWaveBars = memo(function ListeningWaveBars({ active, level = 0 }: { active: boolean; level?: number }) {
  // Created once and kept, so the bars move on from where they are when active changes.
  const [bars] = useState(() => Array.from({ length: WAVE_BAR_COUNT }, () => new Animated.Value(WAVE_BAR_REST)));
  // A cycle starts with the level of its moment.
  const levelRef = useRef(level);
  // The ref brings new levels to the next cycle. As a dependency of the animation effect, each
  // change of level would cut the bounce short.
  useEffect(() => {
    levelRef.current = level;
  }, [level]);

  useEffect(() => {
    if (!active) {
      bars.forEach((bar) => {
        // Ends any movement left on the bar before the settling animation takes over.
        bar.stopAnimation();
        Animated.timing(bar, { toValue: WAVE_BAR_IDLE, duration: WAVE_BAR_SETTLE_MS, easing: ease, useNativeDriver: false }).start();
      });
      return undefined;
    }
    let running = true;
    let current: Animated.CompositeAnimation | null = null;
    const cycle = () => {
      if (!running) return;
      const l = levelRef.current;
      // Bars may have different durations, so a quick one waits at its trough until the slowest is
      // done.
      current = Animated.parallel(
        bars.map((bar, index) => {
          const { peak, peakMs, trough, troughMs } = waveBarTargets(l, index);
          return Animated.sequence([
            Animated.timing(bar, { toValue: peak, duration: peakMs, easing: ease, useNativeDriver: false }),
            Animated.timing(bar, { toValue: trough, duration: troughMs, easing: ease, useNativeDriver: false }),
          ]);
        }),
      );
      // Stopping an animation also calls this, with finished false, so a stopped cycle doesn't
      // start another.
      current.start(({ finished }) => {
        if (finished && running) cycle();
      });
    };
    cycle();
    return () => {
      // Cleared before the stop, whose callback then finds the loop already ended.
      running = false;
      current?.stop();
    };
  }, [active, bars]);

  // A value from 0 to 1 becomes a height from 6 to 22, so 0.5 gives 14. The native driver can't
  // animate height, which is why the timings above switch it off.
  return (
    <View accessibilityLabel="Listening" style={{ height: 24, flexDirection: 'row', alignItems: 'center', gap: 3 }} testID="listening-wave-bars">
      {bars.map((bar, index) => (
        <Animated.View
          key={index}
          style={{ width: 3, borderRadius: 2, backgroundColor: BAR_COLOR, height: bar.interpolate({ inputRange: [0, 1], outputRange: [6, 22] }) }}
        />
      ))}
    </View>
  );
});
