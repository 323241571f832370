/*
 * Draws the filtered problem cards of a question bank as a virtualized list. The raw rows, the
 * search text and the chip id come in as props, the solved and revision maps come from the Redux
 * store, and all of them meet in filterQuestionBank, whose output feeds the list. Because the
 * marks are read here, a problem marked elsewhere changes the list without the parent passing
 * anything new. The search text is deferred before filtering, so typing is not held up by the
 * list's work.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { useLobTabBarInset } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LobQuestionBankProblemCard, type QuestionBankPress } from './LobQuestionBankProblemCard';
import { filterQuestionBank, type QuestionBankEntry, type QuestionBankRow } from './questionBankFilter';

export type LobQuestionBankProblemListProps = {
  questions: readonly QuestionBankRow[] | null | undefined;
  searchQuery: string;
  chipId: string;
  onProblemPress: (row: QuestionBankPress) => void;
};

const buildStyles = (t: AppTheme) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: t.space.md, paddingTop: t.space.xs, gap: t.space.sm },
  empty: { minHeight: 280, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/**
 * A missing or empty slug falls back to the position, so such a row at index 3 gets "row-3"; that
 * key passes to another row when filtering shifts the positions.
 */
const rowKey = (row: QuestionBankEntry, index: number) => row.titleSlug || `row-${index}`;

/** The bank's rows after the chip and the (deferred) search, with their marks. */
export const LobQuestionBankProblemList = memo(function LobQuestionBankProblemList({ questions, searchQuery, chipId, onProblemPress }: LobQuestionBankProblemListProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const bottomInset = useLobTabBarInset();
  // The field shows each keystroke at once; the list follows when the screen is idle.
  const query = useDeferredValue(searchQuery);
  // Everything that can change the result is a dependency; while these keep their identity the
  // same array is handed on and the list sees no new data. During typing, query may lag behind
  // searchQuery, so the rows can briefly match the older text.
  const rows = useMemo(() => filterQuestionBank(questions, { searchQuery: query, chipId, solved, revise }), [questions, query, chipId, solved, revise]);

  // The marks travel inside item, so the callback depends on the press handler alone. A parent
  // that passes a new handler on each render would rebuild it and redraw the cards.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QuestionBankEntry>) => (
      <LobQuestionBankProblemCard
        title={item.title}
        titleSlug={item.titleSlug}
        difficulty={item.difficulty}
        isSolved={item.isSolved}
        isRevision={item.isRevision}
        onPress={onProblemPress}
      />
    ),
    [onProblemPress],
  );

  return (
    <LobTabFlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      style={s.list}
      contentContainerStyle={[s.content, { paddingBottom: bottomInset + t.space.xl }]}
      keyboardShouldPersistTaps="always"
      ListEmptyComponent={
        <View style={s.empty} testID="question-bank-empty">
          <Text style={s.emptyText}>~ No Matches Found ~</Text>
        </View>
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews={rows.length > 0}
      showsVerticalScrollIndicator={false}
      testID="question-bank-list"
    />
  );
});
