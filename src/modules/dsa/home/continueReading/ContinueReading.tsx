/*
 * Shows the home card that leads back to the content opened last. `DsaContinueReading` takes the
 * recent title and the content trees from the store, splits the title into the card's two lines,
 * and on a press looks the full title up to find a path, first among the handbook chapters and
 * then among the roadmap articles. The title string is the one link between the card and the
 * content, so a renamed chapter or article is no longer found. `ContinueReading` draws the card
 * and adds a `DateBadge` with the current date.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { ASYNC_KEY, BR_KEY, CHAPTER_PREFIX } from '#/modules/dsa/guide/guideConstants';
import { findRoadmapArticleByTitle } from '#/modules/dsa/guide/guideContent';
import { useSubpageAction } from '#/overlays/hooks';
import { buildHandbookContentOpenPayload } from '#/reader/openPayload';
import { ChevronForwardIcon } from '#/shell/tabs/icons';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { MONTH_NAME_MAP } from '../heatmap/loginStats';
import { findUrlByChapterTitle, splitRecentTopic } from './continueReadingLookups';

/**
 * The badge is positioned absolutely and takes no room in the layout, so the card's left padding
 * of 56 scaled units is what keeps the texts clear of the 40 wide badge. Change these two widths
 * together.
 */
const buildStyles = (t: AppTheme) => ({
  card: {
    marginHorizontal: t.space.xs,
    minHeight: t.rw(64),
    justifyContent: 'center' as const,
    paddingVertical: t.space.sm2,
    paddingRight: t.space.sm2,
    paddingLeft: t.rw(56),
    borderRadius: t.radius.lg,
    ...cardSurfaceStyle(t),
  },
  badgeSlot: { position: 'absolute' as const, left: t.space.sm, top: 0, bottom: 0, justifyContent: 'center' as const },
  badge: {
    width: t.rw(40),
    paddingVertical: t.space.xxs,
    alignItems: 'center' as const,
    borderRadius: t.radius.sm,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.surface,
  },
  badgeMonth: { ...t.type.bodySm, fontFamily: t.fonts.semibold, color: t.colors.brand.accent },
  badgeDay: { ...t.type.greet, fontSize: t.font.h5, lineHeight: Math.round(t.font.h5 * 1.2), color: t.colors.text.primary },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.xs },
  heading: { flex: 1, fontSize: t.font.h5, lineHeight: Math.round(t.font.h5 * 1.3), fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  topic: { ...t.type.body, color: t.colors.text.secondary },
});

export type DateBadgeProps = { month: number; day: number };

/** Month and day of month, as on a desk calendar. */
export const DateBadge = memo(function DateBadge({ month, day }: DateBadgeProps) {
  // `month` counts from 0, as `Date.getMonth` does, and one without a name leaves its line empty.
  // A one-digit day is padded, so 4 shows as "04".
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.badge} testID="date-badge">
      <Text style={s.badgeMonth}>{(MONTH_NAME_MAP[month] ?? '').toUpperCase()}</Text>
      <Text style={s.badgeDay}>{String(day).padStart(2, '0')}</Text>
    </View>
  );
});

export type ContinueReadingProps = { heading?: string; recentTopic?: string; onPress?: () => void };

/** The card that reopens the content read last; the badge keeps the day it was first shown. */
export const ContinueReading = memo(function ContinueReading({ heading = 'Continue Reading', recentTopic = '', onPress }: ContinueReadingProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // This is the date on the device, not the day the content was read. The initializer runs once
  // per mount, so a later render does not change the badge, even past midnight.
  const [today] = useState(() => new Date());
  return (
    <Pressable onPress={onPress} style={s.card} accessibilityRole="button" testID="continue-reading">
      <View style={s.row}>
        <Text style={s.heading} numberOfLines={1} testID="continue-reading-heading">
          {heading}
        </Text>
        <ChevronForwardIcon size={16} color={t.colors.text.secondary} />
      </View>
      <Text style={s.topic} numberOfLines={1} testID="continue-reading-topic">
        {recentTopic}
      </Text>
      <View style={s.badgeSlot} pointerEvents="none">
        <DateBadge month={today.getMonth()} day={today.getDate()} />
      </View>
    </Pressable>
  );
});

/** The home section: the chapter or article opened last, only while there is one. */
export const DsaContinueReading = memo(function DsaContinueReading() {
  const { openModal } = useSubpageAction();
  const recentTopic = useAppSelector((state) => state.public.recentTopic);
  const baseUrl = useAppSelector((state) => state.githubData.githubData?.lc_data);
  const handbook = useAppSelector((state) => state.handbook.handbook);
  const roadmap = useAppSelector((state) => state.roadmap.roadmap);

  const onPress = useCallback(() => {
    // Without a base URL the card still shows, but a press does nothing.
    if (!recentTopic || typeof baseUrl !== 'string' || !baseUrl) return;
    const common = { baseUrl, title: recentTopic, asyncKey: ASYNC_KEY, brKey: BR_KEY, saveProgress: false, showBookmarkBtn: true, showReadBtn: true };
    // The lookup gets the title as stored, not the trimmed texts on the card, because chapter
    // names are compared exactly. A chapter wins over an article with the same title.
    const chapterPath = findUrlByChapterTitle(handbook, recentTopic);
    if (chapterPath) {
      openModal(buildHandbookContentOpenPayload({ ...common, path: chapterPath, prefix: CHAPTER_PREFIX }));
      return;
    }
    // An article brings its own prefix with its path, where a chapter takes the fixed
    // `CHAPTER_PREFIX`. When neither lookup finds a path, no page opens.
    const article = findRoadmapArticleByTitle((roadmap as { data?: unknown } | null)?.data, recentTopic);
    if (article?.path) openModal(buildHandbookContentOpenPayload({ ...common, path: article.path, prefix: article.prefix }));
  }, [recentTopic, baseUrl, handbook, roadmap, openModal]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. It also keeps a value that is not a string away from the split below.
  if (typeof recentTopic !== 'string' || recentTopic === '') return null;
  // "Arrays - Introduction" gives "Continue Reading Arrays" over "Introduction"; a title without
  // the separator leaves the second line empty.
  const { heading, subheading } = splitRecentTopic(recentTopic);
  return <ContinueReading heading={heading} recentTopic={subheading} onPress={onPress} />;
});
