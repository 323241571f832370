/*
 * Forwards back-button calls to one shared implementation, building the browser one on first use
 * if none was installed.
 */
import { createBrowserHardwareBack } from './browser';
import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackOptions, HardwareBackSubscription } from './types';

let active: HardwareBack | null = null;
const current = (): HardwareBack => (active ??= createBrowserHardwareBack());

/** The device's back button. */
export const hardwareBack: HardwareBack = {
  addEventListener: (listener, options) => current().addEventListener(listener, options),
  exitApp: () => current().exitApp(),
};

/** Swaps the implementation (tests install a fake). */
export function installHardwareBack(implementation: HardwareBack): void {
  // Listeners registered earlier stay with the previous implementation, so install before anything
  // subscribes.
  active = implementation;
}
