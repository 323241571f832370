import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { VerticalTabScreen } from './types';

/** A tab screen whose code loads on first use; `preload` starts that load early. */
export type LazyTabScreen = VerticalTabScreen & { preload(): Promise<VerticalTabScreen> };

const buildStyles = (t: AppTheme) => ({
  failed: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.md },
  failedText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/**
 * Keeps a track's screens out of the first download: the code arrives when
 * the track is first opened (or when its bootstrap preloads it). Until then
 * the pane is empty, which the shell's loading phase covers. A failed load
 * says so and is tried again the next time the tab mounts.
 */
export function lazyTabScreen(load: () => Promise<VerticalTabScreen>, name = 'LazyTab'): LazyTabScreen {
  let loaded: VerticalTabScreen | null = null;
  let pending: Promise<VerticalTabScreen> | null = null;
  const preload = (): Promise<VerticalTabScreen> => {
    pending ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyTab() {
    const s = useThemedStyles(buildStyles);
    const [Screen, setScreen] = useState<VerticalTabScreen | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (next) => {
          if (live) setScreen(() => next);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (Screen) return <Screen />;
    if (!failed) return null;
    return (
      <View style={s.failed} testID="lazy-tab-failed">
        <Text style={s.failedText}>This tab could not be loaded. Check your connection and open it again.</Text>
      </View>
    );
  }
  LazyTab.displayName = name;
  return Object.assign(memo(LazyTab), { preload });
}
