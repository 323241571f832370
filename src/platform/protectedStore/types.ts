import type { StringStore } from '../stringStore';

/** Encrypted storage for user secrets; same contract as the plain store. */
export type ProtectedStore = StringStore;
