import { createBrowserKeyboardInset } from './browser';
import type { KeyboardInset } from './types';

export type { KeyboardInset } from './types';

let active: KeyboardInset | null = null;
const current = (): KeyboardInset => (active ??= createBrowserKeyboardInset());

/** The on-screen keyboard's height over the window. */
export const keyboardInset: KeyboardInset = {
  height: () => current().height(),
  subscribe: (listener) => current().subscribe(listener),
};

/** Swaps the implementation (tests install a fake). */
export function installKeyboardInset(implementation: KeyboardInset): void {
  active = implementation;
}
