/*
 * Turns C++ source into a cached binary and the binary's runs into either a plain execution result
 * or a verdict over test cases. Both entry points first await compile, which yields a lease on a
 * cached program or a failure that becomes the response at once. Runs then go through runCase,
 * where classifyRun reduces the sandbox's ending to a status and a note, and judging adds
 * caseFailure to compare the output. Compiles and runs draw on the same slot pool, and a compile
 * has finished with its slot before the run that needs its binary asks for one. The lease has to
 * be held until the last run is over and then released, which both entry points do in a finally
 * block.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { outputTextsMatch } from '#/formats/outputCompare';
import type { BinaryCache, BinaryLease } from './binaryCache';
import { firstFailureInOrder } from './firstFailure';
import type { ExecuteRequest, JudgeRequest } from './requests';
import { runInSlot, type Protections, type RunLimits, type RunOutcome, type Slot } from './sandbox';
import type { SlotPool } from './slotPool';
import { compileArgs, COMPILE_FLAGS, DEBUG_COMPILE_FLAGS, programHash, type Compiler } from './toolchain';

// Compiles a program once per request (or takes it from the cache) and runs
// it on one input (execute) or over test cases (judge), turning each ending
// into the status words of the runner's interface.

export const RUN_MEMORY_BYTES = 256 * 1024 * 1024;

/**
 * Leaves out the wall and CPU limits, because those come with each request while these bounds are
 * fixed for the engine.
 */
export type RunBounds = Pick<RunLimits, 'memoryBytes' | 'processes' | 'fileBytes' | 'diskBytes' | 'stdoutBytes' | 'stderrBytes'>;

/**
 * The engine reads its bounds from parts.runBounds, so these values take effect only where a
 * caller passes them in. A single file may reach 16 MB, while the program's files together may
 * reach 64 MB.
 */
export const DEFAULT_RUN_BOUNDS: RunBounds = {
  memoryBytes: RUN_MEMORY_BYTES,
  processes: 64,
  fileBytes: 16 * 1024 * 1024,
  diskBytes: 64 * 1024 * 1024,
  stdoutBytes: 4 * 1024 * 1024,
  stderrBytes: 256 * 1024,
};

/**
 * Applies to the compiler, not to the compiled program. The wall and CPU limits are equal, and
 * compileFailure relies on that: it words both timeouts from wallMs, so 60_000 / 1000 reads as "60
 * s".
 */
const COMPILE_LIMITS: RunLimits = {
  wallMs: 60_000,
  cpuMs: 60_000,
  memoryBytes: 2 * 1024 * 1024 * 1024,
  processes: 64,
  fileBytes: 256 * 1024 * 1024,
  diskBytes: 256 * 1024 * 1024,
  stdoutBytes: 64 * 1024,
  stderrBytes: 256 * 1024,
};

/**
 * Which fields are present depends on the status. A program that ran carries its output, exitCode
 * and timeMs, plus a message if it ended badly; a missing toolchain or a compile that could not
 * start carries just a message.
 */
export type ExecuteResponse = {
  status: 'ok' | 'compile_error' | 'runtime_error' | 'timeout' | 'toolchain_missing' | 'error';
  stdout?: string;
  stderr?: string;
  compileStderr?: string;
  message?: string;
  exitCode?: number | null;
  timeMs?: number;
};

export type JudgeVerdict = 'ACCEPTED' | 'WRONG_ANSWER' | 'RUNTIME_ERROR' | 'TIME_LIMIT_EXCEEDED' | 'COMPILE_ERROR' | 'ERROR';

export type FailedTestCase = { id: string; status: Exclude<JudgeVerdict, 'ACCEPTED' | 'COMPILE_ERROR' | 'ERROR'>; stderr: string; expectedStdout: string; actualStdout: string };

/**
 * status says whether judging itself worked, verdict what it found about the program. A source
 * that doesn't compile is therefore status 'ok' with verdict 'COMPILE_ERROR', while verdict
 * 'ERROR' goes with the other two statuses.
 */
export type JudgeResponse = {
  status: 'ok' | 'toolchain_missing' | 'error';
  verdict: JudgeVerdict;
  passed: number;
  total: number;
  /**
   * Set for a wrong answer, a runtime error or a timeout. Compile errors and cases that could not
   * be started leave it out.
   */
  failedTestCase?: FailedTestCase;
  compileStderr?: string;
  message?: string;
};

export type Toolchain =
  | { state: 'missing'; message: string }
  | { state: 'ready'; compiler: Compiler; includeDir: string | null; launcher: string };

