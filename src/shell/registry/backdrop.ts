import type { ComponentType } from 'react';

export type ShellBackdropProps = {
  enabled: boolean;
  /** True while the learner holds the sheet dipped. */
  interactive: boolean;
  /** Top of the shell's foreground sheet at rest, points. */
  foregroundTop: number;
};

let backdrop: ComponentType<ShellBackdropProps> | null = null;

/** The picture behind every vertical's sheet; the root hands over the hub's carousel at start, as the shell imports no feature. */
export function registerShellBackdrop(component: ComponentType<ShellBackdropProps>): void {
  backdrop = component;
}

/** The registered backdrop, or null: the sheet then rests on the plain backdrop colour. */
export function getShellBackdrop(): ComponentType<ShellBackdropProps> | null {
  return backdrop;
}
