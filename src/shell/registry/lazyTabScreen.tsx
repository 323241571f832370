import { Text, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '#/kit/lazy';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { VerticalTabScreen } from './types';

/** A tab screen whose code loads on first use; `preload` starts that load early. */
export type LazyTabScreen = VerticalTabScreen & LazyComponent<Record<string, never>>;

const buildStyles = (t: AppTheme) => ({
  failed: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.md },
  failedText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
});

function LazyTabFailed() {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.failed} testID="lazy-tab-failed">
      <Text style={s.failedText}>This tab could not be loaded. Check your connection and open it again.</Text>
    </View>
  );
}

/**
 * Keeps a track's screens out of the first download: the code arrives when
 * the track is first opened (or when its bootstrap preloads it). Until then
 * the pane is empty, which the shell's loading phase covers. A failed load
 * says so and is tried again the next time the tab mounts.
 */
export function lazyTabScreen(load: () => Promise<VerticalTabScreen>, name = 'LazyTab'): LazyTabScreen {
  return lazyComponent(load, { name, Failed: LazyTabFailed });
}
