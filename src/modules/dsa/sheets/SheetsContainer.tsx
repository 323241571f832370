import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useLobTabBarInset } from '#/shell';
import { LobTabFlatList, TabSelector } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { DSA450Card } from './DSA450Card';
import { SheetCard } from './SheetCard';
import { SHEET_TABS, SHEETS, type SheetCardData, type SheetGroup } from './sheetCatalogue';

type Dsa450Item = { type: 'dsa450'; id: 'dsa450' };
type SheetItem = SheetCardData | Dsa450Item;

const cardsOf = (group: SheetGroup): readonly SheetCardData[] =>
  Object.freeze(SHEETS[group].map((entry) => Object.freeze({ ...entry, type: 'sheet' as const, sheet_type: group })));

const POPULAR_ITEMS: readonly SheetItem[] = Object.freeze([Object.freeze({ type: 'dsa450', id: 'dsa450' } as const), ...cardsOf('popular')]);
const TOPIC_ITEMS: readonly SheetItem[] = cardsOf('topics');

export type SheetPageProps = {
  pageWidth: number;
  bottomInset: number;
};

const buildStyles = (t: AppTheme) => ({
  screen: { flex: 1, paddingTop: t.space.md },
  body: { flex: 1 },
  pager: { flex: 1 },
  slot: { height: '100%' as const },
  separator: { height: t.space.md },
  listTop: { paddingTop: t.space.xs },
});

const keyOf = (item: SheetItem) => item.id;

function SheetList({ items, pageWidth, bottomInset, testID }: SheetPageProps & { items: readonly SheetItem[]; testID: string }) {
  const s = useThemedStyles(buildStyles);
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
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const window = useWindowDimensions();
  const tabBarInset = useLobTabBarInset();
  const pager = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [created, setCreated] = useState<readonly boolean[]>([true, false]);
  const [bodyWidth, setBodyWidth] = useState(0);

  const pageWidth = bodyWidth > 0 ? bodyWidth : window.width - 2 * t.space.sm;
  const bottomInset = tabBarInset + t.space.xl;

  const pick = useCallback(
    (index: number) => {
      setActiveIndex(index);
      setCreated((current) => (current[index] ? current : current.map((was, k) => was || k === index)));
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth],
  );

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setBodyWidth((current) => (current === width ? current : width));
  }, []);

  return (
    <View style={s.screen} testID="dsa-sheets">
      <TabSelector activeIndex={activeIndex} onChange={pick} tabs={SHEET_TABS} />
      <View style={s.body} onLayout={onBodyLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          style={s.pager}
          testID="sheets-pager"
        >
          <View style={[s.slot, { width: pageWidth }]}>{created[0] ? <Popular pageWidth={pageWidth} bottomInset={bottomInset} /> : null}</View>
          <View style={[s.slot, { width: pageWidth }]}>{created[1] ? <TopicWise pageWidth={pageWidth} bottomInset={bottomInset} /> : null}</View>
        </ScrollView>
      </View>
    </View>
  );
}
