import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, InteractionManager, PanResponder, Platform, PixelRatio, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '#/state/hooks';
import { LobBackdropCarousel } from '#/modules/home/backdrop/LobBackdropCarousel';
import { LobBackgroundLoader } from '#/overlays/loaders';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import {
  LOB_CONTENT_MAX_MS,
  LOB_CONTENT_MIN_MS,
  LOB_DIP_POSITION_RATIO,
  LOB_FOREGROUND_HIDE_EXTRA,
  LOB_FOREGROUND_INSET_X,
  LOB_FOREGROUND_SLIDE_MS,
} from '#/shell/constants';
import { animateValue, easeInCubic, easeOutCubic, readValue, setValue } from '#/shell/dip/animatedValue';
import { snapToDipped, snapToUndipped } from '#/shell/dip/dipMotion';
import { LobHeader } from '#/shell/header/LobHeader';
import { lobHeaderBodyHeight } from '#/shell/header/metrics';
import { getVertical } from '#/shell/registry/verticals';
import { VerticalTabContext } from '#/shell/registry/VerticalTabContext';
import { useVerticalBackInterception } from '#/shell/router/useVerticalBackInterception';
import { defaultTabForKeys, normalizeTabStack } from '#/shell/tabStack';
import { tabBarScrimHeight } from '#/shell/tabBar/geometry';
import { GlassSurface, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LobTabShellContext, type LobTabShellPhase, type LobTabShellState } from './LobTabShellContext';
import { backdropInteractivity, sheetDragClaims, sheetDragOutcome, slideInDelay } from './sheetDrag';

/** How the tab bar comes back once a settled sheet is idle again. */
const CHROME_RESHOW_MS = 180;
/** Where the sheet waits before it is measured: far below any screen. */
const UNMEASURED_OFFSET = 10000;

export type LobTabShellProps = { verticalId: string };

type ShellRoute = { key: string; params?: { tab?: unknown; tabStack?: unknown; tabDirection?: unknown } };

const buildStyles = (t: AppTheme) => {
  const margin = Platform.OS === 'android' ? PixelRatio.roundToNearestPixel(1.25) : 2 * StyleSheet.hairlineWidth;
  const innerRadius = Math.max(0, t.radius.xl - margin);
  return {
    root: { flex: 1, backgroundColor: t.colors.background.lobBackdrop, overflow: 'hidden' as const },
    sheet: { position: 'absolute' as const, left: LOB_FOREGROUND_INSET_X, right: LOB_FOREGROUND_INSET_X, bottom: 0, opacity: 1 },
    sheetInner: {
      flex: 1,
      backgroundColor: t.colors.background.lobSheet,
      borderTopLeftRadius: t.radius.xl,
      borderTopRightRadius: t.radius.xl,
      borderCurve: 'continuous' as const,
      overflow: 'hidden' as const,
    },
    glass: { ...StyleSheet.absoluteFillObject },
    content: {
      flex: 1,
      marginTop: margin,
      marginLeft: margin,
      marginRight: margin,
      borderTopLeftRadius: innerRadius,
      borderTopRightRadius: innerRadius,
      borderCurve: 'continuous' as const,
      overflow: 'hidden' as const,
    },
    pane: { ...StyleSheet.absoluteFillObject },
    header: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 2 },
    // Not selectable: a drag that starts on selected text would become a browser drag and end the pan.
    blocker: { ...StyleSheet.absoluteFillObject, zIndex: 3, userSelect: 'none' as const },
  };
};

