/*
 * Forwards link calls to one replaceable implementation, built on first use so that importing the
 * module needs no window.
 */
import { createBrowserLinks } from './browser';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

let active: IncomingLinks | null = null;
/**
 * The browser version reads the launch link from the address at this moment, not at import.
 */
const current = (): IncomingLinks => (active ??= createBrowserLinks());

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => current().getInitialURL(),
  // A subscription stays with the implementation active now; a later swap does not move it.
  subscribe: (listener) => current().subscribe(listener),
};

/** Swaps the implementation (tests install a fake). */
export function installIncomingLinks(implementation: IncomingLinks): void {
  active = implementation;
}
