import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { getProblem } from '#/modules/dsa/catalogue';
import { ProblemCard, problemCardMetrics } from '#/modules/dsa/components/ProblemCard';
import type { CatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { enrichProblem, PROBLEMS_PAGE_SIZE, type EnrichedProblem } from '#/modules/dsa/filters/problemFilters';
import type { ReviseMap, SolvedMap } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ProblemCardRow = EnrichedProblem<CatalogueProblem>;

/** A row's key: its slug, else its question number, else its title. */
export function problemRowKey(row: { titleSlug?: unknown; frontendQuestionId?: unknown; title?: unknown }): string {
  if (typeof row.titleSlug === 'string' && row.titleSlug) return row.titleSlug;
  if (row.frontendQuestionId !== undefined && row.frontendQuestionId !== null) return String(row.frontendQuestionId);
  return String(row.title ?? '');
}

const keyOf = (row: ProblemCardRow) => problemRowKey(row);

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

const buildStyles = (t: AppTheme) => {
  const m = problemCardMetrics(t);
  return { row: { height: m.rowHeight, paddingBottom: m.rowGap } };
};

export type ProblemCardListOptions = {
  /** Catalogue positions in order; null is the whole catalogue. */
  indices: readonly number[] | null;
  total: number;
  chipId: string;
  /** The deferred search text. */
  query: string;
  solved: SolvedMap;
  revise: ReviseMap;
};

/**
 * The rows shown so far of a filtered catalogue list, 50 at a time, and the
 * list props that draw them as problem cards of one height.
 */
export function useProblemCardList({ indices, total, chipId, query, solved, revise }: ProblemCardListOptions) {
  const s = useThemedStyles(buildStyles);
  // A change of the marks alone keeps the rows already shown.
  const filterKey = `${chipId}\u0000${query}`;
  const { count, showMore } = usePagedCount(filterKey, total);

  const rows = useMemo(() => {
    const shown = Math.min(count, total);
    const list: ProblemCardRow[] = [];
    for (let k = 0; k < shown; k += 1) {
      const row = enrichProblem(getProblem(indices === null ? k : (indices[k] as number)), solved, revise);
      if (row) list.push(row);
    }
    return list;
  }, [indices, count, total, solved, revise]);

  const rowHeight = s.row.height;
  const getItemLayout = useCallback((_: ArrayLike<ProblemCardRow> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);
  const renderItem = useCallback(
    ({ item }: { item: ProblemCardRow }) => (
      <View style={s.row}>
        <ProblemCard {...item} />
      </View>
    ),
    [s.row],
  );
  const redrawKey = useMemo(() => ({ solved, revise, chipId, query }), [solved, revise, chipId, query]);

  return {
    filterKey,
    listProps: {
      data: rows,
      renderItem,
      keyExtractor: keyOf,
      getItemLayout,
      extraData: redrawKey,
      initialNumToRender: 12,
      maxToRenderPerBatch: 12,
      windowSize: 7,
      removeClippedSubviews: true,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled' as const,
      onEndReached: showMore,
      onEndReachedThreshold: 0.4,
    },
  };
}
