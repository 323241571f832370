import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import type { AppTheme } from '#/theme';

/** Styles shared by the Guide and Saved tabs: pager, loading view and the bordered cards. */
export const buildGuideStyles = (t: AppTheme) => ({
  screen: { flex: 1, paddingTop: t.space.md },
  pagerArea: { flex: 1, marginTop: t.space.xs },
  pager: { flex: 1 },
  page: { flex: 1 },
  // Room above the first card for its shadow, which the list would cut.
  listContent: { paddingHorizontal: t.space.md, paddingTop: t.space.sm2, gap: t.space.sm },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.sm, padding: t.space.md },
  note: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  card: {
    borderRadius: t.radius.md,
    overflow: 'hidden' as const,
    ...cardSurfaceStyle(t),
  },
  accentBar: { position: 'absolute' as const, left: 0, top: 0, bottom: 0, width: Math.max(3, Math.round(t.rw(4))), backgroundColor: t.colors.brand.accent },
  cardTitle: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  meta: { ...t.type.bodySm, color: t.colors.text.secondary },
});
