/*
 * Decides which colour the system bars show, moves to it over a few frames and hands pages the
 * colour for their top edge. The focused route gives a base colour, and a caller below
 * ThemedStatusBar can replace it by writing to a single shared slot. Either change reaches the
 * blend effect, which steps or jumps the displayed colour. From that, computeBars derives what the
 * layout effects send to the native bars and the browser, and what the context publishes. The
 * hooks still work outside ThemedStatusBar: the override hook does nothing, and the colour hook
 * returns the route colour.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useTheme } from '#/theme';
import { useCurrentRoute } from './CurrentRoute';
import {
  computeBars,
  easeOutCubic,
  getStatusBarBackgroundColor,
  isTransparentColor,
  mixHex,
  STATUS_BAR_BLEND_MS,
  type StatusBarOverride,
} from './statusBarColors';
import { setAndroidNavigationBar, setBrowserThemeColor } from './systemBars';

type SlotWriter = (override: StatusBarOverride | null) => void;

/**
 * Null means no ThemedStatusBar above, which useStatusBarBackgroundOverride checks before it
 * writes.
 */
const OverrideSlotContext = createContext<SlotWriter | null>(null);
OverrideSlotContext.displayName = 'StatusBarOverrideSlotContext';
const PublishedColorContext = createContext<string | null>(null);
PublishedColorContext.displayName = 'StatusBarPublishedColorContext';

/**
 * Clock and frame source of the blend. now() is in milliseconds, because it is divided by
 * STATUS_BAR_BLEND_MS, and cancel takes the handle that request returned.
 */
export type FrameScheduler = {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
};

