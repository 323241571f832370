// The only code that talks to the companion app "Tolvexa", which compiles and
// runs C++ behind a small HTTP interface on the loopback address. The client
// keeps nothing between calls: each call has its own timer and abort signal.
import { TOLVEXA_BASE_URL } from '#/state/settings';

export { TOLVEXA_BASE_URL };

export const TOLVEXA_PATHS = {
  health: '/health',
  execute: '/v1/execute',
  judge: '/v1/judge',
  animationTimeline: '/v1/create-animation-timeline',
  visualize: '/v1/visualize',
} as const;

export const TOLVEXA_HEALTH_URL = `${TOLVEXA_BASE_URL}${TOLVEXA_PATHS.health}`;
export const TOLVEXA_EXECUTE_URL = `${TOLVEXA_BASE_URL}${TOLVEXA_PATHS.execute}`;
export const TOLVEXA_JUDGE_URL = `${TOLVEXA_BASE_URL}${TOLVEXA_PATHS.judge}`;
export const TOLVEXA_ANIMATION_TIMELINE_URL = `${TOLVEXA_BASE_URL}${TOLVEXA_PATHS.animationTimeline}`;
export const TOLVEXA_VISUALIZE_URL = `${TOLVEXA_BASE_URL}${TOLVEXA_PATHS.visualize}`;

/** Per-case run-time limit when the caller gives none, ms. */
export const DEFAULT_TIME_LIMIT_MS = 5000;
export const HEALTH_TIMEOUT_MS = 4000;
export const REQUEST_TIMEOUT_FLOOR_MS = 60000;
/** Room for the companion's first compile, which can take a while. */
export const COMPILE_ALLOWANCE_MS = 120000;
export const REQUEST_SLACK_MS = 20000;

export type ExecuteRequest = {
  language: string;
  source: string;
  stdin: string;
  timeLimitMs: number;
  /** Only in timeline and visualise requests, and only when non-empty. */
  title?: string;
};

export type ExecuteResponse = {
  /** "ok", "compile_error", "runtime_error", "timeout", "toolchain_missing", or another word (a failure). */
  status?: string;
  stdout?: string;
  stderr?: string;
  compileStderr?: string;
  message?: string;
};

export type TimelineResponse = ExecuteResponse & { timeline?: unknown };

export type JudgeTestCase = { id: string; stdin: string; expectedStdout: string };

export type JudgeRequest = {
  language: string;
  source: string;
  timeLimitMs: number;
  compareMode: string;
  testCases: JudgeTestCase[];
};

export type JudgeFailedCase = {
  status?: string;
  stderr?: string;
  expectedStdout?: string;
  actualStdout?: string;
};

export type JudgeResponse = {
  /** The companion's state word; the client itself writes "endpoint_missing" and "error". */
  status?: string;
  /** "ACCEPTED", "WRONG_ANSWER", "RUNTIME_ERROR", "TIME_LIMIT_EXCEEDED", "COMPILE_ERROR"; "ERROR" from the client. */
  verdict?: string;
  passed?: number;
  total?: number;
  failedTestCase?: JudgeFailedCase;
  compileStderr?: string;
  message?: string;
};

export type HealthResponse = {
  status?: string;
  toolchainReady?: boolean;
  /** True when the compiler is missing or unusable: no wait makes it ready. */
  toolchainMissing?: boolean;
  toolchain?: string;
  message?: string;
};

/** What the health check tells its callers. */
export type TolvexaHealth = {
  ready: boolean;
  /** Only when known. */
  toolchainReady?: boolean;
  /** Only when the companion says it has no usable compiler (as opposed to one still installing). */
  toolchainMissing?: true;
  /** Absent only when a ready companion sent no toolchain text. */
  message?: string;
};

/** One request's outcome: the HTTP status and the parsed body. */
export type RunnerReply = {
  ok: boolean;
  statusCode: number;
  /** Null for an empty body; a body that is not a JSON object becomes `{status: "error", message: body}`. */
  data: Record<string, unknown> | null;
};

export type RunOptions = {
  source: string;
  stdin?: string;
  language?: string;
  timeLimitMs?: number;
};

export type TimelineOptions = RunOptions & { title?: string };

