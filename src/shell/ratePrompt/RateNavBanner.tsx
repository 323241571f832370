/*
 * Draws the rating banner from the state that useRateNav supplies, and draws nothing while that
 * state is absent or not visible. One animated value from useShowValue drives the opacity, height,
 * margin, shift and scale together, so the banner opens and closes as a single movement. Star
 * presses go to onStar and the close button to persistAndHide; no rating is held here.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { GlassIconButton, GlassSurface, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { useRateNav } from './RateNavPromptProvider';
import { bannerShow } from './showValues';
import { StarButton } from './SmoothStar';
import { useShowValue } from './useShowValue';

/**
 * Each number is both a star's position and the rating it sends: a rating of 3 fills stars 1, 2
 * and 3.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/** Full height of the banner. */
export const RATE_BANNER_MAX_HEIGHT = 72;

/**
 * The title's line height is 1.25 times the font size, rounded half up to a whole number: 18 gives
 * 22.5, then 23. The holder hides its overflow so that the content is clipped while the height
 * grows.
 */
const buildStyles = (t: AppTheme) => ({
  holder: { alignSelf: 'stretch' as const, overflow: 'hidden' as const },
  content: {
    minHeight: t.rw(44),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.xs,
    gap: t.space.sm,
  },
  title: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    fontFamily: t.fonts.semibold,
    fontSize: t.font.h6,
    lineHeight: Math.floor(t.font.h6 * 1.25 + 0.5),
    includeFontPadding: false,
    color: t.colors.text.primary,
  },
  stars: { flexDirection: 'row' as const, gap: 1, flexShrink: 0 },
  star: { padding: 0 },
});

/** The glass banner above the bar: a title, five stars and a close button. */
export const RateNavBanner = memo(function RateNavBanner() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const rate = useRateNav();
  const show = useShowValue(rate, bannerShow);
  // This return has to come after the hooks above, which must run in the same order on every
  // render.
  if (!rate || !rate.visible) return null;
  const closeIcon = glassIconButtonMetrics(theme, { compact: true }).iconSize;
  // At a show value of 0.5 the banner has a maximum height of 36, a shift of 7 and a scale of
  // 0.98. The height and margin reach 0 with it, so a closed banner takes no room above the bar.
  return (
    <Animated.View
      style={[
        s.holder,
        {
          opacity: show,
          maxHeight: show.interpolate({ inputRange: [0, 1], outputRange: [0, RATE_BANNER_MAX_HEIGHT] }),
          marginBottom: show.interpolate({ inputRange: [0, 1], outputRange: [0, theme.space.sm] }),
          transform: [
            { translateY: show.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) },
            { scale: show.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
          ],
        },
      ]}
      testID="rate-nav-banner"
    >
      <GlassSurface tier="fake" tint="auto" fillColor={theme.colors.background.surface} radius={theme.radius.pill} bordered dropShadowMode="never">
        <View style={s.content}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            Happy with Pradovane?
          </Text>
          <View style={s.stars}>
            {STARS.map((n) => (
              <StarButton
                key={n}
                filled={rate.rating >= n}
                size={theme.rf(22)}
                color={rate.rating >= n ? theme.colors.status.warning : theme.colors.text.tertiary}
                hitStyle={s.star}
                onPress={() => rate.onStar(n)}
                testID={`rate-star-${n}`}
              />
            ))}
          </View>
          <GlassIconButton compact embedded hitSlop={8} accessibilityLabel="Dismiss rate prompt" onPress={() => void rate.persistAndHide()}>
            <ShellGlyph name="close" size={closeIcon} color={theme.colors.text.primary} />
          </GlassIconButton>
        </View>
      </GlassSurface>
    </Animated.View>
  );
});
