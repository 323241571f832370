// Judges code that the Connect page runs or submits, with the phone's own
// judges, records it as the in-app pages do, and answers with one RUN_RESULT.
import type { AppDispatch, RootState } from '#/app/store';
import { markOpenAndHiddenCases, runCppSuite } from '#/judge/cpp/cppSuite';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { tolvexaClient, type TolvexaClient, type TolvexaHealth } from '#/judge/cpp/tolvexaClient';
import { promptIfTolvexaUnavailable } from '#/judge/cpp/tolvexaPresence';
import { fetchJudgeCases, judgeCasesToSamples, normalizeJudgeCases } from '#/judge/judgeCases';
import { fetchPracticeProblem, serializeSubmissionCode } from '#/judge/react/practiceData';
import { submissionPayloadFromFiles } from '#/judge/react/projectFiles';
import { DEFAULT_OPEN_CASE_COUNT, type TestCase } from '#/judge/runResult';
import { runSqlSuite } from '#/judge/sql/sqlRunner';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { updateSolvedAsync } from '#/state/slices/problemSlice';
import { CAST_CPP_LANGUAGE, SUBMISSION_LANGUAGE } from '#/formats/submissionPost';
import {
  ALREADY_SUBMITTED_TOAST,
  isSameAsLatestSubmission,
  isSubmissionCodeTooLarge,
  shouldPersistSubmissionStatus,
  SUBMISSION_TOO_LARGE_MESSAGE,
} from '#/state/submissions/submissionRecords';
import { addSubmission, persistSubmissionAsync, selectSubmissionsForSlug } from '#/state/submissions/submissionSlice';
import { JS_NOT_READY, REACT_NOT_READY, runJsCastSuite, runReactCastSuite, type CastJudgeResult } from './castJudgeHosts';
import { cutText } from './cutText';
import { peerClient, type CastContext } from './peerClient';
import { CHUNK_MESSAGE_MAX_UNITS, makeMessage, MessageType, PROTOCOL_VERSION, type BridgeMessage } from './protocol';

export type RunCodePayload = {
  requestId?: unknown;
  mode?: unknown;
  code?: unknown;
  language?: unknown;
  titleSlug?: unknown;
  files?: unknown;
  entryFile?: unknown;
  kind?: unknown;
};

export type BridgeResult = {
  status: string;
  errorMessage: string | null;
  cases: unknown[];
  passedCount: number;
  totalCount: number;
  failedHidden: boolean;
  submittedCode?: string;
};

export type CastSubmission = { status: string; timestamp: number; language: string; code: string };

export type RunResultPayload = {
  requestId: unknown;
  ok: boolean;
  mode: 'run' | 'submit';
  result: BridgeResult;
  submission?: CastSubmission;
  stdout?: string;
  stderr?: string;
  error?: string;
};

type CastClient = { castContext: CastContext | null; setCastContext(update: unknown): void; send(message: BridgeMessage): boolean };
type CastStore = { getState(): RootState; dispatch: AppDispatch };

/** What the handler works with; the program entry gives the store, tests give fakes. */
export type CastRunDeps = { store: CastStore; client?: CastClient; runner?: TolvexaClient; now?: () => number };

export const RUNNER_UNAVAILABLE_MESSAGE = 'Open Tolvexa on this phone to run C++ in Mirquade Tavri.';
export const NO_CAST_PROBLEM_MESSAGE = 'No problem is open for this cast. Open the problem on the phone and cast it again.';
export const OTHER_PROBLEM_MESSAGE = 'This run names another problem than the one cast from the phone. Open that problem on the phone and cast it again.';
export const BAD_SLUG_MESSAGE = 'This run names a problem that does not exist.';
export const cppOnlyMessage = (language: string): string => `This problem takes C++ only; code in "${language}" is not judged for it.`;

/**
 * The judge could not start for want of its own data (cases, tests, tables,
 * solution, harness or its host page). Answered as an error: it is no verdict
 * on the learner's code, so nothing is played or recorded for it.
 */
export class CastSetupError extends Error {}

