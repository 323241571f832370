/*
 * Draws the account pages' icons as inline vector shapes. A table maps each icon name to a
 * function that takes a colour and returns the shapes, and one memoised component looks the name
 * up and puts the result in a scaled canvas. Outline icons share a set of stroke settings, solid
 * ones only take a fill. All shapes are laid out on the same 24-by-24 grid, so a new drawing must
 * use those coordinates.
 */
import { memo, type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The icon names the account pages draw, named as in the app's icon font. */
export type AuthIconName =
  | 'chevron-back'
  | 'chevron-forward'
  | 'person'
  | 'volume-high-outline'
  | 'moon-outline'
  | 'people-outline'
  | 'mail-outline'
  | 'star-outline'
  | 'logo-youtube'
  | 'logo-instagram'
  | 'logo-linkedin'
  | 'code-slash-outline'
  | 'key-outline'
  | 'log-out-outline'
  | 'logo-google'
  | 'send'
  | 'library-outline'
  | 'sparkles-outline';

/**
 * Returns shapes without their own `Svg` root; `AuthIcon` supplies it. A drawing may ignore the
 * colour, as `logo-google` does with its fixed ones.
 */
type Draw = (color: string) => ReactElement;

/**
 * Meant to be spread into a `Path`, or into a `G` whose children inherit the values. Props written
 * after the spread win, which is how the chevrons get width 2.2 in place of 1.8. The `as const`
 * marks keep the literal types; widened to `string`, they would not fit the svg props.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The `Record` type ties this table to `AuthIconName`: a name added to the union without a drawing
 * fails to compile, and so does a drawing under an unlisted name. Inside an outline group a child
 * can still set its own fill, as the small dot of `logo-instagram` does; it also inherits the
 * stroke, so its radius of 0.5 grows by half of 1.8 to 1.4.
 */
const DRAWINGS: Record<AuthIconName, Draw> = {
  'chevron-back': (c) => <Path d="M15 5l-7 7 7 7" {...stroke(c)} strokeWidth={2.2} />,
  'chevron-forward': (c) => <Path d="M9 5l7 7-7 7" {...stroke(c)} strokeWidth={2.2} />,
  // The fill sits on the group, so head and shoulders take one colour without repeating it.
  person: (c) => (
    <G fill={c}>
      <Circle cx={12} cy={7.5} r={4.5} />
      <Path d="M3.5 20.5c0-4.1 3.8-7 8.5-7s8.5 2.9 8.5 7c0 .55-.45 1-1 1h-15c-.55 0-1-.45-1-1z" />
    </G>
  ),
  'volume-high-outline': (c) => (
    <G {...stroke(c)}>
      <Path d="M4 9.5h3.2L12 5.5v13l-4.8-4H4z" />
      <Path d="M15.5 9a4.2 4.2 0 010 6M18.3 6.5a8 8 0 010 11" />
    </G>
  ),
  'moon-outline': (c) => <Path d="M20 14.6A8.4 8.4 0 019.4 4a8.4 8.4 0 1010.6 10.6z" {...stroke(c)} />,
  'people-outline': (c) => (
    <G {...stroke(c)}>
      <Circle cx={9} cy={8.5} r={3.3} />
      <Path d="M2.8 19.5c.4-3.4 3-5.4 6.2-5.4s5.8 2 6.2 5.4" />
      <Circle cx={16.8} cy={9.3} r={2.5} />
      <Path d="M16.4 14.2c2.6.1 4.5 1.8 4.8 4.6" />
    </G>
  ),
  'mail-outline': (c) => (
    <G {...stroke(c)}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.4} />
      <Path d="M4 7.5l8 5.6 8-5.6" />
    </G>
  ),
  'star-outline': (c) => (
    <Path d="M12 3.6l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" {...stroke(c)} />
  ),
  // The play mark is cut out so it shows on any background.
  'logo-youtube': (c) => (
    <Path
      fillRule="evenodd"
      d="M21.6 7.6a2.6 2.6 0 00-1.8-1.8C18.2 5.4 12 5.4 12 5.4s-6.2 0-7.8.4a2.6 2.6 0 00-1.8 1.8C2 9.2 2 12 2 12s0 2.8.4 4.4a2.6 2.6 0 001.8 1.8c1.6.4 7.8.4 7.8.4s6.2 0 7.8-.4a2.6 2.6 0 001.8-1.8c.4-1.6.4-4.4.4-4.4s0-2.8-.4-4.4zM10 15.1V8.9l5.3 3.1z"
      fill={c}
    />
  ),
  'logo-instagram': (c) => (
    <G {...stroke(c)}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
      <Circle cx={12} cy={12} r={3.9} />
      <Circle cx={17.1} cy={6.9} r={0.5} fill={c} />
    </G>
  ),
  'logo-linkedin': (c) => (
    <G fill={c}>
      <Rect x={3.5} y={9} width={3.6} height={11.5} rx={0.6} />
      <Circle cx={5.3} cy={5.4} r={2.1} />
      <Path d="M9.6 9h3.4v1.6c.6-1 1.9-1.9 3.8-1.9 3 0 3.7 2 3.7 4.6v7.2h-3.6v-6.3c0-1.4-.3-2.5-1.7-2.5-1.5 0-2 1.1-2 2.6v6.2H9.6z" />
    </G>
  ),
  'code-slash-outline': (c) => (
    <G {...stroke(c)}>
      <Path d="M8 7l-5 5 5 5M16 7l5 5-5 5M13.6 4.5l-3.2 15" />
    </G>
  ),
  'key-outline': (c) => (
    <G {...stroke(c)}>
      <Circle cx={7.8} cy={14.2} r={4.3} />
      <Path d="M10.9 11.1L20 2M16.5 5.5l2.6 2.6M14 8l2 2" />
    </G>
  ),
  'log-out-outline': (c) => (
    <G {...stroke(c)}>
      <Path d="M14 4.5H7a2.5 2.5 0 00-2.5 2.5v10A2.5 2.5 0 007 19.5h7" />
      <Path d="M16.5 8l4 4-4 4M20.5 12H10" />
    </G>
  ),
  // The four-colour mark as Google asks sign-in buttons to show it.
  'logo-google': () => (
    <G>
      <Path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4" />
      <Path d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z" fill="#34A853" />
      <Path d="M6.4 13.9a6 6 0 010-3.8V7.5H3.1a10 10 0 000 9z" fill="#FBBC05" />
      <Path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 003.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z" fill="#EA4335" />
    </G>
  ),
  // A single filled outline with no stroke settings, so its look depends on the fill alone.
  send: (c) => <Path d="M3.4 11.2L20.6 3.5c.5-.2 1 .3.8.8l-7.7 17.2c-.2.5-1 .5-1.1-.1l-1.9-6.6a1 1 0 00-.7-.7l-6.6-1.9c-.6-.1-.6-.9 0-1z" fill={c} />,
  'library-outline': (c) => (
    <G {...stroke(c)}>
      <Rect x={3.5} y={4} width={4} height={16} rx={1} />
      <Rect x={9.5} y={4} width={4} height={16} rx={1} />
      <Path d="M15.6 5.2l3.7-.9 2.6 15.3-3.7.9z" />
    </G>
  ),
  'sparkles-outline': (c) => (
    <G {...stroke(c)}>
      <Path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8z" />
      <Path d="M18.5 14.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z" />
    </G>
  ),
};

/**
 * All three props are primitives, so the shallow comparison of `memo` is enough to skip a redraw
 * when a parent renders again with equal values.
 */
export type AuthIconProps = { name: AuthIconName; size: number; color: string };

/** One glyph of the account pages, drawn in a 24-point box scaled to `size`. */
export const AuthIcon = memo(function AuthIcon({ name, size, color }: AuthIconProps) {
  // There is no fallback for an unknown name: the lookup would give undefined and the call below
  // would throw. The type of `name` rules this out, so avoid casting arbitrary strings to it.
  const draw = DRAWINGS[name];
  // Line widths scale with the box: at size 48 one grid unit covers 2 points, so a 1.8 stroke is
  // drawn 3.6 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw(color)}
    </Svg>
  );
});
