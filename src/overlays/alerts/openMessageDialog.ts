import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { MessageDialogContent } from '#/state/slices/githubDataSlice';
import { openDialog } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';

/**
 * Opens a message dialog. A persistent one (a downtime or mandatory update
 * notice) ignores backdrop presses: closing it would leave start-up stopped
 * behind nothing.
 */
export function openMessageDialog(
  dispatch: Dispatch<UnknownAction>,
  content: MessageDialogContent | null | undefined,
  { persistent = false }: { persistent?: boolean } = {},
): void {
  if (!content) return;
  dispatch(
    openDialog({
      type: DIALOG_TYPES.MESSAGE,
      persistent,
      dialogProps: { allowBackdropClose: !persistent, overlayCloseIcon: { show: false, showCloseIcon: false } },
      contentProps: content as Record<string, unknown>,
    }),
  );
}
