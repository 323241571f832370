/*
 * Stacks the vertical cards, the testimonials and the closing lines in a single scroll, with the
 * title and subtitle given to ScreenContainer around it. HubScreen takes no props and passes none
 * to the cards or the carousel, so its own rendering depends only on the theme, through
 * buildStyles.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import { ScreenContainer } from './hub/ScreenContainer';
import { VerticalCards } from './hub/VerticalCards';
import { InfiniteCarousel } from './testimonials/InfiniteCarousel';

const buildStyles = (t: AppTheme) => {
  // A theme may leave the secondary colour undefined; the primary one then colours both the
  // sign-off and the credit.
  const secondary = t.colors.text.secondary ?? t.colors.text.primary;
  return {
    content: { paddingBottom: t.space.xl },
    signOff: { marginTop: 3 * t.space.xl, marginLeft: t.space.sm },
    signOffLine: {
      fontSize: t.font.giant,
      fontWeight: '700' as const,
      fontFamily: t.fonts.semibold,
      lineHeight: 1.2 * t.font.giant,
      color: secondary,
    },
    credit: {
      fontSize: t.font.p5,
      fontFamily: t.fonts.regular,
      lineHeight: Math.round(1.5 * t.font.p4),
      color: secondary,
      marginTop: 3 * t.space.lg,
      marginBottom: t.space.lg,
      marginLeft: t.space.sm,
    },
  };
};

/** The hub: the vertical catalogue, the testimonials and the sign-off in one scroll. */
export const HubScreen = memo(function HubScreen() {
  // Styles come from the theme hook, not from a constant, so the text follows a change of mode.
  const s = useThemedStyles(buildStyles);
  return (
    <ScreenContainer title="Pradovane" subtitle="All-in-One Prep for your Career">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.content} testID="hub-scroll">
        <VerticalCards />
        <InfiniteCarousel />
        <View style={s.signOff}>
          <Text style={s.signOffLine}>Code</Text>
          <Text style={s.signOffLine}>it up!</Text>
        </View>
        <Text style={s.credit}>{'Created with \u2764\uFE0F by Pradovane'}</Text>
      </ScrollView>
    </ScreenContainer>
  );
});
