/*
 * Connects one tab's scrolling to the shared sheet through two inputs: scroll events, including
 * negative offsets where the platform reports them, and a pan recogniser around the scroll view.
 * Both write the pull with setSheetOffset and settle it through the same release logic. They share
 * the shell's animated values and a private set in `own`, where the start of a gesture stores its
 * base position and whether it began at the top; moves and releases depend on those.
 * useScrollEnabled watches the shell values and switches native scrolling off while the sheet is
 * in use.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  useWindowDimensions,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { LOB_DIP_POSITION_RATIO, LOB_DIP_THRESHOLD_RATIO, LOB_FOREGROUND_HIDE_EXTRA, LOB_DIP_VELOCITY_THRESHOLD } from '#/shell/constants';
import { useLobTabBarInset, useLobTabShell } from '#/shell/lobTabShell/LobTabShellContext';
import { readValue, setValue } from './animatedValue';
import {
  AT_TOP_SLOP,
  commitSheetOnRelease,
  setSheetOffset,
  snapToDipped,
  unlockScroll,
  updateScrollCompact,
} from './dipMotion';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent & { velocity?: { x: number; y: number } }>;

/** Anything that can scroll to an offset: a scroll view or a list. */
export type ScrollTarget = Pick<ScrollView, 'scrollTo'> | { scrollToOffset(options: { offset: number; animated?: boolean }): void };

export type LobScrollHandler = {
  onScroll(event: ScrollEvent): void;
  onScrollBeginDrag(event: ScrollEvent): void;
  onScrollEndDrag(event: ScrollEvent): void;
  onMomentumScrollBegin(): void;
  onMomentumScrollEnd(): void;
};

/** The pull-down recogniser: handlers for the view that wraps the scroll view. */
export type LobPanGesture = { panHandlers: GestureResponderHandlers };

/**
 * The caller attaches scrollRef to its list and spreads the handlers; panGesture is null when
 * there is no shell to pull.
 */
export type LobTabOverscroll = {
  scrollRef: RefObject<ScrollTarget | null>;
  scrollHandler: LobScrollHandler;
  panGesture: LobPanGesture | null;
  animatedScrollProps: { scrollEnabled: boolean };
};

/** Movement before the pull claims the touch, so taps on the content stay taps. */
const PAN_CLAIM_SLOP = 4;

/**
 * An event without an offset reads as 0, which counts as the top.
 */
const offsetOf = (event: ScrollEvent) => event?.nativeEvent?.contentOffset?.y ?? 0;
/**
 * Null means the event carried no usable velocity, which callers must tell apart from a real 0.
 */
const velocityOf = (event: ScrollEvent): number | null => {
  const y = event?.nativeEvent?.velocity?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
};

/**
 * Jumps without animation, so the content does not visibly travel while the sheet is being held.
 * Lists and scroll views take different calls, told apart by the method they have.
 */
function pinToTop(ref: RefObject<ScrollTarget | null>): void {
  const target = ref.current;
  if (!target) return;
  if ('scrollToOffset' in target) target.scrollToOffset({ offset: 0, animated: false });
  else target.scrollTo({ y: 0, animated: false });
}

/**
 * Wires one tab scroll view to the shell's pull-down dip and to the tab
 * bar's scroll-compact. The browser never reports an offset above the top,
 * so the pull itself comes from the pan recogniser.
 */
