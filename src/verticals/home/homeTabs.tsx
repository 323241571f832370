import { memo } from 'react';
import { lazyTabScreen, type LazyTabScreen } from '#/shell';
import type * as HomeScreens from './homeScreens';
import { LobHomeInitRan, useLobHomeInit } from './useLobHomeInit';

const loadHomeScreens = () => import('./homeScreens');

/**
 * A track's Home or Saved tab; its code arrives on the track's first open.
 * A home given its track id runs the initialiser at once, with the shell, so
 * that its recent-topic read goes out before the bootstrap's even while the
 * home's own code is still on its way.
 */
export function homeTab(name: keyof typeof HomeScreens, lobId?: string): LazyTabScreen {
  const Lazy = lazyTabScreen(() => loadHomeScreens().then((screens) => screens[name]), name);
  if (!lobId) return Lazy;
  const HomeTab = memo(function HomeTab() {
    useLobHomeInit(lobId);
    return (
      <LobHomeInitRan.Provider value>
        <Lazy />
      </LobHomeInitRan.Provider>
    );
  });
  HomeTab.displayName = `HomeTab(${lobId})`;
  return Object.assign(HomeTab, { preload: Lazy.preload });
}
