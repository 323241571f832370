/*
 * Draws one submission as a pressable card. The item's fields arrive as unknown, so the component
 * first turns each into display text, and one colour derived from the verdict tints the side bar,
 * the pill's border and its text. A press hands the original item back through onPress, which lets
 * a single callback serve a whole list. The card holds no state of its own.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { formatSubmissionDate, languageDisplayLabel, submissionStatusColor } from './submissionFormat';

/** Any submission record with a verdict, a language and a time. */
export type SubmissionCardItem = { status?: unknown; language?: unknown; timestamp?: unknown };

/**
 * T keeps the caller's own record type, so onPress receives the full record and not just the three
 * fields the card reads.
 */
export type SubmissionListCardProps<T extends SubmissionCardItem> = {
  item: T;
  onPress?: (item: T) => void;
  /**
   * Null, undefined and an empty string all drop the chip; the date then stands alone on its row.
   */
  subtitle?: string | null;
  /** Shown, as given, for an item without a language. */
  defaultLanguage?: string;
  testID?: string;
};

const BAR_WIDTH = 3;
const PRESSED_OPACITY = 0.88;

/**
 * Resolved once at module load, since it depends on the weight and not on the theme.
 */
const semibold = fontFamilyForWeight('600');

/**
 * The `as const` marks keep literal types such as 'row'; widened to string, they would not fit
 * React Native's style types.
 */
const makeStyles = (t: AppTheme) => ({
  card: {
    flexDirection: 'row' as const,
    overflow: 'hidden' as const,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.background.muted,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
    marginBottom: t.space.sm,
  },
  pressed: { opacity: PRESSED_OPACITY },
  bar: { width: BAR_WIDTH },
  body: { flex: 1, paddingHorizontal: t.space.md, paddingVertical: t.space.sm, gap: t.space.xs },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: t.space.sm },
  pill: {
    borderWidth: t.hairline,
    borderRadius: t.radius.pill,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    backgroundColor: 'transparent',
    flexShrink: 1,
  },
  pillText: { fontSize: t.font.xs, fontWeight: '600' as const, fontFamily: semibold },
  chip: {
    borderRadius: t.radius.pill,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    backgroundColor: t.colors.background.surface,
  },
  chipText: { fontSize: t.font.xs, fontWeight: '600' as const, fontFamily: semibold, color: t.colors.text.secondary },
  subtitleChip: { maxWidth: '70%' as const, flexShrink: 1 },
  date: { ...t.type.caption, color: t.colors.text.tertiary || t.colors.text.secondary },
});

/**
 * memo() would lose the type parameter T, hence the cast on the export below. Because of memo, a
 * card skips rendering while its props stay identical, so callers gain from passing a stable
 * onPress.
 */
function SubmissionListCardInner<T extends SubmissionCardItem>({ item, onPress, subtitle, defaultLanguage = 'cpp', testID }: SubmissionListCardProps<T>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // A missing, empty or non-string verdict becomes 'Unknown' here, before the colour, the pill and
  // the accessibility label use it, so the three agree.
  const status = typeof item.status === 'string' && item.status !== '' ? item.status : 'Unknown';
  const strong = submissionStatusColor(status, theme.colors);
  const language = languageDisplayLabel(item.language, defaultLanguage);
  const date = formatSubmissionDate(item.timestamp);
  // Passes the item, not the press event; without onPress a press does nothing.
  const press = useCallback(() => onPress?.(item), [item, onPress]);
  // A real boolean, so that an empty subtitle cannot end up as a bare string outside a Text
  // element.
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Open submission ${status}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={[styles.bar, { backgroundColor: strong }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={[styles.pill, { borderColor: strong }]}>
            <Text style={[styles.pillText, { color: strong }]} numberOfLines={1}>
              {status}
            </Text>
          </View>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {language}
            </Text>
          </View>
        </View>
        {hasSubtitle ? (
          <View style={styles.row}>
            <View style={[styles.chip, styles.subtitleChip]}>
              <Text style={styles.chipText} numberOfLines={1}>
                {subtitle}
              </Text>
            </View>
            <Text style={styles.date} numberOfLines={1}>
              {date}
            </Text>
          </View>
        ) : (
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** One submission in a list: verdict, language, optional subtitle and date; a press opens it. */
export const SubmissionListCard = memo(SubmissionListCardInner) as typeof SubmissionListCardInner;
