/*
 * Mirrors the focused root route into React state: container events and router notifications all
 * re-read `StaticRouter.getCurrentRoute()`, and unmounting removes the three listeners.
 */
import { useEffect, useState } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { StaticRouter, type FocusedRoute } from '#/shell/router/StaticRouter';

type Listenable = Partial<Pick<NavigationContainerRef<ParamListBase>, 'addListener'>>;

/** The focused root route, kept current through the router's navigation container. */
export function useRootRoute(): FocusedRoute | null {
  const [route, setRoute] = useState<FocusedRoute | null>(() => StaticRouter.getCurrentRoute());
  useEffect(() => {
    const update = () => setRoute(StaticRouter.getCurrentRoute());
    const ref = StaticRouter.navigationRef as Listenable;
    const offState = ref.addListener?.('state', update);
    const offReady = ref.addListener?.('ready' as 'state', update);
    const offRouter = StaticRouter.subscribe(update);
    // Catches a route change that fell between the first render and these subscriptions, which no
    // listener would have reported.
    update();
    return () => {
      offState?.();
      offReady?.();
      offRouter();
    };
  }, []);
  return route;
}
