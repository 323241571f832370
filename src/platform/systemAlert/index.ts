import { createBrowserSystemAlert } from './browser';
import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

let active: SystemAlert | null = null;
const current = (): SystemAlert => (active ??= createBrowserSystemAlert());

/** The device's system alert. */
export const systemAlert: SystemAlert = {
  show: (title, text) => current().show(title, text),
};

/** Swaps the implementation (tests install a fake). */
export function installSystemAlert(implementation: SystemAlert): void {
  active = implementation;
}
