import type { ViewStyle } from 'react-native';

/**
 * The browser blurs the veiled content itself as well: a backdrop filter alone
 * leaves parts painted on their own layers (scrolling code) readable.
 */
export function veiledContentStyle(blurAmount: number): ViewStyle | null {
  return blurAmount > 0 ? ({ filter: `blur(${Math.round(blurAmount / 2)}px)` } as ViewStyle) : null;
}
