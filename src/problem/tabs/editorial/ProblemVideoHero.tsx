/*
 * Draws a framed 16:9 video thumbnail with a play sign over it and opens the video's address
 * outside the component on a press. The frame is sized on each render from the window width and
 * the optional content width, so a rotation or resize is followed. Without a video entry nothing
 * is drawn.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { openExternalUrl } from '#/overlays/alerts';
import { TabGlyph } from '#/problem/tabs/glyphs';
import type { VideoEntry } from '#/problem/tabs/video/catalogue';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

/** Width and height of the hero: the content width (at most the window's) times the multiplier, at 16:9. */
export function heroSize(contentWidth: number | undefined, windowWidth: number, multiplier = 1): { width: number; height: number } {
  // A missing, zero or negative content width falls back to the window's. A width of 400 in a
  // 360-point window gives 360; the multiplier comes after this cap, so a value above 1 can exceed
  // the window.
  const base = Math.min(contentWidth && contentWidth > 0 ? contentWidth : windowWidth, windowWidth);
  const width = Math.round(base * multiplier);
  // The height follows the rounded width: 360 gives 202.5, which becomes 203.
  return { width, height: Math.round((width * 720) / 1280) };
}

const buildStyles = (t: AppTheme) => ({
  frame: {
    alignSelf: 'center' as const,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    overflow: 'hidden' as const,
    backgroundColor: t.colors.background.surface,
  },
  press: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  thumb: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 },
});

export type ProblemVideoHeroProps = { video: VideoEntry | null | undefined; contentWidth?: number; multiplier?: number };

/** The problem's video as a thumbnail with a play sign; a press opens the video's address. */
export const ProblemVideoHero = memo(function ProblemVideoHero({ video, contentWidth, multiplier = 1 }: ProblemVideoHeroProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { width: windowWidth } = useWindowDimensions();
  const url = video?.url;
  const onPress = useCallback(() => {
    // An entry without a usable address still shows its thumbnail, but a press does nothing.
    if (typeof url === 'string' && url !== '') void openExternalUrl(url);
  }, [url]);
  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // video can arrive later.
  if (!video) return null;
  const size = heroSize(contentWidth, windowWidth, multiplier);
  const title = typeof video.title === 'string' ? video.title : '';
  // With null here the image is skipped and the frame's surface colour shows behind the play sign.
  const thumbnail = typeof video.thumbnail === 'string' && video.thumbnail !== '' ? video.thumbnail : null;
  return (
    <View style={[s.frame, size]} testID="video-hero">
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={`Play ${title}`} style={s.press}>
        {thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="cover" style={s.thumb} /> : null}
        <TabGlyph name="play-circle" size={50} color={t.colors.text.primary} />
      </Pressable>
    </View>
  );
});
