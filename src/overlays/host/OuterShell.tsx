import { memo } from 'react';
import { ConfettiHost } from '#/overlays/confettiHost';
import { DialogManager } from './DialogManager';
import { GlobalToast } from './GlobalToast';
import { useIsTopHost } from './topHost';

/**
 * What floats above a screen or a sheet without being a sheet: dialogs, toasts and confetti.
 * Dialogs and toasts are drawn once, by the topmost host; a copy under a sheet would show through its backdrop.
 */
export const OuterShell = memo(function OuterShell() {
  const isTop = useIsTopHost();
  return (
    <>
      {isTop ? <DialogManager /> : null}
      {isTop ? <GlobalToast /> : null}
      <ConfettiHost />
    </>
  );
});
