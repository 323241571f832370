import { lazyTabScreen, type LazyTabScreen } from '#/shell';
import type * as HomeScreens from './homeScreens';

const loadHomeScreens = () => import('./homeScreens');

/** A track's Home or Saved tab; its code arrives on the track's first open. */
export function homeTab(name: keyof typeof HomeScreens): LazyTabScreen {
  return lazyTabScreen(() => loadHomeScreens().then((screens) => screens[name]), name);
}
