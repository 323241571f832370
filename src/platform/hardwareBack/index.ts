import { createBrowserHardwareBack } from './browser';
import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from './types';

let active: HardwareBack | null = null;
const current = (): HardwareBack => (active ??= createBrowserHardwareBack());

/** The device's back button. */
export const hardwareBack: HardwareBack = {
  addEventListener: (listener) => current().addEventListener(listener),
  exitApp: () => current().exitApp(),
};

/** Swaps the implementation (tests install a fake). */
export function installHardwareBack(implementation: HardwareBack): void {
  active = implementation;
}
