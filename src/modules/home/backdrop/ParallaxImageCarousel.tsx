/*
 * Draws a row of slides moved by one animated page position, with a second animated value timing
 * the dwell between pages. A finished dwell starts a transition, the finished transition settles
 * on a real slide, and settling starts the next dwell. A touch stops both values; if it becomes a
 * pan, the finger drives the position until release snaps it to a page and rejoins the same cycle.
 * Callbacks read current properties from a shared ref that is refreshed after each render, so the
 * effects depend on their order of declaration.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import {
  activeDotFor,
  buildExtendedSlides,
  firstPage,
  logicalIndexFor,
  maxPage as maxPageFor,
  PAN_ACTIVATE_X,
  PAN_FAIL_Y,
  PARALLAX_CAROUSEL_AUTO_MS,
  PARALLAX_CAROUSEL_IMAGE_BLEED,
  PARALLAX_CAROUSEL_PARALLAX_FACTOR,
  PARALLAX_CAROUSEL_TRANSITION_MS,
  prefetchAddress,
  resolveImageSource,
  resolveParallaxCarouselPage,
  wrapExtendedIndex,
  type CarouselImageSource,
} from './carouselMath';
import { ProgressDot } from './ProgressDot';

export type ParallaxImageCarouselProps = {
  /**
   * Pass a stable array: a new one, even with equal contents, rebuilds the slides and prefetches
   * again.
   */
  images: readonly CarouselImageSource[];
  /** Height of the carousel and every slide; nothing is drawn unless above 0. */
  height: number;
  /** While false nothing is drawn and the dwell is stopped. */
  enabled?: boolean;
  /** The pan is recognised and the dwell runs only while true. */
  interactive?: boolean;
  /** Slide width, used when above 0; the window width otherwise. */
  width?: number;
  /**
   * Distance of the dots from the bottom edge; the theme's medium space when omitted.
   */
  dotsBottom?: number;
  /**
   * Must be at least 1 + 2 * parallaxFactor for an image to cover its slide a full page away: 1 +
   * 0.84 = 1.84 for the defaults, within 1.9.
   */
  imageBleed?: number;
  parallaxFactor?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `style`, so it wins where both set the same property.
   */
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * When omitted, follows `interactive`: 'auto' while true, 'none' while false.
   */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  needsOffscreenAlphaCompositing?: boolean;
};

/**
 * Covers most of the distance early and eases out slowly, so a released drag glides into its page.
 */
const pageEasing = Easing.bezier(0.22, 1, 0.36, 1);

const buildStyles = (t: AppTheme) => ({
  root: { overflow: 'hidden' as const, backgroundColor: 'transparent' },
  viewport: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' as const },
  track: { flexDirection: 'row' as const, height: '100%' as const },
  slide: { overflow: 'hidden' as const, backgroundColor: '#0A0A0A' },
  image: { position: 'absolute' as const, top: 0, left: 0 },
  dots: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
  },
});

/**
 * Looping, paged image carousel: clones at both ends make the loop seamless,
 * each image drifts against the track, and a dwell advances it by itself.
 */
