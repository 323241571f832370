/*
 * Builds the Sheets tab: a segmented pager over two card lists. The rows of both lists are made
 * and frozen once at module load from the sheet catalogue, and one shared list component draws
 * them, choosing the card by each row's `type`. The kept-pages hook supplies the active index, its
 * setter and the `made` flags, and those flags decide whether a page renders or stays null.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { SegmentedPager } from '#/modules/dsa/guide/SegmentedPager';
import { useKeptPages } from '#/modules/dsa/guide/useKeptPages';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { DSA450Card } from './DSA450Card';
import { SheetCard } from './SheetCard';
import { SHEET_TABS, SHEETS, type SheetCardData, type SheetGroup } from './sheetCatalogue';

type Dsa450Item = { type: 'dsa450'; id: 'dsa450' };
type SheetItem = SheetCardData | Dsa450Item;

/**
 * Catalogue entries are frozen and carry no group, so each is copied and stamped with one. The
 * open payload depends on `sheet_type` to choose between a topic slug and the sheet id.
 */
const cardsOf = (group: SheetGroup): readonly SheetCardData[] =>
  Object.freeze(SHEETS[group].map((entry) => Object.freeze({ ...entry, type: 'sheet' as const, sheet_type: group })));

const POPULAR_ITEMS: readonly SheetItem[] = Object.freeze([Object.freeze({ type: 'dsa450', id: 'dsa450' } as const), ...cardsOf('popular')]);
const TOPIC_ITEMS: readonly SheetItem[] = cardsOf('topics');

export type SheetPageProps = {
  pageWidth: number;
  bottomInset: number;
};

const buildStyles = (t: AppTheme) => ({
  separator: { height: t.space.md },
  listTop: { paddingTop: t.space.xs },
});

const keyOf = (item: SheetItem) => item.id;

function SheetList({ items, pageWidth, bottomInset, testID }: SheetPageProps & { items: readonly SheetItem[]; testID: string }) {
  const s = useThemedStyles(buildStyles);
  // Not read here, only handed on as `extraData`: the item arrays keep their identity for good, so
  // `data` alone could not tell the list that progress has changed.
  const solved = useAppSelector(selectSolved);
  const renderItem = useCallback(({ item }: { item: SheetItem }) => (item.type === 'dsa450' ? <DSA450Card /> : <SheetCard cardData={item} />), []);
  return (
    <LobTabFlatList
      data={items as SheetItem[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={solved}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      style={{ width: pageWidth }}
      contentContainerStyle={[s.listTop, { paddingBottom: bottomInset }]}
      testID={testID}
    />
  );
}

function Separator() {
  const s = useThemedStyles(buildStyles);
  return <View style={s.separator} />;
}

/** The DSA 450 card, then the company sheets. */
export const Popular = memo(function Popular(props: SheetPageProps) {
  return <SheetList items={POPULAR_ITEMS} testID="sheets-popular" {...props} />;
});

/** The topic sheets. */
export const TopicWise = memo(function TopicWise(props: SheetPageProps) {
  return <SheetList items={TOPIC_ITEMS} testID="sheets-topic-wise" {...props} />;
});

/** The Sheets tab: two pages that only the selector moves between; a page once shown is kept. */
export function SheetsContainer() {
  const { activeIndex, choose, made } = useKeptPages(SHEET_TABS.length);
  const renderPage = useCallback(
    (index: number, pageWidth: number, bottomInset: number) => {
      // An unmade page's list is not mounted at all, so it costs nothing until its flag is set.
      if (!made[index]) return null;
      // Follows the order of `SHEET_TABS`. Every index except 0 gives the topic page, so a third
      // label would need its own branch here.
      return index === 0 ? <Popular pageWidth={pageWidth} bottomInset={bottomInset} /> : <TopicWise pageWidth={pageWidth} bottomInset={bottomInset} />;
    },
    [made],
  );
  return <SegmentedPager labels={SHEET_TABS} activeIndex={activeIndex} onChange={choose} renderPage={renderPage} testID="dsa-sheets" />;
}
