import { createBrowserDisplayMode } from './browser';
import type { DisplayMode } from './types';

export type { DisplayMode } from './types';

let active: DisplayMode | null = null;
const current = (): DisplayMode => (active ??= createBrowserDisplayMode());

/** How the device shows the app. */
export const displayMode: DisplayMode = {
  isStandalone: () => current().isStandalone(),
};

/** Swaps the implementation (tests install a fake). */
export function installDisplayMode(implementation: DisplayMode): void {
  active = implementation;
}
