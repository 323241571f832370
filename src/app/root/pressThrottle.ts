import { pressThrottle } from '#/platform/pressThrottle';

/** A second press on the same control within this window is dropped. */
export const PRESS_THROTTLE_MS = 400;

/**
 * Drops a repeated press on one control within PRESS_THROTTLE_MS, so that a
 * double tap cannot open a page or submit twice. A platform that cannot
 * filter presses leaves them all through; the app still starts.
 */
export function startPressThrottle(): () => void {
  try {
    return pressThrottle.start(PRESS_THROTTLE_MS);
  } catch {
    return () => undefined;
  }
}
