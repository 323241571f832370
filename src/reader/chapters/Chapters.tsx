/*
 * Shows one course page: it dispatches the load of the card list into the store, groups the cards
 * into modules and derives figures, read marks and the "Continue Learning" target from them.
 * Progress is computed from the store's read marks, so a mark set elsewhere shows without a
 * reload. Local state holds the search text, the open module ids and two guards for state set
 * during render. Chapter rows and the continue button both go through openChapter, which opens the
 * reader as a modal.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { TopGlow } from '#/kit/container';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { CircularProgress } from '#/modules/dsa/pattern/CircularProgress';
import { useIsTopSubpage, useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageHeaderBlockHeight, useSubpageLayoutTopBand } from '#/overlays/subpage';
import { ReaderIcon } from '#/reader/icons';
import { asText, listBaseUrl, type LobCardItem } from '#/reader/lists/listData';
import { buildContentOpenPayload } from '#/reader/openPayload';
import { accentTint } from '#/reader/screen/accentTint';
import { useTargetStatusBarBackgroundColor } from '#/shell/statusBar';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from '#/verticals/systemDesign/constants';
import {
  chapterCounts,
  chapterReaderPath,
  continueTarget,
  courseCacheKeys,
  courseKeyOf,
  courseListPath,
  filterModules,
  firstExpandedModuleId,
  groupCardsIntoModules,
  isChapterRead,
  searchQuery,
  type ChapterModule,
} from './chapterData';
import { ModuleAccordion } from './ModuleAccordion';

export type ChaptersProps = {
  /** The page's own overlay id, added by the subpage stack. */
  id?: unknown;
  /** The course's folder under the track's course path. */
  path?: unknown;
  /**
   * Title, description and category are read through asText: an empty title falls back to
   * "Course", and an empty description or category drops its line.
   */
  title?: unknown;
  description?: unknown;
  category?: unknown;
  lob?: string;
  coursePath?: string;
  asyncKey?: string;
  brKey?: string;
  /**
   * Used both to look up read marks here and as the prefix in the reader's payload, so the two
   * sides have to agree on it for progress to show.
   */
  coursePrefix?: string;
};

/**
 * One shared object, because a new one made inside the selector would differ on each call, causing
 * needless renders and recomputing everything that depends on the marks.
 */
const EMPTY_MARKS = Object.freeze({});

/**
 * The header is positioned absolutely and drawn after the list, so chapters scroll beneath it.
 * That is why the list and the spinner both add the header's height to their top padding.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1 },
  header: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  listContent: { paddingHorizontal: t.space.md, gap: t.space.sm2 },
  listHeader: { gap: t.space.md, marginBottom: t.space.xs },
  category: { ...t.type.caption, color: t.colors.brand.accent, letterSpacing: 1, textTransform: 'uppercase' as const },
  hero: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.md },
  heroIcon: { width: 60, height: 60, borderRadius: t.radius.lg, alignItems: 'center' as const, justifyContent: 'center' as const },
  heroText: { flex: 1, gap: t.space.xxs },
  title: { fontSize: t.font.xl, lineHeight: Math.round(t.font.xl * 1.25), fontFamily: t.fonts.semibold, fontWeight: '700' as const, color: t.colors.text.primary },
  description: { ...t.type.bodySm, color: t.colors.text.secondary },
  progress: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.md,
    padding: t.space.sm2,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.surface,
  },
  figures: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-around' as const },
  figure: { alignItems: 'center' as const, gap: t.space.xxs },
  figureLabel: { ...t.type.caption, color: t.colors.text.secondary, textTransform: 'uppercase' as const, letterSpacing: 0.6 },
  figureValue: { fontSize: t.font.lg, lineHeight: Math.round(t.font.lg * 1.3), fontFamily: t.fonts.semibold, fontWeight: '700' as const, color: t.colors.text.primary },
  divider: { width: t.hairline, alignSelf: 'stretch' as const, backgroundColor: t.colors.border.strong },
  continue: { height: 48, borderRadius: t.radius.md, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.colors.brand.accent },
  continueText: { ...t.type.button, color: t.colors.text.onAccent || t.colors.text.inverse },
  empty: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const, paddingVertical: t.space.lg },
});

/**
 * Takes the value as a ready-made string, so memo can skip a figure whose text is unchanged. The
 * label is also part of the test id.
 */
const Figure = memo(function Figure({ label, value }: { label: string; value: string }) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.figure} testID={`chapters-figure-${label}`}>
      <Text style={s.figureLabel}>{label}</Text>
      <Text style={s.figureValue}>{value}</Text>
    </View>
  );
});