/** The screen of every vertical: header, backdrop and the sliding content sheet that holds the active tab. */
export const LobTabShell = memo(function LobTabShell({ verticalId }: LobTabShellProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute() as ShellRoute;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const chrome = useVerticalChrome();
  const vertical = getVertical(verticalId);

  useVerticalBackInterception(navigation, route, verticalId);

  const tabKeys = useMemo(() => vertical?.tabs.map((tab) => tab.key) ?? [], [vertical]);
  const defaultTab = defaultTabForKeys(tabKeys);
  const params = route.params ?? {};
  const routeTab = typeof params.tab === 'string' && params.tab ? params.tab : 'Home';
  const routeStackKey = JSON.stringify(normalizeTabStack(params.tabStack, routeTab, defaultTab));
  const routeStack = useMemo(() => JSON.parse(routeStackKey) as string[], [routeStackKey]);
  const tabDirection = params.tabDirection === 'back' ? 'back' : 'forward';

  const [phase, setPhase] = useState<LobTabShellPhase>('loading');
  const [activeTab, setActiveTab] = useState(routeTab);
  const [keptTab, setKeptTab] = useState<string | null>(null);
  const [skipReadyDelay, setSkipReadyDelay] = useState(false);
  const [setupActive, setSetupActive] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(0);
  const [backdropInteractive, setBackdropInteractive] = useState(false);
  // The blocking layer stays while a drag on it lasts, even once the sheet has risen above the off mark,
  // so that the release still settles the sheet.
  const [blockerHeld, setBlockerHeld] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [cycle, setCycle] = useState(0);
  const [instantTick, setInstantTick] = useState(0);

  const [values] = useState(() => ({
    translateY: new Animated.Value(UNMEASURED_OFFSET),
    overscrollY: new Animated.Value(0),
    sheetIdle: new Animated.Value(1),
    isAtTop: new Animated.Value(1),
    isDipped: new Animated.Value(0),
    scrollLocked: new Animated.Value(0),
    dipDragStartY: new Animated.Value(0),
  }));
  const sheetOffset = useMemo(() => Animated.add(values.translateY, values.overscrollY), [values]);

  const tabBarInset = tabBarScrimHeight(theme, insets);
  const chromeHideOffset = tabBarInset + LOB_FOREGROUND_HIDE_EXTRA;
  const dipTarget = windowHeight * LOB_DIP_POSITION_RATIO;
  const foregroundTop = (headerHeight > 0 ? headerHeight : insets.top + lobHeaderBodyHeight(theme)) + theme.space.xs;

  // Main-thread bookkeeping; read by callbacks that outlive the render that made them.
  const book = useRef({
    slideStarted: false,
    autoReadySuppressed: false,
    loadingStartedAt: Date.now(),
    pendingSlide: null as ReturnType<typeof setTimeout> | null,
    gateClosed: Boolean(vertical?.bootstrap && vertical.gateOnBootstrap),
    chromeWanted: true,
    backCycle: false,
    instantSlidePending: false,
    firstMeasurePending: true,
    chromeToken: 0,
    mounted: true,
  });
  const live = useRef({ phase, activeTab, keptTab, setupActive, sheetHeight, routeTab, routeStack, tabDirection, chromeHideOffset, vertical, chrome, dipTarget });
  live.current = { phase, activeTab, keptTab, setupActive, sheetHeight, routeTab, routeStack, tabDirection, chromeHideOffset, vertical, chrome, dipTarget };

  const isOwner = useCallback(() => live.current.chrome.isChromeOwner(book.current.chromeToken), []);

  const hideChromeNow = useCallback(() => {
    const { chrome: c, chromeHideOffset: hide } = live.current;
    setValue(c.chromeProgress, 1);
    setValue(c.chromeTranslateY, hide);
    setValue(c.scrollCompact, 0);
    c.setChromeInteractive(false);
  }, []);

  const clearPendingSlide = useCallback(() => {
    const b = book.current;
    if (b.pendingSlide !== null) clearTimeout(b.pendingSlide);
    b.pendingSlide = null;
  }, []);

  const slideIn = useCallback(() => {
    const { chrome: c, chromeHideOffset: hide } = live.current;
    const withChrome = book.current.chromeWanted;
    setPhase('sliding-in');
    c.setChromeInteractive(false);
    setValue(c.scrollCompact, 0);
    setValue(c.chromeProgress, 1);
    setValue(c.chromeTranslateY, hide);
    if (withChrome) {
      animateValue(c.chromeProgress, 0, LOB_FOREGROUND_SLIDE_MS, easeOutCubic);
      animateValue(c.chromeTranslateY, 0, LOB_FOREGROUND_SLIDE_MS, easeOutCubic);
    }
    animateValue(values.translateY, 0, LOB_FOREGROUND_SLIDE_MS, easeOutCubic, () => {
      if (!book.current.mounted) return;
      setPhase('idle');
      if (withChrome) live.current.chrome.setChromeInteractive(true);
    });
  }, [values]);

  const requestSlideIn = useCallback(
    (withChrome: boolean) => {
      const b = book.current;
      if (b.slideStarted || b.pendingSlide !== null) return;
      b.chromeWanted = withChrome;
      const run = () => {
        b.pendingSlide = null;
        if (b.slideStarted || !b.mounted) return;
        b.slideStarted = true;
        slideIn();
      };
      const delay = slideInDelay(b.backCycle, Date.now() - b.loadingStartedAt, LOB_CONTENT_MIN_MS);
      if (delay === 0) run();
      else b.pendingSlide = setTimeout(run, delay);
    },
    [slideIn],
  );

  const parkSheet = useCallback(() => {
    const height = live.current.sheetHeight;
    if (height > 0) setValue(values.translateY, height + LOB_FOREGROUND_HIDE_EXTRA);
  }, [values]);

  const resetToLoading = useCallback(() => {
    const b = book.current;
    clearPendingSlide();
    b.slideStarted = false;
    b.autoReadySuppressed = false;
    b.loadingStartedAt = Date.now();
    if (isOwner()) hideChromeNow();
    setPhase('loading');
    setCycle((n) => n + 1);
  }, [clearPendingSlide, hideChromeNow, isOwner]);

  /** Slides the sheet (and the bar) down, then runs `then` if nothing interrupted the slide. */
  const slideOut = useCallback(
    (then: () => void, moveChrome: boolean) => {
      const { chrome: c, chromeHideOffset: hide, sheetHeight: height } = live.current;
      setPhase('sliding-out');
      c.setChromeInteractive(false);
      if (moveChrome) {
        animateValue(c.chromeProgress, 1, LOB_FOREGROUND_SLIDE_MS, easeInCubic);
        animateValue(c.chromeTranslateY, hide, LOB_FOREGROUND_SLIDE_MS, easeInCubic);
      }
      animateValue(values.translateY, height + LOB_FOREGROUND_HIDE_EXTRA, LOB_FOREGROUND_SLIDE_MS, easeInCubic, () => {
        if (book.current.mounted) then();
      });
    },
    [values],
  );

  const showSetup = useCallback(() => {
    setSetupActive(true);
    parkSheet();
    resetToLoading();
    book.current.autoReadySuppressed = true;
    requestSlideIn(false);
  }, [parkSheet, resetToLoading, requestSlideIn]);

  const revealTabs = useCallback(() => {
    setSetupActive(false);
    parkSheet();
    resetToLoading();
  }, [parkSheet, resetToLoading]);

  const enterSetup = useCallback(() => {
    const { vertical: v, phase: current, sheetHeight: height } = live.current;
    if (!v?.setupScreen) return;
    if (current !== 'idle' || height === 0) showSetup();
    else slideOut(showSetup, true);
  }, [showSetup, slideOut]);

  const completeSetup = useCallback(() => {
    if (!live.current.setupActive) return;
    if (live.current.sheetHeight === 0) revealTabs();
    else slideOut(revealTabs, false);
  }, [revealTabs, slideOut]);

  const markContentReady = useCallback(() => {
    if (book.current.gateClosed || live.current.setupActive) return;
    requestSlideIn(true);
  }, [requestSlideIn]);

  const suppressAutoReady = useCallback(() => {
    book.current.autoReadySuppressed = true;
  }, []);

  // Chrome ownership, before the first paint.
  useLayoutEffect(() => {
    const b = book.current;
    b.mounted = true;
    b.chromeToken = chrome.acquireChrome(verticalId);
    hideChromeNow();
    const token = b.chromeToken;
    return () => {
      b.mounted = false;
      if (live.current.chrome.releaseChrome(token)) hideChromeNow();
    };
  }, [chrome.acquireChrome, verticalId, hideChromeNow]); // eslint-disable-line react-hooks/exhaustive-deps

  // The bootstrap, with the gate it may hold.
  useEffect(() => {
    const b = book.current;
    const v = getVertical(verticalId);
    const gated = Boolean(v?.bootstrap && v.gateOnBootstrap);
    b.gateClosed = gated;
    if (!v?.bootstrap) return undefined;
    if (gated) b.autoReadySuppressed = true;
    let cancelled = false;
    let capped = false;
    // A bootstrap that never settles must not hold the sheet forever: the readiness cap opens the gate.
    const cap = gated
      ? setTimeout(() => {
          if (cancelled || !b.gateClosed) return;
          capped = true;
          b.gateClosed = false;
          b.autoReadySuppressed = false;
          requestSlideIn(true);
        }, LOB_CONTENT_MAX_MS)
      : null;
    const bootstrap = v.bootstrap;
    Promise.resolve()
      .then(() => bootstrap(dispatch))
      .catch(() => null)
      .then((result) => {
        if (cancelled) return;
        if (cap !== null) clearTimeout(cap);
        if (result && result.needsSetup === true && v.setupScreen) {
          b.gateClosed = false;
          if (capped) {
            enterSetup();
            return;
          }
          setSetupActive(true);
          b.autoReadySuppressed = true;
          requestSlideIn(false);
          return;
        }
        if (gated && !capped) {
          b.gateClosed = false;
          b.autoReadySuppressed = false;
          requestSlideIn(true);
        }
      });
    return () => {
      cancelled = true;
      if (cap !== null) clearTimeout(cap);
    };
  }, [verticalId, dispatch, requestSlideIn, enterSetup]);

  // The shell's own readiness for a loading cycle nobody else has taken over.
  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const b = book.current;
    if (b.autoReadySuppressed || b.gateClosed || setupActive) return undefined;
    let minimumPassed = false;
    let interactionsDone = false;
    const attempt = () => {
      if (minimumPassed && interactionsDone) requestSlideIn(true);
    };
    const minimum = setTimeout(
      () => {
        minimumPassed = true;
        attempt();
      },
      b.backCycle ? 0 : LOB_CONTENT_MIN_MS,
    );
    const maximum = setTimeout(() => requestSlideIn(true), LOB_CONTENT_MAX_MS);
    const task = InteractionManager.runAfterInteractions(() => {
      interactionsDone = true;
      attempt();
    });
    return () => {
      clearTimeout(minimum);
      clearTimeout(maximum);
      task.cancel();
    };
  }, [phase, activeTab, setupActive, cycle, requestSlideIn]);

  // Following the route's tab.
  const swapTabContent = useCallback(() => {
    const b = book.current;
    const { routeTab: target, routeStack: stack, tabDirection: direction, activeTab: previous, keptTab: previousKept } = live.current;
    clearPendingSlide();
    const back = direction === 'back';
    b.backCycle = back;
    setSkipReadyDelay(back);
    const below = stack.length > 1 ? stack[stack.length - 2]! : null;
    const kept = back ? (below && below !== target ? below : null) : previous !== target ? previous : null;
    const wasMounted = target === previous || target === previousKept;
    b.slideStarted = false;
    b.autoReadySuppressed = false;
    b.loadingStartedAt = Date.now();
    if (isOwner()) hideChromeNow();
    setActiveTab(target);
    setKeptTab(kept);
    if (back && wasMounted) {
      b.instantSlidePending = true;
      setInstantTick((n) => n + 1);
      return;
    }
    setPhase('loading');
    setCycle((n) => n + 1);
  }, [clearPendingSlide, hideChromeNow, isOwner]);

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    const current = live.current;
    if (current.setupActive) return;
    if (routeTab === current.activeTab && current.phase !== 'sliding-out') return;
    if (current.sheetHeight === 0) swapTabContent();
    else slideOut(swapTabContent, true);
  }, [routeTab, routeStackKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // A back step to a mounted pane rises at once, as soon as that pane is on top.
  useEffect(() => {
    const b = book.current;
    if (!b.instantSlidePending) return;
    b.instantSlidePending = false;
    b.slideStarted = true;
    b.chromeWanted = true;
    slideIn();
  }, [instantTick, slideIn]);

  // Phase side effects.
  useEffect(() => {
    const b = book.current;
    if (phase === 'idle') {
      setValue(values.sheetIdle, 1);
      setSkipReadyDelay(false);
      b.backCycle = false;
      const stack = live.current.routeStack;
      const below = stack.length > 1 ? stack[stack.length - 2]! : null;
      setKeptTab(below && below !== live.current.activeTab ? below : null);
      if (!live.current.setupActive && b.chromeWanted && isOwner()) {
        const c = live.current.chrome;
        c.setChromeInteractive(true);
        if (readValue(c.chromeProgress) > 0.02) animateValue(c.chromeProgress, 0, CHROME_RESHOW_MS, easeOutCubic);
        if (Math.abs(readValue(c.chromeTranslateY)) > 1) animateValue(c.chromeTranslateY, 0, CHROME_RESHOW_MS, easeOutCubic);
      }
      return;
    }
    setValue(values.sheetIdle, 0);
    setValue(values.overscrollY, 0);
    setValue(values.isDipped, 0);
    setValue(values.scrollLocked, 0);
    if (phase !== 'sliding-out') setValue(live.current.chrome.scrollCompact, 0);
    setBackdropInteractive(false);
    setBlockerHeld(false);
  }, [phase, values, isOwner]);

  // The backdrop takes touches once the sheet is pulled far enough down.
  useEffect(() => {
    let previous: number | null = null;
    const id = values.overscrollY.addListener(({ value }) => {
      if (previous !== null) {
        const next = backdropInteractivity(previous, value, live.current.dipTarget);
        if (next !== null) setBackdropInteractive(next);
      }
      previous = value;
    });
    return () => values.overscrollY.removeListener(id);
  }, [values]);

  const blockerPan = useMemo(() => {
    const release = (dy: number, vy: number) => {
      setBlockerHeld(false);
      const { dipTarget: target, chromeHideOffset: hide, chrome: c } = live.current;
      // A tap (hardly any movement) has no action.
      if (Math.abs(dy) <= 12 && Math.abs(vy) < 0.1) return;
      if (sheetDragOutcome(readValue(values.overscrollY), vy * 1000, target) === 'dip') {
        snapToDipped(values.overscrollY, values.isDipped, values.scrollLocked, target, c.chromeTranslateY, hide, null);
      } else snapToUndipped(values.overscrollY, values.isDipped, values.scrollLocked, c.chromeTranslateY);
    };
    return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => sheetDragClaims(dx, dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          setBlockerHeld(true);
          values.dipDragStartY.setValue(readValue(values.overscrollY));
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          if (!sheetDragClaims(dx, dy) && Math.abs(dy) <= 10) return;
          const { dipTarget: target, chromeHideOffset: hide, chrome: c } = live.current;
          const next = Math.min(Math.max(readValue(values.dipDragStartY) + dy, 0), target);
          setValue(values.overscrollY, next);
          if (target > 0) setValue(c.chromeTranslateY, (next / target) * hide);
        },
        onPanResponderRelease: (_event, { dy, vy }) => release(dy, vy),
        // A drag taken away (the browser's own drag, a lost window) settles like a release.
        onPanResponderTerminate: (_event, { dy, vy }) => release(dy, vy),
      });
  }, [values]);

  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!(height > 0)) return;
      setSheetHeight(height);
      const b = book.current;
      if (b.firstMeasurePending) {
        b.firstMeasurePending = false;
        if (!b.slideStarted) setValue(values.translateY, height + LOB_FOREGROUND_HIDE_EXTRA);
      }
    },
    [values],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHeaderHeight(height);
  }, []);

  const contextValue = useMemo<LobTabShellState>(
    () => ({
      phase,
      markContentReady,
      suppressAutoReady,
      skipReadyDelay,
      tabBarInset: setupActive ? 0 : tabBarInset,
      overscrollY: values.overscrollY,
      sheetIdle: values.sheetIdle,
      isAtTop: values.isAtTop,
      isDipped: values.isDipped,
      scrollLocked: values.scrollLocked,
      setupActive,
      completeSetup,
      enterSetup,
    }),
    [phase, markContentReady, suppressAutoReady, skipReadyDelay, setupActive, tabBarInset, values, completeSetup, enterSetup],
  );
  const tabContext = useMemo(() => ({ activeTab, verticalId }), [activeTab, verticalId]);

  if (!vertical) return null;

  const label = setupActive ? 'Set goals' : (vertical.tabs.find((tab) => tab.key === routeTab)?.label ?? routeTab);
  const chip = { icon: vertical.headerChip?.icon ?? null, primaryText: vertical.headerChip?.primaryText || vertical.title, secondaryText: label };
  const SetupScreen = vertical.setupScreen;
  const paneTabs = [keptTab, activeTab].filter((tab, index, list): tab is string => Boolean(tab) && list.indexOf(tab) === index);

  return (
    <LobTabShellContext.Provider value={contextValue}>
      <VerticalTabContext.Provider value={tabContext}>
        <View style={s.root} testID={`vertical-${verticalId}`}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <LobBackgroundLoader visible={phase !== 'idle'} />
            <LobBackdropCarousel enabled={phase === 'idle' && !setupActive} interactive={backdropInteractive && !setupActive} foregroundTop={foregroundTop} />
          </View>
          <Animated.View style={[s.sheet, { top: foregroundTop, transform: [{ translateY: sheetOffset }] }]} onLayout={onSheetLayout} testID="lob-sheet">
            <View style={s.sheetInner}>
              <GlassSurface
                tier="fake"
                tint="auto"
                radius={theme.radius.xl}
                bordered
                subtleFinish
                fillColor={theme.colors.background.lobSheet}
                dropShadowMode="never"
                style={s.glass}
                contentStyle={s.content}
              >
                {setupActive && SetupScreen ? (
                  <SetupScreen embedded />
                ) : (
                  paneTabs.map((tab) => {
                    const Screen = vertical.getScreen(tab);
                    if (!Screen) return null;
                    const active = tab === activeTab;
                    return (
                      <View
                        key={tab}
                        style={[s.pane, { opacity: active ? 1 : 0, zIndex: active ? 1 : 0 }]}
                        pointerEvents={active ? 'auto' : 'none'}
                        aria-hidden={!active}
                        testID={`lob-pane-${tab}`}
                      >
                        <Screen />
                      </View>
                    );
                  })
                )}
              </GlassSurface>
              {(backdropInteractive || blockerHeld) && !setupActive ? <View style={s.blocker} testID="lob-sheet-blocker" {...blockerPan.panHandlers} /> : null}
            </View>
          </Animated.View>
          <View style={s.header} pointerEvents="box-none" onLayout={onHeaderLayout}>
            <LobHeader title={vertical.title} tabLabel={label} chip={chip} />
          </View>
        </View>
      </VerticalTabContext.Provider>
    </LobTabShellContext.Provider>
  );
});

type VerticalScreenProps = { route?: { params?: { id?: unknown } } };

/** The screen component of one vertical route, for the root navigator. */
export function createVerticalShellScreen(verticalId: string) {
  const Screen = memo(function VerticalShellRoute(_props: VerticalScreenProps) {
    return <LobTabShell verticalId={verticalId} />;
  });
  Screen.displayName = `VerticalShellScreen(${verticalId})`;
  return Screen;
}
