import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { closeToast, openToast } from '#/overlays/toastSlice';
import { openAppSettings } from '#/platform/appSettings';

export const BROWSER_MIC_SETTINGS_HINT = "Allow the microphone for this site in your browser's settings, then try again.";

// Long enough to read the whole sentence.
const HINT_MS = 4000;
const ignore = () => undefined;
// One hint at a time: asking again shows it afresh rather than a second copy.
let shownHint: string | null = null;

/**
 * Sends the learner to where a refused microphone is allowed again: the app's
 * page in the system settings on a device (a failure to open it is ignored).
 * A page cannot open its browser's settings, so in the browser it says where
 * to look, in a toast whose id it returns (null on a device).
 */
export function openMicSettings(dispatch: (action: UnknownAction) => unknown, os: string = Platform.OS): string | null {
  if (os !== 'web') {
    void openAppSettings().catch(ignore);
    return null;
  }
  if (shownHint !== null) dispatch(closeToast(shownHint));
  const hint = openToast({ data: { text: BROWSER_MIC_SETTINGS_HINT }, ownProps: { isAutoClose: true, closeTimeout: HINT_MS } });
  dispatch(hint);
  shownHint = hint.meta.id;
  return shownHint;
}
