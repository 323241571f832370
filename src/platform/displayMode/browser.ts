/*
 * Tells whether the app runs standalone by running the display-mode query on each call; without
 * `matchMedia` the answer is false.
 */
import type { DisplayMode } from './types';

export type MediaWindow = Pick<Window, 'matchMedia'>;

/**
 * The `typeof` test matters: naming a missing global `window` directly would throw a
 * ReferenceError.
 */
export function createBrowserDisplayMode(target: MediaWindow | undefined = typeof window === 'undefined' ? undefined : window): DisplayMode {
  return {
    isStandalone() {
      if (!target || typeof target.matchMedia !== 'function') return false;
      return target.matchMedia('(display-mode: standalone)').matches;
    },
  };
}
