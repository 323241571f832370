import { memo } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTheme } from '#/theme';

/** The editor's picture for a problem whose judge is still on its way; 500 by 366.55 on its own grid. */
export const ComingSoonArt = memo(function ComingSoonArt({ width, height }: { width: number; height: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 500 366.55" accessibilityLabel="Coming soon">
      <Rect x={40} y={24} width={420} height={250} rx={28} fill={colors.background.elevated} stroke={colors.border.strong} strokeWidth={4} />
      <Path d="M170 100l-50 50 50 50M330 100l50 50-50 50M275 85l-50 130" stroke={colors.brand.accent} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x={250} y={338} fontSize={42} fontWeight="600" fill={colors.text.secondary} textAnchor="middle">
        Coming soon
      </SvgText>
    </Svg>
  );
});
