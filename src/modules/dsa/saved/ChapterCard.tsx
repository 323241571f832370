/*
 * Draws a saved entry as a pressable card with its title and up to two status pills. A press
 * builds a reader payload from the entry and the content base URL and hands it to openModal. The
 * card reads no marks itself: the parent passes isBookmarked and isRead, and both count as false
 * when left out.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ASYNC_KEY, BR_KEY } from '#/modules/dsa/guide/guideConstants';
import type { SavedContentEntry } from '#/modules/dsa/guide/guideContent';
import { buildGuideStyles } from '#/modules/dsa/guide/guideStyles';
import { useSubpageAction } from '#/overlays/hooks';
import { buildHandbookContentOpenPayload } from '#/reader';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ChapterCardProps = { item: SavedContentEntry; baseUrl?: string; isBookmarked?: boolean; isRead?: boolean };

/**
 * The shared guide styles come first, so a key added here replaces a guide style of the same name.
 */
const buildStyles = (t: AppTheme) => ({
  ...buildGuideStyles(t),
  inner: { paddingVertical: t.space.sm2, paddingHorizontal: t.space.md, gap: t.space.sm },
  pills: { flexDirection: 'row' as const, gap: t.space.xs },
  pill: {
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.brand.accent,
    backgroundColor: t.colors.brand.accentMuted,
  },
  pillText: { ...t.type.caption, color: t.colors.text.primary },
});

/**
 * The label is also part of the test ID, so rewording a pill changes it, as in status-pill-Read.
 */
const StatusPill = memo(function StatusPill({ label }: { label: string }) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.pill} testID={`status-pill-${label}`}>
      <Text style={s.pillText}>{label}</Text>
    </View>
  );
});

/** One saved chapter or article; a press opens it in the reader again. */
export const ChapterCard = memo(function ChapterCard({ item, baseUrl = '', isBookmarked = false, isRead = false }: ChapterCardProps) {
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  // The prefix goes along with the path because the two together form the key of the entry's mark,
  // such as h- for a chapter and r- for an article.
  const open = useCallback(() => {
    // The base URL defaults to an empty string, so a card rendered without one still shows its
    // title but ignores presses.
    if (!item.path || !baseUrl) return;
    openModal(
      buildHandbookContentOpenPayload({
        baseUrl,
        path: item.path,
        title: item.title,
        asyncKey: ASYNC_KEY,
        brKey: BR_KEY,
        prefix: item.prefix,
        saveProgress: false,
        showBookmarkBtn: true,
        showReadBtn: true,
      }),
    );
  }, [openModal, baseUrl, item]);
  // The pill row is left out when neither flag is set; an empty row would still add the gap below
  // the title.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [s.card, { opacity: pressed ? 0.85 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`saved-card-${item.id}`}
    >
      <View style={s.inner}>
        <Text style={s.cardTitle} numberOfLines={2}>
          {item.title}
        </Text>
        {isBookmarked || isRead ? (
          <View style={s.pills}>
            {isBookmarked ? <StatusPill label="Bookmarked" /> : null}
            {isRead ? <StatusPill label="Read" /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
