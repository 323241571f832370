/** Resolves with the request's result; rejects with its error. */
export function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openAt(factory: IDBFactory, name: string, version: number | undefined, stores: readonly string[]): Promise<IDBDatabase> {
  const open = version === undefined ? factory.open(name) : factory.open(name, version);
  open.onupgradeneeded = () => {
    for (const store of stores) if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
  };
  return idbRequest(open);
}

const missingStores = (db: IDBDatabase, stores: readonly string[]) => stores.filter((store) => !db.objectStoreNames.contains(store));

/**
 * Opens the named database with every store in `stores`. A database that
 * another version of the app left at some version without one of them is
 * upgraded to the next version, which adds the missing stores and keeps the
 * rest. Our connection gives way when another tab needs to upgrade; then
 * `onClosed` runs, so the caller opens afresh on its next use.
 */
export async function openIndexedDbWithStores(
  factory: IDBFactory,
  name: string,
  stores: readonly string[],
  onClosed: () => void = () => undefined,
): Promise<IDBDatabase> {
  let db = await openAt(factory, name, undefined, stores);
  // A second try covers another tab that upgraded it between our open and our upgrade.
  for (let attempt = 0; missingStores(db, stores).length > 0; attempt += 1) {
    if (attempt === 2) {
      db.close();
      throw new Error(`IndexedDB ${name}: missing stores ${missingStores(db, stores).join(', ')}`);
    }
    const next = db.version + 1;
    db.close();
    try {
      db = await openAt(factory, name, next, stores);
    } catch (error) {
      if ((error as DOMException | null)?.name !== 'VersionError') throw error;
      db = await openAt(factory, name, undefined, stores);
    }
  }
  db.onversionchange = () => {
    db.close();
    onClosed();
  };
  return db;
}