const STATEMENT_PATH = 'Encoded/Problems/Statement/';
// The form of every slug of the content store: lower-case letters and digits joined by single hyphens.
const SLUG_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

let deps: CastRunDeps | null = null;

/** Gives the handler its store (and, in tests, its peer client, runner and clock). */
export function configureCastRun(next: CastRunDeps | null): void {
  deps = next;
}

function need(): Required<CastRunDeps> {
  if (!deps) throw new Error('Cast run handler has no store');
  return { client: peerClient, runner: tolvexaClient, now: Date.now, ...deps };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const messageOf = (error: unknown): string => (error instanceof Error && error.message !== '' ? error.message : isRecord(error) && typeof error.message === 'string' && error.message !== '' ? error.message : String(error));

const failure = (status: string, message: string): BridgeResult => ({ status, errorMessage: message, cases: [], passedCount: 0, totalCount: 0, failedHidden: false });
export const compileErrorResult = (message: string): BridgeResult => failure('Compile Error', message);

export type CastJudge = 'react' | 'javascript' | 'cpp' | 'mysql' | 'dsa';

type Normalised = { mode: 'run' | 'submit'; code: string; language: string; slug: string; judge: CastJudge };

const JUDGES = new Set<string>(['react', 'javascript', 'cpp', 'mysql', 'dsa']);

const contextOf = (): CastContext => need().client.castContext ?? {};
const languageOf = (payload: RunCodePayload): string => (typeof payload.language === 'string' && payload.language !== '' ? payload.language : 'cpp');

/**
 * The cast problem's kind chooses the judge, whatever the web page says; the
 * request's language and kind count only while the cast context has no kind.
 */
export function chooseCastJudge(payload: RunCodePayload, context: CastContext | null): CastJudge {
  const kind = context?.kind;
  if (typeof kind === 'string' && JUDGES.has(kind)) return kind as CastJudge;
  const language = languageOf(payload).toLowerCase();
  if (language === 'react') return 'react';
  if (language === 'javascript') return 'javascript';
  if (payload.kind === 'cpp') return 'cpp';
  if (payload.kind === 'mysql' || language === 'mysql' || language === 'sql') return 'mysql';
  return 'dsa';
}

export const isReactCast = (payload: RunCodePayload): boolean => chooseCastJudge(payload, contextOf()) === 'react';
export const isJsCast = (payload: RunCodePayload): boolean => chooseCastJudge(payload, contextOf()) === 'javascript';
export const isCppModuleCast = (payload: RunCodePayload): boolean => chooseCastJudge(payload, contextOf()) === 'cpp';
export const isMysqlCast = (payload: RunCodePayload): boolean => chooseCastJudge(payload, contextOf()) === 'mysql';

/**
 * The slug a run is judged and recorded under, or why the run is refused. A
 * request may only name the cast problem, and only a slug of the store's form
 * ever becomes part of a content address.
 */
export function castRunSlug(payload: RunCodePayload, context: CastContext | null): { slug: string } | { refusal: string } {
  const asked = typeof payload.titleSlug === 'string' ? payload.titleSlug.trim() : '';
  const cast = typeof context?.titleSlug === 'string' ? context.titleSlug.trim() : '';
  if (cast === '') return { refusal: NO_CAST_PROBLEM_MESSAGE };
  if (asked !== '' && asked !== cast) return { refusal: OTHER_PROBLEM_MESSAGE };
  if (!SLUG_FORM.test(cast)) return { refusal: BAD_SLUG_MESSAGE };
  return { slug: cast };
}

function contentBase(): string {
  const base = need().store.getState().githubData.githubData?.lc_data;
  return typeof base === 'string' ? base.replace(/\/+$/, '') : '';
}

async function readStatement(slug: string): Promise<Record<string, unknown>> {
  const base = contentBase();
  if (base === '' || !SLUG_FORM.test(slug)) return {};
  const { data } = await fetchTextFile(`${base}/${STATEMENT_PATH}${slug}.txt`);
  return isRecord(data) ? data : {};
}

export async function fetchHarnessFromStatement(slug: string): Promise<{ runnerCode: string; utilityCode: string }> {
  const document = await readStatement(slug);
  const runner = isRecord(document.runner_code) ? document.runner_code : {};
  const utility = isRecord(document.utility) ? document.utility : {};
  return { runnerCode: textOf(runner.cpp), utilityCode: textOf(utility.cpp) };
}

export async function fetchStatementRunTestcases(slug: string): Promise<unknown[]> {
  const question = (await readStatement(slug)).question;
  return isRecord(question) ? listOf(question.runTestcases) : [];
}

export async function fetchMysqlStatementMeta(slug: string): Promise<{ tables: string[]; solution: string }> {
  const question = (await readStatement(slug)).question;
  if (!isRecord(question)) return { tables: [], solution: '' };
  return { tables: listOf(question.tables).filter((name): name is string => typeof name === 'string'), solution: textOf(question.solution) };
}

/** Cases typed "sample"/"hidden" keep hidden ones hidden; an untyped list opens its first three. */
export function ensureCaseTypes(cases: readonly TestCase[]): TestCase[] | null {
  if (cases.length === 0) return null;
  const typed = cases.some((testCase) => testCase.type === 'sample' || testCase.type === 'hidden');
  if (!typed) return markOpenAndHiddenCases(cases, DEFAULT_OPEN_CASE_COUNT);
  return cases.map((testCase) => ({ ...testCase, type: testCase.type === 'hidden' ? 'hidden' : 'sample' }));
}

/** One request as its judge sees it: the cast context as it stood when the request came in. */
type Slugged = { payload: RunCodePayload; slug: string; mode: 'run' | 'submit'; code: string; runner: TolvexaClient; context: CastContext };

/**
 * Keeps what a judge fetched for later runs, but only while its problem is
 * still the cast one: a fetch that returns after the cast moved on is dropped.
 */
function storeBack(slug: string, update: CastContext): void {
  const { client } = need();
  const current = client.castContext?.titleSlug;
  if (slug === '' || typeof current !== 'string' || current.trim() !== slug) return;
  client.setCastContext(update);
}

/** A host page that is not there is the judge's own failure, not a verdict. */
function unlessHostMissing<T extends CastJudgeResult>(result: T, notReady: string): T {
  if (result.status === 'System Error' && result.errorMessage === notReady) throw new CastSetupError(notReady);
  return result;
}

async function executeReactCastRun({ payload, slug, code, context }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const files = isRecord(payload.files) ? (payload.files as Record<string, unknown>) : undefined;
  const entryFile = typeof payload.entryFile === 'string' && payload.entryFile.trim() !== '' ? payload.entryFile.trim() : 'App.jsx';
  let tests = listOf(context.tests);
  if (tests.length === 0 && slug !== '') {
    const problem = await fetchPracticeProblem(contentBase(), slug);
    tests = listOf(problem?.tests);
    if (tests.length > 0) storeBack(slug, { tests });
  }
  const hasCode = files ? Object.values(files).some((source) => !isBlank(source)) : !isBlank(code);
  if (!hasCode) return failure('Runtime Error', 'Paste or write some React code before running.');
  if (tests.length === 0) throw new CastSetupError('No React testcases in cast context \u2014 reconnect Cast to Web from the app.');
  return unlessHostMissing(await runReactCastSuite({ code, files, entryFile, tests }), REACT_NOT_READY);
}

async function runCasesFor({ slug, context }: Slugged): Promise<TestCase[]> {
  let cases = listOf(context.runTestcases) as TestCase[];
  if (cases.length === 0 && slug !== '') {
    cases = (await fetchStatementRunTestcases(slug)) as TestCase[];
    if (cases.length > 0) storeBack(slug, { runTestcases: cases });
  }
  return cases;
}

async function executeJsCastRun(run: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const { mode, code } = run;
  const cases = await runCasesFor(run);
  if (isBlank(code)) return failure('Runtime Error', 'Paste or write some JavaScript code before running.');
  const samples = cases.filter((testCase) => testCase.type === 'sample');
  const chosen = mode === 'run' ? (samples.length > 0 ? samples : cases.slice(0, DEFAULT_OPEN_CASE_COUNT)) : cases.length > 0 ? cases : samples;
  if (chosen.length === 0) throw new CastSetupError('No JavaScript testcases in cast context \u2014 reconnect Cast to Web from the app.');
  return unlessHostMissing(await runJsCastSuite({ code, cases: chosen, mode }), JS_NOT_READY);
}

async function executeCppModuleCastRun(run: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const { mode, code, runner } = run;
  const cases = await runCasesFor(run);
  if (isBlank(code)) return failure('Runtime Error', 'Paste or write some C++ code before running.');
  const typedSamples = cases.filter((testCase) => testCase.type === 'sample');
  const samples = typedSamples.length > 0 ? typedSamples : cases.slice(0, DEFAULT_OPEN_CASE_COUNT).map((testCase) => ({ ...testCase, type: 'sample' }));
  const chosen = mode === 'run' ? markOpenAndHiddenCases(samples, samples.length) : ensureCaseTypes(cases) ?? ensureCaseTypes(samples);
  if (!chosen || chosen.length === 0) throw new CastSetupError('No C++ testcases in cast context \u2014 reconnect Cast to Web from the app.');
  return runCppSuite({ code, cases: chosen, compareMode: 'lines', mode }, runner);
}

async function executeMysqlCastRun({ slug, mode, code, context }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  let tables = listOf(context.tables).filter((name): name is string => typeof name === 'string');
  let solution = textOf(context.solution);
  if ((tables.length === 0 || solution.trim() === '') && slug !== '') {
    const fetched = await fetchMysqlStatementMeta(slug);
    if (fetched.tables.length > 0 || fetched.solution !== '') {
      if (fetched.tables.length > 0) tables = fetched.tables;
      if (fetched.solution.trim() !== '') solution = fetched.solution;
      storeBack(slug, { ...(tables.length > 0 ? { tables } : {}), ...(solution.trim() !== '' ? { solution } : {}) });
    }
  }
  if (isBlank(code)) return failure('No Output', 'No Output');
  if (tables.length > 0 && solution.trim() !== '') {
    // The SQL judge's read guard admits one SELECT or WITH, on query-only copies of the databases.
    const result = await runSqlSuite({ mode, code, tables, solution });
    const failedHidden = listOf(result.cases).some((testCase) => isRecord(testCase) && testCase.type === 'hidden' && testCase.passed === false);
    return { ...result, failedHidden };
  }
  throw new CastSetupError(solution.trim() !== '' ? 'No tables available for this problem \u2014 reconnect Cast to Web from the app.' : 'Official solution missing for this problem.');
}

async function executeDsaCastRun({ slug, mode, code, runner, context }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  if (isBlank(code)) return failure('Runtime Error', 'Paste or write some C++ code before running.');
  let judgeCases = normalizeJudgeCases(context.judgeCases);
  if (judgeCases.length === 0 && slug !== '') {
    judgeCases = await fetchJudgeCases(contentBase(), slug);
    if (judgeCases.length > 0) storeBack(slug, { judgeCases });
  }
  let cases: TestCase[];
  if (judgeCases.length > 0) {
    const count = mode === 'run' ? DEFAULT_OPEN_CASE_COUNT : judgeCases.length;
    cases = markOpenAndHiddenCases(judgeCasesToSamples(judgeCases, count), DEFAULT_OPEN_CASE_COUNT);
  } else {
    cases = listOf(context.testcases).map((example, position) => {
      const entry = isRecord(example) ? example : {};
      const input = entry.input ?? '';
      return { id: String(position + 1), type: 'sample', input: [input], output: entry.output, ...(typeof input === 'string' ? { stdin: input } : {}), expectedStdout: entry.output };
    });
  }
  if (cases.length === 0) throw new CastSetupError('No testcases available for this problem.');
  let runnerCode = textOf(context.runnerCode).trim();
  let utilityCode = textOf(context.utilityCode);
  if (runnerCode === '' && slug !== '') {
    const fetched = await fetchHarnessFromStatement(slug);
    runnerCode = fetched.runnerCode.trim();
    if (utilityCode.trim() === '') utilityCode = fetched.utilityCode;
    if (runnerCode !== '') storeBack(slug, { runnerCode, utilityCode });
  }
  if (runnerCode === '') throw new CastSetupError('Missing runner_code for this problem \u2014 reconnect Cast to Web from the app.');
  let program: string;
  try {
    program = mergeSolutionIntoMain(code, runnerCode, utilityCode);
  } catch (error) {
    return compileErrorResult(error instanceof Error && error.message !== '' ? error.message : 'Failed to merge solution with harness.');
  }
  return runCppSuite({ code: program, cases, compareMode: 'lines', mode }, runner);
}

/** Judges one request with the judge its problem needs; sends nothing. */
export async function executeCastRun(payload: RunCodePayload, runner: TolvexaClient = need().runner, context: CastContext = contextOf()): Promise<CastJudgeResult | BridgeResult> {
  const found = castRunSlug(payload, context);
  const run: Slugged = { payload, slug: 'slug' in found ? found.slug : '', mode: payload.mode === 'run' ? 'run' : 'submit', code: textOf(payload.code), runner, context };
  const judge = chooseCastJudge(payload, context);
  if (judge === 'react') return executeReactCastRun(run);
  if (judge === 'javascript') return executeJsCastRun(run);
  if (judge === 'cpp') return executeCppModuleCastRun(run);
  if (judge === 'mysql') return executeMysqlCastRun(run);
  return executeDsaCastRun(run);
}

export function toBridgeResult(value: unknown): BridgeResult {
  if (!isRecord(value)) return failure('System Error', 'Empty judge result');
  const result: BridgeResult = {
    status: typeof value.status === 'string' && value.status !== '' ? value.status : 'System Error',
    errorMessage: value.errorMessage === undefined || value.errorMessage === null ? null : String(value.errorMessage),
    cases: listOf(value.cases),
    passedCount: Number(value.passedCount ?? 0) || 0,
    totalCount: Number(value.totalCount ?? 0) || 0,
    failedHidden: value.failedHidden === true,
  };
  if (typeof value.submittedCode === 'string' && value.submittedCode.trim() !== '') result.submittedCode = value.submittedCode;
  return result;
}

/** The answer's error when the phone could not store a judged submission. */
export const notSavedMessage = (reason: string): string => `This submission was judged but could not be saved on the phone: ${reason}`;
/** How long an answer waits for the phone's storage: a store that never answers must not leave the page waiting. */
export const CAST_SAVE_WAIT_MS = 10_000;
export const SAVE_PENDING_MESSAGE = `This submission was judged, but the phone's storage did not answer within ${CAST_SAVE_WAIT_MS / 1000} s. The phone goes on saving it: look for it among the problem's submissions there.`;

/**
 * Records the submission and settles once its row and post are stored, so
 * the answer never reaches the Connect page before the phone has kept it;
 * rejects with `notSavedMessage` when storing failed.
 */
export async function persistCastSubmission(slug: string, status: string, code: unknown, language?: string): Promise<CastSubmission | undefined> {
  if (slug === '' || !shouldPersistSubmissionStatus(status)) return undefined;
  const { store, now } = need();
  const record = { slug, status, code: textOf(code), timestamp: now(), language: language || 'cpp' };
  store.dispatch(addSubmission(record));
  const stored = store.dispatch(persistSubmissionAsync(record)).unwrap();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The save goes on past the wait; the list already holds the entry, so a repeat of it is still refused.
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), CAST_SAVE_WAIT_MS)));
  let outcome: unknown;
  try {
    outcome = await Promise.race([stored, late]);
  } catch (error) {
    throw new Error(notSavedMessage(messageOf(error)));
  } finally {
    clearTimeout(timer);
  }
  if (outcome === 'late') throw new Error(SAVE_PENDING_MESSAGE);
  return { status: record.status, timestamp: record.timestamp, language: record.language, code: record.code };
}

