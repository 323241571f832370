/*
 * Builds the base styles that the confirm, message and rating alerts spread first into their own,
 * so a later key of the same name wins.
 */
import { FONTS, type AppTheme } from '#/theme';

/** What the alert contents share: no background of their own, at least 280 points wide. */
export function alertBaseStyles(t: AppTheme) {
  // `as const` keeps the alignment values as literal types, which React Native's style types
  // require.
  return {
    root: { minWidth: 280, padding: t.space.lg, gap: t.space.sm2 },
    title: { ...t.type.pageTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    body: { ...t.type.body, color: t.colors.text.primary },
    pill: {
      alignSelf: 'stretch' as const,
      minHeight: t.rw(44),
      borderRadius: t.radius.pill,
      backgroundColor: t.colors.text.primary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: t.space.md,
    },
    pillLabel: { ...t.type.button, color: t.colors.background.screen },
  };
}
