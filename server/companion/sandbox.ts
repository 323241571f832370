import { spawn, spawnSync } from 'node:child_process';
import { chownSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { userInfo } from 'node:os';
import { join } from 'node:path';
import { killUserProcesses, type SlotUser } from './slotUsers';

// Runs one program (a compile or a test case) under limits, in a slot's own
// scratch folder. Each slot has its own unprivileged user when the runner is
// root; the program gets a new network namespace (no network at all, not even
// loopback) and a new process namespace, so every process it starts ends with
// it. The limits are set with prlimit, the user with setpriv, the namespaces
// with unshare.

export type Slot = {
  index: number;
  /** The slot's own user; null when programs run as the runner's user. */
  user: SlotUser | null;
  /** The scratch folder, made for each program and removed after it. */
  dir: string;
};

export type RunLimits = {
  wallMs: number;
  cpuMs: number;
  /** Address-space limit. */
  memoryBytes: number;
  /** Processes and threads the program may have at once. */
  processes: number;
  /** Largest file it may write. */
  fileBytes: number;
  stdoutBytes: number;
  stderrBytes: number;
};

export type RunSpec = {
  file: string;
  args?: string[];
  stdin?: string;
  limits: RunLimits;
  /** Files written into the scratch folder before the start. */
  files?: Record<string, string>;
  /** Called with the scratch folder once the program has ended, before the folder goes. */
  collect?: (dir: string, outcome: RunOutcome) => void;
};

export type RunOutcome = {
  /** How it ended: on its own, or stopped by the runner for a limit. */
  ending: 'exited' | 'signalled' | 'wall_time' | 'output_limit' | 'not_started';
  exitCode: number | null;
  signal: string | null;
  stdout: string;
  stderr: string;
  /** Which stream passed its bound (and was cut there). */
  cutStream: 'stdout' | 'stderr' | null;
  wallMs: number;
  /** Why the program could not be started. */
  startError?: string;
};

/** What holds for programs, found at start-up. */
export type Protections = {
  /** Started as root. */
  asRoot: boolean;
  /** Programs run as users of their own, one per slot, so they can read none of the runner's files nor another slot's. */
  ownUsers: boolean;
  /** The process-count limit counts only the program's own processes. */
  ownProcessBudget: boolean;
  /** Programs have no network (a network namespace of their own). */
  noNetwork: boolean;
  /** Every process a program starts ends with it (a process namespace of its own). */
  endsLeftovers: boolean;
};

// The program runs as a child of a shell that is the first process of the new
// process namespace; when the shell ends, the kernel ends everything left.
// (The program itself must not be that first process: the kernel drops the
// signals it raises against itself, so abort() would not end it.)
const INIT_SCRIPT = '"$@"; exit $?';

const PROGRAM_PATH = '/usr/local/bin:/usr/bin:/bin';

function namespaceArgs(asRoot: boolean): string[] {
  return ['unshare', ...(asRoot ? [] : ['--map-current-user']), '--net', '--pid', '--fork', '--kill-child', '--'];
}

function works(argv: string[]): boolean {
  const [file, ...args] = argv;
  const result = spawnSync(file!, args, { stdio: 'ignore', timeout: 10_000 });
  return result.status === 0;
}

/** Finds which protections can hold on this machine for this user. */
export function detectProtections(): Protections {
  const asRoot = process.getuid?.() === 0;
  const namespaces = works([...namespaceArgs(asRoot), '/bin/sh', '-c', INIT_SCRIPT, 'sh', '/bin/true']);
  return {
    asRoot,
    ownUsers: asRoot,
    // As root the budget is the slot user's; otherwise a new user namespace counts the program's processes apart.
    ownProcessBudget: asRoot || namespaces,
    noNetwork: namespaces,
    endsLeftovers: namespaces,
  };
}

/** One line for the start-up report: which protections hold. */
export function describeProtections(p: Protections, slots: Slot[]): string {
  const who = p.ownUsers
    ? `as users ${slots[0]?.user?.name ?? '?'}..${slots[slots.length - 1]?.user?.name ?? '?'} (one per slot)`
    : `as ${userInfo().username} (not root: programs can read what this user can)`;
  const budget = p.ownProcessBudget ? 'process count per program' : 'process count shared with this user (no user namespace)';
  const network = p.noNetwork ? 'no network (own namespace)' : 'network NOT isolated (unshare unavailable)';
  const leftovers = p.endsLeftovers ? 'leftover processes ended' : 'leftover processes ended by process group only';
  return `programs run ${who}; limits: wall and CPU time, 256 MB address space, ${budget}, output size; ${network}; ${leftovers}`;
}

function prlimitArgs(limits: RunLimits): string[] {
  const cpuSeconds = Math.max(1, Math.ceil(limits.cpuMs / 1000));
  return [
    'prlimit',
    `--as=${limits.memoryBytes}`,
    `--cpu=${cpuSeconds}:${cpuSeconds + 1}`,
    `--nproc=${limits.processes}`,
    `--fsize=${limits.fileBytes}`,
    '--core=0',
    '--nofile=256',
    `--stack=${Math.min(limits.memoryBytes, 64 * 1024 * 1024)}`,
    '--',
  ];
}

/** The command line that starts `spec.file` in `slot` with every protection that holds. */
export function sandboxCommand(p: Protections, slot: Slot, spec: RunSpec): string[] {
  const program = [spec.file, ...(spec.args ?? [])];
  const dropUser = slot.user
    ? ['setpriv', `--reuid=${slot.user.uid}`, `--regid=${slot.user.gid}`, '--clear-groups', '--inh-caps=-all', '--no-new-privs', '--']
    : [];
  if (p.endsLeftovers) return [...namespaceArgs(p.asRoot), ...dropUser, ...prlimitArgs(spec.limits), '/bin/sh', '-c', INIT_SCRIPT, 'sh', ...program];
  return [...dropUser, ...prlimitArgs(spec.limits), ...program];
}

function prepareScratch(slot: Slot, files: Record<string, string>): void {
  rmSync(slot.dir, { recursive: true, force: true });
  mkdirSync(slot.dir, { mode: 0o700 });
  if (slot.user) chownSync(slot.dir, slot.user.uid, slot.user.gid);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(slot.dir, name), text, { mode: 0o644 });
}

