import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setupStore, type AppStore } from '#/app/store';
import { OuterShell } from '#/overlays/host';
import { BottomSheetOutlet, BottomSheetProvider, KitPortalHosts } from '#/overlays/sheet';
import { CurrentRouteProvider, ThemedStatusBar, type CurrentRoute } from '#/shell/statusBar';
import { ThemeProvider } from '#/theme';
import { ThemeProbe } from '#/test/themeProbe';

export { probedTheme } from '#/test/themeProbe';
import { BottomSheetManager } from './BottomSheetManager';
import { SubpageManager } from './SubpageManager';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The root's overlay layers around a page, with a real store, as the application root mounts them. */
export function renderWithOverlays(
  page: ReactNode = <Text>Page</Text>,
  { store = setupStore(), route = { name: 'Hub' } }: { store?: AppStore; route?: CurrentRoute } = {},
) {
  const view = render(
    <Provider store={store}>
      <BottomSheetProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PortalProvider>
            <ThemeProvider>
              <ThemeProbe />
              <CurrentRouteProvider route={route}>
                <ThemedStatusBar>
                  {page}
                  <KitPortalHosts />
                  <OuterShell />
                  <BottomSheetManager />
                  <SubpageManager />
                  <BottomSheetOutlet />
                </ThemedStatusBar>
              </CurrentRouteProvider>
            </ThemeProvider>
          </PortalProvider>
        </SafeAreaProvider>
      </BottomSheetProvider>
    </Provider>,
  );
  return { ...view, store };
}
