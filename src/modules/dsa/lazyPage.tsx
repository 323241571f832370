import { memo, useEffect, useState, type ComponentType } from 'react';

type Page = ComponentType<Record<string, unknown>>;

/**
 * A full-screen page whose code comes with the track's screens: the tabs that
 * open it have loaded that code already, so the wait is at most one frame.
 */
export function lazyPage(load: () => Promise<Page>, name: string): Page {
  let loaded: Page | null = null;
  function LazyPage(props: Record<string, unknown>) {
    const [Loaded, setLoaded] = useState<Page | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        (next) => {
          loaded = next;
          if (live) setLoaded(() => next);
        },
        // A failed load leaves the page empty; its header-less sheet still closes by Back.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyPage.displayName = name;
  return memo(LazyPage);
}
