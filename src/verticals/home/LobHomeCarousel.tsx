import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { LobHomeSectionHeader } from '#/shell/tabs';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

const buildStyles = (t: AppTheme) => ({
  section: { gap: t.space.sm },
  loading: { minHeight: 180, alignItems: 'center' as const, justifyContent: 'center' as const },
});

export type LobHomeCarouselProps<T> = {
  title: string;
  onViewAll: () => void;
  /** Until true, a spinner holds the section's place; loaded with no item, the whole section goes. */
  loaded: boolean;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The width of one page. */
  pageWidth: number;
  /** Measures the section's width, on the list and on the spinner alike. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  listTestID?: string;
  loadingTestID?: string;
};

/** A home section: its header with "View all", then its items one per page, swiped sideways. */
export function LobHomeCarousel<T>({
  title,
  onViewAll,
  loaded,
  items,
  renderItem,
  keyExtractor,
  pageWidth,
  onLayout,
  testID,
  listTestID,
  loadingTestID,
}: LobHomeCarouselProps<T>) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }), [pageWidth]);

  if (loaded && items.length === 0) return null;
  return (
    <View style={s.section} testID={testID}>
      <LobHomeSectionHeader title={title} onViewAll={onViewAll} />
      {loaded ? (
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={pageWidth}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          onLayout={onLayout}
          testID={listTestID}
        />
      ) : (
        <View style={s.loading} onLayout={onLayout}>
          <ActivityIndicator color={t.colors.brand.accent} testID={loadingTestID} />
        </View>
      )}
    </View>
  );
}
