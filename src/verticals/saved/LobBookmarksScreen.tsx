/*
 * Shows a track's bookmarked and already-read cards as two pages. The screen component loads the
 * catalogues through useLobCatalogs, indexes them by prefix and turns the store's two mark maps
 * into card rows. LobBookmarks then chooses between the failure view, the loading view and the
 * pager, and LobBookmarkList draws the rows of one page. The list reads both mark maps from the
 * store again, so a card on either page can show both of its marks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { buildGuideStyles } from '#/modules/dsa/guide/guideStyles';
import { SegmentedPager } from '#/modules/dsa/guide/SegmentedPager';
import { hasMark, LobContentCard } from '#/reader';
import { useLobTabContentReady } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import type { LobCatalog } from '#/verticals/pattern/createLobBootstrap';
import { buildCatalogIndex, resolveLobBookmarkCards, type ResolvedBookmark } from './bookmarkData';
import { useLobCatalogs } from './useLobCatalogs';

/**
 * The order is fixed by renderPage, which takes index 0 as the bookmarked page and any other index
 * as the read page.
 */
export const LOB_BOOKMARK_TABS: readonly string[] = Object.freeze(['Bookmarked', 'Already Read']);

/**
 * One shared object as the fallback: a fresh {} inside a selector would look like a changed value
 * on each store update and rebuild renderItem.
 */
const EMPTY_MARKS = Object.freeze({});
/**
 * Also the default for both data props of LobBookmarks, so an omitted list keeps the same
 * reference and renderPage stays memoised.
 */
const EMPTY_ROWS: readonly ResolvedBookmark[] = Object.freeze([]);

/**
 * page, center, note and listContent come from the guide styles. The spread stands first, so a key
 * added below with one of those names would replace it.
 */
const buildStyles = (t: AppTheme) => ({
  ...buildGuideStyles(t),
  grow: { flexGrow: 1 },
  empty: { minHeight: 280, alignItems: 'center' as const, justifyContent: 'center' as const },
  retry: {
    marginTop: t.space.sm,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.brand.accent,
  },
  retryText: { ...t.type.body, fontFamily: t.fonts.semibold, color: t.colors.text.onAccent },
});

/**
 * Prefix and path rebuild the mark key, which is unique within a map, for example
 * "c-blocks/caches.txt". Without a path the title is used, then the index, and a missing prefix
 * becomes "x": a lone title "Scale" gives "x-Scale".
 */
const rowKey = (entry: ResolvedBookmark, index: number): string => `${entry.prefix || 'x'}-${entry.path || (typeof entry.title === 'string' && entry.title) || index}`;

export type LobBookmarkListProps = {
  /** The resolved entries of one page. */
  data: unknown;
  emptyMessage: string;
  pageWidth: number;
  /** Free space after the last card, so it clears the tab bar. */
  bottomInset: number;
  asyncKey?: string;
  brKey?: string;
  saveProgress?: boolean;
  showImage?: boolean;
  testID?: string;
};

/** One page of the Saved tab: the cards, each opening in the reader as from its own list. */
export const LobBookmarkList = memo(function LobBookmarkList({
  data,
  emptyMessage,
  pageWidth,
  bottomInset,
  asyncKey,
  brKey,
  saveProgress = false,
  showImage = true,
  testID,
}: LobBookmarkListProps) {
  const s = useThemedStyles(buildStyles);
  const base = useAppSelector(selectContentBase);
  const bookmarks = useAppSelector((state) => state.public.bookmarks ?? EMPTY_MARKS);
  const read = useAppSelector((state) => state.public.read ?? EMPTY_MARKS);
  // Anything but an array becomes the empty list and shows the empty message. The cast checks no
  // element, so renderItem tests for a path itself.
  const entries = Array.isArray(data) ? (data as ResolvedBookmark[]) : EMPTY_ROWS;
  // Both mark maps are dependencies, so marking a card yields a new function and the rows can
  // redraw although the data array is unchanged.
  const renderItem = useCallback<ListRenderItem<ResolvedBookmark>>(
    ({ item }) => {
      // A skipped row still counts in entries.length, so it does not bring up the empty message.
      if (!item?.path) return null;
      const urlPath = String(item.url_path ?? '').replace(/^\/+/, '');
      // Exactly one "/" joins the parts: base "B/" with "/Encoded/SystemDesign/Course" gives
      // "B/Encoded/SystemDesign/Course". An empty url_path leaves "B", and without a base the
      // result is ''.
      const baseUrl = base ? `${base.replace(/\/+$/, '')}${urlPath ? `/${urlPath}` : ''}` : '';
      // Must keep the form parseBookmarkKey splits: "p" and "two-sum-ii.txt" give
      // "p-two-sum-ii.txt". Another separator would make the card look unmarked.
      const key = `${item.prefix}-${item.path}`;
      return (
        <LobContentCard
          item={item}
          baseUrl={baseUrl}
          asyncKey={asyncKey}
          brKey={brKey}
          prefix={item.prefix}
          saveProgress={saveProgress}
          showImage={showImage}
          isBookmarked={hasMark(bookmarks, key)}
          isRead={hasMark(read, key)}
        />
      );
    },
    [base, asyncKey, brKey, saveProgress, showImage, bookmarks, read],
  );
  // The inset follows listContent because later styles win. The grow style is added only without
  // rows, letting the content container fill the list's height around the message.
  return (
    <View style={[s.page, { width: pageWidth }]} testID={testID}>
      <LobTabFlatList
        data={entries as ResolvedBookmark[]}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ListEmptyComponent={
          <View style={s.empty}>
            <Text style={s.note}>{emptyMessage}</Text>
          </View>
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews={entries.length > 0}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[s.listContent, { paddingBottom: bottomInset }, entries.length === 0 && s.grow]}
      />
    </View>
  );
});

