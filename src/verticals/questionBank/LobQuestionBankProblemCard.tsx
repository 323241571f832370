/*
 * Draws one row of the question bank, as a button when it has a press handler and as a plain
 * summary otherwise. Both forms share the same body and surface style. A press reports the row's
 * own data and not the touch event, so the list can open the problem directly.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { problemCardMetrics, TagPill } from '#/modules/dsa/components/ProblemCard';
import { getDifficultyTag, getMetaTag } from '#/modules/dsa/filters/tagPalettes';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type QuestionBankPress = { title: string; titleSlug: string; difficulty?: string };

/**
 * Everything is optional: missing texts become empty strings, and missing marks count as false.
 */
export type LobQuestionBankProblemCardProps = {
  title?: string;
  titleSlug?: string;
  difficulty?: string;
  isSolved?: boolean;
  isRevision?: boolean;
  /** Without it the card is a plain summary that ignores presses. */
  onPress?: (row: QuestionBankPress) => void;
};

const buildStyles = (t: AppTheme) => {
  // Sizes come from the DSA problem card's metrics, so changing those changes this card too. The
  // tag row keeps its minimum height even when it has no pills.
  const m = problemCardMetrics(t);
  return {
    card: { minHeight: m.cardHeight, paddingVertical: m.paddingVertical, paddingHorizontal: t.space.sm2, borderRadius: t.radius.md, ...cardSurfaceStyle(t) },
    title: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
    tagRow: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: m.tagLine, marginTop: m.gap, gap: t.space.sm },
    left: { flex: 1, minWidth: 0, flexDirection: 'row' as const },
    right: { flexDirection: 'row' as const, gap: t.space.xs },
  };
};

/** One practice problem: title, difficulty pill, and "Revision" and "Solved" pills when marked. */
export const LobQuestionBankProblemCard = memo(function LobQuestionBankProblemCard({
  title = '',
  titleSlug = '',
  difficulty,
  isSolved = false,
  isRevision = false,
  onPress,
}: LobQuestionBankProblemCardProps) {
  const { colors } = useTheme();
  const s = useThemedStyles(buildStyles);
  // Sends the title and slug after their defaults, so both are strings; the difficulty may still
  // be undefined.
  const press = useCallback(() => onPress?.({ title, titleSlug, difficulty }), [onPress, title, titleSlug, difficulty]);
  const body = (
    <>
      <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={s.tagRow}>
        <View style={s.left}>{difficulty ? <TagPill label={difficulty} palette={getDifficultyTag(difficulty, colors)} /> : null}</View>
        {isRevision || isSolved ? (
          <View style={s.right}>
            {isRevision ? <TagPill label="Revision" palette={getMetaTag('Revision', colors)} /> : null}
            {isSolved ? <TagPill label="Solved" palette={getMetaTag('Solved', colors)} /> : null}
          </View>
        ) : null}
      </View>
    </>
  );
  const testID = `bank-card-${titleSlug || title}`;
  // This early return must stay below the hooks, which have to run in the same order on every
  // render even if the handler comes or goes.
  if (typeof onPress !== 'function') {
    return (
      <View style={s.card} accessibilityRole="summary" accessibilityLabel={title} testID={testID}>
        {body}
      </View>
    );
  }
  // The style is a function so that the card can dim to 0.85 while it is held down.
  return (
    <Pressable style={({ pressed }) => [s.card, { opacity: pressed ? 0.85 : 1 }]} onPress={press} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      {body}
    </Pressable>
  );
});
