import { cameraPermission } from '#/platform/camera';

/** True where the camera may be used without asking: every system but Android, or a granted Android one. */
export async function isCameraGranted(): Promise<boolean> {
  if (!cameraPermission.isAndroid) return true;
  return cameraPermission.check();
}

/** Asks for the camera when needed; a permission blocked for good explains how to turn it on. */
export async function ensureCameraPermissionForScan(): Promise<boolean> {
  if (!cameraPermission.isAndroid) return true;
  try {
    if (await isCameraGranted()) return true;
    const answer = await cameraPermission.request({
      title: 'Camera permission',
      message: 'Allow camera access to scan the Connect QR code from the website.',
      buttonPositive: 'Allow',
      buttonNegative: 'Deny',
    });
    if (answer === 'granted') return true;
    if (answer === 'never_ask_again') {
      await new Promise<void>((resolve) => {
        cameraPermission.alert('Camera blocked', 'Camera permission is turned off. Open Settings and enable Camera to scan QR codes.', [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
          {
            text: 'Open Settings',
            onPress: () => {
              cameraPermission.openSettings().catch(() => undefined);
              resolve();
            },
          },
        ]);
      });
    }
    return false;
  } catch {
    return false;
  }
}
