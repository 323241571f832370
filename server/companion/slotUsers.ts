import { execFile, execFileSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, statSync, unlinkSync, writeSync } from 'node:fs';
import { join } from 'node:path';

// Started as root, the runner runs programs as unprivileged users of its own,
// one per concurrent slot: a process-count limit counts per user, so slots
// must not share one, and neither may two runners on one machine. Each user is
// claimed with a file that names the claiming process; a claim whose process
// is gone is free again.

export type SlotUser = { name: string; uid: number; gid: number };

export const SLOT_USER_PREFIX = 'tolvexa-run-';

const CLAIM_LOCK_STALE_MS = 30_000;

// Runners in this one process (tests start several) must not share a user either.
const claimedHere = new Set<string>();

function lookUp(name: string): SlotUser | null {
  try {
    const line = execFileSync('getent', ['passwd', name], { encoding: 'utf8' }).trim();
    const [, , uid, gid] = line.split(':');
    return { name, uid: Number(uid), gid: Number(gid) };
  } catch {
    return null;
  }
}

function createUser(name: string): SlotUser {
  execFileSync('useradd', ['--system', '--no-create-home', '--home-dir', '/nonexistent', '--shell', '/usr/sbin/nologin', '--user-group', name], { stdio: ['ignore', 'ignore', 'pipe'] });
  const user = lookUp(name);
  if (!user) throw new Error(`useradd made no user ${name}`);
  return user;
}

function alive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Ends every process of `user` (left over by a runner that did not stop cleanly). */
export function killUserProcesses(user: SlotUser): Promise<void> {
  // kill(-1) as that user reaches exactly its own processes.
  return new Promise((resolve) => {
    execFile('/bin/sh', ['-c', 'kill -9 -1 2>/dev/null; exit 0'], { uid: user.uid, gid: user.gid }, () => resolve());
  });
}

async function withLock<T>(dir: string, work: () => T): Promise<T> {
  const lock = join(dir, 'claims.lock');
  for (let attempt = 0; ; attempt += 1) {
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        if (Date.now() - statSync(lock).mtimeMs > CLAIM_LOCK_STALE_MS) rmSync(lock, { recursive: true, force: true });
      } catch {
        // gone meanwhile
      }
      if (attempt > 400) throw new Error(`could not take ${lock}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

export type UserClaims = { users: SlotUser[]; release(): void };

/**
 * Claims `count` slot users for this process, creating the users that do not
 * exist yet ("tolvexa-run-0", "tolvexa-run-1", ...).
 */
export async function claimSlotUsers(count: number, claimsDir: string): Promise<UserClaims> {
  mkdirSync(claimsDir, { recursive: true, mode: 0o700 });
  const files: string[] = [];
  const users = await withLock(claimsDir, () => {
    const claimed: SlotUser[] = [];
    for (let index = 0; claimed.length < count; index += 1) {
      const name = `${SLOT_USER_PREFIX}${index}`;
      const file = join(claimsDir, `${name}.claim`);
      let holder = 0;
      try {
        holder = Number(readFileSync(file, 'utf8').trim());
      } catch {
        // unclaimed
      }
      if (claimedHere.has(name) || (holder !== 0 && holder !== process.pid && alive(holder))) continue;
      const user = lookUp(name) ?? createUser(name);
      const fd = openSync(file, 'w', 0o600);
      writeSync(fd, String(process.pid));
      closeSync(fd);
      files.push(file);
      claimedHere.add(name);
      claimed.push(user);
    }
    return claimed;
  });
  await Promise.all(users.map(killUserProcesses));
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    for (const user of users) claimedHere.delete(user.name);
    for (const file of files) {
      try {
        if (readFileSync(file, 'utf8').trim() === String(process.pid)) unlinkSync(file);
      } catch {
        // already gone
      }
    }
  };
  return { users, release };
}
