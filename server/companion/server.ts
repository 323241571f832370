import { chmodSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, realpathSync, rmSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { BodyTooLargeError, createOriginGate, readBody, sendAndClose, sendJson, serveOnLoopback, type ServerLimits } from '../lib/http';
import { BinaryCache } from './binaryCache';
import { DEFAULT_RUN_BOUNDS, JudgeEngine, type RunBounds, type Toolchain } from './judge';
import { parseJsonBody, readExecuteRequest, readJudgeRequest, RequestError } from './requests';
import { cpuGroupWorks, ensureLauncher, fileViewWorks, memoryGroupWorks, namespacesWork, syscallFilterWorks } from './launcher';
import { makeCpuGroups, makeMemoryGroups, type CpuGroups, type MemoryGroups } from './memoryGroups';
import { closeSlotLaunchers, describeProtections, protectionsFor, SYSTEM_VIEW, type FileView, type Protections, type Slot } from './sandbox';
import { SlotPool } from './slotPool';
import { claimSlotUsers, type UserClaims } from './slotUsers';
import { createTimeline, DEFAULT_GDB, DEFAULT_TIMELINE_BOUNDS, readTimelineRequest, type TimelineBounds } from './timeline';
import { DEBUG_COMPILE_FLAGS, ensurePrecompiledHeader, findCompiler, findExecutable } from './toolchain';

// The companion runner: the local HTTP interface that C++ judging calls
// (/health, /v1/execute, /v1/judge, and the two dry-run addresses), on the
// machine's g++ and, for dry runs, its gdb. It listens on loopback only and answers CORS only for the app.

/** The companion's port on the loopback address. */
export const TOLVEXA_PORT = 38472;

export type CompanionRunnerOptions = {
  /** 0 (the default) picks a free port; `npm start` asks for TOLVEXA_PORT. */
  port?: number;
  /** The app's origin: the only web page granted CORS and allowed to send requests. */
  appOrigin?: string | null;
  /** Compiled programs and scratch folders; a folder of the runner's own outside the repository. */
  cacheDir?: string;
  /** Where the precompiled header and the launcher are built; runners share one by default. */
  pchDir?: string;
  /** Compiles and runs at once; the machine's core count by default. */
  slots?: number;
  /** Size bound of the compiled-program cache. */
  binaryCacheBytes?: number;
  /** Largest request body taken. */
  maxBodyBytes?: number;
  /** Requests waiting or working at once; past it the runner answers 503. */
  maxPendingRequests?: number;
  /** The compiler to use (name on PATH or a path). */
  compiler?: string;
  runBounds?: Partial<RunBounds>;
  /** Step, size and start-up bounds of a dry-run timeline. */
  timelineBounds?: Partial<TimelineBounds>;
  /** The debugger that builds dry-run timelines; /usr/bin/gdb by default. */
  gdb?: string;
  limits?: Partial<ServerLimits>;
  /** Where the start-up line goes; console.log by default. */
  log?: (line: string) => void;
};

export type RunningCompanionRunner = {
  origin: string;
  port: number;
  protections: Protections;
  slots: readonly Slot[];
  /** Parent of the slots' scratch folders. */
  scratchRoot: string;
  /** The start-up line: the address and which protections hold. */
  startupLine: string;
  /** Resolves once the compiler and its precompiled header are ready (or known missing). */
  whenToolchainReady(): Promise<Toolchain>;
  /** Compiles started so far; an unchanged resubmit starts none. */
  compileCount(): number;
  close(): Promise<void>;
};

export const DEFAULT_CACHE_DIR = join(tmpdir(), 'tolvexa-runner');
/** One precompiled header for every runner on the machine: it is built once, then found. */
export const SHARED_PCH_DIR = join(DEFAULT_CACHE_DIR, 'pch');
const DEFAULT_BINARY_CACHE_BYTES = 512 * 1024 * 1024;
const DEFAULT_MAX_BODY_BYTES = 8 * 1024 * 1024;
const DEFAULT_MAX_PENDING = 200;

const MISSING_COMPILER = 'g++ was not found on this machine. Install it (Debian: sudo apt-get install g++) and restart the runner.';

/** Programs run as other users: every folder above the cache must let them pass. */
function checkReachable(dir: string): void {
  for (let current = resolve(dir); ; current = dirname(current)) {
    if (existsSync(current) && (statSync(current).mode & 0o001) === 0) {
      throw new Error(`The runner's cache folder ${dir} must be reachable by its program users, but ${current} is not searchable by others: run chmod o+x on it or choose another cache folder.`);
    }
    if (dirname(current) === current) return;
  }
}

/**
 * The runner builds its launcher and keeps programs in these folders: no other
 * user (a program's slot user least of all) may own or change them or a folder
 * above them, save a sticky one such as /tmp.
 */
function checkOwnFolder(dir: string): void {
  const me = process.getuid?.() ?? 0;
  if (!lstatSync(dir).isDirectory()) throw new Error(`The runner's folder ${dir} is not a folder (a link or a file is in its place): remove it or choose another folder.`);
  const real = realpathSync(dir);
  for (let current = real; ; current = dirname(current)) {
    const info = lstatSync(current);
    if (info.uid !== me && info.uid !== 0) throw new Error(`The runner's folder ${dir} cannot be trusted: ${current} belongs to user ${info.uid}. Remove it or choose another folder.`);
    if (current !== real && (info.mode & 0o022) !== 0 && (info.mode & 0o1000) === 0) throw new Error(`The runner's folder ${dir} cannot be trusted: others may write in ${current}. Choose another folder.`);
    if (dirname(current) === current) return;
  }
}

/** The view of programs: the system's folders that exist here, and the compiler's own install when it lies elsewhere. */
function programView(root: string, compilerPath: string): FileView {
  const present = SYSTEM_VIEW.filter((path) => existsSync(path) || isLink(path));
  const compiler = realpathSync(compilerPath);
  const inside = present.some((path) => {
    try {
      return compiler.startsWith(`${realpathSync(path)}/`);
    } catch {
      return false; // a link to nothing
    }
  });
  return { root, readOnly: inside ? present : [...present, dirname(dirname(compiler))] };
}

function isLink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

/** Scratch folders of runners that ended without closing (their process is gone). */
function removeAbandonedScratch(cacheDir: string): void {
  for (const name of readdirSync(cacheDir)) {
    const pid = Number(/^scratch-(\d+)-/.exec(name)?.[1]);
    if (!pid || pid === process.pid) continue;
    try {
      process.kill(pid, 0);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ESRCH') rmSync(join(cacheDir, name), { recursive: true, force: true });
    }
  }
}

function claimsDir(): string {
  return existsSync('/run') ? '/run/tolvexa-runner' : join(tmpdir(), 'tolvexa-runner-claims');
}

type ToolchainState = { state: 'building' } | { state: 'missing' } | { state: 'ready'; text: string };

export async function startCompanionRunner(options: CompanionRunnerOptions = {}): Promise<RunningCompanionRunner> {
  const log = options.log ?? ((line: string) => console.log(line));
  const asRoot = process.getuid?.() === 0;
  const cacheDir = resolve(options.cacheDir ?? DEFAULT_CACHE_DIR);
  const pchRoot = options.pchDir ?? SHARED_PCH_DIR;
  mkdirSync(cacheDir, { recursive: true });
  checkOwnFolder(cacheDir);
  chmodSync(cacheDir, 0o711);
  if (asRoot) checkReachable(cacheDir);
  mkdirSync(pchRoot, { recursive: true });
  checkOwnFolder(pchRoot);
  const slotCount = Math.max(1, Math.floor(options.slots ?? availableParallelism()));

  // The compiler and the launcher come first: what protections hold depends on the launcher.
  const compiler = await findCompiler(options.compiler ?? 'g++');
  let launcher: string | null = null;
  let launcherProblem: string | null = null;
  if (compiler) {
    try {
      launcher = await ensureLauncher(compiler, pchRoot);
    } catch (error) {
      launcherProblem = (error as Error).message;
    }
  }
  const namespaces = launcher !== null && namespacesWork(launcher);
  const syscallFilter = launcher !== null && syscallFilterWorks(launcher);

  removeAbandonedScratch(cacheDir);
  const scratchRoot = mkdtempSync(join(cacheDir, `scratch-${process.pid}-`));
  chmodSync(scratchRoot, 0o711);
  // Each program's root is mounted on this empty folder, in its own mount namespace only.
  const viewRoot = join(scratchRoot, 'view');
  mkdirSync(viewRoot, { mode: 0o755 });
  const view = compiler && namespaces ? programView(viewRoot, compiler.path) : null;
  let viewWorks = false;
  if (view && launcher) {
    const probe = mkdtempSync(join(scratchRoot, 'probe-'));
    viewWorks = fileViewWorks(launcher, view, probe);
    rmSync(probe, { recursive: true, force: true });
  }
  let groups: MemoryGroups = { kind: 'none', reason: 'no launcher' };
  if (launcher) {
    groups = makeMemoryGroups(slotCount);
    if (groups.kind !== 'none' && !memoryGroupWorks(launcher, groups.dirs[0]!)) {
      groups.remove();
      groups = { kind: 'none', reason: 'the launcher cannot join a memory cgroup here' };
    }
  }
  const memoryGroups = groups.kind === 'none' ? null : groups;
  let cpu: CpuGroups = { kind: 'none', reason: 'no launcher' };
  if (launcher) {
    cpu = makeCpuGroups(slotCount, groups);
    if (cpu.kind !== 'none' && !cpuGroupWorks(launcher, cpu.dirs[0]!)) {
      cpu.remove();
      cpu = { kind: 'none', reason: 'the launcher cannot join a CPU cgroup here' };
    }
  }
  const cpuGroups = cpu.kind === 'none' ? null : cpu;
  const removeGroups = () => {
    cpuGroups?.remove();
    memoryGroups?.remove();
  };
  const protections = protectionsFor(asRoot, namespaces, viewWorks, memoryGroups?.kind ?? null, cpuGroups?.kind ?? null, syscallFilter);

  let claims: UserClaims | null = null;
  if (protections.ownUsers) {
    const claimsFolder = claimsDir();
    mkdirSync(claimsFolder, { recursive: true, mode: 0o700 });
    checkOwnFolder(claimsFolder);
    claims = await claimSlotUsers(slotCount, claimsFolder);
  }
  const releaseClaims = () => claims?.release();
  process.once('exit', releaseClaims);

  const slots: Slot[] = Array.from({ length: slotCount }, (_, index) => ({
    index,
    user: claims?.users[index] ?? null,
    dir: join(scratchRoot, `slot-${index}`),
    view: viewWorks ? view : null,
    memoryGroup: memoryGroups?.dirs[index] ?? null,
    cpuGroup: cpuGroups?.dirs[index] ?? null,
  }));
  const pool = new SlotPool(slots);
  const cache = new BinaryCache(join(cacheDir, 'bin'), options.binaryCacheBytes ?? DEFAULT_BINARY_CACHE_BYTES);

  const missingText = compiler ? `The runner could not build its program launcher with g++ ${compiler.version}: ${launcherProblem ?? 'unknown reason'}` : MISSING_COMPILER;
  let toolchainState: ToolchainState = compiler && launcher ? { state: 'building' } : { state: 'missing' };
  const toolchain: Promise<Toolchain> = (async () => {
    if (!compiler || !launcher) return { state: 'missing', message: missingText };
    try {
      const includeDir = await ensurePrecompiledHeader(compiler, pchRoot);
      toolchainState = { state: 'ready', text: `g++ ${compiler.version}, C++20, precompiled <bits/stdc++.h>` };
      return { state: 'ready', compiler, includeDir, launcher };
    } catch (error) {
      // Slower compiles are better than none.
      const reason = (error as Error).message.split('\n')[0];
      toolchainState = { state: 'ready', text: `g++ ${compiler.version}, C++20, without a precompiled header (its build failed: ${reason})` };
      return { state: 'ready', compiler, includeDir: null, launcher };
    }
  })();

  // The dry run's header is built on its first use: most sessions never ask for one.
  let debugHeader: Promise<string | null> | null = null;
  const debugHeaderDir = () => {
    debugHeader ??= (async () => {
      const ready = await toolchain;
      if (ready.state !== 'ready') return null;
      try {
        return await ensurePrecompiledHeader(ready.compiler, pchRoot, DEBUG_COMPILE_FLAGS);
      } catch {
        return null;
      }
    })();
    return debugHeader;
  };
  const runBounds = { ...DEFAULT_RUN_BOUNDS, ...options.runBounds };
  const engine = new JudgeEngine({ protections, pool, cache, toolchain: () => toolchain, runBounds, debugHeader: debugHeaderDir });
  const timelineParts = {
    engine,
    protections,
    pool,
    runBounds,
    bounds: { ...DEFAULT_TIMELINE_BOUNDS, ...options.timelineBounds },
    gdb: findExecutable(options.gdb ?? DEFAULT_GDB),
    launcher: async () => {
      const ready = await toolchain;
      return ready.state === 'ready' ? ready.launcher : null;
    },
  };
  const gate = createOriginGate({ appOrigin: options.appOrigin ?? null, methods: 'GET, POST, OPTIONS', headers: 'Content-Type' });
  const maxBody = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const maxPending = options.maxPendingRequests ?? DEFAULT_MAX_PENDING;
  let pending = 0;
  let port = 0;

  const health = () => {
    if (toolchainState.state === 'ready') return { status: 'ok', toolchainReady: true, toolchain: toolchainState.text };
    // Missing is not building: it stays so until someone installs the compiler, and the app must say what to install.
    if (toolchainState.state === 'missing') return { status: 'ok', toolchainReady: false, toolchainMissing: true, toolchain: missingText };
    return { status: 'ok', toolchainReady: false, toolchain: 'Building the precompiled C++ header (first start only); C++ runs in a moment.' };
  };

  const refuse = (req: IncomingMessage, res: ServerResponse, status: number, message: string, judge: boolean) =>
    sendAndClose(req, res, status, JSON.stringify(judge ? { status: 'error', verdict: 'ERROR', message } : { status: 'error', message }), 'application/json; charset=utf-8');

  const handleRun = async (req: IncomingMessage, res: ServerResponse, route: '/v1/execute' | '/v1/judge' | '/v1/create-animation-timeline' | '/v1/visualize') => {
    const judge = route === '/v1/judge';
    const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    if (type !== 'application/json') return refuse(req, res, 415, 'Send the request as JSON with the header "Content-Type: application/json".', judge);
    if (pending >= maxPending) return refuse(req, res, 503, `The runner is busy with ${pending} requests; try again in a moment.`, judge);
    pending += 1;
    try {
      let body: unknown;
      try {
        body = parseJsonBody(await readBody(req, maxBody));
      } catch (error) {
        if (error instanceof BodyTooLargeError) return refuse(req, res, 413, `The request body is larger than ${Math.round(maxBody / (1024 * 1024))} MB, which is the most the runner takes.`, judge);
        throw error;
      }
      if (judge) sendJson(res, 200, await engine.judge(readJudgeRequest(body)));
      else if (route === '/v1/execute') sendJson(res, 200, await engine.execute(readExecuteRequest(body)));
      else sendJson(res, 200, await createTimeline(timelineParts, readTimelineRequest(body)));
    } catch (error) {
      if (error instanceof RequestError) return refuse(req, res, 400, error.message, judge);
      throw error;
    } finally {
      pending -= 1;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const host = req.headers.host;
    // A page on another name that resolves here (DNS rebinding) is not the app.
    if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) return refuse(req, res, 421, `This runner answers only at 127.0.0.1:${port}.`, false);
    gate.allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A foreign page could otherwise post code here and have it run.
    if (gate.isForeign(req)) return refuse(req, res, 403, 'The runner takes requests only from the app.', false);
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/health') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(req, res, 405, 'Use GET for /health.', false);
      return sendJson(res, 200, health());
    }
    if (path === '/v1/execute' || path === '/v1/judge' || path === '/v1/create-animation-timeline' || path === '/v1/visualize') {
      if (req.method !== 'POST') return refuse(req, res, 405, `Use POST for ${path}.`, path === '/v1/judge');
      return handleRun(req, res, path);
    }
    return refuse(req, res, 404, `The runner has no address ${path}.`, false);
  };

  let listening;
  try {
    listening = await serveOnLoopback(handle, { port: options.port ?? 0, limits: options.limits });
  } catch (error) {
    rmSync(scratchRoot, { recursive: true, force: true });
    removeGroups();
    releaseClaims();
    process.off('exit', releaseClaims);
    throw error;
  }
  port = listening.port;
  const startupLine = `companion runner: ${listening.origin}; ${slotCount} slots; ${launcher ? describeProtections(protections, slots) : `nothing can run: ${missingText}`}`;
  log(startupLine);

  return {
    origin: listening.origin,
    port,
    protections,
    slots,
    scratchRoot,
    startupLine,
    whenToolchainReady: () => toolchain,
    compileCount: () => engine.compileCount,
    close: async () => {
      await listening.close();
      // A header build in progress must not land in a removed folder's place.
      await toolchain.catch(() => undefined);
      closeSlotLaunchers(slots);
      rmSync(scratchRoot, { recursive: true, force: true });
      removeGroups();
      releaseClaims();
      process.off('exit', releaseClaims);
    },
  };
}
