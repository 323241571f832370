/*
 * Draws the assistant's icons as SVG from a table keyed by icon name. AiIcon looks up the drawing,
 * calls it with the colour and places it in a square of the wanted size. The paths use a 24 by 24
 * grid, so a new drawing must keep to those coordinates.
 */
import { memo, type ReactElement } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/** The icons the assistant's screens draw, named as in the app's icon font. */
export type AiIconName = 'mic-outline' | 'checkmark' | 'paper-plane' | 'close' | 'chevron-forward' | 'chatbubble-ellipses-outline' | 'call-outline';

/**
 * The "as const" marks keep the cap and join as literal types, which the SVG props ask for instead
 * of plain strings.
 */
const stroke = (color: string, width = 1.9) => ({ stroke: color, strokeWidth: width, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/**
 * The Record type makes a name without a drawing a compile error, so the lookup in AiIcon needs no
 * fallback.
 */
const DRAWINGS: Record<AiIconName, (c: string) => ReactElement> = {
  'mic-outline': (c) => (
    <G {...stroke(c)}>
      <Path d="M12 3.5a3 3 0 013 3v5a3 3 0 01-6 0v-5a3 3 0 013-3z" />
      <Path d="M6 11a6 6 0 0012 0M12 17v3.5M9 20.5h6" />
    </G>
  ),
  checkmark: (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(c, 2.4)} />,
  'paper-plane': (c) => <Path d="M21 3L10.5 13.5M21 3l-6.5 18-4-7.5L3 9.5z" {...stroke(c)} />,
  close: (c) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c, 2.2)} />,
  'chevron-forward': (c) => <Path d="M9 5l7 7-7 7" {...stroke(c, 2.2)} />,
  'chatbubble-ellipses-outline': (c) => (
    <G>
      <Path d="M4 12a8 7.5 0 118 7.5c-1.2 0-2.4-.2-3.4-.6L4 20l1.2-3.6A7.2 7.2 0 014 12z" {...stroke(c)} />
      <Circle cx={8.5} cy={12} r={1} fill={c} />
      <Circle cx={12} cy={12} r={1} fill={c} />
      <Circle cx={15.5} cy={12} r={1} fill={c} />
    </G>
  ),
  'call-outline': (c) => (
    <Path d="M7.5 3.5l2.5 4-2 2a11 11 0 006.5 6.5l2-2 4 2.5-1 3.5c-8 .5-15.5-7-15-15z" {...stroke(c)} />
  ),
};

/**
 * Line widths scale with the icon: at the default size 20, a 1.9 stroke comes out about 1.6 wide.
 */
export const AiIcon = memo(function AiIcon({ name, size = 20, color }: { name: AiIconName; size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
});
