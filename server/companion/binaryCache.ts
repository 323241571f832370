import { chmodSync, chownSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Compiled programs by the hash of their source and compile flags, so an
// unchanged resubmit runs without a compile. The folder has a size bound;
// past it the least recently used programs go, never one that is running.

type Entry = { size: number; uses: number };

export type BinaryLease = { path: string; release(): void };

const HASH = /^[0-9a-f]{64}$/;

export class BinaryCache {
  // Map order is use order: the first entry is the one used longest ago.
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  constructor(
    private readonly dir: string,
    private readonly maxBytes: number,
  ) {
    mkdirSync(dir, { recursive: true });
    // Other users may run a program by its name but not list the folder.
    chmodSync(dir, 0o711);
    const found = readdirSync(dir)
      .filter((name) => HASH.test(name))
      .map((name) => ({ name, stat: statSync(join(dir, name)) }))
      .sort((a, b) => a.stat.mtimeMs - b.stat.mtimeMs);
    for (const { name, stat } of found) this.remember(name, stat.size);
    for (const name of readdirSync(dir)) if (!HASH.test(name)) rmSync(join(dir, name), { recursive: true, force: true });
    this.evict();
  }

  get sizeBytes(): number {
    return this.total;
  }

  has(hash: string): boolean {
    return this.entries.has(hash);
  }

  /** The program for `hash`, kept on disk until the lease is released; null when it is not cached. */
  lease(hash: string): BinaryLease | null {
    const entry = this.entries.get(hash);
    if (!entry) return null;
    // Another runner sharing the folder may have dropped it: then it is compiled again.
    if (!existsSync(join(this.dir, hash))) {
      this.entries.delete(hash);
      this.total -= entry.size;
      return null;
    }
    this.entries.delete(hash);
    this.entries.set(hash, entry);
    entry.uses += 1;
    let released = false;
    return {
      path: join(this.dir, hash),
      release: () => {
        if (released) return;
        released = true;
        entry.uses -= 1;
        this.evict();
      },
    };
  }

  /**
   * Moves a freshly built program (on the same file system) into the cache,
   * owned by the runner and read-only, and leases it.
   */
  add(hash: string, builtPath: string): BinaryLease {
    const target = join(this.dir, hash);
    const old = this.entries.get(hash);
    if (old) {
      rmSync(builtPath, { force: true });
    } else {
      renameSync(builtPath, target);
      // The compile ran as another user: the cached copy must not stay theirs to change.
      if (process.getuid?.() === 0) chownSync(target, 0, 0);
      chmodSync(target, 0o555);
      this.remember(hash, statSync(target).size);
    }
    const lease = this.lease(hash)!;
    this.evict();
    return lease;
  }

  private remember(hash: string, size: number): void {
    this.entries.set(hash, { size, uses: 0 });
    this.total += size;
  }

  private evict(): void {
    if (this.total <= this.maxBytes) return;
    for (const [hash, entry] of this.entries) {
      if (this.total <= this.maxBytes) break;
      if (entry.uses > 0) continue;
      this.entries.delete(hash);
      this.total -= entry.size;
      rmSync(join(this.dir, hash), { force: true });
    }
  }
}
