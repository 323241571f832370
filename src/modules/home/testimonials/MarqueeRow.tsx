import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, AppState, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '#/modules/home/lib/nativeDriver';
import { marqueeLapMs, marqueeLapRange } from './marqueeMath';
import { TestimonialCard } from './TestimonialCard';
import type { Testimonial } from './testimonialsData';

export type MarqueeRowProps = {
  items: readonly Testimonial[];
  itemWidth: number;
  /** Moves right instead of left. */
  reverse?: boolean;
  height: number;
};

/** An endless row: the list laid out twice, slid by one copy's length and restarted unseen. */
export const MarqueeRow = memo(function MarqueeRow({ items, itemWidth, reverse = false, height }: MarqueeRowProps) {
  const doubled = useMemo(() => [...items, ...items], [items]);
  const count = items.length;
  const [offset] = useState(() => new Animated.Value(marqueeLapRange(count, itemWidth, reverse).from));

  // A new list restarts the lap, even at the same length.
  useEffect(() => {
    const { from, to } = marqueeLapRange(count, itemWidth, reverse);
    const duration = marqueeLapMs(count, itemWidth);
    let loop: Animated.CompositeAnimation | null = null;

    const start = () => {
      loop?.stop();
      offset.setValue(from);
      // Endless and decorative: where it runs on the JavaScript thread (the web), counting it as an
      // interaction would hold back every task that waits for interactions to finish, for good.
      loop = Animated.loop(
        Animated.timing(offset, { toValue: to, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      );
      loop.start();
    };
    const stop = () => {
      loop?.stop();
      loop = null;
    };

    start();
    // Standing still in the background; a return starts the lap afresh.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
      else stop();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [items, count, itemWidth, reverse, offset]);

  return (
    <View style={[styles.row, { height }]} testID="marquee-row">
      <Animated.View style={[styles.strip, { width: 2 * count * itemWidth, transform: [{ translateX: offset }] }]}>
        {doubled.map((item, position) => (
          <TestimonialCard key={`${item.username}-${position}`} data={item} width={itemWidth} height={height} />
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
