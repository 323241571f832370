/*
 * Moves the app between root screens through a React Navigation container reference, and between a
 * vertical's tabs by rewriting the focused route's parameters instead of adding routes. Paths are
 * parsed into a screen and parameters, pass the repeat guard and end as an action for the
 * container. A step back first shortens the tab stack held in the route's parameters and reaches
 * the container's history only when one tab is left. Commands sent before the container is ready
 * are dropped, not queued. Tab changes within the open vertical also notify subscribers; pushes,
 * replaces and resets do not.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackActionType,
} from '@react-navigation/native';
import { getVerticalTabKeys } from '#/shell/registry/verticals';
import { normalizeTabStack, pushOrPopToTab, seedTabStack } from '#/shell/tabStack';
import {
  defaultTabOf,
  parsePath,
  parseVerticalScreenName,
  resolveVerticalTab,
  verticalPath,
  verticalScreenName,
  type RouteParams,
} from './paths';

/** A navigation-time repeat lock: the same screen, id and tab within this window count once. */
export const NAV_REPEAT_LOCK_MS = 600;

/** What the router uses of the navigation container reference. */
export type RouterNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'getCurrentRoute' | 'dispatch' | 'navigate' | 'canGoBack' | 'goBack'
>;

export type FocusedRoute = { key: string; name: string; params?: RouteParams };

export type VerticalRouteContext = {
  current: FocusedRoute;
  id: string;
  tab: string;
  tabStack: string[];
  defaultTab: string;
  screenName: string;
};

type RouterOptions = { navigationRef?: RouterNavigation; now?: () => number };

const hasKeys = (value: object) => Object.keys(value).length > 0;
const idOf = (params: RouteParams | undefined): string | null =>
  params && params.id !== undefined && params.id !== null ? String(params.id) : null;

/**
 * The one way the app changes root screens. It drops a navigation to the
 * route already on top or a quick repeat of the last one, and keeps each
 * vertical's tab back-stack in that vertical route's parameters.
 */
export class AppRouter {
  readonly navigationRef: RouterNavigation;
  readonly listeners = new Set<() => void>();
  /** The repeat lock: the last guarded route key and when it was set; empty and 0 when clear. */
  _navLock = { key: '', at: 0 };
  private readonly now: () => number;

  constructor({ navigationRef = createNavigationContainerRef<ParamListBase>(), now = Date.now }: RouterOptions = {}) {
    this.navigationRef = navigationRef;
    this.now = now;
  }

  get ref(): RouterNavigation {
    return this.navigationRef;
  }

  get isReady(): boolean {
    return this.navigationRef.isReady();
  }

  get query(): RouteParams {
    return this.getCurrentRoute()?.params ?? {};
  }

  get routename(): string {
    return this.getCurrentRoute()?.name ?? '';
  }

  get pathname(): string {
    const route = this.getCurrentRoute();
    if (!route) return '';
    // A route with an id answers with that id, not an address: Vertical_dsa with id dsa gives
    // 'dsa', while Hub without one gives 'Hub'.
    return idOf(route.params) ?? route.name;
  }

  // The repeat guard.

  _routeKey(screen: string, params: RouteParams = {}): string {
    const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    // Opening dsa on Home gives 'Vertical_dsa|dsa|Home', and a bare Hub gives 'Hub||'.
    // releaseNavLockIfLeft splits on the same bar, so the order of the parts must stay.
    return [screen, part(params.id), part(params.tab)].join('|');
  }

  _topRoute(): FocusedRoute | null {
    const state = this.navigationRef.getRootState() as NavigationState | undefined;
    const routes = state?.routes;
    // Without root routes the focused route stands in. Otherwise the root stack's own entry is
    // used, which differs from the focused route when a screen holds a nested navigator.
    if (!routes || routes.length === 0) return this.getCurrentRoute();
    const top = typeof state.index === 'number' ? routes[state.index] : routes.at(-1);
    return (top as FocusedRoute | undefined) ?? null;
  }

  _isTopRoute(screen: string, params: RouteParams = {}): boolean {
    const top = this._topRoute();
    if (!top || top.name !== screen) return false;
    const wanted = idOf(params);
    const present = idOf(top.params);
    // An id missing on either side matches, so only two differing ids tell routes of one screen
    // apart. The tab is not compared; switchVerticalTab is what changes tabs on an open vertical.
    return wanted === null || present === null || wanted === present;
  }

