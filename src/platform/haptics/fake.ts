import type { HapticsModule, HapticsPlatform } from './types';

export type FakeHaptics = HapticsPlatform & {
  /** Lengths of the vibrations asked for, in order. */
  vibrations: number[];
  module: HapticsModule | null;
  /** Makes vibrate throw until cleared. */
  vibrateFails: boolean;
};

export function createFakeHaptics({ os = 'web', module = null as HapticsModule | null } = {}): FakeHaptics {
  const fake: FakeHaptics = {
    os,
    module,
    vibrations: [],
    vibrateFails: false,
    nativeModule: () => fake.module,
    vibrate(ms) {
      if (fake.vibrateFails) throw new Error('fake vibration refused');
      fake.vibrations.push(ms);
    },
  };
  return fake;
}
