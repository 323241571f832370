/*
 * Draws the home card for the day's problem and opens that problem on a press. The stored reply
 * goes through readTodaysQuestion, which turns missing fields into empty ones, so the card can
 * render before a reply exists. The loaded flag only swaps the body between the skeleton and the
 * title, difficulty and tags; the header with its countdown stays mounted through the change. A
 * press passes the same question to problemOfTheDayTarget, which settles whether to open a page in
 * the app, the outside site or nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { difficultyColor } from '#/modules/dsa/difficulty';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { openExternalUrl } from '#/overlays/alerts';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { problemOfTheDayTarget, readTodaysQuestion, visibleTags } from './problemOfTheDayData';
import { DailyCardHeader } from './DailyCardHeader';

/**
 * One builder serves both the card and its skeleton. In `card` the shared surface style is spread
 * last, so where it sets the same key as the lines above, its value wins.
 */
const buildStyles = (t: AppTheme) => ({
  card: {
    marginHorizontal: t.space.xs,
    padding: t.space.sm2,
    borderRadius: t.radius.lg,
    gap: t.space.sm,
    ...cardSurfaceStyle(t),
  },
  titleRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, justifyContent: 'space-between' as const, gap: t.space.sm },
  title: { ...t.type.pageTitle, lineHeight: 26, color: t.colors.text.primary, flex: 1 },
  difficulty: { fontSize: t.font.h7, fontFamily: t.fonts.semibold, lineHeight: Math.round(t.font.h7 * 1.2), marginTop: 4 },
  tagRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space.xs },
  pill: {
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
  },
  pillText: { ...t.type.caption, color: t.colors.text.secondary },
  skeletonRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  skeletonPills: { flexDirection: 'row' as const, gap: t.space.xs, marginTop: t.space.sm },
  // In the card's own colour; the hairline keeps the shapes in sight against it.
  bone: { height: 18, borderRadius: t.radius.sm / 2, backgroundColor: t.colors.background.surface, borderWidth: t.hairline, borderColor: t.colors.border.default },
  bonePill: {
    height: t.rw(24),
    borderRadius: t.rw(12),
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
  },
});

/** The card's body while the day's problem loads: two bars and three pills in the card's own colour. */
export const ProblemOfTheDaySkeleton = memo(function ProblemOfTheDaySkeleton() {
  const s = useThemedStyles(buildStyles);
  // The bones are sized as shares of the window width: at 400 points the bars are about 220 and 60
  // wide and each pill is 80. Reading the width through the hook resizes them when the window
  // changes.
  const { width } = useWindowDimensions();
  return (
    <View testID="potd-skeleton">
      <View style={s.skeletonRow}>
        <View style={[s.bone, { width: width * 0.55 }]} />
        <View style={[s.bone, { width: width * 0.15 }]} />
      </View>
      <View style={s.skeletonPills}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[s.bonePill, { width: width * 0.2 }]} />
        ))}
      </View>
    </View>
  );
});

/** Today's problem with the UTC date and the countdown to the next one; a press opens it. */
export const ProblemOfTheDay = memo(function ProblemOfTheDay() {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  const loaded = useAppSelector((state) => state.todaysQuestion.todayQuestionLoaded);
  const reply = useAppSelector((state) => state.todaysQuestion.todayQuestion);
  // readTodaysQuestion builds a new object on each call. Keeping it until the reply changes also
  // keeps `onPress` stable, since that callback depends on the question.
  const question = useMemo(() => readTodaysQuestion(reply), [reply]);
  // With five tags `shown` holds three and `more` is 2; with three or fewer `more` is 0 and the
  // extra pill is left out.
  const { shown, more } = visibleTags(question.topicTags);

  const onPress = useCallback(() => {
    // The reply the store holds, also while a new fetch is under way.
    const target = problemOfTheDayTarget(question, PROBLEM_PREVIEWS);
    // A null target, which means the question has no slug, matches neither branch, so the press
    // does nothing. The outside link is opened without waiting for its result.
    if (target?.kind === 'page') openModal(target.payload);
    else if (target?.kind === 'site') void openExternalUrl(target.url);
  }, [question, openModal]);

  // The press area covers the header and the skeleton too, not just the loaded body. Tags without
  // a slug arrive here with an empty string, so their key falls back to the index; `||` is needed
  // for that, because `??` would keep the empty string and give several tags the same key.
  return (
    <Pressable onPress={onPress} style={s.card} testID="problem-of-the-day" accessibilityRole="button">
      <DailyCardHeader label="Problem of the Day" />
      {loaded ? (
        <>
          <View style={s.titleRow}>
            <Text style={s.title} numberOfLines={2} testID="potd-title">
              {question.title}
            </Text>
            <Text style={[s.difficulty, { color: difficultyColor(question.difficulty, t.colors) }]} testID="potd-difficulty">
              {question.difficulty}
            </Text>
          </View>
          <View style={s.tagRow}>
            {shown.map((tag, index) => (
              <View key={tag.slug || index} style={s.pill}>
                <Text style={s.pillText}>{tag.name}</Text>
              </View>
            ))}
            {more > 0 ? (
              <View style={s.pill}>
                <Text style={s.pillText}>+{more}</Text>
              </View>
            ) : null}
          </View>
        </>
      ) : (
        <ProblemOfTheDaySkeleton />
      )}
    </Pressable>
  );
});
