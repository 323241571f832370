import type { BottomSheetModule, SheetPanel } from './types';

/**
 * A module-level registry of presented panels. Tags start at 1 and are never
 * reused, so a late call for a panel that has gone does nothing.
 */
export function createPanelRegistry(): BottomSheetModule {
  const panels = new Map<number, SheetPanel>();
  let lastTag = 0;
  return {
    register(panel) {
      lastTag += 1;
      panels.set(lastTag, panel);
      return lastTag;
    },
    unregister(tag) {
      panels.delete(tag);
    },
    dismiss(tag) {
      panels.get(tag)?.requestDismiss();
    },
    updateLayout(tag) {
      panels.get(tag)?.requestLayout();
    },
    async dismissAll() {
      // Copy first: a panel may unregister itself while it closes.
      for (const panel of [...panels.values()]) panel.requestDismiss();
    },
  };
}