/** One course: its progress, "Continue Learning", a search and its modules of chapters, each opening in the reader. */
export const Chapters = memo(function Chapters({
  id,
  path,
  title,
  description,
  category,
  lob = 'systemDesign',
  coursePath = COURSE_PATH,
  asyncKey = ASYNC_KEY,
  brKey = BR_KEY,
  coursePrefix = COURSE_PREFIX,
}: ChaptersProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  const window = useWindowDimensions();
  const background = useTargetStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const headerBlock = useSubpageHeaderBlockHeight();
  const topBand = useSubpageLayoutTopBand();
  const isTop = useIsTopSubpage(id as never);

  // The list path, the cache keys, the read marks and the reader paths are all built from this one
  // key, so they refer to the same course.
  const courseKey = courseKeyOf(path);
  const listPath = courseListPath(coursePath, courseKey);
  const { dataKey, loadedKey } = courseCacheKeys(courseKey);
  const base = useAppSelector(selectContentBase);
  const chapterBase = listBaseUrl(base, coursePath);
  const cards = useAppSelector((state) => state.lobContent[lob]?.[dataKey]);
  // The strict comparison makes an absent entry count as not loaded, which keeps the spinner up
  // until the store says otherwise.
  const loaded = useAppSelector((state) => state.lobContent[lob]?.[loadedKey] === true);
  const read = useAppSelector((state) => state.public.read ?? EMPTY_MARKS);
  const recentTopic = useAppSelector((state) => state.public.recentTopic);

  // Runs on mount and again when the course or its keys change. The promise is ignored because the
  // result is read from the store through dataKey and loadedKey; an empty list path starts no
  // load.
  useEffect(() => {
    if (listPath) void dispatch(fetchLobCards({ lob, dataKey, loadedKey, path: listPath }));
  }, [dispatch, lob, listPath, dataKey, loadedKey]);

  const modules = useMemo(() => groupCardsIntoModules(cards), [cards]);
  // Gets a new identity when the marks change, and that is what refreshes the counts, the target
  // and the rows that depend on it.
  const isRead = useCallback((chapter: LobCardItem) => isChapterRead(read, coursePrefix, courseKey, chapter), [read, coursePrefix, courseKey]);
  // Counts and target use the full modules rather than the filtered ones, so a search changes
  // neither the figures nor where the button leads.
  const counts = useMemo(() => chapterCounts(modules, isRead), [modules, isRead]);
  const target = useMemo(() => continueTarget(modules, recentTopic, isRead), [modules, recentTopic, isRead]);

  const [search, setSearch] = useState('');
  const query = searchQuery(search);
  const shown = useMemo(() => filterModules(modules, query), [modules, query]);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [firstExpansionDone, setFirstExpansionDone] = useState(false);
  // Sets state during render, so React renders again before showing a frame with everything
  // closed. The flag stops this from looping and makes it happen once, when the first modules
  // arrive; chapters read later do not move the expansion.
  if (!firstExpansionDone && modules.length > 0) {
    setFirstExpansionDone(true);
    const first = firstExpandedModuleId(modules, isRead);
    setExpanded(new Set(first ? [first] : []));
  }
  // While searching, exactly the shown modules are open; clearing the search keeps what it left open.
  const shownSignature = `${query}\n${shown.map((module) => `${module.id}:${module.chapters.length}`).join(',')}`;
  const [searchSignature, setSearchSignature] = useState('');
  // Without the comparison the update would repeat on every render. Since the signature ignores
  // which modules are open, one closed by hand during a search stays closed until the query or its
  // result changes.
  if (query !== '' && shownSignature !== searchSignature) {
    setSearchSignature(shownSignature);
    setExpanded(new Set(shown.map((module) => module.id)));
  }

  // The functional update reads the latest set, so the callback needs no dependencies and keeps
  // its identity. The set is copied because React compares state by reference and would miss a
  // change made in place.
  const toggle = useCallback((moduleId: string) => {
    setExpanded((held) => {
      const next = new Set(held);
      if (next.has(moduleId)) next.delete(moduleId);
      else next.add(moduleId);
      return next;
    });
  }, []);

  const openChapter = useCallback(
    (chapter: LobCardItem | null) => {
      const readerPath = chapterReaderPath(courseKey, chapter?.path);
      // Nothing opens without a chapter, a content base or a usable path, so an incomplete card or
      // a store that is not filled yet is harmless to press.
      if (!chapter || !chapterBase || !readerPath) return;
      openModal(buildContentOpenPayload({ baseUrl: chapterBase, path: readerPath, title: asText(chapter.title), asyncKey, brKey, prefix: coursePrefix, saveProgress: true }));
    },
    [openModal, courseKey, chapterBase, asyncKey, brKey, coursePrefix],
  );

  // Uses || rather than ??, because asText turns a missing title into an empty string, not null.
  const name = asText(title) || 'Course';
  const about = asText(description);
  const categoryLine = asText(category);
  const accent = t.colors.brand.accent;
  // Passed to the list as an element, not as an inline component, so the search field is updated
  // in place while typing. A component type created on each render would be remounted and lose
  // focus.
  const listHeader = useMemo(
    () => (
      <View style={s.listHeader}>
        {categoryLine ? <Text style={s.category}>{categoryLine}</Text> : null}
        <View style={s.hero}>
          <View style={[s.heroIcon, { backgroundColor: accentTint(accent, 0.16) }]}>
            <ReaderIcon name="server-outline" size={30} color={accent} />
          </View>
          <View style={s.heroText}>
            <Text style={s.title} accessibilityRole="header" testID="chapters-title">
              {name}
            </Text>
            {about ? <Text style={s.description}>{about}</Text> : null}
          </View>
        </View>
        <View style={s.progress}>
          <CircularProgress percent={counts.percent} />
          <View style={s.figures}>
            <Figure label="Modules" value={String(counts.modules)} />
            <View style={s.divider} />
            <Figure label="Chapters" value={String(counts.chapters)} />
            <View style={s.divider} />
            <Figure label="Done" value={`${counts.done}/${counts.chapters}`} />
          </View>
        </View>
        <Pressable
          onPress={() => openChapter(target)}
          disabled={!target}
          style={({ pressed }) => [s.continue, { opacity: !target ? 0.5 : pressed ? 0.85 : 1 }]}
          accessibilityRole="button"
          accessibilityLabel="Continue Learning"
          testID="chapters-continue"
        >
          <Text style={s.continueText}>Continue Learning</Text>
        </Pressable>
        <SearchBar value={search} onChangeText={setSearch} placeholder="Search in Course" backgroundColor={t.colors.background.screen} testID="chapters-search" />
      </View>
    ),
    [s, t.colors.background.screen, accent, categoryLine, name, about, counts, target, openChapter, search],
  );

  // The index comes from the module, not from its row, so a search that leaves just the second
  // module still labels it as index 1. The dependency on expanded gives a new function when a
  // module opens or closes, which makes the list redraw its rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChapterModule>) => (
      <ModuleAccordion
        index={item.index}
        title={item.title}
        chapters={item.chapters}
        expanded={expanded.has(item.id)}
        onToggle={() => toggle(item.id)}
        onChapterPress={openChapter}
        isChapterRead={isRead}
      />
    ),
    [expanded, toggle, openChapter, isRead],
  );

  // Just under half the window plus the top band: a height of 800 and a band of 40 give 384 + 40 =
  // 424.
  const gradientHeight = Math.round(0.48 * getAppWindowHeight()) + topBand;
  // The list gets a fixed height so that it scrolls within its own viewport, never below 280: a
  // window of 844 with an inset of 34 gives 810, while one of 300 gives 280 instead of 266.
  const listHeight = Math.round(Math.max(280, window.height - bottomInset));
  // Once loaded, even an empty course draws the list, because the title, the figures and the "No
  // chapters found" text are its header and empty parts. The glow is drawn for the top subpage
  // only.
  return (
    <View style={[s.page, { backgroundColor: background, minHeight: getAppWindowHeight() || undefined, paddingBottom: bottomInset }]} testID="chapters-page">
      {isTop ? (
        <TopGlow color={accent} height={gradientHeight} gradientId="chaptersGlow" testID="chapters-gradient" />
      ) : null}
      {loaded ? (
        <FlatList
          style={{ height: listHeight, flexGrow: 0 }}
          data={shown as ChapterModule[]}
          extraData={expanded}
          renderItem={renderItem}
          keyExtractor={(module) => module.id}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={<Text style={s.empty}>~ No chapters found ~</Text>}
          contentContainerStyle={[s.listContent, { paddingTop: headerBlock + t.space.sm, paddingBottom: t.space.xl }]}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          removeClippedSubviews={shown.length > 0}
          testID="chapters-list"
        />
      ) : (
        <View style={[s.spinner, { paddingTop: headerBlock }]}>
          <ActivityIndicator color={accent} testID="chapters-loading" />
        </View>
      )}
      <View style={s.header}>
        <SubpageHeader />
      </View>
    </View>
  );
});
