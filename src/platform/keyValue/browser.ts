import type { KeyValueStore } from './types';

/**
 * localStorage behind the async contract. Each call settles in the order it
 * was made because the work itself is synchronous; a storage error (quota,
 * disabled storage) rejects the call instead of throwing synchronously.
 */
export function createBrowserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  function run<T>(work: () => T): Promise<T> {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
  return {
    getItem: (key) => run(() => storage.getItem(key)),
    setItem: (key, value) => run(() => storage.setItem(key, value)),
    removeItem: (key) => run(() => storage.removeItem(key)),
  };
}
