import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { AppStore, RootState } from '#/app/store';
import { closeDialogById, openDialog, type DialogOpenPayload } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';
import { hardwareBack } from '#/platform/hardwareBack';
import { StaticRouter } from './router/StaticRouter';

export const EXIT_APP_CONFIRM_ID = 'EXIT_APP_CONFIRM';

/** The exit confirmation shown when back is pressed on the last screen. */
export function buildExitConfirmDialog(): DialogOpenPayload {
  return {
    type: DIALOG_TYPES.CONFIRM,
    id: EXIT_APP_CONFIRM_ID,
    dialogProps: {
      glass: true,
      allowBackdropClose: true,
      overlayCloseIcon: { show: false, showCloseIcon: false },
      styleConfig: {
        modalWrapperStyles: [
          { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, maxWidth: 360, width: '92%', height: 'auto', flex: 0, borderWidth: 0 },
        ],
      },
    },
    contentProps: {
      title: 'Exit app?',
      message: 'Are you sure you want to close the app?',
      confirmLabel: 'Exit',
      cancelLabel: 'Cancel',
      destructive: true,
      onConfirm: () => hardwareBack.exitApp(),
    },
  };
}

/** Whether a sheet, a page or a dialog (other than the exit confirmation) is open or on its way in or out. */
function hasOpenOverlay(state: RootState): boolean {
  const { sheet, dialog } = state;
  return (
    sheet.bottomSheets.length > 0 ||
    sheet.subpages.length > 0 ||
    sheet.pendingSheets.bottomSheets.length > 0 ||
    sheet.pendingSheets.subpages.length > 0 ||
    dialog.data.some((entry) => entry.id !== EXIT_APP_CONFIRM_ID)
  );
}

/**
 * Owns the back button behind everything drawn over the screens: the sheets,
 * pages and dialogs take a press first (their listeners are newer), and one
 * that reaches this handler while an overlay is still there (closing, or one
 * that may not be dismissed) does nothing. With none, it walks the tab stack,
 * then the screen stack, and on the last screen asks before leaving. Every
 * press that reaches it is consumed.
 */
export function BackToastHandler({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;
  useEffect(() => {
    // The store is read at press time, so the listener is registered once and
    // keeps its place behind the listeners that overlays and screens add later.
    const subscription = hardwareBack.addEventListener(() => {
      if (hasOpenOverlay(store.getState())) return true;
      if (StaticRouter.canGoBack()) {
        StaticRouter.back();
      } else if (store.getState().dialog.data.some((entry) => entry.id === EXIT_APP_CONFIRM_ID)) {
        store.dispatch(closeDialogById(EXIT_APP_CONFIRM_ID));
      } else {
        store.dispatch(openDialog(buildExitConfirmDialog()));
      }
      return true;
    });
    return () => subscription.remove();
  }, [store]);
  return <>{children}</>;
}
