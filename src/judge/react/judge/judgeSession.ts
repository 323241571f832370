// The app's side of the React judge page: the page's port, readiness (its "ready"
// or a fallback after load end), one run at a time under the suite limit, and
// results tagged with their run so a late one is dropped. Runs and results pass
// only over the port the page handed over before any project code ran; what the
// page posts on its general path is never a result. A page judges one project
// only: what a project leaves running (timers, observers, listeners, nodes, a
// worker) cannot be told apart from the next project's work, so the page is
// built again after every run it was given.
import type { ReactPracticeResult, ReactPracticeResultCase } from '#/judge/console';
import type { Timers } from '#/judge/javascript';
import { buildReactSuitePayload, type ReactSuiteSource } from './judgePage';

export const REACT_SUITE_LIMIT_MS = 20000;
export const REACT_START_FALLBACK_MS = 1200;
export const SUITE_TIMED_OUT = 'Practice tests timed out.';
export const PAGE_CHANGED_BY_PROJECT = "The project changed the page's built-in objects, so its tests cannot be trusted.";

/** The app's end of a judge page's channel (a `MessagePort`). */
export type JudgePort = Pick<MessagePort, 'postMessage' | 'close'> & { onmessage: ((event: MessageEvent) => void) | null };

export type JudgePageSessionOptions = {
  /** A run ran out of time: the page may be stuck, and its owner should replace it. */
  onPageStuck(): void;
  /**
   * The page was given a run (or a project changed its built-ins): its owner should build it again
   * and call `handlePageGone`, so the next run, or the run itself, is judged on a fresh page.
   */
  onPageUsed(): void;
  timers?: Timers;
};

export type JudgePageSession = {
  /** The page's port, as the browser view hands on its first one. */
  handlePort(port: JudgePort): void;
  handleLoadEnd(): void;
  /** The page was taken down to be built again: its port goes, and a started run runs again on the new page. */
  handlePageGone(): void;
  /** Starts a run now or once the page is ready; the returned call gives it up silently. */
  run(source: ReactSuiteSource, onResult: (result: ReactPracticeResult) => void): () => void;
  dispose(): void;
};

const REAL_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type CurrentRun = {
  id: number;
  source: ReactSuiteSource;
  started: boolean;
  /** A result of this run already came back spoiled once, on a page no other project had touched. */
  spoiledOnce: boolean;
  timer: unknown;
  onResult(result: ReactPracticeResult): void;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function resultOf(message: Record<string, unknown>): ReactPracticeResult {
  const status = typeof message.status === 'string' ? message.status : 'Runtime Error';
  return {
    status: status as ReactPracticeResult['status'],
    errorMessage: typeof message.errorMessage === 'string' ? message.errorMessage : null,
    cases: Array.isArray(message.cases) ? (message.cases as ReactPracticeResultCase[]) : [],
    passedCount: countOf(message.passedCount),
    totalCount: countOf(message.totalCount),
    failedHidden: false,
  };
}

export function createJudgePageSession(options: JudgePageSessionOptions): JudgePageSession {
  const timers = options.timers ?? REAL_TIMERS;
  let ready = false;
  let disposed = false;
  let fallback: unknown = null;
  let nextId = 0;
  let current: CurrentRun | null = null;
  let port: JudgePort | null = null;
  // The page has been handed a run: its project's code may still act there, so no other run goes to it.
  let used = false;
  let replacing = false;

  const replacePage = () => {
    if (replacing || disposed) return;
    replacing = true;
    options.onPageUsed();
  };

  const start = () => {
    const run = current;
    if (!run || run.started || !ready || !port || disposed) return;
    // A run waiting for a page that was already given one waits for its replacement.
    if (used) {
      replacePage();
      return;
    }
    run.started = true;
    try {
      port.postMessage({ type: 'run', payload: buildReactSuitePayload(run.source, run.id) });
      used = true;
    } catch (error) {
      finish(run, { status: 'Runtime Error', errorMessage: error instanceof Error ? error.message : String(error), cases: [], passedCount: 0, totalCount: run.source.tests.length, failedHidden: false });
    }
  };

  const handlePortMessage = (message: unknown) => {
    if (disposed || !isRecord(message)) return;
    if (message.type === 'ready') becomeReady();
    else if (message.type === 'suite-result' && current && current.started && message.run === current.id) {
      const run = current;
      if (message.spoiled !== true) finish(run, resultOf(message));
      else if (run.spoiledOnce) finish(run, { ...resultOf(message), status: 'Runtime Error', errorMessage: PAGE_CHANGED_BY_PROJECT, passedCount: 0 });
      else {
        // A result from a page whose built-ins were changed may have been bent: it is judged again on a fresh page.
        run.spoiledOnce = true;
        run.started = false;
      }
      replacePage();
    } else if (message.type === 'spoiled' && current && current.started && message.run === current.id) {
      current.started = false;
      replacePage();
    }
  };

  function finish(run: CurrentRun, result: ReactPracticeResult) {
    if (current !== run) return;
    current = null;
    timers.clearTimeout(run.timer);
    run.onResult(result);
  }

  function becomeReady() {
    if (ready) return;
    ready = true;
    if (fallback !== null) timers.clearTimeout(fallback);
    fallback = null;
    start();
  }

  return {
    handlePort(given) {
      if (disposed || port) {
        given.close();
        return;
      }
      port = given;
      given.onmessage = (event) => handlePortMessage(event.data);
      start();
    },
    handlePageGone() {
      if (disposed) return;
      if (port) {
        port.onmessage = null;
        port.close();
      }
      port = null;
      ready = false;
      used = false;
      replacing = false;
      if (fallback !== null) timers.clearTimeout(fallback);
      fallback = null;
      // The run keeps its time limit; only its start is repeated on the rebuilt page.
      if (current) current.started = false;
    },
    handleLoadEnd() {
      if (disposed || ready || fallback !== null) return;
      // A page whose readiness check never passes is still given the suite, which then names what is missing.
      fallback = timers.setTimeout(() => {
        fallback = null;
        if (!disposed) becomeReady();
      }, REACT_START_FALLBACK_MS);
    },
    run(source, onResult) {
      if (current) timers.clearTimeout(current.timer);
      nextId += 1;
      const run: CurrentRun = { id: nextId, source, started: false, spoiledOnce: false, timer: null, onResult };
      run.timer = timers.setTimeout(() => {
        if (current !== run) return;
        finish(run, { status: 'Time Limit Exceeded', errorMessage: SUITE_TIMED_OUT, cases: [], passedCount: 0, totalCount: source.tests.length, failedHidden: false });
        if (!disposed) options.onPageStuck();
      }, REACT_SUITE_LIMIT_MS);
      current = run;
      start();
      return () => {
        if (current !== run) return;
        timers.clearTimeout(run.timer);
        current = null;
        // A run given up on the page may still be running there.
        if (run.started) replacePage();
      };
    },
    dispose() {
      disposed = true;
      if (fallback !== null) timers.clearTimeout(fallback);
      fallback = null;
      if (current) timers.clearTimeout(current.timer);
      current = null;
      if (port) {
        port.onmessage = null;
        port.close();
      }
      port = null;
    },
  };
}