const defaultScheduler: FrameScheduler = {
  now: () => Date.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

const FrameSchedulerContext = createContext<FrameScheduler>(defaultScheduler);
/** Lets tests drive the blend frame by frame. */
export const StatusBarFrameSchedulerProvider = FrameSchedulerContext.Provider;

const androidClear = (color: string): string => (Platform.OS === 'android' && isTransparentColor(color) ? '#00000000' : color);

/**
 * One blend's state, kept in a ref so that a step can change it without a render. frame is null
 * when no step is pending.
 */
type Blend = { start: string; target: string; startedAt: number; frame: number | null };

/** Owns the status bar and the navigation bar; publishes the colour pages paint behind their top edge. */
export function ThemedStatusBar({ children }: { children?: ReactNode }) {
  const { colors, mode } = useTheme();
  const route = useCurrentRoute();
  const scheduler = useContext(FrameSchedulerContext);
  const [override, setOverride] = useState<StatusBarOverride | null>(null);
  const routeTarget = getStatusBarBackgroundColor(colors, route);
  const effective = override?.color ?? routeTarget;
  const [displayed, setDisplayed] = useState(effective);
  const blend = useRef<Blend>({ start: effective, target: effective, startedAt: 0, frame: null });
  const hasStarted = useRef(false);
  const previousOverrideColor = useRef<string | null>(null);
  const [isLatched, setIsLatched] = useState(false);

  // The latch is render state: set while an override holds, cleared once the route colour shows again.
  if (override !== null && !isLatched) setIsLatched(true);
  else if (override === null && isLatched && displayed === routeTarget) setIsLatched(false);
  // Worked out for this very render. When a white sheet closes, override is null but displayed is
  // still white, so the latch holds and pages stay on the route colour instead of flashing white.
  const latchedNow = override !== null || (isLatched && displayed !== routeTarget);

  const overrideColor = override?.color ?? null;
  const displayedRef = useRef(displayed);
  // Runs after each commit and is declared before the blend effect, which therefore reads the
  // colour just committed. Listing displayed as a dependency there would restart the blend on each
  // frame.
  useLayoutEffect(() => {
    displayedRef.current = displayed;
  });
  useLayoutEffect(() => {
    const state = blend.current;
    if (state.frame !== null) {
      scheduler.cancel(state.frame);
      state.frame = null;
    }
    // Read before the next line overwrites it: this is the override of the previous run, which
    // tells a closing override from a plain route change.
    const sawOverride = previousOverrideColor.current !== null;
    previousOverrideColor.current = overrideColor;
    // Sets start and target as well as the shown colour, so the next run compares against where
    // the bars really are.
    const jump = () => {
      state.start = effective;
      state.target = effective;
      setDisplayed(effective);
    };
    // On the first run there is no earlier colour to blend from.
    if (!hasStarted.current) {
      hasStarted.current = true;
      jump();
      return;
    }
    if (effective === state.target) return;
    // A clear colour has no shades to pass through on the way in or out.
    if (isTransparentColor(effective) || isTransparentColor(displayedRef.current)) return jump();
    if (sawOverride && overrideColor === null) return jump();
    // Starts from the colour on screen, so a blend interrupted halfway goes on from there without
    // a step back.
    state.start = displayedRef.current;
    state.target = effective;
    state.startedAt = scheduler.now();
    const step = () => {
      // The cap at 1 makes a late frame land on the target. After 80 of 160 ms, t is 0.5 and the
      // eased share 0.875.
      const t = Math.min(1, (scheduler.now() - state.startedAt) / STATUS_BAR_BLEND_MS);
      setDisplayed(mixHex(state.start, state.target, easeOutCubic(t)));
      state.frame = t < 1 ? scheduler.request(step) : null;
    };
    state.frame = scheduler.request(step);
  }, [overrideColor, effective, scheduler]);

  useEffect(
    () => () => {
      // Reads the ref at cleanup time, since each step stores a new handle.
      if (blend.current.frame !== null) scheduler.cancel(blend.current.frame);
    },
    [scheduler],
  );

  const bars = computeBars({ route, mode, routeTarget, effective, displayed, override, isLatched: latchedNow });

  const { barStyle, translucent, navigationBarColor, statusBarBackground } = bars;
  useLayoutEffect(() => {
    StatusBar.setHidden?.(false);
    StatusBar.setBarStyle?.(barStyle, false);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent?.(translucent);
      setAndroidNavigationBar(androidClear(navigationBarColor), barStyle);
    }
  }, [barStyle, translucent, navigationBarColor]);

  useLayoutEffect(() => {
    // This call is left out while displayed differs from effective, as it does during a blend,
    // unless the goal is clear.
    if (Platform.OS === 'android' && (displayed === effective || isTransparentColor(effective))) {
      StatusBar.setBackgroundColor?.(androidClear(statusBarBackground), false);
    }
    // Under a clear override the browser gets the route's colour instead.
    setBrowserThemeColor(isTransparentColor(displayed) ? routeTarget : displayed);
  }, [displayed, statusBarBackground, effective, routeTarget]);

  return (
    <OverrideSlotContext.Provider value={setOverride}>
      <PublishedColorContext.Provider value={bars.published}>
        <StatusBar
          animated={false}
          hidden={false}
          translucent={translucent}
          barStyle={barStyle}
          backgroundColor={androidClear(statusBarBackground)}
        />
        {children}
      </PublishedColorContext.Provider>
    </OverrideSlotContext.Provider>
  );
}

/** Sets the bars' colour while the caller is mounted; null or "" empties the slot, whoever filled it. */
export function useStatusBarBackgroundOverride(color: string | null | undefined, options?: { includeStatusBar?: boolean }): void {
  const write = useContext(OverrideSlotContext);
  // Reduced to a boolean so that a new options object on each render does not run the effect
  // again.
  const includeStatusBar = options?.includeStatusBar === true;
  useEffect(() => {
    if (write === null) return undefined;
    if (!color) {
      write(null);
      return undefined;
    }
    write({ color, includeStatusBar });
    // React runs this before the next effect, so going from one colour to another writes null
    // first and then the new colour.
    return () => write(null);
  }, [write, color, includeStatusBar]);
}

/** The route's colour, never blended and never overridden. */
export function useTargetStatusBarBackgroundColor(): string {
  const { colors } = useTheme();
  return getStatusBarBackgroundColor(colors, useCurrentRoute());
}

/** The colour a page paints behind its top edge; outside the status bar owner, the route colour. */
export function useStatusBarBackgroundColor(): string {
  const published = useContext(PublishedColorContext);
  const target = useTargetStatusBarBackgroundColor();
  return published ?? target;
}
