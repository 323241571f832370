// A hidden page that runs each script it is given in a fresh Web Worker made
// from a Blob, and the app's side of it: boot, the ready watchdog, one timed
// run at a time, and messages tagged with their run so a late one is dropped.
// What a run may send is bounded in the worker, in the page and on arrival, and
// the page beats while its worker runs, so a worker that dies of memory (taking
// its page's process along) is told from one that runs out of time.
// The suite runner uses it per case; a playground can use it for one script.

/** How long a page may take to say it is ready. */
export const WORKER_PAGE_START_MS = 10000;

export type WorkerPageOptions = {
  /** Source placed at the top of every worker, before the evaluating handler (a playground's console capture). */
  workerPrelude?: string;
};

/** The most characters a run's value (and, in the judge, its logs) may hold. */
export const JS_OUTPUT_LIMIT_CHARS = 1024 * 1024;
/** The most characters the page forwards for one run, and the most one message may hold when it arrives. */
export const WORKER_MESSAGE_BUDGET = 4 * 1024 * 1024;
/** How often the page says it is alive while a worker runs. */
export const WORKER_BEAT_MS = 250;
/** A page silent this long while its worker runs has died with it (a worker out of memory takes its page's process). */
export const WORKER_SILENCE_MS = 3000;
/** The longest error text a run reports. */
const ERROR_TEXT_LIMIT = 20000;

// Shared by the worker and the page: an outcome's JSON text, or null when its
// value is over the limit (a long text is refused before it is copied).
const RESULT_TEXT = `var __outputLimit = ${JS_OUTPUT_LIMIT_CHARS};
function __describe(error) {
  var text;
  try { text = error && error.stack ? String(error.stack) : String(error); } catch (e) { text = 'Runtime Error'; }
  return text.length > ${ERROR_TEXT_LIMIT} ? text.slice(0, ${ERROR_TEXT_LIMIT}) + '…' : text;
}
function __resultText(value, spent) {
  if (typeof value === 'string' && value.length + spent > __outputLimit) return null;
  var text;
  try { text = JSON.stringify(value === undefined ? { type: 'result' } : { type: 'result', data: value }); }
  catch (error) { return JSON.stringify({ type: 'error', data: __describe(error) }); }
  return text.length + spent > __outputLimit ? null : text;
}`;

// The worker evaluates the text it is sent, awaits the value and posts its JSON
// image; `send` is taken before the learner's code can replace `postMessage`.
// `__spent` is what the run's logs used of the output limit (the judge's console
// counts into it); `__tooMuch` ends the run once as over the limit.
const WORKER_HANDLER = `self.onmessage = function (event) {
  Promise.resolve()
    .then(function () { return (0, eval)(String(event.data)); })
    .then(function (value) {
      if (__ended) return;
      var text = __resultText(value, __spent);
      if (text === null) __tooMuch(); else __send(text);
    }, function (error) {
      if (!__ended) __send(JSON.stringify({ type: 'error', data: __describe(error) }));
    });
};`;

const WORKER_HEAD = `var __send = self.postMessage.bind(self);
var __spent = 0;
var __ended = false;
function __tooMuch() {
  if (__ended) return;
  __ended = true;
  __send('{"type":"output-limit"}');
}
function __line(args) {
  var parts = [];
  for (var i = 0; i < args.length; i += 1) parts.push([args[i]].join(''));
  return parts.join(' ');
}
${RESULT_TEXT}`;

/** A worker's whole source: the shared head, the caller's prelude (a console), then the evaluating handler. */
export function buildWorkerSource(workerPrelude = ''): string {
  return `${WORKER_HEAD}\n${workerPrelude}\n${WORKER_HANDLER}`;
}

