/*
 * Draws a progress ring as two SVG circles, a full track and an accent arc over it, with the
 * rounded percent as text on top. The input may be of any type: it is clamped once, and the arc,
 * the label and the accessibility value all come from that one number.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { clampPercent } from './clampPercent';

/**
 * Half the size is 28, which equals the radius 26 plus half the stroke 4, so the ring just touches
 * the box's edge uncut. The literal centres 28 below depend on this size too.
 */
const SIZE = 56;
const RADIUS = 26;
const STROKE = 4;
/**
 * The arc is a dash of this length times the percent: about 163.4 in full, so 40.8 at 25.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const buildStyles = (t: AppTheme) => ({
  box: { width: SIZE, height: SIZE, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { ...t.type.caption, position: 'absolute' as const, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
});

/** A ring filled clockwise from the top by the percent, with the percent in its middle. */
export const CircularProgress = memo(function CircularProgress({ percent }: { percent: unknown }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // At 0 the arc is left out, since its round caps could still paint a dot.
  const value = clampPercent(percent);
  return (
    <View style={s.box} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(value) }} testID="circular-progress">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={28} cy={28} r={RADIUS} stroke={t.colors.border.strong} strokeWidth={STROKE} fill="none" />
        {value > 0 ? (
          <Circle
            cx={28}
            cy={28}
            r={RADIUS}
            stroke={t.colors.brand.accent}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${(CIRCUMFERENCE * value) / 100} ${CIRCUMFERENCE}`}
            transform="rotate(-90 28 28)"
          />
        ) : null}
      </Svg>
      <Text style={s.label} testID="circular-progress-label">{`${Math.round(value)}%`}</Text>
    </View>
  );
});
