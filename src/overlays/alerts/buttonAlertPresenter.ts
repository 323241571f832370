import type { UnknownAction } from '@reduxjs/toolkit';
import type { ButtonAlert } from '#/platform/systemAlert';
import { openDialog } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';
import { asDialogContent, registerOverlayComponents } from '#/overlays/registries';

let loading: Promise<void> | null = null;

// The dialog's body comes with the first alert, not with the first page.
const loadButtonAlert = () =>
  (loading ??= import('./ButtonAlert').then(({ ButtonAlert }) => {
    registerOverlayComponents({ dialogs: { [DIALOG_TYPES.SYSTEM_ALERT]: asDialogContent(ButtonAlert) } });
  }));

/** Shows the system's alert with buttons as the app's own dialog; a tap outside counts as Cancel where there is one. */
export function createDialogButtonAlert(dispatch: (action: UnknownAction) => unknown): ButtonAlert {
  return (title, message, buttons) => {
    const hasCancel = buttons.some((button) => button.style === 'cancel');
    void loadButtonAlert().then(() =>
      dispatch(
        openDialog({
          type: DIALOG_TYPES.SYSTEM_ALERT,
          dialogProps: { allowBackdropClose: hasCancel, overlayCloseIcon: { show: false, showCloseIcon: false } },
          contentProps: { title, message, buttons },
        }),
      ),
    );
  };
}
