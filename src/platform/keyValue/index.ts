import { createSwitchableStore } from '../stringStore';
import { createBrowserKeyValueStore } from './browser';

export type { KeyValueStore } from './types';

const switchable = createSwitchableStore(() => createBrowserKeyValueStore());

/** The device key-value store. */
export const deviceKeyValueStore = switchable.store;

/** Swaps the implementation (tests install a fake). */
export const installKeyValueStore = switchable.install;
