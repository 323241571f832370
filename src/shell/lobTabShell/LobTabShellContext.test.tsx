// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LobTabShellContext, useLobTabBarInset, useLobTabContentReady, useLobTabDelayedReady, type LobTabShellState } from './LobTabShellContext';

/**
 * Builds fresh mocks on every call, so call counts never carry over between cases. The default is
 * a shell in its loading phase.
 */
function shellState(overrides: Partial<LobTabShellState> = {}): LobTabShellState {
  return {
    phase: 'loading',
    markContentReady: vi.fn(),
    suppressAutoReady: vi.fn(),
    skipReadyDelay: false,
    tabBarInset: 120,
    overscrollY: new Animated.Value(0),
    sheetIdle: new Animated.Value(0),
    isAtTop: new Animated.Value(1),
    isDipped: new Animated.Value(0),
    scrollLocked: new Animated.Value(0),
    setupActive: false,
    completeSetup: vi.fn(),
    enterSetup: vi.fn(),
    ...overrides,
  };
}

function inShell(initial: LobTabShellState) {
  // The wrapper reads the holder while rendering, so a test changes the context by replacing
  // holder.value and then calling rerender. Replacing it alone has no effect.
  const holder = { value: initial };
  const wrapper = ({ children }: { children: ReactNode }) => <LobTabShellContext.Provider value={holder.value}>{children}</LobTabShellContext.Provider>;
  return { holder, wrapper };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLobTabDelayedReady', () => {
  it('suppresses the shell timing and marks ready once settled and interactions are done', async () => {
    const shell = shellState();
    renderHook(() => useLobTabDelayedReady(), inShell(shell));
    expect(shell.suppressAutoReady).toHaveBeenCalledTimes(1);
    // Interactions have finished by now, but the settle timer has not fired. The next millisecond
    // completes the default settle time of 1500 ms, and both conditions hold.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(shell.markContentReady).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shell.markContentReady).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the settle time on a back step', async () => {
    // With this flag the hook starts out settled and sets no timer, so only the interaction task
    // is left to wait for.
    const shell = shellState({ skipReadyDelay: true });
    renderHook(() => useLobTabDelayedReady(), inShell(shell));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(shell.markContentReady).toHaveBeenCalledTimes(1);
  });

  it('marks nothing when the phase leaves loading before the settle time', async () => {
    const shell = shellState();
    const { holder, wrapper } = inShell(shell);
    const { rerender } = renderHook(() => useLobTabDelayedReady(), { wrapper });
    // The new phase makes the effect clean up, which clears the timer and cancels the task, and
    // its next run returns early. The spread keeps the same mock functions, so the assertion still
    // watches the right one.
    holder.value = { ...shell, phase: 'sliding-in' };
    rerender();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(shell.markContentReady).not.toHaveBeenCalled();
  });
});

describe('useLobTabContentReady', () => {
  it('marks at once when ready turns true while loading, and never when idle', () => {
    const shell = shellState();
    const { holder, wrapper } = inShell(shell);
    const { rerender } = renderHook(({ ready }) => useLobTabContentReady(ready), { wrapper, initialProps: { ready: false } });
    expect(shell.markContentReady).not.toHaveBeenCalled();
    rerender({ ready: true });
    expect(shell.markContentReady).toHaveBeenCalledTimes(1);
    // A new context object reruns the effect although ready is unchanged, so it is the phase check
    // that keeps the count at one.
    holder.value = { ...shell, phase: 'idle' };
    rerender({ ready: true });
    expect(shell.markContentReady).toHaveBeenCalledTimes(1);
    // This hook leaves the shell's own timing running, unlike useLobTabDelayedReady.
    expect(shell.suppressAutoReady).not.toHaveBeenCalled();
  });
});

describe('useLobTabBarInset', () => {
  it('is 0 outside a shell and the shell inset inside', () => {
    // Without a provider the context is null, and the hook falls back to 0.
    expect(renderHook(() => useLobTabBarInset()).result.current).toBe(0);
    expect(renderHook(() => useLobTabBarInset(), inShell(shellState())).result.current).toBe(120);
  });
});
