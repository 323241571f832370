import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { CatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { getProblem, PROBLEM_COUNT } from '#/modules/dsa/catalogue';
import { ProblemCard, problemCardMetrics } from '#/modules/dsa/components/ProblemCard';
import { buildFilteredProblemIndices, enrichProblem, PROBLEMS_PAGE_SIZE, type EnrichedProblem } from '#/modules/dsa/filters/problemFilters';
import { useLobTabBarInset } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ProblemListProps = {
  searchQuery: string;
  chipId: string;
};

type Row = EnrichedProblem<CatalogueProblem>;

const buildStyles = (t: AppTheme) => {
  const m = problemCardMetrics(t);
  return {
    row: { height: m.rowHeight, paddingBottom: m.rowGap },
    list: { flex: 1 },
    // The side room is inside the list, so the cards' shadows are not cut at its edges.
    content: { paddingHorizontal: t.space.md },
    empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.md },
    emptyText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  };
};

/** A row's key: its slug, else its question number, else its title. */
export function problemRowKey(row: { titleSlug?: unknown; frontendQuestionId?: unknown; title?: unknown }): string {
  if (typeof row.titleSlug === 'string' && row.titleSlug) return row.titleSlug;
  if (row.frontendQuestionId !== undefined && row.frontendQuestionId !== null) return String(row.frontendQuestionId);
  return String(row.title ?? '');
}

const renderRowKey = (row: Row) => problemRowKey(row);

/**
 * How many rows to show for a filter: 50 at first and again whenever the
 * filter key changes; `showMore` adds 50, never beyond the total.
 */
export function usePagedCount(filterKey: string, total: number) {
  const [paging, setPaging] = useState({ key: filterKey, count: PROBLEMS_PAGE_SIZE });
  const count = paging.key === filterKey ? paging.count : PROBLEMS_PAGE_SIZE;
  const showMore = useCallback(() => {
    setPaging((current) => {
      const shown = current.key === filterKey ? current.count : PROBLEMS_PAGE_SIZE;
      if (shown >= total) return current.key === filterKey ? current : { key: filterKey, count: shown };
      return { key: filterKey, count: Math.min(total, shown + PROBLEMS_PAGE_SIZE) };
    });
  }, [filterKey, total]);
  return { count, showMore };
}

/** The catalogue filtered by the (deferred) search text and the chip, 50 rows at a time. */
export const ProblemList = memo(function ProblemList({ searchQuery, chipId }: ProblemListProps) {
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const bottomInset = useLobTabBarInset();
  const query = useDeferredValue(searchQuery);

  const indices = useMemo(() => buildFilteredProblemIndices({ searchQuery: query, chipId, solved, revise }), [query, chipId, solved, revise]);
  const total = indices === null ? PROBLEM_COUNT : indices.length;
  // A change of the marks alone keeps the rows already shown.
  const filterKey = `${chipId}\u0000${query}`;
  const { count, showMore } = usePagedCount(filterKey, total);

  const rows = useMemo(() => {
    const shown = Math.min(count, total);
    const list: Row[] = [];
    for (let k = 0; k < shown; k += 1) {
      const row = enrichProblem(getProblem(indices === null ? k : (indices[k] as number)), solved, revise);
      if (row) list.push(row);
    }
    return list;
  }, [indices, count, total, solved, revise]);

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
      data={rows}
      renderItem={renderItem}
      keyExtractor={renderRowKey}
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
      style={s.list}
      contentContainerStyle={[s.content, { paddingBottom: bottomInset + s.empty.padding * 2 }]}
      testID="problem-list"
    />
  );
});