export function useLobTabOverscroll(): LobTabOverscroll {
  const shell = useLobTabShell();
  const { chromeTranslateY, scrollCompact } = useVerticalChrome();
  const tabBarInset = useLobTabBarInset();
  const tabBarHideOffset = tabBarInset + LOB_FOREGROUND_HIDE_EXTRA;
  const windowHeight = useWindowDimensions().height;
  // Taken once on mount, so the dip target and threshold stay fixed through later window changes;
  // a height of 0 falls back to Dimensions.
  const [screenHeight] = useState(() => windowHeight || Dimensions.get('window').height);
  const scrollRef = useRef<ScrollTarget | null>(null);
  // Animated values used as mutable cells: handlers read and write them without a re-render, and
  // the state initialiser creates them once per mount.
  const [own] = useState(() => ({
    scrollOffsetY: new Animated.Value(0),
    lastCompactScrollY: new Animated.Value(0),
    lastScrollVelocityY: new Animated.Value(0),
    dragStartedAtTop: new Animated.Value(1),
    dipDragStartY: new Animated.Value(0),
  }));

  const overscrollY = shell?.overscrollY ?? null;
  const isDipped = shell?.isDipped ?? null;
  const scrollLocked = shell?.scrollLocked ?? null;
  const sheetIdle = shell?.sheetIdle ?? null;
  const isAtTop = shell?.isAtTop ?? null;
  // A height of 800 gives a dip target of 320 and a threshold of 120.
  const dipTarget = screenHeight * LOB_DIP_POSITION_RATIO;
  const threshold = screenHeight * LOB_DIP_THRESHOLD_RATIO;

  const scrollHandler = useMemo<LobScrollHandler>(() => {
    const dipped = () => readValue(isDipped) === 1;
    return {
      onScroll(event) {
        if (!overscrollY || !scrollLocked || !isDipped || readValue(sheetIdle) !== 1) return;
        const y = offsetOf(event);
        own.scrollOffsetY.setValue(y);
        // An offset of 2 still counts as the top, 3 does not. The recogniser reads this flag when
        // deciding whether to claim a touch.
        isAtTop?.setValue(y <= AT_TOP_SLOP ? 1 : 0);
        updateScrollCompact(scrollCompact, isDipped, overscrollY, y, own.lastCompactScrollY);
        if (dipped()) {
          // The zero check keeps the event caused by the pin itself from asking for another pin.
          if (y !== 0) pinToTop(scrollRef);
          return;
        }
        if (y > AT_TOP_SLOP) {
          // Content must not scroll under a pulled sheet; with no pull left, a lock that is still
          // set is released here.
          if (readValue(overscrollY) > 0) pinToTop(scrollRef);
          else if (readValue(scrollLocked) === 1) unlockScroll(scrollLocked);
          return;
        }
        if (y < 0) {
          // Content that was dragged from further down and runs past the top does not pull the
          // sheet.
          if (readValue(own.dragStartedAtTop) === 0) {
            pinToTop(scrollRef);
            return;
          }
          // An offset of -50 becomes a pull of 50, and -400 stops at the dip target of 320.
          const pull = Math.min(Math.max(-y, 0), dipTarget);
          const velocity = velocityOf(event);
          // Kept for onScrollEndDrag, whose event may arrive without a velocity.
          if (velocity !== null) own.lastScrollVelocityY.setValue(velocity);
          pinToTop(scrollRef);
          if (pull > 0 && readValue(scrollLocked) === 0) setValue(scrollLocked, 1);
          setSheetOffset(overscrollY, pull, chromeTranslateY, dipTarget, tabBarHideOffset, scrollCompact);
          own.dipDragStartY.setValue(pull);
          return;
        }
        // Here the offset is between 0 and the slop: hold the content if the sheet is still
        // pulled, otherwise let it scroll.
        if (readValue(overscrollY) > 0) pinToTop(scrollRef);
        else unlockScroll(scrollLocked);
      },
      onScrollBeginDrag(event) {
        if (!overscrollY || !isDipped) return;
        own.dragStartedAtTop.setValue(offsetOf(event) <= AT_TOP_SLOP ? 1 : 0);
        own.dipDragStartY.setValue(readValue(overscrollY));
        if (dipped()) pinToTop(scrollRef);
      },
      onMomentumScrollBegin() {
        if (isDipped && dipped()) pinToTop(scrollRef);
      },
      onMomentumScrollEnd() {
        if (isDipped && dipped()) pinToTop(scrollRef);
      },
      onScrollEndDrag(event) {
        if (!overscrollY || !scrollLocked || !isDipped) return;
        const velocity = velocityOf(event) ?? readValue(own.lastScrollVelocityY);
        // Scroll velocity is negated so that positive means toward the dip, as releaseOutcome
        // expects.
        const velocityTowardDip = -velocity;
        const y = offsetOf(event);
        const startedAtTop = readValue(own.dragStartedAtTop) === 1;
        const allowDipCommit = dipped() || (startedAtTop && y <= AT_TOP_SLOP);
        own.scrollOffsetY.setValue(y);
        isAtTop?.setValue(y <= AT_TOP_SLOP ? 1 : 0);
        // This drag began below the top and may not dip, so any leftover pull is cleared at once,
        // without animation, and scrolling is unlocked.
        if (!dipped() && !startedAtTop) {
          if (readValue(overscrollY) > 0) {
            setValue(overscrollY, 0);
            if (chromeTranslateY) setValue(chromeTranslateY, 0);
          }
          unlockScroll(scrollLocked);
          return;
        }
        // Nothing has been pulled, yet a fast enough flick from the top still dips the sheet.
        if (!dipped() && readValue(overscrollY) <= 0) {
          if (allowDipCommit && velocityTowardDip > LOB_DIP_VELOCITY_THRESHOLD) {
            snapToDipped(overscrollY, isDipped, scrollLocked, dipTarget, chromeTranslateY, tabBarHideOffset, scrollCompact);
          } else unlockScroll(scrollLocked);
          return;
        }
        commitSheetOnRelease(
          overscrollY, isDipped, scrollLocked, chromeTranslateY, threshold, dipTarget, tabBarHideOffset, velocityTowardDip, allowDipCommit, scrollCompact,
        );
      },
    };
  }, [overscrollY, isDipped, scrollLocked, sheetIdle, isAtTop, scrollCompact, chromeTranslateY, dipTarget, threshold, tabBarHideOffset, own]);

  // The responder keeps the gesture's distance itself, so it must outlive re-renders of the shell (a phase
  // change mid-drag would otherwise restart the pull from zero); the one number that can change is read live.
  const hideOffset = useRef(tabBarHideOffset);
  // Runs after each commit, before paint, so the recogniser's callbacks read the current offset
  // without it being a dependency of the memo below.
  useLayoutEffect(() => {
    hideOffset.current = tabBarHideOffset;
  });
  const inShell = shell !== null;
  const panGesture = useMemo<LobPanGesture | null>(() => {
    if (!inShell || !overscrollY || !isDipped || !scrollLocked) return null;
    const dipped = () => readValue(isDipped) === 1;
    // Stores the sheet's position as the base for this drag: 0 for a fresh pull, 320 for a sheet
    // dipped to 320. Moves add the finger's distance to it.
    const begin = () => {
      own.dragStartedAtTop.setValue(readValue(own.scrollOffsetY) <= AT_TOP_SLOP ? 1 : 0);
      own.dipDragStartY.setValue(readValue(overscrollY));
      if (readValue(overscrollY) > 0 && readValue(scrollLocked) === 0) setValue(scrollLocked, 1);
      if (dipped()) pinToTop(scrollRef);
    };
    const shouldClaim = (dx: number, dy: number) => {
      // Refused while sheetIdle is not 1, so the touch is left to the content.
      if (readValue(sheetIdle) !== 1) return false;
      // The movement must be mostly vertical: dx 10 with dy 6 is refused, dx 2 with dy 6 goes on
      // to the next checks.
      if (Math.abs(dy) < PAN_CLAIM_SLOP || Math.abs(dy) < Math.abs(dx)) return false;
      // A dipped sheet takes drags in both directions, so it can be pushed back up.
      if (dipped()) return true;
      // At the top only a downward pull claims the touch; an upward drag scrolls the content.
      return readValue(isAtTop) === 1 && dy > 0;
    };
    // create() only keeps the callbacks; none of them reads the scroll view during render.
    // eslint-disable-next-line react-hooks/refs
    const responder = PanResponder.create({
      // The capture phase asks this wrapper before the scroll view inside it, which would
      // otherwise take the touch first.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => shouldClaim(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => shouldClaim(dx, dy),
      onPanResponderGrant: begin,
      // Once claimed, the touch is not handed over when another responder asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dy }) => {
        if (readValue(sheetIdle) !== 1) return;
        if (!dipped() && (readValue(own.dragStartedAtTop) === 0 || readValue(own.scrollOffsetY) > AT_TOP_SLOP)) return;
        // From a base of 0, dy 40 gives 40. From a base of 320, dy -100 gives 220 and dy 50 stays
        // at 320.
        const next = Math.min(Math.max(readValue(own.dipDragStartY) + dy, 0), dipTarget);
        if (next > 0 && readValue(scrollLocked) === 0) setValue(scrollLocked, 1);
        setSheetOffset(overscrollY, next, chromeTranslateY, dipTarget, hideOffset.current, scrollCompact);
      },
      onPanResponderRelease: (_event, { vy }) => end(vy),
      // A gesture the system takes away settles like a release, so the sheet is not left partway.
      onPanResponderTerminate: (_event, { vy }) => end(vy),
    });
    function end(vy: number) {
      // The responder reports points per millisecond.
      const velocityTowardDip = vy * 1000;
      const allowDipCommit = dipped() || (readValue(own.dragStartedAtTop) === 1 && readValue(own.scrollOffsetY) <= AT_TOP_SLOP);
      // A dipped sheet goes through the release logic even when dragged all the way back to 0,
      // since isDipped still has to be cleared.
      if (dipped()) {
        commitSheetOnRelease(overscrollY!, isDipped!, scrollLocked!, chromeTranslateY, threshold, dipTarget, hideOffset.current, velocityTowardDip, true, scrollCompact);
        return;
      }
      // Unlike onScrollEndDrag, a flick that pulled nothing does not dip here; it just unlocks
      // scrolling.
      if (!allowDipCommit || readValue(overscrollY) <= 0) {
        if (readValue(overscrollY) > 0) {
          setValue(overscrollY!, 0);
          if (chromeTranslateY) setValue(chromeTranslateY, 0);
        }
        unlockScroll(scrollLocked!);
        return;
      }
      commitSheetOnRelease(overscrollY!, isDipped!, scrollLocked!, chromeTranslateY, threshold, dipTarget, hideOffset.current, velocityTowardDip, allowDipCommit, scrollCompact);
    }
    return { panHandlers: responder.panHandlers };
  }, [inShell, overscrollY, isDipped, scrollLocked, sheetIdle, isAtTop, chromeTranslateY, scrollCompact, dipTarget, threshold, own]);

  const scrollEnabled = useScrollEnabled(isDipped, scrollLocked, overscrollY);
  const animatedScrollProps = useMemo(() => ({ scrollEnabled }), [scrollEnabled]);
  return { scrollRef, scrollHandler, panGesture, animatedScrollProps };
}

