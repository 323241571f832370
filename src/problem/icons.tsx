/*
 * Draws one of a fixed set of vector icons, chosen by name, in the given size and colour. The
 * names form a closed union, and each has its own block in the drawing; the blocks share one set
 * of stroke settings, and the two hourglasses share one outline. To add an icon, extend the union
 * and add a block, since a name without one leaves the drawing empty.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ProblemIconName =
  | 'share-social'
  | 'desktop-outline'
  | 'headset'
  | 'checkmark-circle'
  | 'checkmark-circle-outline'
  | 'hourglass'
  | 'hourglass-outline'
  | 'mic';

type ProblemIconProps = { name: ProblemIconName; size: number; color: string };

/**
 * Top and bottom bars and the two crossing sides; the filled hourglass lays its sand over this
 * same outline.
 */
const HOURGLASS = 'M7 3h10M7 21h10M8 3c0 4.5 4 6 4 9s-4 4.5-4 9M16 3c0 4.5-4 6-4 9s4 4.5 4 9';

/** The problem pages' icons, on a 24-point grid. */
export const ProblemIcon = memo(function ProblemIcon({ name, size, color }: ProblemIconProps) {
  // Spread into the outlined shapes. The fill must be 'none', or open paths such as the headset's
  // arc would be filled in.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // The viewBox scales strokes with the size: at 48 a stroke of 2 is drawn 4 wide. Touches pass
  // through to whatever holds the icon. The tick in the filled checkmark is white whatever the
  // colour, so it stays visible on a disc of that colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'share-social' ? (
        <>
          <Circle cx={18} cy={5.5} r={2.8} fill={color} />
          <Circle cx={6} cy={12} r={2.8} fill={color} />
          <Circle cx={18} cy={18.5} r={2.8} fill={color} />
          <Path d="M8.5 10.7l7-3.9M8.5 13.3l7 3.9" {...line} />
        </>
      ) : null}
      {name === 'desktop-outline' ? (
        <>
          <Rect x={3} y={4} width={18} height={12} rx={2} {...line} />
          <Path d="M9 20h6M12 16v4" {...line} />
        </>
      ) : null}
      {name === 'headset' ? (
        <>
          <Path d="M4 14v-2a8 8 0 0116 0v2" {...line} />
          <Rect x={3} y={13} width={4.5} height={7} rx={1.6} fill={color} />
          <Rect x={16.5} y={13} width={4.5} height={7} rx={1.6} fill={color} />
        </>
      ) : null}
      {name === 'checkmark-circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 12.3l3 3 6-6.3" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      ) : null}
      {name === 'checkmark-circle-outline' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M7.5 12.3l3 3 6-6.3" {...line} />
        </>
      ) : null}
      {name === 'hourglass' ? (
        <>
          <Path d={HOURGLASS} {...line} />
          <Path d="M9 4.5h6c-.5 2.6-3 3.8-3 5.5 0-1.7-2.5-2.9-3-5.5zM8.8 20c.6-2.6 3.2-3.6 3.2-5.4 0 1.8 2.6 2.8 3.2 5.4z" fill={color} />
        </>
      ) : null}
      {name === 'hourglass-outline' ? <Path d={HOURGLASS} {...line} /> : null}
      {name === 'mic' ? (
        <>
          <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
          <Path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M9 21h6" {...line} />
        </>
      ) : null}
    </Svg>
  );
});
