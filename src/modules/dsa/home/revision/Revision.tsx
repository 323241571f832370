/*
 * Shows the problems marked for revision as a sideways pager on the home screen. The marks come
 * from the store, and listRevisionSlugs turns them into the slugs that are the list's data. Title,
 * text and flags are looked up in PROBLEM_PREVIEWS for each slug, and the marking time comes from
 * the store entry. A press on a card opens the problem page, while the section header leads to the
 * filtered problem list.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { useSubpageAction } from '#/overlays/hooks';
import { StaticRouter } from '#/shell';
import { LobHomeSectionHeader } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { selectRevise } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { formatRelativeTime, listRevisionSlugs, revisionTimestamp } from './revisionList';

/**
 * The section's negative bottom margin takes back part of the room the page leaves for the shadow.
 * The empty state has no such room, so its own bottom margin of the same size cancels the negative
 * one.
 */
const buildStyles = (t: AppTheme) => ({
  // The pager keeps room below the card for its shadow to fade out before the pager's edge.
  section: { gap: t.space.sm, marginBottom: -t.space.sm2 },
  empty: { height: 60, marginBottom: t.space.sm2, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { ...t.type.caption, color: t.colors.text.secondary },
  page: { paddingHorizontal: t.space.xs, paddingTop: t.space.xxs, paddingBottom: t.space.lg + t.space.xs },
  card: {
    padding: t.space.sm2,
    gap: t.space.xxs,
    borderRadius: t.radius.lg,
    ...cardSurfaceStyle(t),
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
  title: { ...t.type.cardTitle, color: t.colors.text.primary, flex: 1 },
  time: { ...t.type.caption, color: t.colors.text.secondary },
  body: { ...t.type.body, color: t.colors.text.secondary },
});

/**
 * `cardWidth` is the width of the whole page, side padding included, so the visible surface is
 * narrower by twice that padding.
 */
export type RevisionCardProps = { title: string; body: string; timestamp: number; cardWidth: number; onPress: () => void };

/** One marked problem: title, time since marking and the opening of its statement. */
export const RevisionCard = memo(function RevisionCard({ title, body, timestamp, cardWidth, onPress }: RevisionCardProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <Pressable onPress={onPress} style={[s.page, { width: cardWidth }]} accessibilityRole="button" testID="revision-card">
      <View style={s.card}>
        <View style={s.row}>
          <Text style={s.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={s.time}>~ {formatRelativeTime(timestamp)}</Text>
        </View>
        <Text style={s.body} numberOfLines={2}>
          {body}
        </Text>
      </View>
    </Pressable>
  );
});

/** The home section of the newest problems marked for revision; "View all" opens the Solve tab on the revision chip. */
export const Revision = memo(function Revision() {
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  const revise = useAppSelector(selectRevise);
  const { width } = useWindowDimensions();
  // Twice the page's side padding comes off the window width: with a padding of 4, a 400-point
  // window gives 392. The floor of 0 keeps a very small window from producing a negative width.
  const cardWidth = Math.max(0, width - 2 * s.page.paddingHorizontal);
  // PROBLEM_PREVIEWS is a module constant, so only a change of the marks can change the list.
  const slugs = useMemo(() => listRevisionSlugs(revise, PROBLEM_PREVIEWS), [revise]);

  const openSlug = useCallback(
    (slug: string) => {
      // A slug that is empty or has no preview ends here, as the page needs the preview's title. A
      // flag missing from the preview counts as true; only an explicit false turns it off.
      const preview = slug ? PROBLEM_PREVIEWS[slug] : undefined;
      if (!preview) return;
      openModal(
        buildProblemDetailOpenPayload({
          title: preview.title,
          titleSlug: slug,
          hasEditorial: preview.hasEditorial !== false,
          hasVideoSolution: preview.hasVideoSolution !== false,
        }),
      );
    },
    [openModal],
  );

  const viewAll = useCallback(() => {
    // The filter is the same on each press, so the time stamp is what makes a later request differ
    // from the one before it.
    StaticRouter.switchVerticalTab('dsa', 'Problems', { selectedFilter: 'revision', selectedFilterNonce: Date.now() });
  }, []);

  // The row is rebuilt from the slug alone, so the callback must change with the marks and the
  // width, or cards would keep old times and sizes. A slug without a preview draws empty texts.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => {
      const preview = PROBLEM_PREVIEWS[item];
      return (
        <RevisionCard
          title={preview?.title ?? ''}
          body={preview?.body ?? ''}
          timestamp={revisionTimestamp(revise?.[item])}
          cardWidth={cardWidth}
          onPress={() => openSlug(item)}
        />
      );
    },
    [revise, cardWidth, openSlug],
  );

  // getItemLayout lets the list place pages without measuring them: at a width of 392 the page
  // with index 3 starts at 1176. This holds only while each page is exactly `cardWidth` wide with
  // no gap between pages. The slugs stay the same when the window is resized, so `extraData` is
  // what tells the list to draw its rows again. Slugs also serve as keys and must be unique.
  return (
    <View style={s.section} testID="revision-section">
      <LobHomeSectionHeader title="REVISE" onViewAll={viewAll} />
      {slugs.length === 0 ? (
        <View style={s.empty}>
          <Text style={s.emptyText}>~ No problems to revise right now ~</Text>
        </View>
      ) : (
        <FlatList
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          data={slugs}
          keyExtractor={(slug) => slug}
          renderItem={renderItem}
          extraData={cardWidth}
          getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        />
      )}
    </View>
  );
});
