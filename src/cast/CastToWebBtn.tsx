import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { openToast } from '#/overlays/toastSlice';
import { useAppDispatch } from '#/state/hooks';
import { GlassIconButton, glassIconButtonMetrics, useTheme } from '#/theme';

export type CastToWebBtnProps = { data?: unknown; title?: string; titleSlug?: string };

export const CAST_NOT_AVAILABLE = 'Cast to desktop is not available yet.';

/** The cast entry of a problem page; until casting lands a press says it is not available. */
export const CastToWebBtn = memo(function CastToWebBtn(_props: CastToWebBtnProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { iconSize } = glassIconButtonMetrics(theme);
  const color = theme.colors.text.primary;
  return (
    <GlassIconButton
      accessibilityLabel="Cast to desktop"
      onPress={() => dispatch(openToast({ data: { text: CAST_NOT_AVAILABLE }, ownProps: { isAutoClose: true, closeTimeout: 2000 } }))}
    >
      <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" pointerEvents="none">
        <Rect x={3} y={4} width={18} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M9 20h6M12 16v4" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      </Svg>
    </GlassIconButton>
  );
});
