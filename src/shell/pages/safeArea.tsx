import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider as PlatformSafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleList } from '#/kit/styles/types';

export type Insets = { top?: number; bottom?: number; left?: number; right?: number };

/**
 * Keeps a page clear of the status bar and the side cut-outs. The bottom is
 * left to the page, so framed pages reach the window's bottom edge.
 */
export function getSafeAreaContainerStyles({ insets }: { insets?: Insets | null }): ViewStyle {
  return {
    flex: 1,
    paddingTop: insets?.top ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingBottom: 0,
  };
}

export type SafeAreaContainerProps = {
  children?: ReactNode;
  styleConfig?: { root?: StyleList };
};

export const SafeAreaContainer = memo(function SafeAreaContainer({ children, styleConfig }: SafeAreaContainerProps) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const own = useMemo(() => getSafeAreaContainerStyles({ insets: { top, bottom, left, right } }), [top, bottom, left, right]);
  const extra = styleConfig?.root;
  const style = useMemo(() => StyleSheet.flatten([own, ...(extra ?? [])] as StyleProp<ViewStyle>[]), [own, extra]);
  return <View style={style}>{children}</View>;
});
SafeAreaContainer.displayName = 'SafeAreaContainer';

/** Provides the device's safe-area insets to everything below it; mounted once at the root. */
export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  return <PlatformSafeAreaProvider>{children}</PlatformSafeAreaProvider>;
}
