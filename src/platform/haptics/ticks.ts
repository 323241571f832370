import type { HapticsModule, HapticsPlatform } from './types';

type Tick = { native: keyof HapticsModule; androidMs: number };

const LIGHT: Tick = { native: 'light', androidMs: 55 };
const SELECTION: Tick = { native: 'selection', androidMs: 40 };

// Other platforms vibrate only as a nudge: 1 ms is the shortest pulse they accept.
const OTHER_MS = 1;

function tick(platform: HapticsPlatform, { native, androidMs }: Tick): void {
  const isAndroid = platform.os === 'android';
  if (isAndroid) {
    try {
      const operation = platform.nativeModule()?.[native];
      if (typeof operation === 'function') {
        operation();
        return;
      }
    } catch {
      // Falls through to vibration.
    }
  }
  try {
    platform.vibrate(isAndroid ? androidMs : OTHER_MS);
  } catch {
    // No vibration available: the tick is skipped.
  }
}

export function createHapticTicks(getPlatform: () => HapticsPlatform) {
  return {
    lightHaptic: (): void => tick(getPlatform(), LIGHT),
    selectionHaptic: (): void => tick(getPlatform(), SELECTION),
  };
}
