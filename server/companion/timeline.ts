import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupMemoryNote, type ExecuteResponse, type JudgeEngine, type RunBounds } from './judge';
import { readExecuteRequest, RequestError, type ExecuteRequest } from './requests';
import { DEBUGGED_GROUP_FD, runInSlot, type Protections, type Slot } from './sandbox';
import type { SlotPool } from './slotPool';

// The dry-run timeline: the program, compiled with debug information, runs
// under the machine's gdb, whose Python scripting (timelineTracer.py) steps
// it line by line through the learner's own file and records every step.
// gdb and the program run through the launcher like a judged run: as the
// slot's user, without network, under the run's time and memory limits and
// its system-call filter (which gdb, tracing the program, needs none of),
// plus a step limit and a size limit on the timeline. Where the slot has a
// memory group, the program and all it starts are held to the run's memory
// limit together there, as in a judged run: gdb moves the program into it
// before its first instruction and stays outside it, under an address-space
// limit of its own, where the program cannot reach it (gdb makes itself
// undumpable, so that the program can neither trace it nor read its memory).

const TRACER = readFileSync(fileURLToPath(new URL('./timelineTracer.py', import.meta.url)), 'utf8');

export const DEFAULT_GDB = '/usr/bin/gdb';

export type TimelineBounds = {
  /** Steps recorded at most; a longer run ends there with a message. */
  maxSteps: number;
  /** Bytes of timeline JSON at most. */
  maxBytes: number;
  /** Elements of one container recorded at most. */
  maxItems: number;
  /** Time gdb may take to start and load the program, beyond the run's own limit. */
  startAllowanceMs: number;
  /** Address space of gdb itself; the program keeps the run's memory limit. */
  debuggerMemoryBytes: number;
};

export const DEFAULT_TIMELINE_BOUNDS: TimelineBounds = {
  maxSteps: 2000,
  maxBytes: 8 * 1024 * 1024,
  maxItems: 200,
  startAllowanceMs: 8000,
  debuggerMemoryBytes: 2 * 1024 * 1024 * 1024,
};

export type TimelineRequest = ExecuteRequest & { title: string | null };

export type AnimationTimeline = {
  meta: { source: string; title?: string; language: string; entryPoint: string };
  steps: unknown[];
};

export type TimelineResponse = ExecuteResponse & { timeline?: AnimationTimeline };

export function readTimelineRequest(body: unknown): TimelineRequest {
  const request = readExecuteRequest(body);
  const title = (body as Record<string, unknown>).title;
  if (title !== undefined && title !== null && typeof title !== 'string') throw new RequestError('"title" must be a text.');
  return { ...request, title: typeof title === 'string' && title.trim() !== '' ? title : null };
}

type TracerOutput = { steps?: unknown[]; stopped?: string | null; error?: string; exitCode?: number | null; signal?: string | null };

export type TimelineParts = {
  engine: JudgeEngine;
  protections: Protections;
  pool: SlotPool<Slot>;
  runBounds: RunBounds;
  bounds: TimelineBounds;
  gdb: string | null;
  launcher: () => Promise<string | null>;
};

const NO_GDB = 'The dry run needs gdb, which was not found on this machine. Install it (Debian: apt-get install gdb) and restart the runner.';
const OUTPUT_SHOWN_BYTES = 64 * 1024;

function clip(text: string): string {
  return text.length > OUTPUT_SHOWN_BYTES ? `${text.slice(0, OUTPUT_SHOWN_BYTES)}\n(output cut at 64 KB)` : text;
}

function readText(dir: string, name: string): string {
  try {
    return readFileSync(join(dir, name), 'utf8');
  } catch {
    return '';
  }
}

