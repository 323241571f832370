/*
 * Draws a fixed set of vector icons by name. ReaderIcon sets up the square canvas, fills in the
 * default inner colour and hands the rest to Drawing, whose switch returns the shapes for that
 * name. Solid shapes take the colour as fill, line shapes take it as stroke together with the
 * shared LINE settings. A new icon needs both a name in the union and a case in the switch, with
 * coordinates on the 24 by 24 grid.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ReaderIconName =
  | 'headset'
  | 'play'
  | 'pause'
  | 'play-skip-back'
  | 'play-skip-forward'
  | 'close'
  | 'bookmark'
  | 'bookmark-outline'
  | 'checkmark-circle'
  | 'checkmark-circle-outline'
  | 'checkmark'
  | 'server-outline'
  | 'chevron-down'
  | 'chevron-forward'
  | 'trending-up'
  | 'star';

type ReaderIconProps = {
  name: ReaderIconName;
  size: number;
  color: string;
  /** Colour of the mark inside filled shapes (the filled check circle). */
  innerColor?: string;
};

/**
 * Shared stroke settings for line shapes. A prop written after the spread overrides it, which is
 * how single icons change the width; one written before it would be lost. The const assertion
 * keeps 'round' a literal type, as the SVG props expect.
 */
const LINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The inner colour is required here because ReaderIcon has already applied its default.
 */
function Drawing({ name, color, innerColor }: Omit<ReaderIconProps, 'size'> & { innerColor: string }) {
  switch (name) {
    case 'headset':
      return (
        <>
          <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={color} {...LINE} />
          <Rect x={3} y={14} width={4.5} height={7} rx={1.8} fill={color} />
          <Rect x={16.5} y={14} width={4.5} height={7} rx={1.8} fill={color} />
        </>
      );
    case 'play':
      return <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5Z" fill={color} />;
    case 'pause':
      return (
        <>
          <Rect x={6} y={4.5} width={4} height={15} rx={1.2} fill={color} />
          <Rect x={14} y={4.5} width={4} height={15} rx={1.2} fill={color} />
        </>
      );
    case 'play-skip-back':
      return (
        <>
          <Rect x={4.5} y={5} width={2.6} height={14} rx={1} fill={color} />
          <Path d="M19.5 5.9v12.2a.9.9 0 0 1-1.37.77L9 13.2a1.4 1.4 0 0 1 0-2.4l9.13-5.67a.9.9 0 0 1 1.37.77Z" fill={color} />
        </>
      );
    // The mirror image of play-skip-back about x = 12: that bar spans 4.5 to 7.1, so this one
    // starts at 24 - 7.1 = 16.9. Change the two together.
    case 'play-skip-forward':
      return (
        <>
          <Rect x={16.9} y={5} width={2.6} height={14} rx={1} fill={color} />
          <Path d="M4.5 5.9v12.2a.9.9 0 0 0 1.37.77L15 13.2a1.4 1.4 0 0 0 0-2.4L5.87 5.13A.9.9 0 0 0 4.5 5.9Z" fill={color} />
        </>
      );
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...LINE} strokeWidth={2.2} />;
    case 'bookmark':
      // Same outline as bookmark-outline. LINE is not spread here because its fill of 'none' would
      // replace the solid fill.
      return <Path d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.5-6.5 4.5v-16a1 1 0 0 1 1-1Z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />;
    case 'bookmark-outline':
      return <Path d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.5-6.5 4.5v-16a1 1 0 0 1 1-1Z" stroke={color} {...LINE} strokeWidth={1.7} />;
    // Later shapes paint over earlier ones, so the disc has to come before the tick. The tick
    // needs its own colour, since in the disc's colour it would not be visible.
    case 'checkmark-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} fill={color} />
          <Path d="M7.8 12.3l2.8 2.8 5.6-5.8" stroke={innerColor} {...LINE} />
        </>
      );
    // Nothing is filled here, so the tick uses the main colour and the inner colour has no effect.
    case 'checkmark-circle-outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.7} fill="none" />
          <Path d="M7.8 12.3l2.8 2.8 5.6-5.8" stroke={color} {...LINE} strokeWidth={1.8} />
        </>
      );
    case 'checkmark':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...LINE} strokeWidth={2.8} />;
    case 'server-outline':
      return (
        <>
          <Rect x={4} y={3.5} width={16} height={7} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
          <Rect x={4} y={13.5} width={16} height={7} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
          <Circle cx={8} cy={7} r={1.1} fill={color} />
          <Circle cx={8} cy={17} r={1.1} fill={color} />
        </>
      );
    case 'chevron-down':
      return <Path d="M6 9l6 6 6-6" stroke={color} {...LINE} strokeWidth={2.4} />;
    case 'chevron-forward':
      return <Path d="M9 5l7 7-7 7" stroke={color} {...LINE} strokeWidth={2.4} />;
    case 'trending-up':
      return (
        <>
          <Path d="M3.5 17.5l6-6 4 4 7-7.5" stroke={color} {...LINE} />
          <Path d="M15 8h5.5v5.5" stroke={color} {...LINE} />
        </>
      );
    case 'star':
      return <Path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill={color} strokeLinejoin="round" />;
    // Every name in the union has a case above, so this is reached only by a value from outside
    // the type. The icon then keeps its space but stays empty.
    default:
      return null;
  }
}

/** The icons the reader, its lists and the chapters page draw, on a 24-point grid. */
export const ReaderIcon = memo(function ReaderIcon({ name, size, color, innerColor = '#FFFFFF' }: ReaderIconProps) {
  // The view box scales strokes along with shapes: a width of 2 is drawn 4 points wide at size 48.
  // Turning pointer events off leaves touches to the control around the icon. As the props are
  // plain strings and numbers, memo can skip a redraw when their values are equal.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Drawing name={name} color={color} innerColor={innerColor} />
    </Svg>
  );
});
