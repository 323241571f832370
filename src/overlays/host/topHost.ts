import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** The root's host; sheets' hosts count up from it in the order they open. */
const ROOT_HOST = 0;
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

/**
 * Whether this host is the one that draws dialogs and toasts: the host of the newest open
 * sheet or page, else the root's. Sheets open one over another, so the newest lies on top.
 */
export function useIsTopHost(inSheet: boolean, open: boolean): boolean {
  const [host] = useState(() => (inSheet ? (lastHost += 1) : ROOT_HOST));
  // Before the frame is drawn, so no copy shows in two hosts at once.
  useLayoutEffect(() => {
    if (host === ROOT_HOST || !open) return undefined;
    openHosts.add(host);
    changed();
    return () => {
      openHosts.delete(host);
      changed();
    };
  }, [host, open]);
  return useSyncExternalStore(subscribe, topHost, topHost) === host;
}
