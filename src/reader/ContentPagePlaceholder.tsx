/*
 * Loads one content document and shows it under its title with bookmark and read buttons. The
 * address and an attempt counter form a request key; an effect fetches for that key, and a result
 * is shown only while the key still matches. The loaded data is handed to ContentMapper, so the
 * document is not fetched a second time. Marks are read from the store and written back as whole
 * maps under the track's key, which is why the buttons stay disabled until the store holds that
 * track's maps. The title is kept as the recent topic separately from the load, even if that
 * fails.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { updateBookmarks, updateRead, updateRecentTopic } from '#/state/slices/publicSlice';
import { appStorage } from '#/state/storage/appStorage';
import { writeAndForget } from '#/state/storage/writeAndForget';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ContentMapper } from './ContentMapper';
import { toggleMark } from './marks';
import { contentDocumentUrl, contentMarkKey, RECENT_TOPIC_ASYNC_KEYS } from './openPayload';

/**
 * Every field is unknown because nothing about the values is taken for granted: the component
 * narrows each one before use. Strings of the wrong type become empty, the two button flags hide
 * only on an explicit false, and saveProgress counts only when exactly true.
 */
export type ContentPagePlaceholderProps = {
  baseUrl?: unknown;
  path?: unknown;
  title?: unknown;
  asyncKey?: unknown;
  brKey?: unknown;
  prefix?: unknown;
  saveProgress?: unknown;
  showBookmarkBtn?: unknown;
  showReadBtn?: unknown;
};

/**
 * The ask field records which address and attempt the state and data belong to, so an old result
 * can be told from a current one.
 */
type Load = { ask: string; state: 'loading' | 'failed' | 'loaded'; data: unknown };

/**
 * An empty string stands for both missing and wrongly typed values, so later code needs just one
 * emptiness check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The "On" styles hold only what differs from their base. They come after it in the style arrays,
 * where the later entry wins.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  scroll: { flex: 1 },
  body: { paddingHorizontal: t.space.md, paddingBottom: t.space.xl, gap: t.space.sm },
  title: { ...t.type.pageTitle, color: t.colors.text.primary },
  heading: { ...t.type.sectionTitle, color: t.colors.text.primary, marginTop: t.space.sm },
  subheading: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary, marginTop: t.space.xs },
  paragraph: { ...t.type.body, color: t.colors.text.secondary },
  listItem: { ...t.type.body, color: t.colors.text.secondary, paddingLeft: t.space.sm },
  codeBox: {
    flexGrow: 0,
    backgroundColor: t.colors.background.surface,
    borderRadius: t.radius.sm,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
  },
  code: { ...t.type.bodySm, fontFamily: 'monospace', color: t.colors.text.primary, padding: t.space.sm },
  box: {
    gap: t.space.xs,
    padding: t.space.sm2,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.surface,
  },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.sm, padding: t.space.md },
  note: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  footer: {
    flexDirection: 'row' as const,
    gap: t.space.sm,
    paddingHorizontal: t.space.md,
    paddingTop: t.space.sm,
    borderTopWidth: t.hairline,
    borderTopColor: t.colors.border.default,
    backgroundColor: t.colors.background.screen,
  },
  action: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: t.space.sm2,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.brand.accent,
  },
  actionOn: { backgroundColor: t.colors.brand.accent },
  actionText: { ...t.type.label, color: t.colors.brand.accent },
  actionTextOn: { color: t.colors.text.inverse },
  retry: { paddingVertical: t.space.xs, paddingHorizontal: t.space.md },
  retryText: { ...t.type.label, color: t.colors.brand.accent },
});

/** Keeps the opened title as the track's recent topic, as the reader does. */
function useRecentTopic(title: string, asyncKey: string, saveProgress: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // An empty title must not overwrite the topic kept from an earlier page.
    if (!title || !asyncKey) return;
    // A listed key updates both the store and device storage. Any other key is only written to
    // storage, and only with saveProgress: "dsarecentTopic" does both, while "someOtherKey"
    // without the flag does nothing.
    const known = RECENT_TOPIC_ASYNC_KEYS.includes(asyncKey);
    if (known) dispatch(updateRecentTopic(title));
    // The write is not awaited, so the page does not depend on storage to render.
    if (known || saveProgress) writeAndForget(appStorage.setItem(asyncKey, title));
  }, [dispatch, title, asyncKey, saveProgress]);
}

/**
 * A content document shown as plain title and text, with the bookmark and
 * read actions of the reader; it stands in for the reader until that lands.
 */
