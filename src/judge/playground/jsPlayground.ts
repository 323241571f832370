// The JavaScript playground's runs: one script per run in a fresh worker of
// the shared worker page, its console.log lines collected, and the outcome
// turned into what the output sheet shows.
import type { PlaygroundResult } from '../console/playgroundSheets';
import { buildWorkerBootScript, buildWorkerPageHtml, createWorkerPageSession, type Timers, type WorkerPageSession } from '../javascript/workerPage';

export type { PlaygroundResult };

export const JS_PLAYGROUND_STARTER = 'console.log("Executed...");';

/** A run's limit, from the `run` call, the page's start-up included. */
export const JS_PLAYGROUND_LIMIT_MS = 8000;

export const JS_EMPTY_MESSAGE = 'Write some JavaScript and tap Run.';
export const JS_RUNNER_NOT_READY = 'Runner is not ready yet. Try again.';
export const JS_TIME_LIMIT = 'Time Limit Exceeded';

/** What the runner settles a run with. */
export type JsPlaygroundOutcome = { status: 'Success' | 'Error'; errorMessage: string | null; logs: string[]; value?: unknown };

export type JsPlaygroundRunnerHandle = { run(code: string): Promise<JsPlaygroundOutcome> };

/** The most lines and characters of console output a run shows; the rest is dropped. */
export const JS_PLAYGROUND_LINE_LIMIT = 5000;
export const JS_PLAYGROUND_CHAR_LIMIT = 256 * 1024;
/** The one line that stands for what was dropped. */
export const OUTPUT_TRUNCATED_LINE = 'Output truncated';
export const JS_OUTPUT_LIMIT = 'Output limit exceeded: the result was larger than 1 MB, so the run was stopped.';
export const JS_MEMORY_LIMIT = 'Memory limit exceeded: the code ran out of memory and was stopped.';

/**
 * Placed before the evaluating handler: the worker's console keeps `log` only,
 * each call posted as one line, its arguments turned to text as array joining
 * does (null and absent give the empty text). Output is capped where it is
 * made: past the line or character limit the rest is dropped, with one
 * truncation line, so a flood never leaves the worker.
 */
export const JS_PLAYGROUND_PRELUDE = `(function () {
  var lines = 0;
  var chars = 0;
  var cut = false;
  function post(text) { __send(JSON.stringify({ type: 'log', data: text })); }
  self.console = {
    log: function () {
      if (cut) return;
      var text = __line(arguments);
      if (lines < ${JS_PLAYGROUND_LINE_LIMIT} && chars + text.length <= ${JS_PLAYGROUND_CHAR_LIMIT}) {
        lines += 1;
        chars += text.length;
        post(text);
        return;
      }
      cut = true;
      if (lines < ${JS_PLAYGROUND_LINE_LIMIT} && chars < ${JS_PLAYGROUND_CHAR_LIMIT}) post(text.slice(0, ${JS_PLAYGROUND_CHAR_LIMIT} - chars));
      post(${JSON.stringify(OUTPUT_TRUNCATED_LINE)});
    },
  };
})();`;

const PAGE_OPTIONS = { workerPrelude: JS_PLAYGROUND_PRELUDE };
export const JS_PLAYGROUND_PAGE_HTML = buildWorkerPageHtml(PAGE_OPTIONS);
const BOOT_SCRIPT = buildWorkerBootScript(PAGE_OPTIONS);

const textOf = (value: unknown) => (typeof value === 'string' ? value : String(value));

/** A value's line: a text as it is, anything else its JSON text, or its plain text when that fails. */
function valueLine(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    const json = JSON.stringify(value);
    return typeof json === 'string' ? json : String(value);
  } catch {
    return String(value);
  }
}

export function normalizePlaygroundResult(outcome: Partial<JsPlaygroundOutcome> | null | undefined): PlaygroundResult {
  if (!outcome) return { status: 'Error', errorMessage: 'No result', logs: [] };
  const logs = Array.isArray(outcome.logs) ? outcome.logs.map(textOf) : [];
  if (outcome.status === 'Error') return { status: 'Error', errorMessage: outcome.errorMessage ? textOf(outcome.errorMessage) : 'Runtime Error', logs };
  if (logs.length === 0 && outcome.value !== null && outcome.value !== undefined) logs.push(valueLine(outcome.value));
  return { status: 'Success', errorMessage: null, logs };
}

export async function runPlaygroundCode(runner: Partial<JsPlaygroundRunnerHandle> | null | undefined, code: unknown): Promise<PlaygroundResult> {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (!trimmed) return { status: 'No Output', errorMessage: JS_EMPTY_MESSAGE, logs: [] };
  if (!runner || typeof runner.run !== 'function') return { status: 'Error', errorMessage: JS_RUNNER_NOT_READY, logs: [] };
  return normalizePlaygroundResult(await runner.run(trimmed));
}