/** Runs `spec` in `slot` and resolves when it has ended and its scratch folder is gone. */
export async function runInSlot(p: Protections, slot: Slot, spec: RunSpec): Promise<RunOutcome> {
  prepareScratch(slot, spec.files ?? {});
  try {
    const outcome = await runProcess(sandboxCommand(p, slot, spec), slot, spec, p);
    if (!p.endsLeftovers && slot.user) await killUserProcesses(slot.user);
    spec.collect?.(slot.dir, outcome);
    return outcome;
  } finally {
    rmSync(slot.dir, { recursive: true, force: true });
  }
}

/** Pids of the direct children of `pid`. */
function childrenOf(pid: number): number[] {
  try {
    return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

/**
 * Ends a program at once. In namespaces the first process of the process
 * namespace is killed, which ends every process in it, and unshare, still
 * alive, reaps it: killing unshare instead would leave that process to the
 * system's init to reap, and a container's init may never do so. Without
 * namespaces the program's process group goes.
 */
function endProgram(pid: number, inNamespaces: boolean): void {
  const targets = inNamespaces ? childrenOf(pid) : [];
  try {
    if (!inNamespaces) process.kill(-pid, 'SIGKILL');
    else if (targets.length === 0) process.kill(pid, 'SIGKILL');
    for (const target of targets) process.kill(target, 'SIGKILL');
  } catch {
    // already gone
  }
}

// After the program ends, its streams close at once unless something it left
// holds them (only possible without a process namespace).
const STREAM_GRACE_MS = 1000;

function runProcess(argv: string[], slot: Slot, spec: RunSpec, p: Protections): Promise<RunOutcome> {
  const { limits } = spec;
  return new Promise((resolve) => {
    const [file, ...args] = argv;
    const started = performance.now();
    const child = spawn(file!, args, {
      cwd: slot.dir,
      env: { PATH: PROGRAM_PATH, HOME: slot.dir, TMPDIR: slot.dir, LANG: 'C.UTF-8' },
      stdio: ['pipe', 'pipe', 'pipe'],
      // Without a process namespace the program's group is what can be ended.
      detached: !p.endsLeftovers,
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    let outBytes = 0;
    let errBytes = 0;
    let stoppedFor: 'wall_time' | 'output_limit' | null = null;
    let cutStream: 'stdout' | 'stderr' | null = null;
    let settled = false;
    let exit: { code: number | null; signal: string | null } | null = null;
    let startError: string | undefined;

    const stop = (reason: 'wall_time' | 'output_limit') => {
      if (stoppedFor || exit) return;
      stoppedFor = reason;
      if (child.pid) endProgram(child.pid, p.endsLeftovers);
    };
    const wallTimer = setTimeout(() => stop('wall_time'), limits.wallMs);
    let graceTimer: NodeJS.Timeout | undefined;

    const take = (chunks: Buffer[], used: number, bound: number, chunk: Buffer, stream: 'stdout' | 'stderr'): number => {
      const room = bound - used;
      if (chunk.length > room) {
        chunks.push(chunk.subarray(0, room));
        cutStream ??= stream;
        stop('output_limit');
        return bound;
      }
      chunks.push(chunk);
      return used + chunk.length;
    };
    child.stdout.on('data', (chunk: Buffer) => {
      outBytes = take(out, outBytes, limits.stdoutBytes, chunk, 'stdout');
    });
    child.stderr.on('data', (chunk: Buffer) => {
      errBytes = take(err, errBytes, limits.stderrBytes, chunk, 'stderr');
    });
    // A program that never reads its input closes the pipe early; that is its business.
    child.stdin.on('error', () => {});
    child.stdin.end(spec.stdin ?? '');

    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(wallTimer);
      clearTimeout(graceTimer);
      const wallMs = Math.round(performance.now() - started);
      const stdout = Buffer.concat(out).toString('utf8');
      const stderr = Buffer.concat(err).toString('utf8');
      if (startError !== undefined) {
        resolve({ ending: 'not_started', exitCode: null, signal: null, stdout, stderr, cutStream: null, wallMs, startError });
        return;
      }
      let { code, signal } = exit ?? { code: null, signal: null };
      let stderrText = stderr;
      // The shell in front of the program reports a signal as 128 + its number,
      // and writes the signal's name to the program's stderr, which is not the program's.
      if (p.endsLeftovers && signal === null && code !== null && code > 128 && code < 128 + 65) {
        signal = signalName(code - 128);
        code = null;
        stderrText = stripShellReport(stderr, signal);
      }
      const ending = stoppedFor ?? (signal !== null ? 'signalled' : 'exited');
      // unshare reports that it could not pass on the SIGKILL that ended the program: not the program's text.
      if (p.endsLeftovers && ending !== 'exited') stderrText = stderrText.replace(/(^|\n)unshare: [^\n]*\n?$/, '$1');
      resolve({ ending, exitCode: code, signal, stdout, stderr: stderrText, cutStream, wallMs });
    };
    child.on('error', (error) => {
      startError = error.message;
      finish();
    });
    child.on('exit', (code, signal) => {
      exit = { code, signal };
      clearTimeout(wallTimer);
      if (!p.endsLeftovers && child.pid) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // none left
        }
      }
      graceTimer = setTimeout(() => {
        child.stdout.destroy();
        child.stderr.destroy();
        finish();
      }, STREAM_GRACE_MS);
    });
    child.on('close', finish);
  });
}

// Signal numbers of Linux on x86 and ARM, with the text the shell reports for each.
const SIGNALS: Record<number, [string, string]> = {
  1: ['SIGHUP', 'Hangup'],
  2: ['SIGINT', 'Interrupt'],
  3: ['SIGQUIT', 'Quit'],
  4: ['SIGILL', 'Illegal instruction'],
  5: ['SIGTRAP', 'Trace/breakpoint trap'],
  6: ['SIGABRT', 'Aborted'],
  7: ['SIGBUS', 'Bus error'],
  8: ['SIGFPE', 'Floating point exception'],
  9: ['SIGKILL', 'Killed'],
  10: ['SIGUSR1', 'User defined signal 1'],
  11: ['SIGSEGV', 'Segmentation fault'],
  12: ['SIGUSR2', 'User defined signal 2'],
  13: ['SIGPIPE', 'Broken pipe'],
  14: ['SIGALRM', 'Alarm clock'],
  15: ['SIGTERM', 'Terminated'],
  24: ['SIGXCPU', 'CPU time limit exceeded'],
  25: ['SIGXFSZ', 'File size limit exceeded'],
  31: ['SIGSYS', 'Bad system call'],
};

function signalName(number: number): string {
  return SIGNALS[number]?.[0] ?? `signal ${number}`;
}

function stripShellReport(stderr: string, signal: string): string {
  const entry = Object.values(SIGNALS).find(([name]) => name === signal);
  if (!entry) return stderr;
  for (const report of [`${entry[1]} (core dumped)\n`, `${entry[1]}\n`]) {
    if (stderr.endsWith(report)) return stderr.slice(0, -report.length);
  }
  return stderr;
}