export type JudgeEngineParts = {
  protections: Protections;
  /**
   * Shared by compiles and runs. Asking for a slot while already holding one could wait forever
   * once the pool is exhausted, so keep the two uses one after the other.
   */
  pool: SlotPool<Slot>;
  cache: BinaryCache;
  /** Resolves once the compiler is known and its header built (or found missing). */
  toolchain: () => Promise<Toolchain>;
  runBounds: RunBounds;
  /** The precompiled header of dry-run compiles (built on first use); null compiles without one. */
  debugHeader?: () => Promise<string | null>;
};

/** A judged run's compile, or a dry run's: unoptimised with debug information. */
export type CompileFlavour = 'judge' | 'debug';

/**
 * Whoever receives kind 'ok' owns the lease and must release it. The launcher travels along so
 * that the run uses the one from the same toolchain answer as the compile.
 */
export type Compiled =
  | { kind: 'ok'; lease: BinaryLease; launcher: string }
  | { kind: 'compile_error'; compileStderr: string; message: string }
  | { kind: 'toolchain_missing'; message: string }
  | { kind: 'error'; message: string };

/**
 * What requests waiting on the same build share. Success carries no lease here, because a lease is
 * released by its holder and one lease handed to several waiters would be released several times.
 */
type SharedCompile = Exclude<Compiled, { kind: 'ok' }> | { kind: 'ok' };

type CaseRun = {
  status: 'ok' | 'runtime_error' | 'timeout' | 'error';
  stdout: string;
  stderr: string;
  /** What the runner has to say about the ending (a limit, a signal, an exit code). */
  note: string | null;
  exitCode: number | null;
  timeMs: number;
};

/**
 * Rounds to the nearest whole unit: 1536 bytes gives 1.5 and so "2 KB", 268435456 bytes gives "256
 * MB", and 1023 stays "1023 bytes".
 */
function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Math.round(bytes / (1024 * 1024))} MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${bytes} bytes`;
}

/**
 * Trims the end of the parts and drops empty or missing ones, so no blank lines appear between
 * them. For example 'boom\n', null and 'Stopped.' become 'boom' and 'Stopped.' on two lines.
 * Leading spaces survive, which keeps compiler carets aligned.
 */
function joinText(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trimEnd() ?? '')
    .filter((part) => part !== '')
    .join('\n');
}

/**
 * A signal without an entry gets a general sentence with its name from classifyRun. SIGABRT is
 * handled there too, because its note depends on what the program wrote to stderr.
 */
const SIGNAL_NOTES: Record<string, string> = {
  SIGSEGV: 'Segmentation fault: the program read or wrote memory it does not own (or overflowed its stack).',
  SIGBUS: 'Bus error: the program accessed memory in an invalid way.',
  SIGFPE: 'Arithmetic error (SIGFPE), such as an integer division by zero.',
  SIGILL: 'Illegal instruction (SIGILL).',
  SIGXFSZ: 'File size limit exceeded: the program wrote a file larger than the limit.',
  SIGPIPE: 'The program wrote to a closed pipe (SIGPIPE).',
};

/**
 * For a program whose own allocation failed, as told by its stderr; groupMemoryNote covers the
 * sandbox's memory_limit ending. Both quote the same bound.
 */
function memoryNote(bounds: RunBounds): string {
  return `Memory limit exceeded: the program asked for more than ${formatBytes(bounds.memoryBytes)}.`;
}

export function groupMemoryNote(bounds: RunBounds): string {
  return `Memory limit exceeded: the program's processes together used more than ${formatBytes(bounds.memoryBytes)}, and one of them was stopped.`;
}

/**
 * The byte figure follows the bounds, but the file count is fixed text.
 */
function diskNote(bounds: RunBounds): string {
  return `File space limit exceeded: the program's files together passed ${formatBytes(bounds.diskBytes)} (or 4096 files), and it was stopped.`;
}

