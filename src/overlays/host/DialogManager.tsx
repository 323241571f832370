/*
 * Turns the store's dialog entries into their registered components, each inside the shared frame.
 * An entry's id is both the React key and the context value, so code inside a dialog can tell
 * which one it belongs to.
 */
import { memo } from 'react';
import { useAppSelector } from '#/state/hooks';
import { CurrentDialogIdContext } from '#/overlays/dialogContext';
import { getDialogs } from '#/overlays/dialogSlice';
import { getDialogComponent } from '#/overlays/registries';
import { DialogWrapper } from './DialogWrapper';

/**
 * One shared object keeps the `contentProps` reference steady for entries that bring none.
 */
const NO_CONTENT: Readonly<Record<string, unknown>> = Object.freeze({});

/** Every dialog of the store, later entries over earlier ones. */
export const DialogManager = memo(function DialogManager() {
  const dialogs = useAppSelector(getDialogs);
  return (
    <>
      {dialogs.map((entry) => {
        const Content = getDialogComponent(entry.type);
        return (
          <CurrentDialogIdContext.Provider key={entry.id} value={entry.id}>
            <DialogWrapper dialogProps={entry.dialogProps}>
              <Content contentProps={entry.contentProps ?? NO_CONTENT} />
            </DialogWrapper>
          </CurrentDialogIdContext.Provider>
        );
      })}
    </>
  );
});
