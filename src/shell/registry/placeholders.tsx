import { memo } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useLobTabContentReady } from '#/shell/lobTabShell/LobTabShellContext';
import { LOB_CONFIGS } from './lobConfigs';
import { useVerticalTabContext } from './VerticalTabContext';
import type { VerticalScreenMap, VerticalTabScreen } from './types';

// Stand-ins for tab screens whose tracks have not landed yet. They name
// where the learner is and report ready at once, so the shell never waits.

type PlaceholderProps = { title: string; tabLabel: string; testID: string };

function PlaceholderCard({ title, tabLabel, testID }: PlaceholderProps) {
  const isDark = useColorScheme() === 'dark';
  useLobTabContentReady(true);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.card, isDark ? styles.cardDark : styles.cardLight]}>
        <Text style={[styles.eyebrow, isDark ? styles.mutedDark : styles.mutedLight]}>{title}</Text>
        <Text style={[styles.heading, isDark ? styles.textDark : styles.textLight]}>{tabLabel}</Text>
        <Text style={[styles.body, isDark ? styles.mutedDark : styles.mutedLight]}>This section is on its way.</Text>
      </View>
    </View>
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

/** The AI tab until the chat screen lands; it names the vertical it was opened from. */
export const AiTabPlaceholder: VerticalTabScreen = memo(function AiTabPlaceholder() {
  const verticalId = useVerticalTabContext()?.verticalId ?? '';
  const title = LOB_CONFIGS[verticalId]?.title ?? 'Tavri';
  return <PlaceholderCard title={title} tabLabel="AI" testID={`placeholder-${verticalId}-AI`} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  card: { borderRadius: 20, paddingVertical: 28, paddingHorizontal: 20, alignItems: 'flex-start' },
  cardLight: { backgroundColor: '#F2F3F7' },
  cardDark: { backgroundColor: '#1C1D22' },
  eyebrow: { fontSize: 13, fontWeight: '600', letterSpacing: 0.4, textTransform: 'uppercase' },
  heading: { fontSize: 26, fontWeight: '700', marginTop: 6 },
  body: { fontSize: 15, marginTop: 10, lineHeight: 21 },
  textLight: { color: '#14151A' },
  textDark: { color: '#F4F5F8' },
  mutedLight: { color: '#5C5F6B' },
  mutedDark: { color: '#9A9DA8' },
});
