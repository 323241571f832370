export type CameraRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export type CameraRequestResult = 'granted' | 'denied' | 'never_ask_again';

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/** The runtime camera permission, the alert that explains a blocked one, and the app's settings page. */
export type CameraPermission = {
  /** Only Android asks at run time; elsewhere the camera view asks by itself. */
  isAndroid: boolean;
  check(): Promise<boolean>;
  request(rationale: CameraRationale): Promise<CameraRequestResult>;
  /** A system alert with buttons; each press closes it. */
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
  openSettings(): Promise<void>;
};
