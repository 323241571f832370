/*
 * Offers a chip that starts a mail about the current problem. A press takes the address from the
 * store and the title from the props, has buildMailto form the link and hands that to the
 * platform. openSupportMail is exported separately, so other screens can send mail with their own
 * subject and body.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { openExternalUrl } from '#/overlays/alerts';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { TabGlyph } from '#/problem/tabs/glyphs';
import { buildMailto } from './mailto';

const buildStyles = (t: AppTheme) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.pill,
    borderWidth: 1,
    borderColor: t.colors.brand.accent,
  },
  label: { ...t.type.label, fontFamily: t.fonts.semibold, color: t.colors.brand.accent },
});

/** Opens a mail to the support address with the subject naming the problem; nothing without an address. */
export function openSupportMail(email: unknown, subject: string, body = ''): void {
  // An empty link means there is nothing to open, so the press ends without a message. The result
  // of openExternalUrl is not awaited, so callers cannot tell whether a mail app opened.
  const link = buildMailto({ email, subject, body });
  if (link !== '') void openExternalUrl(link);
}

/** The "Report Bug" chip: a mail about a fault in this problem. */
export const ReportBug = memo(function ReportBug({ title }: { title?: string }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // May be undefined while the settings are absent; openSupportMail accepts any value for it.
  const gmail = useAppSelector((state) => state.githubData.githubData?.gmail);
  // Rebuilt when the address or title changes, so a press uses the current ones. A missing title
  // leaves the subject as "Report Issue for " with nothing after it.
  const onPress = useCallback(() => openSupportMail(gmail, `Report Issue for ${title ?? ''}`), [gmail, title]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Report bug"
      style={({ pressed }) => [s.chip, { opacity: pressed ? 0.85 : 1 }]}
      testID="report-bug"
    >
      <TabGlyph name="bug-outline" size={t.rw(15)} color={t.colors.brand.accent} />
      <Text style={s.label}>Report Bug</Text>
    </Pressable>
  );
});
