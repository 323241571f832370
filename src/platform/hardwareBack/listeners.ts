import type { HardwareBackListener, HardwareBackSubscription } from './types';

/** Newest-first listener chain shared by the browser implementation and the fake. */
export function createListenerChain() {
  const listeners: HardwareBackListener[] = [];
  return {
    add(listener: HardwareBackListener): HardwareBackSubscription {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    /** Offers a press, newest listener first; true when one consumed it. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    get size() {
      return listeners.length;
    },
  };
}
