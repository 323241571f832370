/*
 * Draws four small vector glyphs as memoized components: a pair of notes, a speaker with two sound
 * waves, and filled discs for play and pause. They keep no state, so memo skips a new render while
 * size and color stay the same. The viewBox does not follow the size prop, so path numbers stay in
 * grid units and scale with the glyph.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string };

// The glyphs the sheet needs, drawn on a 24-point grid.

export const MusicalNotesIcon = memo(function MusicalNotesIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 17.5V6.2l11-2.4v11.4" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={2.8} fill={color} />
      <Circle cx={17.5} cy={15.2} r={2.8} fill={color} />
    </Svg>
  );
});

export const VolumeMediumIcon = memo(function VolumeMediumIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} strokeLinejoin="round" />
      <Path d="M15.5 9a4.2 4.2 0 0 1 0 6M18 6.5a7.8 7.8 0 0 1 0 11" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

export const PlayCircleIcon = memo(function PlayCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M10 8.2v7.6l6-3.8z" fill="#FFFFFF" strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * The bars span x 8.8 to 11.1 and 12.9 to 15.2, which keeps them symmetric around the disc's
 * centre at 12. They are always white, so only the disc takes the color prop.
 */
export const PauseCircleIcon = memo(function PauseCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={8.8} y={8} width={2.3} height={8} rx={0.8} fill="#FFFFFF" />
      <Rect x={12.9} y={8} width={2.3} height={8} rx={0.8} fill="#FFFFFF" />
    </Svg>
  );
});
