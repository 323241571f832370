import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type TopGlowProps = {
  /** The glow's colour, strongest at the top. */
  color: string;
  height: number;
  /** Unique on the page: the gradient is found by this id. */
  gradientId: string;
  testID?: string;
};

const styles = StyleSheet.create({ glow: { position: 'absolute', top: 0, left: 0, right: 0 } });

/** A wash of colour behind the top of a page, fading out downwards; takes no presses. */
export function TopGlow({ color, height, gradientId, testID }: TopGlowProps) {
  return (
    <View pointerEvents="none" style={[styles.glow, { height }]} testID={testID}>
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={color} stopOpacity={0.32} />
            <Stop offset={0.35} stopColor={color} stopOpacity={0.14} />
            <Stop offset={0.7} stopColor={color} stopOpacity={0.04} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
