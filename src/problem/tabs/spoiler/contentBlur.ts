import type { ViewStyle } from 'react-native';

/** Native builds blur in the veil's own view; the content itself stays as it is. */
export function veiledContentStyle(_blurAmount: number): ViewStyle | null {
  return null;
}
