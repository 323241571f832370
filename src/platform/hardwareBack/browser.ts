import { createListenerChain } from './listeners';
import type { HardwareBack } from './types';

/** Marks the history entry that the page keeps above the screen while an overlay is open. */
const GUARD_KEY = 'overlayBack';
/** A step back the page made itself whose popstate never came is forgotten after this long. */
const OWN_STEP_LIMIT_MS = 1000;

type HistoryState = Record<string, unknown>;

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

const isRecord = (value: unknown): value is HistoryState => typeof value === 'object' && value !== null;

function markerOf(state: unknown): string | null {
  return isRecord(state) && typeof state[GUARD_KEY] === 'string' ? state[GUARD_KEY] : null;
}

/**
 * Escape is the back key, offered to every listener. The browser's own Back
 * button moves through the navigation history, which the navigation container
 * follows (vertical routes turn that removal into a tab pop while they have
 * tabs to pop), so it never asks "Exit app?".
 *
 * While a listener registered as an overlay is present (an open sheet, page
 * or dialog), the page keeps one extra history entry on top of the screen's,
 * with the same address. The browser's Back then only steps off that entry:
 * the step is kept from the navigation container and offered to the overlay
 * listeners, newest first, as a press; the entry is put back while overlays
 * remain, and given up (a step back the page makes itself) once none does.
 */
export function createBrowserHardwareBack(target: Window = window): HardwareBack {
  const issued = new Set<string>();
  let lastToken = 0;
  /** Our entry, while it is the current one. */
  let guardToken: string | null = null;
  /** Steps back the page made itself; their popstate is swallowed. */
  let ownSteps = 0;
  let ownStepTimer: ReturnType<typeof setTimeout> | null = null;
  /** What to write into the entry an own step lands on: the screen's entry that had covered ours. */
  let landing: { state: unknown; url: string; guardAfter: boolean } | null = null;
  let reconcileTimer: ReturnType<typeof setTimeout> | null = null;
  let keysAttached = false;
  let historyAttached = false;

  const chain = createListenerChain(() => {
    scheduleReconcile();
    syncKeyListener();
  });

  // A page torn down while a timer was pending (a closed tab, a test's window) has nothing left to steer.
  const pageIsGone = () => typeof target.removeEventListener !== 'function' || !target.history;
  const later = (run: () => void, ms: number) =>
    setTimeout(() => {
      if (!pageIsGone()) run();
    }, ms);

  const onOwnGuard = () => guardToken !== null && markerOf(target.history.state) === guardToken;

  function pushGuard(): void {
    lastToken += 1;
    const token = `${Date.now().toString(36)}.${lastToken}`;
    issued.add(token);
    const state = isRecord(target.history.state) ? target.history.state : {};
    target.history.pushState({ ...state, [GUARD_KEY]: token }, '', target.location.href);
    guardToken = token;
    syncHistoryListener();
  }

  function stepBackOurselves(): void {
    ownSteps += 1;
    if (ownStepTimer !== null) clearTimeout(ownStepTimer);
    ownStepTimer = later(() => {
      ownSteps = 0;
      landing = null;
      ownStepTimer = null;
      syncHistoryListener();
    }, OWN_STEP_LIMIT_MS);
    syncHistoryListener();
    target.history.back();
  }

  /** Brings the extra entry in line with the overlay listeners present now. */
  function reconcile(): void {
    reconcileTimer = null;
    if (ownSteps > 0) return;
    const wanted = chain.overlayCount > 0;
    if (guardToken !== null && !onOwnGuard()) {
      // The navigation container wrote its entry over ours, or added one above it: step down
      // onto the entry below and give it the screen's entry, so no stale copy is left behind.
      landing = { state: target.history.state, url: target.location.href, guardAfter: wanted };
      guardToken = null;
      stepBackOurselves();
      return;
    }
    if (wanted && !onOwnGuard()) pushGuard();
    else if (!wanted && onOwnGuard()) {
      guardToken = null;
      stepBackOurselves();
    }
    syncHistoryListener();
  }

  function scheduleReconcile(): void {
    if (reconcileTimer !== null) return;
    // A macrotask: the navigation container writes its history for the same change in microtasks first.
    reconcileTimer = later(reconcile, 0);
  }

  function onPopState(event: PopStateEvent): void {
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      if (ownSteps === 0 && ownStepTimer !== null) {
        clearTimeout(ownStepTimer);
        ownStepTimer = null;
      }
      const pending = landing;
      landing = null;
      if (pending) {
        target.history.replaceState(pending.state, '', pending.url);
        if (pending.guardAfter && chain.overlayCount > 0) pushGuard();
      }
      scheduleReconcile();
      return;
    }
    const marker = markerOf(event.state);
    if (marker !== null && issued.has(marker)) {
      if (marker === guardToken) {
        event.stopImmediatePropagation();
        return;
      }
      // An entry of ours that a navigation left behind: the container takes this step for the
      // entry below it, and the page steps on down onto that entry.
      guardToken = null;
      landing = null;
      later(stepBackOurselves, 0);
      return;
    }
    if (guardToken === null) return;
    // The browser's Back stepped off the entry kept for the overlays: it is theirs.
    guardToken = null;
    event.stopImmediatePropagation();
    if (!chain.press({ overlaysOnly: true })) {
      // None took it: the step is the screen's after all.
      target.history.back();
      return;
    }
    if (chain.overlayCount > 0) pushGuard();
    scheduleReconcile();
  }

  function onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    // Like a phone's back with the keyboard up: leave the field first.
    if (isEditable(event.target)) {
      (event.target as HTMLElement).blur();
      return;
    }
    if (chain.press()) event.preventDefault();
  }

  function syncKeyListener(): void {
    if (chain.size > 0 && !keysAttached) {
      target.addEventListener('keydown', onKeyDown);
      keysAttached = true;
    } else if (chain.size === 0 && keysAttached) {
      target.removeEventListener('keydown', onKeyDown);
      keysAttached = false;
    }
    syncHistoryListener();
  }

  function syncHistoryListener(): void {
    // Ahead of the navigation container's own popstate listener, so a step can be kept from it.
    const needed = chain.size > 0 || guardToken !== null || ownSteps > 0 || reconcileTimer !== null;
    if (needed && !historyAttached) {
      target.addEventListener('popstate', onPopState, true);
      historyAttached = true;
    } else if (!needed && historyAttached) {
      target.removeEventListener('popstate', onPopState, true);
      historyAttached = false;
    }
  }

  return {
    addEventListener: (listener, options) => chain.add(listener, options),
    exitApp() {
      target.close();
      // A tab the script did not open stays open; leave the app instead.
      if (!target.closed) target.location.replace('about:blank');
    },
  };
}
