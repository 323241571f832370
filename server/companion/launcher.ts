import { execFile, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Compiler } from './toolchain';

// The small program that starts each compile and run under its limits
// (launcher.cpp), built once per compiler beside the precompiled header.

const SOURCE = fileURLToPath(new URL('./launcher.cpp', import.meta.url));

/** Builds the launcher under `root` unless this source was built there by this compiler, and returns its path. */
export async function ensureLauncher(compiler: Compiler, root: string): Promise<string> {
  const source = readFileSync(SOURCE, 'utf8');
  const key = createHash('sha256').update(`${compiler.path}\0${compiler.version}\0${source}`).digest('hex').slice(0, 16);
  const target = join(root, `launcher-${key}`);
  if (existsSync(target)) return target;
  mkdirSync(root, { recursive: true });
  const building = join(root, `.launcher-${randomBytes(6).toString('hex')}`);
  try {
    await new Promise<void>((resolve, reject) => {
      execFile(compiler.path, ['-x', 'c++', '-std=c++17', '-O2', '-o', building, SOURCE], { timeout: 120_000 }, (error, _stdout, stderr) => {
        if (error) reject(new Error(`the launcher did not compile: ${stderr || error.message}`));
        else resolve();
      });
    });
    chmodSync(building, 0o755);
    // Runners sharing the folder may race here; either build is the same program.
    renameSync(building, target);
    return target;
  } finally {
    rmSync(building, { force: true });
  }
}

function startsCleanly(launcher: string, args: string[], cwd?: string, program: readonly string[] = ['/bin/true']): boolean {
  const result = spawnSync(launcher, [...args, '--wall-ms=10000', '--', ...program], { cwd, stdio: ['ignore', 'ignore', 'ignore', 'pipe'], timeout: 15_000 });
  const report = result.output?.[3]?.toString() ?? '';
  return result.status === 0 && report.startsWith('exit 0');
}

/** Whether the launcher can give programs namespaces of their own on this machine. */
export function namespacesWork(launcher: string): boolean {
  return startsCleanly(launcher, ['--namespaces']);
}

/** Whether the launcher can give programs a file view of their own (a mount namespace) here; `workDir` stands in for a scratch folder. */
export function fileViewWorks(launcher: string, view: { root: string; readOnly: readonly string[] }, workDir: string): boolean {
  return startsCleanly(launcher, ['--namespaces', `--view-root=${view.root}`, ...view.readOnly.map((path) => `--bind-ro=${path}`)], workDir);
}

/**
 * Whether the launcher's seccomp filter holds here: the launcher itself, started as the program of a
 * filtered launch, finds that a call that cannot fail otherwise (unshare with no flags) is refused.
 */
export function syscallFilterWorks(launcher: string): boolean {
  return startsCleanly(launcher, ['--syscall-filter'], undefined, [launcher, '--filter-probe']);
}

/** Whether the launcher can hold a program's CPU time in the cgroup `dir`. */
export function cpuGroupWorks(launcher: string, dir: string): boolean {
  return startsCleanly(launcher, [`--cpu-group=${dir}`]);
}

/** Whether the launcher can hold a program to a memory limit in the cgroup `dir`. */
export function memoryGroupWorks(launcher: string, dir: string): boolean {
  return startsCleanly(launcher, [`--memory-group=${dir}`, `--group-bytes=${64 * 1024 * 1024}`]);
}
