/*
 * Draws the search and shuffle icons as stroked shapes on a 24 by 24 grid, scaled to the size
 * asked for and coloured by the caller.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/** "search": a lens. */
export const SearchIcon = memo(function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color)} />
      <Path d="M15.4 15.4L20 20" {...stroke(color)} />
    </Svg>
  );
});

/** "shuffle": two crossing arrows. */
export const ShuffleIcon = memo(function ShuffleIcon({ size, color }: IconProps) {
  // The falling line is unbroken, while the rising one stops near (9.4, 15.7) and resumes at
  // (13.6, 8.3), so it seems to pass beneath.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7h3.2c2 0 3.2 1 4.3 2.6l2.9 4.8c1 1.6 2.3 2.6 4.3 2.6H21" {...stroke(color)} />
      <Path d="M3 17h3.2c1.4 0 2.4-.5 3.2-1.3M13.6 8.3C14.4 7.5 15.4 7 16.8 7H21" {...stroke(color)} />
      <Path d="M18.5 4.5L21 7l-2.5 2.5M18.5 14.5L21 17l-2.5 2.5" {...stroke(color)} />
    </Svg>
  );
});
