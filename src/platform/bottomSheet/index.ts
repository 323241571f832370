/*
 * Passes bottom-sheet calls on to one replaceable module, building the browser one at the first
 * call if none was installed.
 */
import { createBrowserBottomSheetModule } from './browser';
import type { BottomSheetModule } from './types';

export type { BottomSheetModule, SheetPanel, SheetStateEvent } from './types';

let active: BottomSheetModule | null = null;
const current = (): BottomSheetModule => (active ??= createBrowserBottomSheetModule());

/** The native bottom-sheet module (`BottomSheet`). */
export const bottomSheetModule: BottomSheetModule = {
  register: (panel) => current().register(panel),
  unregister: (tag) => current().unregister(tag),
  dismiss: (tag) => current().dismiss(tag),
  updateLayout: (tag) => current().updateLayout(tag),
  dismissAll: () => current().dismissAll(),
};

/** Swaps the implementation (tests install a fake). */
export function installBottomSheetModule(module: BottomSheetModule): void {
  // Tags don't carry over: a new registry counts from 1 again, so swap before panels register.
  active = module;
}
