import { createBrowserSystemAlert } from './browser';
import type { AlertButton, ButtonAlert, SystemAlert } from './types';

export type { AlertButton, ButtonAlert, SystemAlert } from './types';

let active: SystemAlert | null = null;
const current = (): SystemAlert => (active ??= createBrowserSystemAlert());

/** The device's system alert. */
export const systemAlert: SystemAlert = {
  show: (title, text) => current().show(title, text),
};

/** Swaps the implementation (tests install a fake). */
export function installSystemAlert(implementation: SystemAlert): void {
  active = implementation;
}

const MAX_BUTTONS = 3;
let presenter: ButtonAlert | null = null;

/**
 * An alert with up to three buttons. The browser has no such alert: the app
 * installs its own dialog as the presenter; without one the plain alert shows
 * the texts and no button acts.
 */
export function showButtonAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  const shown = buttons.slice(0, MAX_BUTTONS);
  if (presenter) presenter(title, message, shown);
  else systemAlert.show(title, message);
}

/** The app's own dialog stands in for the system's alert with buttons (null removes it). */
export function installButtonAlertPresenter(next: ButtonAlert | null): void {
  presenter = next;
}
