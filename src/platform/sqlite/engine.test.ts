/*
 * Checks the sql.js opener, the page-hide flush, in-memory copies and the failure-injecting fake
 * against the real engine. Persistence is judged through the file store: a later open of the same
 * name sees only the bytes written there, not the memory of an earlier handle. Small stores
 * defined here delay, withhold or refuse answers, which pins down the order in which saves begin
 * and settle. The first import puts an IndexedDB implementation on the globals, which the
 * `IDBFactory` used below needs under Node.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createIndexedDbFileStore, flushWhenPageHides, type PageLifecycle } from './browser';
import { createSqlJsOpener } from './engine';
import { createFakeSqlite } from './fake';
import { createMemoryFileStore } from './memory';
import type { DatabaseFileStore } from './types';

/**
 * The engine module keeps the first successful load for the whole process, so later openers here
 * reuse that engine without calling this loader again.
 */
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
    // All three inserts run before the first save ends. The save for 'a' starts at once; 'b' and
    // 'c' share the one waiting behind it, whose export holds all three rows.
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
    // The second insert breaks the primary key and throws out of the callback, so the opener runs
    // ROLLBACK and rethrows without asking for a save.
    await expect(
      db.transaction((tx) => {
        tx.execute('INSERT INTO t (k) VALUES (?)', ['x']);
        tx.execute('INSERT INTO t (k) VALUES (?)', ['x']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect((await db.execute('SELECT COUNT(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
    // A new BEGIN works only if the failed transaction was really ended. The count is the
    // difference in SQLite's total changes, so one statement with two rows gives 2.
    const result = await db.transaction((tx) => tx.execute('INSERT INTO t (k) VALUES (?), (?)', ['x', 'y']));
    expect(result.rowsAffected).toBe(2);
  });

  it('gives a clear failure after close', async () => {
    const db = await createSqlJsOpener(loadNodeEngine, createMemoryFileStore()).open('T.db');
    await db.close();
    await expect(db.execute('SELECT 1')).rejects.toThrow('database T.db is closed');
  });
});

/**
 * A file store as a page that is going away sees it: a write lands as soon as
 * it is begun, but never reports back (the page dies before it would).
 */
function storeThatNeverAnswers() {
  const landed = new Map<string, Uint8Array>();
  let begun = 0;
  const files: DatabaseFileStore = {
    read: async (name) => landed.get(name)?.slice() ?? null,
    write(name, bytes) {
      begun += 1;
      landed.set(name, bytes.slice());
      // With a promise that never settles, the saver's running save never ends, so a later change
      // can reach the store only through a flush.
      return new Promise<void>(() => undefined);
    },
  };
  return { files, landed, begun: () => begun };
}

function fakePage(): PageLifecycle & { hide(how: 'pagehide' | 'visibilitychange'): void; show(): void } {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  return {
    window,
    document,
    hide(how) {
      // The state changes before the event goes out because the listener reads it on arrival. For
      // `pagehide` it stays visible, so that case depends on the window listener alone.
      if (how === 'visibilitychange') document.visibilityState = 'hidden';
      (how === 'pagehide' ? window : document).dispatchEvent(new Event(how));
    },
    show() {
      document.visibilityState = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('flushPendingSaves', () => {
  it.each(['pagehide', 'visibilitychange'] as const)('starts the save waiting behind a running one on %s, so the next start finds the change', async (how) => {
    const { files, landed, begun } = storeThatNeverAnswers();
    const opener = createSqlJsOpener(loadNodeEngine, files);
    const page = fakePage();
    flushWhenPageHides(() => opener.flushPendingSaves?.(), page);
    const db = await opener.open('T.db');
    // The first save never ends; the insert's save waits behind it.
    void db.execute('CREATE TABLE t (v TEXT)');
    void db.transaction((tx) => tx.execute('INSERT INTO t (v) VALUES (?)', ['kept']));
    await Promise.resolve();
    expect(begun()).toBe(1);
    // Becoming visible fires the same event as hiding, so the count must stay at 1.
    page.show();
    expect(begun()).toBe(1);

    page.hide(how);
    expect(begun()).toBe(2);
    // A new opener over the landed bytes stands for the next page load; 'kept' is there because
    // the second save exported the database after the insert.
    const next = await createSqlJsOpener(loadNodeEngine, createMemoryFileStore(landed)).open('T.db');
    expect((await next.execute('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);
    // Nothing waits any more: hiding again begins nothing new.
    page.hide(how);
    expect(begun()).toBe(2);
  });

  it('settles a flushed save for its writer and saves later changes after it', async () => {
    const files = createMemoryFileStore();
    let hold: (() => void) | null = null;
    const slow: DatabaseFileStore = {
      read: files.read,
      // The first write is parked: its bytes reach the store only when `hold` is called. Once
      // `hold` is set, later writes go straight through.
      write: (name, bytes) => (hold ? files.write(name, bytes) : new Promise<void>((resolve) => (hold = () => void files.write(name, bytes).then(resolve)))),
    };
    const opener = createSqlJsOpener(loadNodeEngine, slow);
    const db = await opener.open('T.db');
    const created = db.execute('CREATE TABLE t (v TEXT)');
    const inserted = db.execute('INSERT INTO t (v) VALUES (?)', ['a']);
    // The insert's save starts here although the first is still parked. When the parked one ends
    // later, the saver tries to start this one again, which does nothing because it has already
    // started.
    opener.flushPendingSaves?.();
    await inserted;
    expect(files.files.get('T.db')).toBeDefined();
    // The parked bytes were exported before 'a' was inserted, so landing last they replace the
    // newer file with an empty table. The save for 'b' exports the whole database from memory,
    // which brings 'a' back beside it.
    hold!();
    await created;
    await db.execute('INSERT INTO t (v) VALUES (?)', ['b']);
    const next = await createSqlJsOpener(loadNodeEngine, createMemoryFileStore(files.files)).open('T.db');
    expect((await next.execute('SELECT v FROM t ORDER BY v')).rows).toEqual([{ v: 'a' }, { v: 'b' }]);
  });
});

describe('createSqlJsOpener with setAsideUnreadable', () => {
  // A fixed pattern (7, 138, 13, ...) lets the kept copy be compared byte for byte, and its start
  // does not match the header of an SQLite file.
  const garbage = Uint8Array.from({ length: 8192 }, (_, i) => (i * 131 + 7) % 256);

  it('opens a sound file as it is, and a damaged one only when asked to check it', async () => {
    const files = createMemoryFileStore();
    // The clock is fixed at 42, which makes the set-aside names predictable and lets two of them
    // collide.
    const opener = createSqlJsOpener(loadNodeEngine, files, () => 42);
    const sound = await opener.open('T.db', { setAsideUnreadable: true });
    await sound.execute('CREATE TABLE t (v TEXT)');
    await sound.execute("INSERT INTO t VALUES ('kept')");
    const again = await opener.open('T.db', { setAsideUnreadable: true });
    expect(again.setAside).toBeNull();
    expect((await again.execute('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);

    await files.write('T.db', garbage);
    // Without the check, sql.js accepts the bytes and the open succeeds; the damage shows only
    // when a statement has to read the table.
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
        // Only the copy's name is refused. The copy is written before the fresh file, so this
        // failure ends the open with the old name untouched.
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

describe('openCopy', () => {
  it('holds the rows as they stand, and nothing done on it reaches the file or the database', async () => {
    const files = createMemoryFileStore();
    const db = await createSqlJsOpener(loadNodeEngine, files).open('T.db');
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute("INSERT INTO t VALUES ('a')");
    const stored = files.files.get('T.db')?.slice();

    const writable = await db.openCopy();
    // The change just made is in the copy although the copy is made without a fresh save.
    expect(writable.execute('SELECT v FROM t').rows).toEqual([{ v: 'a' }]);
    writable.execute("INSERT INTO t VALUES ('b')");
    writable.execute('DROP TABLE t');
    writable.close();

    expect(files.files.get('T.db')).toEqual(stored);
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'a' }]);
    await db.execute("INSERT INTO t VALUES ('c')");
    const later = await db.openCopy();
    // The rows are 'a' and 'c': the insert renewed the exported bytes this copy is made from, and
    // 'b' existed only in the first copy.
    expect(later.execute('SELECT COUNT(*) AS n FROM t').rows).toEqual([{ n: 2 }]);
    later.close();
  });

  it('refuses writes with query_only on, and reads the first statement as the engine does', async () => {
    const db = await createSqlJsOpener(loadNodeEngine, createMemoryFileStore()).open('T.db');
    await db.execute('CREATE TABLE t (v TEXT)');
    const copy = await db.openCopy({ queryOnly: true });
    expect(() => copy.execute("INSERT INTO t VALUES ('x')")).toThrow('attempt to write a readonly database');
    // SQLite's own parser finds the end, so the semicolon inside 'a;b' does not split the
    // statement, and the rest keeps its leading blank.
    expect(copy.firstStatement("SELECT 'a;b' ; -- note\nSELECT 2")).toEqual({ statement: "SELECT 'a;b' ;", rest: ' -- note\nSELECT 2' });
    expect(copy.firstStatement(' ; -- only a comment')).toEqual({ statement: '', rest: '' });
    expect(() => copy.firstStatement('SELECT * FROM missing')).toThrow('no such table: missing');
    // Compiled once, shown to the caller, and run only when the caller lets it.
    const seen: string[] = [];
    expect(copy.runFirstStatement("SELECT 'x' AS v; SELECT 2", ({ statement, rest }) => seen.push(statement, rest))).toEqual({ rows: [{ v: 'x' }], rowsAffected: 0, insertId: null });
    expect(seen).toEqual(["SELECT 'x' AS v;", ' SELECT 2']);
    // A throw from the callback frees the compiled statement before its first step. The error is
    // 'refused' and not the read-only one, which shows that the insert was never attempted.
    expect(() => copy.runFirstStatement("INSERT INTO t VALUES ('y')", () => { throw new Error('refused'); })).toThrow('refused');
    expect(copy.runFirstStatement(' -- nothing')).toBeNull();
    expect(copy.execute('SELECT COUNT(*) AS n FROM t').rows).toEqual([{ n: 0 }]);
    copy.close();
    expect(() => copy.execute('SELECT 1')).toThrow('closed');
  });

  it('gives the row id of an insert, and null for other statements', async () => {
    const db = await createSqlJsOpener(loadNodeEngine, createMemoryFileStore()).open('T.db');
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    expect(await db.execute("INSERT INTO t (id, v) VALUES (7, 'x')")).toEqual({ rows: [], rowsAffected: 1, insertId: 7 });
    // SQLite would still report 7 as the last inserted row id here; the null comes from testing
    // the statement's first word.
    expect(await db.execute("UPDATE t SET v = 'y'")).toEqual({ rows: [], rowsAffected: 1, insertId: null });
    expect(await db.execute('SELECT id FROM t')).toEqual({ rows: [{ id: 7 }], rowsAffected: 0, insertId: null });
  });
});
