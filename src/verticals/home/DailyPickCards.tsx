/*
 * Draws two kinds of daily card, one for a remote list that may arrive late and one for a built-in
 * question table. Each takes its entry from a dailyPick function and keeps it until the list
 * passed in changes, so the entry on show is also the one handed to onPress. Neither draws
 * anything without a pick. Only the question card reads the store, to show whether its problem is
 * solved.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { difficultyColor } from '#/modules/dsa/difficulty';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { DailyCardHeader } from '#/modules/dsa/home/problemOfTheDay/DailyCardHeader';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { pickDailyCard, pickRotatingDailyItem } from './dailyPick';

const DEFAULT_HEADING = 'Problem of the Day';

const buildStyles = (t: AppTheme) => ({
  card: { marginHorizontal: t.space.xs, padding: t.space.sm2, borderRadius: t.radius.lg, gap: t.space.sm, ...cardSurfaceStyle(t) },
  title: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  summary: { ...t.type.body, color: t.colors.text.secondary },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
  rowTitle: { ...t.type.cardTitle, flex: 1, color: t.colors.text.primary },
  difficulty: { fontSize: t.font.h7, fontFamily: t.fonts.semibold, lineHeight: Math.round(t.font.h7 * 1.2) },
});

/**
 * The fields are unknown because the entries come from remote content; the card checks title and
 * summary before drawing them.
 */
export type DailyCardEntry = { type?: unknown; path?: unknown; title?: unknown; summary?: unknown };

export type LobQuestionOfTheDayProps = {
  /** A card list; absent while it loads. */
  items: unknown;
  /** Called with the day's entry. */
  onPress?: (item: DailyCardEntry) => void;
  /**
   * The default replaces only an absent heading; an empty string is kept.
   */
  heading?: string;
};

/** The day's card of a remote card list; nothing until the list has a card. */
export const LobQuestionOfTheDay = memo(function LobQuestionOfTheDay({ items, onPress, heading = DEFAULT_HEADING }: LobQuestionOfTheDayProps) {
  const s = useThemedStyles(buildStyles);
  const pick = useMemo(() => pickDailyCard<DailyCardEntry>(items), [items]);
  // Covers a list that is still loading as well as one that yields no card. It stands after the
  // hooks, which React needs to run on each render.
  if (!pick) return null;
  // A title that is no string becomes empty text, while an empty summary leaves its line out
  // altogether.
  const title = typeof pick.title === 'string' ? pick.title : '';
  const summary = typeof pick.summary === 'string' ? pick.summary : '';
  return (
    <Pressable
      onPress={() => onPress?.(pick)}
      style={({ pressed }) => [s.card, { opacity: pressed ? 0.9 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="lob-daily-card"
    >
      <DailyCardHeader label={heading} />
      <Text style={s.title} numberOfLines={2} testID="lob-daily-title">
        {title}
      </Text>
      {summary ? (
        <Text style={s.summary} numberOfLines={2}>
          {summary}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Both shapes are drawn on a 24 by 24 grid and scaled to 28. The tick runs from (8, 12.5) down to
 * (10.6, 15.1) and up to (16, 9.6); the cross joins the corners of the square from 9.2 to 14.8.
 */
function SolvedIcon({ solved }: { solved: boolean }) {
  const t = useTheme();
  const color = solved ? t.colors.status.success : t.colors.status.danger;
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID={solved ? 'lob-daily-solved' : 'lob-daily-unsolved'}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d={solved ? 'M8 12.5l2.6 2.6L16 9.6' : 'M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6'} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export type DailyQuestionRow = { title?: string; titleSlug?: string; difficulty?: string | null };

export type LobDisplayProblemOfTheDayProps = {
  /** A language question table. */
  items: readonly DailyQuestionRow[];
  heading?: string;
  /** Called with the day's row; without it the card is not pressable. */
  onPress?: (row: DailyQuestionRow) => void;
};

/** The day's question of a built-in table, with the learner's solved mark and its difficulty. */
export const LobDisplayProblemOfTheDay = memo(function LobDisplayProblemOfTheDay({ items, heading = DEFAULT_HEADING, onPress }: LobDisplayProblemOfTheDayProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const pick = useMemo(() => pickRotatingDailyItem<DailyQuestionRow>(items), [items]);
  // The pick may be absent here, because the selector hook below has to run before the early
  // return.
  const slug = pick?.titleSlug;
  // Returns a plain boolean, so marks on other problems do not redraw the card. A slug counts as
  // solved when it is a key of the map itself, whatever its value; a missing slug or map gives
  // false.
  const solved = useAppSelector((state) => {
    const map = state.problem.solved;
    return !!slug && !!map && Object.hasOwn(map, slug);
  });
  if (!pick) return null;
  const title = pick.title ?? '';
  // Shared by the two wrappers below, so the card looks the same whether or not it can be pressed.
  const body = (
    <>
      <DailyCardHeader label={heading} />
      <View style={s.row}>
        <SolvedIcon solved={solved} />
        <Text style={s.rowTitle} numberOfLines={1} testID="lob-daily-title">
          {title}
        </Text>
        <Text style={[s.difficulty, { color: difficultyColor(pick.difficulty, t.colors) }]}>{pick.difficulty}</Text>
      </View>
    </>
  );
  // Without a handler the card is a plain view with the summary role, so screen readers do not
  // announce a button that does nothing.
  if (typeof onPress !== 'function') {
    return (
      <View style={s.card} accessibilityRole="summary" accessibilityLabel={title} testID="lob-daily-card">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(pick)}
      style={({ pressed }) => [s.card, { opacity: pressed ? 0.9 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="lob-daily-card"
    >
      {body}
    </Pressable>
  );
});
