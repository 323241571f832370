import { memo, useEffect, useState } from 'react';
import type { OverlayComponent } from './registries';

type Page = OverlayComponent;

/**
 * A sheet or page whose code loads on first show, so registering it at start
 * keeps it out of the first download. Where the screens that open it have
 * loaded that code already, the wait is at most one frame.
 */
export function lazyOverlayComponent(load: () => Promise<Page>, name: string): Page {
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
        // A failed load leaves it empty; the sheet or page still closes by Back.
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
