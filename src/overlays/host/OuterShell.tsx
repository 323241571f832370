import { memo } from 'react';
import { ConfettiHost } from '#/overlays/confettiHost';
import { DialogManager } from './DialogManager';
import { GlobalToast } from './GlobalToast';
import { useIsTopHost } from './topHost';

export type OuterShellProps = {
  /** The host inside a sheet or page (not the root's). */
  inSheet?: boolean;
  /** False while its sheet closes: the host below takes over. */
  open?: boolean;
};

/**
 * What floats above a screen or a sheet without being a sheet: dialogs, toasts and confetti.
 * Dialogs and toasts are drawn once, by the topmost host; a copy under a sheet would show through its backdrop.
 */
export const OuterShell = memo(function OuterShell({ inSheet = false, open = true }: OuterShellProps) {
  const isTop = useIsTopHost(inSheet, open);
  return (
    <>
      {isTop ? <DialogManager /> : null}
      {isTop ? <GlobalToast /> : null}
      <ConfettiHost />
    </>
  );
});
