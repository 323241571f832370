/*
 * Draws the sheet's three icons as inline SVG, choosing the paths by name and taking size and
 * colour from the caller. The store logo is filled, with opacity setting its parts apart, while
 * the two outline icons are stroked. Touches pass through to whatever holds the icon, and memo
 * skips drawing again while name, size and colour stay the same.
 */
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/** The icons of the runner-required sheet, named as in the app's icon font. */
export type TolvexaIconName = 'logo-google-playstore' | 'open-outline' | 'alert-circle-outline';

type TolvexaIconProps = { name: TolvexaIconName; size: number; color: string };

/** Drawn on a 24-point grid. */
export const TolvexaIcon = memo(function TolvexaIcon({ name, size, color }: TolvexaIconProps) {
  // The last branch has no test of its own: it draws 'open-outline', and a name added to the type
  // without a branch would get that drawing too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'logo-google-playstore' ? (
        <G fill={color}>
          <Path d="M4.2 2.6c-.25.27-.4.68-.4 1.2v16.4c0 .52.15.93.4 1.2l.07.06L13.6 12.1v-.2L4.27 2.54z" />
          <Path d="M16.7 15.2l-3.1-3.1v-.2l3.1-3.1.07.04 3.68 2.09c1.05.6 1.05 1.57 0 2.17l-3.68 2.09z" opacity={0.85} />
          <Path d="M16.77 15.16L13.6 12 4.2 21.4c.35.37.92.41 1.57.05l11-6.29" opacity={0.7} />
          <Path d="M16.77 8.84L5.77 2.55C5.12 2.18 4.55 2.23 4.2 2.6l9.4 9.4z" opacity={0.55} />
        </G>
      ) : name === 'alert-circle-outline' ? (
        <G stroke={color} strokeWidth={2} strokeLinecap="round" fill="none">
          <Path d="M12 3a9 9 0 110 18 9 9 0 010-18z" />
          <Path d="M12 7.5v5.5" />
          <Path d="M12 16.5v.01" strokeWidth={2.6} />
        </G>
      ) : (
        <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <Path d="M13.5 4.5h6v6" />
          <Path d="M19.5 4.5L10.5 13.5" />
          <Path d="M17.5 13.5v5a1.5 1.5 0 01-1.5 1.5H6a1.5 1.5 0 01-1.5-1.5V8A1.5 1.5 0 016 6.5h5" />
        </G>
      )}
    </Svg>
  );
});
