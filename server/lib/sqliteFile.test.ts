/*
 * Checks that a record file ends with mode 600, whether it is new, rewritten or merely opened.
 * Each case gets its own temporary directory, removed afterwards.
 */
import { chmodSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SqliteFile } from './sqliteFile';

let dir: string | null = null;

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = null;
});

async function use(path: string, write: boolean): Promise<void> {
  const file = new SqliteFile(path, 'CREATE TABLE IF NOT EXISTS t (x TEXT);');
  const db = await file.open();
  if (write) {
    db.run('INSERT INTO t VALUES (?)', ['learner@example.com']);
    file.save(db);
  }
  // Closing does not write to disk, so without a save only open() can have changed the file's
  // mode.
  await file.close();
}

describe('SqliteFile', () => {
  it.each([
    ['a new record file', false, true],
    ['an old record file readable by everyone, after its next write', true, true],
    ['an old record file readable by everyone, once opened', true, false],
  ])('%s: readable by its service only', async (_name, readableBefore, write) => {
    dir = mkdtempSync(join(tmpdir(), 'sqlite-file-'));
    const path = join(dir, 'nested', 'records.sqlite');
    if (readableBefore) {
      await use(path, true);
      // The save just above left the file at 600, so it has to be loosened again for the case to
      // prove anything.
      chmodSync(path, 0o644);
    }
    await use(path, write);
    // The mask drops the file-type bits: 0o100600 becomes 0o600.
    expect(statSync(path).mode & 0o777).toBe(0o600);
  });
});
