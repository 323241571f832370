/*
 * Shows a given set of catalogue positions as a scrolling problem list narrowed by search text and
 * chip. The positions are filtered first, then useProblemCardList turns the result into the list's
 * props and a key for the current filter. Solved and revise marks come from the store and feed
 * both steps.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { buildSubsetFilteredProblemIndices } from '#/modules/dsa/filters/problemFilters';
import { useProblemCardList } from '#/modules/dsa/problems/problemCardList';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';

export type PagedProblemListProps = {
  /** The page's catalogue positions, in its order. */
  indices: readonly number[];
  searchQuery: string;
  chipId: string;
  listHeight: number;
  testID?: string;
};

const buildStyles = (t: AppTheme) => ({
  list: { width: '100%' as const },
  content: { paddingHorizontal: t.space.md, paddingBottom: 3 * t.space.xl },
  empty: { width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary },
});

/** A company's or topic's rows, filtered by the one problem filter and shown 50 at a time. */
export const PagedProblemList = memo(function PagedProblemList({ indices, searchQuery, chipId, listHeight, testID = 'paged-problem-list' }: PagedProblemListProps) {
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  // Only the text is deferred; a chip press takes effect in the same render.
  const query = useDeferredValue(searchQuery);

  // The marks are dependencies, so marking a problem while the list is open runs the filter again.
  const filtered = useMemo(() => buildSubsetFilteredProblemIndices({ indices, searchQuery: query, chipId, solved, revise }), [indices, query, chipId, solved, revise]);
  // Only null or undefined falls back to the full set. An empty result passes through, so a filter
  // that matches nothing shows the message below instead of every row.
  const source = filtered ?? indices;
  const total = source.length;
  const { filterKey, listProps } = useProblemCardList({ indices: source, total, chipId, query, solved, revise });

  // Must stay below the hooks, because the total can drop to 0 between renders.
  if (total === 0) {
    return (
      <View style={[s.empty, { height: listHeight }]} testID={`${testID}-empty`}>
        <Text style={s.emptyText}>~ No results found ~</Text>
      </View>
    );
  }
  return (
    <FlatList
      // A new filter starts the list again at its top.
      key={`${filterKey}\u0000${indices.length}`}
      {...listProps}
      style={[s.list, { height: listHeight }]}
      contentContainerStyle={s.content}
      testID={testID}
    />
  );
});
