/*
 * Decides when the content sheet may rise and what it shows, moving the shell through loading,
 * sliding-in, idle and sliding-out. Content, the bootstrap and fallback timers all ask through
 * requestSlideIn, which starts at most one slide per cycle; starting another cycle means clearing
 * slideStarted first. A route change slides the sheet out, swaps the panes while it is down, then
 * raises it at once or begins a new loading cycle. Flags that must change without a render sit in
 * the book ref, while the live ref gives long-lived callbacks the latest rendered values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '#/state/hooks';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { LOB_CONTENT_MAX_MS, LOB_CONTENT_MIN_MS, LOB_DIP_POSITION_RATIO, LOB_FOREGROUND_HIDE_EXTRA } from '#/shell/constants';
import { animateValue, easeOutCubic, readValue, setValue } from '#/shell/dip/animatedValue';
import { getVertical } from '#/shell/registry/verticals';
import { defaultTabForKeys, normalizeTabStack } from '#/shell/tabStack';
import { tabBarScrimHeight } from '#/shell/tabBar/geometry';
import { useTheme } from '#/theme';
import type { LobTabShellPhase, LobTabShellState } from './LobTabShellContext';
import { createShellBook, type ShellLive } from './shellBook';
import { slideInDelay } from './sheetDrag';
import { useSheetMotion } from './useSheetMotion';

/** How the tab bar comes back once a settled sheet is idle again. */
const CHROME_RESHOW_MS = 180;

export type ShellRouteParams = { tab?: unknown; tabStack?: unknown; tabDirection?: unknown };

/**
 * The shell's phases: chrome ownership, the bootstrap and its gate, the
 * readiness of each loading cycle, set-up mode, and the tab swaps that follow
 * the route. Returns what the view draws and the context it provides.
 */
