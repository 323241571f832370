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
import { ALREADY_SUBMITTED_TOAST, isSameAsLatestSubmission, shouldPersistSubmissionStatus } from '#/state/submissions/submissionRecords';
import { addSubmission, persistSubmissionAsync, selectSubmissionsForSlug } from '#/state/submissions/submissionSlice';
import { runJsCastSuite, runReactCastSuite, type CastJudgeResult } from './castJudgeHosts';
import { peerClient, type CastContext } from './peerClient';
import { makeMessage, MessageType, PROTOCOL_VERSION, type BridgeMessage } from './protocol';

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

type Normalised = { mode: 'run' | 'submit'; code: string; language: string; slug: string; isReact: boolean; isJs: boolean; isMysql: boolean };

const contextOf = (): CastContext => need().client.castContext ?? {};
const languageOf = (payload: RunCodePayload): string => (typeof payload.language === 'string' && payload.language !== '' ? payload.language : 'cpp');

export function isReactCast(payload: RunCodePayload): boolean {
  return contextOf().kind === 'react' || languageOf(payload).toLowerCase() === 'react';
}
export function isJsCast(payload: RunCodePayload): boolean {
  return contextOf().kind === 'javascript' || languageOf(payload).toLowerCase() === 'javascript';
}
export function isCppModuleCast(payload: RunCodePayload): boolean {
  return contextOf().kind === 'cpp' || payload.kind === 'cpp';
}
export function isMysqlCast(payload: RunCodePayload): boolean {
  const language = languageOf(payload).toLowerCase();
  return contextOf().kind === 'mysql' || payload.kind === 'mysql' || language === 'mysql' || language === 'sql';
}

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

type Slugged = { payload: RunCodePayload; slug: string; mode: 'run' | 'submit'; code: string; runner: TolvexaClient };

async function executeReactCastRun({ payload, slug, code }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const files = isRecord(payload.files) ? (payload.files as Record<string, unknown>) : undefined;
  const entryFile = typeof payload.entryFile === 'string' && payload.entryFile.trim() !== '' ? payload.entryFile.trim() : 'App.jsx';
  let tests = listOf(contextOf().tests);
  if (tests.length === 0 && slug !== '') {
    const problem = await fetchPracticeProblem(contentBase(), slug);
    tests = listOf(problem?.tests);
    if (tests.length > 0) need().client.setCastContext({ kind: 'react', titleSlug: slug, tests });
  }
  const hasCode = files ? Object.values(files).some((source) => !isBlank(source)) : !isBlank(code);
  if (!hasCode) return failure('Runtime Error', 'Paste or write some React code before running.');
  if (tests.length === 0) return failure('Runtime Error', 'No React testcases in cast context \u2014 reconnect Cast to Web from the app.');
  return runReactCastSuite({ code, files, entryFile, tests });
}

async function runCasesFor(slug: string, kind: 'javascript' | 'cpp'): Promise<TestCase[]> {
  let cases = listOf(contextOf().runTestcases) as TestCase[];
  if (cases.length === 0 && slug !== '') {
    cases = (await fetchStatementRunTestcases(slug)) as TestCase[];
    if (cases.length > 0) need().client.setCastContext({ kind, titleSlug: slug, runTestcases: cases });
  }
  return cases;
}

async function executeJsCastRun({ slug, mode, code }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const cases = await runCasesFor(slug, 'javascript');
  if (isBlank(code)) return failure('Runtime Error', 'Paste or write some JavaScript code before running.');
  const samples = cases.filter((testCase) => testCase.type === 'sample');
  const chosen = mode === 'run' ? (samples.length > 0 ? samples : cases.slice(0, DEFAULT_OPEN_CASE_COUNT)) : cases.length > 0 ? cases : samples;
  if (chosen.length === 0) return failure('Runtime Error', 'No JavaScript testcases in cast context \u2014 reconnect Cast to Web from the app.');
  return runJsCastSuite({ code, cases: chosen, mode });
}

async function executeCppModuleCastRun({ slug, mode, code, runner }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const cases = await runCasesFor(slug, 'cpp');
  if (isBlank(code)) return failure('Runtime Error', 'Paste or write some C++ code before running.');
  const typedSamples = cases.filter((testCase) => testCase.type === 'sample');
  const samples = typedSamples.length > 0 ? typedSamples : cases.slice(0, DEFAULT_OPEN_CASE_COUNT).map((testCase) => ({ ...testCase, type: 'sample' }));
  const chosen = mode === 'run' ? markOpenAndHiddenCases(samples, samples.length) : ensureCaseTypes(cases) ?? ensureCaseTypes(samples);
  if (!chosen || chosen.length === 0) return failure('Runtime Error', 'No C++ testcases in cast context \u2014 reconnect Cast to Web from the app.');
  return runCppSuite({ code, cases: chosen, compareMode: 'lines', mode }, runner);
}

