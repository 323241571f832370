// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, type GestureResponderHandlers } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LobTabShellContext, type LobTabShellState, type LobTabShellPhase } from '#/shell/lobTabShell/LobTabShellContext';
import { readValue } from './animatedValue';
import { useLobTabOverscroll } from './useLobTabOverscroll';

// An 800-point window: dip target 320, commit threshold 120.
const WINDOW = 800;

/**
 * The animated values that a drag reads and writes, kept apart from the rest of the shell state so
 * that two states can share them.
 */
type Values = Pick<LobTabShellState, 'overscrollY' | 'sheetIdle' | 'isAtTop' | 'isDipped' | 'scrollLocked'>;

/**
 * Starts from a sheet at rest, content at the top and scrolling unlocked, the state in which a
 * downward pull may claim the touch.
 */
const makeValues = (): Values => ({
  overscrollY: new Animated.Value(0),
  sheetIdle: new Animated.Value(1),
  isAtTop: new Animated.Value(1),
  isDipped: new Animated.Value(0),
  scrollLocked: new Animated.Value(0),
});

/**
 * Spreads the same Animated.Value instances into each new state, so a second call changes the
 * context value but not what the gesture is bound to.
 */
const shellState = (values: Values, phase: LobTabShellPhase, skipReadyDelay: boolean): LobTabShellState => ({
  ...values,
  phase,
  skipReadyDelay,
  tabBarInset: 80,
  setupActive: false,
  markContentReady: () => {},
  suppressAutoReady: () => {},
  completeSetup: () => {},
  enterSetup: () => {},
});

/**
 * InShell reads this while rendering, so a test assigns a new state and then calls rerender to
 * deliver it.
 */
let shell: LobTabShellState | null = null;

function InShell({ children }: { children: ReactNode }) {
  return <LobTabShellContext.Provider value={shell}>{children}</LobTabShellContext.Provider>;
}

/** One finger at `y`, as the responder system reports it; `prevY` is where the last event left it. */
function fingerAt(y: number, prevY: number, time: number) {
  // PanResponder works out distance and velocity from this history, not from the native event.
  // Times must advance between moves, because velocity is distance divided by elapsed time.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: prevY,
        previousTimeStamp: time - 16,
      },
    ],
  };
  return { nativeEvent: { touches: [{ pageX: 100, pageY: y }] }, touchHistory } as never;
}

afterEach(() => {
  cleanup();
  shell = null;
  vi.restoreAllMocks();
});

describe('the pull-down on a tab', () => {
  it('keeps the whole pull when the shell re-renders in the middle of it', () => {
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(WINDOW);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    // Dispatched after both mocks are in place, so a listener that measures the document finds 375
    // by 800.
    act(() => void window.dispatchEvent(new Event('resize')));
    const values = makeValues();
    shell = shellState(values, 'idle', true);
    const view = renderHook(() => useLobTabOverscroll(), { wrapper: InShell });
    const start = view.result.current.panGesture!.panHandlers as Required<GestureResponderHandlers>;
    // The start event resets the recogniser's gesture state before any movement is counted.
    start.onStartShouldSetResponderCapture(fingerAt(100, 100, 1));
    // Past the claim slop: the pull takes the touch.
    expect(start.onMoveShouldSetResponderCapture(fingerAt(106, 100, 16))).toBe(true);
    // The grant sets the distance back to zero, so the pull counts from 106: moving to 146 gives
    // 40, not 46.
    act(() => start.onResponderGrant(fingerAt(106, 100, 16)));
    act(() => start.onResponderMove(fingerAt(146, 106, 32)));
    expect(readValue(values.overscrollY)).toBe(40);

    // The shell settles into its next state while the finger is still down (a new context value).
    shell = shellState(values, 'idle', false);
    // The handlers are taken again after this, as a real view would receive them. Distance must
    // still count from 106, so 206 gives 100; a recreated recogniser would have lost the first 40.
    view.rerender();
    const after = view.result.current.panGesture!.panHandlers as Required<GestureResponderHandlers>;
    act(() => after.onResponderMove(fingerAt(206, 146, 48)));
    expect(readValue(values.overscrollY)).toBe(100);
    // Held still, then let go past the threshold: the sheet dips.
    act(() => after.onResponderMove(fingerAt(236, 206, 64)));
    // The same position 60 ms later brings the velocity to 0, so the release is judged by distance
    // alone: 236 - 106 = 130, past the threshold of 120.
    act(() => after.onResponderMove(fingerAt(236, 236, 124)));
    act(() => after.onResponderRelease(fingerAt(236, 236, 130)));
    // Can be checked at once, because the flag is set before the sheet's animation begins.
    expect(readValue(values.isDipped)).toBe(1);
  });
});
