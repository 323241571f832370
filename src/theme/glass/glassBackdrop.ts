import type { ViewStyle } from 'react-native';

/** Native builds have no backdrop filter; blur is the Android view's business. */
export function glassBackdropStyle(_blurRadius: number): ViewStyle | null {
  return null;
}
