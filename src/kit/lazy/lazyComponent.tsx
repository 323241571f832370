import { memo, useEffect, useState, type ComponentType } from 'react';

/** A component whose code loads on first use; `preload` starts that load early. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

export type LazyComponentOptions = {
  name: string;
  /** Drawn when the load failed; nothing by default. The next mount tries again. */
  Failed?: ComponentType;
};

/**
 * Keeps a screen's code out of the first download: it arrives when the
 * screen first mounts (or when `preload` asks earlier). Until then nothing is
 * drawn; the caller's loading state covers that. One load is shared by every
 * mount; a failed one is forgotten so that the next mount tries again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, { name, Failed }: LazyComponentOptions): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (Component) => (loaded = Component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      preload().then(
        (next) => {
          if (live) setComponent(() => next);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return failed && Failed ? <Failed /> : null;
  }
  Lazy.displayName = name;
  return Object.assign(memo(Lazy) as unknown as ComponentType<P>, { preload });
}
