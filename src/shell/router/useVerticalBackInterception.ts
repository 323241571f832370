import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { normalizeTabStack } from '#/shell/tabStack';
import { defaultTabOf, parseVerticalScreenName } from './paths';
import { StaticRouter } from './StaticRouter';

type VerticalRoute = { key: string; params?: { tab?: unknown; tabStack?: unknown } };
type TargetRoute = { name?: unknown; params?: { id?: unknown; tab?: unknown } };
type RemovalAction = { type?: string; payload?: { name?: unknown; params?: TargetRoute['params']; routes?: TargetRoute[]; index?: unknown } };

/** Actions that go somewhere named (a link, a replace, a reset), as against a step back. */
const FORWARD_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'RESET']);

function focusedTarget(action: RemovalAction): TargetRoute | null {
  const payload = action.payload;
  if (!payload) return null;
  if (Array.isArray(payload.routes)) {
    const { routes, index } = payload;
    const at = typeof index === 'number' && index >= 0 && index < routes.length ? index : routes.length - 1;
    return routes[at] ?? null;
  }
  return payload.name ? payload : null;
}

/**
 * Whether a removal goes somewhere else than this vertical's current tab: a
 * link, replace or reset whose focused route is another screen, another
 * vertical or another tab of this one. Steps back are not.
 */
export function leadsElsewhere(action: RemovalAction | undefined, verticalId: string, currentTab: string): boolean {
  if (!action?.type || !FORWARD_ACTIONS.has(action.type)) return false;
  const target = focusedTarget(action);
  if (!target) return false;
  const parsed = parseVerticalScreenName(target.name);
  if (!parsed) return true;
  if (parsed.id !== verticalId) return true;
  const tab = target.params?.tab;
  return typeof tab === 'string' && tab !== '' && tab !== currentTab;
}

/**
 * Turns every step back from a vertical route (back gesture, goBack, a pop,
 * a reset that stays here) into a tab pop while its tab stack has tabs to
 * pop, and allows the swipe-back gesture only when it has none. A link
 * somewhere else goes ahead.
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
        // A link to another screen, vertical or tab must get there, not be swallowed as a tab pop.
        if (leadsElsewhere(event.data?.action as RemovalAction | undefined, verticalId, tab)) return;
        event.preventDefault();
        StaticRouter.popVerticalTab();
      }),
    [navigation, route.key, verticalId, tab],
  );
}
