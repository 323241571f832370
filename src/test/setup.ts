import { afterEach, beforeEach } from 'vitest';
import { installKeyValueStore } from '#/platform/keyValue';
import { createFakeKeyValueStore } from '#/platform/keyValue/fake';
import { installProtectedStore } from '#/platform/protectedStore';
import { createFakeProtectedStore } from '#/platform/protectedStore/fake';
import { testStores } from './stores';

// Every test starts on empty fake device stores; tests reach them through testStores.
beforeEach(() => {
  testStores.keyValue = createFakeKeyValueStore();
  testStores.protected = createFakeProtectedStore();
  installKeyValueStore(testStores.keyValue);
  installProtectedStore(testStores.protected);
});

afterEach(() => {
  testStores.keyValue.failOn([]);
  testStores.protected.failOn([]);
});

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(window, { ResizeObserver: ResizeObserverStub });
}
