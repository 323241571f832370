/*
 * Draws the testimonials block: a heading over three moving rows of cards, with a fade at each
 * side edge. The window width decides the card width and the theme decides the row height; both go
 * down to MarqueeRow, which owns the animation and builds the cards. Nothing here keeps state, so
 * a resize or theme change simply flows through as new props. The fades come after the rows in the
 * track, which puts them on top of the moving cards.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { useSvgId } from '#/modules/home/lib/svgId';
import { marqueeCardWidth } from './marqueeMath';
import { MarqueeRow } from './MarqueeRow';
import { TESTIMONIALS_LIST1, TESTIMONIALS_LIST2, TESTIMONIALS_LIST3 } from './testimonialsData';

/**
 * The track clips whatever leaves its sides and is the positioned parent of the two fades, which
 * stretch from its top to its bottom.
 */
const buildStyles = (t: AppTheme) => ({
  block: { marginTop: t.space.md },
  heading: { paddingVertical: t.space.sm, paddingHorizontal: t.space.md },
  title: { ...t.type.sectionTitle, color: t.colors.text.primary },
  subtitle: { ...t.type.bodySm, marginTop: t.space.sm, color: t.colors.text.secondary ?? t.colors.text.primary },
  track: { width: '100%' as const, overflow: 'hidden' as const, paddingTop: t.space.xs, paddingBottom: t.space.md, gap: 2 * t.space.sm },
  fadeLeft: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, width: t.rw(40) },
  fadeRight: { position: 'absolute' as const, top: 0, bottom: 0, right: 0, width: t.rw(40) },
});

/** Height of a card with three lines of review and its avatar row. */
function rowHeight(t: AppTheme): number {
  // Adds up what TestimonialCard stacks vertically: card padding twice, three review lines rounded
  // as its lineHeight is, the footer's margin, a footer of rw(32) around the rw(28) avatar, and
  // the slot's 1 point above and below. Change those styles and this sum together, because the
  // card clips what does not fit.
  return 2 * t.space.sm + 3 * Math.round(1.25 * t.font.p7) + t.space.md + t.rw(32) + 2;
}

/** The hub's testimonials: three endless rows of reviews, the middle one running the other way. */
export const InfiniteCarousel = memo(function InfiniteCarousel() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  // The hook re-renders on rotation or resize. A changed card width then reruns each row's effect
  // and restarts its lap.
  const { width } = useWindowDimensions();
  // A 390-point window gives cards of 234, so one full card and part of the next are in view.
  const cardWidth = marqueeCardWidth(width);
  const height = rowHeight(theme);
  // The fades use the screen's own background colour, which makes cards seem to dissolve at the
  // edges instead of being cut.
  const screen = theme.colors.background.screen;

  return (
    // Decoration only: a drag that starts here scrolls the hub.
    <View style={s.block} pointerEvents="none" testID="testimonials">
      <View style={s.heading}>
        <Text style={s.title}>Hear From Our Users</Text>
        <Text style={s.subtitle}>Featured reviews from google playstore</Text>
      </View>
      <View style={s.track}>
        <MarqueeRow items={TESTIMONIALS_LIST1} itemWidth={cardWidth} height={height} />
        <MarqueeRow items={TESTIMONIALS_LIST2} itemWidth={cardWidth} height={height} reverse />
        <MarqueeRow items={TESTIMONIALS_LIST3} itemWidth={cardWidth} height={height} />
        <EdgeFade color={screen} side="left" style={s.fadeLeft} />
        <EdgeFade color={screen} side="right" style={s.fadeRight} />
      </View>
    </View>
  );
});

/**
 * The side sets only the direction of the gradient; the position comes from style, so the two must
 * agree.
 */
type EdgeFadeProps = { color: string; side: 'left' | 'right'; style: object };

const EdgeFade = memo(function EdgeFade({ color, side, style }: EdgeFadeProps) {
  // Both fades are mounted at once, and on the web a url(#...) reference is looked up across the
  // whole document. With one shared id, both sides could paint the same gradient.
  const id = useSvgId('marquee-fade-');
  // The opaque stop belongs on the outer edge: the left fade runs x from 0 to 1, the right one
  // from 1 to 0.
  const isLeft = side === 'left';
  return (
    <View style={style} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={isLeft ? 0 : 1} y1={0} x2={isLeft ? 1 : 0} y2={0}>
            <Stop offset={0} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});
