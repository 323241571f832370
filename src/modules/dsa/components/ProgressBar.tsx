/*
 * Draws a solved count against a total as a strip of dots with a fill and a percentage badge laid
 * over it. The figures come from progressBarFigures, and the component just places them, so
 * rounding and limits live there. Dots, fill and badge are absolutely positioned in that order,
 * which makes each later layer cover the one before.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { fontFamilyForWeight, useThemedStyles, type AppTheme } from '#/theme';
import { progressBarFigures } from './progressFigures';

export type ProgressBarProps = {
  solvedCount: number;
  totalCount: number;
};

/**
 * Built once at module level, since the dots never change; the index doubles as the React key.
 */
const DOTS = Array.from({ length: 40 }, (_, index) => index);
/**
 * The layers are all absolutely positioned and add no height, so the strip needs this minimum to
 * take up space. It also centres the fill: (22 - 8) / 2 puts its top at 7.
 */
const STRIP_HEIGHT = 22;
const FILL_HEIGHT = 8;

const buildStyles = (t: AppTheme) => ({
  strip: { minHeight: STRIP_HEIGHT, marginTop: t.space.md, justifyContent: 'center' as const },
  dots: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: t.colors.text.tertiary },
  fill: {
    position: 'absolute' as const,
    left: 0,
    top: (STRIP_HEIGHT - FILL_HEIGHT) / 2,
    height: FILL_HEIGHT,
    borderRadius: FILL_HEIGHT / 2,
    backgroundColor: t.colors.brand.accent,
  },
  badgeBox: { position: 'absolute' as const, top: 0, bottom: 0, justifyContent: 'center' as const },
  badge: { borderRadius: t.radius.sm, paddingHorizontal: t.space.sm, paddingVertical: 3, backgroundColor: t.colors.brand.accent },
  badgeText: { fontSize: 10, lineHeight: 13, fontWeight: '700' as const, fontFamily: fontFamilyForWeight('700'), color: t.colors.text.inverse },
});

/** A solved share on a dotted track, with its percentage on a badge that rides the fill. */
export const ProgressBar = memo(function ProgressBar({ solvedCount, totalCount }: ProgressBarProps) {
  const s = useThemedStyles(buildStyles);
  // For 1 of 4 this gives "25", a fill of 25 and a badge at 22.75. The badge runs to 91 rather
  // than 100 because it is placed by its left edge and needs room to its right.
  const { text, fill, badge } = useMemo(() => progressBarFigures(solvedCount, totalCount), [solvedCount, totalCount]);
  return (
    <View style={s.strip} testID="progress-bar" accessibilityLabel={`${text}% solved`}>
      <View style={s.dots} pointerEvents="none">
        {DOTS.map((dot) => (
          <View key={dot} style={s.dot} />
        ))}
      </View>
      {fill > 0 ? <View style={[s.fill, { width: `${fill}%` }]} testID="progress-bar-fill" /> : null}
      <View style={[s.badgeBox, { left: `${badge}%` }]}>
        <View style={s.badge}>
          <Text style={s.badgeText} numberOfLines={1} testID="progress-bar-text">
            {`${text}%`}
          </Text>
        </View>
      </View>
    </View>
  );
});
