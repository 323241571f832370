// The JavaScript judge: case programs and values, the worker page and the suite runner.
export { buildJsInjectedCode, formatJsValue, outputsMatch } from './jsValues';
export {
  buildRunInWorkerScript,
  buildWorkerBootScript,
  buildWorkerPageHtml,
  buildWorkerSource,
  createWorkerPageSession,
  JS_OUTPUT_LIMIT_CHARS,
  WORKER_MESSAGE_BUDGET,
  WORKER_PAGE_START_MS,
  type Timers,
  type WorkerPageOptions,
  type WorkerPageSession,
  type WorkerPageSessionOptions,
  type WorkerRunHandlers,
  type WorkerRunOutcome,
} from './workerPage';
export {
  createJsSuite,
  JS_CASE_LIMIT_MS,
  JS_JUDGE_PRELUDE,
  JS_RUNNER_START_FAILED,
  MEMORY_LIMIT_MESSAGE,
  NO_JS_CASES_MESSAGE,
  OUTPUT_LIMIT_MESSAGE,
  TIME_LIMIT_MESSAGE,
  type JsRunCase,
  type JsRunMode,
  type JsSuite,
  type JsSuiteOptions,
} from './jsSuite';
export { HiddenWorkerPage, type HiddenWorkerPageProps } from './HiddenWorkerPage';
export { JS_RUNNER_PAGE_HTML, JsSuiteRunner, type JsSuiteRunnerProps } from './JsSuiteRunner';
