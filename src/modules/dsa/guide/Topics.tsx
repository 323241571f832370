/*
 * Shows the handbook's modules as a list of cards, taking the loaded flag and the modules from the
 * store. GuideListPage does the listing; the fetch is dispatched by useGuideDocuments.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppSelector } from '#/state/hooks';
import { selectHandbookLoaded, selectHandbookModules, type GuideModule } from './guideDocuments';
import { GuideListPage, type GuidePageProps } from './GuideListPage';
import { ModuleCard } from './ModuleCard';

/**
 * The index separates modules of the same name, and a module without a usable name still gets a
 * key, such as "module-2" at index 2.
 */
const moduleKey = (item: GuideModule, index: number) => (typeof item?.name === 'string' && item.name ? `${item.name}-${index}` : `module-${index}`);

/** The handbook's topic modules, one card each. */
export const Topics = memo(function Topics({ pageWidth, bottomInset }: GuidePageProps) {
  const loaded = useAppSelector(selectHandbookLoaded);
  const modules = useAppSelector(selectHandbookModules);
  // Name and chapters go to the card unchecked, so either may be undefined or of the wrong kind.
  const renderItem = useCallback<ListRenderItem<GuideModule>>(({ item }) => <ModuleCard name={item?.name} chapters={item?.chapters} />, []);
  return (
    <GuideListPage
      pageWidth={pageWidth}
      bottomInset={bottomInset}
      isLoaded={loaded}
      items={modules}
      renderItem={renderItem}
      keyExtractor={moduleKey}
      loadingText="Loading topics…"
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      testID="guide-topics"
    />
  );
});
