import type { ComponentType } from 'react';
import { KitPortalHosts, KitPortalProvider } from '#/overlays/sheet/KitPortalHosts';
import { SafeAreaContainer } from './safeArea';

function nameOf(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

/** Gives a page its own portal host, so what the page raises draws above it and goes with it. */
export function withPagePortalHost<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithPagePortalHost(props: P) {
    return (
      <KitPortalProvider>
        <Component {...props} />
        <KitPortalHosts />
      </KitPortalProvider>
    );
  }
  WithPagePortalHost.displayName = `withPagePortalHost(${nameOf(Component as ComponentType<never>)})`;
  return WithPagePortalHost;
}

export function withSafeAreaContainer<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithSafeAreaContainer(props: P) {
    return (
      <SafeAreaContainer>
        <Component {...props} />
      </SafeAreaContainer>
    );
  }
  WithSafeAreaContainer.displayName = `withSafeAreaContainer(${nameOf(Component as ComponentType<never>)})`;
  return WithSafeAreaContainer;
}

/** Portal host outermost, the safe-area container between it and the page. */
export function wrapPage<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return withPagePortalHost(withSafeAreaContainer(Component));
}
