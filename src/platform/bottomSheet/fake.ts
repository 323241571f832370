import { createPanelRegistry } from './registry';
import type { BottomSheetModule, SheetStateEvent } from './types';

export type FakePanelEvents = {
  onStateChange(state: SheetStateEvent): void;
  onDismiss(): void;
};

export type FakeBottomSheetModule = BottomSheetModule & {
  /** Presents a fake panel that closes like the real sheet: "closing" at once, "closed" and the dismissal one tick later. */
  present(events: FakePanelEvents): number;
  /** Tags of the panels still open. */
  openTags(): number[];
  /** Calls made to the module, in order, for assertions. */
  calls: string[];
  /** Makes `dismissAll` reject (after closing the panels) until called with false. */
  failDismissAll(shouldFail: boolean): void;
};

export function createFakeBottomSheetModule(): FakeBottomSheetModule {
  const registry = createPanelRegistry();
  const open = new Set<number>();
  const calls: string[] = [];
  let shouldFailDismissAll = false;
  return {
    calls,
    register: (panel) => registry.register(panel),
    unregister(tag) {
      open.delete(tag);
      registry.unregister(tag);
    },
    dismiss(tag) {
      calls.push(`dismiss:${tag}`);
      registry.dismiss(tag);
    },
    updateLayout(tag) {
      calls.push(`updateLayout:${tag}`);
      registry.updateLayout(tag);
    },
    async dismissAll() {
      calls.push('dismissAll');
      await registry.dismissAll();
      if (shouldFailDismissAll) throw new Error('fake bottom sheet: dismissAll failed');
    },
    present(events) {
      let closing = false;
      const tag = registry.register({
        requestDismiss() {
          if (closing) return;
          closing = true;
          events.onStateChange('closing');
          setTimeout(() => {
            open.delete(tag);
            registry.unregister(tag);
            events.onStateChange('closed');
            events.onDismiss();
          }, 0);
        },
        requestLayout() {},
      });
      open.add(tag);
      return tag;
    },
    openTags: () => [...open],
    failDismissAll(value) {
      shouldFailDismissAll = value;
    },
  };
}
