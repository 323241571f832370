import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync } from 'node:fs';
import { join } from 'node:path';

// The memory of a whole program: each slot gets a memory cgroup of its own
// under the runner's cgroup, whose limit the launcher sets for each run and
// which the program joins as it starts, so its processes all count against
// one limit together.
// cgroup v2 where the memory controller is delegated to the runner's group,
// else the v1 memory hierarchy; where neither is writable, memory is limited
// per process only.
//
// The CPU time of a whole program the same way: each slot gets a cgroup that
// counts CPU time (v2 with the cpu controller handed down, the memory groups
// themselves when those are v2 too; else the v1 cpuacct hierarchy), which the
// program joins and the launcher reads while it waits (from outside, so that
// its own time is not the program's). Where there is none, CPU time is
// limited per process only.

export type MemoryGroups =
  | { kind: 'v1' | 'v2'; /** One group per slot, in slot order. */ dirs: string[]; remove(): void }
  | { kind: 'none'; reason: string };

const PREFIX = 'tolvexa-';
// Runners in one process (tests start several) each need their own groups.
let made = 0;

type Mount = { root: string; point: string; type: string; options: string[] };

function readMounts(): Mount[] {
  const mounts: Mount[] = [];
  for (const line of readFileSync('/proc/self/mountinfo', 'utf8').split('\n')) {
    const [left, right] = line.split(' - ');
    if (!left || !right) continue;
    const fields = left.split(' ');
    const [type, , superOptions] = right.split(' ');
    mounts.push({ root: unescape(fields[3] ?? ''), point: unescape(fields[4] ?? ''), type: type ?? '', options: (superOptions ?? '').split(',') });
  }
  return mounts;
}

/** mountinfo writes a space, a tab, a newline and a backslash in octal. */
function unescape(field: string): string {
  return field.replace(/\\([0-7]{3})/g, (_, code: string) => String.fromCharCode(parseInt(code, 8)));
}

/** The folder of this process's group in a hierarchy mounted at `mount`, given its path there. */
function groupFolder(mount: Mount, path: string): string | null {
  const root = mount.root === '/' ? '' : mount.root;
  if (root && path !== root && !path.startsWith(`${root}/`)) return null;
  return join(mount.point, path.slice(root.length));
}

/** The v2 group of this process, when `controller` reaches its children. */
function v2Parent(mounts: Mount[], ownGroups: Map<string, string>, controller: 'memory' | 'cpu'): string | null {
  const path = ownGroups.get('');
  const mount = mounts.find((m) => m.type === 'cgroup2');
  if (path === undefined || !mount) return null;
  const dir = groupFolder(mount, path);
  if (!dir) return null;
  try {
    // Only where it is handed down already: the runner changes no group above its own.
    return readFileSync(join(dir, 'cgroup.subtree_control'), 'utf8').split(/\s+/).includes(controller) ? dir : null;
  } catch {
    return null;
  }
}

/** The v1 group of this process in the hierarchy of `controller`. */
function v1Parent(mounts: Mount[], ownGroups: Map<string, string>, controller: 'memory' | 'cpuacct'): string | null {
  const path = ownGroups.get(controller);
  const mount = mounts.find((m) => m.type === 'cgroup' && m.options.includes(controller));
  if (path === undefined || !mount) return null;
  return groupFolder(mount, path);
}

