/*
 * Draws a playground button above a two-column grid of topics. Once a content base is known, the
 * topics file is requested into the problemsData and problemsLoaded fields of the store's cpp
 * entry, and the selectors read them back, so the grid follows the store and not the fetch's own
 * result. chooseCppTopics turns that data into the list, with the built-in topics standing in when
 * a load ends without any. The button opens its page through openModal, and each card handles its
 * own press.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { useLobTabBarInset, useLobTabContentReady } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { buildPlaygroundOpenPayload } from '#/verticals/problemPayloads';
import { TOPICS_FILE_PATH } from '../constants';
import { chooseCppTopics, type CppTopic } from './cppTopics';
import { TopicCard } from './TopicCard';

const buildStyles = (t: AppTheme) => ({
  screen: { flex: 1, paddingTop: t.space.md },
  playground: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.sm,
    marginHorizontal: t.space.md,
    marginBottom: t.space.sm2,
    paddingVertical: t.space.sm2,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.brand.accent,
  },
  playgroundText: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.onAccent },
  // The grid fills the sheet under the button; its bottom padding clears the tab bar.
  grid: { flex: 1, minHeight: 280 },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { paddingHorizontal: t.space.md, paddingTop: t.space.xs, gap: t.space.sm2 },
  row: { justifyContent: 'space-between' as const },
  empty: { minHeight: 280, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/**
 * The file's topics are shown without a check of their fields, so one may lack an id; its position
 * then keeps the key distinct, as in "topic-1" for a second entry without an id.
 */
const topicKey = (topic: CppTopic, index: number) => topic.id || `topic-${index}`;
/**
 * Defined outside the component so that the list gets the same function on each render and need
 * not redraw its rows for a new one.
 */
const renderTopic = ({ item }: ListRenderItemInfo<CppTopic>) => <TopicCard data={item} />;

/** The C++ Solve tab: the coding playground and the grid of topics. */
export const ProblemsContainer = memo(function ProblemsContainer() {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  const base = useAppSelector(selectContentBase);
  const data = useAppSelector((state) => state.lobContent.cpp?.problemsData);
  // The comparison turns a cpp entry that does not exist yet into false.
  const loaded = useAppSelector((state) => state.lobContent.cpp?.problemsLoaded === true);
  const tabBarInset = useLobTabBarInset();

  useEffect(() => {
    // Waits for the content base, and runs again if the base changes. The promise is dropped
    // because the outcome is read from the store.
    if (base) void dispatch(fetchLobCards({ lob: 'cpp', dataKey: 'problemsData', loadedKey: 'problemsLoaded', path: TOPICS_FILE_PATH }));
  }, [dispatch, base]);
  // Without a base this tab starts no fetch, so waiting for loaded could last for ever. It reports
  // itself ready instead, and the same condition below draws the list with its empty text in place
  // of the spinner.
  useLobTabContentReady(loaded || !base);

  // The fallback is a new array on each call; the memo keeps the list's data the same between
  // renders.
  const topics = useMemo(() => chooseCppTopics(data, loaded), [data, loaded]);
  const openPlayground = useCallback(() => openModal(buildPlaygroundOpenPayload(SUBPAGE_TYPES.CPP_PLAYGROUND)), [openModal]);

  return (
    <View style={s.screen} testID="cpp-solve-tab">
      <Pressable onPress={openPlayground} style={({ pressed }) => [s.playground, { opacity: pressed ? 0.7 : 1 }]} accessibilityRole="button" accessibilityLabel="Coding Playground" testID="cpp-playground-button">
        <ShellGlyph name="code-slash" size={Math.round(t.rw(18))} color={s.playgroundText.color} />
        <Text style={s.playgroundText}>Coding Playground</Text>
      </Pressable>
      {loaded || !base ? (
        <LobTabFlatList
          data={topics}
          renderItem={renderTopic}
          keyExtractor={topicKey}
          numColumns={2}
          columnWrapperStyle={s.row}
          style={s.grid}
          contentContainerStyle={[s.content, { paddingBottom: tabBarInset + t.space.xl }]}
          ListEmptyComponent={
            <View style={s.empty}>
              <Text style={s.emptyText}>~ No topics found ~</Text>
            </View>
          }
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews={topics.length > 0}
          showsVerticalScrollIndicator={false}
          testID="cpp-topic-grid"
        />
      ) : (
        <View style={s.spinner}>
          <ActivityIndicator color={t.colors.brand.accent} testID="cpp-topics-loading" />
        </View>
      )}
    </View>
  );
});
