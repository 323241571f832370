import { createFakeKeyValueStore } from '#/platform/keyValue/fake';
import { createFakeProtectedStore } from '#/platform/protectedStore/fake';
import type { FakeStringStore } from '#/platform/stringStore';

/** The fake device stores installed for the running test. */
export const testStores: { keyValue: FakeStringStore; protected: FakeStringStore } = {
  keyValue: createFakeKeyValueStore(),
  protected: createFakeProtectedStore(),
};
