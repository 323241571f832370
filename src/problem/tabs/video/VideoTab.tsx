/*
 * Shows a problem's own video, or a button that starts a mail asking for one, above a two-column
 * grid of other problems' videos. The catalogue comes from the store through a hook; until it has
 * loaded only a loader is drawn, and then the slug picks the problem's video and keeps it out of
 * the grid. Card sizes need the grid's width, which is known only after layout, so the first
 * drawing estimates it from the window and the layout event corrects it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Loading } from '#/problem/detail/Loading';
import { ProblemVideoHero } from '#/problem/tabs/editorial/ProblemVideoHero';
import { openSupportMail } from '#/problem/tabs/statement/ReportBug';
import type { ProblemTabPageProps } from '#/problem/tabs/types';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { getRecommendedVideos, hasRecommendedCatalog, videoFor } from './catalogue';
import { RecommendedVideoCard } from './RecommendedVideoCard';
import { useVideoCatalogue } from './useVideoCatalogue';

/** Card size: half the grid less the gap, or before the grid is measured half the window less three gaps (at least 120). */
export function recommendedCardSize(gridWidth: number, windowWidth: number, gap: number): { width: number; height: number } {
  // Rounded down so that two cards and the gap fit in one row: a grid of 343 with a gap of 16
  // gives floor(327 / 2) = 163, and 163 + 16 + 163 = 342. The minimum of 120 applies only to the
  // estimate: a window of 200 gives 76, raised to 120.
  const width = gridWidth > 0 ? Math.floor((gridWidth - gap) / 2) : Math.max(120, Math.floor((windowWidth - 3 * gap) / 2));
  // Keeps the proportion 1280 to 750: a width of 163 gives 95.5, rounded to 96.
  return { width, height: Math.round((width * 750) / 1280) };
}

const buildStyles = (t: AppTheme) => ({
  content: { gap: t.space.md, paddingTop: t.space.sm, paddingBottom: t.space.xl * 2 },
  ask: { alignSelf: 'center' as const, width: '80%' as const, minHeight: 280, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.md },
  askText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  askButton: {
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm2,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.brand.accent,
  },
  askButtonText: { ...t.type.button, color: t.colors.text.onAccent || t.colors.text.inverse },
  heading: { ...t.type.sectionTitle, color: t.colors.text.primary },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space.md },
});

export type VideoTabProps = Pick<ProblemTabPageProps, 'data' | 'contentHeight'>;

/** The "Video" tab: the problem's video or a request for one, then the recent videos of other problems. */
export const VideoTab = memo(function VideoTab({ data, contentHeight }: VideoTabProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { width: windowWidth } = useWindowDimensions();
  const gmail = useAppSelector((state) => state.githubData.githubData?.gmail);
  const { loaded, catalogue } = useVideoCatalogue();
  // 0 means not measured yet; the cards and the hero both use the window's width until then.
  const [gridWidth, setGridWidth] = useState(0);
  // Anything but a text is read as empty, so the hooks below also run without a document; an empty
  // slug finds no video.
  const title = typeof data?.question?.title === 'string' ? data.question.title : '';
  const slug = typeof data?.question?.titleSlug === 'string' ? data.question.titleSlug : '';

  const video = videoFor(catalogue, slug);
  // Sorting runs again only for a new catalogue or slug, not for the redraw after measuring. The
  // cast is for the type checker only: getRecommendedVideos checks the value itself and gives an
  // empty list when the catalogue has sheet entries but no videos.
  const recommended = useMemo(
    () => (hasRecommendedCatalog(catalogue) ? getRecommendedVideos((catalogue as { videos?: unknown }).videos, slug) : []),
    [catalogue, slug],
  );
  // This gap must equal the one in the grid style; with a larger gap there, the second card would
  // wrap to the next row.
  const card = recommendedCardSize(gridWidth, windowWidth, t.space.md);
  const onGridLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding, and returning the old value for an equal width, make a repeated layout event
    // change no state, so measuring cannot set off render after render. A width of 0 is ignored
    // and the last real measurement stays.
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0) setGridWidth((old) => (old === width ? old : width));
  }, []);
  const askForVideo = useCallback(
    () => openSupportMail(gmail, `RFV - ${title}`, `I would like to request video for the question: ${title}.`),
    [gmail, title],
  );

  // This return stays below all the hooks, because React needs the same hooks in the same order on
  // each render, before and after loading.
  if (!loaded) {
    return (
      <View style={{ height: contentHeight }} testID="video-tab-loading">
        <Loading />
      </View>
    );
  }
  return (
    <ScrollView
      style={{ height: contentHeight }}
      contentContainerStyle={s.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      testID="video-tab"
    >
      {video ? (
        <ProblemVideoHero video={video} contentWidth={gridWidth > 0 ? gridWidth : windowWidth} />
      ) : (
        <View style={s.ask} testID="video-request">
          <Text style={s.askText}>Need help? Request a video and learn step-by-step at your pace</Text>
          <Pressable onPress={askForVideo} accessibilityRole="button" style={({ pressed }) => [s.askButton, { opacity: pressed ? 0.88 : 1 }]}>
            <Text style={s.askButtonText}>Ask for Video</Text>
          </Pressable>
        </View>
      )}
      <Text style={s.heading}>Recommended Videos</Text>
      <View style={s.grid} onLayout={onGridLayout} testID="recommended-videos">
        {recommended.map((entry) => (
          <RecommendedVideoCard
            key={entry.slug}
            thumbnail={entry.thumbnail}
            duration={entry.duration}
            url={entry.url}
            title={entry.title}
            width={card.width}
            height={card.height}
          />
        ))}
      </View>
    </ScrollView>
  );
});
