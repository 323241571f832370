export { createRootLinking, handleRootNavigationStateChange, pathFromState, stateFromPath } from './linking';
export {
  buildPath,
  defaultTabOf,
  parsePath,
  parseVerticalScreenName,
  parseVerticalTabScreenName,
  resolveVerticalTab,
  verticalPath,
  verticalScreenName,
  verticalTabScreenName,
  type ParsedPath,
  type RouteParams,
  type VerticalRouteParams,
} from './paths';
export { AppRouter, NAV_REPEAT_LOCK_MS, StaticRouter, type FocusedRoute, type RouterNavigation, type VerticalRouteContext } from './StaticRouter';
export { useRouter, type RouterHandle } from './useRouter';
export { useVerticalBackInterception } from './useVerticalBackInterception';
