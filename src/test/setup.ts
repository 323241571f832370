/*
 * Gives every test new fake device stores and a fake platform before it runs, and afterwards fails
 * a test whose requests reached a service's default address. The stores are replaced, not emptied,
 * so a test has to read them from testStores while it runs; a reference kept from an earlier test
 * points at a store that is no longer installed.
 */
import { afterEach, beforeEach } from 'vitest';
import { installKeyValueStore } from '#/platform/keyValue';
import { createFakeKeyValueStore } from '#/platform/keyValue/fake';
import { installProtectedStore } from '#/platform/protectedStore';
import { createFakeProtectedStore } from '#/platform/protectedStore/fake';
import { installTolvexaPlatform } from '#/platform/tolvexa';
import { createFakeTolvexaPlatform } from '#/platform/tolvexa/fake';
import { installDefaultPortGuard, takeDefaultPortRequests } from './defaultPortGuard';
import { testStores } from './stores';

// Every test starts on empty fake device stores; tests reach them through testStores.
beforeEach(() => {
  testStores.keyValue = createFakeKeyValueStore();
  testStores.protected = createFakeProtectedStore();
  installKeyValueStore(testStores.keyValue);
  installProtectedStore(testStores.protected);
  // A device with no companion: the browser's stand-in would ask the runner's real address.
  installTolvexaPlatform(createFakeTolvexaPlatform());
});

installDefaultPortGuard();

afterEach(() => {
  // Comes before the address check, whose throw would skip anything placed after it.
  testStores.keyValue.failOn([]);
  testStores.protected.failOn([]);
  const reached = takeDefaultPortRequests();
  if (reached.length > 0) {
    throw new Error(`This test sent requests to a service's default address (${reached.join(', ')}); start its own on a free port or use a fake, so tests pass while \`npm start\` runs.`);
  }
});

// Tests in the node environment have no window at all, hence the first check. The stub never calls
// back, so an observer never receives a size.
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(window, { ResizeObserver: ResizeObserverStub });
}
