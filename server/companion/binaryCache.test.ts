/*
 * Exercises the program cache on a real temporary folder, fresh for each test and removed after
 * it. Small zero-filled files stand for built programs, and add moves them into the bin subfolder,
 * so source and target lie on one file system and can be renamed. A lease left unreleased plays a
 * running program; releasing at once leaves it free for eviction.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BinaryCache } from './binaryCache';

/**
 * Pads to the 64 lowercase hex digits the cache takes as a program's name: hash(10) is 63 zeros
 * and an a.
 */
const hash = (n: number) => n.toString(16).padStart(64, '0');

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'binary-cache-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function built(name: string, bytes: number): string {
  const path = join(dir, name);
  writeFileSync(path, Buffer.alloc(bytes));
  return path;
}

describe('BinaryCache', () => {
  it('drops the programs used longest ago once past its bound, never one in use', () => {
    const cache = new BinaryCache(join(dir, 'bin'), 250);
    cache.add(hash(1), built('a', 100)).release();
    const running = cache.add(hash(2), built('b', 100));
    // Using the first again makes the second the oldest, but the second is running.
    cache.lease(hash(1))!.release();
    // The total reaches 300 against a bound of 250. In use order 2, 1, 3 the leased 2 is skipped,
    // so 1 goes and 200 remain.
    cache.add(hash(3), built('c', 100)).release();
    expect([cache.has(hash(1)), cache.has(hash(2)), cache.has(hash(3))]).toEqual([false, true, true]);
    expect(existsSync(running.path)).toBe(true);
    running.release();
    // Released, 2 is now the oldest free entry and goes first.
    cache.add(hash(4), built('d', 100)).release();
    expect([cache.has(hash(2)), cache.has(hash(3)), cache.has(hash(4))]).toEqual([false, true, true]);
    expect(cache.sizeBytes).toBe(200);
  });

  it('finds the programs a previous run left, oldest first, and clears half-moved files', () => {
    const first = new BinaryCache(join(dir, 'bin'), 1000);
    first.add(hash(1), built('a', 10)).release();
    writeFileSync(join(dir, 'bin', 'not-a-program.tmp'), 'x');
    const again = new BinaryCache(join(dir, 'bin'), 1000);
    expect(again.lease(hash(1))).not.toBeNull();
    expect(existsSync(join(dir, 'bin', 'not-a-program.tmp'))).toBe(false);
  });

  it('forgets a program that another runner sharing the folder removed', () => {
    const cache = new BinaryCache(join(dir, 'bin'), 1000);
    cache.add(hash(6), built('a', 10)).release();
    rmSync(join(dir, 'bin', hash(6)));
    expect(cache.lease(hash(6))).toBeNull();
    expect(cache.sizeBytes).toBe(0);
  });

  it('keeps the first copy when the same program is added twice', () => {
    const cache = new BinaryCache(join(dir, 'bin'), 1000);
    const one = cache.add(hash(5), built('a', 10));
    // The 20 bytes of b are deleted, not counted.
    const two = cache.add(hash(5), built('b', 20));
    expect(two.path).toBe(one.path);
    expect(cache.sizeBytes).toBe(10);
    expect(existsSync(join(dir, 'b'))).toBe(false);
  });
});
