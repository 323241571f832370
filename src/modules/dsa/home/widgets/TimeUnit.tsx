/*
 * Draws the parts of a row of time figures: a boxed number with a caption, and the separator that
 * stands between two of them. Both are memoised on plain props, so a unit whose number hasn't
 * changed skips its render when its parent renders again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { fontFamilyForWeight, useThemedStyles, type AppTheme } from '#/theme';

/**
 * The minimum width and the tabular digits keep a box from changing size as its figure changes.
 * `padStart` only adds: 7 becomes "07", while 123 stays "123".
 */
const buildStyles = (t: AppTheme) => ({
  unit: { alignItems: 'center' as const },
  box: {
    minWidth: Math.round(t.rw(36)),
    paddingHorizontal: t.space.xs,
    paddingVertical: t.space.xxs,
    alignItems: 'center' as const,
    borderRadius: t.radius.sm,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.elevated,
  },
  value: {
    fontSize: t.font.sm,
    lineHeight: Math.round(t.font.sm * 1.3),
    fontFamily: fontFamilyForWeight('600'),
    color: t.colors.text.primary,
    fontVariant: ['tabular-nums' as const],
  },
  label: { fontSize: t.font.xxs, lineHeight: Math.round(t.font.xxs * 1.4), marginTop: t.space.xxs, color: t.colors.text.secondary },
});

export type TimeUnitProps = { value: number; label: string; testID?: string };

/** A figure in a small box, at least two digits, with its caption under it. */
export const TimeUnit = memo(function TimeUnit({ value, label, testID }: TimeUnitProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.unit} testID={testID}>
      <View style={s.box}>
        <Text style={s.value}>{String(value).padStart(2, '0')}</Text>
      </View>
      <Text style={s.label}>{label}</Text>
    </View>
  );
});

/**
 * The line height is that of a figure plus the box's vertical padding above and below, so the
 * separator centres on the digits. Change it together with `value` and `box`.
 */
const colonStyles = (t: AppTheme) => ({
  colon: {
    fontSize: t.font.sm,
    lineHeight: Math.round(t.font.sm * 1.3) + 2 * t.space.xxs,
    marginHorizontal: t.space.xxs,
    color: t.colors.text.secondary,
  },
});

/** The separator between two units, level with the tops of the boxes. */
export const Colon = memo(function Colon({ text = ':' }: { text?: string }) {
  const s = useThemedStyles(colonStyles);
  return <Text style={s.colon}>{text}</Text>;
});
