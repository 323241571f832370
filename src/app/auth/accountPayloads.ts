/*
 * Builds the plain objects that open the account pages, their preference sheets and the logout
 * dialog. Nothing here dispatches: a caller passes the result on to the overlay state. Pages share
 * one full-screen shape, while sheets go through the fixed-height builder with a height read anew
 * at each call.
 */
import { BOTTOM_SHEET_TYPES, DIALOG_TYPES, SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { DialogOpenPayload } from '#/overlays/dialogSlice';
import { buildFixedSheetPayload } from '#/overlays/fixedSheetPayload';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { getSubmissionAudioSheetHeight } from '#/overlays/sounds/sheetHeight';
import { getAppThemeSheetHeight } from '#/overlays/themeSheets/sheetHeights';

const FULL_SCREEN = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
const OWN_PROPS = Object.freeze({ disableThrottle: true });

/**
 * The modal settings are copied, so each payload owns its `modalProps`; the frozen `OWN_PROPS`
 * object is shared by reference between them.
 */
function fullScreenPage(type: string): OverlayOpenPayload {
  return { type, modalProps: { ...FULL_SCREEN }, contentProps: { ownProps: OWN_PROPS } };
}

export const buildProfileOpenPayload = (): OverlayOpenPayload => fullScreenPage(SUBPAGE_TYPES.PROFILE);
export const buildContactOpenPayload = (): OverlayOpenPayload => fullScreenPage(SUBPAGE_TYPES.CONTACT);
export const buildDevelopersOpenPayload = (): OverlayOpenPayload => fullScreenPage(SUBPAGE_TYPES.DEVELOPERS);

/**
 * Callers must work out the height when they build, not at module load, so that a sheet opened
 * later gets a current value.
 */
const preferenceSheet = (type: string, sheetHeight: number, backgroundColor: string): OverlayOpenPayload =>
  buildFixedSheetPayload({ type, sheetHeight, backgroundColor });

export const buildSubmissionAudioSheetPayload = (background: string): OverlayOpenPayload =>
  preferenceSheet(BOTTOM_SHEET_TYPES.SUBMISSION_AUDIO, getSubmissionAudioSheetHeight(), background);

export const buildAppThemeSheetPayload = (background: string): OverlayOpenPayload =>
  preferenceSheet(BOTTOM_SHEET_TYPES.APP_THEME, getAppThemeSheetHeight(), background);

/** The logout confirmation; the dialog itself signs out and clears the learner. */
export function buildLogoutDialogPayload(): DialogOpenPayload {
  return {
    type: DIALOG_TYPES.LOGOUT,
    dialogProps: { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } },
  };
}
