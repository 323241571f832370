/*
 * Passes camera permission calls on to one replaceable implementation, looked up at each call and
 * built for the browser when none is set.
 */
import { createBrowserCameraPermission } from './browser';
import type { CameraPermission } from './types';

export type { AlertButton, CameraPermission, CameraRationale, CameraRequestResult } from './types';

let active: CameraPermission | null = null;
const current = (): CameraPermission => (active ??= createBrowserCameraPermission());

/** The device's camera permission. */
export const cameraPermission: CameraPermission = {
  // A getter, so the answer follows a later swap instead of being fixed at load.
  get isAndroid() {
    return current().isAndroid;
  },
  check: () => current().check(),
  request: (rationale) => current().request(rationale),
  alert: (title, message, buttons) => current().alert(title, message, buttons),
  openSettings: () => current().openSettings(),
};

/** Swaps the implementation (tests install a fake). */
export function installCameraPermission(implementation: CameraPermission | null): void {
  // After null, the next use builds a new browser implementation.
  active = implementation;
}
