import { chmodSync, chownSync, existsSync, lstatSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { userInfo } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { SlotLauncher } from './slotLauncher';
import { killUserProcesses, type SlotUser } from './slotUsers';

// Runs one program (a compile or a test case) under limits, in a slot's own
// scratch folder, through the launcher (launcher.cpp). Each slot has its own
// unprivileged user when the runner is root; the program gets a new network
// namespace (no network at all, not even loopback) and a new process
// namespace, so every process it starts ends with it. Where the machine
// allows a mount namespace, it also sees only a view of its own: the system's
// programs and libraries read-only, what it was given by path, its own folder,
// and private temporary folders that go with it, all of them on one tmpfs of
// the run's size. Where the machine allows a memory cgroup, each slot has one,
// and the memory limit holds for all of a program's processes together; where
// it allows a cgroup that counts CPU time, the CPU limit does too. Where the
// kernel has seccomp, a filter keeps the program from making namespaces of its
// own, mounting anything or changing its root (and so from leaving its view or
// its sized tmpfs), from the keyrings (which outlive it), from io_uring (whose
// operations the filter cannot see) and from sockets that no network namespace
// holds (vsock reaches a virtual machine's host). The launcher passes it no
// descriptor but its three streams.

const PROGRAM_PATH = '/usr/local/bin:/usr/bin:/bin';

/** What the system gives every program's view, read-only, where it exists: the toolchain, the libraries and the loader's settings. */
export const SYSTEM_VIEW: readonly string[] = ['/usr', '/bin', '/sbin', '/lib', '/lib32', '/lib64', '/libx32', '/etc/ld.so.cache', '/etc/ld.so.conf', '/etc/ld.so.conf.d', '/etc/alternatives', '/etc/localtime'];

/** A program's own view of the files (see launcher.cpp). */
export type FileView = {
  /** An empty folder of the runner's on which each program's root is mounted (in its own mount namespace). */
  root: string;
  /** Paths shown read-only at their own place. */
  readOnly: readonly string[];
};

export type Slot = {
  index: number;
  /** The slot's own user; null when programs run as the runner's user. */
  user: SlotUser | null;
  /** The scratch folder, made for each program and removed after it. */
  dir: string;
  /** The view its programs see; null when they see the machine's files (no mount namespace here). */
  view: FileView | null;
  /** The slot's memory cgroup; null when memory is limited per process only. */
  memoryGroup: string | null;
  /** The slot's cgroup that counts CPU time; null when CPU time is limited per process only. */
  cpuGroup: string | null;
};

export type RunLimits = {
  wallMs: number;
  /** CPU time of each process, and of all of them together where a CPU cgroup holds. */
  cpuMs: number;
  /** Address-space limit of each process, and of all of them together where a memory cgroup holds. */
  memoryBytes: number;
  /** Processes and threads the program may have at once. */
  processes: number;
  /** Largest file it may write. */
  fileBytes: number;
  /** All it may write together, its folder and temporary folders (where it has a view of its own). */
  diskBytes: number;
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
  /** A /proc of the program's own process namespace (a debugger reads its program through it). */
  ownProc?: boolean;
  /**
   * The program is a debugger, and the memory group holds the program it debugs instead: the debugger keeps to its
   * own address-space limit (`limits.memoryBytes`) outside the group, and moves the program it starts, before that
   * program's first instruction, into the slot's memory group (of `memoryBytes`) through descriptor
   * `DEBUGGED_GROUP_FD`, the group's cgroup.procs. Where the slot has no memory group there is no such descriptor.
   */
  debugged?: { memoryBytes: number };
  /** Called with the scratch folder once the program has ended, before the folder goes. */
  collect?: (dir: string, outcome: RunOutcome) => void;
};

export type RunOutcome = {
  /** How it ended: on its own, or stopped for a limit. */
  ending: 'exited' | 'signalled' | 'wall_time' | 'cpu_time' | 'output_limit' | 'memory_limit' | 'disk_limit' | 'not_started';
  exitCode: number | null;
  signal: string | null;
  /** CPU time the program used, when it ended by itself. */
  cpuMs: number | null;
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
  /**
   * Programs see only the toolchain, the system libraries and their own folder, with private,
   * empty /tmp, /var/tmp and /dev/shm that go with them (a mount namespace of their own).
   */
  ownView: boolean;
  /** The cgroup version whose memory controller holds all of a program's processes to its memory limit together; null when the limit is per process. */
  groupMemory: 'v1' | 'v2' | null;
  /** The cgroup version that holds all of a program's processes to its CPU time together; null when the limit is per process. */
  groupCpu: 'v1' | 'v2' | null;
  /**
   * Programs can make or enter no namespace, mount nothing and change no root, use no keyring and no io_uring, and open
   * no socket but local, IP and netlink ones (a seccomp filter the launcher installs before it starts them).
   */
  syscallFilter: boolean;
};

/** Finds which protections can hold on this machine for this user, given whether the launcher's namespaces, its file view, memory and CPU cgroups and its system-call filter work. */
export function protectionsFor(
  asRoot: boolean,
  namespaces: boolean,
  view = false,
  groupMemory: Protections['groupMemory'] = null,
  groupCpu: Protections['groupCpu'] = null,
  syscallFilter = false,
): Protections {
  return {
    asRoot,
    ownUsers: asRoot,
    // As root the budget is the slot user's; otherwise a new user namespace counts the program's processes apart.
    ownProcessBudget: asRoot || namespaces,
    noNetwork: namespaces,
    endsLeftovers: namespaces,
    ownView: namespaces && view,
    groupMemory,
    groupCpu,
    syscallFilter,
  };
}

/** One line for the start-up report: which protections hold. */
export function describeProtections(p: Protections, slots: readonly Slot[]): string {
  const who = p.ownUsers
    ? `as users ${slots[0]?.user?.name ?? '?'}..${slots[slots.length - 1]?.user?.name ?? '?'} (one per slot)`
    : `as ${userInfo().username} (not root: programs can read what this user can)`;
  const budget = p.ownProcessBudget ? 'process count per program' : 'process count shared with this user (no user namespace)';
  const network = p.noNetwork ? 'no network (own namespace)' : 'network NOT isolated (no namespaces here)';
  const leftovers = p.endsLeftovers ? 'leftover processes ended' : 'leftover processes ended by process group only';
  const files = p.ownView
    ? 'files: only the toolchain, system libraries and its own folder, with private empty /tmp, /var/tmp and /dev/shm (own mount namespace)'
    : `files NOT isolated: programs see the machine's files as their user does and share /tmp, /var/tmp and /dev/shm (no mount namespace here)${p.ownUsers ? ', where what they leave is removed after each run' : ''}`;
  const cpu = p.groupCpu ? `CPU time of all a program's processes together (cgroup ${p.groupCpu})` : 'CPU time per process only (no CPU cgroup here)';
  const memory = p.groupMemory ? `memory of all a program's processes together (cgroup ${p.groupMemory})` : 'memory per process only (no memory cgroup here)';
  const written = p.ownView ? 'all files written together (one sized tmpfs)' : 'file size per file only, with no bound on all files written together (no mount namespace here)';
  const calls = p.syscallFilter
    ? 'no namespaces, mounts or root changes of their own, no keyrings, io_uring or sockets but local, IP and netlink ones (seccomp filter)'
    : 'namespace, mount, keyring, io_uring and socket family calls NOT filtered (no seccomp here)';
  return `programs run ${who}; limits: wall time, ${cpu}, ${memory}, ${budget}, output size, ${written}; ${network}; ${leftovers}; ${calls}; ${files}`;
}

function within(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder.endsWith('/') ? folder : `${folder}/`);
}

