import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setupStore, type AppStore } from '#/app/store';
import { ThemeProvider } from '#/theme';
import { ThemeProbe } from '#/test/themeProbe';

export { probedTheme } from '#/test/themeProbe';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** Renders with a real store, the safe area and the app theme, as the root navigator does. */
export function renderWithHub(ui: ReactNode, store: AppStore = setupStore()) {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <ThemeProbe />
          {node}
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

type LayoutHost = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Delivers a layout to a view the way the browser's resize observer would. */
export function fireLayout(element: HTMLElement, width: number, height: number): void {
  const handler = (element as LayoutHost).__reactLayoutHandler;
  if (!handler) throw new Error('element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
