import type { IncomingLinks } from './types';

/** The `link` query parameter, else the page's own path when it is more than "/". */
export function launchLinkFromLocation(location: Pick<Location, 'pathname' | 'search' | 'origin'>): string | null {
  const param = new URLSearchParams(location.search).get('link');
  if (param) return param;
  if (location.pathname && location.pathname !== '/' && location.pathname !== '/index.html') return location.origin + location.pathname;
  return null;
}

/**
 * On the web a running app receives links as `#link=...` changes of its own
 * address (what an "open in app" page does); the launch link is read once.
 */
export function createBrowserLinks(target: Window = window): IncomingLinks {
  const initial = launchLinkFromLocation(target.location);
  return {
    getInitialURL: async () => initial,
    subscribe(listener) {
      const onHash = () => {
        const match = /^#link=(.+)$/.exec(target.location.hash);
        if (!match?.[1]) return;
        let link: string;
        try {
          link = decodeURIComponent(match[1]);
        } catch {
          return;
        }
        target.history.replaceState(target.history.state, '', target.location.pathname + target.location.search);
        listener(link);
      };
      target.addEventListener('hashchange', onHash);
      return () => target.removeEventListener('hashchange', onHash);
    },
  };
}
