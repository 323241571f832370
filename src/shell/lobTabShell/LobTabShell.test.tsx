// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Appearance, InteractionManager, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerticalChromeProvider } from '#/shell/chrome/VerticalChrome';
import { LOB_CONTENT_MAX_MS, LOB_CONTENT_MIN_MS } from '#/shell/constants';
import type { VerticalBootstrapResult, VerticalDefinition } from '#/shell/registry/types';
import { renderWithProviders } from '#/test/renderWithProviders';
import { createVerticalShellScreen } from './LobTabShell';
import { useLobTabContentReady, useLobTabShell } from './LobTabShellContext';

// Verticals made for these cases: a gated one whose bootstrap the test settles by hand, and a reading track.
const bootstrapControl = vi.hoisted(() => ({
  settle: null as ((result: VerticalBootstrapResult) => void) | null,
  fail: null as ((error: Error) => void) | null,
}));

// Vitest hoists this call above the imports, so the factory loads what it needs with dynamic
// imports and reaches bootstrapControl only because that is hoisted too.
vi.mock('#/shell/registry/verticals', async () => {
  const { defineVertical } = await import('#/shell/registry/defineVertical');
  const { memo } = await import('react');
  // Reports no readiness of its own, so only the shell's own timing can raise the sheet over it.
  const PhaseProbe = memo(function PhaseProbe() {
    return <Text testID="phase">{useLobTabShell()?.phase}</Text>;
  });
  // A tab that is ready as soon as it draws, as the placeholder tabs are.
  const EagerTab = memo(function EagerTab() {
    useLobTabContentReady(true);
    return <Text testID="phase">{useLobTabShell()?.phase}</Text>;
  });
  const SetupProbe = memo(function SetupProbe() {
    return <Text testID="setup">{useLobTabShell()?.phase}</Text>;
  });
  // Hands the promise's resolve and reject to the test. A second call would replace both, leaving
  // the first promise out of reach.
  const bootstrap = () =>
    new Promise<VerticalBootstrapResult>((resolve, reject) => {
      bootstrapControl.settle = resolve;
      bootstrapControl.fail = reject;
    });
  // "dsa" is gated, "goal" is gated and has a set-up screen, and "javascript" has no bootstrap at
  // all, so its cases test the timing alone.
  const VERTICALS: Record<string, VerticalDefinition> = {
    dsa: defineVertical('dsa', { Home: EagerTab }, { bootstrap, gateOnBootstrap: true }),
    goal: defineVertical('goal', { Home: EagerTab }, { bootstrap, gateOnBootstrap: true, setupScreen: SetupProbe }),
    javascript: defineVertical('javascript', { Home: PhaseProbe }),
  };
  return {
    VERTICALS,
    VERTICAL_IDS: Object.keys(VERTICALS),
    dsaVertical: VERTICALS.dsa,
    getVertical: (id: string | null | undefined) => (id && VERTICALS[id]) || null,
    getVerticalTabKeys: (id: string | null | undefined) => ((id && VERTICALS[id]?.tabs.map((tab) => tab.key)) || ['Home']),
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Mounts the shell inside a real navigator, because it reads its tab from the route's params and
 * calls the navigation hooks.
 */
function mountShell(verticalId: string) {
  const Screen = createVerticalShellScreen(verticalId);
  renderWithProviders(
    <VerticalChromeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={`Vertical_${verticalId}`} component={Screen} initialParams={{ id: verticalId, tab: 'Home' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </VerticalChromeProvider>,
  );
}

/**
 * Null means that no probe is mounted, which is how the set-up case shows that the tabs are
 * absent.
 */
const phase = () => screen.queryByTestId('phase')?.textContent ?? null;
/** Moves the fake clock on and lets the promise chains and renders it releases run. */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// The clock must be faked before a shell mounts: its book stamps the loading start with
// Date.now(), and elapsed time has to follow the advanced clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  bootstrapControl.settle = null;
  bootstrapControl.fail = null;
});

// Unmounting comes first, while the fake clock is still in place, so the shell's cleanup clears
// timers on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LobTabShell readiness', () => {
  it('keeps a reading track loading for the minimum time, then slides its sheet in by itself', async () => {
    mountShell('javascript');
    await advance(0);
    expect(phase()).toBe('loading');
    // Stops 10 ms short of the minimum; the next 20 ms end 10 ms past it.
    await advance(LOB_CONTENT_MIN_MS - 10);
    expect(phase()).toBe('loading');
    await advance(20);
    expect(phase()).toBe('idle');
  });

  it('slides in at the cap when pending interactions never finish', async () => {
    // An open handle holds back everything queued with runAfterInteractions, so only the cap can
    // start the slide.
    const handle = InteractionManager.createInteractionHandle();
    mountShell('javascript');
    await advance(LOB_CONTENT_MAX_MS - 10);
    expect(phase()).toBe('loading');
    await advance(20);
    expect(phase()).toBe('idle');
    // The interaction manager is shared by the whole module graph, so a handle left open would
    // hold up later cases.
    InteractionManager.clearInteractionHandle(handle);
  });

  it.each([
    ['early, the minimum time still holds', 300, LOB_CONTENT_MIN_MS],
    ['late, the sheet rises as it settles', 4000, 4000],
  ])('holds a gated vertical until its bootstrap settles: %s', async (_case, settleAt, risesAt) => {
    // In the first row the bootstrap settles at 299 ms, the check falls 11 ms before the minimum,
    // and the last step ends 9 ms after it. In the second it settles at 3999 ms, the middle step
    // is 0, and the sheet is idle by 4019 ms.
    mountShell('dsa');
    await advance(settleAt - 1);
    // The tab is ready at once, but the gate keeps it down.
    expect(phase()).toBe('loading');
    // The settle function is null until the bootstrap has been called. The optional call then does
    // nothing, and the gate would stay closed.
    await act(async () => bootstrapControl.settle?.({ needsSetup: false }));
    await advance(Math.max(0, risesAt - settleAt - 10));
    // Skipped for the late row, where the minimum has long passed and the slide may start as soon
    // as the gate opens.
    if (risesAt > settleAt) expect(phase()).toBe('loading');
    await advance(20);
    expect(phase()).toBe('idle');
  });

  it('does not wait past the cap for a bootstrap that never settles, and a late answer changes nothing', async () => {
    mountShell('dsa');
    await advance(LOB_CONTENT_MAX_MS - 10);
    expect(phase()).toBe('loading');
    await advance(20);
    expect(phase()).toBe('idle');
    // The answer arrives after the sheet is up. Another full cap is then run through to show that
    // no leftover timer moves the phase.
    await act(async () => bootstrapControl.settle?.({ needsSetup: false }));
    await advance(LOB_CONTENT_MAX_MS);
    expect(phase()).toBe('idle');
  });

  it('shows the tabs of a gated vertical whose bootstrap fails, as if it needed no set-up', async () => {
    mountShell('dsa');
    await advance(100);
    await act(async () => bootstrapControl.fail?.(new Error('offline')));
    // The clock now stands at the minimum plus 100 ms, since the minimum counts from mounting and
    // not from the failure.
    await advance(LOB_CONTENT_MIN_MS);
    expect(phase()).toBe('idle');
  });

  it('raises the set-up screen instead of the tabs when the bootstrap asks for set-up', async () => {
    mountShell('goal');
    await advance(100);
    await act(async () => bootstrapControl.settle?.({ needsSetup: true }));
    // This lands 100 ms before the minimum, so the set-up screen is already mounted while the
    // sheet is still down. The later 200 ms step ends 100 ms after it.
    await advance(LOB_CONTENT_MIN_MS - 200);
    expect(screen.getByTestId('setup').textContent).toBe('loading');
    expect(phase()).toBeNull();
    await advance(200);
    expect(screen.getByTestId('setup').textContent).toBe('idle');
    // The header's tab label switches to this text while set-up is active.
    expect(screen.getByText('Set goals')).toBeTruthy();
  });
});