export type LobBookmarksProps = {
  /**
   * Only undefined takes the default; null passes through and is treated as empty by the list's
   * array check.
   */
  bookmarkData?: unknown;
  readData?: unknown;
  /**
   * Defaults to true, so a caller that already holds its lists can leave it out.
   */
  loaded?: boolean;
  /** The lists cannot arrive without a new request; shows the error with a retry. */
  failed?: boolean;
  /**
   * Without it the failure view shows its text and no button.
   */
  onRetry?: () => void;
  asyncKey?: string;
  brKey?: string;
  saveProgress?: boolean;
  showImage?: boolean;
  emptyBookmarked?: string;
  emptyRead?: string;
};

/** The two pages "Bookmarked" and "Already Read" under a segmented control that alone moves them. */
export const LobBookmarks = memo(function LobBookmarks({
  bookmarkData = EMPTY_ROWS,
  readData = EMPTY_ROWS,
  loaded = true,
  failed = false,
  onRetry,
  asyncKey,
  brKey,
  saveProgress = false,
  showImage = true,
  emptyBookmarked = '~ No Bookmarks Found ~',
  emptyRead = '~ No Read Found ~',
}: LobBookmarksProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const window = useWindowDimensions();
  // Held above the pager, so the chosen page survives a switch to the loading or failure view and
  // back.
  const [activeIndex, setActiveIndex] = useState(0);
  const renderPage = useCallback(
    (index: number, pageWidth: number, bottomInset: number) => (
      <LobBookmarkList
        data={index === 0 ? bookmarkData : readData}
        emptyMessage={index === 0 ? emptyBookmarked : emptyRead}
        pageWidth={pageWidth}
        bottomInset={bottomInset}
        asyncKey={asyncKey}
        brKey={brKey}
        saveProgress={saveProgress}
        showImage={showImage}
        testID={index === 0 ? 'lob-saved-bookmarked' : 'lob-saved-read'}
      />
    ),
    [bookmarkData, readData, emptyBookmarked, emptyRead, asyncKey, brKey, saveProgress, showImage],
  );

  // Tested before the loading view, which would otherwise hide the failure. Once loaded is true,
  // failed has no effect.
  if (!loaded && failed) {
    return (
      <View style={s.center} testID="lob-saved-failed">
        <Text style={s.note}>Your saved cards could not be loaded. Check your connection and try again.</Text>
        {onRetry ? (
          <Pressable onPress={onRetry} style={({ pressed }) => [s.retry, { opacity: pressed ? 0.85 : 1 }]} accessibilityRole="button" testID="lob-saved-retry">
            <Text style={s.retryText}>Try again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Also shown after a retry: the hook raises its attempt from 0 to 1, and failed stays false
  // until the requests of attempt 1 have settled.
  if (!loaded) {
    return (
      <View style={s.center} testID="lob-saved-loading">
        <ActivityIndicator color={t.colors.brand.accent} />
        <Text style={s.note}>Loading bookmarks…</Text>
      </View>
    );
  }
  return (
    <SegmentedPager
      labels={LOB_BOOKMARK_TABS}
      activeIndex={activeIndex}
      onChange={setActiveIndex}
      renderPage={renderPage}
      fallbackWidth={window.width - 2 * t.space.sm}
      testID="lob-saved"
    />
  );
});

export type LobBookmarksScreenProps = {
  /** Content key of the track's lists. */
  lob: string;
  brKey: string;
  /** The track's recent-topic key, handed to the reader. */
  asyncKey: string;
  /**
   * Needs a stable reference and at least one entry. A new array on each render would rebuild the
   * index and run the hook's request effect again, and the hook never reports an empty array as
   * loaded.
   */
  catalogs: readonly LobCatalog[];
  saveProgress?: boolean;
  showImage?: boolean;
};

/** The Saved tab of a reading track: its catalogues loaded, its marks looked up in them. */
export const LobBookmarksScreen = memo(function LobBookmarksScreen({ lob, brKey, asyncKey, catalogs, saveProgress = false, showImage = true }: LobBookmarksScreenProps) {
  // Passed as true from the first render, not tied to loaded, so the loading view already counts
  // as content.
  useLobTabContentReady(true);
  const { group, loaded, failed, retry } = useLobCatalogs(lob, catalogs);
  const bookmarks = useAppSelector((state) => state.public.bookmarks);
  const read = useAppSelector((state) => state.public.read);
  // The group changes as each list arrives, so the index is rebuilt then and both lists below are
  // resolved again.
  const index = useMemo(() => buildCatalogIndex(catalogs, group), [catalogs, group]);
  // Kept apart from the read list, so a change in one mark map resolves only that list. An
  // undefined map resolves to no cards.
  const bookmarked = useMemo(() => resolveLobBookmarkCards(bookmarks, index), [bookmarks, index]);
  const readList = useMemo(() => resolveLobBookmarkCards(read, index), [read, index]);
  return (
    <LobBookmarks
      bookmarkData={bookmarked}
      readData={readList}
      loaded={loaded}
      failed={failed}
      onRetry={retry}
      asyncKey={asyncKey}
      brKey={brKey}
      saveProgress={saveProgress}
      showImage={showImage}
    />
  );
});