export function useLobReadiness(verticalId: string, params: ShellRouteParams) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const chrome = useVerticalChrome();
  const vertical = getVertical(verticalId);

  const tabKeys = useMemo(() => vertical?.tabs.map((tab) => tab.key) ?? [], [vertical]);
  const defaultTab = defaultTabForKeys(tabKeys);
  // A missing, empty or non-string tab becomes 'Home'.
  const routeTab = typeof params.tab === 'string' && params.tab ? params.tab : 'Home';
  // The stack is compared by its JSON text, so a new array with the same entries keeps the old
  // routeStack identity and does not rerun the route effect.
  const routeStackKey = JSON.stringify(normalizeTabStack(params.tabStack, routeTab, defaultTab));
  const routeStack = useMemo(() => JSON.parse(routeStackKey) as string[], [routeStackKey]);
  const tabDirection = params.tabDirection === 'back' ? 'back' : 'forward';

  const [phase, setPhase] = useState<LobTabShellPhase>('loading');
  const [activeTab, setActiveTab] = useState(routeTab);
  const [keptTab, setKeptTab] = useState<string | null>(null);
  const [skipReadyDelay, setSkipReadyDelay] = useState(false);
  const [setupActive, setSetupActive] = useState(false);
  // Restarts the automatic readiness effect even when the phase is already 'loading' and setting
  // it again would change nothing.
  const [cycle, setCycle] = useState(0);
  const [instantTick, setInstantTick] = useState(0);

  const tabBarInset = tabBarScrimHeight(theme, insets);
  const chromeHideOffset = tabBarInset + LOB_FOREGROUND_HIDE_EXTRA;
  const dipTarget = windowHeight * LOB_DIP_POSITION_RATIO;

  // useRef keeps the first book, so its flags and timer handle survive later renders and a change
  // of vertical.
  const book = useRef(createShellBook(vertical));
  // Only callbacks and effects read it, so it is brought up to date before any of them runs.
  const live = useRef({} as ShellLive);
  const motion = useSheetMotion({ book, live, setPhase });
  const { values, sheetHeight, setBackdropInteractive, setBlockerHeld, isOwner, hideChromeNow, slideIn, slideOut, parkSheet } = motion;
  useLayoutEffect(() => {
    // Runs after each commit and is declared before the chrome effect, because that effect's
    // hideChromeNow reads live.current, which starts as an empty object.
    live.current = { phase, activeTab, keptTab, setupActive, sheetHeight, routeTab, routeStack, tabDirection, chromeHideOffset, vertical, chrome, dipTarget };
  });

  // The handle must return to null as well, since requestSlideIn takes a non-null handle as a
  // slide already on its way.
  const clearPendingSlide = useCallback(() => {
    const b = book.current;
    if (b.pendingSlide !== null) clearTimeout(b.pendingSlide);
    b.pendingSlide = null;
  }, []);

  // The first request in a cycle wins: later ones are dropped, along with their withChrome choice,
  // while a slide is pending or has started.
  const requestSlideIn = useCallback(
    (withChrome: boolean) => {
      const b = book.current;
      if (b.slideStarted || b.pendingSlide !== null) return;
      b.chromeWanted = withChrome;
      const run = () => {
        b.pendingSlide = null;
        // Checked again because an instant slide may have started, or the shell unmounted, while
        // the timer was waiting.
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

  // The old timer is cancelled before slideStarted is cleared; otherwise it could fire into the
  // new cycle and raise the sheet early.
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

  // The order matters: resetToLoading clears the suppression and slideStarted, so both the
  // suppression and the new request must follow it. Passing false keeps the tab bar hidden during
  // set-up.
  const showSetup = useCallback(() => {
    setSetupActive(true);
    parkSheet();
    resetToLoading();
    book.current.autoReadySuppressed = true;
    requestSlideIn(false);
  }, [parkSheet, resetToLoading, requestSlideIn]);

  // No slide is requested here. The new cycle lets the automatic readiness effect, or the
  // content's own markContentReady, raise the tabs.
  const revealTabs = useCallback(() => {
    setSetupActive(false);
    parkSheet();
    resetToLoading();
  }, [parkSheet, resetToLoading]);

  // An idle, measured sheet slides out before set-up replaces it. In any other phase, or at height
  // 0, the swap happens at once; a sheet still in 'loading', for example, goes straight to
  // showSetup.
  const enterSetup = useCallback(() => {
    const { vertical: v, phase: current, sheetHeight: height } = live.current;
    if (!v?.setupScreen) return;
    if (current !== 'idle' || height === 0) showSetup();
    else slideOut(showSetup, true);
  }, [showSetup, slideOut]);

  // The bar is not moved on this slide out, because the set-up slide in left it hidden.
  const completeSetup = useCallback(() => {
    if (!live.current.setupActive) return;
    if (live.current.sheetHeight === 0) revealTabs();
    else slideOut(revealTabs, false);
  }, [revealTabs, slideOut]);

  // A call made while the gate is closed is dropped, not queued; whoever opens the gate makes its
  // own request.
  const markContentReady = useCallback(() => {
    if (book.current.gateClosed || live.current.setupActive) return;
    requestSlideIn(true);
  }, [requestSlideIn]);

  // The flag is read when the automatic readiness effect starts, so timers already running carry
  // on. The next cycle or tab swap clears it.
  const suppressAutoReady = useCallback(() => {
    book.current.autoReadySuppressed = true;
  }, []);

  // Chrome ownership, before the first paint.
  useLayoutEffect(() => {
    const b = book.current;
    b.mounted = true;
    b.chromeToken = chrome.acquireChrome(verticalId);
    hideChromeNow();
    // The cleanup releases the token taken by this run, even if the book holds a newer one by
    // then.
    const token = b.chromeToken;
    return () => {
      b.mounted = false;
      // The chrome is hidden only if the release reports success.
      if (live.current.chrome.releaseChrome(token)) hideChromeNow();
    };
  }, [chrome.acquireChrome, verticalId, hideChromeNow]); // eslint-disable-line react-hooks/exhaustive-deps

  // The bootstrap, with the gate it may hold.
  useEffect(() => {
    const b = book.current;
    const v = getVertical(verticalId);
    const gated = Boolean(v?.bootstrap && v.gateOnBootstrap);
    // Also written when there is no bootstrap, so a gate left closed by an earlier vertical does
    // not carry over. On mount this runs before the automatic readiness effect, which then sees
    // the closed gate.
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
    // Starting inside a promise turns a synchronous throw into a rejection. Either kind of failure
    // becomes null, which opens a gate that is still closed just as a plain success does.
    Promise.resolve()
      .then(() => bootstrap(dispatch))
      .catch(() => null)
      .then((result) => {
        if (cancelled) return;
        if (cap !== null) clearTimeout(cap);
        if (result && result.needsSetup === true && v.setupScreen) {
          b.gateClosed = false;
          // Once the cap has opened the gate the tabs may be on screen, so set-up goes through
          // enterSetup, which can slide them out first.
          if (capped) {
            enterSetup();
            return;
          }
          setSetupActive(true);
          b.autoReadySuppressed = true;
          requestSlideIn(false);
          return;
        }
        // An ungated shell relies on the automatic readiness effect, and a capped one has already
        // made this request.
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
    // These book flags do not rerun the effect when they change, so code that opens the gate later
    // must request the slide itself.
    if (b.autoReadySuppressed || b.gateClosed || setupActive) return undefined;
    let minimumPassed = false;
    let interactionsDone = false;
    // Both conditions must hold, in either order: if interactions end before the minimum time, the
    // minimum timer makes the request, and the other way round.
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
    // Interactions that never finish cannot hold the sheet beyond this limit.
    const maximum = setTimeout(() => requestSlideIn(true), LOB_CONTENT_MAX_MS);
    const task = InteractionManager.runAfterInteractions(() => {
      interactionsDone = true;
      attempt();
    });
    // Leaving 'loading' or starting another cycle drops these timers, so an old limit cannot raise
    // the sheet in a later cycle.
    return () => {
      clearTimeout(minimum);
      clearTimeout(maximum);
      task.cancel();
    };
  }, [phase, activeTab, setupActive, cycle, requestSlideIn]);

  // Following the route's tab.
  const swapTabContent = useCallback(() => {
    const b = book.current;
    // Read when the slide out ends, so if the route changed twice on the way down, the last tab is
    // the one shown.
    const { routeTab: target, routeStack: stack, tabDirection: direction, activeTab: previous, keptTab: previousKept } = live.current;
    clearPendingSlide();
    const back = direction === 'back';
    // The route came back to the tab the sheet went down with: its pane is still there, drawn and ready.
    const unchanged = target === previous;
    b.backCycle = back;
    setSkipReadyDelay(back);
    const below = stack.length > 1 ? stack[stack.length - 2]! : null;
    // Going back from 'Pay' to 'Cards' with the stack ['Home', 'Cards'] keeps 'Home', the tab
    // below. Going forward from 'Home' to 'Cards' keeps 'Home' because it was the previous tab.
    const kept = back || unchanged ? (below && below !== target ? below : null) : previous !== target ? previous : null;
    const wasMounted = unchanged || target === previousKept;
    b.slideStarted = false;
    b.autoReadySuppressed = false;
    b.loadingStartedAt = Date.now();
    if (isOwner()) hideChromeNow();
    setActiveTab(target);
    setKeptTab(kept);
    // A pane that is already mounted needs no loading cycle on a back step. A forward step to the
    // kept tab still goes through loading.
    if ((back && wasMounted) || unchanged) {
      // The slide waits for the effect keyed on instantTick, so the new active tab is committed
      // before the sheet moves.
      b.instantSlidePending = true;
      setInstantTick((n) => n + 1);
      return;
    }
    setPhase('loading');
    setCycle((n) => n + 1);
  }, [clearPendingSlide, hideChromeNow, isOwner]);

  const firstRender = useRef(true);
  useEffect(() => {
    // The first tab is already the initial state, so mounting must not trigger a swap.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    const current = live.current;
    if (current.setupActive) return;
    // The same tab needs no work unless the sheet is on its way down. Then the slide is started
    // again with swapTabContent, which finds the tab unchanged and brings the sheet back up.
    if (routeTab === current.activeTab && current.phase !== 'sliding-out') return;
    if (current.sheetHeight === 0) swapTabContent();
    else slideOut(swapTabContent, true);
  }, [routeTab, routeStackKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // A back step to a mounted pane, or a return to the pane still shown, rises at once, as soon as that pane is on top.
  useEffect(() => {
    const b = book.current;
    if (!b.instantSlidePending) return;
    b.instantSlidePending = false;
    // This path bypasses requestSlideIn, so it marks the slide as started itself to block a second
    // one from a timer or the content.
    b.slideStarted = true;
    b.chromeWanted = true;
    slideIn();
  }, [instantTick, slideIn]);

  // Phase side effects.
  useEffect(() => {
    const b = book.current;
    if (phase === 'idle') {
      setValue(values.sheetIdle, 1);
      // Settling into a phase is itself the change these follow, once per phase.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSkipReadyDelay(false);
      b.backCycle = false;
      const stack = live.current.routeStack;
      const below = stack.length > 1 ? stack[stack.length - 2]! : null;
      // With the stack ['Home', 'Cards'] and 'Cards' active, 'Home' stays kept; a single-entry
      // stack keeps nothing.
      setKeptTab(below && below !== live.current.activeTab ? below : null);
      if (!live.current.setupActive && b.chromeWanted && isOwner()) {
        const c = live.current.chrome;
        c.setChromeInteractive(true);
        // Progress 0 is shown and 1 is hidden. Values already within the small thresholds are left
        // alone, so a bar at rest is not animated again.
        if (readValue(c.chromeProgress) > 0.02) animateValue(c.chromeProgress, 0, CHROME_RESHOW_MS, easeOutCubic);
        if (Math.abs(readValue(c.chromeTranslateY)) > 1) animateValue(c.chromeTranslateY, 0, CHROME_RESHOW_MS, easeOutCubic);
      }
      return;
    }
    setValue(values.sheetIdle, 0);
    setValue(values.overscrollY, 0);
    setValue(values.isDipped, 0);
    setValue(values.scrollLocked, 0);
    // The compact state is left alone during a slide out and reset in the other non-idle phases.
    if (phase !== 'sliding-out') setValue(live.current.chrome.scrollCompact, 0);
    setBackdropInteractive(false);
    setBlockerHeld(false);
  }, [phase, values, isOwner, setBackdropInteractive, setBlockerHeld]);

  // The animated values keep their identity, so scrolling and dragging do not rebuild this
  // context. The inset is 0 in set-up, where the bar stays hidden.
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
  // Kept apart from the larger context so that a phase change alone gives its readers no new
  // object.
  const tabContext = useMemo(() => ({ activeTab, verticalId }), [activeTab, verticalId]);

  return { vertical, phase, activeTab, keptTab, setupActive, routeTab, contextValue, tabContext, motion };
}