export const ParallaxImageCarousel = memo(function ParallaxImageCarousel({
  images,
  height,
  enabled = true,
  interactive = true,
  width,
  dotsBottom,
  imageBleed = PARALLAX_CAROUSEL_IMAGE_BLEED,
  parallaxFactor = PARALLAX_CAROUSEL_PARALLAX_FACTOR,
  style,
  animatedStyle,
  pointerEvents,
  needsOffscreenAlphaCompositing = false,
}: ParallaxImageCarouselProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const windowSize = useWindowDimensions();
  const slideWidth = width !== undefined && width > 0 ? width : windowSize.width;
  const count = images.length;
  // Two or more images give count + 2 slides, so a slide index equals the track position that
  // shows it.
  const slides = useMemo(() => buildExtendedSlides(images.map(resolveImageSource)), [images]);

  // Created once and kept for the component's life; a later change of count is handled by the
  // reset effect below, not by this initial value.
  const [progress] = useState(() => new Animated.Value(firstPage(count)));
  const [dwell] = useState(() => new Animated.Value(0));
  const [activeDot, setActiveDot] = useState(0);

  // Main-thread bookkeeping; the animations own the values themselves.
  const live = useRef({
    progress: firstPage(count),
    dragOrigin: firstPage(count),
    committed: firstPage(count),
    isPaused: false,
    panState: 'idle' as 'idle' | 'failed' | 'active',
    touchStartX: 0,
    count,
    enabled,
    interactive,
    slideWidth,
  });
  // Has no dependency list, so it runs after each render, and it is declared before the other
  // effects so that the dwell they start sees the new properties.
  useEffect(() => {
    Object.assign(live.current, { count, enabled, interactive, slideWidth });
  });

  useEffect(() => {
    // Fires for animation frames and for direct setValue calls, so the recorded position stays
    // current during drags too. Returning the previous dot unchanged spares a render per frame.
    const id = progress.addListener(({ value }) => {
      live.current.progress = value;
      const dot = activeDotFor(value, live.current.count);
      setActiveDot((previous) => (previous === dot ? previous : dot));
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // Stopping the dwell ends its animation with `finished` false, so pausing does not trigger an
  // advance.
  const pauseDwell = useCallback(() => {
    live.current.isPaused = true;
    dwell.stopAnimation();
    dwell.setValue(0);
  }, [dwell]);

  // Breaks a circular dependency: settling starts the dwell, the dwell advances, advancing
  // animates, and animating settles. The ref lets settling call a function that is defined later.
  const startDwellRef = useRef<() => void>(() => undefined);

  const settleToWrapped = useCallback(
    (target: number) => {
      // With three images, target 4 becomes 1 and target 0 becomes 3; other pages stay as they
      // are.
      const wrapped = wrapExtendedIndex(target, live.current.count);
      // On a clone: jump to the real slide that shows the same image.
      if (wrapped !== target) progress.setValue(wrapped);
      // Records the wrapped page, since the next advance adds 1 to it and would otherwise run past
      // the last clone.
      live.current.committed = wrapped;
      setActiveDot(logicalIndexFor(wrapped, live.current.count));
      startDwellRef.current();
    },
    [progress],
  );

  const animateTo = useCallback(
    (target: number) => {
      Animated.timing(progress, {
        toValue: target,
        duration: PARALLAX_CAROUSEL_TRANSITION_MS,
        easing: pageEasing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A transition interrupted by a touch or a reset reports `finished` false and must not
        // settle, or it would pull the track away from its new position.
        if (finished) settleToWrapped(target);
      });
    },
    [progress, settleToWrapped],
  );

  const tryAdvance = useCallback(() => {
    if (live.current.isPaused || live.current.count <= 1) return;
    pauseDwell();
    // From the last real page this aims at the clone of the first, count + 1, which settling then
    // swaps for page 1.
    animateTo(live.current.committed + 1);
  }, [animateTo, pauseDwell]);

  // Reads the conditions from the ref, so the function keeps its identity and a call from an old
  // animation still sees the current properties.
  const startDwell = useCallback(() => {
    const { enabled: isEnabled, interactive: isInteractive, count: imageCount } = live.current;
    if (!isEnabled || !isInteractive || imageCount <= 1) return;
    live.current.isPaused = false;
    // Ends a dwell that is still running, so two of them cannot both advance the track.
    dwell.stopAnimation();
    dwell.setValue(0);
    Animated.timing(dwell, {
      toValue: 1,
      duration: PARALLAX_CAROUSEL_AUTO_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) tryAdvance();
    });
  }, [dwell, tryAdvance]);
  useEffect(() => {
    startDwellRef.current = startDwell;
  }, [startDwell]);

  // The dependencies are stable, so one responder serves all renders and a gesture in progress is
  // not lost when the dot changes; the handlers therefore read properties from the ref.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Seen at every touch start, before any view claims it: stop the track under the finger.
        onStartShouldSetPanResponderCapture: (event) => {
          if (!live.current.interactive) return false;
          live.current.panState = 'idle';
          live.current.touchStartX = event.nativeEvent.pageX;
          // Delivers the position at which the track stopped, possibly between pages, so the drag
          // continues from there without a jump.
          progress.stopAnimation((value) => {
            live.current.progress = value;
            live.current.dragOrigin = value;
          });
          pauseDwell();
          // Claims nothing yet: a tap or a vertical scroll stays with other views, and the move
          // handler may still take the touch. A touch that does not become a pan leaves the dwell
          // paused.
          return false;
        },
        onMoveShouldSetPanResponder: (_event, gesture) => {
          const state = live.current;
          if (!state.interactive || state.panState === 'failed') return false;
          // Checked before the vertical limit, so a move that passes both at once counts as
          // horizontal. Once failed, the touch stays failed until the next one starts.
          if (Math.abs(gesture.dx) >= PAN_ACTIVATE_X) return true;
          if (Math.abs(gesture.dy) >= PAN_FAIL_Y) state.panState = 'failed';
          return false;
        },
        onPanResponderGrant: () => {
          live.current.panState = 'active';
        },
        onPanResponderMove: (_event, gesture) => {
          const state = live.current;
          // Also rejects NaN and avoids dividing by a zero width.
          if (!(state.slideWidth > 0)) return;
          // The responder measures dx from where it took the touch; the drag counts from the touch itself.
          const next = state.dragOrigin - (gesture.moveX - state.touchStartX) / state.slideWidth;
          // At a width of 375, moving 75 points left from page 1 gives 1.2. The limits stop the
          // drag at the clones.
          progress.setValue(Math.min(maxPageFor(state.count), Math.max(0, next)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const state = live.current;
          state.panState = 'idle';
          // The responder reports points per millisecond.
          const target = resolveParallaxCarouselPage(state.progress, gesture.vx * 1000, 0, maxPageFor(state.count));
          // Even a snap back to the same page runs through settling, which is what starts the
          // dwell again.
          animateTo(target);
        },
        // Snaps as a release does, so a pan taken away by the system does not leave the track
        // between pages.
        onPanResponderTerminate: (_event, gesture) => {
          const state = live.current;
          state.panState = 'idle';
          animateTo(resolveParallaxCarouselPage(state.progress, gesture.vx * 1000, 0, maxPageFor(state.count)));
        },
        // Keeps another view, such as a surrounding scroll view, from taking over a pan under way.
        onPanResponderTerminationRequest: () => false,
      }),
    [animateTo, pauseDwell, progress],
  );

  // Responses to properties, in this order.
  useEffect(() => {
    for (const image of images) {
      const address = prefetchAddress(image);
      // Prefetching only warms the cache, so a failure is ignored; packaged images have no address
      // and are skipped.
      if (address) Image.prefetch(address).catch(() => undefined);
    }
  }, [images]);

  // Also runs when the count changes, as the old page may not exist in the new list. It must stay
  // before the dwell effect, which then counts from the reset page.
  useEffect(() => {
    if (!enabled) return;
    // Every re-enabling starts again at the first image.
    const start = firstPage(count);
    progress.stopAnimation();
    progress.setValue(start);
    live.current.progress = start;
    live.current.committed = start;
    setActiveDot(0);
  }, [count, enabled, progress]);

  // The count is listed although it is not read here: a new number of images has to restart the
  // dwell.
  useEffect(() => {
    if (enabled && interactive) startDwell();
    else pauseDwell();
  }, [enabled, interactive, count, startDwell, pauseDwell]);

  useEffect(
    () => () => {
      progress.stopAnimation();
      dwell.stopAnimation();
    },
    [progress, dwell],
  );

  const imageWidth = slideWidth * imageBleed;
  // Centres the wider image on its slide: 375 * 1.9 = 712.5, so it starts 168.75 to the left.
  const baseOffset = -(imageWidth - slideWidth) / 2;
  const trackShift = useMemo(() => Animated.multiply(progress, -slideWidth), [progress, slideWidth]);
  // Describes a straight line through positions 0 and 1, extended both ways: an image is centred
  // at its own page and shifts by 157.5 points per page at a width of 375 and a factor of 0.42.
  const imageShifts = useMemo(
    () =>
      slides.map((_slide, index) =>
        progress.interpolate({
          inputRange: [0, 1],
          outputRange: [baseOffset + index * slideWidth * parallaxFactor, baseOffset + (index - 1) * slideWidth * parallaxFactor],
          extrapolate: 'extend',
        }),
      ),
    [slides, progress, baseOffset, slideWidth, parallaxFactor],
  );
  // One value shared by all dots; only the active one shows it.
  const fillWidth = useMemo(
    () => dwell.interpolate({ inputRange: [0, 1], outputRange: [0, theme.rw(28)], extrapolate: 'clamp' }),
    [dwell, theme],
  );

  // Stands after the hooks, because they must run in the same order on each render. The negated
  // comparison also catches a NaN height.
  if (!enabled || count === 0 || !(height > 0)) return null;

  // Slides are keyed by position because the clones repeat sources. The pan handlers are attached
  // only while interactive.
  return (
    <Animated.View
      collapsable={false}
      pointerEvents={pointerEvents ?? (interactive ? 'auto' : 'none')}
      needsOffscreenAlphaCompositing={needsOffscreenAlphaCompositing}
      style={[s.root, { height }, style, animatedStyle]}
      testID="parallax-carousel"
    >
      <View collapsable={false} style={s.viewport} {...(interactive ? panResponder.panHandlers : null)}>
        <Animated.View style={[s.track, { width: slides.length * slideWidth, transform: [{ translateX: trackShift }] }]}>
          {slides.map((source, index) => (
            <View key={index} style={[s.slide, { width: slideWidth, height }]}>
              <Animated.View
                style={[
                  s.image,
                  {
                    width: imageWidth,
                    height,
                    transform: [{ translateX: imageShifts[index] ?? 0 }],
                  },
                ]}
              >
                <Image source={source as ImageSourcePropType} resizeMode="cover" fadeDuration={0} style={{ width: imageWidth, height }} />
              </Animated.View>
            </View>
          ))}
        </Animated.View>
      </View>
      {count > 1 ? (
        <View pointerEvents="none" style={[s.dots, { bottom: dotsBottom ?? theme.space.md }]}>
          {images.map((_image, index) => (
            <ProgressDot key={index} isActive={index === activeDot} fillWidth={fillWidth} />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
});