export type JudgeOptions = {
  source: string;
  testCases?: readonly JudgeTestCase[];
  language?: string;
  timeLimitMs?: number;
  compareMode?: string;
};

export const EMPTY_RESPONSE_MESSAGE = 'Empty response from Tolvexa';
export const NO_JUDGE_ENDPOINT_MESSAGE = 'Tolvexa has no /v1/judge. Falling back to /v1/execute.';
export const HEALTH_NOT_REACHABLE_MESSAGE = 'Tolvexa is not reachable. Open the runner app once, then try again.';
export const HEALTH_TOOLCHAIN_MESSAGE = 'Tolvexa toolchain is still installing. Wait a moment and retry.';
export const HEALTH_TOOLCHAIN_MISSING_MESSAGE = 'Tolvexa has no C++ compiler. Install g++ (Debian: sudo apt-get install g++), restart Tolvexa, then retry.';
export const HEALTH_TIMED_OUT_MESSAGE = 'Timed out reaching Tolvexa. Is the runner app open?';
export const HEALTH_NOT_RUNNING_MESSAGE = 'Tolvexa is not running. Open the runner app once (keeps the local server alive), then retry.';

/** True for an aborted request: the error is named "AbortError" or says "aborted". */
export function isAbortError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && message.toLowerCase().includes('aborted'));
}

export function timedOutMessage(timeoutMs: number): string {
  return `Timed out after ${Math.round(timeoutMs / 1000)}s waiting for Tolvexa. Keep the runner app open and retry.`;
}

function timeLimitOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : DEFAULT_TIME_LIMIT_MS;
}

/** Time-out of an execute, timeline or visualise request with this per-run limit. */
export function runRequestTimeoutMs(timeLimitMs?: number): number {
  return Math.max(REQUEST_TIMEOUT_FLOOR_MS, COMPILE_ALLOWANCE_MS + timeLimitOf(timeLimitMs) + REQUEST_SLACK_MS);
}

/** Time-out of a judge request: one per-case limit for every case, at least one. */
export function judgeRequestTimeoutMs(timeLimitMs: number | undefined, caseCount: number): number {
  const cases = Math.max(1, Number.isFinite(caseCount) ? caseCount : 0);
  return Math.max(REQUEST_TIMEOUT_FLOOR_MS, COMPILE_ALLOWANCE_MS + timeLimitOf(timeLimitMs) * cases + REQUEST_SLACK_MS);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function parseBody(text: string): Record<string, unknown> | null {
  if (text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { status: 'error', message: text };
  }
  if (parsed === null) return null;
  // An answer is a record; a bare number, text or list is as unreadable as a body that is not JSON.
  return isRecord(parsed) ? parsed : { status: 'error', message: text };
}

/** The one request routine: aborts after `timeoutMs`, the body's reading included. */
export async function fetchJson(url: string, init: RequestInit, timeoutMs: number): Promise<RunnerReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { ok: response.ok, statusCode: response.status, data: parseBody(text) };
  } catch (failure) {
    if (!isAbortError(failure)) throw failure;
    const timedOut = new Error(timedOutMessage(timeoutMs), { cause: failure });
    timedOut.name = 'AbortError';
    throw timedOut;
  } finally {
    clearTimeout(timer);
  }
}

function postJson(url: string, body: unknown, timeoutMs: number): Promise<RunnerReply> {
  return fetchJson(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }, timeoutMs);
}

function executeBody({ source, stdin, language, timeLimitMs }: RunOptions): ExecuteRequest {
  return { language: language || 'cpp', source, stdin: stdin ?? '', timeLimitMs: timeLimitOf(timeLimitMs) };
}

function timelineBody(options: TimelineOptions): ExecuteRequest {
  const body = executeBody(options);
  return options.title ? { ...body, title: options.title } : body;
}

/** Whether a judge answer says that the companion has only the execute endpoint. */
function lacksJudgeEndpoint(reply: RunnerReply, answer: Record<string, unknown>): boolean {
  if (reply.statusCode === 404) return true;
  const { message } = answer;
  if (reply.ok || typeof message !== 'string') return false;
  const lower = message.toLowerCase();
  return lower.includes('/v1/execute') && !lower.includes('/v1/judge');
}

