import type { OverlayOpenPayload } from './sheetSlice';

/** Shared by every fixed sheet's payload: a new open is never held back by the press throttle. */
const FIXED_SHEET_OWN_PROPS = Object.freeze({ disableThrottle: true });

export type FixedSheetPayloadInput = {
  type: string;
  /** The sheet's one height, also handed to its content. */
  sheetHeight: number;
  /** The sheet's fill, when it is not the theme's. */
  backgroundColor?: string;
};

/**
 * A bottom sheet of one height that does not expand, without grabber or close
 * button, which a drag down or a tap outside dismisses.
 */
export function buildFixedSheetPayload({ type, sheetHeight, backgroundColor }: FixedSheetPayloadInput): OverlayOpenPayload {
  return {
    type,
    modalProps: {
      ...(backgroundColor === undefined ? {} : { backgroundColor, containerSheetBackgroundColor: backgroundColor }),
      showGrabber: false,
      showCloseButton: false,
      disableDrag: false,
      preventDismiss: false,
      preventExpansion: true,
      maxHeight: sheetHeight,
      cornerRadius: 24,
    },
    contentProps: { ownProps: FIXED_SHEET_OWN_PROPS, data: { sheetHeight } },
  };
}