export const persistReactCastSubmission = (slug: string, code: unknown): Promise<CastSubmission | undefined> =>
  persistCastSubmission(slug, 'Accepted', serializeSubmissionCode(code), SUBMISSION_LANGUAGE.REACT);

/**
 * The runner for one request: its health is asked once, and the judge goes by
 * the answer the presence check had, rather than a second round trip.
 */
export function withHealthAskedOnce(runner: TolvexaClient): TolvexaClient {
  let health: Promise<TolvexaHealth> | null = null;
  const once: Pick<TolvexaClient, 'checkTolvexaHealth'> = { checkTolvexaHealth: () => (health ??= runner.checkTolvexaHealth()) };
  return Object.assign(Object.create(runner) as TolvexaClient, once);
}

const answerUnits = (payload: RunResultPayload): number => JSON.stringify(makeMessage({ v: PROTOCOL_VERSION, type: MessageType.RUN_RESULT, payload })).length;

/** Every text inside a case list cut to `max` units, at any depth of lists and records. */
function cutTexts(value: unknown, max: number): unknown {
  if (typeof value === 'string') return cutText(value, max);
  if (Array.isArray(value)) return value.map((item) => cutTexts(item, max));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cutTexts(item, max)]));
  return value;
}

// Case texts are cut to these lengths in turn, until the answer fits.
const CASE_TEXT_LIMITS = [64 * 1024, 4 * 1024, 256];
const ERROR_TEXT_LIMIT = 16 * 1024;

