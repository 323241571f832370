/*
 * Shows a track's headings and cards as a scrolling tab list, fetching the list file on mount and
 * reading the rows back from the store. Bookmark and read marks are looked up here for each row
 * and passed down as plain booleans, so a changed mark redraws only the memoised cards whose own
 * flags changed. The list's folder address and the reader settings travel along with each row, and
 * the card uses them to open itself.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { contentMarkKey } from '#/reader/openPayload';
import { hasMark } from '#/reader/marks';
import { useLobTabBarInset } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LobContentCard } from './LobContentCard';
import { asText, cardListHeight, cardRowKey, listBaseUrl, type LobCardItem } from './listData';

/**
 * prefix serves two purposes: it goes into the reader request and into the mark lookup, so it has
 * to match the prefix the marks were stored with.
 */
export type LobCardsListProps = {
  /** Track key of the list's cache group. */
  lob: string;
  /**
   * Lists that share a lob need their own dataKey and loadedKey, or they would read each other's
   * rows.
   */
  dataKey?: string;
  loadedKey?: string;
  /** List path under the content base: a folder holding "cards.txt", or a ".txt" file. */
  cardsPath: string;
  prefix?: string;
  brKey?: string;
  asyncKey?: string;
  saveProgress?: boolean;
  numberOfLines?: number;
  showImage?: boolean;
  rootStyles?: StyleProp<ViewStyle>;
  /**
   * When false, the list gets no explicit height and the parent's layout sizes it.
   */
  passListHeight?: boolean;
};

const buildStyles = (t: AppTheme) => ({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.lg },
  content: { paddingHorizontal: t.space.md, paddingTop: t.space.sm, gap: t.space.sm2 },
  empty: { alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/**
 * One shared object keeps the selector result identical between store updates. A fresh literal in
 * the selector would look like a change each time and force needless renders.
 */
const EMPTY_MARKS = Object.freeze({});

/** A track's card list as a tab screen: headings and cards, each card opening in the reader. */
export const LobCardsList = memo(function LobCardsList({
  lob,
  dataKey = 'courseData',
  loadedKey = 'courseLoaded',
  cardsPath,
  prefix = 'c',
  brKey,
  asyncKey,
  saveProgress = false,
  numberOfLines = 2,
  showImage = true,
  rootStyles,
  passListHeight = true,
}: LobCardsListProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const base = useAppSelector(selectContentBase);
  const data = useAppSelector((state) => state.lobContent[lob]?.[dataKey]);
  const loaded = useAppSelector((state) => state.lobContent[lob]?.[loadedKey] === true);
  const bookmarks = useAppSelector((state) => state.public.bookmarks ?? EMPTY_MARKS);
  const read = useAppSelector((state) => state.public.read ?? EMPTY_MARKS);
  const tabBarInset = useLobTabBarInset();

  useEffect(() => {
    if (lob && cardsPath) void dispatch(fetchLobCards({ lob, dataKey, loadedKey, path: cardsPath, fileName: 'cards.txt' }));
  }, [dispatch, lob, cardsPath, dataKey, loadedKey]);

  const baseUrl = listBaseUrl(base, cardsPath);
  // Entries are not filtered, so a null row can reach the renderer, the key function and the card;
  // all three read the item with optional access.
  const rows = useMemo<LobCardItem[]>(() => (Array.isArray(data) ? (data as LobCardItem[]) : []), [data]);
  // With a window of 800 and an inset of 80 this gives 560; a window of 400 would give 160 and is
  // raised to 280.
  const height = cardListHeight(getAppWindowHeight(), tabBarInset);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LobCardItem>) => {
      const path = asText(item?.path);
      // Headings and rows without a path get an empty key, which hasMark answers with false.
      const key = item?.type !== 'heading' && path ? contentMarkKey(prefix, path) : '';
      return (
        <LobContentCard
          item={item}
          baseUrl={baseUrl}
          asyncKey={asyncKey}
          brKey={brKey}
          prefix={prefix}
          saveProgress={saveProgress}
          numberOfLines={numberOfLines}
          showImage={showImage}
          {...(item?.type !== 'heading' ? { isBookmarked: hasMark(bookmarks, key), isRead: hasMark(read, key) } : {})}
        />
      );
    },
    [baseUrl, asyncKey, brKey, prefix, saveProgress, numberOfLines, showImage, bookmarks, read],
  );

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (!loaded) {
    return (
      <View style={[s.root, rootStyles]} testID="lob-cards-list">
        <View style={s.spinner}>
          <ActivityIndicator color={t.colors.brand.accent} testID="lob-cards-loading" />
        </View>
      </View>
    );
  }
  // The empty message is centred in half the list height, so 560 gives a 280 point area.
  return (
    <View style={[s.root, rootStyles]} testID="lob-cards-list">
      <LobTabFlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={cardRowKey}
        style={passListHeight ? { height, flexGrow: 0 } : undefined}
        contentContainerStyle={[s.content, { paddingBottom: tabBarInset + t.space.xl }]}
        ListEmptyComponent={
          <View style={[s.empty, { minHeight: height / 2 }]}>
            <Text style={s.emptyText}>~ No Matches Found ~</Text>
          </View>
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={rows.length > 0}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});
