import { memo } from 'react';
import { Text, View } from 'react-native';
import { LobTabScrollView } from '#/shell/dip/LobTabScrollView';
import { useLobTabBarInset, useLobTabContentReady } from '#/shell/lobTabShell/LobTabShellContext';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LOB_CONFIGS } from './lobConfigs';
import { useVerticalTabContext } from './VerticalTabContext';
import type { VerticalScreenMap, VerticalTabScreen } from './types';

// Stand-ins for tab screens whose tracks have not landed yet. They name
// where the learner is and report ready at once, so the shell never waits.
// They scroll in the shell's tab scroll view, so the pull-down works on them.

type PlaceholderProps = { title: string; tabLabel: string; testID: string };

const buildStyles = (t: AppTheme) => ({
  content: { flexGrow: 1, padding: t.space.md },
  card: {
    borderRadius: t.radius.lg,
    paddingVertical: t.space.lg,
    paddingHorizontal: t.space.md,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
    alignItems: 'flex-start' as const,
  },
  eyebrow: { ...t.type.caption, color: t.colors.text.secondary, letterSpacing: 0.4, textTransform: 'uppercase' as const },
  heading: { ...t.type.pageTitle, color: t.colors.text.primary, marginTop: t.space.xs },
  body: { ...t.type.body, color: t.colors.text.secondary, marginTop: t.space.sm },
});

function PlaceholderCard({ title, tabLabel, testID }: PlaceholderProps) {
  const s = useThemedStyles(buildStyles);
  const { space } = useTheme();
  const bottomInset = useLobTabBarInset();
  useLobTabContentReady(true);
  return (
    <LobTabScrollView contentContainerStyle={[s.content, { paddingBottom: space.md + bottomInset }]} testID={testID}>
      <View style={s.card}>
        <Text style={s.eyebrow}>{title}</Text>
        <Text style={s.heading}>{tabLabel}</Text>
        <Text style={s.body}>This section is on its way.</Text>
      </View>
    </LobTabScrollView>
  );
}

/** A placeholder tab screen for one tab of one vertical. */
export function createTabPlaceholder(verticalId: string, tabKey: string): VerticalTabScreen {
  const config = LOB_CONFIGS[verticalId];
  const title = config?.title ?? verticalId;
  const tabLabel = config?.tabs.find((tab) => tab.key === tabKey)?.label ?? tabKey;
  const Screen = memo(function TabPlaceholder() {
    return <PlaceholderCard title={title} tabLabel={tabLabel} testID={`placeholder-${verticalId}-${tabKey}`} />;
  });
  Screen.displayName = `TabPlaceholder(${verticalId}/${tabKey})`;
  return Screen;
}

/** Placeholder screens for every non-AI tab of a vertical. */
export function createPlaceholderScreens(verticalId: string): VerticalScreenMap {
  const tabs = LOB_CONFIGS[verticalId]?.tabs ?? [];
  return Object.fromEntries(tabs.filter((tab) => tab.key !== 'AI').map((tab) => [tab.key, createTabPlaceholder(verticalId, tab.key)]));
}

/** The AI tab until the root registers the chat screen; it names the vertical it was opened from. */
export const AiTabPlaceholder: VerticalTabScreen = memo(function AiTabPlaceholder() {
  const verticalId = useVerticalTabContext()?.verticalId ?? '';
  const title = LOB_CONFIGS[verticalId]?.title ?? 'Tavri';
  return <PlaceholderCard title={title} tabLabel="AI" testID={`placeholder-${verticalId}-AI`} />;
});

let aiTabScreen: VerticalTabScreen | null = null;

/** The shell imports no feature: the root hands it the AI tab's screen at start. */
export function registerAiTabScreen(screen: VerticalTabScreen): void {
  aiTabScreen = screen;
}

/** The screen every vertical's AI tab shows. */
export function getAiTabScreen(): VerticalTabScreen {
  return aiTabScreen ?? AiTabPlaceholder;
}
