/*
 * Draws one of a fixed set of icons as inline SVG, picked by name and painted in a single colour.
 * The branches exclude one another, so one shape is drawn per render. Touches pass through the
 * drawing to whatever lies around it, such as a button.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Each name needs its own branch in TabGlyph: a name added here alone still compiles but draws an
 * empty square.
 */
export type TabGlyphName = 'chevron-up' | 'chevron-down' | 'bug-outline' | 'code-slash' | 'play-circle' | 'chatbubble' | 'eye-off-outline';

/**
 * The size is both width and height, and strokes scale with it: a stroke of 2 at size 12 is one
 * point wide.
 */
type TabGlyphProps = { name: TabGlyphName; size: number; color: string };

/** The icon-font glyphs the problem tabs draw, on a 24-point grid. */
export const TabGlyph = memo(function TabGlyph({ name, size, color }: TabGlyphProps) {
  // Spread before a shape's own strokeWidth, so the later value wins: chevrons get 2.4, outlines
  // 1.7, and code-slash keeps 2. The solid shapes skip it and use fill.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'chevron-up' ? <Path d="M6 15l6-6 6 6" {...line} strokeWidth={2.4} /> : null}
      {name === 'chevron-down' ? <Path d="M6 9l6 6 6-6" {...line} strokeWidth={2.4} /> : null}
      {name === 'bug-outline' ? (
        <>
          <Path d="M8 9.5a4 4 0 0 1 8 0V15a4 4 0 0 1-8 0z" {...line} strokeWidth={1.7} />
          <Path d="M12 11v7.5M9.5 6.5L8 4.5M14.5 6.5L16 4.5M8 11.5H4.5M19.5 11.5H16M8 15.5l-3 1.5M16 15.5l3 1.5" {...line} strokeWidth={1.7} />
        </>
      ) : null}
      {name === 'code-slash' ? <Path d="M8 7l-5 5 5 5M16 7l5 5-5 5M13.5 5l-3 14" {...line} /> : null}
      {name === 'play-circle' ? (
        // The triangle is cut out of the disc, so the thumbnail shows through it.
        <Path d="M12 1.5a10.5 10.5 0 1 1 0 21a10.5 10.5 0 1 1 0-21zM10 8.2v7.6l6-3.8z" fill={color} fillRule="evenodd" />
      ) : null}
      {name === 'chatbubble' ? (
        <Path d="M12 3.5c4.97 0 9 3.36 9 7.5s-4.03 7.5-9 7.5c-1.07 0-2.1-.16-3.05-.45L4.5 20.5l1.3-3.9C4.08 15.25 3 13.23 3 11c0-4.14 4.03-7.5 9-7.5z" fill={color} />
      ) : null}
      {name === 'eye-off-outline' ? (
        <>
          <Path d="M3.5 12s3-6 8.5-6 8.5 6 8.5 6-3 6-8.5 6-8.5-6-8.5-6z" {...line} strokeWidth={1.7} />
          <Circle cx={12} cy={12} r={2.8} {...line} strokeWidth={1.7} />
          <Path d="M4.5 4.5l15 15" {...line} strokeWidth={1.7} />
        </>
      ) : null}
    </Svg>
  );
});