/** Where a debugger finds the way into its slot's memory group (see RunSpec.debugged). */
export const DEBUGGED_GROUP_FD = 4;

/** The view's arguments: the slot's own paths, and every absolute path the program is given (its binary, an include folder) that the view lacks. */
function viewArgs(view: FileView, spec: RunSpec): string[] {
  const given = [spec.file, ...(spec.args ?? [])].filter((arg) => isAbsolute(arg) && !view.readOnly.some((path) => within(arg, path)) && existsSync(arg));
  return [
    `--view-root=${view.root}`,
    ...[...view.readOnly, ...new Set(given)].map((path) => `--bind-ro=${path}`),
    `--work-bytes=${spec.limits.diskBytes}`,
    // What the program leaves in its folder is read after it only when someone collects it.
    ...(spec.collect ? ['--keep-files'] : []),
  ];
}

/** The launcher's command line for `spec` in `slot`. */
export function launcherArgs(p: Protections, slot: Slot, spec: RunSpec): string[] {
  const { limits } = spec;
  return [
    ...(p.endsLeftovers ? ['--namespaces'] : []),
    ...(p.endsLeftovers && spec.ownProc ? ['--own-proc'] : []),
    ...(p.endsLeftovers && slot.view ? viewArgs(slot.view, spec) : []),
    ...(slot.memoryGroup
      ? [`--memory-group=${slot.memoryGroup}`, `--group-bytes=${spec.debugged?.memoryBytes ?? limits.memoryBytes}`, ...(spec.debugged ? [`--memory-group-fd=${DEBUGGED_GROUP_FD}`] : [])]
      : []),
    ...(slot.cpuGroup ? [`--cpu-group=${slot.cpuGroup}`] : []),
    ...(slot.user ? [`--uid=${slot.user.uid}`, `--gid=${slot.user.gid}`] : []),
    ...(p.syscallFilter ? ['--syscall-filter'] : []),
    `--wall-ms=${limits.wallMs}`,
    `--cpu-ms=${limits.cpuMs}`,
    `--as=${limits.memoryBytes}`,
    `--nproc=${limits.processes}`,
    `--fsize=${limits.fileBytes}`,
    `--stack=${Math.min(limits.memoryBytes, 64 * 1024 * 1024)}`,
    '--nofile=256',
    '--',
    spec.file,
    ...(spec.args ?? []),
  ];
}

