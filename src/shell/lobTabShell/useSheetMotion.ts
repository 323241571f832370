/*
 * Moves the content sheet and the tab bar together. The drawn offset is the sum of translateY,
 * which carries the slides (0 is up, height plus a margin is down), and overscrollY, which carries
 * the pull towards the dipped position. Layout supplies the height that the slides and parking
 * need, while the blocking layer's drag writes overscrollY and then snaps it to one end. Callbacks
 * read the caller's book and live refs when they run, so their identities stay stable across
 * renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Animated, PanResponder, type LayoutChangeEvent } from 'react-native';
import { LOB_FOREGROUND_HIDE_EXTRA, LOB_FOREGROUND_SLIDE_MS } from '#/shell/constants';
import { animateValue, easeInCubic, easeOutCubic, readValue, setValue } from '#/shell/dip/animatedValue';
import { snapToDipped, snapToUndipped } from '#/shell/dip/dipMotion';
import type { LobTabShellPhase } from './LobTabShellContext';
import type { ShellBook, ShellLive } from './shellBook';
import { backdropInteractivity, sheetDragClaims, sheetDragOutcome } from './sheetDrag';

/** Where the sheet waits before it is measured: far below any screen. */
const UNMEASURED_OFFSET = 10000;

/**
 * The caller owns both refs and must fill live.current before any returned callback runs.
 */
export type SheetMotionInput = {
  book: MutableRefObject<ShellBook>;
  live: MutableRefObject<ShellLive>;
  setPhase: (phase: LobTabShellPhase) => void;
};

/**
 * The content sheet's motion: its animated numbers, the slides in and out
 * with the tab bar, parking below the screen, its measurement, the backdrop's
 * interactivity and the drag of the dipped sheet by the blocking layer.
 */
