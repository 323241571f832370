import { createBrowserSystemBars } from './browser';
import type { SystemBars } from './types';

export type { SystemBars } from './types';

let active: SystemBars | null = null;
const current = (): SystemBars => (active ??= createBrowserSystemBars());

/** The device's system bars. */
export const systemBars: SystemBars = {
  setThemeColor: (color) => current().setThemeColor(color),
};

/** Swaps the implementation (tests install a fake). */
export function installSystemBars(implementation: SystemBars): void {
  active = implementation;
}
