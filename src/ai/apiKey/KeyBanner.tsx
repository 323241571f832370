/*
 * Draws a fixed vector picture of a key on a card. Nothing in it depends on state; the caller can
 * only set the height.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The key sheet's banner: a glowing key on a card, drawn for the black sheet. */
export const KeyBanner = memo(function KeyBanner({ height = 220 }: { height?: number }) {
  // The drawing uses its own 320 by 220 space, and meet scales it whole and centred into the given
  // box, so other heights do not distort it. Later shapes cover earlier ones, so the disc comes
  // first, then the card, then the key. The card spans x 78 to 242 and y 58 to 162, which puts its
  // middle at 160, 110, the centre of the disc. The key has its own origin at 118, 112 and is
  // tilted by 18 degrees.
  return (
    <View style={{ height, width: '100%', alignItems: 'center', justifyContent: 'center' }} testID="gemini-key-banner">
      <Svg width="100%" height={height} viewBox="0 0 320 220" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id="card" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#3B2A8C" />
            <Stop offset="1" stopColor="#0E5E8A" />
          </LinearGradient>
          <LinearGradient id="key" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFE08A" />
            <Stop offset="1" stopColor="#F5A524" />
          </LinearGradient>
        </Defs>
        <Circle cx={160} cy={110} r={92} fill="#1A1640" opacity={0.7} />
        <Rect x={78} y={58} width={164} height={104} rx={18} fill="url(#card)" />
        <Rect x={94} y={76} width={60} height={8} rx={4} fill="#FFFFFF" opacity={0.5} />
        <Rect x={94} y={92} width={38} height={8} rx={4} fill="#FFFFFF" opacity={0.3} />
        <G transform="translate(118 112) rotate(-18)">
          <Circle cx={0} cy={0} r={22} fill="url(#key)" />
          <Circle cx={0} cy={0} r={9} fill="#2A1F6E" />
          <Rect x={18} y={-6} width={74} height={12} rx={6} fill="url(#key)" />
          <Rect x={66} y={4} width={10} height={16} rx={3} fill="url(#key)" />
          <Rect x={82} y={4} width={10} height={12} rx={3} fill="url(#key)" />
        </G>
        <Path d="M252 46l5 12 12 5-12 5-5 12-5-12-12-5 12-5z" fill="#C9B8FF" />
        <Path d="M64 150l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#8FD3FF" />
        <Path d="M238 170l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="#FFE08A" />
      </Svg>
    </View>
  );
});