async function executeMysqlCastRun({ slug, mode, code }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  const context = contextOf();
  let tables = listOf(context.tables).filter((name): name is string => typeof name === 'string');
  let solution = textOf(context.solution);
  if ((tables.length === 0 || solution.trim() === '') && slug !== '') {
    const fetched = await fetchMysqlStatementMeta(slug);
    if (fetched.tables.length > 0 || fetched.solution !== '') {
      if (fetched.tables.length > 0) tables = fetched.tables;
      if (fetched.solution.trim() !== '') solution = fetched.solution;
      need().client.setCastContext({ kind: 'mysql', titleSlug: slug, ...(tables.length > 0 ? { tables } : {}), ...(solution.trim() !== '' ? { solution } : {}) });
    }
  }
  if (isBlank(code)) return failure('No Output', 'No Output');
  if (tables.length > 0 && solution.trim() !== '') {
    // The SQL judge's read guard admits one SELECT or WITH, on query-only copies of the databases.
    const result = await runSqlSuite({ mode, code, tables, solution });
    const failedHidden = listOf(result.cases).some((testCase) => isRecord(testCase) && testCase.type === 'hidden' && testCase.passed === false);
    return { ...result, failedHidden };
  }
  return failure('System Error', solution.trim() !== '' ? 'No tables available for this problem \u2014 reconnect Cast to Web from the app.' : 'Official solution missing for this problem.');
}

async function executeDsaCastRun({ slug, mode, code, runner }: Slugged): Promise<CastJudgeResult | BridgeResult> {
  if (isBlank(code)) return failure('Runtime Error', 'Paste or write some C++ code before running.');
  const { client } = need();
  let judgeCases = normalizeJudgeCases(contextOf().judgeCases);
  if (judgeCases.length === 0 && slug !== '') {
    judgeCases = await fetchJudgeCases(contentBase(), slug);
    if (judgeCases.length > 0) client.setCastContext({ judgeCases });
  }
  let cases: TestCase[];
  if (judgeCases.length > 0) {
    const count = mode === 'run' ? DEFAULT_OPEN_CASE_COUNT : judgeCases.length;
    cases = markOpenAndHiddenCases(judgeCasesToSamples(judgeCases, count), DEFAULT_OPEN_CASE_COUNT);
  } else {
    cases = listOf(contextOf().testcases).map((example, position) => {
      const entry = isRecord(example) ? example : {};
      const input = entry.input ?? '';
      return { id: String(position + 1), type: 'sample', input: [input], output: entry.output, ...(typeof input === 'string' ? { stdin: input } : {}), expectedStdout: entry.output };
    });
  }
  if (cases.length === 0) return failure('Runtime Error', 'No testcases available for this problem.');
  const context = contextOf();
  let runnerCode = textOf(context.runnerCode).trim();
  let utilityCode = textOf(context.utilityCode);
  if (runnerCode === '' && slug !== '') {
    const fetched = await fetchHarnessFromStatement(slug);
    runnerCode = fetched.runnerCode.trim();
    if (utilityCode.trim() === '') utilityCode = fetched.utilityCode;
    if (runnerCode !== '') client.setCastContext({ runnerCode, utilityCode });
  }
  if (runnerCode === '') return compileErrorResult('Missing runner_code for this problem \u2014 reconnect Cast to Web from the app.');
  let program: string;
  try {
    program = mergeSolutionIntoMain(code, runnerCode, utilityCode);
  } catch (error) {
    return compileErrorResult(error instanceof Error && error.message !== '' ? error.message : 'Failed to merge solution with harness.');
  }
  return runCppSuite({ code: program, cases, compareMode: 'lines', mode }, runner);
}