/** The boot script: defines `post`, `runInWorker` and `runViaEval` once, and says "ready" on every run. */
export function buildWorkerBootScript({ workerPrelude = '' }: WorkerPageOptions = {}): string {
  const workerSource = buildWorkerSource(workerPrelude);
  return `(function () {
  if (window.__brivelJsBooted) { window.post({ type: 'ready' }); return; }
  window.__brivelJsBooted = true;
  var bridge = window.ReactNativeWebView;
  var WORKER_SOURCE = ${JSON.stringify(workerSource)};
  var BUDGET = ${WORKER_MESSAGE_BUDGET};
  var FINAL = { result: true, error: true, 'output-limit': true };
  var workerUrl = null;
  var beat = null;
  var forwarded = 0;
  ${RESULT_TEXT.replace(/\n/g, '\n  ')}
  window.currentWorker = null;
  window.post = function (message) { bridge.postMessage(JSON.stringify(message)); };
  function stop() {
    if (beat !== null) clearInterval(beat);
    beat = null;
    if (window.currentWorker) {
      try { window.currentWorker.terminate(); } catch (e) { /* already gone */ }
      window.currentWorker = null;
    }
  }
  // A worker's message carries no run: the page adds the tag of the worker it came from.
  // A run that sends more than the budget is ended as over the output limit.
  function forward(tag, data, worker) {
    var text = typeof data === 'string' ? data : null;
    if (text === null) { try { text = JSON.stringify(data); } catch (e) { text = null; } }
    if (typeof text === 'string' && text.length + forwarded > BUDGET) text = '{"type":"output-limit"}';
    forwarded += typeof text === 'string' ? text.length : 0;
    var message = null;
    try { message = JSON.parse(text); } catch (e) { message = null; }
    if (!message || typeof message !== 'object' || Array.isArray(message)) message = { type: 'unreadable' };
    message.tag = tag;
    // A worker's last word ends it, so nothing it left running posts on.
    if (worker && worker === window.currentWorker && FINAL[message.type] === true) stop();
    window.post(message);
  }
  window.runViaEval = function (code, tag) {
    forwarded = 0;
    Promise.resolve()
      .then(function () { return (0, eval)(String(code)); })
      .then(function (value) {
        var text = __resultText(value, 0);
        forward(tag, text === null ? '{"type":"output-limit"}' : text, null);
      }, function (error) { forward(tag, JSON.stringify({ type: 'error', data: __describe(error) }), null); });
  };
  window.runInWorker = function (code, tag) {
    stop();
    forwarded = 0;
    // Only a page without workers evaluates in itself; a worker that fails to start is an error, never a fallback.
    if (typeof Worker === 'undefined') { window.runViaEval(code, tag); return; }
    var worker;
    try {
      if (workerUrl === null) workerUrl = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'application/javascript' }));
      worker = new Worker(workerUrl);
    } catch (error) {
      window.post({ type: 'error', tag: tag, data: 'The code could not be started: ' + __describe(error) });
      return;
    }
    window.currentWorker = worker;
    // The page's own thread stays free while the worker runs, so a silence means the page is gone.
    window.post({ type: 'beat', tag: tag });
    beat = setInterval(function () { window.post({ type: 'beat', tag: tag }); }, ${WORKER_BEAT_MS});
    worker.onmessage = function (event) { forward(tag, event.data, worker); };
    worker.onerror = function (event) {
      if (event && event.preventDefault) event.preventDefault();
      forward(tag, JSON.stringify({ type: 'error', data: event && event.message ? String(event.message) : 'Worker Error' }), worker);
    };
    worker.postMessage(String(code));
  };
  window.post({ type: 'ready' });
})();
true;`;
}

/** The page: a bare UTF-8 document whose only script is the boot script; it loads nothing. */
export function buildWorkerPageHtml(options: WorkerPageOptions = {}): string {
  const boot = buildWorkerBootScript(options).replace(/<\/script>/gi, '<\\/script>');
  return `<!DOCTYPE html>\n<html><head><meta charset="utf-8"></head><body><script>${boot}</script></body></html>`;
}

/** The injected script that runs `program` in a fresh worker under `tag`. */
export function buildRunInWorkerScript(program: string, tag: number): string {
  // A JSON string literal carries any text, backticks and "${" included, as it is.
  return `window.runInWorker(${JSON.stringify(program)}, ${tag});\ntrue;`;
}

/** How one run ended. */
export type WorkerRunOutcome =
  | { kind: 'result'; hasData: boolean; data: unknown }
  | { kind: 'error'; message: string }
  | { kind: 'timeout' }
  /** The value, or the logs the run counts, passed the output limit. */
  | { kind: 'output-limit' }
  /** The page fell silent while its worker ran: the worker ran out of memory and took the page with it. */
  | { kind: 'memory' };

export type WorkerRunHandlers = {
  /** The run's time limit, from its injection. */
  limitMs: number;
  /** Called once per run; never after `dispose`. */
  onOutcome(outcome: WorkerRunOutcome): void;
  /** Any other message of this run (a playground's log lines). */
  onMessage?(message: Record<string, unknown>): void;
};

export type Timers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const REAL_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type WorkerPageSessionOptions = {
  /** Injects a script into the page (the browser view's injection). */
  inject(script: string): void;
  /** Injected again at load end while no "ready" has come. */
  bootScript: string;
  /** Called once, on the first "ready". */
  onReady(): void;
  /** Called when no "ready" came within the start limit. */
  onStartFailed(): void;
  startLimitMs?: number;
  timers?: Timers;
  now?: () => number;
};

export type WorkerPageSession = {
  /** Starts the ready watchdog. */
  start(): void;
  /** A text the page posted. */
  handlePageMessage(text: string): void;
  handleLoadEnd(): void;
  /** Runs `program` in a fresh worker; a run still in progress is abandoned and its messages dropped. */
  run(program: string, handlers: WorkerRunHandlers): void;
  /** Stops every timer; nothing is reported afterwards. */
  dispose(): void;
};

