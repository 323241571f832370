import type { Page } from 'playwright-core';

/**
 * Dispatches an action into the running app's store. The store is read from the
 * store provider's props in the rendered tree, so the app exposes nothing for tests.
 */
function dispatchToApp(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((toSend) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { store?: { dispatch?: (a: unknown) => void } } | null };
    const root = document.getElementById('root');
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const start = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
    const queue: Fiber[] = start ? [start] : [];
    while (queue.length > 0) {
      const fiber = queue.shift() as Fiber;
      const dispatch = fiber.memoizedProps?.store?.dispatch;
      if (typeof dispatch === 'function') {
        dispatch(toSend);
        return;
      }
      for (let next = fiber.child; next; next = next.sibling) queue.push(next);
    }
    throw new Error('no store provider in the rendered tree');
  }, action);
}

/** Opens a bottom sheet by its type, the way a screen's open request would. */
export function openSheetOfType(page: Page, type: string, sheetHeight: number): Promise<void> {
  return dispatchToApp(page, {
    type: 'sheet/openBottomSheet',
    payload: {
      type,
      modalProps: { showGrabber: false, showCloseButton: false, preventExpansion: true, maxHeight: sheetHeight, cornerRadius: 24 },
      contentProps: { ownProps: { disableThrottle: true }, data: { sheetHeight } },
    },
    meta: { id: `e2e-${type}`, now: Date.now() },
  });
}
