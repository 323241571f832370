import { useEffect, useRef, useState } from 'react';

export const MINIMUM_LOADER_MS = 3000;

/** Whether a loader should show: while loading, and for at least `minimumMs` from when loading last began. */
export function useMinimumLoading(loading: boolean, minimumMs: number = MINIMUM_LOADER_MS): boolean {
  const [shown, setShown] = useState(loading);
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (loading) setShown(true);
  }
  const startedAt = useRef<number | null>(null);
  useEffect(() => {
    // The first start is the moment of creation; each later load starts it again.
    if (loading || startedAt.current === null) startedAt.current = Date.now();
    if (loading) return undefined;
    const remaining = Math.max(0, minimumMs - (Date.now() - startedAt.current));
    const timer = setTimeout(() => setShown(false), remaining);
    return () => clearTimeout(timer);
  }, [loading, minimumMs]);
  return shown;
}