/** Controllers (comma-joined, '' for v2) to this process's path in each hierarchy. */
function readOwnGroups(): Map<string, string> {
  const groups = new Map<string, string>();
  for (const line of readFileSync('/proc/self/cgroup', 'utf8').split('\n')) {
    const match = /^\d+:([^:]*):(.*)$/.exec(line);
    if (!match) continue;
    for (const controller of match[1]!.split(',')) groups.set(controller, match[2]!);
  }
  return groups;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Groups of runners that ended without closing (their process is gone). */
function removeAbandoned(parent: string): void {
  for (const name of readdirSync(parent)) {
    const pid = Number(new RegExp(`^${PREFIX}(\\d+)-`).exec(name)?.[1]);
    if (!pid || pid === process.pid || alive(pid)) continue;
    try {
      rmdirSync(join(parent, name));
    } catch {
      // still holds a process; left for the next start
    }
  }
}

function removeAll(dirs: readonly string[]): void {
  for (const dir of dirs) {
    try {
      rmdirSync(dir);
    } catch {
      // gone already, or a process is still ending in it
    }
  }
}

type Candidate = { kind: 'v1' | 'v2'; parent: string | null; usable: (dir: string) => boolean };

/** `count` groups under the first candidate parent where they can be made and are usable, or null. */
function makeIn(candidates: readonly Candidate[], count: number): { kind: 'v1' | 'v2'; dirs: string[] } | null {
  for (const { kind, parent, usable } of candidates) {
    if (!parent || !existsSync(parent)) continue;
    const dirs: string[] = [];
    try {
      removeAbandoned(parent);
      made += 1;
      for (let index = 0; index < count; index += 1) {
        const dir = join(parent, `${PREFIX}${process.pid}-${made}-slot-${index}`);
        mkdirSync(dir);
        dirs.push(dir);
        if (!usable(dir)) throw new Error('not usable');
      }
      return { kind, dirs };
    } catch {
      removeAll(dirs);
    }
  }
  return null;
}

function readSystem(): { mounts: Mount[]; own: Map<string, string> } | null {
  try {
    return { mounts: readMounts(), own: readOwnGroups() };
  } catch {
    return null;
  }
}

/** Makes `count` memory groups for this runner's slots where the system allows it. */
export function makeMemoryGroups(count: number): MemoryGroups {
  const system = readSystem();
  if (!system) return { kind: 'none', reason: 'no cgroups here' };
  const { mounts, own } = system;
  // The launcher reads how many processes the kernel ended in it for want of memory.
  const counts = (limitFile: string, eventsFile: string) => (dir: string) => existsSync(join(dir, limitFile)) && /^oom_kill \d+$/m.test(readFileSync(join(dir, eventsFile), 'utf8'));
  const groups = makeIn(
    [
      { kind: 'v2', parent: v2Parent(mounts, own, 'memory'), usable: counts('memory.max', 'memory.events') },
      { kind: 'v1', parent: v1Parent(mounts, own, 'memory'), usable: counts('memory.limit_in_bytes', 'memory.oom_control') },
    ],
    count,
  );
  if (!groups) return { kind: 'none', reason: 'no memory cgroup the runner may make groups in' };
  return { ...groups, remove: () => removeAll(groups.dirs) };
}

export type CpuGroups =
  | { kind: 'v1' | 'v2'; /** One group per slot, in slot order. */ dirs: string[]; remove(): void }
  | { kind: 'none'; reason: string };

const countsCpu = (dir: string) => /^usage_usec \d+$/m.test(readFileSync(join(dir, 'cpu.stat'), 'utf8'));

/**
 * Makes `count` groups that count CPU time for this runner's slots where the
 * system hands a CPU controller down. A v2 process is in one group only, so
 * where the memory groups are v2 they are the CPU groups too (or there are none).
 */
export function makeCpuGroups(count: number, memory: MemoryGroups): CpuGroups {
  const system = readSystem();
  if (!system) return { kind: 'none', reason: 'no cgroups here' };
  const { mounts, own } = system;
  const none = { kind: 'none', reason: 'no CPU cgroup the runner may make groups in' } as const;
  if (memory.kind === 'v2') {
    const shared = v2Parent(mounts, own, 'cpu') !== null && memory.dirs.every((dir) => {
      try {
        return countsCpu(dir);
      } catch {
        return false;
      }
    });
    // Removed with the memory groups.
    return shared ? { kind: 'v2', dirs: memory.dirs, remove: () => {} } : none;
  }
  const groups = makeIn(
    [
      { kind: 'v2', parent: v2Parent(mounts, own, 'cpu'), usable: countsCpu },
      { kind: 'v1', parent: v1Parent(mounts, own, 'cpuacct'), usable: (dir) => /^\d+\s*$/.test(readFileSync(join(dir, 'cpuacct.usage'), 'utf8')) },
    ],
    count,
  );
  if (!groups) return none;
  return { ...groups, remove: () => removeAll(groups.dirs) };
}
