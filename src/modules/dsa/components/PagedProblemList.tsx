import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { getProblem } from '#/modules/dsa/catalogue';
import type { CatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { buildSubsetFilteredProblemIndices, enrichProblem, type EnrichedProblem } from '#/modules/dsa/filters/problemFilters';
import { problemRowKey, usePagedCount } from '#/modules/dsa/problems/ProblemList';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { ProblemCard, problemCardMetrics } from './ProblemCard';

export type PagedProblemListProps = {
  /** The page's catalogue positions, in its order. */
  indices: readonly number[];
  searchQuery: string;
  chipId: string;
  listHeight: number;
  testID?: string;
};

type Row = EnrichedProblem<CatalogueProblem>;

const buildStyles = (t: AppTheme) => {
  const m = problemCardMetrics(t);
  return {
    row: { height: m.rowHeight, paddingBottom: m.rowGap },
    list: { width: '100%' as const },
    content: { paddingHorizontal: t.space.md, paddingBottom: 3 * t.space.xl },
    empty: { width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
    emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary },
  };
};

const keyOf = (row: Row) => problemRowKey(row);

/** A company's or topic's rows, filtered by the one problem filter and shown 50 at a time. */
export const PagedProblemList = memo(function PagedProblemList({ indices, searchQuery, chipId, listHeight, testID = 'paged-problem-list' }: PagedProblemListProps) {
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const query = useDeferredValue(searchQuery);

  const filtered = useMemo(() => buildSubsetFilteredProblemIndices({ indices, searchQuery: query, chipId, solved, revise }), [indices, query, chipId, solved, revise]);
  const source = filtered ?? indices;
  const total = source.length;
  // A change of the marks alone keeps the rows already shown.
  const filterKey = `${chipId}\u0000${query}`;
  const { count, showMore } = usePagedCount(filterKey, total);

  const rows = useMemo(() => {
    const list: Row[] = [];
    for (let k = 0; k < Math.min(count, total); k += 1) {
      const row = enrichProblem(getProblem(source[k] as number), solved, revise);
      if (row) list.push(row);
    }
    return list;
  }, [source, count, total, solved, revise]);

  const rowHeight = s.row.height;
  const getItemLayout = useCallback((_: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={s.row}>
        <ProblemCard {...item} />
      </View>
    ),
    [s.row],
  );
  const redrawKey = useMemo(() => ({ solved, revise, chipId, query }), [solved, revise, chipId, query]);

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
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      extraData={redrawKey}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onEndReached={showMore}
      onEndReachedThreshold={0.4}
      style={[s.list, { height: listHeight }]}
      contentContainerStyle={s.content}
      testID={testID}
    />
  );
});
