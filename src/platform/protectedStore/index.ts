import { createSwitchableStore } from '../stringStore';
import { createBrowserProtectedStore } from './browser';

export type { ProtectedStore } from './types';

const switchable = createSwitchableStore(() => createBrowserProtectedStore());

/** Encrypted storage for user secrets. */
export const protectedStore = switchable.store;

/** Swaps the implementation (tests install a fake). */
export const installProtectedStore = switchable.install;
