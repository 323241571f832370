import type { Connectivity, ConnectivityState, ConnectionType } from './types';

// The Network Information API, where the browser has it (Chromium does).
type NetworkInformation = EventTarget & { type?: string; effectiveType?: string };

const TYPES: Record<string, ConnectionType> = { wifi: 'wifi', cellular: 'cellular', ethernet: 'ethernet', none: 'none', other: 'other', unknown: 'unknown', wimax: 'other', bluetooth: 'other', mixed: 'other' };
const GENERATIONS = new Set(['2g', '3g', '4g', '5g']);

/** The state as the browser can tell it: online or not, and the link's type and generation when it says. */
export function readBrowserConnectivity(nav: Navigator): ConnectivityState {
  const isConnected = nav.onLine;
  const info = (nav as Navigator & { connection?: NetworkInformation }).connection;
  if (!info) return { isConnected, isInternetReachable: isConnected ? null : false, type: isConnected ? 'unknown' : 'none' };
  const type = isConnected ? (TYPES[info.type ?? 'unknown'] ?? 'other') : 'none';
  // Without a type the browser only says how fast the link feels; a "4g" then is a rating, not a radio.
  const generation = info.type === 'cellular' && info.effectiveType && GENERATIONS.has(info.effectiveType) ? (info.effectiveType as '2g' | '3g' | '4g' | '5g') : null;
  return { isConnected, isInternetReachable: isConnected ? null : false, type, details: type === 'cellular' ? { cellularGeneration: generation } : null };
}

export function createBrowserConnectivity(target: Window = window): Connectivity {
  const current = () => readBrowserConnectivity(target.navigator);
  return {
    fetch: async () => current(),
    subscribe(listener) {
      const onChange = () => listener(current());
      const info = (target.navigator as Navigator & { connection?: NetworkInformation }).connection;
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      info?.addEventListener?.('change', onChange);
      return () => {
        target.removeEventListener('online', onChange);
        target.removeEventListener('offline', onChange);
        info?.removeEventListener?.('change', onChange);
      };
    },
  };
}
