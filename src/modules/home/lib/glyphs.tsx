/*
 * Draws two single-colour icons as vector shapes, so the caller chooses both size and colour.
 * Neither holds any state, and memo skips the redraw while both props stay the same.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The value of size sets width and height alike, so a glyph stays square.
 */
type GlyphProps = { size: number; color: string };

/** Head and shoulders, the profile glyph. */
export const PersonGlyph = memo(function PersonGlyph({ size, color }: GlyphProps) {
  // Coordinates are in the 24-unit viewBox, not points: at size 48 each unit covers two points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3.5 20.5c0-4.1 3.8-7 8.5-7s8.5 2.9 8.5 7c0 .55-.45 1-1 1h-15c-.55 0-1-.45-1-1z" fill={color} />
    </Svg>
  );
});

/** Three four-pointed stars, the glyph of a highlighted chip. */
export const SparklesGlyph = memo(function SparklesGlyph({ size, color }: GlyphProps) {
  // Each path is closed and filled separately, so the stars share the colour but do not touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 2.5l1.9 5.6 5.6 1.9-5.6 1.9L10 17.5l-1.9-5.6L2.5 10l5.6-1.9z" fill={color} />
      <Path d="M18.5 13.5l.95 2.55 2.55.95-2.55.95-.95 2.55-.95-2.55L15 17l2.55-.95z" fill={color} />
      <Path d="M18 2l.7 1.8 1.8.7-1.8.7L18 7l-.7-1.8-1.8-.7 1.8-.7z" fill={color} />
    </Svg>
  );
});
