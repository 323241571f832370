/*
 * Draws a share button, either a glass icon or a labelled chip, and on a press passes an
 * invitation with the problem's link to the platform's share service. The link base comes from the
 * store's config, with the product site as fallback, and the message text is put together by the
 * helpers in shareMessage. Both looks use the same press handler and the same anchor ref, next to
 * which the "Copied" toast finds its place.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useToastClearOf } from '#/overlays/toastPlacement';
import { share } from '#/platform/share';
import { useAppSelector } from '#/state/hooks';
import { PRODUCT_SITE_URL } from '#/state/settings';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ProblemIcon } from '../icons';
import { buildShareLink, buildShareMessage } from './shareMessage';

export type ShareBtnProps = {
  title?: string;
  titleSlug?: string;
  variant?: 'icon' | 'chip';
  vertical?: string;
};

const makeStyles = (t: AppTheme) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.background.elevated,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    paddingHorizontal: t.space.sm,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.85 },
  anchor: { alignSelf: 'center' as const },
  label: { ...t.type.caption, color: t.colors.text.primary },
});

/** Opens the system share sheet with an invitation, the problem's title and its link. */
export const ShareBtn = memo(function ShareBtn({ title, titleSlug, variant = 'chip', vertical = 'dsa' }: ShareBtnProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // `||` makes an empty configured base fall back as well, not just a missing one.
  const linkBase = useAppSelector((state) => state.githubData.githubData?.deep_link_url) || PRODUCT_SITE_URL;
  // Attached to whichever variant is drawn. The icon needs a wrapper view for it, marked
  // non-collapsable so that React Native keeps a native view that can be measured.
  const anchor = useRef<View>(null);
  const toastClearOf = useToastClearOf();
  // A toast follows only the 'copied' outcome; 'shared' and 'failed' end without a word. The final
  // catch takes in a rejection from the share call or from the toast, so a press never leaves an
  // unhandled promise.
  const onPress = useCallback(() => {
    // The press is ignored only when both are missing or empty; one of them is enough to go on.
    if (!titleSlug && !title) return;
    const message = buildShareMessage({ title, link: buildShareLink(linkBase, vertical, titleSlug ?? '') });
    // A share sheet speaks for itself; a copy to the clipboard is silent, so it gets a word.
    share
      .shareText(message)
      .then((outcome) => (outcome === 'copied' ? toastClearOf(anchor, { data: { text: 'Copied' }, ownProps: { isAutoClose: true } }) : undefined))
      .catch(() => undefined);
  }, [linkBase, title, titleSlug, vertical, toastClearOf]);

  // All hooks run above this branch, so the variant may change between renders.
  if (variant === 'icon') {
    const { iconSize } = glassIconButtonMetrics(theme);
    return (
      <View ref={anchor} collapsable={false} style={styles.anchor}>
        <GlassIconButton onPress={onPress} accessibilityLabel="Share problem">
          <ProblemIcon name="share-social" size={iconSize} color={theme.colors.text.primary} />
        </GlassIconButton>
      </View>
    );
  }
  return (
    <Pressable ref={anchor} onPress={onPress} accessibilityRole="button" accessibilityLabel="Share problem" style={({ pressed }) => [styles.chip, pressed && styles.pressed]}>
      <ProblemIcon name="share-social" size={theme.rf(12)} color={theme.colors.text.secondary} />
      <Text style={styles.label}>Share</Text>
    </Pressable>
  );
});