/**
 * Removes a scratch folder. A program running as the runner's own user may
 * have taken the permissions off its folders; they are given back first.
 */
function removeTree(dir: string): void {
  try {
    rmSync(dir, { recursive: true, force: true });
  } catch {
    const reopen = (path: string) => {
      try {
        chmodSync(path, 0o700);
        for (const entry of readdirSync(path, { withFileTypes: true })) if (entry.isDirectory()) reopen(join(path, entry.name));
      } catch {
        // not ours to open; the removal below says so
      }
    };
    reopen(dir);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The shared temporary folders, where a program without a view of its own may leave files. */
export const SHARED_TEMP_DIRS: readonly string[] = ['/tmp', '/var/tmp', '/dev/shm'];

/** Removes what a slot's user left in the shared temporary folders (only its own entries: nobody else's are touched). */
function removeLeftFiles(user: SlotUser): void {
  for (const dir of SHARED_TEMP_DIRS) {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    for (const name of names) {
      const path = join(dir, name);
      try {
        if (lstatSync(path).uid === user.uid) removeTree(path);
      } catch {
        // gone meanwhile
      }
    }
  }
}

function prepareScratch(slot: Slot, files: Record<string, string>): void {
  removeTree(slot.dir);
  mkdirSync(slot.dir, { mode: 0o700 });
  if (slot.user) chownSync(slot.dir, slot.user.uid, slot.user.gid);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(slot.dir, name), text, { mode: 0o644 });
}

/** Runs `spec` in `slot` through `launcher` and resolves when it has ended and its scratch folder is gone. */
export async function runInSlot(launcher: string, p: Protections, slot: Slot, spec: RunSpec): Promise<RunOutcome> {
  prepareScratch(slot, spec.files ?? {});
  try {
    const outcome = await runLauncher(launcher, launcherArgs(p, slot, spec), slot, spec);
    if (!p.endsLeftovers && slot.user) await killUserProcesses(slot.user);
    if (!(p.endsLeftovers && slot.view) && slot.user) removeLeftFiles(slot.user);
    spec.collect?.(slot.dir, outcome);
    return outcome;
  } finally {
    removeTree(slot.dir);
  }
}

// The launcher keeps the wall-clock limit itself; this only covers a launcher that hangs.
const BACKSTOP_MS = 2000;

const slotLaunchers = new WeakMap<Slot, SlotLauncher>();

function launcherOf(launcher: string, slot: Slot): SlotLauncher {
  const known = slotLaunchers.get(slot);
  if (known?.launcher === launcher) return known;
  known?.close();
  const made = new SlotLauncher(launcher, slot.dir, { PATH: PROGRAM_PATH, HOME: slot.dir, TMPDIR: slot.dir, LANG: 'C.UTF-8' });
  slotLaunchers.set(slot, made);
  return made;
}

/** Ends the launchers that serve these slots' runs. */
export function closeSlotLaunchers(slots: readonly Slot[]): void {
  for (const slot of slots) {
    slotLaunchers.get(slot)?.close();
    slotLaunchers.delete(slot);
  }
}

function runLauncher(launcher: string, args: string[], slot: Slot, spec: RunSpec): Promise<RunOutcome> {
  const { limits } = spec;
  const served = launcherOf(launcher, slot);
  return new Promise((resolve) => {
    const started = performance.now();
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    const reportChunks: Buffer[] = [];
    let outBytes = 0;
    let errBytes = 0;
    let cutStream: 'stdout' | 'stderr' | null = null;
    let startError: string | undefined;
    let settled = false;

    const stop = () => served.stop();
    const backstop = setTimeout(() => served.kill(), limits.wallMs + BACKSTOP_MS);

    const take = (chunks: Buffer[], used: number, bound: number, chunk: Buffer, stream: 'stdout' | 'stderr'): number => {
      const room = bound - used;
      if (chunk.length > room) {
        chunks.push(chunk.subarray(0, room));
        if (cutStream === null) {
          cutStream = stream;
          stop();
        }
        return bound;
      }
      chunks.push(chunk);
      return used + chunk.length;
    };

    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(backstop);
      const wallMs = Math.round(performance.now() - started);
      const stdout = Buffer.concat(out).toString('utf8');
      const stderr = Buffer.concat(err).toString('utf8');
      const base = { stdout, stderr, cutStream, wallMs };
      if (startError !== undefined) {
        resolve({ ...base, ending: 'not_started', exitCode: null, signal: null, cpuMs: null, startError });
        return;
      }
      const report = readReport(Buffer.concat(reportChunks).toString('utf8'));
      if (report.kind === 'error') {
        resolve({ ...base, ending: 'not_started', exitCode: null, signal: null, cpuMs: null, startError: report.text });
        return;
      }
      const cpuMs = report.kind === 'exit' || report.kind === 'signal' ? report.cpuMs : null;
      let ending: RunOutcome['ending'];
      if (report.memory) ending = 'memory_limit';
      else if (report.disk) ending = 'disk_limit';
      else if (cutStream !== null) ending = 'output_limit';
      else if (report.cpu) ending = 'cpu_time';
      else if (report.kind === 'exit') ending = cpuMs !== null && cpuMs > limits.cpuMs ? 'cpu_time' : 'exited';
      else if (report.kind === 'signal') ending = report.signal === 'SIGXCPU' || (cpuMs !== null && cpuMs > limits.cpuMs) ? 'cpu_time' : 'signalled';
      else ending = 'wall_time';
      resolve({
        ...base,
        ending,
        exitCode: report.kind === 'exit' ? report.code : null,
        signal: report.kind === 'signal' ? report.signal : null,
        cpuMs,
      });
    };
    served.run(args, spec.stdin ?? '', {
      stdout: (chunk) => {
        outBytes = take(out, outBytes, limits.stdoutBytes, chunk, 'stdout');
      },
      stderr: (chunk) => {
        errBytes = take(err, errBytes, limits.stderrBytes, chunk, 'stderr');
      },
      report: (chunk) => reportChunks.push(chunk),
      ended: finish,
      failed: (message) => {
        startError = message;
        finish();
      },
    });
  });
}