export type TolvexaClient = {
  checkTolvexaHealth(): Promise<TolvexaHealth>;
  executeCppOnRunner(options: RunOptions): Promise<ExecuteResponse>;
  judgeCppOnRunner(options: JudgeOptions): Promise<JudgeResponse>;
  createAnimationTimelineOnRunner(options: TimelineOptions): Promise<TimelineResponse>;
  visualizeCppOnRunner(options: TimelineOptions): Promise<TimelineResponse>;
};

/** The five operations against a companion at `baseUrl` (tests give their own runner's). */
export function createTolvexaClient(baseUrl: string = TOLVEXA_BASE_URL): TolvexaClient {
  const base = baseUrl.replace(/\/+$/, '');
  const urlOf = (path: string) => `${base}${path}`;

  const timelineRequest = async (path: string, options: TimelineOptions): Promise<TimelineResponse> => {
    const reply = await postJson(urlOf(path), timelineBody(options), runRequestTimeoutMs(options.timeLimitMs));
    return (reply.data as TimelineResponse | null) ?? { status: 'error', message: EMPTY_RESPONSE_MESSAGE };
  };

  return {
    async checkTolvexaHealth() {
      let reply: RunnerReply;
      try {
        reply = await fetchJson(urlOf(TOLVEXA_PATHS.health), { method: 'GET' }, HEALTH_TIMEOUT_MS);
      } catch (failure) {
        return { ready: false, message: isAbortError(failure) ? HEALTH_TIMED_OUT_MESSAGE : HEALTH_NOT_RUNNING_MESSAGE };
      }
      const data = reply.data ?? {};
      if (!reply.ok || data.status !== 'ok') {
        return { ready: false, message: nonEmptyText(data.message) ?? HEALTH_NOT_REACHABLE_MESSAGE };
      }
      const toolchain = nonEmptyText(data.toolchain);
      if (data.toolchainReady === false && data.toolchainMissing === true) {
        return { ready: false, toolchainReady: false, toolchainMissing: true, message: toolchain ?? HEALTH_TOOLCHAIN_MISSING_MESSAGE };
      }
      if (data.toolchainReady === false) {
        return { ready: false, toolchainReady: false, message: toolchain ?? HEALTH_TOOLCHAIN_MESSAGE };
      }
      return toolchain === undefined ? { ready: true, toolchainReady: true } : { ready: true, toolchainReady: true, message: toolchain };
    },

    async executeCppOnRunner(options) {
      const reply = await postJson(urlOf(TOLVEXA_PATHS.execute), executeBody(options), runRequestTimeoutMs(options.timeLimitMs));
      return (reply.data as ExecuteResponse | null) ?? { status: 'error', message: EMPTY_RESPONSE_MESSAGE };
    },

    async judgeCppOnRunner({ source, testCases, language, timeLimitMs, compareMode }) {
      const cases = testCases ? [...testCases] : [];
      const body: JudgeRequest = {
        language: language || 'cpp',
        source,
        timeLimitMs: timeLimitOf(timeLimitMs),
        compareMode: compareMode || 'trim',
        testCases: cases,
      };
      const reply = await postJson(urlOf(TOLVEXA_PATHS.judge), body, judgeRequestTimeoutMs(timeLimitMs, cases.length));
      const answer = reply.data ?? { status: 'error', verdict: 'ERROR', message: EMPTY_RESPONSE_MESSAGE };
      if (lacksJudgeEndpoint(reply, answer)) {
        return { ...answer, status: 'endpoint_missing', verdict: 'ERROR', message: nonEmptyText(answer.message) ?? NO_JUDGE_ENDPOINT_MESSAGE } as JudgeResponse;
      }
      return answer as JudgeResponse;
    },

    createAnimationTimelineOnRunner: (options) => timelineRequest(TOLVEXA_PATHS.animationTimeline, options),
    visualizeCppOnRunner: (options) => timelineRequest(TOLVEXA_PATHS.visualize, options),
  };
}

/** The client of the companion at the configured address. */
export const tolvexaClient: TolvexaClient = createTolvexaClient();

export const { checkTolvexaHealth, executeCppOnRunner, judgeCppOnRunner, createAnimationTimelineOnRunner, visualizeCppOnRunner } = tolvexaClient;
