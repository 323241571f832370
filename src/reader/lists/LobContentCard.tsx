/*
 * Turns one list entry into a section heading, a pressable card or nothing, depending on its type.
 * The entry's fields are untyped, so each is reduced to text or an empty string before it is drawn
 * or sent on. A tap packs the folder address, the path and the reader settings into one request
 * for the subpage opener. Marks arrive as ready booleans, so the card does no lookup of its own.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { buildContentOpenPayload } from '#/reader/openPayload';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { asText, pictureOf, type LobCardItem } from './listData';

export type LobContentCardProps = {
  /**
   * May be null because the list passes its rows on unfiltered; such an entry draws nothing.
   */
  item: LobCardItem | null | undefined;
  /** The list's folder; the card's path is relative to it. */
  baseUrl: string;
  asyncKey?: string;
  brKey?: string;
  prefix?: string;
  saveProgress?: boolean;
  /**
   * isBookmarked and isRead only drive the chips and are not part of the reader request.
   */
  isBookmarked?: boolean;
  isRead?: boolean;
  numberOfLines?: number;
  /**
   * Left undefined, the title wraps without a line limit.
   */
  titleNumberOfLines?: number;
  /**
   * Hides the picture on the card only; the reader request still carries it.
   */
  showImage?: boolean;
  /**
   * The two button switches have no effect on the card itself; they are handed to the reader.
   */
  showBookmarkBtn?: boolean;
  showReadBtn?: boolean;
};

/**
 * The hidden overflow clips the full-width image to the card's rounded corners, so the image needs
 * no radius of its own.
 */
const buildStyles = (t: AppTheme) => ({
  headingRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, marginTop: t.space.sm, marginBottom: t.space.xxs },
  heading: { ...t.type.sectionTitle, color: t.colors.brand.accent },
  rule: { flex: 1, height: t.hairline, backgroundColor: t.colors.brand.accent },
  card: {
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.surface,
    overflow: 'hidden' as const,
  },
  body: { padding: t.space.sm2, gap: t.space.xs },
  image: { width: '100%' as const },
  title: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  summary: { ...t.type.body, color: t.colors.text.secondary },
  chips: { flexDirection: 'row' as const, gap: t.space.xs, marginTop: t.space.xxs },
  chip: { paddingHorizontal: t.space.sm, paddingVertical: t.space.xxs, borderRadius: t.radius.pill, backgroundColor: t.colors.brand.accentMuted },
  chipText: { ...t.type.caption, color: t.colors.brand.accent },
});

/** One entry of a card list: a section heading, or a card that opens its document in the reader. */
export const LobContentCard = memo(function LobContentCard({
  item,
  baseUrl,
  asyncKey,
  brKey,
  prefix,
  saveProgress = false,
  isBookmarked = false,
  isRead = false,
  numberOfLines = 2,
  titleNumberOfLines,
  showImage = true,
  showBookmarkBtn = true,
  showReadBtn = true,
}: LobContentCardProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  const title = asText(item?.title);
  const path = asText(item?.path);
  const picture = pictureOf(item);
  // Settings the list did not give are left out of the request instead of being sent as undefined,
  // and an entry without a picture sends no image field.
  const open = useCallback(() => {
    // baseUrl is empty while the content base is unknown. In that case, or without a path, the
    // card can still be pressed but nothing opens.
    if (!baseUrl || !path) return;
    openModal(
      buildContentOpenPayload({
        baseUrl,
        path,
        title,
        ...(asyncKey !== undefined ? { asyncKey } : {}),
        ...(brKey !== undefined ? { brKey } : {}),
        ...(prefix !== undefined ? { prefix } : {}),
        saveProgress,
        showBookmarkBtn,
        showReadBtn,
        ...(picture ? { image: { url: picture } } : {}),
      }),
    );
  }, [openModal, baseUrl, path, title, asyncKey, brKey, prefix, saveProgress, showBookmarkBtn, showReadBtn, picture]);

  // The type checks come after the hooks because one mounted card must call the same hooks
  // whatever its entry is.
  if (item?.type === 'heading') {
    return (
      <View style={s.headingRow} testID="lob-card-heading">
        <Text style={s.heading} accessibilityRole="header">
          {title}
        </Text>
        <View style={s.rule} />
      </View>
    );
  }
  // Entries of an unknown type are skipped here, and past this line the item is certain to exist.
  if (item?.type !== 'card') return null;
  const summary = asText(item.summary);
  // The picture takes a fifth of the window height, so a window of 800 gives 160 points.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [s.card, { opacity: pressed ? 0.85 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`lob-card-${path || title}`}
    >
      {showImage && picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={[s.image, { height: Math.round(0.2 * getAppWindowHeight()) }]} testID="lob-card-image" />
      ) : null}
      <View style={s.body}>
        <Text style={s.title} numberOfLines={titleNumberOfLines}>
          {title}
        </Text>
        {summary ? (
          <Text style={s.summary} numberOfLines={numberOfLines}>
            {summary}
          </Text>
        ) : null}
        {isBookmarked || isRead ? (
          <View style={s.chips}>
            {isBookmarked ? (
              <View style={s.chip} testID="lob-card-chip-bookmarked">
                <Text style={s.chipText}>Bookmarked</Text>
              </View>
            ) : null}
            {isRead ? (
              <View style={s.chip} testID="lob-card-chip-read">
                <Text style={[s.chipText, { color: t.colors.brand.accent }]}>Read</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
