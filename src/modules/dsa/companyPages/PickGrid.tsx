/*
 * Provides a generic three-column grid and the card that goes in its cells. PickGrid knows nothing
 * of its items: the caller supplies the key and the card for each, and the grid sets the cell
 * width, the gaps and the empty message. PickCard draws a picture or a letter and reports its slug
 * when pressed.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useThemedStyles, type AppTheme } from '#/theme';

export type PickCardProps = {
  slug: string;
  title: string;
  count: number;
  /**
   * Null, undefined and an empty string all lead to the letter box.
   */
  picture?: string | null;
  /** At most this many title lines. */
  titleLines?: number;
  /**
   * Without a handler the card still draws, and a press does nothing.
   */
  onView?: (slug: string) => void;
  testID?: string;
};

/**
 * Shared by the column gap, the row gap and the cell width sum, which must agree for three cells
 * to fit in a row.
 */
const GAP = 12;

const buildStyles = (t: AppTheme) => ({
  card: {
    flex: 1,
    alignItems: 'center' as const,
    gap: t.space.xs,
    paddingVertical: t.space.sm2,
    paddingHorizontal: t.space.xs,
    borderRadius: t.radius.md,
    ...cardSurfaceStyle(t),
  },
  picture: { width: 50, height: 50, borderRadius: 10 },
  letterBox: { width: 50, height: 50, borderRadius: 10, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.colors.background.screen },
  letter: { ...t.type.sectionTitle, color: t.colors.text.primary },
  title: { ...t.type.cardTitle, color: t.colors.text.primary, textAlign: 'center' as const },
  count: { ...t.type.caption, color: t.colors.text.secondary },
  countNumber: { color: t.colors.brand.accent },
  empty: { width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary },
  content: { padding: t.space.sm, paddingBottom: 120 },
  column: { gap: GAP },
  rowGap: { height: GAP },
});

/** A grid cell: picture (or the title's first letter), title and count. */
export const PickCard = memo(function PickCard({ slug, title, count, picture, titleLines = 1, onView, testID }: PickCardProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <Pressable style={s.card} onPress={() => onView?.(slug)} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={s.picture} resizeMode="cover" />
      ) : (
        <View style={s.letterBox}>
          <Text style={s.letter}>{title.charAt(0)}</Text>
        </View>
      )}
      <Text style={s.title} numberOfLines={titleLines}>
        {title}
      </Text>
      <Text style={s.count} numberOfLines={1}>
        <Text style={s.countNumber}>{count}</Text> problems
      </Text>
    </Pressable>
  );
});

export type PickGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /**
   * Should keep its identity between renders, because a new function rebuilds the grid's item
   * renderer.
   */
  renderCard: (item: T) => ReactElement;
  listHeight: number;
  emptyText: string;
  testID: string;
};

/**
 * Written as a plain generic function because memo loses the type parameter; the cast on the
 * exported PickGrid brings it back.
 */
function PickGridInner<T>({ items, keyOf, renderCard, listHeight, emptyText, testID }: PickGridProps<T>) {
  const s = useThemedStyles(buildStyles);
  // Cells are measured from the window, so the grid is expected to span its full width, and a
  // resize recomputes them. With a width of 400 and a padding of 12, 400 - 24 - 24 leaves 352, and
  // a third rounded down is 117; rounding up could push the third cell past the edge.
  const { width } = useWindowDimensions();
  // Cells keep a third of the row, so a short last row does not stretch.
  const cellWidth = Math.floor((width - 2 * s.content.padding - 2 * GAP) / 3);
  const renderItem = useCallback(({ item }: { item: T }) => <View style={{ width: cellWidth }}>{renderCard(item)}</View>, [cellWidth, renderCard]);
  // Comes after every hook, since the list can turn empty between renders. The message fills the
  // same height as the grid, so the page does not jump.
  if (items.length === 0) {
    return (
      <View style={[s.empty, { height: listHeight }]} testID={`${testID}-empty`}>
        <Text style={s.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // The column style spaces cells within a row and the separator spaces the rows. The cast only
  // drops readonly for FlatList's type and copies nothing.
  return (
    <FlatList
      data={items as T[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={3}
      columnWrapperStyle={s.column}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={15}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ height: listHeight }}
      contentContainerStyle={s.content}
      testID={testID}
    />
  );
}

/**
 * Declared at module level so its identity is fixed; a component created inside the grid would be
 * remounted on every render.
 */
function RowGap() {
  const s = useThemedStyles(buildStyles);
  return <View style={s.rowGap} />;
}

/** The three-column grid of the companies and topics pages. */
export const PickGrid = memo(PickGridInner) as <T>(props: PickGridProps<T>) => ReactElement;
