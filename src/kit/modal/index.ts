export { Modal, getActionIcon } from './Modal';
export type { ModalProps } from './Modal';
export { Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
export {
  ActionButtonAlignment,
  ActionButtonVariant,
  MODAL_ANIMATION_DURATION,
  ModalPlacement,
  ModalSize,
  ModalVariant,
} from './enums';
export { getActionButtonAlignment, getModalChildContainerStyle, getModalPlacement } from './modalStyles';
