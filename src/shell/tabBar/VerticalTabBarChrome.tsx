/*
 * Renders a vertical's tab bar and turns touches on it into tab changes. Scroll compaction, chrome
 * collapse, row width, thumb position and the rate prompt feed one frame calculation; listeners
 * rerun it and write the results into derived animated values, so the bar resizes without a React
 * render. A pan responder on the pill finds the slot under the finger from that same calculation,
 * slides the thumb there and commits the slot on release. The active tab comes in through props,
 * and the thumb follows it except during a scrub or a pending commit.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readValue } from '#/shell/dip/animatedValue';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { getVertical } from '#/shell/registry/verticals';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { RateNavBanner } from '#/shell/ratePrompt/RateNavBanner';
import { RateNavBubble } from '#/shell/ratePrompt/RateNavBubble';
import { useRateNav } from '#/shell/ratePrompt/RateNavPromptProvider';
import { GlassSurface, hexToRgb, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { SCROLL_COMPACT_BAR_TRANSLATE_Y, TAB_THUMB_SCRUB_MS, TAB_THUMB_TIMING_MS } from './constants';
import { barFrame, barSizes, barTabs, committedIndex, tabIndexAtHostX, thumbCommitDuration } from './geometry';
import { TabButton } from './TabButton';
import { animateThumbTo, bumpHaptic } from './thumb';

export type VerticalTabBarChromeProps = {
  verticalId: string;
  /**
   * Null, undefined and the empty string all count as `Home`.
   */
  activeTab?: string | null;
  /**
   * Takes the place of the router's own tab switch when given; a press on the tab that is already
   * active does not call it.
   */
  onTabPress?: (key: string) => void;
  /**
   * Mounts the rate banner and lets the bubble appear while the prompt is visible.
   */
  allowRate?: boolean;
};

const buildStyles = (t: AppTheme) => ({
  container: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: t.space.md,
    paddingTop: t.space.sm,
    backgroundColor: 'transparent',
    alignItems: 'stretch' as const,
  },
  measure: { alignSelf: 'stretch' as const, height: 0 },
  cluster: { alignSelf: 'center' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  host: {
    flexShrink: 0,
    overflow: 'hidden' as const,
    // A scrub must not select the labels or turn into a browser drag.
    userSelect: 'none' as const,
    ...(Platform.OS === 'ios'
      ? { shadowColor: '#000', shadowOffset: { width: 0, height: 8 }, shadowRadius: 16, shadowOpacity: t.mode === 'light' ? 0.1 : 0.45 }
      : null),
  },
  fill: { alignSelf: 'stretch' as const, overflow: 'hidden' as const },
  track: { position: 'absolute' as const, left: 0, top: 0, bottom: 0, flexDirection: 'row' as const, alignItems: 'stretch' as const },
  thumb: { position: 'absolute' as const, borderRadius: t.radius.pill },
});

/**
 * The accent at low opacity, or the theme's muted accent when the hex value cannot be parsed.
 */
