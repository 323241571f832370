/*
 * Draws a right-pointing chevron as a stroked path in a 24-unit view box, so its line thickness
 * scales with `size`.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export const ChevronForwardIcon = memo(function ChevronForwardIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
