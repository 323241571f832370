import { createBrowserTtsEngine } from './browser';
import type { TtsEngine } from './types';

export type { TtsEngine, TtsEvent, TtsEventName, TtsSpeakOptions, TtsSubscription } from './types';

let active: TtsEngine | null | undefined;

function detect(): TtsEngine | null {
  if (typeof window === 'undefined' || !('speechSynthesis' in window) || typeof SpeechSynthesisUtterance === 'undefined') {
    return null;
  }
  return createBrowserTtsEngine(window.speechSynthesis);
}

/** The device's text-to-speech engine, or null where there is none. Settled on first use. */
export function getTtsEngine(): TtsEngine | null {
  if (active === undefined) active = detect();
  return active;
}

/** Swaps the engine (tests install a fake, or null for a device without one). */
export function installTtsEngine(engine: TtsEngine | null): void {
  active = engine;
}
