import { deviceKeyValueStore } from '#/platform/keyValue';
import { protectedStore } from '#/platform/protectedStore';
import { STORAGE_KEYS } from './storageKeys';

export { STORAGE_KEYS } from './storageKeys';

/** Entries that are user secrets go to protected storage instead of the plain store. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.AI_KEY]);

/**
 * The one way into the device key-value store. Values are stored as text:
 * callers make their own JSON. Failures reach the caller unchanged.
 */
export const appStorage = {
  async getItem(key: string): Promise<string | null> {
    if (!PROTECTED_KEYS.has(key)) return deviceKeyValueStore.getItem(key);
    const held = await protectedStore.getItem(key);
    if (held !== null) return held;
    // An earlier version kept the secret in the plain store: move it over.
    const legacy = await deviceKeyValueStore.getItem(key);
    if (legacy === null) return null;
    await protectedStore.setItem(key, legacy);
    await deviceKeyValueStore.removeItem(key);
    return legacy;
  },

  async setItem(key: string, value: string | number): Promise<void> {
    const textValue = String(value);
    if (PROTECTED_KEYS.has(key)) return protectedStore.setItem(key, textValue);
    return deviceKeyValueStore.setItem(key, textValue);
  },

  async removeItem(key: string): Promise<void> {
    if (PROTECTED_KEYS.has(key)) {
      await Promise.all([protectedStore.removeItem(key), deviceKeyValueStore.removeItem(key)]);
      return;
    }
    return deviceKeyValueStore.removeItem(key);
  },
};
