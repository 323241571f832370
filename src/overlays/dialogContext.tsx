import { createContext, useCallback, useContext } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { closeDialog } from './dialogSlice';

/** The id of the dialog entry being drawn; the dialog host provides it around each dialog. */
export const CurrentDialogIdContext = createContext<string | null>(null);
CurrentDialogIdContext.displayName = 'CurrentDialogIdContext';

/**
 * Closes the dialog that calls it, by its own id, so a dialog that closes
 * after waiting never takes another one that opened on top meanwhile.
 * Outside a dialog host it closes the top dialog.
 */
export function useCloseOwnDialog(): () => void {
  const dispatch = useAppDispatch();
  const id = useContext(CurrentDialogIdContext);
  return useCallback(() => void dispatch(id === null ? closeDialog() : closeDialog(id)), [dispatch, id]);
}
