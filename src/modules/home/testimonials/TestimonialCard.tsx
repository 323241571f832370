/*
 * Renders one review as a fixed-size card that MarqueeRow repeats along its strip. The caller sets
 * the outer size; the text is cut to fit, and the footer follows directly below it. Initials and
 * star counts come from marqueeMath, which also copes with odd ratings and blank names. The
 * component keeps no state, so the same props give the same card in both copies of the list.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import { initialsFor, starSplit } from './marqueeMath';
import type { Testimonial } from './testimonialsData';

export type TestimonialCardProps = {
  data: Testimonial;
  /**
   * The full step from one card to the next, gap included: the slot's padding lies inside it.
   * MarqueeRow sizes its strip and lap from this same number, so a margin outside it would make
   * the loop jump.
   */
  width: number;
  /**
   * Outer height including the slot's padding; the bordered card fills what is left.
   */
  height: number;
};

/**
 * One string is cut in two at the bright count, so the halves always add up to five: 4 gives four
 * bright stars and one dim.
 */
const STARS = '\u2605\u2605\u2605\u2605\u2605';

const buildStyles = (t: AppTheme) => {
  // One size serves the circle, its radius and the picture, which keeps the picture exactly over
  // the initials.
  const avatar = t.rw(28);
  // The review's lineHeight, the paddings and the footer margin are counted again in the
  // carousel's rowHeight, so a change here needs the same change there. The initials sit in the
  // flow and the picture is absolute, so a picture covers them once it is drawn and they show
  // until then.
  return {
    slot: { paddingHorizontal: t.space.sm, paddingVertical: 1 },
    card: {
      flex: 1,
      padding: t.space.sm,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.background.surface,
      borderWidth: t.hairline,
      borderColor: t.colors.border.subtle,
      overflow: 'hidden' as const,
    },
    review: {
      ...t.type.bodySm,
      lineHeight: Math.round(1.25 * t.font.p7),
      color: t.colors.text.secondary ?? t.colors.text.primary,
    },
    footer: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: t.space.md },
    avatar: {
      width: avatar,
      height: avatar,
      borderRadius: avatar / 2,
      overflow: 'hidden' as const,
      backgroundColor: t.colors.background.muted,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    initials: { ...t.type.caption, color: t.colors.text.secondary ?? t.colors.text.primary },
    picture: { position: 'absolute' as const, top: 0, left: 0, width: avatar, height: avatar },
    who: { flex: 1, minWidth: 0, marginLeft: t.space.sm },
    name: { ...t.type.caption, color: t.colors.text.primary },
    stars: { fontSize: t.font.h8, letterSpacing: 1, marginTop: 2 },
    bright: { color: t.colors.status.warning },
    dim: { color: t.colors.text.tertiary },
  };
};

/** One review: three lines of text, then the reviewer's avatar, name and stars. */
export const TestimonialCard = memo(function TestimonialCard({ data, width, height }: TestimonialCardProps) {
  const s = useThemedStyles(buildStyles);
  // Only the bright count is needed, since slicing STARS from it yields the dim rest. The spoken
  // label uses the same whole number, so a 4.7 rating reads as 4 out of 5.
  const { bright } = starSplit(data.stars);
  return (
    <View style={[s.slot, { width, height }]}>
      <View style={s.card}>
        <Text style={s.review} numberOfLines={3} ellipsizeMode="tail">
          {data.review}
        </Text>
        <View style={s.footer}>
          <View style={s.avatar}>
            <Text style={s.initials}>{initialsFor(data.username)}</Text>
            {data.img ? <Image source={{ uri: data.img }} fadeDuration={0} style={s.picture} /> : null}
          </View>
          <View style={s.who}>
            <Text style={s.name} numberOfLines={1}>
              {data.username}
            </Text>
            <Text style={s.stars} accessibilityLabel={`${bright} out of 5 stars`}>
              <Text style={s.bright}>{STARS.slice(0, bright)}</Text>
              <Text style={s.dim}>{STARS.slice(bright)}</Text>
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});