const REAL_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type JsPlaygroundSession = JsPlaygroundRunnerHandle & {
  handlePageMessage(text: string): void;
  handleLoadEnd(): void;
  dispose(): void;
};

type Pending = { code: string; settle(outcome: JsPlaygroundOutcome): void; timer: unknown; startedAt: number; lines: string[]; chars: number; cut: boolean; injected: boolean };

/** The app's own bound on a run's lines, whatever its page sends. */
function addLine(run: Pending, line: string) {
  if (run.cut) return;
  if (run.lines.length < JS_PLAYGROUND_LINE_LIMIT && run.chars + line.length <= JS_PLAYGROUND_CHAR_LIMIT) {
    run.lines.push(line);
    run.chars += line.length;
    return;
  }
  run.cut = true;
  run.lines.push(OUTPUT_TRUNCATED_LINE);
}

/**
 * The app's side of the playground's page for one mounted view. One run is
 * pending at a time; a new run abandons the old one (its worker is ended by
 * the page when the next starts). A run asked for before the page is ready
 * waits for "ready" within the same limit.
 */
export function createJsPlaygroundSession({
  inject,
  timers = REAL_TIMERS,
  now = () => Date.now(),
  limitMs = JS_PLAYGROUND_LIMIT_MS,
  onPageLost,
}: {
  inject(script: string): void;
  /** The page died with its worker: the view makes a new page and session. */
  onPageLost?: () => void;
  timers?: Timers;
  now?: () => number;
  limitMs?: number;
}): JsPlaygroundSession {
  let ready = false;
  let pending: Pending | null = null;

  const finish = (run: Pending, outcome: Omit<JsPlaygroundOutcome, 'logs'>) => {
    if (pending !== run) return;
    pending = null;
    timers.clearTimeout(run.timer);
    run.settle({ ...outcome, logs: [...run.lines] });
  };

  const start = (run: Pending) => {
    run.injected = true;
    // Once injected, the page session keeps what is left of the limit: at its end it tells a
    // worker that ran out of time from one that ran out of memory.
    timers.clearTimeout(run.timer);
    const left = Math.max(1, limitMs - (now() - run.startedAt));
    session.run(run.code, {
      limitMs: left,
      onOutcome(outcome) {
        if (outcome.kind === 'result') finish(run, outcome.hasData ? { status: 'Success', errorMessage: null, value: outcome.data } : { status: 'Success', errorMessage: null });
        else if (outcome.kind === 'error') finish(run, { status: 'Error', errorMessage: outcome.message || 'Runtime Error', value: null });
        else if (outcome.kind === 'output-limit') finish(run, { status: 'Error', errorMessage: JS_OUTPUT_LIMIT, value: null });
        else if (outcome.kind === 'memory') {
          finish(run, { status: 'Error', errorMessage: JS_MEMORY_LIMIT, value: null });
          onPageLost?.();
        } else finish(run, { status: 'Error', errorMessage: JS_TIME_LIMIT, value: null });
      },
      onMessage(message) {
        if (pending === run && message.type === 'log') addLine(run, message.data === undefined || message.data === null ? '' : String(message.data));
      },
    });
  };

  const session: WorkerPageSession = createWorkerPageSession({
    inject,
    bootScript: BOOT_SCRIPT,
    timers,
    now,
    onReady() {
      ready = true;
      if (pending && !pending.injected) start(pending);
    },
    // The run's own limit reports a page that never starts.
    onStartFailed() {},
  });
  session.start();

  return {
    run(code) {
      return new Promise<JsPlaygroundOutcome>((resolve) => {
        if (pending) {
          const old = pending;
          pending = null;
          timers.clearTimeout(old.timer);
          old.settle({ status: 'Error', errorMessage: 'Runtime Error', logs: [...old.lines], value: null });
        }
        const run: Pending = { code, settle: resolve, timer: null, startedAt: now(), lines: [], chars: 0, cut: false, injected: false };
        run.timer = timers.setTimeout(() => finish(run, { status: 'Error', errorMessage: JS_TIME_LIMIT, value: null }), limitMs);
        pending = run;
        if (ready) start(run);
      });
    },
    handlePageMessage: (text) => session.handlePageMessage(text),
    handleLoadEnd: () => session.handleLoadEnd(),
    dispose() {
      session.dispose();
      if (pending) timers.clearTimeout(pending.timer);
      pending = null;
    },
  };
}
