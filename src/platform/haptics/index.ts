import { createBrowserHaptics } from './browser';
import { createHapticTicks } from './ticks';
import type { HapticsPlatform } from './types';

export type { HapticsModule, HapticsPlatform } from './types';

let active: HapticsPlatform | null = null;
const current = (): HapticsPlatform => (active ??= createBrowserHaptics());

/** Swaps the implementation (tests install a fake). */
export function installHaptics(implementation: HapticsPlatform): void {
  active = implementation;
}

/** One light tick; one selection tick (tab changes under a finger). */
export const { lightHaptic, selectionHaptic } = createHapticTicks(current);
