/*
 * Hands the starting entries to the shared fake string store under its own label.
 */
import { createFakeStringStore, type FakeStringStore } from '../stringStore';

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeStringStore {
  return createFakeStringStore('fake key-value store', initial);
}
