import { memo, useDeferredValue, useMemo } from 'react';
import { Text, View } from 'react-native';
import { PROBLEM_COUNT } from '#/modules/dsa/catalogue';
import { buildFilteredProblemIndices } from '#/modules/dsa/filters/problemFilters';
import { useLobTabBarInset } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { useProblemCardList } from './problemCardList';

export type ProblemListProps = {
  searchQuery: string;
  chipId: string;
};

const buildStyles = (t: AppTheme) => ({
  list: { flex: 1 },
  // The side room is inside the list, so the cards' shadows are not cut at its edges.
  content: { paddingHorizontal: t.space.md },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.md },
  emptyText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/** The catalogue filtered by the (deferred) search text and the chip, 50 rows at a time. */
export const ProblemList = memo(function ProblemList({ searchQuery, chipId }: ProblemListProps) {
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const bottomInset = useLobTabBarInset();
  const query = useDeferredValue(searchQuery);

  const indices = useMemo(() => buildFilteredProblemIndices({ searchQuery: query, chipId, solved, revise }), [query, chipId, solved, revise]);
  const total = indices === null ? PROBLEM_COUNT : indices.length;
  const { filterKey, listProps } = useProblemCardList({ indices, total, chipId, query, solved, revise });

  if (total === 0) {
    return (
      <View style={s.empty} testID="problem-list-empty">
        <Text style={s.emptyText}>~ No results found ~</Text>
      </View>
    );
  }

  return (
    <LobTabFlatList
      // A new filter starts a new list at its top; kept at the old offset, a
      // shorter list would sit at its end and load the next 50 at once.
      key={filterKey}
      {...listProps}
      style={s.list}
      contentContainerStyle={[s.content, { paddingBottom: bottomInset + s.empty.padding * 2 }]}
      testID="problem-list"
    />
  );
});
