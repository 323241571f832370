// @vitest-environment jsdom
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/app/store';
import { openSubpage } from '#/overlays/sheetSlice';
import { StaticRouter, VERTICAL_IDS, verticalScreenName } from '#/shell';
import { handleCustomNavigation, handleIncomingDeepLink, openQuestionFromDeepLink } from './deepLinkNavigation';
import { consumePendingDeepLinkUrl } from './parkingSlots';

// The preview map and the language tables load on the first problem a link opens; loaded once here, later loads resolve at once.
await import('#/modules/dsa/data/problemPreviews');
await import('#/verticals/languageQuestions');

type Route = { key: string; name: string; params?: Record<string, unknown> };
/**
 * Holds just the fields the in-memory stack reads; `source` is the key of the route that
 * SET_PARAMS addresses.
 */
type Action = { type: string; payload?: { name?: string; params?: Record<string, unknown>; routes?: Array<Omit<Route, 'key'>> }; source?: string };

// The screens the root navigator declares.
const DECLARED = ['Splash', 'Auth', 'Hub', 'Loading', 'SetGoals', ...VERTICAL_IDS.map(verticalScreenName)];

/** The shared router's container, replaced by a root stack in memory. */
function memoryStack(initial: Array<Omit<Route, 'key'>>, declared: readonly string[] = DECLARED) {
  // The counter gives each route a fresh key even when its name returns: a stack begun as 'Hub-1'
  // and reset to Hub plus a vertical holds 'Hub-2' and a key ending in 3.
  let nextKey = 0;
  const keyed = (route: Omit<Route, 'key'>): Route => ({ ...route, key: `${route.name}-${(nextKey += 1)}` });
  const stack = { routes: initial.map(keyed), actions: [] as Action[] };
  const apply = (action: Action) => {
    // Logged before the type is looked at, so an empty `actions` proves that nothing was
    // dispatched, which is stronger than finding the routes unchanged.
    stack.actions.push(action);
    const { name, params } = action.payload ?? {};
    // Swaps only the top route and keeps those beneath it, so replacing on [Splash] leaves a
    // single route.
    if (action.type === 'REPLACE') stack.routes.splice(-1, 1, keyed({ name: name!, params }));
    if (action.type === 'RESET') stack.routes = (action.payload?.routes ?? []).map(keyed);
    if (action.type === 'SET_PARAMS') {
      const route = stack.routes.find((r) => r.key === action.source)!;
      // Merges over the old params, so a change of `tab` keeps the `id` beside it. An unknown key
      // makes this line throw and the test fail.
      route.params = { ...route.params, ...params };
    }
  };
  const ref = StaticRouter.navigationRef;
  vi.spyOn(ref, 'isReady').mockReturnValue(true);
  // The state is built on each call because RESET assigns a new `routes` array; a state captured
  // once would go stale. `routeNames` is what isDeclaredScreen consults before a path is opened.
  vi.spyOn(ref, 'getRootState').mockImplementation(
    () => ({ index: stack.routes.length - 1, routes: stack.routes, routeNames: declared }) as never,
  );
  vi.spyOn(ref, 'getCurrentRoute').mockImplementation(() => stack.routes.at(-1) as never);
  vi.spyOn(ref, 'dispatch').mockImplementation((action) => apply(action as Action));
  return stack;
}

/**
 * Leaves the keys out, since they depend on the counter, and joins a tab to its screen name, as in
 * 'Vertical_dsa:Sheets'.
 */
const shape = (routes: Route[]) => routes.map((route) => (route.params?.tab ? `${route.name}:${String(route.params.tab)}` : route.name));

beforeEach(() => {
  vi.useFakeTimers();
  // The router is shared by all tests here, so a navigation lock must not carry over from the
  // previous one.
  StaticRouter.clearNavLock();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the router's container and Linking.openURL. The store is not reset, so sheet tests
  // compare with a state taken beforehand or rely on a vertical link clearing the overlays first.
  vi.restoreAllMocks();
});

