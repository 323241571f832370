import type { StringStore } from '../stringStore';

/** The device's plain key-value store of text entries. */
export type KeyValueStore = StringStore;
