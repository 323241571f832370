/*
 * Runs a dash of light once round the border of the box it fills, then removes itself. A full-size
 * view reports its layout, traceGeometry turns that size into dash lengths, and the resulting
 * perimeter and start offset launch an effect that animates the dash offset and the fade side by
 * side. A change in either number restarts both, until the fade completes and sets isDone. From
 * then on the component renders nothing for as long as it stays mounted.
 */
import { Component, memo, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '#/modules/home/lib/svgId';
import { TRACE_FADE_DELAY_MS, TRACE_FADE_MS, TRACE_LAP_MS, traceGeometry } from './borderTraceMath';

export type BorderTraceProps = {
  color: string;
  /** Corner radius in points. */
  radius: number;
  /** Line width in points. */
  stroke?: number;
};

type RectProps = ComponentProps<typeof Rect> & { collapsable?: boolean };

// Animated marks its views non-collapsable; an SVG element has no such attribute.
class TraceRect extends Component<RectProps> {
  override render() {
    const { collapsable: _collapsable, ...rest } = this.props;
    return <Rect {...rest} />;
  }
}

/**
 * The animated wrapper is what lets strokeDashoffset and strokeOpacity take an Animated.Value in
 * place of a number.
 */
const AnimatedRect = Animated.createAnimatedComponent(TraceRect);

/** One bright dash that laps the box's border once when first shown, then fades out for good. */
export const BorderTrace = memo(function BorderTrace({ color, radius, stroke = 2 }: BorderTraceProps) {
  // The gradient this id names is laid corner to corner over the box, not along the dash, so
  // brightness depends on where the dash is: clear at the top-left and bottom-right corners, white
  // halfway between them.
  const gradientId = useSvgId('vt-border-');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [isDone, setIsDone] = useState(false);
  // Held in state with a lazy initialiser, so one Animated.Value serves the component through all
  // its renders.
  const [dashOffset] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update.
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const { width, height } = size;
  // Before the first layout the width is 0, so there is no geometry, the perimeter falls back to 0
  // and the effect below stays idle.
  const geometry = width > 0 ? traceGeometry(width, height, radius) : null;
  const perimeter = geometry?.perimeter ?? 0;
  const startOffset = geometry?.startOffset ?? 0;

  useEffect(() => {
    if (perimeter <= 0 || isDone) return undefined;
    // Both values go back to their start because a resize can interrupt a run halfway. For a 343 x
    // 140 box with radius 24 the perimeter is about 925 and the start is -295, so the offset runs
    // from -295 to about -1220: one full dash-and-gap period, which ends where it began.
    dashOffset.setValue(startOffset);
    fade.setValue(1);
    // SVG attributes cannot be driven natively.
    const lap = Animated.timing(dashOffset, {
      toValue: startOffset - perimeter,
      duration: TRACE_LAP_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    // The fade begins 800 ms before the 4800 ms lap ends and finishes 100 ms after it. It stays on
    // the JavaScript driver too, as the same value feeds an SVG attribute.
    const fadeOut = Animated.timing(fade, {
      toValue: 0,
      duration: TRACE_FADE_MS,
      delay: TRACE_FADE_DELAY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    lap.start();
    fadeOut.start(({ finished }) => {
      // A stopped animation reports finished as false, so a restart or an unmount does not mark
      // the trace as done.
      if (finished) setIsDone(true);
    });
    return () => {
      lap.stop();
      fadeOut.stop();
    };
  }, [perimeter, startOffset, isDone, dashOffset, fade]);

  // Only a finished trace returns null. An unmeasured one must still render its view, because that
  // view's onLayout supplies the size.
  if (isDone) return null;
  return (
    <Animated.View pointerEvents="none" onLayout={onLayout} style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="border-trace">
      {geometry ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
              <Stop offset={0} stopColor={color} stopOpacity={0} />
              <Stop offset={0.35} stopColor={color} stopOpacity={0.55} />
              <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={1} />
              <Stop offset={0.65} stopColor={color} stopOpacity={0.55} />
              <Stop offset={1} stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <AnimatedRect
            x={stroke / 2}
            y={stroke / 2}
            width={Math.max(0, width - stroke)}
            height={Math.max(0, height - stroke)}
            rx={Math.max(0, geometry.radius - stroke / 2)}
            ry={Math.max(0, geometry.radius - stroke / 2)}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={[geometry.dash, geometry.gap]}
            strokeDashoffset={dashOffset}
            strokeOpacity={fade}
          />
        </Svg>
      ) : null}
    </Animated.View>
  );
});
