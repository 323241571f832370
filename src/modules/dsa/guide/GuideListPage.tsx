import type { ReactElement } from 'react';
import { ActivityIndicator, Text, View, type ListRenderItem } from 'react-native';
import { LobTabFlatList } from '#/shell/tabs';
import { useTheme, useThemedStyles } from '#/theme';
import { buildGuideStyles } from './guideStyles';

export type GuidePageProps = { pageWidth: number; bottomInset: number };

export type GuideListPageProps<T> = GuidePageProps & {
  /** False while the document is still being read: a spinner and `loadingText` show. */
  isLoaded: boolean;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  loadingText: string;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  /** The page's; the list takes `${testID}-list` and the spinner `${testID}-loading`. */
  testID: string;
};

/** One page of the Guide: a spinner until its document is read, then its list. */
export function GuideListPage<T>({ pageWidth, bottomInset, isLoaded, items, renderItem, keyExtractor, loadingText, initialNumToRender, maxToRenderPerBatch, testID }: GuideListPageProps<T>): ReactElement {
  const t = useTheme();
  const s = useThemedStyles(buildGuideStyles);
  if (!isLoaded) {
    return (
      <View style={[s.center, { width: pageWidth }]} testID={`${testID}-loading`}>
        <ActivityIndicator color={t.colors.brand.accent} />
        <Text style={s.note}>{loadingText}</Text>
      </View>
    );
  }
  return (
    <View style={[s.page, { width: pageWidth }]} testID={testID}>
      <LobTabFlatList
        data={items as T[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsVerticalScrollIndicator={false}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={[s.listContent, { paddingBottom: bottomInset }]}
        testID={`${testID}-list`}
      />
    </View>
  );
}
