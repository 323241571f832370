// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { NavigationContainer, NavigationRouteContext, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Appearance, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { createRootLinking, createVerticalShellScreen, handleRootNavigationStateChange, StaticRouter, useLobTabContentReady, useLobTabShell } from '#/shell';
import { VerticalChromeProvider } from '#/shell/chrome/VerticalChrome';
import { renderWithProviders } from '#/test/renderWithProviders';
import { registerDeepLinkListeners } from './deepLinkNavigation';

// Phases the Solve tab has seen, in order, with the chip its route asked for.
const seen = vi.hoisted(() => ({ phases: [] as string[] }));

// The registry is replaced by one vertical with two stub tabs, and getVertical gives null for an
// id other than 'dsa'. Vitest lifts this call above the imports, so the factory loads its own
// modules with await import and can only share `seen` because that comes from vi.hoisted.
vi.mock('#/shell/registry/verticals', async () => {
  const { defineVertical } = await import('#/shell/registry/defineVertical');
  const { memo } = await import('react');
  const HomeTab = memo(function HomeTab() {
    useLobTabContentReady(true);
    return <Text>Home</Text>;
  });
  // Like the Solve tab: it reports no readiness of its own and reads its chip from the route.
  const SolveTab = memo(function SolveTab() {
    const phase = useLobTabShell()?.phase ?? '';
    // A phase is added only when it differs from the last one, so rendering again in the same
    // phase leaves the list alone. After the test empties the list, the next render records the
    // current phase again, even if it is 'idle'.
    if (seen.phases.at(-1) !== phase) seen.phases.push(phase);
    // The component takes no props, so memo alone would hold back a new chip; reading the route
    // context makes it render again when the params change.
    const params = (useContext(NavigationRouteContext)?.params ?? {}) as { selectedFilter?: string };
    return <Text testID="solve-chip">{params.selectedFilter ?? 'all'}</Text>;
  });
  const VERTICALS = { dsa: defineVertical('dsa', { Home: HomeTab, Problems: SolveTab }) };
  return {
    VERTICALS,
    VERTICAL_IDS: Object.keys(VERTICALS),
    dsaVertical: VERTICALS.dsa,
    getVertical: (id: string | null | undefined) => (id === 'dsa' ? VERTICALS.dsa : null),
    getVerticalTabKeys: (id: string | null | undefined) => (id === 'dsa' ? ['Home', 'Problems'] : ['Home']),
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Built once at module level, because a screen component created during render would have a new
 * identity each time and be mounted anew.
 */
const DsaScreen = createVerticalShellScreen('dsa');
const HubStub = () => <Text testID="hub">Hub</Text>;

function mountApp() {
  // The same store goes to the navigation handler and to the provider, so what a route change
  // dispatches is what the rendered tree reads.
  const store = setupStore();
  renderWithProviders(
    <VerticalChromeProvider>
      <NavigationContainer
        ref={StaticRouter.navigationRef as never}
        linking={createRootLinking()}
        onStateChange={() => handleRootNavigationStateChange(store.dispatch)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Hub" component={HubStub} />
          <Stack.Screen name="Vertical_dsa" component={DsaScreen} initialParams={{ id: 'dsa', tab: 'Home' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </VerticalChromeProvider>,
    { store },
  );
}

/**
 * The async act waits for the timers, the promises they settle and the React updates that follow,
 * so an assertion right after it sees the finished render.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * A link arriving in the browser: a fragment change of the page's address.
 * The browser steps its history onto a new entry (popstate) and, in a later
 * task, reports the fragment (hashchange).
 */
async function sendLink(link: string) {
  await act(async () => {
    // pushState fires neither popstate nor hashchange, so both events are dispatched by hand.
    // Encoding keeps the link's own separators inside the one value:
    // 'dsa/Problems?selectedFilter=hard' becomes 'dsa%2FProblems%3FselectedFilter%3Dhard'.
    window.history.pushState(null, '', `${window.location.pathname}#link=${encodeURIComponent(link)}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // Timers due within 16 ms of the history step run before the fragment is reported, which keeps
  // the two events in separate tasks.
  await advance(16);
  await act(async () => void window.dispatchEvent(new HashChangeEvent('hashchange')));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  window.history.replaceState(null, '', '/');
  seen.phases = [];
});

afterEach(() => {
  // The tree is unmounted while the fake clock is still installed, so timers cleared on unmount
  // are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a link to the vertical tab that is open', () => {
  it('leaves the sheet at rest, and a chip in the link reaches the tab without the sheet leaving', async () => {
    mountApp();
    registerDeepLinkListeners();
    await advance(0);
    expect(screen.getByTestId('hub')).toBeTruthy();
    act(() => StaticRouter.openVertical('dsa', { tab: 'Problems' }));
    await advance(3000);
    expect(seen.phases.at(-1)).toBe('idle');
    expect(window.location.pathname).toBe('/vertical/dsa/Problems');

    // The phases of opening the vertical are dropped here, so whatever is recorded from now on
    // follows from the links.
    seen.phases = [];
    await sendLink('dsa/Problems');
    await advance(3000);
    // 'idle' is filtered out because a mere re-render may record it after the reset; another phase
    // would mean that the sheet moved.
    expect(seen.phases.filter((phase) => phase !== 'idle')).toEqual([]);
    // The stack still has two entries, so a link to the open tab did not push 'Problems' a second
    // time.
    expect(StaticRouter.query).toMatchObject({ tab: 'Problems', tabStack: ['Home', 'Problems'] });
    expect(screen.getByTestId('solve-chip').textContent).toBe('all');

    await sendLink('dsa/Problems?selectedFilter=hard&selectedFilterNonce=7');
    // The chip is checked after a short wait, then the clock runs on for 3000 ms so that a late
    // phase change would be caught as well.
    await advance(100);
    expect(screen.getByTestId('solve-chip').textContent).toBe('hard');
    await advance(3000);
    expect(seen.phases.filter((phase) => phase !== 'idle')).toEqual([]);
    expect(StaticRouter.query).toMatchObject({ tab: 'Problems', selectedFilter: 'hard', selectedFilterNonce: '7' });
    expect(window.location.pathname).toBe('/vertical/dsa/Problems');
  });
});
