/*
 * Turns the theme into the plain style objects for the AI entry controls. Colours, spacing, radii
 * and fonts come from the theme, so a new theme needs a new call; a few fixed sizes are written in
 * place.
 */
import type { AppTheme } from '#/theme';

/**
 * The "as const" marks keep values such as 'row' as literal types, which React Native's style
 * types require; a plain string would be refused. The dot's radius of 3 is half its side of 6,
 * which makes it a circle.
 */
export const buildEntryStyles = (t: AppTheme) => ({
  row: { flexDirection: 'row' as const, gap: t.space.sm, flexWrap: 'wrap' as const },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    borderRadius: t.radius.pill,
    borderWidth: 1,
    borderColor: t.colors.brand.accent,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.xs + 2,
  },
  muted: { backgroundColor: t.colors.brand.accentMuted },
  label: { fontSize: t.font.sm, fontFamily: t.fonts.semibold, color: t.colors.brand.accent },
  pressed: { opacity: 0.85 },
  stem: { width: 1.5, height: t.space.sm2, marginLeft: t.space.lg, backgroundColor: t.colors.brand.accent },
  box: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: t.space.sm,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.brand.accent,
    padding: t.space.sm2,
  },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.background.elevated,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.xs + 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: t.colors.brand.accent },
  chipLabel: { fontSize: t.font.sm, fontFamily: t.fonts.regular, color: t.colors.text.primary },
});
