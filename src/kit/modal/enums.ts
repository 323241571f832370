/**
 * Holds the option values of the modal, each as a constant object with a union type of the same
 * name derived from its values. Callers can therefore write `ModalSize.LARGE` or plain 'LARGE',
 * and a value added to an object widens its type by itself.
 */
export const ModalSize = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  FULL_SCREEN: 'FULL_SCREEN',
  NONE: 'NONE',
  REGULAR: 'REGULAR',
  BIG: 'BIG',
} as const;
export type ModalSize = (typeof ModalSize)[keyof typeof ModalSize];

export const ModalVariant = { DARK: 'dark', NEUTRAL: 'neutral' } as const;
export type ModalVariant = (typeof ModalVariant)[keyof typeof ModalVariant];

export const ModalPlacement = { CENTER: 'center', BOTTOM: 'bottom' } as const;
export type ModalPlacement = (typeof ModalPlacement)[keyof typeof ModalPlacement];

/**
 * NONE makes the modal leave out the whole action row, not just the icon.
 */
export const ActionButtonVariant = { BACK: 'back', CLOSE: 'close', NONE: 'none' } as const;
export type ActionButtonVariant = (typeof ActionButtonVariant)[keyof typeof ActionButtonVariant];

export const ActionButtonAlignment = { CENTER: 'center', LEFT: 'left', RIGHT: 'right' } as const;
export type ActionButtonAlignment = (typeof ActionButtonAlignment)[keyof typeof ActionButtonAlignment];

/** Default fade of the backdrop, in milliseconds. */
export const MODAL_ANIMATION_DURATION = 350;
