import type { QrScanner } from './types';

export type { QrCameraViewProps, QrCode, QrScanner } from './types';

let active: QrScanner | null = null;
const current = async (): Promise<QrScanner> => (active ??= (await import('./browser')).createBrowserQrScanner());

/** The device's QR scanner; the browser camera code loads with the first use. */
export const qrScanner = {
  hasBackCamera: async () => (await current()).hasBackCamera(),
  /** The camera view, once loaded (the scanner page waits for it). */
  loadCameraView: async () => (await current()).CameraView,
};

/** Swaps the implementation (tests install a fake). */
export function installQrScanner(implementation: QrScanner | null): void {
  active = implementation;
}
