import { memo, useCallback } from 'react';
import { ActivityIndicator, Text, View, type ListRenderItem } from 'react-native';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles } from '#/theme';
import { CategoryRow } from './CategoryRow';
import { selectRoadmapCategories, selectRoadmapLoaded } from './guideDocuments';
import type { GuideCategory } from './guideFigures';
import { buildGuideStyles } from './guideStyles';

export type GuidePageProps = { pageWidth: number; bottomInset: number };

const categoryKey = (item: GuideCategory, index: number) => (typeof item?.title === 'string' && item.title ? `${item.title}-${index}` : `pattern-${index}`);

/** The roadmap's pattern categories, one row each. */
export const Patterns = memo(function Patterns({ pageWidth, bottomInset }: GuidePageProps) {
  const t = useTheme();
  const s = useThemedStyles(buildGuideStyles);
  const loaded = useAppSelector(selectRoadmapLoaded);
  const categories = useAppSelector(selectRoadmapCategories);
  const renderItem = useCallback<ListRenderItem<GuideCategory>>(({ item, index }) => <CategoryRow item={item} index={index} />, []);
  if (!loaded) {
    return (
      <View style={[s.center, { width: pageWidth }]} testID="guide-patterns-loading">
        <ActivityIndicator color={t.colors.brand.accent} />
        <Text style={s.note}>Loading patterns…</Text>
      </View>
    );
  }
  return (
    <View style={[s.page, { width: pageWidth }]} testID="guide-patterns">
      <LobTabFlatList
        data={categories as GuideCategory[]}
        renderItem={renderItem}
        keyExtractor={categoryKey}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={[s.listContent, { paddingBottom: bottomInset }]}
        testID="guide-patterns-list"
      />
    </View>
  );
});
