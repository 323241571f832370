/*
 * Defines the two records a shell keeps for callbacks that run after their render: a mutable book
 * of timers, flags and tokens, and a snapshot of the latest render's values. Reading through them
 * avoids the stale values that a closure would hold.
 */
import type { VerticalChromeValue } from '#/shell/chrome/VerticalChrome';
import type { VerticalDefinition } from '#/shell/registry/types';
import type { LobTabShellPhase } from './LobTabShellContext';

/** Main-thread bookkeeping of one shell; read by callbacks that outlive the render that made them. */
export type ShellBook = {
  slideStarted: boolean;
  autoReadySuppressed: boolean;
  loadingStartedAt: number;
  /**
   * Null when no slide is waiting on a timer.
   */
  pendingSlide: ReturnType<typeof setTimeout> | null;
  gateClosed: boolean;
  chromeWanted: boolean;
  backCycle: boolean;
  instantSlidePending: boolean;
  chromeToken: number;
  mounted: boolean;
};

/** The values of the latest render, for the same callbacks. */
export type ShellLive = {
  phase: LobTabShellPhase;
  activeTab: string;
  keptTab: string | null;
  setupActive: boolean;
  sheetHeight: number;
  routeTab: string;
  routeStack: string[];
  tabDirection: 'back' | 'forward';
  chromeHideOffset: number;
  vertical: VerticalDefinition | null;
  chrome: VerticalChromeValue;
  dipTarget: number;
};

/**
 * The gate starts closed only when the vertical has a bootstrap and also asks to be gated; a null
 * vertical starts open. Loading time counts from this call.
 */
export function createShellBook(vertical: VerticalDefinition | null): ShellBook {
  return {
    slideStarted: false,
    autoReadySuppressed: false,
    loadingStartedAt: Date.now(),
    pendingSlide: null,
    gateClosed: Boolean(vertical?.bootstrap && vertical.gateOnBootstrap),
    chromeWanted: true,
    backCycle: false,
    instantSlidePending: false,
    chromeToken: 0,
    mounted: true,
  };
}
