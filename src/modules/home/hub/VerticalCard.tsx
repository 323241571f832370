/*
 * Renders a pressable card as a stack of layers: a diagonal gradient, the art and copy, a foot
 * with its own gradient and the ticker, then the border trace. An optional chip sits beside the
 * pressable rather than inside it, so it does not shrink or dim with a press. Colours arrive as
 * props while sizes come from the theme, and the size prop picks between two sets of measures. The
 * ticker and the trace run on their own state, so their steps do not render the card again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { cardShadowStyle, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { SparklesGlyph } from '#/modules/home/lib/glyphs';
import { useSvgId } from '#/modules/home/lib/svgId';
import { BorderTrace } from './BorderTrace';
import { FeatureTicker } from './FeatureTicker';

export type VerticalCardProps = {
  title: string;
  /**
   * May hold a line break; at most two lines are shown.
   */
  tagline?: string;
  /**
   * Passed straight to the ticker, which drops empty entries and stays still with a single line.
   */
  ticker: readonly string[];
  /**
   * Without an image the art circle is left out, but the copy keeps its maximum width.
   */
  image?: ImageSourcePropType;
  /**
   * Defaults to the tile. The featured form is taller (140 against 128 before scaling) and has
   * larger art, a one-line title and narrower copy.
   */
  size?: 'featured' | 'tile';
  /**
   * A non-empty label also adds top padding to the box, which lowers the card so that the chip
   * straddles its upper edge.
   */
  chip?: string;
  /**
   * Start and end of the body gradient, from the top-left corner to the bottom-right.
   */
  wash: readonly [string, string];
  /**
   * The foot fades from this colour at zero opacity down to the colour itself, so any alpha it
   * carries sets the strength at the bottom edge.
   */
  footer: string;
  /**
   * Shared by the ticker text, the border trace and the chip's background, so it has to be
   * readable on the wash and behind the chip's text.
   */
  ink: string;
  onPress: () => void;
  testID?: string;
};

/**
 * The outer card carries the shadow and the inner layer does the clipping, because overflow hidden
 * on the same view would cut the shadow off on iOS. The body's bottom padding keeps the copy clear
 * of the foot, which is positioned absolutely and takes no space in the layout.
 */
const buildStyles = (t: AppTheme) => {
  // Rounded once and then doubled for the tagline's minimum height, so a one-line tagline takes
  // the same room as a two-line one. A font size of 12 gives 16.2, hence a line of 16 and a
  // minimum of 32.
  const taglineLine = Math.round(1.35 * t.font.p7);
  // Tiles override both the font size and the line height of the section title, since two lines of
  // it must fit in the shorter card.
  const tileTitleLine = Math.round(1.25 * t.font.h5);
  return {
    box: { flex: 1, minWidth: 0 },
    boxWithChip: { paddingTop: t.rw(10), zIndex: 2 },
    card: {
      borderRadius: t.radius.xl,
      backgroundColor: t.colors.background.elevated,
      ...cardShadowStyle(t.mode),
    },
    featured: { height: t.rw(140) },
    tile: { height: t.rw(128) },
    inner: {
      ...StyleSheet.absoluteFillObject,
      borderRadius: t.radius.xl,
      overflow: 'hidden' as const,
      borderWidth: t.hairline,
      borderColor: t.colors.border.subtle,
    },
    // The side inset sits on the copy column so that its share is taken of the whole body width.
    body: {
      flex: 1,
      paddingTop: t.space.md,
      paddingBottom: t.rw(36),
    },
    art: { position: 'absolute' as const, right: t.space.sm, bottom: t.space.sm, overflow: 'hidden' as const },
    artFeatured: { width: t.rw(72), height: t.rw(72), borderRadius: t.rw(36) },
    artTile: { width: t.rw(52), height: t.rw(52), borderRadius: t.rw(26) },
    artImage: { width: '100%' as const, height: '100%' as const },
    copy: { gap: t.space.sm, zIndex: 1, marginLeft: t.space.md },
    copyFeatured: { maxWidth: '58%' as const },
    copyTile: { maxWidth: '72%' as const },
    title: { ...t.type.sectionTitle, color: t.colors.text.primary },
    titleTile: { fontSize: t.font.h5, lineHeight: tileTitleLine },
    tagline: {
      ...t.type.label,
      lineHeight: taglineLine,
      minHeight: 2 * taglineLine,
      color: t.colors.text.secondary ?? t.colors.text.primary,
    },
    foot: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: t.space.md,
      paddingTop: t.space.md,
      paddingBottom: t.space.sm,
    },
    chip: {
      position: 'absolute' as const,
      top: 0,
      right: t.space.md,
      zIndex: 3,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.xs,
      paddingHorizontal: t.space.sm,
      paddingVertical: t.rw(3),
      borderRadius: t.radius.pill,
    },
    chipText: { ...t.type.caption, fontFamily: t.fonts.semibold },
  };
};

