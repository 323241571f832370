/*
 * Gives the app one connectivity object that forwards to the active implementation, building the
 * browser one on first use if none was installed.
 */
import { createBrowserConnectivity } from './browser';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityState, ConnectionType } from './types';

let active: Connectivity | null = null;
const current = (): Connectivity => (active ??= createBrowserConnectivity());

/** The device's connectivity service. */
export const connectivity: Connectivity = {
  fetch: () => current().fetch(),
  subscribe: (listener) => current().subscribe(listener),
};

/** Swaps the implementation (tests install a fake). */
export function installConnectivity(implementation: Connectivity): void {
  // Listeners subscribed earlier stay with the implementation they were registered on.
  active = implementation;
}
