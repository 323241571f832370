import { cardShadowStyle, type AppTheme } from '#/theme';

/** The look every raised DSA card shares: a hairline border, the surface fill and the card shadow. */
export const cardSurfaceStyle = (t: AppTheme) => ({
  borderWidth: t.hairline,
  borderColor: t.colors.border.strong,
  backgroundColor: t.colors.background.surface,
  ...cardShadowStyle(t.mode),
});