/** One vertical's card on the hub: tinted body, circular art, title and tagline, and a ticking foot. */
export const VerticalCard = memo(function VerticalCard({
  title,
  tagline,
  ticker,
  image,
  size = 'tile',
  chip,
  wash,
  footer,
  ink,
  onPress,
  testID,
}: VerticalCardProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  // This gradient and the foot's each need their own id, because a fill finds its gradient by
  // url(#id). Their coordinates are fractions of the filled shape: 0,0 to 1,1 is the diagonal at
  // whatever size the card takes.
  const washId = useSvgId('vt-wash-');
  // Runs from 0,0 to 0,1, straight down the foot.
  const footId = useSvgId('vt-foot-');
  const isFeatured = size === 'featured';
  // The chip is filled with the ink, so its text needs the opposite lightness: near-black on the
  // pale inks of dark mode, white in any other mode.
  const chipInk = theme.mode === 'dark' ? '#111111' : '#FFFFFF';

  // The trace is placed outside the clipped inner layer but inside the pressable, so its line is
  // not cut at the rounded edge and still scales with a press. The foot and the chip ignore
  // touches, which leaves the press to the card below them.
  return (
    <View style={[s.box, chip ? s.boxWithChip : null]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={({ pressed }) => [
          s.card,
          isFeatured ? s.featured : s.tile,
          { opacity: pressed ? 0.94 : 1, transform: [{ scale: pressed ? 0.985 : 1 }] },
        ]}
      >
        <View style={s.inner}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id={washId} x1={0} y1={0} x2={1} y2={1}>
                <Stop offset={0} stopColor={wash[0]} />
                <Stop offset={1} stopColor={wash[1]} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${washId})`} />
          </Svg>
          <View style={s.body}>
            {image ? (
              <View pointerEvents="none" style={[s.art, isFeatured ? s.artFeatured : s.artTile]}>
                <Image source={image} resizeMode="cover" fadeDuration={0} style={s.artImage} />
              </View>
            ) : null}
            <View style={[s.copy, isFeatured ? s.copyFeatured : s.copyTile]}>
              <Text style={[s.title, isFeatured ? null : s.titleTile]} numberOfLines={isFeatured ? 1 : 2}>
                {title}
              </Text>
              {tagline ? (
                <Text style={s.tagline} numberOfLines={2}>
                  {tagline}
                </Text>
              ) : null}
            </View>
          </View>
          <View pointerEvents="none" style={s.foot}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Defs>
                <LinearGradient id={footId} x1={0} y1={0} x2={0} y2={1}>
                  <Stop offset={0} stopColor={footer} stopOpacity={0} />
                  <Stop offset={1} stopColor={footer} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${footId})`} />
            </Svg>
            <FeatureTicker lines={ticker} color={ink} />
          </View>
        </View>
        <BorderTrace color={ink} radius={theme.radius.xl} stroke={theme.rw(1.5)} />
      </Pressable>
      {chip ? (
        <View pointerEvents="none" style={[s.chip, { backgroundColor: ink }]}>
          <SparklesGlyph size={theme.rf(11)} color={chipInk} />
          <Text style={[s.chipText, { color: chipInk }]}>{chip}</Text>
        </View>
      ) : null}
    </View>
  );
});
