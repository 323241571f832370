/*
 * Draws a track's course index as a tab of tappable cards, with a spinner until the index is
 * flagged as loaded. The screen dispatches the fetch on mount and learns of the result only
 * through the track's group in the store, so the keys it hands to the fetch must be the ones its
 * selectors read. Rows go to memoised cards, and a tap comes back to the screen's single open
 * callback, which decides whether the course may open and builds the chapters page request.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { ReaderIcon } from '#/reader/icons';
import { READER_MODAL_PROPS, READER_OWN_PROPS } from '#/reader/openPayload';
import { useLobTabBarInset } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { COURSES_FILE } from '#/verticals/systemDesign/constants';
import { asText, courseRowKey, isCourseClosed, pictureOf, type LobCourse } from './listData';

/** The system-design track's course index, the default list. */
export const SYSTEM_DESIGN_COURSES_FILE = COURSES_FILE;

/**
 * With no fields given the screen shows the system-design courses. Two lists under one lob need
 * different data and loaded keys, because both keys are looked up inside that one group.
 */
export type HandbookProps = {
  lob?: string;
  /** Path of the course index under the content base. */
  coursesFile?: string;
  coursesDataKey?: string;
  /**
   * Only a strict true under this key replaces the spinner with the list.
   */
  coursesLoadedKey?: string;
  /** Settings laid into the chapters page's properties (a track's own keys and paths). */
  chapterProps?: Record<string, unknown> | null;
};

/**
 * The chip is 24 high and placed at top -12, so half of it sticks out above the card. closedCard
 * adds the top margin that makes room for it. The card sets no overflow clipping, which would cut
 * the chip, and so the image has to round its own top corners.
 */
const buildStyles = (t: AppTheme) => ({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.lg },
  content: { paddingHorizontal: t.space.md, paddingTop: t.space.sm, gap: t.space.md },
  card: {
    borderRadius: t.radius.lg,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.surface,
  },
  closedCard: { marginTop: t.space.sm2 },
  image: { width: '100%' as const, height: 220, borderTopLeftRadius: t.radius.lg, borderTopRightRadius: t.radius.lg },
  body: { padding: t.space.md, gap: t.space.xs },
  name: { fontSize: t.font.h3, lineHeight: Math.round(t.font.h3 * 1.3), fontFamily: t.fonts.semibold, fontWeight: '600' as const, color: t.colors.text.primary },
  description: { ...t.type.body, color: t.colors.text.secondary },
  meta: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.xs, marginTop: t.space.xxs },
  metaText: { ...t.type.label, color: t.colors.text.secondary },
  chip: {
    position: 'absolute' as const,
    top: -12,
    right: t.space.md,
    zIndex: 1,
    height: 24,
    justifyContent: 'center' as const,
    paddingHorizontal: t.space.sm2,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.brand.accent,
  },
  chipText: { ...t.type.caption, color: t.colors.text.inverse },
});

/**
 * The memo pays off only while both props keep their identity, which is why the list passes one
 * shared callback instead of a closure per row.
 */