function thumbColor(theme: AppTheme): string {
  const rgb = hexToRgb(theme.colors.brand.accent);
  if (!rgb) return theme.colors.brand.accentMuted;
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${theme.mode === 'light' ? 0.14 : 0.22})`;
}

/**
 * The one part of a DOM element the hit test needs. It is optional because a native view need not
 * have it, and `xOf` then uses the measured edge.
 */
type HostNode = { getBoundingClientRect?: () => { left: number } };

/** The glass tab bar: tab buttons, sliding thumb, scrub gesture, compact and collapse sizing. */
export const VerticalTabBarChrome = memo(function VerticalTabBarChrome({ verticalId, activeTab, onTabPress, allowRate = false }: VerticalTabBarChromeProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { chromeProgress, scrollCompact } = useVerticalChrome();
  const rate = useRateNav();
  const rateShown = allowRate && rate?.visible === true;

  // Memoised on the id alone, so a vertical's tabs are taken to stay fixed for as long as its id
  // does.
  const tabs = useMemo(() => barTabs(getVertical(verticalId)?.tabs), [verticalId]);
  const activeKey = activeTab || 'Home';
  const k = committedIndex(tabs, activeKey);
  const sizes = barSizes(theme);
  // The inset as it was when the styles were built: the bar does not jump while the keyboard moves it.
  const [bottomInset] = useState(() => Math.max(insets.bottom, theme.space.sm));

  // A first guess until the measuring strip reports: a 375-point window with a padding of 16 gives
  // 343. The floor of 1 keeps the width positive.
  const [rowMaxWidth] = useState(() => new Animated.Value(Math.max(1, windowWidth - 2 * theme.space.md)));
  const [thumb] = useState(() => new Animated.Value(k));
  // Outputs that `recompute` writes. They live in state so that the same instances survive every
  // render; the starting widths of 1 and 0 are replaced by the first `recompute` effect.
  const [derived] = useState(() => ({
    clusterWidth: new Animated.Value(1),
    hostWidth: new Animated.Value(1),
    height: new Animated.Value(sizes.pillHeight),
    radius: new Animated.Value(sizes.pillHeight / 2),
    trackWidth: new Animated.Value(1),
    padX: new Animated.Value(sizes.pad),
    gapX: new Animated.Value(sizes.gap),
    padTop: new Animated.Value(sizes.pad),
    padBottom: new Animated.Value(sizes.bottomPad),
    shiftX: new Animated.Value(0),
    thumbLeft: new Animated.Value(0),
    thumbWidth: new Animated.Value(0),
    labelHide: new Animated.Value(0),
  }));

  // Refreshed on every render so that `frameNow` can read the current slot, count and sizes
  // without depending on them. Otherwise each tab change would rebuild the listeners and the pan
  // responder.
  const live = useRef({ k, n: tabs.length, sizes, rateShown });
  live.current = { k, n: tabs.length, sizes, rateShown };

  // The bar as drawn this moment: drawing and hit-testing read the same frame.
  const frameNow = useCallback(() => {
    const { k: index, n: count, sizes: z, rateShown: rateOn } = live.current;
    return barFrame(
      {
        compact: readValue(scrollCompact),
        progress: readValue(chromeProgress),
        thumb: readValue(thumb),
        active: index,
        count,
        rowMax: readValue(rowMaxWidth),
        rateShown: rateOn,
        rateProgress: rate ? readValue(rate.progress) : 1,
        forceExpanded: rate ? readValue(rate.forceExpandedSV) : 0,
      },
      z,
    );
  }, [scrollCompact, chromeProgress, rate, rowMaxWidth, thumb]);

  // Runs inside the value listeners. It writes only to `derived`, none of which is listened to
  // here, so it cannot trigger itself; keep inputs and outputs apart when adding a value.
  const recompute = useCallback(() => {
    const frame = frameNow();
    derived.clusterWidth.setValue(frame.clusterWidth);
    derived.hostWidth.setValue(frame.hostWidth);
    derived.height.setValue(frame.height);
    // Half the current height keeps the ends fully round at any stage: 30 for a height of 60, 24
    // for 48.
    derived.radius.setValue(frame.height / 2);
    // The track takes the pill's width, not the host's. During a collapse the host narrows and
    // clips the track, while the slots keep their size.
    derived.trackWidth.setValue(frame.pillWidth);
    derived.padX.setValue(frame.padX);
    derived.gapX.setValue(frame.gapX);
    derived.padTop.setValue(frame.padTop);
    derived.padBottom.setValue(frame.padBottom);
    derived.shiftX.setValue(frame.shiftX);
    derived.thumbLeft.setValue(frame.thumbLeft);
    derived.thumbWidth.setValue(frame.slotWidth);
    derived.labelHide.setValue(frame.labelHide);
  }, [frameNow, derived]);

  useEffect(() => {
    // The rate values are undefined without a provider and are filtered out before subscribing.
    const inputs = [scrollCompact, chromeProgress, rowMaxWidth, thumb, rate?.progress, rate?.forceExpandedSV].filter(
      (value): value is Animated.Value => Boolean(value),
    );
    // The ids keep the order of `inputs`, so the cleanup can pair each id with the value that
    // issued it.
    const ids = inputs.map((value) => value.addListener(recompute));
    return () => inputs.forEach((value, index) => value.removeListener(ids[index]!));
  }, [scrollCompact, chromeProgress, rowMaxWidth, thumb, rate, recompute]);
  // Listeners fire only for animated values, so a change of slot, tab count, size or prompt
  // visibility needs its own run. This effect also produces the first real frame after mounting.
  useEffect(recompute, [recompute, k, tabs.length, sizes.pillHeight, sizes.compactPillHeight, rateShown]);

  // Scrub and commit.
  const gesture = useRef({ scrubIndex: k, scrubbing: false, pending: false, timer: null as ReturnType<typeof setTimeout> | null });
  const hostRef = useRef<View | null>(null);
  // The pill's left edge in the window as last measured, for hosts that offer no bounding rect.
  const hostLeft = useRef(0);
  // The latest props for the gesture callbacks. Reading them through a ref means a new
  // `onTabPress` does not replace the pan responder while a finger is down.
  const shared = useRef({ tabs, activeKey, onTabPress, verticalId, k });
  shared.current = { tabs, activeKey, onTabPress, verticalId, k };

  // Stops a delayed navigation but leaves `pending` alone; the callers set it according to what
  // they do next.
  const cancelPending = useCallback(() => {
    const g = gesture.current;
    if (g.timer !== null) clearTimeout(g.timer);
    g.timer = null;
  }, []);

  // While the bar collapses onto the active tab or opens out of it, its slots are
  // shifted and narrowed: a press picks the slot drawn under it at that moment.
  const hitTest = useCallback((x: number) => tabIndexAtHostX(x, frameNow(), shared.current.tabs.length), [frameNow]);

  const commit = useCallback(
    (index: number) => {
      const { tabs: list, activeKey: key, onTabPress: press, verticalId: id } = shared.current;
      const descriptor = list[index];
      // The list may have become shorter since the slot was found, so the index can miss.
      if (!descriptor) return;
      const g = gesture.current;
      cancelPending();
      // The tab is already open, so only the thumb has to return to it. Any navigation still
      // waiting from an earlier press was cancelled just above.
      if (descriptor.key === key) {
        g.pending = false;
        animateThumbTo(thumb, index, TAB_THUMB_TIMING_MS);
        return;
      }
      // Uses the handler and vertical id read at commit time, even if the props change while the
      // thumb is sliding.
      const navigate = () => {
        g.pending = false;
        g.timer = null;
        if (press) press(descriptor.key);
        else StaticRouter.switchVerticalTab(id, descriptor.key);
      };
      const distance = Math.abs(readValue(thumb) - index);
      // A scrub may already have brought the thumb to this slot, and then there is no slide to
      // wait for.
      if (distance < 0.02) {
        navigate();
        return;
      }
      // Set before the slide starts, so that the route-following effect does not pull the thumb
      // back to the old tab before the navigation happens.
      g.pending = true;
      // The slide and the timer share this duration, so the route changes as the thumb arrives.
      // From 1.75 to slot 2 the distance is 0.25, which gives 105 ms; one slot or more takes the
      // full 420.
      const duration = thumbCommitDuration(distance, TAB_THUMB_TIMING_MS);
      animateThumbTo(thumb, index, duration);
      g.timer = setTimeout(navigate, duration);
    },
    [cancelPending, thumb],
  );

  const xOf = useCallback((event: GestureResponderEvent) => {
    // The edge is read again for each event because it moves: the cluster is centred and changes
    // width as the bar compacts.
    const node = hostRef.current as unknown as HostNode | null;
    const left = node?.getBoundingClientRect ? node.getBoundingClientRect().left : hostLeft.current;
    return event.nativeEvent.pageX - left;
  }, []);

  const scrubTo = useCallback(
    (x: number) => {
      const g = gesture.current;
      const index = hitTest(x);
      // Moves within one slot stop here, so the slide and the haptic bump happen once per slot
      // entered, not once per move event.
      if (index === g.scrubIndex) return;
      g.scrubIndex = index;
      animateThumbTo(thumb, index, TAB_THUMB_SCRUB_MS);
      bumpHaptic();
    },
    [hitTest, thumb],
  );

  const panHandlers = useMemo(() => {
    // The slot last found under the finger: a bar still opening out must not move a tap onto its neighbour.
    const finish = () => {
      // Serves termination as well as release, so a gesture that is taken away still commits the
      // last slot it reached.
      const g = gesture.current;
      g.scrubbing = false;
      commit(g.scrubIndex);
    };
    return PanResponder.create({
      // The pill claims the touch ahead of its children and, below, refuses to give it up. Taps
      // and scrubs therefore share one path, and the tab buttons need no press handlers.
      onStartShouldSetPanResponderCapture: () => true,
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // A new touch first drops a navigation still waiting from the previous one. It then
        // handles the contact point like a move, so a plain tap has its slot before the release
        // comes.
        const g = gesture.current;
        g.scrubbing = true;
        g.pending = false;
        cancelPending();
        scrubTo(xOf(event));
      },
      onPanResponderMove: (event) => scrubTo(xOf(event)),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    }).panHandlers;
  }, [commit, cancelPending, scrubTo, xOf]);

  // Follow the route: a tab change made elsewhere (hardware back) moves the thumb.
  useEffect(() => {
    const g = gesture.current;
    // Until the finger lifts and the delayed navigation has run, the gesture owns the thumb and
    // `k` may still be the old tab.
    if (g.scrubbing || g.pending) return;
    // The next touch compares against this slot, so it has to match the route even when the thumb
    // need not move.
    g.scrubIndex = k;
    // After a committed press the thumb is already here, and the tolerance avoids starting a
    // second slide.
    if (Math.abs(readValue(thumb) - k) > 0.02) animateThumbTo(thumb, k, TAB_THUMB_TIMING_MS);
  }, [k, thumb]);

  // The function is returned as the cleanup, not called now: a navigation still waiting at unmount
  // is dropped.
  useEffect(() => cancelPending, [cancelPending]);

  const onMeasure = useCallback(
    (event: LayoutChangeEvent) => {
      // The measured strip spans the container inside its padding, so the cluster's animated width
      // does not feed back into it. A width of 0 is ignored and the last good one stays.
      const { width } = event.nativeEvent.layout;
      if (width > 0) rowMaxWidth.setValue(width);
    },
    [rowMaxWidth],
  );
  const onHostLayout = useCallback(() => {
    // The answer comes through a callback, so the edge is stored ahead of time for `xOf`, which
    // needs it at once.
    hostRef.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) hostLeft.current = x;
    });
  }, []);

  const c = scrollCompact;
  const p = chromeProgress;
  const containerShift = c.interpolate({ inputRange: [0, 1], outputRange: [0, SCROLL_COMPACT_BAR_TRANSLATE_Y], extrapolate: 'clamp' });
  // The collapse fades in stages: the thumb is gone at 0.28, where the labels have also folded
  // away, and the inactive tabs at 0.42. At 0.14 the thumb is at 0.5 and the inactive tabs are at
  // about 0.67 opacity and 0.85 scale.
  const thumbOpacity = p.interpolate({ inputRange: [0, 0.28], outputRange: [1, 0], extrapolate: 'clamp' });
  const inactiveOpacity = p.interpolate({ inputRange: [0, 0.42], outputRange: [1, 0], extrapolate: 'clamp' });
  const inactiveScale = p.interpolate({ inputRange: [0, 0.42], outputRange: [1, 0.55], extrapolate: 'clamp' });
  const activeScale = p.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06], extrapolate: 'clamp' });
  const iconScale = c.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96], extrapolate: 'clamp' });

  return (
    <Animated.View pointerEvents="box-none" style={[s.container, { paddingBottom: bottomInset, transform: [{ translateY: containerShift }] }]} testID="vertical-tab-bar">
      <View pointerEvents="none" style={s.measure} onLayout={onMeasure} />
      <Animated.View pointerEvents="box-none" style={[s.cluster, { width: derived.clusterWidth }]}>
        {allowRate ? <RateNavBanner /> : null}
        <View pointerEvents="box-none" style={s.row}>
          <Animated.View
            ref={hostRef as never}
            onLayout={onHostLayout}
            style={[s.host, { width: derived.hostWidth, height: derived.height, borderRadius: derived.radius }]}
            accessibilityRole="tablist"
            testID="tab-bar-pill"
            {...panHandlers}
          >
            <Animated.View pointerEvents="none" style={[s.fill, { height: derived.height, minHeight: derived.height }]}>
              <GlassSurface
                tier="fake"
                tint="auto"
                fillColor={theme.colors.background.surface}
                radius={sizes.pillHeight / 2}
                bordered
                style={StyleSheet.absoluteFill}
              />
              <Animated.View
                style={[
                  s.track,
                  {
                    width: derived.trackWidth,
                    paddingLeft: derived.padX,
                    paddingRight: derived.padX,
                    columnGap: derived.gapX,
                    paddingTop: derived.padTop,
                    paddingBottom: derived.padBottom,
                    transform: [{ translateX: derived.shiftX }],
                  },
                ]}
                testID="tab-bar-track"
              >
                <Animated.View
                  style={[
                    s.thumb,
                    { backgroundColor: thumbColor(theme), left: derived.thumbLeft, width: derived.thumbWidth, top: derived.padTop, bottom: derived.padBottom, opacity: thumbOpacity },
                  ]}
                  testID="tab-bar-thumb"
                />
                {tabs.map((tab, index) => {
                  // Compared by key, not by slot: for a key the bar lacks, the thumb rests on slot
                  // 0 but no tab is marked selected.
                  const active = tab.key === activeKey;
                  return (
                    <TabButton
                      key={tab.key || index}
                      label={tab.label}
                      icon={tab.icon}
                      active={active}
                      slotOpacity={active ? 1 : inactiveOpacity}
                      slotScale={active ? activeScale : inactiveScale}
                      iconScale={iconScale}
                      labelHide={derived.labelHide}
                      testID={`tab-bar-tab-${tab.key}`}
                    />
                  );
                })}
              </Animated.View>
            </Animated.View>
          </Animated.View>
          {rateShown ? <RateNavBubble size={sizes.rateBubbleSize} barHeight={sizes.compactPillHeight} /> : null}
        </View>
      </Animated.View>
    </Animated.View>
  );
});
