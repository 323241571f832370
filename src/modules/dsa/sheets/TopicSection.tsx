/*
 * Draws the DSA 450 sections as a scrolling list of cards, each with a topic, a progress line, a
 * total and a coloured dot. Every card reads the solved map from the store itself and turns it
 * into a count, then into a subheading and status, so progress does not pass through the list. A
 * press goes the other way, from the card to the handler given to the list.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { countSolvedQuestions, DSA450_SECTION_STATUS, DSA450_SECTIONS, getTopicSectionMeta, type Dsa450Section } from './dsa450';

export type TopicSectionProps = {
  section: Dsa450Section;
  /**
   * Optional: without it the card still renders as a button, and a press does nothing.
   */
  onPress?: (section: Dsa450Section) => void;
};

const buildStyles = (t: AppTheme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'stretch' as const,
    marginHorizontal: t.space.md,
    padding: t.space.md,
    borderRadius: t.radius.md,
    ...cardSurfaceStyle(t),
  },
  left: { flex: 1, minWidth: 0, gap: t.space.xxs },
  topic: { ...t.type.cardTitle, color: t.colors.text.primary },
  subheading: { ...t.type.caption, color: t.colors.text.secondary },
  right: { alignItems: 'flex-end' as const, justifyContent: 'space-between' as const, marginLeft: t.space.sm, gap: t.space.sm },
  total: { ...t.type.caption, color: t.colors.text.secondary },
  totalNumber: { color: t.colors.text.primary },
  dot: { width: 10, height: 10, borderRadius: 5 },
  list: { width: '100%' as const },
  content: { paddingTop: t.space.xs, paddingBottom: 120 },
  gap: { height: t.space.sm },
});

/** One DSA 450 section with how much of it is left and a status dot. */
export const TopicSection = memo(function TopicSection({ section, onPress }: TopicSectionProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // Because the card subscribes on its own, a new solved map re-renders it despite `memo`, and the
  // list needs no `extraData`.
  const solved = useAppSelector(selectSolved);
  // With 36 questions and 5 solved this gives "31 More to go" and `inProgress`. The count walks
  // all the questions, so it is kept until the question array or the solved map changes identity.
  const { subheading, status } = useMemo(
    () => getTopicSectionMeta(section.questions.length, countSolvedQuestions(section.questions, solved)),
    [section.questions, solved],
  );
  // `notStarted` has no test of its own and falls through to the danger colour: of 10 questions, 0
  // solved is danger, 3 is warning and 10 is success.
  const dotColor =
    status === DSA450_SECTION_STATUS.complete ? t.colors.status.success : status === DSA450_SECTION_STATUS.inProgress ? t.colors.status.warning : t.colors.status.danger;
  // Hands over a new record that shares the question array, so a receiver should match sections by
  // `key`, not by object identity.
  const press = useCallback(() => onPress?.({ key: section.key, topic: section.topic, questions: section.questions }), [onPress, section]);
  return (
    <Pressable style={s.card} onPress={press} accessibilityRole="button" accessibilityLabel={section.topic} testID={`dsa450-section-${section.key}`}>
      <View style={s.left}>
        <Text style={s.topic} numberOfLines={2}>
          {section.topic}
        </Text>
        <Text style={s.subheading} testID={`dsa450-section-${section.key}-subheading`}>
          {subheading}
        </Text>
      </View>
      <View style={s.right}>
        <Text style={s.total}>
          Total: <Text style={s.totalNumber}>{section.questions.length}</Text>
        </Text>
        <View style={[s.dot, { backgroundColor: dotColor }]} testID={`dsa450-section-${section.key}-${status}`} />
      </View>
    </Pressable>
  );
});

export type DSA450TopicListProps = {
  onTopicPress: (section: Dsa450Section) => void;
  /**
   * Fixes the height of the scroll area; the list does not measure the room itself.
   */
  listHeight: number;
};

const keyOf = (section: Dsa450Section) => section.key;

/** The fifteen DSA 450 sections in their stored order. */
export const DSA450TopicList = memo(function DSA450TopicList({ onTopicPress, listHeight }: DSA450TopicListProps) {
  const s = useThemedStyles(buildStyles);
  // Callers should keep `onTopicPress` stable, since a new function changes the prop of each
  // memoized card and re-renders them all.
  const renderItem = useCallback(({ item }: { item: Dsa450Section }) => <TopicSection section={item} onPress={onTopicPress} />, [onTopicPress]);
  return (
    <FlatList
      data={DSA450_SECTIONS as Dsa450Section[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      style={[s.list, { height: listHeight }]}
      contentContainerStyle={s.content}
      testID="dsa450-topic-list"
    />
  );
});

/**
 * Kept at module level so its component identity holds across renders; an inline one would remount
 * every separator.
 */
function Gap() {
  const s = useThemedStyles(buildStyles);
  return <View style={s.gap} />;
}
