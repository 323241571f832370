/*
 * Draws two outline icons on a 24 by 24 grid that viewBox scales to the requested size. Strokes
 * scale too: at size 12 the 1.6 stroke comes out 0.8 wide. The colour applies to strokes alone,
 * and the shapes stay unfilled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { color: string; size: number };

/** Two overlapping sheets: copy. */
export function CopyOutlineIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M16 8V6.5A2.5 2.5 0 0 0 13.5 4h-7A2.5 2.5 0 0 0 4 6.5v7A2.5 2.5 0 0 0 6.5 16H8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble: reply. */
export function ChatboxOutlineIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
