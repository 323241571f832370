import type { HardwareBackListener, HardwareBackOptions, HardwareBackSubscription } from './types';

type Registration = { listener: HardwareBackListener; overlay: boolean };

/**
 * Newest-first listener chain shared by the browser implementation and the
 * fake. `onChange` hears every registration and removal.
 */
export function createListenerChain(onChange: () => void = () => undefined) {
  const registrations: Registration[] = [];
  return {
    add(listener: HardwareBackListener, options: HardwareBackOptions = {}): HardwareBackSubscription {
      const registration: Registration = { listener, overlay: options.overlay === true };
      registrations.push(registration);
      onChange();
      return {
        remove() {
          const index = registrations.lastIndexOf(registration);
          if (index < 0) return;
          registrations.splice(index, 1);
          onChange();
        },
      };
    },
    /** Offers a press, newest listener first (only the overlays' when asked); true when one consumed it. */
    press({ overlaysOnly = false }: { overlaysOnly?: boolean } = {}): boolean {
      for (const { listener, overlay } of [...registrations].reverse()) {
        if (overlaysOnly && !overlay) continue;
        if (listener()) return true;
      }
      return false;
    },
    get size() {
      return registrations.length;
    },
    get overlayCount() {
      return registrations.filter((registration) => registration.overlay).length;
    },
  };
}
