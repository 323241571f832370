import type { Connectivity } from './types';

export function createBrowserConnectivity(target: Window = window): Connectivity {
  const current = () => ({ isConnected: target.navigator.onLine });
  return {
    fetch: async () => current(),
    subscribe(listener) {
      const onChange = () => listener(current());
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      return () => {
        target.removeEventListener('online', onChange);
        target.removeEventListener('offline', onChange);
      };
    },
  };
}
