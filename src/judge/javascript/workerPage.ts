// A hidden page that runs each script it is given in a fresh Web Worker made
// from a Blob, and the app's side of it: boot, the ready watchdog, one timed
// run at a time, and messages tagged with their run so a late one is dropped.
// The suite runner uses it per case; a playground can use it for one script.

/** How long a page may take to say it is ready. */
export const WORKER_PAGE_START_MS = 10000;

export type WorkerPageOptions = {
  /** Source placed at the top of every worker, before the evaluating handler (a playground's console capture). */
  workerPrelude?: string;
};

// The worker evaluates the text it is sent, awaits the value and posts its JSON
// image; `send` is taken before the learner's code can replace `postMessage`.
const WORKER_HANDLER = `var __send = self.postMessage.bind(self);
function __describe(error) {
  try { return error && error.stack ? String(error.stack) : String(error); } catch (e) { return 'Runtime Error'; }
}
self.onmessage = function (event) {
  Promise.resolve()
    .then(function () { return (0, eval)(String(event.data)); })
    .then(function (value) {
      var text;
      try { text = JSON.stringify(value === undefined ? { type: 'result' } : { type: 'result', data: value }); }
      catch (error) { text = JSON.stringify({ type: 'error', data: __describe(error) }); }
      __send(text);
    }, function (error) {
      __send(JSON.stringify({ type: 'error', data: __describe(error) }));
    });
};`;

/** The boot script: defines `post`, `runInWorker` and `runViaEval` once, and says "ready" on every run. */
export function buildWorkerBootScript({ workerPrelude = '' }: WorkerPageOptions = {}): string {
  const workerSource = `${workerPrelude}\n${WORKER_HANDLER}`;
  return `(function () {
  if (window.__brivelJsBooted) { window.post({ type: 'ready' }); return; }
  window.__brivelJsBooted = true;
  var bridge = window.ReactNativeWebView;
  var WORKER_SOURCE = ${JSON.stringify(workerSource)};
  var workerUrl = null;
  window.currentWorker = null;
  window.post = function (message) { bridge.postMessage(JSON.stringify(message)); };
  function describe(error) {
    try { return error && error.stack ? String(error.stack) : String(error); } catch (e) { return 'Runtime Error'; }
  }
  // A worker's message carries no run: the page adds the tag of the worker it came from.
  function forward(tag, data) {
    var message = null;
    try { message = JSON.parse(typeof data === 'string' ? data : JSON.stringify(data)); } catch (e) { message = null; }
    if (!message || typeof message !== 'object' || Array.isArray(message)) { window.post({ type: 'unreadable', tag: tag }); return; }
    message.tag = tag;
    window.post(message);
  }
  window.runViaEval = function (code, tag) {
    Promise.resolve()
      .then(function () { return (0, eval)(String(code)); })
      .then(function (value) {
        var text;
        try { text = JSON.stringify(value === undefined ? { type: 'result' } : { type: 'result', data: value }); }
        catch (error) { text = JSON.stringify({ type: 'error', data: describe(error) }); }
        forward(tag, text);
      }, function (error) { forward(tag, JSON.stringify({ type: 'error', data: describe(error) })); });
  };
  window.runInWorker = function (code, tag) {
    if (window.currentWorker) {
      try { window.currentWorker.terminate(); } catch (e) { /* already gone */ }
      window.currentWorker = null;
    }
    // Only a page without workers evaluates in itself; a worker that fails to start is an error, never a fallback.
    if (typeof Worker === 'undefined') { window.runViaEval(code, tag); return; }
    var worker;
    try {
      if (workerUrl === null) workerUrl = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'application/javascript' }));
      worker = new Worker(workerUrl);
    } catch (error) {
      window.post({ type: 'error', tag: tag, data: 'The code could not be started: ' + describe(error) });
      return;
    }
    window.currentWorker = worker;
    worker.onmessage = function (event) { forward(tag, event.data); };
    worker.onerror = function (event) {
      if (event && event.preventDefault) event.preventDefault();
      window.post({ type: 'error', tag: tag, data: event && event.message ? String(event.message) : 'Worker Error' });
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
  | { kind: 'timeout' };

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

type CurrentRun = { tag: number; handlers: WorkerRunHandlers; timer: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app's side of one worker page, for the life of one mounted view. */
export function createWorkerPageSession(options: WorkerPageSessionOptions): WorkerPageSession {
  const timers = options.timers ?? REAL_TIMERS;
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
    run.handlers.onOutcome(outcome);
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
      if (message.type === 'result') {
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
      if (current) timers.clearTimeout(current.timer);
      nextTag += 1;
      const tag = nextTag;
      const timer = timers.setTimeout(() => {
        if (current?.tag === tag) settle({ kind: 'timeout' });
      }, handlers.limitMs);
      current = { tag, handlers, timer };
      options.inject(buildRunInWorkerScript(program, tag));
    },
    dispose() {
      disposed = true;
      if (watchdog !== null) timers.clearTimeout(watchdog);
      watchdog = null;
      if (current) timers.clearTimeout(current.timer);
      current = null;
    },
  };
}