/** The status of one program run, with the runner's note on how it ended. */
export function classifyRun(outcome: RunOutcome, timeLimitMs: number, bounds: RunBounds): CaseRun {
  const base = { stdout: outcome.stdout, stderr: outcome.stderr, exitCode: outcome.exitCode, timeMs: outcome.wallMs };
  // A failed C++ allocation usually shows up as an uncaught std::bad_alloc, whose name the runtime
  // prints before aborting. The match is consulted just for signals and non-zero exits, so a
  // program that prints this text and exits with 0 still counts as 'ok'.
  const outOfMemory = /std::bad_alloc/.test(outcome.stderr);
  switch (outcome.ending) {
    case 'not_started':
      return { ...base, status: 'error', note: `The program could not be started: ${outcome.startError ?? 'unknown reason'}` };
    case 'wall_time':
      return { ...base, status: 'timeout', note: `Time limit exceeded: the program ran longer than ${timeLimitMs} ms and was stopped.` };
    case 'cpu_time':
      return { ...base, status: 'timeout', note: `Time limit exceeded: the program used more than ${timeLimitMs} ms of CPU time.` };
    case 'memory_limit':
      return { ...base, status: 'runtime_error', note: groupMemoryNote(bounds) };
    case 'disk_limit':
      return { ...base, status: 'runtime_error', note: diskNote(bounds) };
    case 'output_limit': {
      // The note must quote the bound of the stream that was cut; with the default bounds that is
      // 256 KB for stderr and 4 MB for stdout.
      const bound = outcome.cutStream === 'stderr' ? bounds.stderrBytes : bounds.stdoutBytes;
      const stream = outcome.cutStream === 'stderr' ? 'standard error' : 'standard output';
      return { ...base, status: 'runtime_error', note: `Output limit exceeded: ${stream} passed ${formatBytes(bound)}, was cut there, and the program was stopped.` };
    }
    case 'signalled': {
      const signal = outcome.signal ?? '';
      if (signal === 'SIGABRT') return { ...base, status: 'runtime_error', note: outOfMemory ? memoryNote(bounds) : 'The program aborted (SIGABRT), for example on a failed assertion or an uncaught exception.' };
      return { ...base, status: 'runtime_error', note: outOfMemory ? memoryNote(bounds) : (SIGNAL_NOTES[signal] ?? `The program was stopped by ${signal}.`) };
    }
    case 'exited':
      if (outcome.exitCode === 0) return { ...base, status: 'ok', note: null };
      return { ...base, status: 'runtime_error', note: outOfMemory ? memoryNote(bounds) : `The program exited with code ${outcome.exitCode}.` };
  }
}

/**
 * Expects a run that is neither 'ok' nor 'error'; caseFailure has dealt with both before calling.
 * Anything but a timeout maps to RUNTIME_ERROR.
 */
function verdictOf(run: CaseRun): FailedTestCase['status'] {
  return run.status === 'timeout' ? 'TIME_LIMIT_EXCEEDED' : 'RUNTIME_ERROR';
}

export class JudgeEngine {
  /**
   * Builds in progress, keyed by program hash. An entry lives just until its build settles;
   * finished programs are found through the cache instead.
   */
  private readonly compiling = new Map<string, Promise<SharedCompile>>();
  /** Compiles started so far (a cached program starts none). */
  compileCount = 0;

  constructor(private readonly parts: JudgeEngineParts) {}

  async execute(request: ExecuteRequest): Promise<ExecuteResponse> {
    const compiled = await this.compile(request.source);
    if (compiled.kind !== 'ok') return this.executeFailure(compiled);
    try {
      const run = await this.runCase(compiled.launcher, compiled.lease.path, request.stdin, request.timeLimitMs);
      // The program never started, so exitCode and timeMs are left out rather than reported as if
      // they described a run.
      if (run.status === 'error') return { status: 'error', stdout: run.stdout, stderr: run.stderr, message: run.note ?? 'The program could not be run.' };
      return {
        status: run.status,
        stdout: run.stdout,
        stderr: run.stderr,
        ...(run.note ? { message: run.note } : {}),
        exitCode: run.exitCode,
        timeMs: run.timeMs,
      };
    } finally {
      // Runs even when the run throws, so a failed request doesn't keep its hold on the cached
      // binary.
      compiled.lease.release();
    }
  }

  async judge(request: JudgeRequest): Promise<JudgeResponse> {
    const total = request.testCases.length;
    const compiled = await this.compile(request.source);
    if (compiled.kind === 'compile_error') return { status: 'ok', verdict: 'COMPILE_ERROR', passed: 0, total, compileStderr: compiled.compileStderr, message: compiled.message };
    if (compiled.kind === 'toolchain_missing') return { status: 'toolchain_missing', verdict: 'ERROR', passed: 0, total, message: compiled.message };
    if (compiled.kind === 'error') return { status: 'error', verdict: 'ERROR', passed: 0, total, message: compiled.message };
    try {
      const failure = await this.firstFailingCase(compiled.launcher, compiled.lease.path, request);
      if (failure) return failure;
      return { status: 'ok', verdict: 'ACCEPTED', passed: total, total, message: total === 1 ? 'The test case passed.' : `All ${total} test cases passed.` };
    } finally {
      compiled.lease.release();
    }
  }

