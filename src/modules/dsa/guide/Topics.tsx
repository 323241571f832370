import { memo, useCallback } from 'react';
import { ActivityIndicator, Text, View, type ListRenderItem } from 'react-native';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles } from '#/theme';
import { selectHandbookLoaded, selectHandbookModules, type GuideModule } from './guideDocuments';
import { buildGuideStyles } from './guideStyles';
import { ModuleCard } from './ModuleCard';
import type { GuidePageProps } from './Patterns';

const moduleKey = (item: GuideModule, index: number) => (typeof item?.name === 'string' && item.name ? `${item.name}-${index}` : `module-${index}`);

/** The handbook's topic modules, one card each. */
export const Topics = memo(function Topics({ pageWidth, bottomInset }: GuidePageProps) {
  const t = useTheme();
  const s = useThemedStyles(buildGuideStyles);
  const loaded = useAppSelector(selectHandbookLoaded);
  const modules = useAppSelector(selectHandbookModules);
  const renderItem = useCallback<ListRenderItem<GuideModule>>(({ item }) => <ModuleCard name={item?.name} chapters={item?.chapters} />, []);
  if (!loaded) {
    return (
      <View style={[s.center, { width: pageWidth }]} testID="guide-topics-loading">
        <ActivityIndicator color={t.colors.brand.accent} />
        <Text style={s.note}>Loading topics…</Text>
      </View>
    );
  }
  return (
    <View style={[s.page, { width: pageWidth }]} testID="guide-topics">
      <LobTabFlatList
        data={modules as GuideModule[]}
        renderItem={renderItem}
        keyExtractor={moduleKey}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={[s.listContent, { paddingBottom: bottomInset }]}
        testID="guide-topics-list"
      />
    </View>
  );
});
