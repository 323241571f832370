/*
 * Draws a pressable video thumbnail at a size its caller chooses and opens the video's address on
 * a press. The content fields are optional: without a thumbnail the plain card surface shows,
 * without a duration there is no badge, and without a title no accessibility label is set. The
 * card keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { openExternalUrl } from '#/overlays/alerts';
import { useThemedStyles, type AppTheme } from '#/theme';

export type RecommendedVideoCardProps = { thumbnail?: string; duration?: string; url?: string; width: number; height: number; title?: string };

// The badge keeps one dark chip over any thumbnail, in both modes.
const BADGE_BG = '#303030';
const BADGE_TEXT = '#FFFFFF';

/**
 * The hidden overflow clips the thumbnail to the rounded corners, and the absolute position lays
 * the badge over the image without taking room in the layout.
 */
const buildStyles = (t: AppTheme) => ({
  card: {
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    overflow: 'hidden' as const,
    backgroundColor: t.colors.background.surface,
  },
  thumb: { width: '100%' as const, height: '100%' as const, opacity: 0.96 },
  badge: {
    position: 'absolute' as const,
    right: t.space.xs,
    bottom: t.space.xs,
    paddingHorizontal: t.space.xs,
    paddingVertical: t.space.xxs,
    borderRadius: t.radius.sm,
    backgroundColor: BADGE_BG,
  },
  badgeText: { ...t.type.caption, fontFamily: t.fonts.semibold, color: BADGE_TEXT },
});

/** One recommended video: its thumbnail with the length badge; a press opens its address. */
export const RecommendedVideoCard = memo(function RecommendedVideoCard({ thumbnail, duration, url, width, height, title }: RecommendedVideoCardProps) {
  const s = useThemedStyles(buildStyles);
  const onPress = useCallback(() => {
    // A card without an address is still drawn and can be pressed, but the press does nothing.
    if (typeof url === 'string' && url !== '') void openExternalUrl(url);
  }, [url]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title ? `Play ${title}` : undefined}
      style={({ pressed }) => [s.card, { width, height, opacity: pressed ? 0.9 : 1 }]}
    >
      {thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="cover" style={s.thumb} /> : null}
      {duration ? (
        <View style={s.badge}>
          <Text style={s.badgeText}>{duration}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});