type CurrentRun = {
  tag: number;
  handlers: WorkerRunHandlers;
  timer: unknown;
  /** When the page last said it was alive during this run; null until its first beat. */
  heardAt: number | null;
  watch: unknown;
};

/** How often the app looks for a silent page. */
const WATCH_MS = 500;
/** Missed beats at the time limit that tell a page stalled by its worker's memory. */
const SILENT_AT_LIMIT_MS = 4 * WORKER_BEAT_MS;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app's side of one worker page, for the life of one mounted view. */
export function createWorkerPageSession(options: WorkerPageSessionOptions): WorkerPageSession {
  const timers = options.timers ?? REAL_TIMERS;
  const now = options.now ?? (() => Date.now());
  let started = false;
  let disposed = false;
  let watchdog: unknown = null;
  let nextTag = 0;
  let current: CurrentRun | null = null;

  const settle = (outcome: WorkerRunOutcome) => {
    const run = current;
    if (!run || disposed) return;
    current = null;
    timers.clearTimeout(run.timer);
    timers.clearTimeout(run.watch);
    run.handlers.onOutcome(outcome);
  };

  // A check that itself comes late means this thread was held up (or throttled), not
  // the page: the silence is counted again from then.
  const watchSilence = (run: CurrentRun, due: number) => {
    run.watch = timers.setTimeout(() => {
      if (current !== run || run.heardAt === null) return;
      const at = now();
      if (at - due > WATCH_MS) run.heardAt = Math.max(run.heardAt, at - WATCH_MS);
      if (at - run.heardAt >= WORKER_SILENCE_MS) settle({ kind: 'memory' });
      else watchSilence(run, at + WATCH_MS);
    }, WATCH_MS);
  };

  return {
    start() {
      if (disposed || watchdog !== null || started) return;
      watchdog = timers.setTimeout(() => {
        watchdog = null;
        if (!started && !disposed) options.onStartFailed();
      }, options.startLimitMs ?? WORKER_PAGE_START_MS);
    },
    handlePageMessage(text) {
      if (disposed) return;
      // More than a run may send is refused unread.
      if (text.length > WORKER_MESSAGE_BUDGET) {
        settle({ kind: 'output-limit' });
        return;
      }
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        settle({ kind: 'error', message: 'Runtime Error' });
        return;
      }
      if (!isRecord(message)) {
        settle({ kind: 'error', message: 'Runtime Error' });
        return;
      }
      if (message.type === 'ready') {
        if (started) return;
        started = true;
        if (watchdog !== null) timers.clearTimeout(watchdog);
        watchdog = null;
        options.onReady();
        return;
      }
      // Only the run in progress is heard: a late message of an earlier worker is dropped.
      if (!current || message.tag !== current.tag) return;
      if (message.type === 'beat') {
        if (current.heardAt === null) watchSilence(current, now() + WATCH_MS);
        current.heardAt = now();
      } else if (message.type === 'output-limit') {
        settle({ kind: 'output-limit' });
      } else if (message.type === 'result') {
        settle({ kind: 'result', hasData: Object.hasOwn(message, 'data'), data: message.data });
      } else if (message.type === 'error') {
        const data = message.data;
        settle({ kind: 'error', message: data === undefined || data === null ? 'Runtime Error' : String(data) });
      } else if (message.type === 'unreadable') {
        settle({ kind: 'error', message: 'Runtime Error' });
      } else {
        current.handlers.onMessage?.(message);
      }
    },
    handleLoadEnd() {
      // A page whose inline script did not announce itself gets a second boot.
      if (!started && !disposed) options.inject(options.bootScript);
    },
    run(program, handlers) {
      if (disposed) return;
      if (current) {
        timers.clearTimeout(current.timer);
        timers.clearTimeout(current.watch);
      }
      nextTag += 1;
      const tag = nextTag;
      // At the limit, a page that has missed beats is out of memory: its worker's heap stalls the
      // page before the process dies, while a worker that merely spins leaves it beating. A limit
      // that itself comes late (a throttled tab) is taken as the time limit.
      const due = now() + handlers.limitMs;
      const timer = timers.setTimeout(() => {
        const run = current;
        if (run?.tag !== tag) return;
        const at = now();
        const stalled = run.heardAt !== null && at - run.heardAt >= SILENT_AT_LIMIT_MS && at - due < WORKER_BEAT_MS;
        settle({ kind: stalled ? 'memory' : 'timeout' });
      }, handlers.limitMs);
      current = { tag, handlers, timer, heardAt: null, watch: null };
      options.inject(buildRunInWorkerScript(program, tag));
    },
    dispose() {
      disposed = true;
      if (watchdog !== null) timers.clearTimeout(watchdog);
      watchdog = null;
      if (current) {
        timers.clearTimeout(current.timer);
        timers.clearTimeout(current.watch);
      }
      current = null;
    },
  };
}
