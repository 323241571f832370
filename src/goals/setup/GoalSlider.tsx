/*
 * Draws a one-thumb slider and turns touches on its track into stepped values. A touch first
 * measures where the track sits in the window, then converts the finger's position into a value;
 * later moves reuse that measurement. The gesture handlers are created once, so they read current
 * props, length and value from a shared ref that each render refreshes. State drives the drawing,
 * while callbacks tell the parent about changes and the end of the drag.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, Text, useWindowDimensions, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { FONTS, useTheme, useThemedStyles } from '#/theme';
import { markerCenter, sliderFraction, valueAtPosition } from './sliderGeometry';

export const GOAL_SLIDER_MARKER = Object.freeze({ PREVIEW: 'PREVIEW', COUNT_TOOLTIP: 'COUNT_TOOLTIP' } as const);
export type GoalSliderMarker = keyof typeof GOAL_SLIDER_MARKER;

export type GoalSliderProps = {
  min?: number;
  max?: number;
  step?: number;
  /**
   * Read on the first render alone; changing it later does not move the thumb.
   */
  defaultValue?: number;
  /**
   * Runs when the value changes, not on each finger movement: moves within one step are silent.
   */
  onChangeCallback?: (value: number) => void;
  /**
   * Runs once when the touch ends or is taken away, even if the value did not change.
   */
  onValuesChangeFinish?: (value: number) => void;
  sliderLength?: number;
  showMinMaxLabels?: boolean;
  showTooltip?: boolean;
  toolTipSubText?: string;
  trackColor?: string;
  fillColor?: string;
  markerColor?: string;
  markerTextColor?: string;
  customMarkerType?: GoalSliderMarker;
  testID?: string;
};

