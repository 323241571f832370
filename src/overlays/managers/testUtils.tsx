import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { registerAccountOverlays } from '#/app/auth/registerAccountOverlays';
import type { AppStore } from '#/app/store';
import { OuterShell } from '#/overlays/host';
import { BottomSheetOutlet, KitPortalHosts } from '#/overlays/sheet';
import { ThemedStatusBar, type CurrentRoute } from '#/shell/statusBar';
import { renderWithProviders } from '#/test/renderWithProviders';
import { BottomSheetManager } from './BottomSheetManager';
import { SubpageManager } from './SubpageManager';

export { probedTheme } from '#/test/renderWithProviders';

// The root registers its account screens at start; so do these tests.
registerAccountOverlays();

/** The root's overlay layers around a page, with a real store, as the application root mounts them. */
export function renderWithOverlays(
  page: ReactNode = <Text>Page</Text>,
  { store, route = { name: 'Hub' } }: { store?: AppStore; route?: CurrentRoute } = {},
) {
  return renderWithProviders(
    <ThemedStatusBar>
      {page}
      <KitPortalHosts />
      <OuterShell />
      <BottomSheetManager />
      <SubpageManager />
      <BottomSheetOutlet />
    </ThemedStatusBar>,
    { store, route },
  );
}
