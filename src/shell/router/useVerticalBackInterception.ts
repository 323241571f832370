import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { normalizeTabStack } from '#/shell/tabStack';
import { defaultTabOf, parseVerticalScreenName } from './paths';
import { StaticRouter } from './StaticRouter';

type VerticalRoute = { key: string; params?: { tab?: unknown; tabStack?: unknown } };
type TargetRoute = { name?: unknown; params?: { id?: unknown; tab?: unknown } };
type RemovalAction = { type?: string; payload?: { name?: unknown; params?: TargetRoute['params']; routes?: TargetRoute[] } };

/** Whether a removal is a link to somewhere else: a vertical route other than this vertical's current tab. */
export function leadsElsewhere(action: RemovalAction | undefined, verticalId: string, currentTab: string): boolean {
  const payload = action?.payload;
  if (!payload) return false;
  const targets: TargetRoute[] = Array.isArray(payload.routes) ? payload.routes : payload.name ? [payload] : [];
  return targets.some((target) => {
    const parsed = parseVerticalScreenName(target.name);
    if (!parsed) return false;
    if (parsed.id !== verticalId) return true;
    const tab = target.params?.tab;
    return typeof tab === 'string' && tab !== '' && tab !== currentTab;
  });
}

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
        // A link to another vertical or tab must get there, not be swallowed as a tab pop.
        if (leadsElsewhere(event.data?.action as RemovalAction | undefined, verticalId, tab)) return;
        event.preventDefault();
        StaticRouter.popVerticalTab();
      }),
    [navigation, route.key, verticalId, tab],
  );
}
