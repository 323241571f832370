import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { openToast } from '#/overlays/toastSlice';
import { openAppSettings } from '#/platform/appSettings';

export const BROWSER_MIC_SETTINGS_HINT = "Allow the microphone for this site in your browser's settings, then try again.";

// Long enough to read the whole sentence.
const HINT_MS = 4000;
const ignore = () => undefined;

/**
 * Sends the learner to where a refused microphone is allowed again: the app's
 * page in the system settings on a device (a failure to open it is ignored).
 * A page cannot open its browser's settings, so in the browser it says where to look.
 */
export function openMicSettings(dispatch: (action: UnknownAction) => unknown, os: string = Platform.OS): void {
  if (os !== 'web') {
    void openAppSettings().catch(ignore);
    return;
  }
  dispatch(openToast({ data: { text: BROWSER_MIC_SETTINGS_HINT }, ownProps: { isAutoClose: true, closeTimeout: HINT_MS } }));
}
