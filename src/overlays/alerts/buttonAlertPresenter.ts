import type { UnknownAction } from '@reduxjs/toolkit';
import type { ButtonAlert as ButtonAlertPresenter } from '#/platform/systemAlert';
import { openDialog } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';
import { asDialogContent, registerOverlayComponents } from '#/overlays/registries';
import { ButtonAlert } from './ButtonAlert';

/** Shows the system's alert with buttons as the app's own dialog; a tap outside counts as Cancel where there is one. */
export function createDialogButtonAlert(dispatch: (action: UnknownAction) => unknown): ButtonAlertPresenter {
  registerOverlayComponents({ dialogs: { [DIALOG_TYPES.SYSTEM_ALERT]: asDialogContent(ButtonAlert) } });
  return (title, message, buttons) => {
    const hasCancel = buttons.some((button) => button.style === 'cancel');
    dispatch(
      openDialog({
        type: DIALOG_TYPES.SYSTEM_ALERT,
        dialogProps: { allowBackdropClose: hasCancel, overlayCloseIcon: { show: false, showCloseIcon: false } },
        contentProps: { title, message, buttons },
      }),
    );
  };
}
