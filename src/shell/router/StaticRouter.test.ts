/*
 * Checks the router's navigation rules against a root stack held in memory instead of a mounted
 * navigation container. `routerOn` seeds the routes and builds a router on a fake navigation ref
 * and a clock the test moves by hand. A test calls the router, whose actions reach the stack
 * through the ref, and then reads the recorded actions or the resulting routes. Every `routerOn`
 * call makes its own stack, clock and router, so no state passes from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter, type RouterNavigation } from './StaticRouter';

type Route = { key: string; name: string; params?: Record<string, unknown> };
type Action = { type: string; payload?: { name?: string; params?: Record<string, unknown>; routes?: Route[]; index?: number }; source?: string };

/** A root stack in memory that applies the actions the router sends; `hold` keeps navigations from landing. */
function memoryStack(initial: Array<Omit<Route, 'key'>> = [{ name: 'Hub' }]) {
  let nextKey = 0;
  // The counter keeps keys unique even for routes of the same name: a Hub followed by two Loading
  // routes gets Hub-1, Loading-2 and Loading-3.
  const keyed = (route: Omit<Route, 'key'>): Route => ({ ...route, key: `${route.name}-${(nextKey += 1)}` });
  const stack = { routes: initial.map(keyed), ready: true, hold: false, actions: [] as Action[] };
  const top = () => stack.routes.at(-1);
  const apply = (action: Action) => {
    // Recorded before the hold check, so a held navigation still counts as sent although the
    // routes stay as they were.
    stack.actions.push(action);
    if (stack.hold) return;
    const { name, params } = action.payload ?? {};
    // NAVIGATE adds a route just like PUSH here; it does not look for an existing route of that
    // name.
    if (action.type === 'PUSH' || action.type === 'NAVIGATE') stack.routes.push(keyed({ name: name!, params }));
    if (action.type === 'REPLACE') stack.routes.splice(-1, 1, keyed({ name: name!, params }));
    if (action.type === 'GO_BACK') stack.routes.pop();
    // Every route gets a fresh key and the payload's index is not read: the last route is the top.
    if (action.type === 'RESET') stack.routes = (action.payload!.routes ?? []).map(keyed);
    if (action.type === 'SET_PARAMS') {
      // Finds the route by the key in `source`, not by position. An action with an unknown key
      // makes the next line throw, so the test fails instead of passing quietly.
      const route = stack.routes.find((r) => r.key === action.source)!;
      // Builds a new params object by merging, so keys the action does not name survive, and a
      // params object read earlier keeps its old values.
      route.params = { ...route.params, ...params };
    }
  };
  // Holds just the methods listed here; the cast hides the rest from the type checker, so a router
  // call to another one fails at run time.
  const ref = {
    isReady: () => stack.ready,
    getRootState: () => ({ index: stack.routes.length - 1, routes: stack.routes }),
    getCurrentRoute: () => top(),
    dispatch: (action: Action) => apply(action),
    navigate: (name: string, params?: Record<string, unknown>) => apply({ type: 'NAVIGATE', payload: { name, params } }),
    canGoBack: () => stack.routes.length > 1,
    goBack: () => apply({ type: 'GO_BACK' }),
  } as unknown as RouterNavigation;
  return { stack, ref, top };
}

function routerOn(initial?: Array<Omit<Route, 'key'>>) {
  const memory = memoryStack(initial);
  const clock = { now: 1_000_000 };
  // The router reads the clock through a closure, so changing `clock.now` moves its time without
  // fake timers.
  const router = new AppRouter({ navigationRef: memory.ref, now: () => clock.now });
  return { ...memory, clock, router };
}

