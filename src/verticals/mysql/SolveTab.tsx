/*
 * Shows the MySQL track's Solve tab as a notice card with a playground button beside it. The theme
 * supplies the styles and the icon size, and pressing the button opens the SQL playground as a
 * subpage.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { ConsoleIcon } from '#/judge/console/consoleIcons';
import { useSubpageAction } from '#/overlays/hooks';
import { LobTabScrollView, useLobTabBarInset, useLobTabContentReady, type VerticalTabScreen } from '#/shell';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { buildSqlPlaygroundOpenPayload } from './playground/openPlayground';

/**
 * The const assertions keep values such as 'row' as literal types, which React Native's style
 * types require; a plain string would be rejected.
 */
const buildStyles = (t: AppTheme) => ({
  content: { flexGrow: 1, padding: t.space.md, gap: t.space.md },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
  card: {
    flex: 1,
    borderRadius: t.radius.lg,
    paddingVertical: t.space.lg,
    paddingHorizontal: t.space.md,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
  },
  eyebrow: { ...t.type.caption, color: t.colors.text.secondary, letterSpacing: 0.4, textTransform: 'uppercase' as const },
  heading: { ...t.type.pageTitle, color: t.colors.text.primary, marginTop: t.space.xs },
  body: { ...t.type.body, color: t.colors.text.secondary, marginTop: t.space.sm },
});

/**
 * The Solve tab until the question bank lands: its place for the
 * playground button beside where the search bar will be.
 */
export const MysqlSolveTab: VerticalTabScreen = memo(function MysqlSolveTab() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const bottomInset = useLobTabBarInset();
  const { openModal } = useSubpageAction();
  // Nothing here is loaded, so the tab reports its content ready at once.
  useLobTabContentReady(true);
  // The icon is sized from the button's regular, non-compact metrics, so that it fits the button
  // drawn below.
  const { iconSize } = glassIconButtonMetrics(theme, { compact: false });
  const openPlayground = useCallback(() => openModal(buildSqlPlaygroundOpenPayload()), [openModal]);
  // paddingBottom takes precedence over the general padding in content, so it adds theme.space.md
  // back to the tab bar's inset: a spacing of 16 and an inset of 50 would give 66, keeping the end
  // of the content clear of the bar.
  return (
    <LobTabScrollView contentContainerStyle={[s.content, { paddingBottom: theme.space.md + bottomInset }]} testID="mysql-solve-tab">
      <View style={s.row}>
        <View style={s.card}>
          <Text style={s.eyebrow}>MySQL</Text>
          <Text style={s.heading}>Solve</Text>
          <Text style={s.body}>The question bank is on its way. Try queries of your own in the playground.</Text>
        </View>
        <GlassIconButton onPress={openPlayground} accessibilityLabel="Playground">
          <ConsoleIcon name="terminal-outline" size={iconSize} color={theme.colors.text.primary} />
        </GlassIconButton>
      </View>
    </LobTabScrollView>
  );
});
