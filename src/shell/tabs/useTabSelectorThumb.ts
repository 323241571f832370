import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

/** Duration of the thumb's slide; the theme sheet waits this long before it swaps its pane. */
export const TAB_SELECTOR_ANIM_MS = 260;

// The web has no native animation driver; elsewhere the slide runs off the JS thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Thumb geometry of a segmented control. The thumb appears under the active
 * segment at the first real layout, then slides whenever `activeIndex` moves.
 */
export function useTabSelectorThumb(activeIndex: number, count: number) {
  const [rowWidth, setRowWidth] = useState(0);
  const [values] = useState(() => ({
    offset: new Animated.Value(0),
    width: new Animated.Value(0),
    laidOut: new Animated.Value(0),
  }));
  const held = useRef({ width: 0, laidOut: false, index: activeIndex });

  const segmentWidth = rowWidth > 0 ? rowWidth / Math.max(count, 1) : 0;

  useEffect(() => {
    if (segmentWidth <= 0) return;
    held.current.width = segmentWidth;
    values.width.setValue(segmentWidth);
    if (!held.current.laidOut) {
      held.current.laidOut = true;
      values.laidOut.setValue(1);
      values.offset.setValue(activeIndex * segmentWidth);
    }
  }, [segmentWidth, activeIndex, values]);

  useEffect(() => {
    if (held.current.index === activeIndex) return undefined;
    held.current.index = activeIndex;
    if (!held.current.laidOut || held.current.width <= 0) return undefined;
    const slide = Animated.timing(values.offset, {
      toValue: activeIndex * held.current.width,
      duration: TAB_SELECTOR_ANIM_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [activeIndex, values]);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setRowWidth((current) => (current === width ? current : width));
  }, []);

  return { onRowLayout, segmentWidth, offset: values.offset, width: values.width, laidOut: values.laidOut };
}