describe('shouldSkipStackNav', () => {
  it('counts two navigations to one screen, id and tab within 600 ms as one, and lets a third through after 600 ms', () => {
    const { router, stack, clock } = routerOn();
    // Without the hold the first call would put dsa on top, and the repeat could be dropped for
    // that reason instead of for the time window.
    stack.hold = true;
    router.navigate('/vertical/dsa/Problems');
    clock.now += 599;
    router.navigate('/vertical/dsa/Problems');
    expect(stack.actions).toHaveLength(1);
    // 599 + 1 makes exactly 600 ms since the first call, and the call passes: the window ends at
    // 600, not after it.
    clock.now += 1;
    router.navigate('/vertical/dsa/Problems');
    expect(stack.actions).toHaveLength(2);
  });

  it('lets the same navigation through at once after back()', () => {
    const { router, stack } = routerOn();
    stack.hold = true;
    router.push('/loading/dsa');
    router.back();
    router.push('/loading/dsa');
    // Counts PUSH alone, so an action sent by back() itself would not change the result. The clock
    // stands still, so the second push passes because of back() and not through elapsed time.
    expect(stack.actions.filter((a) => a.type === 'PUSH')).toHaveLength(2);
  });

  it('drops a navigation to the vertical on top whatever tab it names', () => {
    const { router, stack } = routerOn([{ name: 'Hub' }, { name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Sheets' } }]);
    router.navigate('/vertical/dsa/Problems');
    router.openVertical('dsa');
    router.resetToHubWithVertical('dsa', { tab: 'Problems' });
    // No action at all is expected, so the tab also stays on Sheets; changing tabs within the open
    // vertical is the job of switchVerticalTab.
    expect(stack.actions).toEqual([]);
  });

  it('releases the lock once its route has left the top', () => {
    const { router, stack } = routerOn();
    router.push('/loading/dsa');
    // Called while Loading is still on top, where it has nothing to release; the call after the
    // pop is the one that frees the lock. The clock never moves, so the second push cannot pass
    // through elapsed time.
    router.releaseNavLockIfLeft();
    stack.routes.pop();
    router.releaseNavLockIfLeft();
    router.push('/loading/dsa');
    expect(stack.routes.map((r) => r.name)).toEqual(['Hub', 'Loading']);
  });
});

describe('switchVerticalTab', () => {
  it('walks the tab stack forward and back and pops down to the default tab', () => {
    const { router, top } = routerOn();
    const listener = vi.fn();
    router.subscribe(listener);
    router.openVertical('dsa');
    const steps: Array<[string, unknown, unknown, unknown]> = [];
    // Reads the top route anew for each step, because every change replaces its params object.
    const record = (label: string) => steps.push([label, top()!.params!.tab, top()!.params!.tabStack, top()!.params!.tabDirection]);
    router.switchVerticalTab('dsa', 'Problems');
    record('Problems');
    router.switchVerticalTab('dsa', 'Sheets');
    record('Sheets');
    router.switchVerticalTab('dsa', 'Problems');
    record('back to Problems');
    expect(router.popVerticalTab()).toBe(true);
    record('pop');
    // With Home alone left there is no tab to pop, and false tells the caller so.
    expect(router.popVerticalTab()).toBe(false);
    expect(steps).toEqual([
      ['Problems', 'Problems', ['Home', 'Problems'], 'forward'],
      ['Sheets', 'Sheets', ['Home', 'Problems', 'Sheets'], 'forward'],
      ['back to Problems', 'Problems', ['Home', 'Problems'], 'back'],
      ['pop', 'Home', ['Home'], 'back'],
    ]);
    // Three switches and one successful pop make four; neither opening the vertical nor the
    // refused pop notifies.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('jumps back to Home from three tabs with a direction of back', () => {
    const { router, top } = routerOn([{ name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Sheets', tabStack: ['Home', 'Problems', 'Sheets'] } }]);
    router.switchVerticalTab('dsa', 'Home');
    expect(top()!.params).toMatchObject({ tab: 'Home', tabStack: ['Home'], tabDirection: 'back' });
  });

  it('changes nothing for the current tab without extras, and lays extras over it with them', () => {
    const { router, top, stack } = routerOn([{ name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Problems' } }]);
    const listener = vi.fn();
    router.subscribe(listener);
    router.switchVerticalTab('dsa', 'Problems');
    // Choosing the tab that is already showing sends no action and wakes no listener; the extras
    // in the next call are what make it a change.
    expect([stack.actions, listener.mock.calls]).toEqual([[], []]);
    router.switchVerticalTab('dsa', 'Problems', { selectedFilter: 'revision', selectedFilterNonce: 5 });
    expect(top()!.params).toMatchObject({ tab: 'Problems', selectedFilter: 'revision', selectedFilterNonce: 5 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('pushes the vertical with a seeded stack from another route, and reads an unknown tab as Home', () => {
    const { router, stack } = routerOn([{ name: 'Hub' }, { name: 'Vertical_cpp', params: { id: 'cpp', tab: 'Home' } }]);
    router.switchVerticalTab('dsa', 'Problems');
    expect(stack.routes.at(-1)).toMatchObject({ name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Problems', tabStack: ['Home', 'Problems'] } });
    // The unknown key is read as Home, which already sits at the bottom of the seeded stack, so
    // the move counts as back and cuts the stack to one tab.
    router.switchVerticalTab('dsa', 'Nope');
    expect(stack.routes.at(-1)!.params).toMatchObject({ tab: 'Home', tabStack: ['Home'], tabDirection: 'back' });
  });
});

describe('back', () => {
  it('pops a tab of the only route before anything else, then reports it cannot go back', () => {
    const { router, stack } = routerOn([{ name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Problems', tabStack: ['Home', 'Problems'] } }]);
    // The stack has a single route, so the ref alone would answer false; the true comes from the
    // second tab in `tabStack`.
    expect(router.canGoBack()).toBe(true);
    router.back();
    expect(stack.routes).toHaveLength(1);
    expect(stack.routes[0]!.params).toMatchObject({ tab: 'Home' });
    expect(router.canGoBack()).toBe(false);
  });
});

describe('AppRouter before the container is ready', () => {
  it('ignores every navigation and reports empty values', () => {
    const { router, stack } = routerOn();
    // The routes are still there, so the empty values below come from the readiness check and not
    // from an empty stack.
    stack.ready = false;
    router.navigate('/hub');
    router.openVertical('dsa');
    router.switchVerticalTab('dsa', 'Problems');
    router.back();
    expect(stack.actions).toEqual([]);
    expect([router.canGoBack(), router.pathname, router.routename, router.query]).toEqual([false, '', '', {}]);
  });

  it('names the focused route by its id, else by its name', () => {
    const { router } = routerOn([{ name: 'Hub' }, { name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Home' } }]);
    expect(router.pathname).toBe('dsa');
    // The vertical is on its Home tab with nothing to pop, so this step leaves the route itself
    // and uncovers the Hub, which has no id to report.
    router.back();
    expect(router.pathname).toBe('Hub');
  });
});
