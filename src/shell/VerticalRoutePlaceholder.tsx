/*
 * Builds the screen component for one vertical, keeping no state of its own: the active tab is
 * read from the route params on each render. A tap on a tab goes to StaticRouter, which changes
 * the params, and the new params come back as a render with another tab's screen. The tab and the
 * vertical's id are also put in VerticalTabContext for the screens below. Removals of the route
 * pass through the interception hook, which gets the same navigation and route objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getVertical } from './registry/verticals';
import { VerticalTabContext } from './registry/VerticalTabContext';
import { defaultTabOf } from './router/paths';
import { StaticRouter } from './router/StaticRouter';
import { useVerticalBackInterception } from './router/useVerticalBackInterception';

/**
 * The params are typed unknown because nothing checks them before they arrive, so each use has to
 * test the type first.
 */
type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: { key: string; params?: { tab?: unknown; tabStack?: unknown } } };

/**
 * The screen of a vertical route until the vertical shell lands: the title,
 * the active tab's screen and a plain row of tabs that switch through the router.
 */
export function createVerticalRouteScreen(verticalId: string) {
  // Every call of the factory makes a new component type. Call it once per vertical and keep the
  // result: made anew during a render, it would look like a different screen to React, which would
  // unmount the old one and lose its state.
  const Screen = memo(function VerticalRouteScreen({ navigation, route }: ScreenProps) {
    const isDark = useColorScheme() === 'dark';
    // Stays above the early return for an unknown vertical, since hooks must run in the same order
    // on every render.
    useVerticalBackInterception(navigation, route, verticalId);
    const vertical = getVertical(verticalId);
    if (!vertical) return null;
    // A missing, empty or non-string tab falls back to the vertical's default, so params of { tab:
    // 42 } or { tab: '' } open the default tab. A non-empty string is taken as it is, even when no
    // tab has that key.
    const activeTab = typeof route.params?.tab === 'string' && route.params.tab ? route.params.tab : defaultTabOf(verticalId);
    // May yield nothing for a key without a screen; the body then stays empty while the header and
    // the tabs remain usable.
    const TabScreen = vertical.getScreen(activeTab);
    const ink = isDark ? styles.inkDark : styles.inkLight;
    return (
      <VerticalTabContext.Provider value={{ activeTab, verticalId }}>
        <View style={[styles.root, isDark ? styles.rootDark : styles.rootLight]} testID={`vertical-${verticalId}`}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => StaticRouter.back()} style={styles.back} testID="vertical-back">
              <Text style={[styles.backText, ink]}>‹</Text>
            </Pressable>
            <Text style={[styles.title, ink]} numberOfLines={1}>
              {vertical.title}
            </Text>
          </View>
          <View style={styles.body}>{TabScreen ? <TabScreen /> : null}</View>
          <View style={[styles.tabs, isDark ? styles.tabsDark : styles.tabsLight]} accessibilityRole="tablist">
            {vertical.tabs.map((tab) => {
              // Compares with the resolved tab and not the raw param, so the default tab is marked
              // as selected even when the route names none.
              const isActive = tab.key === activeTab;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isActive }}
                  onPress={() => StaticRouter.switchVerticalTab(verticalId, tab.key)}
                  style={[styles.tab, isActive && (isDark ? styles.tabActiveDark : styles.tabActiveLight)]}
                  testID={`tab-${tab.key}`}
                >
                  <Text style={[styles.tabText, isActive ? ink : styles.tabTextIdle]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </VerticalTabContext.Provider>
    );
  });
  // Set on the memo wrapper, with the id in it, so that the screens of different verticals can be
  // told apart in React's developer tools and warnings.
  Screen.displayName = `VerticalRouteScreen(${verticalId})`;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rootLight: { backgroundColor: '#FFFFFF' },
  rootDark: { backgroundColor: '#0E0F12' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, lineHeight: 32 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', marginLeft: 4 },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', margin: 12, padding: 4, borderRadius: 24 },
  tabsLight: { backgroundColor: '#EEF0F4' },
  tabsDark: { backgroundColor: '#1C1D22' },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  tabActiveLight: { backgroundColor: '#FFFFFF' },
  tabActiveDark: { backgroundColor: '#2C2E35' },
  tabText: { fontSize: 13, fontWeight: '600' },
  tabTextIdle: { color: '#8A8D98' },
  inkLight: { color: '#14151A' },
  inkDark: { color: '#F4F5F8' },
});
