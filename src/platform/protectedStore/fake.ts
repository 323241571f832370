/*
 * Hands the shared string-store fake a fixed label and the optional starting entries.
 */
import { createFakeStringStore, type FakeStringStore } from '../stringStore';

export function createFakeProtectedStore(initial: Record<string, string> = {}): FakeStringStore {
  return createFakeStringStore('fake protected store', initial);
}
