import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** The root's host; sheets' hosts count up from it in the order they open. */
export const ROOT_HOST = 0;
let lastHost = ROOT_HOST;
const openHosts = new Set<number>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const topHost = () => (openHosts.size === 0 ? ROOT_HOST : Math.max(...openHosts));
const changed = () => listeners.forEach((listener) => listener());

/** The overlay host whose sheet or page a view is drawn in; the root's outside every sheet. */
export const OverlayHostContext = createContext<number>(ROOT_HOST);
OverlayHostContext.displayName = 'OverlayHostContext';

/** A host for one sheet or page, counted among the open ones while `open`. */
export function useSheetOverlayHost(open: boolean): number {
  const [host] = useState(() => (lastHost += 1));
  // Before the frame is drawn, so no copy shows in two hosts at once.
  useLayoutEffect(() => {
    if (!open) return undefined;
    openHosts.add(host);
    changed();
    return () => {
      openHosts.delete(host);
      changed();
    };
  }, [host, open]);
  return host;
}

/**
 * Whether the nearest host is the one that draws dialogs and toasts: the host of the newest
 * open sheet or page, else the root's. Sheets open one over another, so the newest lies on top.
 */
export function useIsTopHost(): boolean {
  const host = useContext(OverlayHostContext);
  return useSyncExternalStore(subscribe, topHost, topHost) === host;
}
