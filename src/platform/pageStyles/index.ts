import { createBrowserPageStyles } from './browser';
import type { PageStyles } from './types';

export type { PageStyles } from './types';

let active: PageStyles | null = null;
const current = (): PageStyles => (active ??= createBrowserPageStyles());

/** The page's own style sheets. */
export const pageStyles: PageStyles = {
  addOnce: (id, css) => current().addOnce(id, css),
  setBackgroundColor: (color) => current().setBackgroundColor(color),
};

/** Swaps the implementation (tests install a fake). */
export function installPageStyles(implementation: PageStyles): void {
  active = implementation;
}
