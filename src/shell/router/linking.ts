import { findFocusedRoute, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import type { AppDispatch } from '#/app/store';
import { clearDialog } from '#/overlays/dialogSlice';
import { clearAllOverlays } from '#/overlays/sheetSlice';
import { buildPath, parsePath, parseVerticalScreenName } from './paths';
import { StaticRouter } from './StaticRouter';

type RootState = NavigationState | PartialState<NavigationState>;

/** The root stack state for an in-app path; a vertical opens over the hub, as links do. */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const parsed = parsePath(path);
  if (!parsed) return undefined;
  if (parseVerticalScreenName(parsed.screen)) {
    return { index: 1, routes: [{ name: 'Hub' }, { name: parsed.screen, params: parsed.params }] };
  }
  return { index: 0, routes: [{ name: parsed.screen, params: parsed.params }] };
}

/** The address of the focused root route. */
export function pathFromState(state: RootState): string {
  const route = findFocusedRoute(state);
  if (!route) return '/';
  return buildPath(route.name, (route.params as Record<string, unknown> | undefined) ?? {});
}

/**
 * The stack as it stands, keys and all, when `path` is the address it already
 * shows; else undefined. The browser can land on an entry the container has
 * no record of at that address (a link arrives as a change of the address's
 * fragment, which adds such an entry): a fresh state for it would replace the
 * vertical's route, which the vertical takes for a step back and pops a tab.
 * Given the stack itself, the container removes no route and changes nothing.
 */
export function shownStateForPath(path: string): PartialState<NavigationState> | undefined {
  if (!StaticRouter.isReady) return undefined;
  const shown = StaticRouter.navigationRef.getRootState() as NavigationState | undefined;
  const wanted = stateFromPath(path);
  if (!shown || !wanted || pathFromState(shown) !== pathFromState(wanted)) return undefined;
  // A complete state where a partial one is expected: the stack takes a settled state as it is.
  return shown as unknown as PartialState<NavigationState>;
}

/**
 * Keeps the browser address on the focused route and lets the browser's Back
 * move through the stack. Tab switches only change parameters, so they
 * replace the address rather than add history entries.
 */
export function createRootLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: (path) => shownStateForPath(path) ?? stateFromPath(path),
    getPathFromState: (state) => pathFromState(state as RootState),
  };
}

/** What every change of the root navigation state does: drop overlays that belonged to the old screen, release the repeat lock. */
export function handleRootNavigationStateChange(dispatch: AppDispatch): void {
  dispatch(clearAllOverlays());
  dispatch(clearDialog());
  StaticRouter.releaseNavLockIfLeft();
}