/** Builds the timeline of one request. Never throws for a program's fault; every ending is an answer. */
export async function createTimeline(parts: TimelineParts, request: TimelineRequest): Promise<TimelineResponse> {
  if (!parts.gdb) return { status: 'toolchain_missing', message: NO_GDB };
  const launcher = await parts.launcher();
  const compiled = await parts.engine.compile(request.source, 'debug');
  if (compiled.kind === 'compile_error') return { status: 'compile_error', stdout: '', stderr: '', compileStderr: compiled.compileStderr, message: compiled.message };
  if (compiled.kind !== 'ok') return { status: compiled.kind, message: compiled.message };
  if (!launcher) {
    compiled.lease.release();
    return { status: 'toolchain_missing', message: 'The runner has no program launcher.' };
  }
  const { bounds, runBounds } = parts;
  const settings = (slot: Slot) => ({
    maxSteps: bounds.maxSteps,
    maxBytes: bounds.maxBytes,
    maxItems: bounds.maxItems,
    deadlineMs: request.timeLimitMs,
    // The program keeps a judged run's memory and CPU limits; gdb above it gets room of its own.
    wrapper: `/usr/bin/prlimit --as=${runBounds.memoryBytes} --cpu=${Math.max(1, Math.ceil(request.timeLimitMs / 1000))} --`,
    // Where the slot has a memory group, the way into it: the program and what it starts count there together.
    memoryGroupFd: slot.memoryGroup ? DEBUGGED_GROUP_FD : null,
  });
  let traced: TracerOutput | null = null;
  let stdout = '';
  let stderr = '';
  try {
    const outcome = await parts.pool.use((slot) =>
      runInSlot(launcher, parts.protections, slot, {
        file: parts.gdb!,
        args: ['-nx', '-batch', '-q', '-iex', 'maint set worker-threads 0', '-iex', 'set auto-load safe-path /usr/share/gdb/auto-load', '-x', 'tracer.py', compiled.lease.path],
        ownProc: true,
        files: { 'main.cpp': request.source, 'stdin.txt': request.stdin, 'tracer.py': TRACER, 'trace-settings.json': JSON.stringify(settings(slot)) },
        debugged: { memoryBytes: runBounds.memoryBytes },
        limits: {
          ...runBounds,
          memoryBytes: bounds.debuggerMemoryBytes,
          wallMs: request.timeLimitMs + bounds.startAllowanceMs,
          cpuMs: request.timeLimitMs + bounds.startAllowanceMs,
          // The timeline file is written by gdb, under the file-size limit, beside the program's own files.
          fileBytes: Math.max(runBounds.fileBytes, bounds.maxBytes + 1024 * 1024),
          diskBytes: runBounds.diskBytes + bounds.maxBytes + 1024 * 1024,
        },
        collect: (dir) => {
          const text = readText(dir, 'timeline.json');
          if (text) {
            try {
              traced = JSON.parse(text) as TracerOutput;
            } catch {
              traced = null;
            }
          }
          stdout = readText(dir, 'stdout.txt');
          stderr = readText(dir, 'stderr.txt');
        },
      }),
    );
    const result = traced as TracerOutput | null;
    if (!result || !Array.isArray(result.steps)) {
      if (outcome.ending === 'wall_time' || outcome.ending === 'cpu_time') {
        return { status: 'timeout', stdout: clip(stdout), stderr: clip(stderr), message: `Time limit exceeded: the dry run took longer than ${request.timeLimitMs} ms and was stopped before it could report.` };
      }
      const why = outcome.ending === 'not_started' ? (outcome.startError ?? 'gdb could not be started') : outcome.stderr.trim().split('\n').slice(-3).join('\n');
      return { status: 'error', stdout: clip(stdout), stderr: clip(stderr), message: `The dry run failed inside gdb${why ? `: ${why}` : '.'}` };
    }
    if (result.error && result.steps.length === 0) {
      return { status: 'error', stdout: clip(stdout), stderr: clip(stderr), message: `The dry run could not start the program: ${result.error}` };
    }
    const notes = [
      // The program's processes together passed the run's memory limit in its memory group, and the kernel ended one.
      outcome.ending === 'memory_limit' ? groupMemoryNote(runBounds) : null,
      result.stopped ?? null,
      result.signal ? `The program was stopped by ${result.signal}; the timeline ends where it crashed.` : null,
      result.error ? `gdb stopped: ${result.error}` : null,
    ].filter((note): note is string => note !== null);
    return {
      status: 'ok',
      stdout: clip(stdout),
      stderr: clip(stderr),
      ...(notes.length ? { message: notes.join(' ') } : {}),
      ...(typeof result.exitCode === 'number' ? { exitCode: result.exitCode } : {}),
      timeline: {
        meta: { source: request.source, ...(request.title ? { title: request.title } : {}), language: 'cpp', entryPoint: 'main' },
        steps: result.steps,
      },
    };
  } finally {
    compiled.lease.release();
  }
}
