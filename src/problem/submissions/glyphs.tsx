/*
 * Draws one of four stroked icons, scaled from the grid to `size`. Memoisation skips a redraw
 * while name, size and colour stay the same, and touches pass through to whatever holds the icon.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type SubmissionGlyphName = 'flash-outline' | 'chevron-back' | 'chevron-forward' | 'close';

type SubmissionGlyphProps = { name: SubmissionGlyphName; size: number; color: string };

/** The submissions pages' icons, on a 24-point grid. */
export const SubmissionGlyph = memo(function SubmissionGlyph({ name, size, color }: SubmissionGlyphProps) {
  // Shared stroke settings are spread before each path's own strokeWidth, so 2.4 and 2.2 override
  // the 2 here; spreading them last would undo that.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'flash-outline' ? <Path d="M13 2L4.5 13.5H11L10 22l8.5-11.5H12L13 2z" {...line} /> : null}
      {name === 'chevron-back' ? <Path d="M15 5l-7 7 7 7" {...line} strokeWidth={2.4} /> : null}
      {name === 'chevron-forward' ? <Path d="M9 5l7 7-7 7" {...line} strokeWidth={2.4} /> : null}
      {name === 'close' ? <Path d="M6 6l12 12M18 6L6 18" {...line} strokeWidth={2.2} /> : null}
    </Svg>
  );
});
