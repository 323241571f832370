import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createIndexedDbFileStore } from './browser';
import { createSqlJsOpener } from './engine';
import { createFakeSqlite } from './fake';
import { createMemoryFileStore } from './memory';
import type { DatabaseFileStore } from './types';

async function loadNodeEngine() {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs();
}

describe('createSqlJsOpener', () => {
  it.each([
    ['a memory file store', () => createMemoryFileStore()],
    ['an IndexedDB file store', () => createIndexedDbFileStore(new IDBFactory())],
  ] as const)('keeps every written row for the next open, with %s', async (_label, makeFiles) => {
    const files: DatabaseFileStore = makeFiles();
    const opener = createSqlJsOpener(loadNodeEngine, files);
    const first = await opener.open('T.db');
    await first.execute('CREATE TABLE t (v TEXT)');
    await Promise.all(['a', 'b', 'c'].map((v) => first.execute('INSERT INTO t (v) VALUES (?)', [v])));

    // A second open reads only what reached the file store: no close, as after a reload.
    const second = await opener.open('T.db');
    const { rows } = await second.execute('SELECT v FROM t ORDER BY v');
    expect(rows).toEqual([{ v: 'a' }, { v: 'b' }, { v: 'c' }]);
  });

  it('rolls a failed transaction back whole and leaves the file unchanged', async () => {
    const opener = createSqlJsOpener(loadNodeEngine, createMemoryFileStore());
    const db = await opener.open('T.db');
    await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY)');
    await expect(
      db.transaction((tx) => {
        tx.execute('INSERT INTO t (k) VALUES (?)', ['x']);
        tx.execute('INSERT INTO t (k) VALUES (?)', ['x']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect((await db.execute('SELECT COUNT(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
    const result = await db.transaction((tx) => tx.execute('INSERT INTO t (k) VALUES (?), (?)', ['x', 'y']));
    expect(result.rowsAffected).toBe(2);
  });

  it('gives a clear failure after close', async () => {
    const db = await createSqlJsOpener(loadNodeEngine, createMemoryFileStore()).open('T.db');
    await db.close();
    await expect(db.execute('SELECT 1')).rejects.toThrow('database T.db is closed');
  });
});

describe('createSqlJsOpener with setAsideUnreadable', () => {
  const garbage = Uint8Array.from({ length: 8192 }, (_, i) => (i * 131 + 7) % 256);

  it('opens a sound file as it is, and a damaged one only when asked to check it', async () => {
    const files = createMemoryFileStore();
    const opener = createSqlJsOpener(loadNodeEngine, files, () => 42);
    const sound = await opener.open('T.db', { setAsideUnreadable: true });
    await sound.execute('CREATE TABLE t (v TEXT)');
    await sound.execute("INSERT INTO t VALUES ('kept')");
    const again = await opener.open('T.db', { setAsideUnreadable: true });
    expect(again.setAside).toBeNull();
    expect((await again.execute('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);

    await files.write('T.db', garbage);
    const unchecked = await opener.open('T.db');
    expect(unchecked.setAside).toBeNull();
    await expect(unchecked.execute('SELECT 1 FROM t')).rejects.toThrow('file is not a database');

    const checked = await opener.open('T.db', { setAsideUnreadable: true });
    expect(checked.setAside).toEqual({ keptAs: 'T.db.unreadable-42', reason: 'file is not a database' });
    expect(files.files.get('T.db.unreadable-42')).toEqual(garbage);
    // The fresh file is on disk before any statement: the next start finds nothing to set aside.
    expect((await opener.open('T.db', { setAsideUnreadable: true })).setAside).toBeNull();

    // A second damage within the same millisecond keeps the first copy too.
    await files.write('T.db', garbage);
    expect((await opener.open('T.db', { setAsideUnreadable: true })).setAside?.keptAs).toBe('T.db.unreadable-42-2');
    expect(files.files.get('T.db.unreadable-42')).toEqual(garbage);
  });

  it('leaves the damaged file in place and fails the open when its copy cannot be kept', async () => {
    const inner = createMemoryFileStore(new Map([['T.db', garbage]]));
    const files: DatabaseFileStore = {
      read: (name) => inner.read(name),
      write: async (name, bytes) => {
        if (name.includes('.unreadable-')) throw new Error('disk full');
        await inner.write(name, bytes);
      },
    };
    await expect(createSqlJsOpener(loadNodeEngine, files).open('T.db', { setAsideUnreadable: true })).rejects.toThrow('disk full');
    expect(inner.files.get('T.db')).toEqual(garbage);
  });
});

describe('createFakeSqlite', () => {
  it('fails matching statements and opens until cleared', async () => {
    const fake = createFakeSqlite();
    fake.failOpen(true);
    await expect(fake.open('F.db')).rejects.toThrow('injected failure');
    fake.failOpen(false);
    const db = await fake.open('F.db');
    fake.failOn(/^INSERT/);
    await db.execute('CREATE TABLE t (v)');
    await expect(db.execute('INSERT INTO t VALUES (1)')).rejects.toThrow('injected failure');
    fake.failOn(null);
    await db.execute('INSERT INTO t VALUES (1)');
    expect(fake.files.has('F.db')).toBe(true);
  });
});
