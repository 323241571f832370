import { lazyTabScreen, type LazyTabScreen } from '#/shell';
import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import type * as ScreensModule from './screens';

type Screens = typeof ScreensModule;

const loadScreens = () => import('./screens');

/** A track's tab screen; its code arrives with the tracks' screens module on first open. */
export function trackTab(name: keyof Screens): LazyTabScreen {
  return lazyTabScreen(() => loadScreens().then((screens) => screens[name] as never), name);
}

/** A track's full-screen page, loaded the same way. */
export function trackPage(name: keyof Screens): OverlayComponent {
  return lazyOverlayComponent(() => loadScreens().then((screens) => asOverlayComponent<never>(screens[name] as never)), name);
}
