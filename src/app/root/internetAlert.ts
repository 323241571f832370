/*
 * Turns connectivity reports into one dialog in the store. The dialog list itself is the record of
 * whether the notice is open, so no separate flag has to be kept in step.
 */
import type { AppDispatch, RootState } from '#/app/store';
import { closeDialogById, openDialog } from '#/overlays/dialogSlice';
import { INTERNET_ALERT_TYPE } from '#/overlays/overlayTypes';
import type { ConnectivityState } from '#/platform/connectivity';

/**
 * Opening, the duplicate check and closing all go by this id, so they must keep sharing the one
 * constant.
 */
export const INTERNET_ALERT_ID = 'INTERNET_ALERT';

/** Shows the offline notice while the device is offline, at most once; unknown states change nothing. */
export function syncInternetAlert(state: ConnectivityState, dispatch: AppDispatch, getState: () => RootState): void {
  // The comparisons are strict so that null, an unknown state, neither opens nor closes the
  // notice.
  if (state.isConnected === false) {
    if (getState().dialog.data.some((entry) => entry.id === INTERNET_ALERT_ID)) return;
    dispatch(
      openDialog({
        id: INTERNET_ALERT_ID,
        type: INTERNET_ALERT_TYPE,
        persistent: true,
        dialogProps: { dismissible: false, allowBackdropClose: false, overlayCloseIcon: { show: false, showCloseIcon: false } },
      }),
    );
  } else if (state.isConnected === true) {
    dispatch(closeDialogById(INTERNET_ALERT_ID));
  }
}
