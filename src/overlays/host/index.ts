export { DIALOG_BACKDROP_COLOR, DialogWrapper, type DialogWrapperProps } from './DialogWrapper';
export { DialogManager } from './DialogManager';
export { GlobalToast } from './GlobalToast';
export { OuterShell } from './OuterShell';
export { OverlayHostContext, ROOT_HOST, useIsTopHost, useSheetOverlayHost } from './topHost';
