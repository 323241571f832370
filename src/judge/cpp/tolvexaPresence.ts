// Whether the companion app is usable before a C++ run, and the sheet that
// says what is wrong when it is not. Nothing is cached: every prompt probes
// afresh, so a companion started in the meantime is found at the next run.
import type { AppDispatch } from '#/app/store';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { openBottomSheet, type OverlayOpenPayload } from '#/overlays/sheetSlice';
import { tolvexaPlatform } from '#/platform/tolvexa';
import { TOLVEXA_MARKET_URL, TOLVEXA_PLAY_URL } from '#/state/settings';
import { getAppWindowHeight } from '#/theme';
import { tolvexaClient, type TolvexaClient, type TolvexaHealth } from './tolvexaClient';

export { TOLVEXA_MARKET_URL, TOLVEXA_PLAY_URL };

export const TOLVEXA_PACKAGE = 'com.tolvexa';
export const TOLVEXA_PACKAGE_LEGACY = 'com.dravmo';
/** Current first: every search goes through them in this order. */
export const TOLVEXA_PACKAGES = [TOLVEXA_PACKAGE, TOLVEXA_PACKAGE_LEGACY] as const;
export const TOLVEXA_DEEP_LINK = 'tolvexa://execute';

/** "toolchain_missing": the companion runs but has no usable compiler, which waiting does not mend. */
export type TolvexaReason = 'not_installed' | 'not_running' | 'toolchain' | 'toolchain_missing';
/** `detail`: the companion's own words on what is wrong, when it gave any. */
export type TolvexaProbe = { ok: true } | { ok: false; reason: TolvexaReason; detail?: string };

export const TOLVEXA_REASONS: readonly TolvexaReason[] = ['not_installed', 'not_running', 'toolchain', 'toolchain_missing'];

/** The module's answer; null when it has none to give (no module, or the call failed). */
export async function nativeIsPackageInstalled(packageId: string): Promise<boolean | null> {
  const lookUp = tolvexaPlatform.module?.isPackageInstalled;
  if (typeof lookUp !== 'function') return null;
  try {
    return (await lookUp(packageId)) === true;
  } catch {
    return null;
  }
}

export async function isTolvexaInstalled(): Promise<boolean> {
  if (!tolvexaPlatform.hostsCompanion) return false;
  for (const packageId of TOLVEXA_PACKAGES) {
    if ((await nativeIsPackageInstalled(packageId)) === true) return true;
  }
  try {
    return (await tolvexaPlatform.canOpenURL(TOLVEXA_DEEP_LINK)) === true;
  } catch {
    return false;
  }
}

/** Ready, or which of the three things is wrong. Never fails. */
export async function probeTolvexa(runner: TolvexaClient = tolvexaClient): Promise<TolvexaProbe> {
  let health: TolvexaHealth | null = null;
  try {
    health = await runner.checkTolvexaHealth();
    if (health.ready) return { ok: true };
  } catch {
    // the health check answers every failure itself; anything else counts as not running
  }
  // Looked up only when the companion does not serve.
  if (!(await isTolvexaInstalled())) return { ok: false, reason: 'not_installed' };
  if (health?.toolchainMissing === true) return health.message ? { ok: false, reason: 'toolchain_missing', detail: health.message } : { ok: false, reason: 'toolchain_missing' };
  return { ok: false, reason: health?.toolchainReady === false ? 'toolchain' : 'not_running' };
}

/** Brings the companion to the front; fails only when its deep link cannot be opened either. */
export async function openTolvexaApp(): Promise<void> {
  const open = tolvexaPlatform.module?.openPackage;
  if (typeof open === 'function') {
    for (const packageId of TOLVEXA_PACKAGES) {
      if ((await nativeIsPackageInstalled(packageId)) !== true) continue;
      try {
        await open(packageId);
        return;
      } catch {
        // try the next one
      }
    }
    for (const packageId of TOLVEXA_PACKAGES) {
      try {
        await open(packageId);
        return;
      } catch {
        // try the next one
      }
    }
  }
  await tolvexaPlatform.openURL(TOLVEXA_DEEP_LINK);
}

/** The store app's page, else its web address; fails only when both fail. */
export async function openTolvexaPlayStore(): Promise<void> {
  try {
    await tolvexaPlatform.openURL(TOLVEXA_MARKET_URL);
  } catch {
    await tolvexaPlatform.openURL(TOLVEXA_PLAY_URL);
  }
}

export type TolvexaRequiredSheetData = { reason?: unknown; detail?: unknown };

/** `detail`, the companion's own words, is shown only by the variant of a missing compiler. */
export function getTolvexaRequiredSheetPayload(reason: TolvexaReason = 'not_installed', detail?: string): OverlayOpenPayload {
  return {
    type: BOTTOM_SHEET_TYPES.TOLVEXA_REQUIRED,
    modalProps: { preventExpansion: false, maxHeight: Math.round(getAppWindowHeight() * 0.92) },
    contentProps: { ownProps: { disableThrottle: true }, data: detail === undefined ? { reason } : { reason, detail } },
  };
}

let storeDispatch: AppDispatch | null = null;

/** The root hands over its store's dispatch, for prompts from outside a screen. */
export function setTolvexaPromptDispatch(dispatch: AppDispatch | null): void {
  storeDispatch = dispatch;
}

/**
 * True when the companion is not usable: the runner-required sheet has been
 * opened and the caller must not run. `open` is the caller's own sheet opener;
 * without it the sheet goes to the application store.
 */
export async function promptIfTolvexaUnavailable(open?: (payload: OverlayOpenPayload) => void, runner: TolvexaClient = tolvexaClient): Promise<boolean> {
  const probe = await probeTolvexa(runner);
  if (probe.ok) return false;
  const payload = getTolvexaRequiredSheetPayload(probe.reason, probe.detail);
  if (typeof open === 'function') open(payload);
  else storeDispatch?.(openBottomSheet(payload));
  return true;
}