export const ContentPagePlaceholder = memo(function ContentPagePlaceholder(props: ContentPagePlaceholderProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // The footer later takes the larger of this inset and the small spacing as its bottom padding.
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const title = text(props.title);
  const path = text(props.path);
  const prefix = text(props.prefix);
  const brKey = text(props.brKey);
  const url = contentDocumentUrl(props.baseUrl, props.path);
  useRecentTopic(title, text(props.asyncKey), props.saveProgress === true);

  // Raising the counter changes the request key from "0:address" to "1:address", which is what
  // makes the effect run again for an unchanged address.
  const [attempt, setAttempt] = useState(0);
  // A result counts only for the address and attempt it was asked for.
  const ask = `${attempt}:${url}`;
  const [load, setLoad] = useState<Load>({ ask, state: 'loading', data: null });
  useEffect(() => {
    if (!url) return;
    // The cleanup clears this flag on a new address, a retry or an unmount, so an answer arriving
    // afterwards is dropped instead of replacing newer state.
    let live = true;
    void fetchTextFile(url).then(({ data }) => {
      if (!live) return;
      // A missing document arrives as empty data and not as an exception, so any falsy value is
      // recorded as failed. The key stored is the one this run started with.
      setLoad({ ask, state: data ? 'loaded' : 'failed', data });
    });
    return () => {
      live = false;
    };
  }, [url, ask]);
  // Worked out while rendering, so a changed address or a retry shows the spinner in that same
  // render and the old document is never drawn under the new title. Without an address the result
  // is failed at once, since the effect makes no request.
  const shown: Load = !url ? { ask, state: 'failed', data: null } : load.ask === ask ? load : { ask, state: 'loading', data: null };

  const bookmarks = useAppSelector((state) => state.public.bookmarks);
  const read = useAppSelector((state) => state.public.read);
  // Until this track's own maps are in the store, a toggle would write another track's map under this track's keys.
  const marksReady = useAppSelector((state) => state.public.marksBrKey === brKey && brKey !== '');
  // Without both a path and a prefix there is no key to store a mark under. The empty key then
  // turns off the marks, the toggles and the buttons together.
  const key = path && prefix ? contentMarkKey(prefix, path) : '';
  // Only the map's own keys count, so a name inherited from Object.prototype cannot pass for a
  // mark.
  const isBookmarked = key !== '' && Object.hasOwn(bookmarks, key);
  const isRead = key !== '' && Object.hasOwn(read, key);
  // Builds the next map from the one in the store and dispatches it whole, so the callback must
  // depend on bookmarks: with an older map it would drop marks made since. The key and readiness
  // are checked here as well as through the button's disabled state.
  const toggleBookmark = useCallback(() => {
    if (key && marksReady) dispatch(updateBookmarks({ brKey, data: toggleMark(bookmarks, key, Date.now()) }));
  }, [dispatch, brKey, key, bookmarks, marksReady]);
  // Works the same way on the separate read map, so the two marks of a page change independently.
  const toggleRead = useCallback(() => {
    if (key && marksReady) dispatch(updateRead({ brKey, data: toggleMark(read, key, Date.now()) }));
  }, [dispatch, brKey, key, read, marksReady]);

  // The buttons show unless the caller passes false, so leaving the flag out keeps them. A page
  // without a mark key hides them whatever the flags say, and with both hidden the footer goes
  // too.
  const showBookmark = props.showBookmarkBtn !== false && key !== '';
  const showRead = props.showReadBtn !== false && key !== '';

  // The body and footer appear only for a loaded document. While loading or after a failure the
  // title is centered with a spinner or a message, and the retry button is offered only when there
  // is an address to try again.
  return (
    <View style={s.page} testID="content-page">
      <SubpageHeader accessibilityLabel="Close page" />
      {shown.state === 'loaded' ? (
        <>
          <ScrollView style={s.scroll} contentContainerStyle={s.body} testID="content-page-body">
            <Text style={s.title} accessibilityRole="header" testID="content-page-title">
              {title}
            </Text>
            <ContentMapper url={url} prefetchedResponse={shown.data} />
          </ScrollView>
          {showBookmark || showRead ? (
            <View style={[s.footer, { paddingBottom: Math.max(bottomInset, t.space.sm) }]}>
              {showBookmark ? (
                <Pressable
                  onPress={toggleBookmark}
                  disabled={!marksReady}
                  style={[s.action, isBookmarked && s.actionOn]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isBookmarked }}
                  testID="content-page-bookmark"
                >
                  <Text style={[s.actionText, isBookmarked && s.actionTextOn]}>{isBookmarked ? 'Bookmarked' : 'Bookmark'}</Text>
                </Pressable>
              ) : null}
              {showRead ? (
                <Pressable
                  onPress={toggleRead}
                  disabled={!marksReady}
                  style={[s.action, isRead && s.actionOn]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isRead }}
                  testID="content-page-read"
                >
                  <Text style={[s.actionText, isRead && s.actionTextOn]}>{isRead ? 'Already read' : 'Mark as read'}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </>
      ) : (
        <View style={s.center}>
          {title ? <Text style={s.title}>{title}</Text> : null}
          {shown.state === 'loading' ? (
            <>
              <ActivityIndicator color={t.colors.brand.accent} />
              <Text style={s.note}>Loading...</Text>
            </>
          ) : (
            <>
              <Text style={s.note}>{url ? 'This page could not be loaded.' : 'This page has no address to load.'}</Text>
              {url ? (
                <Pressable onPress={() => setAttempt((n) => n + 1)} style={s.retry} accessibilityRole="button">
                  <Text style={s.retryText}>Try again</Text>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      )}
    </View>
  );
});
