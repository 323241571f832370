import { AGENT_RING_ASSET, stopSubmissionClip } from '#/overlays/sounds';
import { getSoundFxModule, resolveAssetSource } from '#/platform/sound';

/** How long a call rings, whatever the clip's length. */
export const AGENT_RING_DURATION_MS = 7200;

/**
 * Starts the ring on the native clip player. There is no fallback player for
 * it: without the native module (the browser build) the call rings in silence.
 */
export function playAgentRing(): boolean {
  const uri = resolveAssetSource(AGENT_RING_ASSET)?.uri;
  if (!uri) return false;
  const module = getSoundFxModule();
  if (!module || typeof module.play !== 'function') return false;
  try {
    module.stop?.();
  } catch {
    // A failing stop leaves nothing to undo.
  }
  try {
    module.play(uri);
    return true;
  } catch {
    return false;
  }
}

/** Stops and silences the native clip player. */
export function stopAgentRing(): void {
  try {
    stopSubmissionClip();
  } catch {
    // Nothing plays that could be stopped.
  }
}
