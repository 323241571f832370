/*
 * Checks how `appStorage` chooses between the plain and the protected store, by looking directly
 * into the test stores behind it.
 */
import { describe, expect, it } from 'vitest';
import { testStores } from '#/test/stores';
import { appStorage, STORAGE_KEYS } from './appStorage';

describe('appStorage', () => {
  it('stores the text form of a number and gives null for a key never written', async () => {
    await appStorage.setItem('count', 5);
    expect(testStores.keyValue.entries.get('count')).toBe('5');
    expect(await appStorage.getItem('count')).toBe('5');
    expect(await appStorage.getItem('never-written')).toBeNull();
  });

  it('keeps the AI key in protected storage only, and removing it leaves no entry anywhere', async () => {
    await appStorage.setItem(STORAGE_KEYS.AI_KEY, 'secret-key');
    expect(testStores.protected.entries.get('aiKey')).toBe('secret-key');
    expect(testStores.keyValue.entries.has('aiKey')).toBe(false);
    expect(await appStorage.getItem(STORAGE_KEYS.AI_KEY)).toBe('secret-key');

    // `setItem` made no plain copy, so one is planted. If removal cleared only the protected
    // store, the next `getItem` would find this copy and move it back.
    testStores.keyValue.entries.set('aiKey', 'stale-plain-copy');
    await appStorage.removeItem(STORAGE_KEYS.AI_KEY);
    expect(testStores.protected.entries.has('aiKey')).toBe(false);
    expect(testStores.keyValue.entries.has('aiKey')).toBe(false);
  });

  it('moves an AI key left in the plain store by an earlier version into protected storage', async () => {
    testStores.keyValue.entries.set('aiKey', 'legacy-key');
    // The read itself does the move: it writes the protected entry first and then removes the
    // plain one, so a failed write would not lose the key.
    expect(await appStorage.getItem(STORAGE_KEYS.AI_KEY)).toBe('legacy-key');
    expect(testStores.keyValue.entries.has('aiKey')).toBe(false);
    expect(testStores.protected.entries.get('aiKey')).toBe('legacy-key');
  });

  it('passes a failure of the store on to the caller', async () => {
    testStores.keyValue.failOn(['setItem']);
    await expect(appStorage.setItem('x', 'y')).rejects.toThrow();
    // Reading this key asks the protected store first, so the failure surfaces before the plain
    // store is tried.
    testStores.protected.failOn(['getItem']);
    await expect(appStorage.getItem(STORAGE_KEYS.AI_KEY)).rejects.toThrow();
  });
});
