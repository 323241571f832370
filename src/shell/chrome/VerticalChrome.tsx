/*
 * Shares the state of one tab bar through a React context and settles which screen owns it. A
 * screen acquires the bar and gets a token, and only the newest token can release it, so screens
 * may mount and unmount in overlapping order. The owner's id and the interactive flag are React
 * state and re-render the readers, while position and fading live in animated values that change
 * without a render.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** The one tab bar of all vertical routes, owned by the most recently mounted vertical screen. */
export type VerticalChromeValue = {
  chromeInteractive: boolean;
  /**
   * Takes any value and stores its truthiness.
   */
  setChromeInteractive(value: unknown): void;
  /** Points the bar is moved down. */
  chromeTranslateY: Animated.Value;
  /** 0 fully shown, 1 faded and narrowed around the active tab. */
  chromeProgress: Animated.Value;
  /** 0 full, 1 compact. */
  scrollCompact: Animated.Value;
  /**
   * Null when nobody owns the bar, but also when the owner gave no id, so test ownership with
   * isChromeOwner.
   */
  chromeOwnerVerticalId: string | null;
  acquireChrome(verticalId?: string | null): number;
  isChromeOwner(token: number): boolean;
  releaseChrome(token: number): boolean;
};

/**
 * The value read outside a provider. It has the full shape, so callers need no null check.
 */
const inert: VerticalChromeValue = {
  chromeInteractive: false,
  setChromeInteractive: () => undefined,
  chromeTranslateY: new Animated.Value(0),
  chromeProgress: new Animated.Value(1),
  scrollCompact: new Animated.Value(0),
  chromeOwnerVerticalId: null,
  acquireChrome: () => 0,
  isChromeOwner: () => false,
  releaseChrome: () => false,
};

const VerticalChromeContext = createContext<VerticalChromeValue>(inert);
VerticalChromeContext.displayName = 'VerticalChromeContext';

export function VerticalChromeProvider({ children }: { children?: ReactNode }) {
  const [chromeInteractive, setInteractive] = useState(false);
  const [chromeOwnerVerticalId, setOwnerId] = useState<string | null>(null);
  // The lazy initialiser makes the animated values once, so running animations and the readers
  // keep the same objects for the provider's whole life.
  const [animated] = useState(() => ({
    chromeTranslateY: new Animated.Value(0),
    chromeProgress: new Animated.Value(1),
    scrollCompact: new Animated.Value(0),
  }));
  // Tokens live outside the render so a late release by a superseded screen sees the newest owner.
  const ownerToken = useRef<number | null>(null);
  // Only ever grows, so a released token is never handed out again.
  const tokenCount = useRef(0);

  const setChromeInteractive = useCallback((value: unknown) => setInteractive(Boolean(value)), []);
  const acquireChrome = useCallback((verticalId?: string | null) => {
    tokenCount.current += 1;
    ownerToken.current = tokenCount.current;
    setOwnerId(verticalId ?? null);
    return tokenCount.current;
  }, []);
  const isChromeOwner = useCallback((token: number) => ownerToken.current !== null && token === ownerToken.current, []);
  const releaseChrome = useCallback((token: number) => {
    // Returns before touching the state, so a stale or repeated release changes nothing.
    if (ownerToken.current === null || token !== ownerToken.current) return false;
    ownerToken.current = null;
    setOwnerId(null);
    return true;
  }, []);

  const value = useMemo<VerticalChromeValue>(
    () => ({ chromeInteractive, setChromeInteractive, ...animated, chromeOwnerVerticalId, acquireChrome, isChromeOwner, releaseChrome }),
    [chromeInteractive, setChromeInteractive, animated, chromeOwnerVerticalId, acquireChrome, isChromeOwner, releaseChrome],
  );
  return <VerticalChromeContext.Provider value={value}>{children}</VerticalChromeContext.Provider>;
}

export function useVerticalChrome(): VerticalChromeValue {
  return useContext(VerticalChromeContext);
}
