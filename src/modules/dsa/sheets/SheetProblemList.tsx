/*
 * Lists problems as a numbered timeline of fixed-height rows. The raw rows are joined with the
 * solved and revise state from the store, and the result feeds both the cards and the markers, so
 * solving a problem updates its ring and the lines next to it. Each row draws the line down to the
 * next one, and the last row has none. The fixed height lets FlatList work out positions without
 * measuring, so the row style and getItemLayout have to agree.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { ProblemCard, problemCardMetrics } from '#/modules/dsa/components/ProblemCard';
import type { EnrichedProblem } from '#/modules/dsa/filters/problemFilters';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { fontFamilyForWeight, useThemedStyles, type AppTheme } from '#/theme';
import { enrichSheetProblems, type SheetProblemRow } from './sheetProblems';

export type SheetProblemListProps = {
  problems: readonly SheetProblemRow[];
  listHeight: number;
};

type Row = EnrichedProblem<SheetProblemRow>;

/**
 * The marker's diameter; the connector's position below depends on it.
 */
const MARKER = 32;

/**
 * The row height includes the gap as bottom padding, so rows need no separator. The connector is 2
 * wide at left 15, which centres it at 16, the middle of a 32 wide marker. It starts 20 below the
 * top of a marker centred on the card: with a card height of 72 that is 20 + 20 = 40, inside a
 * marker spanning 20 to 52. One row height further down it ends inside the next marker.
 */
const buildStyles = (t: AppTheme) => {
  const m = problemCardMetrics(t);
  return {
    list: { width: '100%' as const },
    content: { paddingHorizontal: t.space.md, paddingBottom: 120 },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, height: m.rowHeight, paddingBottom: m.rowGap },
    connector: { position: 'absolute' as const, left: 15, top: 20 + (m.cardHeight - MARKER) / 2, width: 2, height: m.rowHeight },
    marker: {
      width: MARKER,
      height: MARKER,
      borderRadius: MARKER / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: t.colors.background.surface,
      // A hairline keeps the circle in sight where the surface matches the page.
      borderWidth: t.hairline,
      borderColor: t.colors.border.strong,
    },
    markerSolved: { borderWidth: t.space.xxs, borderColor: t.colors.brand.accent },
    number: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.secondary },
    numberSolved: { color: t.colors.text.primary },
    card: { flex: 1, minWidth: 0 },
    empty: { alignItems: 'center' as const, justifyContent: 'center' as const, width: '100%' as const },
    emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary },
    accent: { backgroundColor: t.colors.brand.accent },
    border: { backgroundColor: t.colors.border.default },
  };
};

/**
 * Keys have to be unique within the list, so the slug comes first and the index is the last
 * resort.
 */
const keyOf = (row: Row, index: number): string => {
  if (typeof row.titleSlug === 'string' && row.titleSlug) return row.titleSlug;
  const id = (row as { frontendQuestionId?: unknown }).frontendQuestionId;
  // Only undefined and null fall through to the index; an ID of 0 gives the key "0".
  return id !== undefined && id !== null ? String(id) : String(index);
};

/** A sheet's problems as a numbered timeline; the line between two solved problems takes the accent. */
export const SheetProblemList = memo(function SheetProblemList({ problems, listHeight }: SheetProblemListProps) {
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const rows = useMemo(() => enrichSheetProblems(problems, solved, revise), [problems, solved, revise]);

  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      // Undefined for the last row, which therefore draws no connector.
      const next = rows[index + 1];
      return (
        <View style={s.row} testID={`timeline-row-${index + 1}`}>
          {next ? <View style={[s.connector, item.isSolved && next.isSolved ? s.accent : s.border]} testID={`timeline-connector-${index + 1}`} /> : null}
          <View style={[s.marker, item.isSolved && s.markerSolved]} testID={`timeline-marker-${index + 1}`} aria-checked={item.isSolved}>
            <Text style={[s.number, item.isSolved && s.numberSolved]}>{index + 1}</Text>
          </View>
          <View style={s.card}>
            <ProblemCard {...item} />
          </View>
        </View>
      );
    },
    [rows, s],
  );
  // Taken from the style itself so that the layout below can't drift from the drawn height.
  const rowHeight = s.row.height;
  // With a row height of 80, index 3 starts at 240. This holds because the content has no header,
  // separator or top padding; adding one means adding its size to the offset.
  const getItemLayout = useCallback((_: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);

  // Comes after the hooks, which have to run in the same order on each render, whether or not
  // there are rows.
  if (rows.length === 0) {
    return (
      <View style={[s.empty, { height: listHeight }]} testID="sheet-problems-empty">
        <Text style={s.emptyText}>~ No problems found ~</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      extraData={rows}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      style={[s.list, { height: listHeight }]}
      contentContainerStyle={s.content}
      testID="sheet-problem-list"
    />
  );
});
