// What other features use of sign-in; the sheet and pages are imported from their own files.
export {
  AUTH_ACTION_DELAY_MS,
  addGoogleSessionListeners,
  buildLoginSheetPayload,
  clearPendingAuthAction,
  configureGoogleSignIn,
  consumePendingAuthAction,
  getGoogleSignInErrorMessage,
  getLoginSheetHeight,
  openWithGoogleAuth,
  runAuthActionLater,
  signInWithGoogle,
  signOutGoogle,
  type AuthAction,
} from './googleAuth';
export { getOSVersion, isAndroid, isAndroid_15, isIOS } from '#/platform/platformInfo';
export { postSignInEmail, type SignInReportResult } from './signinReport';
