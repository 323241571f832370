/*
 * Draws one of four glyphs as SVG in a chosen size and colour. The name picks a drawing function
 * from a table, and its paths use a fixed 24 by 24 grid, so size scales them without changing
 * coordinates.
 */
import { memo, type ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/** The page's glyphs, named as in the app's icon font. */
export type CodeAiIconName = 'mic' | 'trash-outline' | 'arrow-forward' | 'chevron-back';

/**
 * The fill is switched off because SVG would otherwise fill the open paths with black.
 */
const stroke = (color: string, width = 2) => ({ stroke: color, strokeWidth: width, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

const DRAWINGS: Record<CodeAiIconName, (c: string) => ReactElement> = {
  mic: (c) => (
    <G>
      <Path d="M12 2.5a3.5 3.5 0 013.5 3.5v5.5a3.5 3.5 0 01-7 0V6A3.5 3.5 0 0112 2.5z" fill={c} />
      <Path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M9 21h6" {...stroke(c)} />
    </G>
  ),
  'trash-outline': (c) => <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10.5v6M14 10.5v6" {...stroke(c, 1.8)} />,
  'arrow-forward': (c) => <Path d="M4.5 12h15M13 5.5l6.5 6.5-6.5 6.5" {...stroke(c, 2.2)} />,
  'chevron-back': (c) => <Path d="M15 5l-7 7 7 7" {...stroke(c, 2.2)} />,
};

export const CodeAiIcon = memo(function CodeAiIcon({ name, size = 22, color }: { name: CodeAiIconName; size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {DRAWINGS[name](color)}
    </Svg>
  );
});
