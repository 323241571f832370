import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { normalizeTabStack } from '#/shell/tabStack';
import { defaultTabOf } from './paths';
import { StaticRouter } from './StaticRouter';

type VerticalRoute = { key: string; params?: { tab?: unknown; tabStack?: unknown } };

/**
 * Turns every removal of a vertical route (back gesture, goBack, the
 * browser's Back, a reset) into a tab pop while its tab stack has tabs to
 * pop, and allows the swipe-back gesture only when it has none.
 */
export function useVerticalBackInterception(navigation: NavigationProp<ParamListBase>, route: VerticalRoute, verticalId: string): void {
  const defaultTab = defaultTabOf(verticalId);
  const tab = typeof route.params?.tab === 'string' && route.params.tab ? route.params.tab : defaultTab;
  const depth = normalizeTabStack(route.params?.tabStack, tab, defaultTab).length;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: depth <= 1 });
  }, [navigation, depth]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (StaticRouter.getCurrentRoute()?.key !== route.key || !StaticRouter.canPopVerticalTab()) return;
        event.preventDefault();
        StaticRouter.popVerticalTab();
      }),
    [navigation, route.key],
  );
}
