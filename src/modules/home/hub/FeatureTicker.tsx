/*
 * Shows one line of a list at a time and changes it on a randomly timed loop. A timeout starts the
 * exit, the end of the exit advances the index and requests a frame, that frame starts the
 * entrance, and the end of the entrance sets the next timeout. Just one of these steps is pending
 * at a time, so the effect's cleanup can break the chain wherever it stands. With fewer than two
 * usable lines the loop does not start.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import { USE_NATIVE_DRIVER } from '#/modules/home/lib/nativeDriver';
import {
  TICKER_ENTER_MS,
  TICKER_ENTER_Y,
  TICKER_EXIT_MS,
  TICKER_EXIT_Y,
  tickerFirstWaitMs,
  tickerLines,
  tickerNextWaitMs,
} from './tickerMath';

export type FeatureTickerProps = {
  lines?: readonly string[] | null;
  color: string;
  /** Source of the random waits; tests pass a fixed one. */
  random?: () => number;
};

const styles = (t: AppTheme) => {
  // The clip window and the text's line height share this number, so a line at rest fills the
  // window and the vertical offsets move it partly out of view.
  const clipHeight = Math.round(1.45 * t.font.p7);
  return {
    clip: { height: clipHeight, overflow: 'hidden' as const, justifyContent: 'center' as const },
    line: { ...t.type.caption, fontFamily: t.fonts.semibold, lineHeight: clipHeight },
  };
};

/** Cycles a card's feature lines: the current one slides up and out, the next slides in from below. */
export const FeatureTicker = memo(function FeatureTicker({ lines, color, random = Math.random }: FeatureTickerProps) {
  const s = useThemedStyles(styles);
  const shown = useMemo(() => tickerLines(lines), [lines]);
  const count = shown.length;
  const [index, setIndex] = useState(0);
  // Mirrors the index for the callbacks below. Were the effect to depend on the state instead,
  // each step would tear the loop down and begin again with the first wait.
  const indexRef = useRef(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offsetY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (count < 2) return undefined;
    // Completions, frames and timers still in flight after a stop must not act.
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let frame: number | null = null;

    const enter = () => {
      frame = null;
      if (isStopped) return;
      // The outgoing line ended at -10 and invisible; the jump to 12 happens at opacity 0, so it
      // is not seen.
      opacity.setValue(0);
      offsetY.setValue(TICKER_ENTER_Y);
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: TICKER_ENTER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(offsetY, { toValue: 0, duration: TICKER_ENTER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(({ finished }) => {
        if (isStopped || !finished) return;
        timer = setTimeout(exit, tickerNextWaitMs(random));
      });
    };

    const exit = () => {
      timer = null;
      if (isStopped) return;
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: TICKER_EXIT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(offsetY, { toValue: TICKER_EXIT_Y, duration: TICKER_EXIT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(({ finished }) => {
        if (isStopped || !finished) return;
        // Wraps at the end: with three lines, index 2 is followed by 0.
        const next = (indexRef.current + 1) % count;
        indexRef.current = next;
        setIndex(next);
        // The text changes while opacity is 0, and the one-frame wait gives React time to render
        // it before the entrance starts.
        frame = requestAnimationFrame(enter);
      });
    };

    timer = setTimeout(exit, tickerFirstWaitMs(random));
    return () => {
      // Set before the animations are stopped, since stopping them calls their completion
      // callbacks, which must not schedule anything.
      isStopped = true;
      if (timer !== null) clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
      opacity.stopAnimation();
      offsetY.stopAnimation();
    };
  }, [count, opacity, offsetY, random]);

  if (count === 0) return null;
  const line = shown[index % count];
  return (
    <View style={s.clip} pointerEvents="none">
      <Animated.Text
        numberOfLines={1}
        style={[s.line, { color, opacity, transform: [{ translateY: offsetY }] }]}
        testID="feature-ticker-line"
      >
        {line}
      </Animated.Text>
    </View>
  );
});