describe('handleCustomNavigation', () => {
  // Tab names match by exact case, so 'dsa/sheets' falls back to Home. So does the system-design
  // link: that vertical has no problem links, and 'question' is not one of its tabs. The last two
  // rows hold no alias and replace Splash by path.
  it.each([
    ['dsa/Sheets', ['Hub', 'Vertical_dsa:Sheets']],
    ['dsa/sheets', ['Hub', 'Vertical_dsa:Home']],
    ['https://mirquade.app/blog/dsa', ['Hub', 'Vertical_dsa:Home']],
    ['/vertical/dsa/Problems', ['Hub', 'Vertical_dsa:Problems']],
    ['system-design/question/two-sum', ['Hub', 'Vertical_system-design:Home']],
    ['/hub', ['Hub']],
    ['/set-goals', ['SetGoals']],
  ])('opens %s as %j', (link, expected) => {
    const stack = memoryStack([{ name: 'Splash' }]);
    expect(handleCustomNavigation(link)).toBe(true);
    expect(shape(stack.routes)).toEqual(expected);
  });

  // The last three rows contain an alias, so they are rejected by the grammar and never retried as
  // a path. '/loading/cobol' does match a route, but its id names no vertical.
  it.each([
    ['a path no route matches', '/nowhere'],
    ['a loading route of no vertical', '/loading/cobol'],
    ['a problem slug with upper-case letters', 'dsa/question/Two-Sum'],
    ['a problem slug with other characters', 'https://mirquade.app/react/question/counter%3Cscript%3E'],
    ['a problem slug with a dot segment', 'goals/problem/..'],
  ])('leaves %s unhandled and the stack as it was', (_, link) => {
    const stack = memoryStack([{ name: 'Splash' }]);
    expect(handleCustomNavigation(link)).toBe(false);
    expect(stack.actions).toEqual([]);
  });

  it('leaves a route that the stack does not declare unhandled', () => {
    const stack = memoryStack([{ name: 'Splash' }], DECLARED.filter((name) => name !== 'Auth'));
    expect(handleCustomNavigation('/auth')).toBe(false);
    expect(stack.actions).toEqual([]);
  });

  it('keeps the open sheets when it ignores a link with a malformed slug', () => {
    memoryStack([{ name: 'Hub' }]);
    store.dispatch(openSubpage({ type: 'PROFILE', contentProps: {} }));
    const before = store.getState().sheet;
    handleCustomNavigation('cpp/question/a.b');
    // Compares by reference, which works because the slug check comes before clearAllOverlays is
    // dispatched.
    expect(store.getState().sheet).toBe(before);
  });

  it('opens the question page after the stack has settled, titled with the slug the catalogue lacks', async () => {
    const stack = memoryStack([{ name: 'Hub' }]);
    expect(handleCustomNavigation('react/question/no-such-practice')).toBe(true);
    expect(shape(stack.routes)).toEqual(['Hub', 'Vertical_react:Practice']);
    expect(store.getState().sheet.subpages).toEqual([]);
    // Covers the 100 ms delay that follows pending interactions. The async form also lets promises
    // settle between timers, which the dynamic import needs before the page is dispatched.
    await vi.advanceTimersByTimeAsync(200);
    const [page] = store.getState().sheet.subpages;
    expect(page).toMatchObject({ type: 'REACT_PRACTICE_DETAIL', contentProps: { title: 'no-such-practice', titleSlug: 'no-such-practice', initialTabId: 'problem' } });
    // With no catalogue row the difficulty is passed as undefined; this fails only if it turns
    // into null.
    expect(page?.contentProps).not.toHaveProperty('difficulty', null);
  });

  it('opens a C++ question with the row\'s title and difficulty, flat in the page props', async () => {
    memoryStack([{ name: 'Hub' }]);
    handleCustomNavigation('cpp/question/pyramid-pattern');
    await vi.advanceTimersByTimeAsync(200);
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({
      type: 'CPP_PROBLEM_DETAIL',
      contentProps: { title: 'Pyramid Pattern', titleSlug: 'pyramid-pattern', difficulty: 'Easy', initialTabId: 'problem', ownProps: { disableThrottle: true } },
    });
  });

  it.each(['../secret', 'Pyramid-Pattern', 'a/b', ''])('opens no language page for the slug %j', (slug) => {
    const before = store.getState().sheet.subpages;
    // Calls the opener directly, past the check in navigateFromDeepLink, so its own guards are
    // what counts: the empty slug stops at the first one, the others at isContentSlug.
    openQuestionFromDeepLink(slug, { verticalId: 'mysql' });
    expect(store.getState().sheet.subpages).toBe(before);
  });

  it('sends a DSA slug without an in-app page to the outside site', async () => {
    memoryStack([{ name: 'Hub' }]);
    // The mock must return a promise, because the opener chains a catch onto the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleCustomNavigation('https://mirquade.app/dsa/question/count-and-say');
    await vi.advanceTimersByTimeAsync(200);
    expect(open).toHaveBeenCalledWith('https://leetcode.com/problems/count-and-say/description/');
    expect(store.getState().sheet.subpages).toEqual([]);
  });

  it('moves a goal vertical already on top to its Stats tab for a reminder, then opens the problem in goal mode', async () => {
    const stack = memoryStack([{ name: 'Hub' }, { name: 'Vertical_goal', params: { id: 'goal', tab: 'Home' } }]);
    expect(handleCustomNavigation('https://mirquade.app/goals/question/two-sum')).toBe(true);
    // The vertical on top has the id that the alias 'goals' maps to, so its tab is switched in
    // place and no second vertical route appears.
    expect(shape(stack.routes)).toEqual(['Hub', 'Vertical_goal:Problems']);
    await vi.advanceTimersByTimeAsync(200);
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({ type: 'PROBLEM_DETAIL', contentProps: { titleSlug: 'two-sum', goal: true } });
  });

  it('opens a DSA slug of the preview map in the app, titled from the preview', async () => {
    memoryStack([{ name: 'Hub' }]);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleCustomNavigation('https://mirquade.app/dsa/question/two-sum');
    await vi.advanceTimersByTimeAsync(200);
    expect(open).not.toHaveBeenCalled();
    // `goal` is false because only the goal vertical passes that option; for 'dsa' the default
    // applies.
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({ type: 'PROBLEM_DETAIL', contentProps: { title: 'Two Sum', titleSlug: 'two-sum', goal: false } });
  });

  it('hands the query of a tab link to the tab as route parameters, also when the vertical is open on that tab', () => {
    const stack = memoryStack([{ name: 'Hub' }]);
    handleCustomNavigation('dsa/Problems?selectedFilter=revision&selectedFilterNonce=1&tab=Home');
    // The query's `tab=Home` is a reserved name and gets dropped, so the tab from the path,
    // 'Problems', stands.
    expect(stack.routes.at(-1)?.params).toMatchObject({ tab: 'Problems', selectedFilter: 'revision', selectedFilterNonce: '1' });
    // Frees the router for a second navigation within the same test.
    StaticRouter.clearNavLock();
    handleCustomNavigation('https://mirquade.app/dsa/Problems?selectedFilter=revision&selectedFilterNonce=2');
    expect(shape(stack.routes)).toEqual(['Hub', 'Vertical_dsa:Problems']);
    expect(stack.routes.at(-1)?.params).toMatchObject({ selectedFilter: 'revision', selectedFilterNonce: '2' });
  });
});

describe('handleIncomingDeepLink', () => {
  it('parks a link while the splash shows and acts on one once it has gone', () => {
    const stack = memoryStack([{ name: 'Splash' }]);
    handleIncomingDeepLink('dsa/Sheets');
    expect(stack.actions).toEqual([]);
    // Taking the link also empties the slot, so the null at the end shows that the second link was
    // never parked.
    expect(consumePendingDeepLinkUrl()).toBe('dsa/Sheets');

    // Assigned directly, as if the splash had ended; the spies read `stack.routes` afresh and see
    // Hub as the current route.
    stack.routes = [{ key: 'hub', name: 'Hub' }];
    handleIncomingDeepLink('mongodb');
    expect(shape(stack.routes)).toEqual(['Hub', 'Vertical_mongodb:Home']);
    expect(consumePendingDeepLinkUrl()).toBeNull();
  });
});
