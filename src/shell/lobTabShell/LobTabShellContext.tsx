import { createContext, useContext, useEffect } from 'react';
import { InteractionManager, type Animated } from 'react-native';
import { LOB_TAB_SETTLE_MS } from '#/shell/constants';

export type LobTabShellPhase = 'loading' | 'sliding-in' | 'idle' | 'sliding-out';

/** What the vertical shell shares with its tab screens, header and backdrop. */
export type LobTabShellState = {
  phase: LobTabShellPhase;
  /** Asks the shell to slide the sheet in; the shell keeps its minimum time and its gate. */
  markContentReady(): void;
  /** Keeps the shell's own readiness timing from starting for this loading phase. */
  suppressAutoReady(): void;
  /** True while the tab being loaded is a back step through the tab stack. */
  skipReadyDelay: boolean;
  /** Points the tab bar and its scrim cover at the bottom; 0 during set-up. */
  tabBarInset: number;
  overscrollY: Animated.Value;
  sheetIdle: Animated.Value;
  isAtTop: Animated.Value;
  isDipped: Animated.Value;
  scrollLocked: Animated.Value;
  setupActive: boolean;
  completeSetup(): void;
  enterSetup(): void;
};

export const LobTabShellContext = createContext<LobTabShellState | null>(null);
LobTabShellContext.displayName = 'LobTabShellContext';

export function useLobTabShell(): LobTabShellState | null {
  return useContext(LobTabShellContext);
}

export function useLobTabBarInset(): number {
  return useContext(LobTabShellContext)?.tabBarInset ?? 0;
}

/** Marks the content ready once `ready` holds while the shell is loading; the shell's own timing keeps running. */
export function useLobTabContentReady(ready: boolean): void {
  const shell = useContext(LobTabShellContext);
  useEffect(() => {
    if (shell && ready && shell.phase === 'loading') shell.markContentReady();
  }, [shell, ready]);
}

/**
 * Takes readiness over from the shell: ready once the settle time has passed
 * (not waited for on a back step) and pending interactions have finished.
 */
export function useLobTabDelayedReady(settleMs: number = LOB_TAB_SETTLE_MS): void {
  const shell = useContext(LobTabShellContext);
  const phase = shell?.phase;
  const skipReadyDelay = shell?.skipReadyDelay ?? false;
  useEffect(() => {
    if (!shell || phase !== 'loading') return undefined;
    shell.suppressAutoReady();
    let cancelled = false;
    let interactionsDone = false;
    let settled = skipReadyDelay;
    const attempt = () => {
      if (!cancelled && interactionsDone && settled) shell.markContentReady();
    };
    const timer = skipReadyDelay
      ? null
      : setTimeout(() => {
          settled = true;
          attempt();
        }, settleMs);
    const task = InteractionManager.runAfterInteractions(() => {
      interactionsDone = true;
      attempt();
    });
    return () => {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
      task.cancel();
    };
  }, [shell, phase, skipReadyDelay, settleMs]);
}
