import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync } from 'node:fs';
import { join } from 'node:path';

// The memory of a whole program: each slot gets a memory cgroup of its own
// under the runner's cgroup, whose limit the launcher sets for each run and
// joins, so a program's processes all count against one limit together.
// cgroup v2 where the memory controller is delegated to the runner's group,
// else the v1 memory hierarchy; where neither is writable, memory is limited
// per process only.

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

/** The v2 group of this process, when the memory controller reaches its children. */
function v2Parent(mounts: Mount[], ownGroups: Map<string, string>): string | null {
  const path = ownGroups.get('');
  const mount = mounts.find((m) => m.type === 'cgroup2');
  if (path === undefined || !mount) return null;
  const dir = groupFolder(mount, path);
  if (!dir) return null;
  try {
    // Only where it is handed down already: the runner changes no group above its own.
    return readFileSync(join(dir, 'cgroup.subtree_control'), 'utf8').split(/\s+/).includes('memory') ? dir : null;
  } catch {
    return null;
  }
}

/** The v1 memory group of this process. */
function v1Parent(mounts: Mount[], ownGroups: Map<string, string>): string | null {
  const path = ownGroups.get('memory');
  const mount = mounts.find((m) => m.type === 'cgroup' && m.options.includes('memory'));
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

/** Makes `count` memory groups for this runner's slots where the system allows it. */
export function makeMemoryGroups(count: number): MemoryGroups {
  let mounts: Mount[];
  let own: Map<string, string>;
  try {
    mounts = readMounts();
    own = readOwnGroups();
  } catch {
    return { kind: 'none', reason: 'no cgroups here' };
  }
  const candidates: Array<{ kind: 'v1' | 'v2'; parent: string | null; limitFile: string; eventsFile: string }> = [
    { kind: 'v2', parent: v2Parent(mounts, own), limitFile: 'memory.max', eventsFile: 'memory.events' },
    { kind: 'v1', parent: v1Parent(mounts, own), limitFile: 'memory.limit_in_bytes', eventsFile: 'memory.oom_control' },
  ];
  for (const { kind, parent, limitFile, eventsFile } of candidates) {
    if (!parent || !existsSync(parent)) continue;
    const dirs: string[] = [];
    try {
      removeAbandoned(parent);
      made += 1;
      for (let index = 0; index < count; index += 1) {
        const dir = join(parent, `${PREFIX}${process.pid}-${made}-slot-${index}`);
        mkdirSync(dir);
        dirs.push(dir);
        // The launcher reads how many processes the kernel ended in it for want of memory.
        if (!existsSync(join(dir, limitFile)) || !/^oom_kill \d+$/m.test(readFileSync(join(dir, eventsFile), 'utf8'))) throw new Error('no memory limit there');
      }
      return { kind, dirs, remove: () => removeAll(dirs) };
    } catch {
      removeAll(dirs);
    }
  }
  return { kind: 'none', reason: 'no memory cgroup the runner may make groups in' };
}