const CourseCard = memo(function CourseCard({ course, onOpen }: { course: LobCourse; onOpen: (course: LobCourse) => void }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // A closed card still receives presses: it loses the pressed dimming and is announced as
  // disabled, but the refusal itself happens in onOpen. Upcoming and disabled courses carry the
  // same chip.
  const closed = isCourseClosed(course);
  const picture = pictureOf(course);
  const name = asText(course.name);
  const description = asText(course.description);
  const trending = course.trending === true;
  // Numbers and non-empty text both end as text, so 4.8 gives "4.8" and a numeric 0 gives "0",
  // which is truthy and still drawn. Other values give "" and hide the rating.
  const rating = typeof course.rating === 'number' || (typeof course.rating === 'string' && course.rating !== '') ? String(course.rating) : '';
  // upcoming must be exactly false, so a course that omits the field shows no meta line even with
  // trending and a rating set.
  const showMeta = course.upcoming === false && (trending || rating !== '');
  return (
    <Pressable
      onPress={() => onOpen(course)}
      style={({ pressed }) => [s.card, closed && s.closedCard, { opacity: pressed && !closed ? 0.85 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={closed}
      testID={`course-card-${asText(course.path) || name}`}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={s.image} /> : null}
      {closed ? (
        <View style={s.chip} testID="course-upcoming">
          <Text style={s.chipText}>Upcoming</Text>
        </View>
      ) : null}
      <View style={s.body}>
        <Text style={s.name}>{name}</Text>
        {description ? <Text style={s.description}>{description}</Text> : null}
        {showMeta ? (
          <View style={s.meta} testID="course-meta">
            {trending ? (
              <>
                <ReaderIcon name="trending-up" size={15} color={t.colors.status?.success || t.colors.brand.accent} />
                <Text style={s.metaText}>Trending</Text>
              </>
            ) : null}
            {trending && rating ? <Text style={s.metaText}>•</Text> : null}
            {rating ? (
              <>
                <Text style={s.metaText}>{rating}</Text>
                <ReaderIcon name="star" size={12} color={t.colors.status?.warning || t.colors.brand.accent} />
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A track's course list as a tab screen; a course opens its chapters page. */
export const Handbook = memo(function Handbook({
  lob = 'systemDesign',
  coursesFile = SYSTEM_DESIGN_COURSES_FILE,
  coursesDataKey = 'coursesData',
  coursesLoadedKey = 'coursesLoaded',
  chapterProps = null,
}: HandbookProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  const data = useAppSelector((state) => state.lobContent[lob]?.[coursesDataKey]);
  const loaded = useAppSelector((state) => state.lobContent[lob]?.[coursesLoadedKey] === true);
  const tabBarInset = useLobTabBarInset();

  // The promise is dropped because the outcome is read from the store. No fileName is passed,
  // unlike in the card list, since coursesFile names the index file itself.
  useEffect(() => {
    if (lob && coursesFile) void dispatch(fetchLobCards({ lob, dataKey: coursesDataKey, loadedKey: coursesLoadedKey, path: coursesFile }));
  }, [dispatch, lob, coursesFile, coursesDataKey, coursesLoadedKey]);

  // Anything but an array becomes an empty list. Null and non-object entries are removed here
  // because the card and the row key read fields from the course without a null check.
  const courses = useMemo<LobCourse[]>(
    () => (Array.isArray(data) ? (data as unknown[]).filter((entry): entry is LobCourse => !!entry && typeof entry === 'object') : []),
    [data],
  );

  const open = useCallback(
    (course: LobCourse) => {
      const path = asText(course.path);
      if (isCourseClosed(course) || !path) return;
      // Only null or undefined falls through to tag, so an empty category text is kept.
      const category = course.category ?? course.tag ?? null;
      // The order inside contentProps matters: chapterProps comes after the course's fields and
      // can replace them, while ownProps comes last and cannot be replaced by a track.
      openModal({
        type: SUBPAGE_TYPES.SD_CHAPTERS,
        modalProps: READER_MODAL_PROPS,
        contentProps: {
          id: course.id,
          path,
          title: asText(course.name),
          description: course.description,
          category,
          ...(chapterProps ?? {}),
          ownProps: READER_OWN_PROPS,
        },
      });
    },
    [openModal, chapterProps],
  );

  // This changes whenever open does, and open depends on chapterProps. A parent that builds
  // chapterProps inline on each render therefore redraws the cards each time.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<LobCourse>) => <CourseCard course={item} onOpen={open} />, [open]);

  // The flag alone chooses the branch, so a loaded index without usable courses shows a blank
  // list, not a spinner.
  return (
    <View style={s.root} testID="lob-course-list">
      {loaded ? (
        <LobTabFlatList
          data={courses}
          renderItem={renderItem}
          keyExtractor={courseRowKey}
          contentContainerStyle={[s.content, { paddingBottom: tabBarInset + t.space.xl }]}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          removeClippedSubviews={courses.length > 0}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <View style={s.spinner}>
          <ActivityIndicator color={t.colors.brand.accent} testID="lob-courses-loading" />
        </View>
      )}
    </View>
  );
});
