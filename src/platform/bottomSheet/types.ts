/** State events a native sheet panel reports while it closes. */
export type SheetStateEvent = 'closing' | 'closed' | 'dismiss';

/**
 * What one presented panel offers the module. The browser sheet component
 * registers one per panel; the panel reports its own state events afterwards.
 */
export type SheetPanel = {
  /** Start closing; the panel reports "closing", "closed" and its dismissal itself. */
  requestDismiss(): void;
  /** Measure the content again and fit the panel to it. */
  requestLayout(): void;
};

/** The native bottom-sheet module: panels are named by the tag they got when registered. */
export type BottomSheetModule = {
  register(panel: SheetPanel): number;
  unregister(tag: number): void;
  dismiss(tag: number): void;
  updateLayout(tag: number): void;
  /** Closes every registered panel. */
  dismissAll(): Promise<void>;
};
