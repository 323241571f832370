import { Platform } from 'react-native';
import type { HapticsPlatform } from './types';

export function createBrowserHaptics(nav: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator): HapticsPlatform {
  return {
    os: Platform.OS,
    nativeModule: () => null,
    vibrate(ms) {
      // Browsers without the Vibration API (desktop, iOS Safari) simply stay still.
      if (nav && typeof nav.vibrate === 'function') nav.vibrate(ms);
    },
  };
}