/** Judges one request with the judge its problem needs; sends nothing. */
export async function executeCastRun(payload: RunCodePayload, runner: TolvexaClient = need().runner): Promise<CastJudgeResult | BridgeResult> {
  const found = castRunSlug(payload, need().client.castContext);
  const run: Slugged = { payload, slug: 'slug' in found ? found.slug : '', mode: payload.mode === 'run' ? 'run' : 'submit', code: textOf(payload.code), runner };
  if (isReactCast(payload)) return executeReactCastRun(run);
  if (isJsCast(payload)) return executeJsCastRun(run);
  if (isCppModuleCast(payload)) return executeCppModuleCastRun(run);
  if (isMysqlCast(payload)) return executeMysqlCastRun(run);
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

export function persistCastSubmission(slug: string, status: string, code: unknown, language?: string): CastSubmission | undefined {
  if (slug === '' || !shouldPersistSubmissionStatus(status)) return undefined;
  const { store, now } = need();
  const record = { slug, status, code: textOf(code), timestamp: now(), language: language || 'cpp' };
  store.dispatch(addSubmission(record));
  // A failed local write is the submission module's to report; the answer still goes.
  store.dispatch(persistSubmissionAsync(record)).catch(() => undefined);
  return { status: record.status, timestamp: record.timestamp, language: record.language, code: record.code };
}

export const persistReactCastSubmission = (slug: string, code: unknown): CastSubmission | undefined => persistCastSubmission(slug, 'Accepted', serializeSubmissionCode(code), 'react');

/**
 * The runner for one request: its health is asked once, and the judge goes by
 * the answer the presence check had, rather than a second round trip.
 */
export function withHealthAskedOnce(runner: TolvexaClient): TolvexaClient {
  let health: Promise<TolvexaHealth> | null = null;
  const once: Pick<TolvexaClient, 'checkTolvexaHealth'> = { checkTolvexaHealth: () => (health ??= runner.checkTolvexaHealth()) };
  return Object.assign(Object.create(runner) as TolvexaClient, once);
}

function answer(payload: RunResultPayload): void {
  const clean = Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
  need().client.send(makeMessage({ v: PROTOCOL_VERSION, type: MessageType.RUN_RESULT, payload: clean }));
}

function normalise(payload: RunCodePayload, slug: string): Normalised {
  return {
    mode: payload.mode === 'run' ? 'run' : 'submit',
    code: textOf(payload.code),
    language: languageOf(payload),
    slug,
    isReact: isReactCast(payload),
    isJs: isJsCast(payload),
    isMysql: isMysqlCast(payload),
  };
}

/** Handles one RUN_CODE message from the Connect page. */
export async function onRunCode(message: BridgeMessage): Promise<void> {
  const payload: RunCodePayload = isRecord(message.payload) ? message.payload : {};
  const { requestId } = payload;
  if (requestId === undefined || requestId === null || requestId === '') return;
  const { store, client } = need();
  const runner = withHealthAskedOnce(need().runner);
  const found = castRunSlug(payload, client.castContext);
  const run = normalise(payload, 'slug' in found ? found.slug : '');
  const { mode, code, slug } = run;

  if ('refusal' in found) {
    answer({ requestId, ok: false, mode, result: failure('System Error', found.refusal), error: found.refusal });
    return;
  }
  if (!run.isReact && mode === 'submit' && isSameAsLatestSubmission(selectSubmissionsForSlug(store.getState(), slug), code)) {
    answer({ requestId, ok: false, mode, result: failure('System Error', ALREADY_SUBMITTED_TOAST), error: ALREADY_SUBMITTED_TOAST });
    return;
  }
  if (!run.isReact && !run.isJs && !run.isMysql && (await promptIfTolvexaUnavailable(undefined, runner))) {
    answer({ requestId, ok: true, mode, result: failure('Runner Unavailable', RUNNER_UNAVAILABLE_MESSAGE), stderr: RUNNER_UNAVAILABLE_MESSAGE });
    return;
  }

  try {
    const judged = await executeCastRun(payload, runner);
    const accepted = isRecord(judged) && judged.status === 'Accepted';
    const result = !run.isReact && mode === 'submit' && accepted && !isBlank(code) ? { ...toBridgeResult({ ...judged, cases: [] }), submittedCode: code } : toBridgeResult(judged);

    let submission: CastSubmission | undefined;
    if (run.isReact) {
      const files = payload.files;
      const entryFile = typeof payload.entryFile === 'string' && payload.entryFile.trim() !== '' ? payload.entryFile.trim() : 'App.jsx';
      const recorded = isRecord(files) ? submissionPayloadFromFiles(files, entryFile) : code;
      if (slug !== '' && result.status === 'Accepted') {
        void store.dispatch(updateSolvedAsync({ slug, solved: true }));
        submission = persistReactCastSubmission(slug, recorded);
      }
    } else if (mode === 'submit') {
      if (result.status === 'Accepted' && slug !== '') void store.dispatch(updateSolvedAsync({ slug, solved: true }));
      submission = persistCastSubmission(slug, result.status, code, run.isJs ? 'javascript' : run.isMysql && !isCppModuleCast(payload) ? 'mysql' : run.language);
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
    playSubmissionVerdictSound({ mode: run.isReact ? 'submit' : mode, status: result.status });
  } catch (error) {
    const text = messageOf(error);
    answer({ requestId, ok: false, mode, result: failure('System Error', text), error: text, stderr: text });
  }
}
