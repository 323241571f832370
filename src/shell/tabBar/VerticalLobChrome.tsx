import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { getVertical } from '#/shell/registry/verticals';
import { parseVerticalScreenName } from '#/shell/router/paths';
import { useCurrentRoute } from '#/shell/statusBar/CurrentRoute';
import { TabBarScrim } from './TabBarScrim';
import { useRootRoute } from './useRootRoute';
import { VerticalTabBar } from './VerticalTabBar';

/**
 * The one tab bar of all vertical routes, drawn above the root stack so it
 * stays put while a vertical's sheet slides, dips and swaps panes.
 */
export const VerticalLobChrome = memo(function VerticalLobChrome() {
  // The root's current-route context when it is there; the router's own view of the container otherwise.
  const provided = useCurrentRoute();
  const fallback = useRootRoute();
  const route = provided ?? fallback;
  const { chromeProgress, chromeTranslateY, chromeInteractive, chromeOwnerVerticalId } = useVerticalChrome();
  const parsed = parseVerticalScreenName(route?.name ?? null);
  const verticalId = parsed?.id ?? chromeOwnerVerticalId;
  const vertical = verticalId ? getVertical(verticalId) : null;
  if (!verticalId || !vertical) return null;
  const paramTab = parsed && typeof route?.params?.tab === 'string' && route.params.tab ? route.params.tab : null;
  const activeTab = paramTab ?? parsed?.tab ?? 'Home';
  const shown = chromeProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View
      pointerEvents={chromeInteractive ? 'box-none' : 'none'}
      style={[styles.root, { opacity: shown, transform: [{ translateY: chromeTranslateY }] }]}
      testID="vertical-lob-chrome"
    >
      {activeTab !== 'AI' ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: shown }]}>
          <TabBarScrim />
        </Animated.View>
      ) : null}
      <VerticalTabBar verticalId={verticalId} activeTab={activeTab} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFillObject, zIndex: 10, backgroundColor: 'transparent' },
});
