/*
 * Wraps `Modal` with a simpler set of close-icon options. `dialogActionButton` turns those options
 * into the button type and alignment that `Modal` takes, and `Dialog` passes them on with the
 * remaining props and its styles under the names `Modal` uses.
 */
import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Modal, type ModalProps } from '#/kit/modal/Modal';
import type { ActionButtonAlignment, ActionButtonVariant } from '#/kit/modal/enums';
import type { StyleConfig } from '#/kit/styles/types';

export type OverlayCloseIcon = {
  /** Carried for callers; it changes nothing. */
  show?: boolean;
  isBack?: boolean;
  showCloseIcon?: boolean;
  isCenter?: boolean;
};

export type DialogProps = Omit<ModalProps, 'styleConfig' | 'backDropComponent' | 'animationDuration'> & {
  overlayCloseIcon?: OverlayCloseIcon;
  styleConfig?: StyleConfig<'root' | 'modalWrapperStyles' | 'backdropStyles'>;
  children?: ReactNode;
};

/**
 * Explicit values win over the options, each on its own: a given type still leaves the alignment
 * to be derived.
 */
export function dialogActionButton(
  overlayCloseIcon: OverlayCloseIcon | undefined,
  given: { actionButtonType?: ActionButtonVariant; actionButtonAlignment?: ActionButtonAlignment },
): { actionButtonType: ActionButtonVariant; actionButtonAlignment: ActionButtonAlignment } {
  // `isBack` outranks the other flags: with `isBack` and `showCloseIcon` both set the result is
  // "back" on the left. `isCenter` alone moves the alignment to the centre but leaves the type
  // "none".
  const { isBack = false, showCloseIcon = false, isCenter = false } = overlayCloseIcon ?? {};
  return {
    actionButtonAlignment: given.actionButtonAlignment ?? (isBack ? 'left' : isCenter ? 'center' : 'right'),
    actionButtonType: given.actionButtonType ?? (isBack ? 'back' : showCloseIcon ? 'close' : 'none'),
  };
}

/** A modal whose action button follows the close-icon options; none by default. */
export const Dialog = forwardRef<View, DialogProps>(function Dialog(
  { overlayCloseIcon, actionButtonType, actionButtonAlignment, styleConfig, children, ...rest },
  ref,
) {
  // The two action props are taken out of `rest` above, so the modal receives only the resolved
  // values.
  const action = dialogActionButton(overlayCloseIcon, { actionButtonType, actionButtonAlignment });
  return (
    <Modal
      ref={ref}
      {...rest}
      {...action}
      styleConfig={{
        root: styleConfig?.root ?? [],
        modalContentStyles: styleConfig?.modalWrapperStyles ?? [],
        backdropStyles: styleConfig?.backdropStyles ?? [],
      }}
    >
      {children}
    </Modal>
  );
});
Dialog.displayName = 'Dialog';
