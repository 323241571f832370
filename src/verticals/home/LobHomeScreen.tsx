import { useContext, type ReactNode } from 'react';
import { Greet } from '#/modules/dsa/home/greet/Greet';
import { LoginHeatmap } from '#/modules/dsa/home/heatmap/LoginHeatmap';
import { LOB_CONFIGS, LobTabScrollView, useLobTabBarInset, useLobTabDelayedReady } from '#/shell';
import { useThemedStyles, type AppTheme } from '#/theme';
import { LobHomeInitRan, useLobHomeInit } from './useLobHomeInit';

const buildStyles = (t: AppTheme) => ({
  content: { paddingTop: t.space.md, gap: t.space.md },
});

export type LobHomeScreenProps = {
  /** The track's vertical id. */
  lobId: string;
  /** The track's mark-storage key; also its login-calendar key unless `heatmapKey` is given. */
  brKey: string;
  heatmapKey?: string;
  /** The track's sections, in order. */
  children?: ReactNode;
};

/** A reading track's home: the greeting, the track's sections, then its login calendar. */
export function LobHomeScreen({ lobId, brKey, heatmapKey, children }: LobHomeScreenProps) {
  const s = useThemedStyles(buildStyles);
  const inset = useLobTabBarInset();
  // An id without a row does nothing, so the tab's own run is not repeated.
  useLobHomeInit(useContext(LobHomeInitRan) ? '' : lobId);
  useLobTabDelayedReady();
  const config = LOB_CONFIGS[lobId];
  return (
    <LobTabScrollView contentContainerStyle={[s.content, { paddingBottom: s.content.gap + inset }]} testID={`lob-home-${lobId}`}>
      <Greet heading={config?.greeting ?? ''} subheading={config?.tagline ?? ''} />
      {children}
      <LoginHeatmap verticalKey={heatmapKey ?? brKey} />
    </LobTabScrollView>
  );
}
