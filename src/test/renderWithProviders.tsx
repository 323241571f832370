import { PortalProvider } from '@gorhom/portal';
import { render, renderHook, type RenderHookOptions } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { setupStore, type AppStore, type RootState } from '#/app/store';
import { ThemeProvider as KitThemeProvider } from '#/kit/theme/ThemeManager';
import { BottomSheetProvider } from '#/overlays/sheet';
import { CurrentRouteProvider, type CurrentRoute } from '#/shell/statusBar';
import { ThemeProvider } from '#/theme';
import { ThemeProbe } from './themeProbe';

export { probedTheme } from './themeProbe';

export type ProvidersOptions = {
  /** State the fresh store starts from; ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  /** A store the test built itself, to dispatch to before rendering or to share between renders. */
  store?: AppStore;
  /** Safe-area insets of the 375 x 812 window; none by default. */
  insets?: Partial<EdgeInsets>;
  /** The route the status bar and loaders take their colours from; none by default. */
  route?: CurrentRoute;
};

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function providersFor({ preloadedState, store = setupStore(preloadedState), insets, route }: ProvidersOptions) {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { ...NO_INSETS, ...insets } };
  // The same providers, in the same order, as the application root mounts them.
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <KitThemeProvider>
        <BottomSheetProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <PortalProvider>
              <ThemeProvider>
                <ThemeProbe />
                {route ? <CurrentRouteProvider route={route}>{node}</CurrentRouteProvider> : node}
              </ThemeProvider>
            </PortalProvider>
          </SafeAreaProvider>
        </BottomSheetProvider>
      </KitThemeProvider>
    </Provider>
  );
  return { store, wrap };
}

/**
 * Renders with a real store from `setupStore` and the app's providers (theme,
 * safe area, portals, sheets); `rerender` keeps the same store and providers.
 */
export function renderWithProviders(ui: ReactNode, options: ProvidersOptions = {}) {
  const { store, wrap } = providersFor(options);
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

/** Runs a hook inside the same providers; `wrapper` goes inside them, around the hook. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { wrapper: Inner, ...options }: ProvidersOptions & Pick<RenderHookOptions<Props>, 'initialProps'> & { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const { store, wrap } = providersFor(options);
  const wrapper = ({ children }: { children: ReactNode }) => wrap(Inner ? <Inner>{children}</Inner> : children);
  const view = renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { ...view, store };
}
