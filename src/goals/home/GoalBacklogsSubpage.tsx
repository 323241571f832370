/*
 * Shows the backlog list handed over by the opener, narrowed by the search text and the solved
 * marks. The marks come from the store and not from the props, so the filter runs again when one
 * changes while the page is open. The result goes to a virtualised list inside a box of computed
 * height, or gives way to a short text when nothing is left.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar/ThemedStatusBar';
import { GoalGlyph } from '../GoalGlyph';
import { useAppSelector } from '#/state/hooks';
import { getAppWindowHeight, useTheme, useThemedStyles } from '#/theme';
import { getGoalSolved } from '../goalSlice';
import { filterBacklog, type MissedGoalProblem } from './backlog';
import { GoalQuestionCard } from './GoalQuestionCard';

/**
 * Height taken off the window for what the page draws above the list, on top of the subpage
 * insets.
 */
const HEADER_ROOM = 100;
/**
 * Keeps the list usable in a low window, even if the page then grows taller than the window.
 */
const MIN_LIST_HEIGHT = 320;

/** Every missed problem, with a search over their titles. */
export const GoalBacklogsSubpage = memo(function GoalBacklogsSubpage({ problems = [] }: { problems?: MissedGoalProblem[] }) {
  const theme = useTheme();
  const background = useStatusBarBackgroundColor();
  const solved = useAppSelector(getGoalSolved);
  // Local to the page, so the search starts empty each time the page is mounted.
  const [search, setSearch] = useState('');
  const top = useSubpageTopInset();
  // Used twice: it is taken off the list's height and added again as padding below the last card.
  const bottom = useSubpageBottomInset(theme.space.md);
  const s = useThemedStyles((t) => ({
    page: { flex: 1, width: '100%' as const },
    search: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.sm,
      marginHorizontal: t.space.md,
      marginBottom: t.space.sm,
      paddingHorizontal: t.space.sm2,
      height: t.rw(44),
      borderRadius: t.radius.md,
      borderWidth: t.hairline,
      borderColor: t.colors.border.strong,
      backgroundColor: t.colors.background.surface,
    },
    divider: { width: 1, height: '60%' as const, backgroundColor: t.colors.border.strong },
    input: { ...t.type.search, flex: 1, color: t.colors.text.primary, outlineStyle: 'none' } as never,
    list: { paddingHorizontal: t.space.md, gap: t.space.sm },
    empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    emptyText: { ...t.type.body, color: t.colors.text.secondary },
  }));
  // Filters again only when the list, the marks or the text changes, not on every render of the
  // page.
  const shown = useMemo(() => filterBacklog(problems, solved, search), [problems, solved, search]);
  // A window of 812 with insets of 44 and 34 leaves 812 - 100 - 44 - 34 = 634. One of 450 would
  // leave 272, so the minimum of 320 applies.
  const height = Math.max(MIN_LIST_HEIGHT, Math.round(getAppWindowHeight() - HEADER_ROOM - top - bottom));
  // The box around the list has a fixed height, which gives FlatList a bounded viewport and lets
  // it render cards in batches. The index is part of each key, so keys stay unique even if a slug
  // occurs twice on one date.
  return (
    <View style={[s.page, { backgroundColor: background }]} testID="goal-backlogs-page">
      <SubpageHeader title="Backlog" />
      <View style={s.search}>
        <GoalGlyph name="search" size={18} color={theme.colors.text.secondary} />
        <View style={s.divider} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search backlog problems"
          placeholderTextColor={theme.colors.text.tertiary}
          style={s.input}
          testID="goal-backlog-search"
        />
      </View>
      <View style={{ height }}>
        {shown.length === 0 ? (
          <View style={s.empty}>
            <Text style={s.emptyText}>No backlog problems found.</Text>
          </View>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.date}-${item.slug}-${index}`}
            renderItem={({ item }) => <GoalQuestionCard {...item} heading="Missed on" date={item.date} />}
            contentContainerStyle={[s.list, { paddingBottom: bottom }]}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={7}
            removeClippedSubviews
          />
        )}
      </View>
    </View>
  );
});
