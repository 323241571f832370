export { ConfirmAlert, CONFIRM_FAILED_TEXT, type ConfirmDialogContent } from './ConfirmAlert';
export { InternetAlert } from './InternetAlert';
export { buildMailtoUrl, isOpenableUrl, openExternalUrl } from './links';
export { MessageAlert } from './MessageAlert';
export { openMessageDialog } from './openMessageDialog';
export { RATE_ALERT_SHOWN_KEY, RateAlert, type RateAlertProps } from './RateAlert';
export { registerSignOutAction } from './signOutAction';
export type { MessageDialogContent } from '#/state/slices/githubDataSlice';