/** True while the sheet is neither dipped, locked nor pulled; re-renders only when that flips. */
function useScrollEnabled(isDipped: Animated.Value | null, scrollLocked: Animated.Value | null, overscrollY: Animated.Value | null): boolean {
  const compute = () => readValue(isDipped) === 0 && readValue(scrollLocked) === 0 && readValue(overscrollY) <= 0;
  const [enabled, setEnabled] = useState(compute);
  useEffect(() => {
    const values = [isDipped, scrollLocked, overscrollY].filter((value): value is Animated.Value => value !== null);
    const update = () => setEnabled(readValue(isDipped) === 0 && readValue(scrollLocked) === 0 && readValue(overscrollY) <= 0);
    // Run once on subscribing, to catch a change made between the render and this effect.
    update();
    const ids = values.map((value) => value.addListener(update));
    // The ids line up by index with the values they were added to; each listener has to be removed
    // from its own value.
    return () => values.forEach((value, index) => value.removeListener(ids[index]!));
  }, [isDipped, scrollLocked, overscrollY]);
  return enabled;
}

/**
 * The scroll properties every tab list takes from the overscroll binding.
 * The shell can only turn scrolling off; a caller's false always holds.
 */
export function lobTabScrollProps({ scrollHandler, animatedScrollProps }: LobTabOverscroll, scrollEnabled: boolean) {
  // The handlers are passed on apart from their object, which works because they rely on closures
  // and not on `this`.
  return {
    scrollEnabled: scrollEnabled && animatedScrollProps.scrollEnabled,
    onScroll: scrollHandler.onScroll,
    onScrollBeginDrag: scrollHandler.onScrollBeginDrag,
    onScrollEndDrag: scrollHandler.onScrollEndDrag,
    onMomentumScrollBegin: scrollHandler.onMomentumScrollBegin,
    onMomentumScrollEnd: scrollHandler.onMomentumScrollEnd,
    scrollEventThrottle: 16,
    bounces: true,
    alwaysBounceVertical: true,
    overScrollMode: 'always' as const,
  };
}
