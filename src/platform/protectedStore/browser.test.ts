/*
 * Exercises the protected store against an in-memory IndexedDB, with a new factory per test so no
 * entries or keys carry over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createBrowserProtectedStore } from './browser';

describe('createBrowserProtectedStore', () => {
  it('keeps values across store instances and never stores them in the clear', async () => {
    const factory = new IDBFactory();
    const first = createBrowserProtectedStore(factory);
    await first.setItem('aiKey', 'AIza-very-secret');
    expect(await first.getItem('aiKey')).toBe('AIza-very-secret');

    // A new instance has no cached key, so it must load the one saved in the database; a freshly
    // generated key would fail to decrypt the value.
    const reopened = createBrowserProtectedStore(factory);
    expect(await reopened.getItem('aiKey')).toBe('AIza-very-secret');

    // Reads the record around the store, since getItem would return it already decrypted.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const open = factory.open('protected-store', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('secrets').objectStore('secrets').get('aiKey');
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      };
    });
    const sealed = raw as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('very-secret');
  });

  // An absent entry returns null before any key is loaded or decryption tried.
  it('gives null for an absent entry and after removal', async () => {
    const store = createBrowserProtectedStore(new IDBFactory());
    expect(await store.getItem('aiKey')).toBeNull();
    await store.setItem('aiKey', 'x');
    await store.removeItem('aiKey');
    expect(await store.getItem('aiKey')).toBeNull();
  });
});
