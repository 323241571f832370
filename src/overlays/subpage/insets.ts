import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSheetSafeAreaInsets } from '#/overlays/hooks';
import { glassIconButtonMetrics, useTheme } from '#/theme';

const isAndroid = Platform.OS === 'android';

/** Space above a subpage's content. */
export function useSubpageTopInset(): number {
  const { space } = useTheme();
  const { top } = useSafeAreaInsets();
  return isAndroid ? space.sm : top + space.sm;
}

export function useSubpageLayoutTopBand(): number {
  return useSubpageTopInset();
}

/** Where content starts below a `SubpageHeader` whose title fits on its line. */
export function useSubpageHeaderBlockHeight(): number {
  const theme = useTheme();
  return useSubpageTopInset() + glassIconButtonMetrics(theme).size + theme.space.md;
}

export function useSubpageBottomInset(minimum?: number | null): number {
  const { bottom } = useSheetSafeAreaInsets();
  const floor = minimum ?? 0;
  return isAndroid ? floor : Math.max(bottom, floor);
}

/** Bottom room for floating buttons near the bottom edge. */
export function useSubpageFabricBottomPad(pad?: number | null): number {
  const { space } = useTheme();
  const { bottom } = useSheetSafeAreaInsets();
  const floor = pad ?? space.sm;
  return isAndroid ? floor : Math.max(bottom, floor);
}
