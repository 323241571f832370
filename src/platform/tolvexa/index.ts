import { createBrowserTolvexa } from './browser';
import type { BrivelTolvexaModule, TolvexaPlatform } from './types';

export type { BrivelTolvexaModule, TolvexaPlatform } from './types';

let active: TolvexaPlatform | null = null;
const current = (): TolvexaPlatform => (active ??= createBrowserTolvexa());

/** The companion app "Tolvexa" on this device: the `BrivelTolvexa` module and its links. */
export const tolvexaPlatform: TolvexaPlatform = {
  get hostsCompanion() {
    return current().hostsCompanion;
  },
  get module(): BrivelTolvexaModule | null {
    return current().module;
  },
  canOpenURL: (url) => current().canOpenURL(url),
  openURL: (url) => current().openURL(url),
};

/** Swaps the implementation (tests install a fake). */
export function installTolvexaPlatform(implementation: TolvexaPlatform): void {
  active = implementation;
}
