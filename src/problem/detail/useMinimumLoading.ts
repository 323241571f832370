import { useEffect, useRef, useState } from 'react';

export const MINIMUM_LOADER_MS = 3000;

type Shown = { loading: boolean; shown: boolean };

/** Whether a loader should show: while loading, and for at least `minimumMs` from when loading last began. */
export function useMinimumLoading(loading: boolean, minimumMs: number = MINIMUM_LOADER_MS): boolean {
  // Shown from the first drawing, also when there is nothing to load.
  const [state, setState] = useState<Shown>({ loading, shown: true });
  // A load that begins shows the loader in the same drawing.
  if (state.loading !== loading) setState({ loading, shown: loading || state.shown });
  const startedAt = useRef<number | null>(null);
  useEffect(() => {
    // The first start is the moment of creation; each later load starts it again.
    if (loading || startedAt.current === null) startedAt.current = Date.now();
    if (loading) return undefined;
    const remaining = Math.max(0, minimumMs - (Date.now() - startedAt.current));
    // Only a loader whose load has ended goes away.
    const timer = setTimeout(() => setState((current) => (current.loading || !current.shown ? current : { ...current, shown: false })), remaining);
    return () => clearTimeout(timer);
  }, [loading, minimumMs]);
  return loading || state.shown;
}
