export { Dialog } from './Dialog';
export type { DialogProps, OverlayCloseIcon } from './Dialog';
export { DialogAction } from './DialogAction';
export type { DialogActionButton, DialogActionProps } from './DialogAction';
export { DialogContent } from './DialogContent';
export type { DialogContentProps } from './DialogContent';
export { DialogAlignmentTypes, DialogTypes } from './enums';
