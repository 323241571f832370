import { createContext, useContext, type ReactNode } from 'react';
import type { CurrentRoute } from './statusBarColors';

const CurrentRouteContext = createContext<CurrentRoute>(null);
CurrentRouteContext.displayName = 'CurrentRouteContext';

/** Hands the root navigator's focused route to everything below. */
export function CurrentRouteProvider({ route, children }: { route: CurrentRoute; children?: ReactNode }) {
  return <CurrentRouteContext.Provider value={route}>{children}</CurrentRouteContext.Provider>;
}

/** The nearest provider's route; null without one or before the navigator is ready. */
export function useCurrentRoute(): CurrentRoute {
  return useContext(CurrentRouteContext);
}
