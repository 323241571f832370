/*
 * Exercises the IndexedDB opening helper on in-memory factories, both through two stores named in
 * a table and directly. Each table case leaves an older database behind, lets a store write and
 * then read through a second instance, and finally checks the old records. The last test opens one
 * database twice to make the first connection give way. Every test builds its own factory, so no
 * data passes between them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { idbRequest, openIndexedDbWithStores } from './indexedDb';
import { createBrowserProtectedStore } from './protectedStore/browser';
import { createIndexedDbFileStore } from './sqlite/browser';

/** A database left by another version: at `version`, with only `stores`, one record in each. */
async function leftBehind(factory: IDBFactory, name: string, version: number, stores: string[]): Promise<void> {
  const open = factory.open(name, version);
  open.onupgradeneeded = () => {
    for (const store of stores) open.result.createObjectStore(store).put('kept', 'old-record');
  };
  // The connection must be closed here: it has no version-change handler, so left open it would
  // block the upgrade that follows.
  (await idbRequest(open)).close();
}

async function readRecord(factory: IDBFactory, name: string, store: string): Promise<unknown> {
  // Without a version this opens the database at whatever version the upgrade reached.
  const db = await idbRequest(factory.open(name));
  try {
    return await idbRequest(db.transaction(store, 'readonly').objectStore(store).get('old-record'));
  } finally {
    db.close();
  }
}

const users = [
  {
    name: 'sqlite-files',
    async use(factory: IDBFactory) {
      const files = createIndexedDbFileStore(factory);
      await files.write('MyApp.db', Uint8Array.of(1, 2, 3));
      // A new instance does the reading, so the bytes have to come from the database and not from
      // anything the first one holds.
      expect(await createIndexedDbFileStore(factory).read('MyApp.db')).toEqual(Uint8Array.of(1, 2, 3));
    },
  },
  {
    name: 'protected-store',
    async use(factory: IDBFactory) {
      await createBrowserProtectedStore(factory).setItem('aiKey', 'AIza-key');
      expect(await createBrowserProtectedStore(factory).getItem('aiKey')).toBe('AIza-key');
    },
  },
];

describe('openIndexedDbWithStores', () => {
  it.each(
    users.flatMap((user) => [
      { ...user, left: 'version 1 without any store', version: 1, stores: [] as string[] },
      { ...user, left: 'version 7 with a store of its own', version: 7, stores: ['elsewhere'] },
    ]),
  )('upgrades $name left at $left and keeps what it held', async ({ name, use, version, stores }) => {
    const factory = new IDBFactory();
    await leftBehind(factory, name, version, stores);
    await use(factory);
    // The version 1 case has no stores, so only the version 7 case reads an old record here.
    for (const store of stores) expect(await readRecord(factory, name, store)).toBe('kept');
  });

  it('gives way to another tab that upgrades, and the next use opens afresh', async () => {
    const factory = new IDBFactory();
    let closed = 0;
    const first = await openIndexedDbWithStores(factory, 'shared', ['a'], () => {
      closed += 1;
    });
    expect(first.version).toBe(1);
    // The database is at version 1 without "b", so this call asks for version 2. That request
    // makes the first connection close itself and run its callback, which is why the count is 1
    // afterwards.
    const second = await openIndexedDbWithStores(factory, 'shared', ['a', 'b']);
    expect(closed).toBe(1);
    expect([...second.objectStoreNames]).toEqual(['a', 'b']);
    expect(second.version).toBe(2);
    second.close();
  });
});