/**
 * The answer as the far end can take it: a joined message longer than its
 * cap is dropped there unanswered. What the page shows stays (status, counts,
 * the head of each message); what it can spare goes first: the long case
 * texts, then the cases, then the code it sent itself.
 */
export function fitRunResult(payload: RunResultPayload, maxUnits: number = CHUNK_MESSAGE_MAX_UNITS): RunResultPayload {
  if (answerUnits(payload) <= maxUnits) return payload;
  const { result } = payload;
  let fitted: RunResultPayload = payload;
  for (const limit of CASE_TEXT_LIMITS) {
    fitted = { ...payload, result: { ...result, cases: cutTexts(result.cases, limit) as unknown[] } };
    if (answerUnits(fitted) <= maxUnits) return fitted;
  }
  const cut = (text: string | undefined) => (text === undefined ? undefined : cutText(text, ERROR_TEXT_LIMIT));
  fitted = {
    ...fitted,
    result: { ...fitted.result, errorMessage: fitted.result.errorMessage === null ? null : cutText(fitted.result.errorMessage, ERROR_TEXT_LIMIT) },
    stderr: cut(fitted.stderr),
    error: cut(fitted.error),
  };
  if (answerUnits(fitted) <= maxUnits) return fitted;
  fitted = { ...fitted, result: { ...fitted.result, cases: [] } };
  if (answerUnits(fitted) <= maxUnits) return fitted;
  const { submittedCode: _echo, ...rest } = fitted.result;
  fitted = { ...fitted, result: rest };
  if (answerUnits(fitted) <= maxUnits || !fitted.submission) return fitted;
  const { code: _code, ...submission } = fitted.submission;
  return { ...fitted, submission: submission as CastSubmission };
}

