/*
 * Shows the problems marked for revision as a row of period tabs over a pager, with one searchable
 * list per period. The container reads the marks and the plan from the store, groups the marks by
 * age, and turns each group into records in the same order as the tabs. Each page then narrows its
 * own records by difficulty chip and search text, and adds the solved and revision flags. A tap on
 * a card opens the problem's detail modal. The selected page and the set of created pages come
 * from one hook, which the tabs, the layout callback and the pager all share.
 */
import { memo, useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { Chip } from '#/modules/dsa/components/ChipList';
import { useSubpageAction } from '#/overlays/hooks';
import { useLobTabBarInset, useLobTabDelayedReady } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { FONTS, useTheme, useThemedStyles } from '#/theme';
import { LobQuestionBankProblemCard, type QuestionBankPress } from '#/verticals/questionBank';
import { getGoalHandler, getGoalRevise, getGoalSolved } from '../goalSlice';
import { LockedPager, useKeptPages, type LockedPagerHandle } from '../LockedPager';
import { categorizeRevisionProblems, filterRevisionRecords, problemsFromSlugMap, REVISION_CHIPS, REVISION_TIMELINE, type RevisionChipId, type RevisionRecord } from './revision';

/** One period's list, searchable and filtered by difficulty. */
export const RevisionPage = memo(function RevisionPage({ problems, bottomInset }: { problems: readonly RevisionRecord[]; bottomInset?: number }) {
  const theme = useTheme();
  // Both maps only supply the flags on the cards here; which problems belong to the page is
  // already decided by the problems prop.
  const solved = useAppSelector(getGoalSolved);
  const revise = useAppSelector(getGoalRevise);
  const tabInset = useLobTabBarInset();
  const { openModal } = useSubpageAction();
  // Search text and chip are local state, so each period's page has its own filter and typing in
  // one leaves the others alone.
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<RevisionChipId>('all');
  // Filtering follows the deferred copy, so the search field can update at once while a long list
  // catches up in a later render.
  const query = useDeferredValue(search);
  const shown = useMemo(() => filterRevisionRecords(problems, chip, query, solved, revise), [problems, chip, query, solved, revise]);
  const s = useThemedStyles((t) => ({
    top: { paddingHorizontal: t.space.md, paddingTop: t.space.sm, gap: t.space.sm },
    chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space.sm },
    list: { paddingHorizontal: t.space.md, paddingTop: t.space.sm, gap: t.space.sm },
    empty: { minHeight: 280, alignItems: 'center' as const, justifyContent: 'center' as const },
    emptyText: { ...t.type.body, color: t.colors.text.secondary },
  }));
  // Every card gets this same handler; the pressed row carries the title and slug, and goal: true
  // goes into the payload with them.
  const open = (row: QuestionBankPress) => openModal(buildProblemDetailOpenPayload({ title: row.title, titleSlug: row.titleSlug, goal: true }));
  return (
    <View style={{ flex: 1 }}>
      <View style={s.top}>
        <SearchBar value={search} onChangeText={setSearch} placeholder="Search by problem name" />
        <View style={s.chips}>
          {REVISION_CHIPS.map((c) => (
            <Chip key={c.id} id={c.id} label={c.label} isSelected={chip === c.id} onPress={(id) => setChip(id as RevisionChipId)} />
          ))}
        </View>
      </View>
      <LobTabFlatList
        data={shown}
        keyExtractor={(item) => item.titleSlug}
        renderItem={({ item }) => (
          <LobQuestionBankProblemCard title={item.title} titleSlug={item.titleSlug} difficulty={item.difficulty} isSolved={item.isSolved} isRevision={item.isRevision} onPress={open} />
        )}
        ListEmptyComponent={
          <View style={s.empty}>
            <Text style={s.emptyText}>~ No Matches Found ~</Text>
          </View>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[s.list, { paddingBottom: bottomInset || tabInset + theme.space.xl }]}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews={false}
      />
    </View>
  );
});

/** The Revise tab: marked problems by how long ago they were marked. */
export function RevisionContainer() {
  const revise = useAppSelector(getGoalRevise);
  const { dots } = useAppSelector(getGoalHandler);
  // Passed to each page as its bottom padding. A page given no inset, or 0, falls back to the tab
  // bar inset plus the theme's spacing.
  const inset = useLobTabBarInset() + 24;
  const pager = useRef<LockedPagerHandle>(null);
  const pages = useKeptPages(REVISION_TIMELINE.length, pager);
  useLobTabDelayedReady();
  // Ages are measured against the clock at the moment this runs. With only the marks as a
  // dependency, a problem does not move to an older period just because time passes while the
  // screen stays open.
  const groups = useMemo(() => categorizeRevisionProblems(revise), [revise]);
  // lists[i] belongs to REVISION_TIMELINE[i], and the tabs and pager use that same index, so all
  // three must keep one order. The plan's dots name the slugs that the catalogue lacks.
  const lists = useMemo(() => REVISION_TIMELINE.map((period) => problemsFromSlugMap(groups[period.key], dots)), [groups, dots]);
  const s = useThemedStyles((t) => ({
    screen: { flex: 1 },
    tabs: { flexDirection: 'row' as const, borderBottomWidth: t.hairline, borderColor: t.colors.border.default },
    tab: { flex: 1, alignItems: 'center' as const, paddingVertical: t.space.sm, borderBottomWidth: 2, borderColor: 'transparent' },
    activeTab: { borderColor: t.colors.text.primary },
    label: { ...t.type.label, color: t.colors.text.secondary },
    activeLabel: { fontFamily: FONTS.semibold, color: t.colors.text.primary },
  }));
  // A page outside the created set renders as null, which spares building its list.
  const renderPage = (index: number): ReactNode => (pages.created.has(index) ? <RevisionPage problems={lists[index] ?? []} bottomInset={inset} /> : null);
  return (
    <View style={s.screen} testID="goal-revise">
      <View style={s.tabs}>
        {REVISION_TIMELINE.map((period, index) => {
          const selected = index === pages.active;
          return (
            <Pressable
              key={period.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => pages.select(index)}
              style={[s.tab, selected ? s.activeTab : null]}
            >
              <Text style={[s.label, selected ? s.activeLabel : null]}>{period.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ flex: 1 }} onLayout={pages.onLayout}>
        <LockedPager ref={pager} pageCount={REVISION_TIMELINE.length} pageWidth={pages.width} renderPage={renderPage} testID="goal-revise-pager" />
      </View>
    </View>
  );
}
