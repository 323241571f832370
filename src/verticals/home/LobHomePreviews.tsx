/*
 * Two home sections preview the start of a fetched list, one for content cards and one for
 * courses. On mount each dispatches a fetch that names a track and two keys, then reads the list
 * and its loaded flag back from `state.lobContent` under those same names. The entries are
 * filtered, cut to the preview count and handed to `LobHomeCarousel`, which shows a spinner, the
 * pages or nothing. Page width is worked out here and has to match in the carousel and in the
 * rendered page, since the carousel computes scroll offsets from it.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { useSubpageAction } from '#/overlays/hooks';
import { hasMark, listBaseUrl, LobContentCard, pictureOf, READER_MODAL_PROPS, READER_OWN_PROPS, type LobCardItem, type LobCourse } from '#/reader';
import { StaticRouter } from '#/shell';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LobHomeCarousel } from './LobHomeCarousel';

/**
 * One shared object, so the selectors below return the same reference while the store has no
 * marks. A fresh `{}` in the selector would look like a change on every run and re-render the
 * preview.
 */
const EMPTY_MARKS = Object.freeze({});

const buildStyles = (t: AppTheme) => ({
  page: { paddingHorizontal: t.space.xs },
  course: { borderRadius: t.radius.md, overflow: 'hidden' as const, ...cardSurfaceStyle(t) },
  courseBody: { padding: t.space.sm2, gap: t.space.xxs },
  courseName: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  courseText: { ...t.type.body, color: t.colors.text.secondary },
  chip: {
    position: 'absolute' as const,
    top: t.space.xs,
    right: t.space.xs,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.brand.accent,
  },
  chipText: { ...t.type.caption, color: t.colors.text.onAccent },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The index in front keeps keys distinct when entries share a path or have none: `0-intro.txt`, or
 * `2-item` for a third entry without path and title.
 */
const itemKey = (item: LobCardItem, index: number): string => `${index}-${text(item.path) || text(item.title) || 'item'}`;
/**
 * An id of 0 counts as given and becomes "0"; only undefined, null and the empty string fall
 * through to the path, then to the position.
 */
const courseKeyOf = (course: LobCourse, index: number): string =>
  course.id !== undefined && course.id !== null && course.id !== '' ? String(course.id) : text(course.path) || `course-${index}`;

export type LobHomeHandbookPreviewProps = {
  lob: string;
  /** Vertical id for "View all"; `lob` when not given. */
  lobId?: string;
  brKey: string;
  asyncKey: string;
  /** The card list's path under the content base. */
  coursePath: string;
  prefix?: string;
  /**
   * Names the slot under the track that the fetch is given and the selector reads. Two sections of
   * one track showing different lists need different `dataKey` and `loadedKey` values.
   */
  dataKey?: string;
  loadedKey?: string;
  saveProgress?: boolean;
  showImage?: boolean;
  title?: string;
  viewAllTab?: string;
  previewCount?: number;
};

/** The first cards of a list, one per page, with "View all" switching to the list's tab. */
export const LobHomeHandbookPreview = memo(function LobHomeHandbookPreview({
  lob,
  lobId,
  brKey,
  asyncKey,
  coursePath,
  prefix = 'c',
  dataKey = 'courseData',
  loadedKey = 'courseLoaded',
  saveProgress = false,
  showImage = true,
  title = 'GUIDE',
  viewAllTab = 'Progress',
  previewCount = 5,
}: LobHomeHandbookPreviewProps) {
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const base = useAppSelector(selectContentBase);
  const data = useAppSelector((state) => state.lobContent[lob]?.[dataKey]);
  // The strict comparison turns a track or flag that is not in the store yet into false, which
  // keeps the spinner up.
  const loaded = useAppSelector((state) => state.lobContent[lob]?.[loadedKey] === true);
  const bookmarks = useAppSelector((state) => state.public.bookmarks ?? EMPTY_MARKS);
  const read = useAppSelector((state) => state.public.read ?? EMPTY_MARKS);
  // 0 stands for "not measured yet"; until a layout arrives the window's width is used.
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    if (lob && coursePath) void dispatch(fetchLobCards({ lob, dataKey, loadedKey, path: coursePath }));
  }, [dispatch, lob, coursePath, dataKey, loadedKey]);

  // Filtering comes before the cut, so headings do not use up preview places: with a count of 2,
  // heading, card, card gives both cards, where cutting first would give one. Anything but an
  // array gives an empty list, which removes the section once loaded.
  const cards = useMemo(
    () => (Array.isArray(data) ? (data as LobCardItem[]).filter((item) => item?.type === 'card').slice(0, previewCount) : []),
    [data, previewCount],
  );
  const baseUrl = coursePath ? listBaseUrl(base, coursePath) : '';
  const width = measured > 0 ? measured : window.width;
  // Widths that round to 0 are ignored, so a collapsed layout cannot produce zero-width pages.
  // Rounding absorbs fractions: 359.6 and 360.2 both give 360, and the unchanged state triggers no
  // new render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setMeasured((previous) => (previous === next ? previous : next));
  }, []);
  const viewAll = useCallback(() => StaticRouter.switchVerticalTab(lobId ?? lob, viewAllTab), [lobId, lob, viewAllTab]);
  // Both mark maps belong in the dependencies. The carousel's `extraData` carries just the page
  // width, so a changed bookmark or read mark reaches the visible rows through a new `renderItem`.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LobCardItem>) => {
      // Marks are looked up by prefix and path, such as `c-intro.txt` for the default prefix. The
      // card receives the same prefix, so the two must stay in step.
      const key = `${prefix}-${text(item.path)}`;
      return (
        <View style={[s.page, { width }]}>
          <LobContentCard
            item={item}
            baseUrl={baseUrl}
            asyncKey={asyncKey}
            brKey={brKey}
            prefix={prefix}
            saveProgress={saveProgress}
            showImage={showImage}
            titleNumberOfLines={1}
            isBookmarked={hasMark(bookmarks, key)}
            isRead={hasMark(read, key)}
          />
        </View>
      );
    },
    [s.page, width, baseUrl, asyncKey, brKey, prefix, saveProgress, showImage, bookmarks, read],
  );

  return (
    <LobHomeCarousel
      title={title}
      onViewAll={viewAll}
      loaded={loaded}
      items={cards}
      renderItem={renderItem}
      keyExtractor={itemKey}
      pageWidth={width}
      onLayout={onLayout}
      testID="lob-home-cards-preview"
    />
  );
});

