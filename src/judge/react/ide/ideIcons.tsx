/*
 * Draws one of eleven small vector icons, picked by name, in the size and colour the caller gives.
 * Each name guards its own branch inside a single Svg, so one shape is drawn at a time. Filled
 * forms paint the colour as a fill, while the outline forms and the plain line icons spread one
 * shared set of stroke settings.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The IDE's and previews' icons, named as in the app's icon font. */
export type IdeIconName =
  | 'folder'
  | 'folder-outline'
  | 'eye'
  | 'eye-outline'
  | 'terminal'
  | 'terminal-outline'
  | 'close'
  | 'document-text-outline'
  | 'expand-outline'
  | 'contract-outline'
  | 'refresh';

/**
 * The size sets both width and height, so icons stay square. Strokes scale with it: at size 12 the
 * 24-unit grid is halved and a 1.8 stroke comes out 0.9 wide.
 */
type IdeIconProps = { name: IdeIconName; size: number; color: string };

/**
 * Used by both the filled and the outline folder, so switching between them changes the paint and
 * not the silhouette.
 */
const FOLDER = 'M3 7.5A2.5 2.5 0 015.5 5h3.6l2 2.2h7.4A2.5 2.5 0 0121 9.7v7.8a2.5 2.5 0 01-2.5 2.5h-13A2.5 2.5 0 013 17.5z';
/**
 * Runs from 2 to 22 across and is centred on 12,12, the point where both eye icons put their
 * circle; move one and the other must follow.
 */
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

/** Drawn on a 24-point grid; the filled forms are the "open" states. */
export const IdeIcon = memo(function IdeIcon({ name, size, color }: IdeIconProps) {
  // Spread on a group, these settings are inherited by the shapes inside it. An attribute written
  // after the spread wins, which is how the close and refresh icons get a width of 2 instead of
  // 1.8.
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'folder' ? <Path d={FOLDER} fill={color} /> : null}
      {name === 'folder-outline' ? <Path d={FOLDER} {...stroke} /> : null}
      {name === 'eye' ? (
        <G>
          <Path d={EYE} fill={color} />
          <Circle cx={12} cy={12} r={3} fill="none" stroke="#ffffff" strokeWidth={1.8} opacity={0.85} />
        </G>
      ) : null}
      {name === 'eye-outline' ? (
        <G {...stroke}>
          <Path d={EYE} />
          <Circle cx={12} cy={12} r={3} />
        </G>
      ) : null}
      {name === 'terminal' ? (
        <G>
          <Rect x={2.5} y={4} width={19} height={16} rx={2.5} fill={color} />
          <Path d="M7 9.5l3 2.5-3 2.5M12.5 15h4.5" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" opacity={0.9} />
        </G>
      ) : null}
      {name === 'terminal-outline' ? (
        <G {...stroke}>
          <Rect x={2.5} y={4} width={19} height={16} rx={2.5} />
          <Path d="M7 9.5l3 2.5-3 2.5M12.5 15h4.5" />
        </G>
      ) : null}
      {name === 'close' ? (
        <G {...stroke} strokeWidth={2}>
          <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
        </G>
      ) : null}
      {name === 'document-text-outline' ? (
        <G {...stroke}>
          <Path d="M6.5 3h7l4.5 4.5v12A1.5 1.5 0 0116.5 21h-10A1.5 1.5 0 015 19.5v-15A1.5 1.5 0 016.5 3z" />
          <Path d="M13.5 3v4.5H18M8.5 12.5h7M8.5 16h5" />
        </G>
      ) : null}
      {name === 'expand-outline' ? (
        <G {...stroke}>
          <Path d="M14.5 4H20v5.5M20 4l-6.5 6.5M9.5 20H4v-5.5M4 20l6.5-6.5" />
        </G>
      ) : null}
      {name === 'contract-outline' ? (
        <G {...stroke}>
          <Path d="M20 10h-6V4M14 10l6.5-6.5M4 14h6v6M10 14l-6.5 6.5" />
        </G>
      ) : null}
      {name === 'refresh' ? (
        <G {...stroke} strokeWidth={2}>
          <Path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" />
          <Path d="M19.5 4.5v4h-4" />
        </G>
      ) : null}
    </Svg>
  );
});
