/*
 * Draws a small set of icons as SVG shapes picked by name, in a view box of 24 by 24 units
 * stretched to the requested size. Stroke widths stretch too: at size 12, a stroke of 2 comes out
 * 1 wide. The root ignores touches, so whatever wraps an icon has to handle the press.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A name added here also needs its own branch in the component: there is no fallback, so without
 * one it would draw an empty box.
 */
export type GlyphName = 'close' | 'chevron-back' | 'checkmark' | 'star' | 'close-circle' | 'checkmark-circle';

type GlyphProps = {
  name: GlyphName;
  size: number;
  /**
   * Strokes the line glyphs but fills the star and the circles.
   */
  color: string;
  /** Mark drawn on the filled circles. */
  innerColor?: string;
};

/** The few icon-font glyphs the overlays draw, on a 24-point grid. */
export const Glyph = memo(function Glyph({ name, size, color, innerColor = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'close' ? (
        <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      ) : null}
      {name === 'chevron-back' ? (
        <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ) : null}
      {name === 'checkmark' ? (
        <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ) : null}
      {name === 'star' ? (
        <Path
          d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
          fill={color}
          strokeLinejoin="round"
        />
      ) : null}
      {name === 'close-circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={innerColor} strokeWidth={2} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'checkmark-circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 12.3l3 3 6-6.3" stroke={innerColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      ) : null}
    </Svg>
  );
});
