/*
 * Shows the roadmap's categories as a list, reading the loaded flag and the categories straight
 * from the store and handing both to GuideListPage. It starts no fetch itself; useGuideDocuments
 * dispatches that.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppSelector } from '#/state/hooks';
import { CategoryRow } from './CategoryRow';
import { selectRoadmapCategories, selectRoadmapLoaded } from './guideDocuments';
import type { GuideCategory } from './guideFigures';
import { GuideListPage, type GuidePageProps } from './GuideListPage';

export type { GuidePageProps } from './GuideListPage';

/**
 * The index keeps keys distinct when two categories share a title: "Arrays" at 0 and 3 gives
 * "Arrays-0" and "Arrays-3". A missing, empty or non-text title at 2 gives "pattern-2".
 */
const categoryKey = (item: GuideCategory, index: number) => (typeof item?.title === 'string' && item.title ? `${item.title}-${index}` : `pattern-${index}`);

/** The roadmap's pattern categories, one row each. */
export const Patterns = memo(function Patterns({ pageWidth, bottomInset }: GuidePageProps) {
  const loaded = useAppSelector(selectRoadmapLoaded);
  const categories = useAppSelector(selectRoadmapCategories);
  // The callback captures nothing from the component, so empty dependencies are enough and the
  // list gets the same function on each render.
  const renderItem = useCallback<ListRenderItem<GuideCategory>>(({ item, index }) => <CategoryRow item={item} index={index} />, []);
  return (
    <GuideListPage
      pageWidth={pageWidth}
      bottomInset={bottomInset}
      isLoaded={loaded}
      items={categories}
      renderItem={renderItem}
      keyExtractor={categoryKey}
      loadingText="Loading patterns…"
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      testID="guide-patterns"
    />
  );
});
