/*
 * Draws the consoles' small icons as SVG paths, picked by name and tinted with one colour. Outline
 * shapes share a set of stroke props, while "play" is a plain filled path.
 */
import { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

/** The consoles' and editor footer's icons, named as in the app's icon font. */
export type ConsoleIconName = 'close' | 'play' | 'terminal-outline' | 'volume-high' | 'volume-mute' | 'refresh';

type ConsoleIconProps = { name: ConsoleIconName; size: number; color: string };

/** Drawn on a 24-point grid. */
export const ConsoleIcon = memo(function ConsoleIcon({ name, size, color }: ConsoleIconProps) {
  // `fill: 'none'` is needed because SVG fills shapes black by default. The speaker body sets its
  // own fill after it and so stays solid.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // The view box scales everything, strokes included: at size 12 the 2-unit stroke is 1 point
  // wide. With pointer events off, a touch reaches the button around the icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'close' ? (
        <G {...stroke}>
          <Path d="M6 6l12 12M18 6L6 18" />
        </G>
      ) : null}
      {name === 'play' ? <Path d="M7 4.8v14.4a1 1 0 001.52.85l11.2-7.2a1 1 0 000-1.7L8.52 3.95A1 1 0 007 4.8z" fill={color} /> : null}
      {name === 'terminal-outline' ? (
        <G {...stroke}>
          <Rect x={2.5} y={4} width={19} height={16} rx={2.5} />
          <Path d="M7 9.5l3 2.5-3 2.5M12.5 15h4.5" />
        </G>
      ) : null}
      {name === 'volume-high' || name === 'volume-mute' ? (
        <G {...stroke}>
          <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} />
          {name === 'volume-high' ? <Path d="M15.5 9a4 4 0 010 6M18 6.5a7.5 7.5 0 010 11" /> : <Path d="M16 9.5l5 5M21 9.5l-5 5" />}
        </G>
      ) : null}
      {name === 'refresh' ? (
        <G {...stroke}>
          <Path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" />
          <Path d="M19.5 4.5v4h-4" />
        </G>
      ) : null}
    </Svg>
  );
});
