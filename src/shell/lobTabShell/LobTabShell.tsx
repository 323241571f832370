/*
 * Lays out one vertical's screen in layers: a loader and optional backdrop at the back, the
 * animated sheet above them, and the header on top. useLobReadiness decides the phase, the tabs to
 * mount and the sheet's motion; this component turns those into views and publishes the shared
 * state through two contexts. The sheet holds either the set-up screen or the panes, and its top
 * edge follows the measured header height. Sheet layout events go back to the motion code, which
 * supplies the offset that moves the sheet.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, Platform, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LobBackgroundLoader } from '#/overlays/loaders';
import { LOB_FOREGROUND_INSET_X } from '#/shell/constants';
import { LobHeader } from '#/shell/header/LobHeader';
import { lobHeaderBodyHeight } from '#/shell/header/metrics';
import { getShellBackdrop } from '#/shell/registry/backdrop';
import { VerticalTabContext } from '#/shell/registry/VerticalTabContext';
import { useVerticalBackInterception } from '#/shell/router/useVerticalBackInterception';
import { GlassSurface, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LobTabShellContext } from './LobTabShellContext';
import { useLobReadiness, type ShellRouteParams } from './useLobReadiness';

export type LobTabShellProps = { verticalId: string };

type ShellRoute = { key: string; params?: ShellRouteParams };

const buildStyles = (t: AppTheme) => {
  // The border gap lands on whole device pixels: at density 3, Android rounds 1.25 to 4 pixels, or
  // about 1.33 points.
  const margin = Platform.OS === 'android' ? PixelRatio.roundToNearestPixel(1.25) : 2 * StyleSheet.hairlineWidth;
  // Taking the gap off the outer radius keeps the two curves parallel: 24 with a gap of 1 gives
  // 23. The clamp stops a small radius from going negative.
  const innerRadius = Math.max(0, t.radius.xl - margin);
  return {
    root: { flex: 1, backgroundColor: t.colors.background.lobBackdrop, overflow: 'hidden' as const },
    sheet: { position: 'absolute' as const, left: LOB_FOREGROUND_INSET_X, right: LOB_FOREGROUND_INSET_X, bottom: 0, opacity: 1 },
    sheetInner: {
      flex: 1,
      backgroundColor: t.colors.background.lobSheet,
      borderTopLeftRadius: t.radius.xl,
      borderTopRightRadius: t.radius.xl,
      borderCurve: 'continuous' as const,
      overflow: 'hidden' as const,
    },
    glass: { ...StyleSheet.absoluteFillObject },
    content: {
      flex: 1,
      marginTop: margin,
      marginLeft: margin,
      marginRight: margin,
      borderTopLeftRadius: innerRadius,
      borderTopRightRadius: innerRadius,
      borderCurve: 'continuous' as const,
      overflow: 'hidden' as const,
    },
    pane: { ...StyleSheet.absoluteFillObject },
    header: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 2 },
    // Not selectable: a drag that starts on selected text would become a browser drag and end the pan.
    blocker: { ...StyleSheet.absoluteFillObject, zIndex: 3, userSelect: 'none' as const },
  };
};

/** The screen of every vertical: header, backdrop and the sliding content sheet that holds the active tab. */
export const LobTabShell = memo(function LobTabShell({ verticalId }: LobTabShellProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute() as ShellRoute;
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();

  useVerticalBackInterception(navigation, route, verticalId);

  const { vertical, phase, activeTab, keptTab, setupActive, routeTab, contextValue, tabContext, motion } = useLobReadiness(verticalId, route.params ?? {});
  // A drag that lifts the sheet can turn backdropInteractive off midway. blockerHeld then keeps
  // the blocking layer mounted, and with it the pan handlers that are following the finger.
  const { sheetOffset, onSheetLayout, backdropInteractive, blockerHeld, blockerPan } = motion;

  // Zero stands for not measured yet.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The first frame uses an estimate, so the sheet has a sensible top before layout reports. With
  // an inset of 47, a body of 60 and xs of 4 it is 111; a measured height of 110 then makes it
  // 114.
  const foregroundTop = (headerHeight > 0 ? headerHeight : insets.top + lobHeaderBodyHeight(theme)) + theme.space.xs;
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is ignored, so the last good measurement stays in use.
    if (height > 0) setHeaderHeight(height);
  }, []);

  // An unknown id draws nothing. The check follows every hook, so their order never changes
  // between renders.
  if (!vertical) return null;

  // The label follows routeTab and not activeTab, which can differ while one pane is being swapped
  // for another. A tab missing from the list shows its raw key.
  const label = setupActive ? 'Set goals' : (vertical.tabs.find((tab) => tab.key === routeTab)?.label ?? routeTab);
  // An empty primaryText falls back to the title because of the || operator; ?? would let the
  // blank through.
  const chip = { icon: vertical.headerChip?.icon ?? null, primaryText: vertical.headerChip?.primaryText || vertical.title, secondaryText: label };
  const SetupScreen = vertical.setupScreen;
  const Backdrop = getShellBackdrop();
  // Drops null and duplicates: "Home" kept with "Problems" active gives two panes, the same tab
  // twice gives one. Panes are keyed by tab, so one that changes between active and kept keeps its
  // state.
  const paneTabs = [keptTab, activeTab].filter((tab, index, list): tab is string => Boolean(tab) && list.indexOf(tab) === index);

  return (
    <LobTabShellContext.Provider value={contextValue}>
      <VerticalTabContext.Provider value={tabContext}>
        <View style={s.root} testID={`vertical-${verticalId}`}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <LobBackgroundLoader visible={phase !== 'idle'} />
            {Backdrop ? <Backdrop enabled={phase === 'idle' && !setupActive} interactive={backdropInteractive && !setupActive} foregroundTop={foregroundTop} /> : null}
          </View>
          <Animated.View style={[s.sheet, { top: foregroundTop, transform: [{ translateY: sheetOffset }] }]} onLayout={onSheetLayout} testID="lob-sheet">
            <View style={s.sheetInner}>
              <GlassSurface
                tier="fake"
                tint="auto"
                radius={theme.radius.xl}
                bordered
                subtleFinish
                fillColor={theme.colors.background.lobSheet}
                dropShadowMode="never"
                style={s.glass}
                contentStyle={s.content}
              >
                {setupActive && SetupScreen ? (
                  <SetupScreen embedded />
                ) : (
                  paneTabs.map((tab) => {
                    const Screen = vertical.getScreen(tab);
                    if (!Screen) return null;
                    // The kept pane stays mounted but is transparent, takes no touches and is
                    // hidden from assistive technology.
                    const active = tab === activeTab;
                    return (
                      <View
                        key={tab}
                        style={[s.pane, { opacity: active ? 1 : 0, zIndex: active ? 1 : 0 }]}
                        pointerEvents={active ? 'auto' : 'none'}
                        aria-hidden={!active}
                        testID={`lob-pane-${tab}`}
                      >
                        <Screen />
                      </View>
                    );
                  })
                )}
              </GlassSurface>
              {(backdropInteractive || blockerHeld) && !setupActive ? <View style={s.blocker} testID="lob-sheet-blocker" {...blockerPan.panHandlers} /> : null}
            </View>
          </Animated.View>
          <View style={s.header} pointerEvents="box-none" onLayout={onHeaderLayout}>
            <LobHeader title={vertical.title} tabLabel={label} chip={chip} />
          </View>
        </View>
      </VerticalTabContext.Provider>
    </LobTabShellContext.Provider>
  );
});

type VerticalScreenProps = { route?: { params?: { id?: unknown } } };

/** The screen component of one vertical route, for the root navigator. */
export function createVerticalShellScreen(verticalId: string) {
  // Each call makes a new component type, so call the factory once per route and outside render;
  // otherwise React would remount the shell. The id comes from the closure, and the route's own id
  // param is not read here.
  const Screen = memo(function VerticalShellRoute(_props: VerticalScreenProps) {
    return <LobTabShell verticalId={verticalId} />;
  });
  Screen.displayName = `VerticalShellScreen(${verticalId})`;
  return Screen;
}