  /** The cases run side by side on free slots, each with its own limits; the answer is that of an in-order run. */
  private firstFailingCase(launcher: string, binary: string, { testCases, timeLimitMs, compareMode }: JudgeRequest): Promise<JudgeResponse | null> {
    // The callback returns null for a passed case and a finished response for a failed one. The
    // pool size is handed over along with the case count, and each case still has to obtain its
    // own slot in runCase.
    return firstFailureInOrder(testCases.length, this.parts.pool.size, async (index) => {
      const testCase = testCases[index]!;
      const run = await this.runCase(launcher, binary, testCase.stdin, timeLimitMs);
      return caseFailure(run, testCase, index, testCases.length, compareMode);
    });
  }

  private executeFailure(compiled: Exclude<Compiled, { kind: 'ok' }>): ExecuteResponse {
    if (compiled.kind === 'compile_error') return { status: 'compile_error', stdout: '', stderr: '', compileStderr: compiled.compileStderr, message: compiled.message };
    // The two kinds left, 'toolchain_missing' and 'error', are spelled the same as response
    // statuses, so the kind passes straight through.
    return { status: compiled.kind, message: compiled.message };
  }

  private runCase(launcher: string, binary: string, stdin: string, timeLimitMs: number): Promise<CaseRun> {
    const { protections, pool, runBounds } = this.parts;
    // Time spent waiting for a slot is not the program's: its clocks start at its own start.
    return pool.use(async (slot) => {
      // The one time limit serves as both wall and CPU limit: a sleeping program runs into the
      // first, one computing on several threads may reach the second earlier.
      const outcome = await runInSlot(launcher, protections, slot, { file: binary, stdin, limits: { ...runBounds, wallMs: timeLimitMs, cpuMs: timeLimitMs } });
      return classifyRun(outcome, timeLimitMs, runBounds);
    });
  }

  /** The program for `source`, compiled at most once at a time however many requests ask for it. */
  async compile(source: string, flavour: CompileFlavour = 'judge'): Promise<Compiled> {
    const toolchain = await this.parts.toolchain();
    if (toolchain.state === 'missing') return { kind: 'toolchain_missing', message: toolchain.message };
    const flags = flavour === 'debug' ? DEBUG_COMPILE_FLAGS : COMPILE_FLAGS;
    // The flags go into the hash, so a debug build and a judge build of the same source don't
    // stand in for each other.
    const hash = programHash(toolchain.compiler, source, flags);
    for (;;) {
      // There is no await between this lookup and the compiling.set below. That keeps two requests
      // for the same hash from both missing and each starting a build.
      const cached = this.parts.cache.lease(hash);
      if (cached) return { kind: 'ok', lease: cached, launcher: toolchain.launcher };
      let shared = this.compiling.get(hash);
      if (!shared) {
        // Waiters await the promise that finally returns, so the entry is already gone when they
        // resume. If the cache no longer has the program by then, the next pass starts a new build
        // instead of looping on the old result.
        shared = this.build(toolchain, hash, source, flavour).finally(() => this.compiling.delete(hash));
        this.compiling.set(hash, shared);
      }
      const result = await shared;
      // Failures go to everyone waiting on this build but are not stored, so a later request with
      // the same source compiles again.
      if (result.kind !== 'ok') return result;
      // Built: take it from the cache on the next pass (every waiter leases its own).
    }
  }

  private async build(toolchain: Extract<Toolchain, { state: 'ready' }>, hash: string, source: string, flavour: CompileFlavour): Promise<SharedCompile> {
    const { protections, pool, cache } = this.parts;
    this.compileCount += 1;
    const debug = flavour === 'debug';
    // Awaited before a slot is taken, so preparing the debug header doesn't keep this build
    // sitting on one. Without a debugHeader function the result is null.
    const includeDir = debug ? ((await this.parts.debugHeader?.()) ?? null) : toolchain.includeDir;
    return pool.use(async (slot) => {
      let built: BinaryLease | null = null;
      const outcome = await runInSlot(toolchain.launcher, protections, slot, {
        file: toolchain.compiler.path,
        args: compileArgs(includeDir, 'main.cpp', 'prog', debug ? DEBUG_COMPILE_FLAGS : COMPILE_FLAGS),
        files: { 'main.cpp': source },
        limits: COMPILE_LIMITS,
        // Adds the program to the cache while the slot's directory is at hand. An exit code of 0
        // is not enough: the output file must exist too, otherwise built stays null and
        // compileFailure reports the outcome.
        collect: (dir, ended) => {
          if (ended.ending === 'exited' && ended.exitCode === 0 && existsSync(join(dir, 'prog'))) built = cache.add(hash, join(dir, 'prog'));
        },
      });
      // The cast is needed because TypeScript doesn't follow the assignment inside the collect
      // callback and would treat built as still null here.
      const lease = built as BinaryLease | null;
      if (lease) {
        // Keep it until every waiter has leased its own copy of the entry.
        setImmediate(() => lease.release());
        return { kind: 'ok' } as const;
      }
      return compileFailure(outcome);
    });
  }
}

