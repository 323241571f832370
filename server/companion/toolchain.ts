import { execFile } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { accessSync, chmodSync, constants, copyFileSync, existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

// The machine's g++ and the precompiled <bits/stdc++.h> that every compile
// pulls in first (with -include), built once with the very flags of a compile.

/** Flags of every compile; the precompiled header is only used with exactly these. */
export const COMPILE_FLAGS: readonly string[] = ['-std=gnu++20', '-O2', '-pipe', '-fdiagnostics-color=never'];

/** Flags of a dry-run compile: unoptimised with debug information, so every line and variable can be stepped and read. */
export const DEBUG_COMPILE_FLAGS: readonly string[] = ['-std=gnu++20', '-O0', '-g', '-pipe', '-fdiagnostics-color=never'];

export type Compiler = { path: string; version: string };

function run(file: string, args: string[], timeoutMs: number): Promise<{ stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    execFile(file, args, { timeout: timeoutMs, maxBuffer: 4 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(Object.assign(error, { stderr }));
      else resolve({ stdout, stderr });
    });
  });
}

/** The executable `name` on PATH (or the path itself), or null. */
export function findExecutable(name: string): string | null {
  const candidates = isAbsolute(name) || name.includes('/') ? [name] : (process.env.PATH ?? '/usr/bin:/bin').split(delimiter).map((dir) => join(dir, name));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // next
    }
  }
  return null;
}

/** g++ with its version, or null when the machine has none. */
export async function findCompiler(name = 'g++'): Promise<Compiler | null> {
  const path = findExecutable(name);
  if (!path) return null;
  try {
    const { stdout } = await run(path, ['-dumpfullversion'], 10_000);
    return { path, version: stdout.trim() };
  } catch {
    return null;
  }
}

/** Where the compiler's own <bits/stdc++.h> lies, found by asking it to preprocess the include. */
async function systemHeader(compiler: Compiler, flags: readonly string[]): Promise<string> {
  const probe = await new Promise<string>((resolve, reject) => {
    const child = execFile(compiler.path, [...flags, '-x', 'c++', '-E', '-H', '-o', '/dev/null', '-'], { timeout: 60_000 }, (error, _stdout, stderr) => {
      if (error) reject(Object.assign(error, { stderr }));
      else resolve(stderr);
    });
    child.stdin?.end('#include <bits/stdc++.h>\n');
  });
  const first = probe.split('\n').find((line) => line.startsWith('. '));
  if (!first) throw new Error('the compiler did not say where <bits/stdc++.h> is');
  return first.slice(2).trim();
}

/** The flags and compiler a build of the header belongs to. */
export function headerKey(compiler: Compiler, flags: readonly string[] = COMPILE_FLAGS): string {
  return createHash('sha256').update(`${compiler.path}\0${compiler.version}\0${flags.join(' ')}`).digest('hex').slice(0, 16);
}

/**
 * Builds the precompiled header under `pchRoot` unless a build for this
 * compiler and these flags is there, and returns the folder to pass as -I.
 * Runner instances may share `pchRoot`: each builds aside and renames into
 * place, so a half-written header is never used.
 */
export async function ensurePrecompiledHeader(compiler: Compiler, pchRoot: string, flags: readonly string[] = COMPILE_FLAGS): Promise<string> {
  const finalDir = join(pchRoot, headerKey(compiler, flags));
  if (existsSync(join(finalDir, 'bits', 'stdc++.h.gch'))) return finalDir;
  mkdirSync(pchRoot, { recursive: true });
  chmodSync(pchRoot, 0o755);
  const buildDir = join(pchRoot, `.build-${randomBytes(6).toString('hex')}`);
  try {
    mkdirSync(join(buildDir, 'bits'), { recursive: true });
    const header = join(buildDir, 'bits', 'stdc++.h');
    copyFileSync(await systemHeader(compiler, flags), header);
    await run(compiler.path, [...flags, '-x', 'c++-header', header, '-o', `${header}.gch`], 300_000);
    // Programs are compiled as other users, who must be able to read it.
    for (const dir of [buildDir, join(buildDir, 'bits')]) chmodSync(dir, 0o755);
    for (const file of [header, `${header}.gch`]) chmodSync(file, 0o644);
    try {
      renameSync(buildDir, finalDir);
    } catch (error) {
      // Another runner finished first; its build is as good as ours.
      if (!existsSync(join(finalDir, 'bits', 'stdc++.h.gch'))) throw error;
    }
    return finalDir;
  } finally {
    rmSync(buildDir, { recursive: true, force: true });
  }
}

/** Arguments that compile `source` (a file in the working folder) to `output` with the precompiled header. */
export function compileArgs(includeDir: string | null, source: string, output: string, flags: readonly string[] = COMPILE_FLAGS): string[] {
  // Every program gets the whole standard library first, precompiled or (when the build failed) not.
  const header = includeDir ? ['-I', includeDir, '-include', 'bits/stdc++.h'] : ['-include', 'bits/stdc++.h'];
  return [...flags, ...header, source, '-o', output];
}

/** The cache key of a program: compiler, flags and source. */
export function programHash(compiler: Compiler, source: string, flags: readonly string[] = COMPILE_FLAGS): string {
  return createHash('sha256').update(`${compiler.path}\0${compiler.version}\0${flags.join(' ')}\0${source}`).digest('hex');
}
