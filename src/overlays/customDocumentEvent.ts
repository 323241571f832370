/** Names of the overlay signals announced on the bus. */
export const OVERLAY_EVENTS = {
  ON_BOTTOMSHEET_CLOSE: 'ON_BOTTOMSHEET_CLOSE',
  ON_FILTER_BOTTOMSHEET_CLOSE: 'ON_FILTER_BOTTOMSHEET_CLOSE',
  ON_FILTER_SUBPAGE_CLOSE: 'ON_FILTER_SUBPAGE_CLOSE',
} as const;

export type BusListener = (...args: unknown[]) => void;

export type NamedEventBus = {
  emit(name: string, args?: readonly unknown[]): void;
  addEventListener(name: string, listener: BusListener): void;
  removeEventListener(name: string, listener: BusListener): void;
};

export function createNamedEventBus(): NamedEventBus {
  const listeners = new Map<string, Set<BusListener>>();
  return {
    emit(name, args = []) {
      const registered = listeners.get(name);
      if (!registered) return;
      // A signal must not stop its sender: one listener's error does not reach the others or the caller.
      for (const listener of [...registered]) {
        try {
          listener(...args);
        } catch (error) {
          console.warn(`Listener of ${name} failed`, error);
        }
      }
    },
    addEventListener(name, listener) {
      let registered = listeners.get(name);
      if (!registered) listeners.set(name, (registered = new Set()));
      registered.add(listener);
    },
    removeEventListener(name, listener) {
      listeners.get(name)?.delete(listener);
    },
  };
}

/** The process-wide bus on which overlays announce the end of their life. */
export const customDocumentEvent: NamedEventBus = createNamedEventBus();
