/*
 * Draws a vertical list of pressable cards for a problem's similar problems and decides where a
 * press leads. The list turns each item into a memoized card, and the card's handler passes its
 * slug and the page's setter to one shared function, which either switches the problem in place or
 * opens a link. Fields are checked at run time, so an item that is null or lacks a text still
 * draws a card, with empty text in its place.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getDifficultyTag } from '#/modules/dsa/filters/tagPalettes';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { outsideProblemUrl } from '#/modules/dsa/problemPayloads';
import { openExternalUrl } from '#/overlays/alerts';
import type { SimilarProblem } from '#/problem/document';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

/**
 * A problem with an in-app page replaces the page's problem in place; any other
 * opens on the outside problem site.
 */
export function openSimilarProblem(slug: unknown, setUpdatedSlug?: (slug: string) => void): void {
  // A card without a slug stays visible, but its press ends here.
  if (typeof slug !== 'string' || slug === '') return;
  // An own-property check, so a slug such as "constructor" is not found through the prototype and
  // taken for an in-app problem.
  if (!Object.hasOwn(PROBLEM_PREVIEWS, slug)) {
    void openExternalUrl(outsideProblemUrl(slug));
    return;
  }
  // Without a setter, a press on an in-app problem does nothing; it does not fall back to the
  // outside site.
  setUpdatedSlug?.(slug);
}

const buildStyles = (t: AppTheme) => ({
  list: { gap: t.space.sm },
  card: {
    gap: t.space.xs,
    padding: t.space.sm2,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.elevated,
  },
  title: { ...t.type.body, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  pill: { alignSelf: 'flex-start' as const, paddingHorizontal: t.space.sm, paddingVertical: t.space.xxs, borderRadius: t.radius.pill },
  pillText: { ...t.type.caption },
});

const SimilarCard = memo(function SimilarCard({ item, setUpdatedSlug }: { item: SimilarProblem; setUpdatedSlug?: (slug: string) => void }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const tag = getDifficultyTag(item.difficulty, t.colors);
  // Depends on the slug and not on the item, so the handler stays the same even when the list
  // passes a new object with the same slug.
  const onPress = useCallback(() => openSimilarProblem(item.titleSlug, setUpdatedSlug), [item.titleSlug, setUpdatedSlug]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [s.card, { opacity: pressed ? 0.85 : 1 }]} testID={`similar-${item.titleSlug ?? ''}`}>
      <Text style={s.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
      <View style={[s.pill, { backgroundColor: tag.bg }]}>
        <Text style={[s.pillText, { color: tag.text }]}>{typeof item.difficulty === 'string' ? item.difficulty : ''}</Text>
      </View>
    </Pressable>
  );
});

/** One card per similar problem, each with its difficulty pill. */
export const SimilarQuestions = memo(function SimilarQuestions({ similar, setUpdatedSlug }: { similar: readonly SimilarProblem[]; setUpdatedSlug?: (slug: string) => void }) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.list}>
      {similar.map((item, i) => (
        <SimilarCard key={item?.titleSlug || `similar-${i}`} item={item ?? {}} setUpdatedSlug={setUpdatedSlug} />
      ))}
    </View>
  );
});
