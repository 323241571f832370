/*
 * Draws one page of saved entries as a virtualised list of chapter cards. The caller decides which
 * entries belong on the page; the bookmark and read marks come from the store and set the state of
 * each card. The content base also comes from the store and is put in front of each entry's own
 * path. A change of marks therefore redraws the cards even when the entries stay the same.
 */
import { memo, useCallback } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { chapterStatusKey, type SavedContentEntry } from '#/modules/dsa/guide/guideContent';
import { buildGuideStyles } from '#/modules/dsa/guide/guideStyles';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { ChapterCard } from './ChapterCard';

export type BookmarkListProps = { data: unknown; emptyMessage: string; pageWidth: number; bottomInset: number; testID?: string };

const buildStyles = (t: AppTheme) => ({ ...buildGuideStyles(t), grow: { flexGrow: 1 } });

/**
 * An entry with an empty or missing id is keyed by its path, so such paths must differ within a
 * page.
 */
const entryKey = (entry: SavedContentEntry) => entry.id || entry.path;

/** One page of the Saved tab: a card per entry, or the empty text. */
export const BookmarkList = memo(function BookmarkList({ data, emptyMessage, pageWidth, bottomInset, testID }: BookmarkListProps) {
  const s = useThemedStyles(buildStyles);
  const bookmarks = useAppSelector((state) => state.public.bookmarks);
  const read = useAppSelector((state) => state.public.read);
  // A missing base becomes empty text, which keeps the word "undefined" out of the joined address.
  const base = useAppSelector(selectContentBase) ?? '';
  // Anything but an array, such as null before the data is there, shows the empty text. The
  // elements themselves are not checked.
  const entries = Array.isArray(data) ? (data as SavedContentEntry[]) : [];
  const renderItem = useCallback<ListRenderItem<SavedContentEntry>>(
    ({ item }) => {
      // The prefix is part of the key, and the store's marks must be written under the same key to
      // be found. The presence of the key is what counts, not the value stored under it.
      const key = chapterStatusKey(item.prefix, item.path);
      return <ChapterCard item={item} baseUrl={base + (item.url_path ?? '')} isBookmarked={Object.hasOwn(bookmarks, key)} isRead={Object.hasOwn(read, key)} />;
    },
    [base, bookmarks, read],
  );
  // The empty text sits in the list itself, so the tab still pulls down like any other.
  const empty = (
    <View style={s.center}>
      <Text style={s.note}>{emptyMessage}</Text>
    </View>
  );
  // The growing style is added for an empty list alone, so that its content can fill the page's
  // height.
  return (
    <View style={[s.page, { width: pageWidth }]} testID={testID}>
      <LobTabFlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={entryKey}
        extraData={[bookmarks, read]}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={[s.listContent, { paddingBottom: bottomInset }, entries.length === 0 && s.grow]}
      />
    </View>
  );
});
