import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import { store } from '#/app/store';
import { createRootLinking, handleRootNavigationStateChange, StaticRouter, type FocusedRoute } from '#/shell';
import { CurrentRouteProvider, ThemedStatusBar } from '#/shell/statusBar';
import { useTheme } from '#/theme';

// The splash always comes first, whatever the address says; links are read by the start-up instead.
const INITIAL_STATE = { index: 0, routes: [{ name: 'Splash' }] };

// The router's container reference, typed for the container's ref property.
const CONTAINER_REF = StaticRouter.navigationRef as unknown as Ref<NavigationContainerRef<ParamListBase>>;

/** The navigation container of the root stack, with the current route for everything inside it. */
export function RoutesContainer({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const [route, setRoute] = useState<FocusedRoute | null>(null);
  const background = theme.colors.background.screen;
  const navigationTheme = useMemo(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }), [background]);
  const linking = useMemo(() => createRootLinking(), []);

  useEffect(() => StaticRouter.subscribe(() => setRoute(StaticRouter.getCurrentRoute())), []);

  return (
    <NavigationContainer
      ref={CONTAINER_REF}
      theme={navigationTheme}
      linking={linking}
      initialState={INITIAL_STATE}
      onReady={() => setRoute(StaticRouter.getCurrentRoute())}
      onStateChange={() => {
        handleRootNavigationStateChange(store.dispatch);
        setRoute(StaticRouter.getCurrentRoute());
      }}
    >
      <CurrentRouteProvider route={route}>
        <ThemedStatusBar>{children}</ThemedStatusBar>
      </CurrentRouteProvider>
    </NavigationContainer>
  );
}
