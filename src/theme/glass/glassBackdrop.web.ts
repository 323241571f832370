import type { ViewStyle } from 'react-native';

/** The browser blurs what lies behind the panel; tier "fake" has radius 0 and stays flat. */
export function glassBackdropStyle(blurRadius: number): ViewStyle | null {
  if (!(blurRadius > 0)) return null;
  const filter = `blur(${blurRadius}px)`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
}
