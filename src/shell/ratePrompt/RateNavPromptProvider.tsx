/*
 * Decides when a one-time rating prompt appears, animates it in and out, and shares its state
 * through a context. On mount a stored flag is read; when it is absent, a timer shows the prompt
 * by running `progress` from 0 to 1. A star tap records the rating, stores the flag, starts the
 * hide and, for a high rating, opens the store page. React state decides what is rendered, while
 * the animated values carry the motion between renders.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Linking } from 'react-native';
import { useAppSelector } from '#/state/hooks';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { STORAGE_KEYS } from '#/state/storage/storageKeys';
import { animateValue, easeInCubic, easeOutCubic, readValue, setValue } from '#/shell/dip/animatedValue';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { SCROLL_COMPACT_TIMING_MS } from '#/shell/tabBar/constants';
import { resolveStorePageUrl } from './storePage';

/** Delay after the bar is built before the prompt shows. */
export const RATE_PROMPT_DELAY_MS = 8000;
export const RATE_PROMPT_SHOW_MS = 420;
export const RATE_PROMPT_HIDE_MS = 260;
/** How often a forced-open banner checks whether the bar is full again. */
export const RATE_PROMPT_RELEASE_POLL_MS = 120;
/** Ratings from this many stars open the store page. */
export const RATE_PROMPT_STORE_MIN_STARS = 4;

export type RateNavState = {
  visible: boolean;
  rating: number;
  progress: Animated.Value;
  forceExpandedSV: Animated.Value;
  scrollCompact: Animated.Value;
  onStar(n: number): void;
  persistAndHide(): Promise<void>;
  expandFromBubble(): void;
};

const RateNavContext = createContext<RateNavState | null>(null);
RateNavContext.displayName = 'RateNavContext';

/** The prompt's state, or null outside its provider. */
export function useRateNav(): RateNavState | null {
  return useContext(RateNavContext);
}

/** Asks once, 8 seconds after the bar appears, for a rating; its end is stored for good. */
export function RateNavPromptProvider({ children }: { children?: ReactNode }) {
  const { scrollCompact } = useVerticalChrome();
  const appUrl = useAppSelector((state) => state.githubData.githubData?.app_url);
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState(0);
  const [forceExpanded, setForceExpanded] = useState(false);
  // Created once in a lazy initialiser, so the object keeps its identity and the effects and
  // callbacks that list `values` do not run again or change because of it.
  const [values] = useState(() => ({ progress: new Animated.Value(0), forceExpandedSV: new Animated.Value(0) }));
  const mounted = useRef(true);
  const shownOnce = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs cleanup and
    // effect a second time on the same refs.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    AsyncStorage.getItem(STORAGE_KEYS.RATE_NAV_PROMPT_DONE)
      .catch(() => null)
      .then((done) => {
        if (done || !mounted.current || shownOnce.current) return;
        timer = setTimeout(() => {
          if (!mounted.current || shownOnce.current) return;
          shownOnce.current = true;
          setVisible(true);
          setValue(values.progress, 0);
          animateValue(values.progress, 1, RATE_PROMPT_SHOW_MS, easeOutCubic);
        }, RATE_PROMPT_DELAY_MS);
      });
    return () => {
      // Covers an unmount while the storage read is still pending: there is no timer to clear yet,
      // and this flag stops the read from starting one.
      mounted.current = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [values]);

  useEffect(() => {
    setValue(values.forceExpandedSV, forceExpanded ? 1 : 0);
    if (!forceExpanded) return undefined;
    const watcher = setInterval(() => {
      // Released only near full size, so the handover hardly shows: at a compact value of 0.1 the
      // banner's share goes from max(0.9, 1) = 1 to max(0.9, 0) = 0.9.
      if (readValue(scrollCompact) < 0.15) setForceExpanded(false);
    }, RATE_PROMPT_RELEASE_POLL_MS);
    return () => clearInterval(watcher);
  }, [forceExpanded, scrollCompact, values]);

  const persistAndHide = useCallback(async () => {
    // A failed write is logged by the database; the prompt still goes and may return in a later bar.
    await AsyncStorage.setItem(STORAGE_KEYS.RATE_NAV_PROMPT_DONE, '1').catch(() => undefined);
    setValue(values.forceExpandedSV, 0);
    animateValue(values.progress, 0, RATE_PROMPT_HIDE_MS, easeInCubic, () => {
      if (!mounted.current) return;
      setVisible(false);
      setForceExpanded(false);
    });
  }, [values]);

  const onStar = useCallback(
    (n: number) => {
      setRating(n);
      // The promise settles when the write is over and the hide has started, not when the hide
      // ends. A rating of 4 goes on to the store page; 3 stops here.
      void persistAndHide().then(() => {
        if (n < RATE_PROMPT_STORE_MIN_STARS) return;
        Linking.openURL(resolveStorePageUrl(appUrl)).catch(() => undefined);
      });
    },
    [persistAndHide, appUrl],
  );

  const expandFromBubble = useCallback(() => {
    // Raised before the state change, so the banner does not wait for a render; the state then
    // starts the watcher that lets go again.
    setValue(values.forceExpandedSV, 1);
    setForceExpanded(true);
    animateValue(scrollCompact, 0, SCROLL_COMPACT_TIMING_MS, easeOutCubic);
  }, [scrollCompact, values]);

  const value = useMemo<RateNavState>(
    () => ({ visible, rating, ...values, scrollCompact, onStar, persistAndHide, expandFromBubble }),
    [visible, rating, values, scrollCompact, onStar, persistAndHide, expandFromBubble],
  );
  return <RateNavContext.Provider value={value}>{children}</RateNavContext.Provider>;
}
