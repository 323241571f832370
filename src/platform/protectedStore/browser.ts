import { idbRequest, openIndexedDbWithStores } from '#/platform/indexedDb';
import type { ProtectedStore } from './types';

const DB_NAME = 'protected-store';
const SECRETS = 'secrets';
const KEYS = 'keys';
const MASTER_KEY_ID = 'master';

type SealedValue = { iv: Uint8Array; data: ArrayBuffer };

/**
 * Secrets live in IndexedDB, sealed with AES-GCM under a key that WebCrypto
 * created as non-extractable: script on the page can use it but never read
 * its bytes, and the stored ciphertext is useless when copied elsewhere.
 * The entry name is bound in as additional data so values cannot be swapped.
 */
export function createBrowserProtectedStore(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
): ProtectedStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  function db(): Promise<IDBDatabase> {
    dbPromise ??= openIndexedDbWithStores(factory, DB_NAME, [SECRETS, KEYS], () => {
      dbPromise = null;
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
    return dbPromise;
  }

  async function masterKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const database = await db();
      const existing = await idbRequest<CryptoKey | undefined>(
        database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID),
      );
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // add() rather than put(): if another tab created a key first, keep that one.
      try {
        await idbRequest(database.transaction(KEYS, 'readwrite').objectStore(KEYS).add(created, MASTER_KEY_ID));
        return created;
      } catch {
        const winner = await idbRequest<CryptoKey | undefined>(
          database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID),
        );
        if (!winner) throw new Error('protected store: no encryption key');
        return winner;
      }
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(name) {
      const database = await db();
      const sealed = await idbRequest<SealedValue | undefined>(
        database.transaction(SECRETS, 'readonly').objectStore(SECRETS).get(name),
      );
      if (!sealed) return null;
      const key = await masterKey();
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const key = await masterKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
      const database = await db();
      const sealed: SealedValue = { iv, data };
      await idbRequest(database.transaction(SECRETS, 'readwrite').objectStore(SECRETS).put(sealed, name));
    },
    async removeItem(name) {
      const database = await db();
      await idbRequest(database.transaction(SECRETS, 'readwrite').objectStore(SECRETS).delete(name));
    },
  };
}
