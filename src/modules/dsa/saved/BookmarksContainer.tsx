/*
 * Shows the learner's bookmarked and read content as two pages of one pager. The handbook modules
 * and roadmap categories come from the store, and mergeBookmarkSources joins them with each set of
 * marks, so the two lists differ only in the marks they are built from. The active tab is local
 * state, and the pager asks renderPage for a page by its index. Until there is enough data, a
 * spinner takes the pager's place.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { BOOKMARK_TABS, EMPTY_BOOKMARKED, EMPTY_READ } from '#/modules/dsa/guide/guideConstants';
import { selectHandbook, selectHandbookLoaded, selectHandbookModules, selectRoadmapCategories, useGuideDocuments } from '#/modules/dsa/guide/guideDocuments';
import { buildGuideStyles } from '#/modules/dsa/guide/guideStyles';
import { SegmentedPager } from '#/modules/dsa/guide/SegmentedPager';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useTheme, useThemedStyles } from '#/theme';
import { BookmarkList } from './BookmarkList';
import { mergeBookmarkSources } from './mergeBookmarkSources';

/** The Saved tab: bookmarked and read chapters and articles, each opening in the reader again. */
export function BookmarksContainer() {
  useGuideDocuments();
  const t = useTheme();
  const s = useThemedStyles(buildGuideStyles);
  const [activeIndex, setActiveIndex] = useState(0);
  const hasHandbook = useAppSelector(selectHandbook) !== null;
  const handbookLoaded = useAppSelector(selectHandbookLoaded);
  const base = useAppSelector(selectContentBase);
  const modules = useAppSelector(selectHandbookModules);
  const categories = useAppSelector(selectRoadmapCategories);
  const bookmarks = useAppSelector((state) => state.public.bookmarks);
  const read = useAppSelector((state) => state.public.read);
  // Memoised so that a tab change hands BookmarkList the same array instead of merging again.
  const bookmarked = useMemo(() => mergeBookmarkSources(modules, categories, bookmarks), [modules, categories, bookmarks]);
  const readList = useMemo(() => mergeBookmarkSources(modules, categories, read), [modules, categories, read]);

  // Index 0 is the bookmarked page and any other index the read page, so this order has to match
  // BOOKMARK_TABS.
  const renderPage = useCallback(
    (index: number, pageWidth: number, bottomInset: number) =>
      index === 0 ? (
        <BookmarkList data={bookmarked} emptyMessage={EMPTY_BOOKMARKED} pageWidth={pageWidth} bottomInset={bottomInset} testID="saved-bookmarked" />
      ) : (
        <BookmarkList data={readList} emptyMessage={EMPTY_READ} pageWidth={pageWidth} bottomInset={bottomInset} testID="saved-read" />
      ),
    [bookmarked, readList],
  );

  // A handbook in the store is enough to show the pager at once. Without one, the spinner stays
  // until loading has finished and a content base is set; the lists can then still hold roadmap
  // articles alone.
  if (!hasHandbook && !(handbookLoaded && base)) {
    return (
      <View style={s.center} testID="dsa-saved-loading">
        <ActivityIndicator color={t.colors.brand.accent} />
        <Text style={s.note}>Loading bookmarks…</Text>
      </View>
    );
  }
  return <SegmentedPager labels={BOOKMARK_TABS} activeIndex={activeIndex} onChange={setActiveIndex} renderPage={renderPage} testID="dsa-saved" />;
}
