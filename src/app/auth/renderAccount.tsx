import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setupStore, type RootState } from '#/app/store';
import { ThemeProvider } from '#/theme';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders account screens with a real store, the theme and safe-area insets; for component tests. */
export function renderAccount(ui: ReactElement, preloaded?: Partial<RootState>) {
  const store = setupStore(preloaded);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>{ui}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}