/** How one case's run fails the judgement; null when it passed. */
function caseFailure(run: CaseRun, testCase: JudgeRequest['testCases'][number], index: number, total: number, compareMode: string): JudgeResponse | null {
  // index is zero-based, so it equals the number of cases before this one. If the third of five
  // cases fails, index is 2: passed is 2 and the message names test case 3.
  if (run.status === 'error') return { status: 'error', verdict: 'ERROR', passed: index, total, message: run.note ?? `Could not run test case ${index + 1}.` };
  if (run.status !== 'ok') {
    const status = verdictOf(run);
    return {
      status: 'ok',
      verdict: status,
      passed: index,
      total,
      failedTestCase: { id: testCase.id, status, stderr: joinText(run.stderr, run.note), expectedStdout: testCase.expectedStdout, actualStdout: run.stdout },
      message: `Test case ${index + 1}: ${run.note ?? (status === 'TIME_LIMIT_EXCEEDED' ? 'time limit exceeded.' : 'runtime error.')}`,
    };
  }
  // Reached just for runs that exited with 0. Correct output followed by a non-zero exit is
  // therefore a runtime error, not a pass.
  if (!outputTextsMatch(run.stdout, testCase.expectedStdout, compareMode)) {
    return {
      status: 'ok',
      verdict: 'WRONG_ANSWER',
      passed: index,
      total,
      failedTestCase: { id: testCase.id, status: 'WRONG_ANSWER', stderr: run.stderr, expectedStdout: testCase.expectedStdout, actualStdout: run.stdout },
      message: `Wrong answer on test case ${index + 1}.`,
    };
  }
  return null;
}

/**
 * Called when no program was produced. Endings where the compiler was stopped count as compile
 * errors, charged to the source; just a compiler that could not start is an 'error' of the runner.
 */
function compileFailure(outcome: RunOutcome): SharedCompile {
  const diagnostics = outcome.stderr + (outcome.stdout ? `\n${outcome.stdout}` : '');
  switch (outcome.ending) {
    case 'not_started':
      return { kind: 'error', message: `The compiler could not be started: ${outcome.startError ?? 'unknown reason'}` };
    case 'wall_time':
    case 'cpu_time':
      return { kind: 'compile_error', compileStderr: joinText(diagnostics, `Compilation took longer than ${COMPILE_LIMITS.wallMs / 1000} s and was stopped.`), message: 'Compilation was stopped: it took too long.' };
    case 'output_limit':
      return { kind: 'compile_error', compileStderr: joinText(diagnostics, `(compiler messages cut at ${formatBytes(COMPILE_LIMITS.stderrBytes)})`), message: 'Compilation failed.' };
    case 'memory_limit':
      return { kind: 'compile_error', compileStderr: joinText(diagnostics, `The compiler used more than ${formatBytes(COMPILE_LIMITS.memoryBytes)} of memory and was stopped.`), message: 'Compilation was stopped.' };
    case 'disk_limit':
      return { kind: 'compile_error', compileStderr: joinText(diagnostics, `The compiler's files passed ${formatBytes(COMPILE_LIMITS.diskBytes)} and it was stopped.`), message: 'Compilation was stopped.' };
    case 'signalled':
      return {
        kind: 'compile_error',
        compileStderr: joinText(diagnostics, `The compiler was stopped by ${outcome.signal}: the program may need more time or memory to compile than the runner allows.`),
        message: 'Compilation was stopped.',
      };
    case 'exited':
      // A compiler that failed without printing anything leaves an empty string after trimming,
      // and || then puts the exit code in its place.
      return { kind: 'compile_error', compileStderr: diagnostics.trimEnd() || `The compiler exited with code ${outcome.exitCode}.`, message: 'Compilation failed.' };
  }
}
