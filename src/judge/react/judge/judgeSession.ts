// The app's side of one React judge page, kept between runs: readiness (the
// page's "ready" or a fallback after load end), one run at a time under the
// suite limit, and results tagged with their run so a late one is dropped.
import type { ReactPracticeResult, ReactPracticeResultCase } from '#/judge/console';
import type { Timers } from '#/judge/javascript';
import { buildReactSuitePayload, buildSuiteStartScript, type ReactSuiteSource } from './judgePage';

export const REACT_SUITE_LIMIT_MS = 20000;
export const REACT_START_FALLBACK_MS = 1200;
export const SUITE_TIMED_OUT = 'Practice tests timed out.';

export type JudgePageSessionOptions = {
  inject(script: string): void;
  /** A run ran out of time: the page may be stuck, and its owner should replace it. */
  onPageStuck(): void;
  timers?: Timers;
};

export type JudgePageSession = {
  handlePageMessage(text: string): void;
  handleLoadEnd(): void;
  /** Starts a run now or once the page is ready; the returned call gives it up silently. */
  run(source: ReactSuiteSource, onResult: (result: ReactPracticeResult) => void): () => void;
  dispose(): void;
};

const REAL_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type CurrentRun = { id: number; source: ReactSuiteSource; started: boolean; timer: unknown; onResult(result: ReactPracticeResult): void };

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

  const start = () => {
    const run = current;
    if (!run || run.started || !ready || disposed) return;
    run.started = true;
    options.inject(buildSuiteStartScript(buildReactSuitePayload(run.source, run.id)));
  };

  const finish = (run: CurrentRun, result: ReactPracticeResult) => {
    if (current !== run) return;
    current = null;
    timers.clearTimeout(run.timer);
    run.onResult(result);
  };

  const becomeReady = () => {
    if (ready) return;
    ready = true;
    if (fallback !== null) timers.clearTimeout(fallback);
    fallback = null;
    start();
  };

  return {
    handlePageMessage(text) {
      if (disposed) return;
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      if (!isRecord(message)) return;
      if (message.type === 'ready') becomeReady();
      else if (message.type === 'suite-result' && current && current.started && message.run === current.id) finish(current, resultOf(message));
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
      const run: CurrentRun = { id: nextId, source, started: false, timer: null, onResult };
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
      };
    },
    dispose() {
      disposed = true;
      if (fallback !== null) timers.clearTimeout(fallback);
      fallback = null;
      if (current) timers.clearTimeout(current.timer);
      current = null;
    },
  };
}
