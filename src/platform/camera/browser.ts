import type { CameraPermission } from './types';

/** A browser asks for the camera itself when the camera view opens; nothing is asked ahead. */
export function createBrowserCameraPermission(): CameraPermission {
  return {
    isAndroid: false,
    check: async () => true,
    request: async () => 'granted',
    alert(title, message, buttons) {
      // The nearest the page has to a two-button alert: OK presses the last button.
      const confirmed = window.confirm(`${title}\n\n${message}`);
      const button = confirmed ? buttons[buttons.length - 1] : buttons.find((entry) => entry.style === 'cancel');
      button?.onPress?.();
    },
    openSettings: async () => {
      throw new Error('A browser has no settings page for this app');
    },
  };
}
