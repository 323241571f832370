import { memo } from 'react';
import { ConfettiHost } from '#/overlays/confettiHost';
import { DialogManager } from './DialogManager';
import { GlobalToast } from './GlobalToast';

/** What floats above a screen or a sheet without being a sheet: dialogs, toasts and confetti. */
export const OuterShell = memo(function OuterShell() {
  return (
    <>
      <DialogManager />
      <GlobalToast />
      <ConfettiHost />
    </>
  );
});
