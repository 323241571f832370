import { createBrowserPressThrottle } from './browser';
import type { PressThrottle } from './types';

export { PRESS_REPEATS_ATTRIBUTE } from './types';
export type { PressThrottle } from './types';

/** Spread on a control whose repeated presses must all count; the throttle leaves it alone. */
export const repeatablePressProps = Object.freeze({ dataSet: Object.freeze({ pressRepeats: 'true' }) });

let active: PressThrottle | null = null;
const current = (): PressThrottle => (active ??= createBrowserPressThrottle());

/** The device's filter of repeated presses. */
export const pressThrottle: PressThrottle = {
  start: (windowMs) => current().start(windowMs),
};

/** Swaps the implementation (tests install a fake). */
export function installPressThrottle(implementation: PressThrottle): void {
  active = implementation;
}