// The page scroll would otherwise take a drag that starts on the track.
const NO_BROWSER_PAN = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/** A one-thumb slider that keeps its own value and never yields its drag to a scroll view. */
export const GoalSlider = memo(function GoalSlider(props: GoalSliderProps) {
  const { min = 0, max = 100, defaultValue, showMinMaxLabels = true, showTooltip = false, toolTipSubText = '', customMarkerType = 'PREVIEW', testID } = props;
  const theme = useTheme();
  const window = useWindowDimensions();
  // Without a given length the track takes 70% of the window's width.
  const length = props.sliderLength ?? window.width * 0.7;
  const trackColor = props.trackColor ?? theme.colors.border.strong;
  const fillColor = props.fillColor ?? theme.colors.brand.primary;
  const markerColor = props.markerColor ?? theme.colors.brand.primary;
  const markerTextColor = props.markerTextColor ?? theme.colors.text.primary;
  const [value, setValue] = useState(() => defaultValue ?? 0);
  const [dragging, setDragging] = useState(false);
  const s = useThemedStyles((t) => ({
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.xs },
    label: { ...t.type.caption, minWidth: t.rw(28), textAlign: 'center' as const, color: t.colors.text.secondary },
    area: { height: t.rw(28), justifyContent: 'center' as const },
    bar: { height: t.rw(8), borderRadius: t.rw(4), overflow: 'hidden' as const },
    preview: { width: t.rw(16), height: t.rw(16), borderRadius: t.rw(4) },
    count: { minWidth: t.rw(40), height: t.rw(22), borderRadius: t.rw(6), alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: t.space.xs },
    countText: { ...t.type.caption, fontFamily: FONTS.semibold },
    tooltip: { position: 'absolute' as const, bottom: t.rw(30), minWidth: t.rw(56), paddingHorizontal: t.space.sm, paddingVertical: t.space.xxs, borderRadius: t.radius.sm, alignItems: 'center' as const },
    tooltipValue: { ...t.type.label, fontFamily: FONTS.semibold, color: t.colors.text.inverse },
    tooltipSub: { ...t.type.caption, color: t.colors.text.inverse },
  }));
  // Half the marker's box. The same number feeds the centre calculation and the box's left edge
  // and width, so the three stay in line.
  const half = theme.rw(customMarkerType === 'COUNT_TOOLTIP' ? 22 : 8);

  // The gesture is built once; it reads the latest props and value through these.
  const latest = useRef({ props, length, value });
  // Refreshed on each render; without this the handlers would go on using the first render's
  // callbacks and limits.
  latest.current = { props, length, value };
  const track = useRef<View>(null);
  // The track's left edge in window coordinates, kept in a ref because nothing drawn depends on
  // it.
  const edge = useRef(0);
  const measure = useCallback((then?: () => void) => {
    const node = track.current;
    // Where the node is absent or cannot be measured, the follow-up still runs with the last known
    // edge.
    if (!node?.measureInWindow) return then?.();
    node.measureInWindow((x) => {
      // A reading that is not finite is ignored, so one bad measurement cannot turn later
      // positions into NaN.
      if (Number.isFinite(x)) edge.current = x;
      then?.();
    });
  }, []);
  const apply = useCallback((x: number) => {
    const { props: p, length: l, value: current } = latest.current;
    // The defaults for min and max repeat those used for drawing; the two places must change
    // together, or the thumb and the reported value would drift apart.
    const next = valueAtPosition(x, edge.current, { min: p.min ?? 0, max: p.max ?? 100, step: p.step ?? 1, length: l });
    if (next === current) return;
    // Written to the ref before the state, since another move or the release can arrive before the
    // next render and must compare against this value.
    latest.current.value = next;
    setValue(next);
    p.onChangeCallback?.(next);
  }, []);
  // Both dependencies are stable, so the responder survives the renders that a drag causes.
  // Building a new one mid-drag would drop its gesture state.
  const responder = useMemo(() => {
    const pageX = (event: GestureResponderEvent) => event.nativeEvent.pageX;
    const finish = () => {
      setDragging(false);
      // The ref already holds the last applied value, even if the state update has not rendered
      // yet.
      latest.current.props.onValuesChangeFinish?.(latest.current.value);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Capturing claims the touch on the way down, before anything nested inside the track is
      // asked.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses a parent that asks for the gesture, so a scroll view cannot take over halfway
      // through a drag.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        // The coordinate is read before measuring, because the measurement answers through a
        // callback that may run later.
        const x = pageX(event);
        setDragging(true);
        // Measured again on each touch, as the track may have moved in the window without a new
        // layout of its own, for example inside a sliding pager.
        measure(() => apply(x));
      },
      onPanResponderMove: (event) => apply(pageX(event)),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  }, [apply, measure]);
  // A new length can shift the track's edge, so it is measured again.
  useEffect(() => measure(), [measure, length]);

  const fraction = sliderFraction(value, min, max);
  const center = markerCenter(fraction, length, half);
  const marker =
    customMarkerType === 'COUNT_TOOLTIP' ? (
      <View style={[s.count, { backgroundColor: fillColor }]}>
        <Text style={[s.countText, { color: markerTextColor }]}>{`${value}%`}</Text>
      </View>
    ) : (
      <View style={[s.preview, { backgroundColor: markerColor }]} />
    );
  return (
    <View style={s.row} testID={testID}>
      {showMinMaxLabels ? <Text style={s.label}>{min}</Text> : null}
      <View
        ref={track}
        onLayout={() => measure()}
        style={[s.area, { width: length }, NO_BROWSER_PAN]}
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: value }}
        testID={testID ? `${testID}-track` : undefined}
        {...responder.panHandlers}
      >
        <View style={[s.bar, { backgroundColor: trackColor }]} pointerEvents="none">
          <View style={{ width: fraction * length, height: '100%', backgroundColor: fillColor }} />
        </View>
        <View pointerEvents="none" style={{ position: 'absolute', left: center - half, width: half * 2, alignItems: 'center' }}>
          {dragging && showTooltip ? (
            <View style={[s.tooltip, { backgroundColor: markerColor }]}>
              <Text style={s.tooltipValue}>{value}</Text>
              {toolTipSubText ? <Text style={s.tooltipSub}>{toolTipSubText}</Text> : null}
            </View>
          ) : null}
          {marker}
        </View>
      </View>
      {showMinMaxLabels ? <Text style={s.label}>{max}</Text> : null}
    </View>
  );
});