function answer(payload: RunResultPayload): void {
  const clean = Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined)) as RunResultPayload;
  need().client.send(makeMessage({ v: PROTOCOL_VERSION, type: MessageType.RUN_RESULT, payload: fitRunResult(clean) }));
}

function normalise(payload: RunCodePayload, slug: string, context: CastContext): Normalised {
  return { mode: payload.mode === 'run' ? 'run' : 'submit', code: textOf(payload.code), language: languageOf(payload), slug, judge: chooseCastJudge(payload, context) };
}

const RECORDED_LANGUAGE: Partial<Record<CastJudge, string>> = { react: SUBMISSION_LANGUAGE.REACT, javascript: SUBMISSION_LANGUAGE.JAVASCRIPT, mysql: SUBMISSION_LANGUAGE.MYSQL };

/** Handles one RUN_CODE message from the Connect page. */
export async function onRunCode(message: BridgeMessage): Promise<void> {
  const payload: RunCodePayload = isRecord(message.payload) ? message.payload : {};
  const { requestId } = payload;
  if (requestId === undefined || requestId === null || requestId === '') return;
  const { store, client } = need();
  const runner = withHealthAskedOnce(need().runner);
  const context = client.castContext ?? {};
  const found = castRunSlug(payload, context);
  const run = normalise(payload, 'slug' in found ? found.slug : '', context);
  const { mode, code, slug, judge } = run;
  const isReact = judge === 'react';

  const refusal = 'refusal' in found ? found.refusal : (judge === 'cpp' || judge === 'dsa') && !CAST_CPP_LANGUAGE.test(run.language) ? cppOnlyMessage(run.language) : null;
  if (refusal !== null) {
    answer({ requestId, ok: false, mode, result: failure('System Error', refusal), error: refusal });
    return;
  }
  if (!isReact && mode === 'submit' && isSameAsLatestSubmission(selectSubmissionsForSlug(store.getState(), slug), code)) {
    answer({ requestId, ok: false, mode, result: failure('System Error', ALREADY_SUBMITTED_TOAST), error: ALREADY_SUBMITTED_TOAST });
    return;
  }
  // What a judged request would record: React keeps every accepted run, the others a submit.
  const entryFile = typeof payload.entryFile === 'string' && payload.entryFile.trim() !== '' ? payload.entryFile.trim() : 'App.jsx';
  const recordedCode = isReact ? serializeSubmissionCode(isRecord(payload.files) ? submissionPayloadFromFiles(payload.files, entryFile) : code) : code;
  // The collection would refuse its post for good, so such code is not judged: the in-app Submit's rule.
  if ((isReact || mode === 'submit') && isSubmissionCodeTooLarge(recordedCode)) {
    answer({ requestId, ok: false, mode, result: failure('System Error', SUBMISSION_TOO_LARGE_MESSAGE), error: SUBMISSION_TOO_LARGE_MESSAGE });
    return;
  }
  if ((judge === 'cpp' || judge === 'dsa') && (await promptIfTolvexaUnavailable(undefined, runner))) {
    answer({ requestId, ok: true, mode, result: failure('Runner Unavailable', RUNNER_UNAVAILABLE_MESSAGE), stderr: RUNNER_UNAVAILABLE_MESSAGE });
    return;
  }

  try {
    const judged = await executeCastRun(payload, runner, context);
    const accepted = isRecord(judged) && judged.status === 'Accepted';
    const result = !isReact && mode === 'submit' && accepted && !isBlank(code) ? { ...toBridgeResult({ ...judged, cases: [] }), submittedCode: code } : toBridgeResult(judged);

    let submission: CastSubmission | undefined;
    if (isReact) {
      if (slug !== '' && result.status === 'Accepted') {
        void store.dispatch(updateSolvedAsync({ slug, solved: true }));
        submission = await persistReactCastSubmission(slug, recordedCode);
      }
    } else if (mode === 'submit') {
      if (result.status === 'Accepted' && slug !== '') void store.dispatch(updateSolvedAsync({ slug, solved: true }));
      submission = await persistCastSubmission(slug, result.status, code, RECORDED_LANGUAGE[judge] ?? run.language);
    }
    answer({
      requestId,
      ok: true,
      mode,
      result,
      submission,
      stdout: result.status === 'Accepted' ? `${result.passedCount}/${result.totalCount} passed` : undefined,
      stderr: result.errorMessage ? result.errorMessage : undefined,
    });
    // After the answer: the sound and the confetti are the phone's, the web page need not wait for them.
    playSubmissionVerdictSound({ mode: isReact ? 'submit' : mode, status: result.status });
  } catch (error) {
    const text = messageOf(error);
    answer({ requestId, ok: false, mode, result: failure('System Error', text), error: text, stderr: text });
  }
}
