import { createListenerChain } from './listeners';
import type { HardwareBack } from './types';

export type FakeHardwareBack = HardwareBack & {
  /** Presses the back button; true when a listener consumed it. */
  press(): boolean;
  /** How many times the app asked to close. */
  exitRequests: number;
  listenerCount(): number;
  /** Listeners registered for something drawn over the screens. */
  overlayListenerCount(): number;
};

export function createFakeHardwareBack(): FakeHardwareBack {
  const chain = createListenerChain();
  const fake: FakeHardwareBack = {
    exitRequests: 0,
    addEventListener: (listener, options) => chain.add(listener, options),
    exitApp() {
      fake.exitRequests += 1;
    },
    press: () => chain.press(),
    listenerCount: () => chain.size,
    overlayListenerCount: () => chain.overlayCount,
  };
  return fake;
}