/** A limit of the whole program that the run passed: its memory cgroup ran out, it filled its tmpfs, or its processes together used up the CPU time. */
type Passed = { memory: boolean; disk: boolean; cpu: boolean };

type Report = Passed &
  ({ kind: 'exit'; code: number; cpuMs: number | null } | { kind: 'signal'; signal: string; cpuMs: number | null } | { kind: 'stopped' } | { kind: 'error'; text: string });

/** The launcher's report. The program's own ending, when there is one, wins over a stop that came after it. */
function readReport(text: string): Report {
  const lines = text.split('\n').filter(Boolean);
  const passed = { memory: lines.includes('memory'), disk: lines.includes('disk'), cpu: lines.includes('cpu') };
  for (const line of lines) {
    const ended = /^(exit|signal) (\d+)(?: cpu_ms=(\d+))?$/.exec(line);
    if (!ended) continue;
    const cpuMs = ended[3] === undefined ? null : Number(ended[3]);
    return ended[1] === 'exit' ? { ...passed, kind: 'exit', code: Number(ended[2]), cpuMs } : { ...passed, kind: 'signal', signal: signalName(Number(ended[2])), cpuMs };
  }
  const error = lines.find((line) => line.startsWith('error '));
  if (error) return { ...passed, kind: 'error', text: error.slice('error '.length) };
  if (lines.length === 0) return { ...passed, kind: 'error', text: 'the launcher ended without a report' };
  return { ...passed, kind: 'stopped' };
}

// Signal numbers of Linux on x86 and ARM.
const SIGNALS: Record<number, string> = {
  1: 'SIGHUP',
  2: 'SIGINT',
  3: 'SIGQUIT',
  4: 'SIGILL',
  5: 'SIGTRAP',
  6: 'SIGABRT',
  7: 'SIGBUS',
  8: 'SIGFPE',
  9: 'SIGKILL',
  10: 'SIGUSR1',
  11: 'SIGSEGV',
  12: 'SIGUSR2',
  13: 'SIGPIPE',
  14: 'SIGALRM',
  15: 'SIGTERM',
  24: 'SIGXCPU',
  25: 'SIGXFSZ',
  31: 'SIGSYS',
};

function signalName(number: number): string {
  return SIGNALS[number] ?? `signal ${number}`;
}
