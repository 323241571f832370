import type { Connectivity, ConnectivityState } from './types';

export type FakeConnectivity = Connectivity & {
  /** Reports a new state to every subscriber. */
  emit(state: ConnectivityState): void;
  /** The state `fetch` answers with; a failing fetch when set to an Error. */
  current: ConnectivityState | Error;
};

export function createFakeConnectivity(initial: ConnectivityState = { isConnected: true }): FakeConnectivity {
  const listeners = new Set<(state: ConnectivityState) => void>();
  const fake: FakeConnectivity = {
    current: initial,
    async fetch() {
      if (fake.current instanceof Error) throw fake.current;
      return fake.current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      fake.current = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
  return fake;
}
