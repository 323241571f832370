// @vitest-environment jsdom
import '#/test/realAnimationTiming';
import { act, cleanup, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Appearance, InteractionManager, Text, type LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerticalChromeProvider } from '#/shell/chrome/VerticalChrome';
import { LOB_CONTENT_MIN_MS, LOB_FOREGROUND_SLIDE_MS } from '#/shell/constants';
import type { VerticalDefinition } from '#/shell/registry/types';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { renderWithProviders } from '#/test/renderWithProviders';
import { createVerticalShellScreen } from './LobTabShell';
import { useLobTabContentReady, useLobTabShell } from './LobTabShellContext';

// Phases the Solve tab has been drawn in, in order.
const seen = vi.hoisted(() => ({ phases: [] as string[] }));

vi.mock('#/shell/registry/verticals', async () => {
  const { defineVertical } = await import('#/shell/registry/defineVertical');
  const { memo } = await import('react');
  const HomeTab = memo(function HomeTab() {
    useLobTabContentReady(true);
    return null;
  });
  // A tab that reports no readiness of its own, as the Solve tab does.
  const SolveTab = memo(function SolveTab() {
    const phase = useLobTabShell()?.phase ?? '';
    if (seen.phases.at(-1) !== phase) seen.phases.push(phase);
    return <Text testID="solve-phase">{phase}</Text>;
  });
  const VERTICALS: Record<string, VerticalDefinition> = { dsa: defineVertical('dsa', { Home: HomeTab, Problems: SolveTab }) };
  return {
    VERTICALS,
    VERTICAL_IDS: Object.keys(VERTICALS),
    dsaVertical: VERTICALS.dsa,
    getVertical: (id: string | null | undefined) => (id && VERTICALS[id]) || null,
    getVerticalTabKeys: (id: string | null | undefined) => (id === 'dsa' ? ['Home', 'Problems'] : ['Home']),
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();
const DsaScreen = createVerticalShellScreen('dsa');

function mountShell() {
  renderWithProviders(
    <VerticalChromeProvider>
      <NavigationContainer ref={StaticRouter.navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Vertical_dsa" component={DsaScreen} initialParams={{ id: 'dsa', tab: 'Home' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </VerticalChromeProvider>,
  );
}

/** What the page's layout reports for the sheet. */
function layOutSheet(height: number) {
  const sheet = screen.getByTestId('lob-sheet') as HTMLElement & { __reactLayoutHandler?: (event: LayoutChangeEvent) => void };
  act(() => sheet.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } } as LayoutChangeEvent));
}

/**
 * Moves the fake clock on in short steps, so that what a timer or an animation's
 * end sets off is rendered, and its effects start their own timers, on the way.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(50, left))));
}
const solvePhase = () => screen.queryByTestId('solve-phase')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LobTabShell tab swaps', () => {
  it('brings the same pane straight back when the route returns to the shown tab during the slide-down', async () => {
    // As in the browser, where looping animations keep pending interactions from ever finishing.
    const handle = InteractionManager.createInteractionHandle();
    mountShell();
    await advance(0);
    layOutSheet(700);
    await advance(LOB_CONTENT_MIN_MS + 2 * LOB_FOREGROUND_SLIDE_MS);
    act(() => StaticRouter.switchVerticalTab('dsa', 'Problems'));
    await advance(LOB_CONTENT_MIN_MS + 3 * LOB_FOREGROUND_SLIDE_MS);
    expect(solvePhase()).toBe('idle');

    seen.phases = [];
    act(() => StaticRouter.switchVerticalTab('dsa', 'Home'));
    await advance(100);
    expect(solvePhase()).toBe('sliding-out');
    act(() => StaticRouter.switchVerticalTab('dsa', 'Problems'));
    // The slide-down runs to its end, then the pane rises again with no loading wait.
    await advance(3 * LOB_FOREGROUND_SLIDE_MS);
    expect(seen.phases).toEqual(['sliding-out', 'sliding-in', 'idle']);
    expect(StaticRouter.query).toMatchObject({ tab: 'Problems', tabStack: ['Home', 'Problems'] });
    // The tab below in the stack stays mounted for a back step.
    expect(screen.getByTestId('lob-pane-Home')).toBeTruthy();
    InteractionManager.clearInteractionHandle(handle);
  });
});
