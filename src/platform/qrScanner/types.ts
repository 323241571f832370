import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCode = { value: string };

export type QrCameraViewProps = {
  /** The camera runs only while this is true; its tracks stop as soon as it is not. */
  isActive: boolean;
  /** QR codes seen in one frame. */
  onCodes(codes: QrCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A camera view that reads QR codes, and whether the device has a camera for it. */
export type QrScanner = {
  hasBackCamera(): Promise<boolean>;
  CameraView: ComponentType<QrCameraViewProps>;
};
