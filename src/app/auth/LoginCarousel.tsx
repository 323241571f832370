/*
 * Shows a row of full-width pictures that can be swiped and that moves on by itself. The measured
 * frame width turns a page number into a scroll offset and back, so paging waits until layout has
 * reported it. The page state links the two directions: scroll events set it from the offset, the
 * timer sets it while scrolling, and the dots follow it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';

/** Time each picture stays before the next one slides in. */
export const LOGIN_CAROUSEL_INTERVAL_MS = 5000;

export type LoginCarouselProps = {
  images: readonly ImageSourcePropType[];
  height: number;
  /** Distance of the page dots from the bottom edge. */
  dotsBottom: number;
};

const buildStyles = (t: AppTheme) => ({
  frame: { width: '100%' as const, overflow: 'hidden' as const },
  dots: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: t.space.xs,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.38)' },
  dotActive: { width: 18, backgroundColor: '#FFFFFF' },
});

/** Paged, swipeable pictures that advance by themselves; each picture fills its page. */
export const LoginCarousel = memo(function LoginCarousel({ images, height, dotsBottom }: LoginCarouselProps) {
  const s = useThemedStyles(buildStyles);
  const scrollRef = useRef<ScrollView>(null);
  // Zero means not measured yet; until then the pictures are drawn 1 wide and no timer runs.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const count = images.length;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Rounds to the nearest page: at a width of 390 an offset of 800 is 2.05, so page 2. The clamp
  // handles scrolling past an end, where -250 would otherwise give page -1.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.max(0, Math.min(count - 1, next)));
    },
    [width, count],
  );

  // Each page change starts a fresh wait, so a picture reached by swiping also gets its full time.
  // A drag cancels the wait, and letting go starts it anew.
  useEffect(() => {
    if (count < 2 || width <= 0 || isDragging) return undefined;
    const timer = setTimeout(() => {
      // After the last page the modulo returns to 0: with three pictures, (2 + 1) % 3. That step
      // jumps without animation rather than sliding back across all the pictures.
      const next = (page + 1) % count;
      scrollRef.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setPage(next);
    }, LOGIN_CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [page, count, width, isDragging]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (count === 0 || height <= 0) return null;
  return (
    <View style={[s.frame, { height }]} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={64}
      >
        {images.map((source, index) => (
          <Image
            key={index}
            source={source}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={{ width: width || 1, height }}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View pointerEvents="none" style={[s.dots, { bottom: dotsBottom }]}>
          {images.map((_source, index) => (
            <View key={index} style={[s.dot, index === page ? s.dotActive : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
