import { useSyncExternalStore } from 'react';
import { StaticRouter, parseVerticalScreenName } from '#/shell/router';
import { useTheme, type ThemeColors } from '#/theme';

/** The colour the status bar takes on a root route: what a loader blends into. */
export function routeTargetColor(routeName: string | null | undefined, colors: ThemeColors): string {
  if (routeName === 'Auth') return 'transparent';
  if (parseVerticalScreenName(routeName)) return colors.background.lobBackdrop;
  return colors.background.screen;
}

const subscribe = (listener: () => void) => StaticRouter.subscribe(listener);
const currentRouteName = () => StaticRouter.getCurrentRoute()?.name ?? '';

/** The current route's target colour, following the router. */
export function useRouteTargetColor(): string {
  const { colors } = useTheme();
  const routeName = useSyncExternalStore(subscribe, currentRouteName, currentRouteName);
  return routeTargetColor(routeName, colors);
}