/**
 * Only a literal `true` closes a course; a string such as "true" or a 1 leaves it open.
 */
const isClosed = (course: LobCourse): boolean => course.upcoming === true || course.disabled === true;

type CoursePreviewCardProps = { course: LobCourse; width: number; onOpen: (course: LobCourse) => void };

/** One course of the home's course preview; announced courses show "Upcoming" and do not open. */
export const CoursePreviewCard = memo(function CoursePreviewCard({ course, width, onOpen }: CoursePreviewCardProps) {
  const s = useThemedStyles(buildStyles);
  const picture = pictureOf(course);
  const description = text(course.description);
  // A course without a path has nothing to open, so it is closed too, but it gets no chip because
  // the chip asks `isClosed` alone.
  const closed = isClosed(course) || !text(course.path);
  // Built once and placed in either wrapper below, so open and closed courses look alike apart
  // from the chip and the press feedback. The picture takes a fifth of the window height, 160 for
  // a window of 800.
  const body = (
    <>
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={{ width: '100%', height: Math.round(0.2 * getAppWindowHeight()) }} /> : null}
      <View style={s.courseBody}>
        <Text style={s.courseName} numberOfLines={1}>
          {text(course.name)}
        </Text>
        {description ? (
          <Text style={s.courseText} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      {isClosed(course) ? (
        <View style={s.chip}>
          <Text style={s.chipText}>Upcoming</Text>
        </View>
      ) : null}
    </>
  );
  return (
    <View style={[s.page, { width }]}>
      {closed ? (
        <View style={s.course}>{body}</View>
      ) : (
        <Pressable onPress={() => onOpen(course)} style={({ pressed }) => [s.course, { opacity: pressed ? 0.9 : 1 }]} accessibilityRole="button" accessibilityLabel={text(course.name)}>
          {body}
        </Pressable>
      )}
    </View>
  );
});

export type LobHomeCoursesPreviewProps = {
  lob: string;
  /**
   * Vertical id for "View all". There is no fallback to `lob` here: without it the press does
   * nothing.
   */
  lobId?: string;
  /** Path of the course list. */
  coursesFile: string;
  /** Settings laid over each course's chapters page. */
  chapterProps?: Readonly<Record<string, unknown>>;
  dataKey?: string;
  loadedKey?: string;
  title?: string;
  viewAllTab?: string;
  previewCount?: number;
};

/** The first courses of the track, one per page; a course opens its chapters page. */
export const LobHomeCoursesPreview = memo(function LobHomeCoursesPreview({
  lob,
  lobId,
  coursesFile,
  chapterProps,
  dataKey = 'coursesData',
  loadedKey = 'coursesLoaded',
  title = 'GUIDE',
  viewAllTab = 'Handbook',
  previewCount = 5,
}: LobHomeCoursesPreviewProps) {
  const t = useTheme();
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  const window = useWindowDimensions();
  const data = useAppSelector((state) => state.lobContent[lob]?.[dataKey]);
  const loaded = useAppSelector((state) => state.lobContent[lob]?.[loadedKey] === true);

  useEffect(() => {
    if (lob && coursesFile) void dispatch(fetchLobCards({ lob, dataKey, loadedKey, path: coursesFile }));
  }, [dispatch, lob, coursesFile, dataKey, loadedKey]);

  // Null and non-object entries go before the cut. Announced courses stay and take up preview
  // places.
  const courses = useMemo(
    () => (Array.isArray(data) ? (data as unknown[]).filter((entry): entry is LobCourse => !!entry && typeof entry === 'object').slice(0, previewCount) : []),
    [data, previewCount],
  );
  // No layout is measured for this section; the width follows the window less one `xs` space on
  // either side. With a window of 390 and a space of 4, a page is 382 wide.
  const width = window.width - 2 * t.space.xs;
  const open = useCallback(
    (course: LobCourse) => {
      const path = text(course.path);
      // The card already leaves closed courses unpressable; the check here keeps the rule for
      // whoever else calls `open`.
      if (isClosed(course) || !path) return;
      // Spread order matters: `chapterProps` comes after the course's fields and so overrides
      // those of the same name, while `ownProps` comes last and cannot be replaced by a track's
      // settings.
      openModal({
        type: SUBPAGE_TYPES.SD_CHAPTERS,
        modalProps: READER_MODAL_PROPS,
        contentProps: {
          id: course.id,
          path,
          title: text(course.name),
          description: course.description,
          category: course.category ?? course.tag ?? null,
          ...(chapterProps ?? {}),
          ownProps: READER_OWN_PROPS,
        },
      });
    },
    [openModal, chapterProps],
  );
  const viewAll = useCallback(() => {
    if (lobId && viewAllTab) StaticRouter.switchVerticalTab(lobId, viewAllTab);
  }, [lobId, viewAllTab]);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<LobCourse>) => <CoursePreviewCard course={item} width={width} onOpen={open} />, [width, open]);

  return (
    <LobHomeCarousel
      title={title}
      onViewAll={viewAll}
      loaded={loaded}
      items={courses}
      renderItem={renderItem}
      keyExtractor={courseKeyOf}
      pageWidth={width}
      testID="lob-home-courses-preview"
    />
  );
});