  /**
   * Answering false also takes the lock, so call this once, right before the navigation it guards:
   * a second call with the same arguments inside the window answers true. An empty screen name is
   * skipped.
   */
  shouldSkipStackNav(screen: string | null | undefined, params: RouteParams = {}): boolean {
    if (!screen) return true;
    if (this._isTopRoute(screen, params)) return true;
    const key = this._routeKey(screen, params);
    const now = this.now();
    // With a lock taken at 1000, the same key is dropped at 1599 and passes at 1600, since the
    // difference must be below 600. A different key passes at once and replaces the lock.
    if (key === this._navLock.key && now - this._navLock.at < NAV_REPEAT_LOCK_MS) return true;
    this._navLock = { key, at: now };
    return false;
  }

  clearNavLock(): void {
    this._navLock = { key: '', at: 0 };
  }

  /** Called on every change of navigation state: a lock whose route has left the top is released. */
  releaseNavLockIfLeft(): void {
    if (!this._navLock.key) return;
    const [screen = '', id = ''] = this._navLock.key.split('|');
    // The tab part is left out: 'Vertical_dsa|dsa|Home' is checked as screen Vertical_dsa with id
    // dsa, so switching tabs keeps the lock. An empty id is passed as no id, which matches any.
    if (!this._isTopRoute(screen, id ? { id } : {})) this.clearNavLock();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  getCurrentRoute(): FocusedRoute | null {
    if (!this.navigationRef.isReady()) return null;
    return (this.navigationRef.getCurrentRoute() as FocusedRoute | undefined) ?? null;
  }

  canGoBack(): boolean {
    if (!this.navigationRef.isReady()) return false;
    return this.canPopVerticalTab() || this.navigationRef.canGoBack();
  }

  getVerticalRouteContext(): VerticalRouteContext | null {
    const current = this.getCurrentRoute();
    if (!current || !current.name.startsWith('Vertical_')) return null;
    // The id in the screen name wins; the id parameter serves only when the name does not parse.
    const id = parseVerticalScreenName(current.name)?.id ?? idOf(current.params);
    if (!id) return null;
    const defaultTab = defaultTabOf(id);
    const routeTab = current.params?.tab;
    const tab = typeof routeTab === 'string' && routeTab ? routeTab : defaultTab;
    return { current, id, tab, tabStack: normalizeTabStack(current.params?.tabStack, tab, defaultTab), defaultTab, screenName: current.name };
  }

  canPopVerticalTab(): boolean {
    const context = this.getVerticalRouteContext();
    return context !== null && context.tabStack.length > 1;
  }

  popVerticalTab(): boolean {
    const context = this.getVerticalRouteContext();
    if (!context || context.tabStack.length <= 1) return false;
    // From ['Home', 'Sheets'] the last entry is dropped, leaving ['Home'] and tab Home. The route
    // itself stays and only its parameters change.
    const tabStack = context.tabStack.slice(0, -1);
    const tab = tabStack.at(-1) ?? context.defaultTab;
    this.setFocusedParams(context.current, { ...context.current.params, id: context.id, tab, tabStack, tabDirection: 'back' });
    this.notify();
    return true;
  }

  push(path: string, params: RouteParams = {}): void {
    this.stackNavigate(path, params, (screen, merged) => StackActions.push(screen, merged));
  }

  replace(path: string, params: RouteParams = {}): void {
    this.stackNavigate(path, params, (screen, merged) => StackActions.replace(screen, merged));
  }

  popTo(path: string): void {
    if (!this.isReady) return;
    const parsed = parsePath(path);
    if (parsed) this.navigationRef.dispatch(StackActions.popTo(parsed.screen, parsed.params));
  }

  navigate(target: string, params: RouteParams = {}): void {
    if (!this.isReady) return;
    if (typeof target !== 'string' || !target.startsWith('/')) {
      if (this.shouldSkipStackNav(target, params)) return;
      this.navigationRef.navigate(target, params);
      return;
    }
    const parsed = parsePath(target);
    if (!parsed) return;
    const merged = { ...parsed.params, ...params };
    if (this.shouldSkipStackNav(parsed.screen, merged)) return;
    this.navigationRef.navigate(parsed.screen, merged);
  }

  openVertical(id: string, options: RouteParams = {}): void {
    const tab = resolveVerticalTab(id, typeof options.tab === 'string' ? options.tab : null);
    this.navigate(verticalPath(id, tab), { ...options, tab, tabStack: seedTabStack(tab) });
  }

  resetToHubWithVertical(id: string, options: RouteParams = {}): void {
    if (!this.isReady) return;
    const tab = resolveVerticalTab(id, typeof options.tab === 'string' ? options.tab : null);
    const params = { ...options, id, tab, tabStack: seedTabStack(tab) };
    const screen = verticalScreenName(id);
    if (this.shouldSkipStackNav(screen, params)) return;
    // Hub lies under the focused vertical at index 1, so a later step back has the hub to land on.
    const state: PartialState<NavigationState> = { index: 1, routes: [{ name: 'Hub' }, { name: screen, params }] };
    this.navigationRef.dispatch(CommonActions.reset(state));
  }

  switchVerticalTab(id: string, requested: string, extra: RouteParams = {}): void {
    if (!this.isReady) return;
    const tab = getVerticalTabKeys(id).includes(requested) ? requested : 'Home';
    const defaultTab = defaultTabOf(id);
    const base = { id, tab, ...extra };
    const current = this.getCurrentRoute();
    const screen = verticalScreenName(id);
    const currentId = current ? (parseVerticalScreenName(current.name)?.id ?? idOf(current.params)) : null;
    // Anything but this vertical's plain screen gets a new route with a fresh tab stack. The name
    // is compared as well as the id, so Vertical_dsa__Sheets does not pass for Vertical_dsa.
    if (!current || currentId !== id || current.name !== screen) {
      const params = { ...base, tabStack: seedTabStack(tab, defaultTab) };
      if (this.shouldSkipStackNav(screen, params)) return;
      this.navigationRef.dispatch(StackActions.push(screen, params));
      return;
    }
    const routeTab = current.params?.tab;
    const currentTab = typeof routeTab === 'string' && routeTab ? routeTab : defaultTab;
    if (currentTab === tab) {
      // Asking for the tab already shown leaves its stack alone; only extra parameters are worth a
      // dispatch.
      if (hasKeys(extra)) {
        this.setFocusedParams(current, { ...current.params, ...base });
        this.notify();
      }
      return;
    }
    const stored = current.params?.tabStack;
    // From ['Home', 'Sheets'], asking for Problems gives ['Home', 'Sheets', 'Problems']. Three
    // entries against two make the direction forward; a result shorter than the normalised old
    // stack makes it back.
    const tabStack = pushOrPopToTab(Array.isArray(stored) && stored.length ? stored : seedTabStack(currentTab, defaultTab), tab, defaultTab);
    const before = normalizeTabStack(stored, currentTab, defaultTab);
    const tabDirection = tabStack.length < before.length ? 'back' : 'forward';
    this.setFocusedParams(current, { ...current.params, ...base, tabStack, tabDirection });
    this.notify();
  }

  back(): void {
    // Cleared first, so that a screen just left can be opened again within the lock window.
    this.clearNavLock();
    if (this.popVerticalTab()) return;
    if (this.isReady && this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  resetTo(name: string, params?: RouteParams): void {
    if (!this.isReady) return;
    this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  reload(): void {}

  private stackNavigate(
    path: string,
    params: RouteParams,
    action: (screen: string, params: RouteParams) => StackActionType,
  ): void {
    // Readiness and parsing are checked before the guard, so a navigation dropped for either
    // reason never takes the lock.
    if (!this.isReady) return;
    const parsed = parsePath(path);
    if (!parsed) return;
    const merged = { ...parsed.params, ...params };
    if (this.shouldSkipStackNav(parsed.screen, merged)) return;
    this.navigationRef.dispatch(action(parsed.screen, merged));
  }

  private setFocusedParams(route: FocusedRoute, params: RouteParams): void {
    // The source key aims the change at this route instance; without it the parameters would go to
    // whichever route is focused when the action arrives.
    this.navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
  }
}

/** The shared router; the root navigator attaches its container to `StaticRouter.navigationRef`. */
export const StaticRouter: AppRouter = new AppRouter();