export function useSheetMotion({ book, live, setPhase }: SheetMotionInput) {
  // 0 means not measured yet; callers test for it and skip the slide out.
  const [sheetHeight, setSheetHeight] = useState(0);
  const [backdropInteractive, setBackdropInteractive] = useState(false);
  // The blocking layer stays while a drag on it lasts, even once the sheet has risen above the off mark,
  // so that the release still settles the sheet.
  const [blockerHeld, setBlockerHeld] = useState(false);

  // The state initializer runs once per mount, so listeners and running animations stay attached
  // to the same values.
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
  const firstMeasurePending = useRef(true);

  const isOwner = useCallback(() => live.current.chrome.isChromeOwner(book.current.chromeToken), [book, live]);

  // Does not check ownership itself; callers that may have lost the chrome ask isOwner first.
  const hideChromeNow = useCallback(() => {
    const { chrome: c, chromeHideOffset: hide } = live.current;
    setValue(c.chromeProgress, 1);
    setValue(c.chromeTranslateY, hide);
    setValue(c.scrollCompact, 0);
    c.setChromeInteractive(false);
  }, [live]);

  const slideIn = useCallback(() => {
    const { chrome: c, chromeHideOffset: hide } = live.current;
    // Captured at the start so that the end callback matches the bar movement begun here, even if
    // the flag changes during the slide.
    const withChrome = book.current.chromeWanted;
    setPhase('sliding-in');
    c.setChromeInteractive(false);
    setValue(c.scrollCompact, 0);
    // The bar is put in its hidden position first, so it rises from there with the sheet, or stays
    // there when it is not wanted.
    setValue(c.chromeProgress, 1);
    setValue(c.chromeTranslateY, hide);
    if (withChrome) {
      animateValue(c.chromeProgress, 0, LOB_FOREGROUND_SLIDE_MS, easeOutCubic);
      animateValue(c.chromeTranslateY, 0, LOB_FOREGROUND_SLIDE_MS, easeOutCubic);
    }
    animateValue(values.translateY, 0, LOB_FOREGROUND_SLIDE_MS, easeOutCubic, () => {
      // An animation can end after unmount, when the phase and the chrome must no longer be
      // touched.
      if (!book.current.mounted) return;
      setPhase('idle');
      if (withChrome) live.current.chrome.setChromeInteractive(true);
    });
  }, [values, book, live, setPhase]);

  /** Slides the sheet (and the bar) down, then runs `then` if nothing interrupted the slide. */
  const slideOut = useCallback(
    (then: () => void, moveChrome: boolean) => {
      const { chrome: c, chromeHideOffset: hide, sheetHeight: height } = live.current;
      setPhase('sliding-out');
      c.setChromeInteractive(false);
      // Without moveChrome the bar's position is left alone, but its touches are already off.
      if (moveChrome) {
        animateValue(c.chromeProgress, 1, LOB_FOREGROUND_SLIDE_MS, easeInCubic);
        animateValue(c.chromeTranslateY, hide, LOB_FOREGROUND_SLIDE_MS, easeInCubic);
      }
      animateValue(values.translateY, height + LOB_FOREGROUND_HIDE_EXTRA, LOB_FOREGROUND_SLIDE_MS, easeInCubic, () => {
        if (book.current.mounted) then();
      });
    },
    [values, book, live, setPhase],
  );

  // Jumps without animation. An unmeasured sheet stays at its far starting offset until its first
  // layout.
  const parkSheet = useCallback(() => {
    const height = live.current.sheetHeight;
    if (height > 0) setValue(values.translateY, height + LOB_FOREGROUND_HIDE_EXTRA);
  }, [values, live]);

  // The backdrop takes touches once the sheet is pulled far enough down.
  useEffect(() => {
    let previous: number | null = null;
    const id = values.overscrollY.addListener(({ value }) => {
      // The first event only records a starting point, because the decision compares two
      // successive offsets. A null answer leaves the current state as it is.
      if (previous !== null) {
        const next = backdropInteractivity(previous, value, live.current.dipTarget);
        if (next !== null) setBackdropInteractive(next);
      }
      previous = value;
    });
    return () => values.overscrollY.removeListener(id);
  }, [values, live]);

  const blockerPan = useMemo(() => {
    const release = (dy: number, vy: number) => {
      setBlockerHeld(false);
      const { dipTarget: target, chromeHideOffset: hide, chrome: c } = live.current;
      // A tap (hardly any movement) has no action.
      if (Math.abs(dy) <= 12 && Math.abs(vy) < 0.1) return;
      // The gesture reports velocity per millisecond and the outcome takes it per second: 0.5
      // becomes 500.
      if (sheetDragOutcome(readValue(values.overscrollY), vy * 1000, target) === 'dip') {
        snapToDipped(values.overscrollY, values.isDipped, values.scrollLocked, target, c.chromeTranslateY, hide, null);
      } else snapToUndipped(values.overscrollY, values.isDipped, values.scrollLocked, c.chromeTranslateY);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => sheetDragClaims(dx, dy),
      // Refuses to hand the gesture to another responder, so the drag keeps control until release
      // where the platform allows it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setBlockerHeld(true);
        // dy counts from the start of the gesture, so each move adds it to this saved offset and
        // not to the current one.
        values.dipDragStartY.setValue(readValue(values.overscrollY));
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        if (!sheetDragClaims(dx, dy) && Math.abs(dy) <= 10) return;
        const { dipTarget: target, chromeHideOffset: hide, chrome: c } = live.current;
        // Clamped between up and fully dipped: from 300 with a target of 350, a dy of 100 gives
        // 350 and a dy of -80 gives 220.
        const next = Math.min(Math.max(readValue(values.dipDragStartY) + dy, 0), target);
        setValue(values.overscrollY, next);
        // The bar hides in proportion: an offset of 100 out of 400 with a hide distance of 80
        // moves it by 20. The guard avoids dividing by zero.
        if (target > 0) setValue(c.chromeTranslateY, (next / target) * hide);
      },
      onPanResponderRelease: (_event, { dy, vy }) => release(dy, vy),
      // A drag taken away (the browser's own drag, a lost window) settles like a release.
      onPanResponderTerminate: (_event, { dy, vy }) => release(dy, vy),
    });
  }, [values, live]);

  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!(height > 0)) return;
      setSheetHeight(height);
      // Only the first measurement moves the sheet from its placeholder to just below the screen.
      // If a slide has already started, writing the offset here would disturb it.
      if (firstMeasurePending.current) {
        firstMeasurePending.current = false;
        if (!book.current.slideStarted) setValue(values.translateY, height + LOB_FOREGROUND_HIDE_EXTRA);
      }
    },
    [values, book],
  );

  return {
    values,
    sheetOffset,
    sheetHeight,
    backdropInteractive,
    setBackdropInteractive,
    blockerHeld,
    setBlockerHeld,
    blockerPan,
    onSheetLayout,
    isOwner,
    hideChromeNow,
    slideIn,
    slideOut,
    parkSheet,
  };
}
