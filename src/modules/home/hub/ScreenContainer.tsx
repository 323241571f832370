/*
 * Lays out a page as a header row above a body that takes the remaining height. The header holds
 * the title, an optional subtitle and a button whose press dispatches openSubpage with a fixed
 * payload to the store. Navigation therefore goes through shared state, and the parent passes no
 * handler for it.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '#/state/hooks';
import { PersonGlyph } from '#/modules/home/lib/glyphs';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { openSubpage } from '#/overlays/sheetSlice';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type ScreenContainerProps = {
  title: string;
  /**
   * A missing or empty subtitle renders no text element, so its top margin takes no room either.
   */
  subtitle?: string;
  children?: ReactNode;
};

/**
 * The heading may shrink to nothing (minWidth 0), so a long title is cut to one line instead of
 * pushing the button off the row. The subtitle uses the primary text colour where the theme has no
 * secondary one.
 */
const buildStyles = (t: AppTheme) => ({
  screen: { flex: 1, backgroundColor: t.colors.background.screen },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.sm,
    paddingHorizontal: t.space.md,
    paddingBottom: t.space.md,
  },
  heading: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { ...t.type.pageTitle, color: t.colors.text.primary },
  subtitle: {
    ...t.type.label,
    lineHeight: Math.round(1.35 * t.font.p7),
    marginTop: t.space.sm,
    color: t.colors.text.secondary ?? t.colors.text.primary,
  },
  body: { flex: 1 },
});

// The account page covers the hub completely and cannot be dragged away.
const PROFILE_PAYLOAD = {
  type: SUBPAGE_TYPES.PROFILE,
  modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
  contentProps: { ownProps: { disableThrottle: true } },
};

/** Page frame of the hub: a fixed header with the title and the profile button over the body. */
export const ScreenContainer = memo(function ScreenContainer({ title, subtitle, children }: ScreenContainerProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The payload is a module constant and dispatch is the only dependency, so the button keeps the
  // same handler between renders.
  const openProfile = useCallback(() => {
    dispatch(openSubpage(PROFILE_PAYLOAD));
  }, [dispatch]);
  // The glyph's size comes from the button's own metrics, which keeps the two in proportion when
  // the theme changes.
  const { iconSize } = glassIconButtonMetrics(theme);

  // The top inset is added inside the header, so the screen's background still reaches the top
  // edge. An inset of 47 with a small space of 8 gives 55 of padding.
  return (
    <View style={s.screen}>
      <View style={[s.header, { paddingTop: insets.top + theme.space.sm }]}>
        <View style={s.heading}>
          <Text style={s.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text style={s.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <GlassIconButton accessibilityLabel="Profile" onPress={openProfile}>
          <PersonGlyph size={iconSize} color={theme.colors.text.primary} />
        </GlassIconButton>
      </View>
      <View style={s.body}>{children}</View>
    </View>
  );
});
