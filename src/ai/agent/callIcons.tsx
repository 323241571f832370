/*
 * Draws the call icons as SVG on a 24 by 24 grid. A table maps each name to a function that takes
 * the colour and returns the shapes, and the memoised component calls it inside an Svg of the
 * requested size.
 */
import { memo, type ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/** The call page's own icons, named as in the app's icon font. */
export type CallIconName = 'call' | 'mic' | 'mic-off';

/**
 * The Record type makes a new icon name without a drawing a type error.
 */
const DRAWINGS: Record<CallIconName, (c: string) => ReactElement> = {
  call: (c) => <Path d="M7.6 2.8c.5-.2 1.1 0 1.4.5l2 3.3c.3.5.2 1.1-.2 1.5L9.3 9.6a12 12 0 005.1 5.1l1.5-1.5c.4-.4 1-.5 1.5-.2l3.3 2c.5.3.7.9.5 1.4l-.9 2.6c-.2.6-.8 1-1.5 1C10.6 19.6 4.4 13.4 4 5.2c0-.7.4-1.3 1-1.5z" fill={c} />,
  mic: (c) => (
    <G>
      <Path d="M12 2.5a3.5 3.5 0 013.5 3.5v5.5a3.5 3.5 0 01-7 0V6A3.5 3.5 0 0112 2.5z" fill={c} />
      <Path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5v3.5M8.5 21h7" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
    </G>
  ),
  'mic-off': (c) => (
    <G>
      <Path d="M15.5 10V6a3.5 3.5 0 00-6.6-1.6M8.5 8.5v3a3.5 3.5 0 005.6 2.8" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M5.5 11a6.5 6.5 0 0010.7 5M18.5 11c0 .9-.2 1.8-.5 2.6M12 17.5v3.5M8.5 21h7M3.5 3.5l17 17" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
    </G>
  ),
};

export const CallIcon = memo(function CallIcon({ name, size = 24, color }: { name: CallIconName; size?: number; color: string }) {
  // The viewBox stays fixed while the size varies, so at size 48 one path unit covers two.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
});
