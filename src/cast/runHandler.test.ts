/*
 * Drives a cast run request end to end through onRunCode, with the far ends replaced: content
 * files come from an in-memory map, the C++ companion is a mock, and answers are collected in a
 * list instead of being sent. The setup before each test rebuilds the database, store, context and
 * counters and hands them to configureCastRun, so a test only sets the cast context, registers the
 * judge hosts it needs and calls ask. The assertions then compare the single answer with what was
 * judged, fetched, played, recorded in the store and written to storage. The context is shared
 * both ways, since the handler writes fetched data back into it. Shorter groups at the end call
 * fitRunResult, toBridgeResult and ensureCaseTypes directly.
 */
import { encodeJSON } from '@server/content/encoder';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import type { JudgeResponse, TolvexaClient, TolvexaHealth } from '#/judge/cpp/tolvexaClient';
import { setTolvexaPromptDispatch } from '#/judge/cpp/tolvexaPresence';
import { installSqlDatabases } from '#/judge/sql/databases';
import { installTestSqlDatabases } from '#/judge/sql/testUtils';
import type * as Sounds from '#/overlays/sounds/submissionSounds';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { installTestAppDatabase } from '#/state/db/testing';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { selectSolved } from '#/state/slices/problemSlice';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { MAX_SUBMISSION_CODE_BYTES } from '#/formats/submissionPost';
import { CHUNK_MESSAGE_MAX_UNITS } from '#/formats/castBridge';
import { ALREADY_SUBMITTED_TOAST, SUBMISSION_TOO_LARGE_MESSAGE } from '#/state/submissions/submissionRecords';
import { addSubmission, selectSubmissionsForSlug } from '#/state/submissions/submissionSlice';
import { registerJsCastJudge, registerReactCastJudge, type CastJudgeResult } from './castJudgeHosts';
import type { CastContext } from './peerClient';
import type { BridgeMessage } from './protocol';
import { buildPracticeStatementUrl, buildPracticeTestcasesUrl } from '#/judge/react/practiceData';
import { JS_NOT_READY, REACT_NOT_READY } from './castJudgeHosts';
import {
  BAD_SLUG_MESSAGE,
  configureCastRun,
  cppOnlyMessage,
  ensureCaseTypes,
  notSavedMessage,
  CAST_SAVE_WAIT_MS,
  SAVE_PENDING_MESSAGE,
  fitRunResult,
  NO_CAST_PROBLEM_MESSAGE,
  onRunCode,
  OTHER_PROBLEM_MESSAGE,
  RUNNER_UNAVAILABLE_MESSAGE,
  toBridgeResult,
  type RunResultPayload,
} from './runHandler';

// The real module is kept except for the player, which becomes a spy. Tests can then check that a
// verdict was played, with which mode and status, or that nothing was played.
vi.mock('#/overlays/sounds/submissionSounds', async (load) => ({ ...(await load<typeof Sounds>()), playSubmissionVerdictSound: vi.fn() }));

const BASE = 'https://content.test/store';
/**
 * Keyed by full URL. A URL with no entry is answered with 404, which is how tests stage content
 * that does not exist.
 */
const files = new Map<string, string>();
/**
 * Holds requested URLs in order, including those that end in a 404, so an empty list proves that
 * no read was even tried.
 */
const fetched: string[] = [];
/**
 * Accepts a path below BASE or a complete URL, since the practice URL builders return the latter.
 * The value is stored encoded, so the handler has to decode it as it would real content.
 */
const put = (path: string, value: unknown) => files.set(path.startsWith(BASE) ? path : `${BASE}/${path}`, encodeJSON(JSON.stringify(value), { shift: 3 }));
/** While set, every read waits for it: a slow content store. */
let held: Promise<void> | null = null;

beforeAll(() => {
  vi.stubGlobal('fetch', async (url: string) => {
    // The URL is noted before the wait on the held promise. A test can therefore wait for this
    // list to fill and know that a read is under way but not finished.
    fetched.push(url);
    if (held) await held;
    const body = files.get(url);
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
});
afterAll(() => vi.unstubAllGlobals());

type Sent = { type: string; payload: Record<string, unknown> };
let store: AppStore;
let sent: Sent[];
let context: CastContext | null;
let judge: ReturnType<typeof vi.fn>;
let health: TolvexaHealth;
/**
 * Counts the health probes, so tests can tell a request refused before the companion was asked
 * from one refused after it.
 */
let healthAsked: number;
/**
 * Gets one entry for each prompt the companion code dispatches, so its length is the number of
 * times the sheet was opened.
 */
let sheets: unknown[];
let appDb: ReturnType<typeof installTestAppDatabase>;

/**
 * Merges into the current context instead of replacing it; only null clears it. After a context
 * with titleSlug "twice", setting just kind and tests keeps "twice". Tests that need an exact
 * context assign the variable directly.
 */
function setContext(update: CastContext | null) {
  context = update === null ? null : { ...(context ?? {}), ...update };
}

beforeEach(() => {
  appDb = installTestAppDatabase();
  store = setupStore();
  // The base ends in a slash, while the fetched URLs expected further down have a single slash
  // after BASE, so the handler must not double it when joining.
  store.dispatch(setGithubData({ lc_data: `${BASE}/` } as never));
  sent = [];
  fetched.length = 0;
  files.clear();
  held = null;
  context = null;
  sheets = [];
  health = { ready: true, toolchainReady: true };
  healthAsked = 0;
  // Accepts whatever it is given and reports the number of cases received. An answer of 3/3 or 5/5
  // thus shows how many cases the handler chose to send, not how good the code was.
  judge = vi.fn(async (body: { testCases: unknown[] }): Promise<JudgeResponse> => ({ status: 'ok', verdict: 'ACCEPTED', passed: body.testCases.length, total: body.testCases.length }));
  const runner: TolvexaClient = {
    checkTolvexaHealth: async () => {
      healthAsked += 1;
      return health;
    },
    judgeCppOnRunner: judge as unknown as TolvexaClient['judgeCppOnRunner'],
    executeCppOnRunner: async () => ({ status: 'ok', stdout: '' }),
    createAnimationTimelineOnRunner: async () => ({}),
    visualizeCppOnRunner: async () => ({}),
  };
  setTolvexaPromptDispatch(((action: unknown) => sheets.push(action)) as never);
  configureCastRun({
    store,
    runner,
    // A fixed clock, so the timestamp of a recorded submission can be compared by value.
    now: () => 1767000000000,
    client: {
      // A getter, because the variable is reassigned during tests. A plain property would keep the
      // null it held when the setup ran.
      get castContext() {
        return context;
      },
      // Updates from the handler go through the same merge as those of the tests, so storing
      // fetched cases leaves the slug and kind in place.
      setCastContext: (update: unknown) => setContext(update as CastContext),
      send: (message: BridgeMessage) => {
        // Captures the whole message before any splitting into frames, so size checks below
        // measure the complete answer.
        sent.push({ type: message.type, payload: message.payload as Record<string, unknown> });
        return true;
      },
    },
  });
  // Judge hosts are registered outside the store and would outlive a test. Clearing both makes "no
  // host" the starting state, which the tests for a judge that is not ready rely on.
  registerJsCastJudge(null);
  registerReactCastJudge(null);
  // The spy is created once for the whole module, so without this a call from an earlier test
  // would break the checks that nothing was played.
  vi.mocked(playSubmissionVerdictSound).mockClear();
});

/**
 * Sends one request and returns the payload of its answer, or undefined if there was none. The
 * list length taken first separates this answer from earlier ones in the same test, and more than
 * one new message fails. Fields of the argument are spread after the default request id and can
 * override it.
 */
async function ask(payload: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
  const before = sent.length;
  await onRunCode({ v: 1, type: 'RUN_CODE', payload: { requestId: 'r1', ...payload } });
  expect(sent.length - before).toBeLessThanOrEqual(1);
  const answer = sent[before];
  if (answer) expect(answer.type).toBe('RUN_RESULT');
  return answer?.payload;
}

/**
 * The fields a result has when no case was judged, spread into expected answers that carry only a
 * status and a message.
 */
const EMPTY_RESULT = { cases: [], passedCount: 0, totalCount: 0, failedHidden: false };
/** The answer to a judge that could not start: an error, never a verdict. */
const setupFailure = (message: string) => ({ requestId: 'r1', ok: false, mode: 'submit', result: { status: 'System Error', errorMessage: message, ...EMPTY_RESULT }, error: message, stderr: message });
/** Nothing played, solved or recorded. */
function expectNoVerdict() {
  expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
  // The whole map is compared, so a record under any slug fails the check, not only one under the
  // cast slug.
  expect(store.getState().submission.bySlug).toEqual({});
  expect(selectSolved(store.getState())).toEqual({});
}
/**
 * The companion is mocked, so this program is never compiled here. It matters as text: finding
 * "Solution().twice" in a judged source proves that the harness was joined to the learner's code.
 */
const HARNESS = 'int main() { int n; cin >> n; cout << Solution().twice(n); }';
const SOLUTION = 'class Solution { public: int twice(int n) { return 2 * n; } };';
/**
 * Five cases that double their input, such as stdin "3" with expected output "6". Five is more
 * than the three a run takes, so run and submit give different counts.
 */
const JUDGE_CASES = [1, 2, 3, 4, 5].map((n) => ({ id: String(n), stdin: String(n), expectedStdout: String(2 * n) }));

describe('onRunCode: refusals', () => {
  it('answers nothing and judges nothing without a request id', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    // Undefined, null and the empty string all count as a missing id. The context is otherwise
    // complete, so nothing but the id can explain the silence.
    for (const requestId of [undefined, null, '']) {
      await onRunCode({ v: 1, type: 'RUN_CODE', payload: { requestId, code: SOLUTION } });
    }
    expect(sent).toEqual([]);
    expect(judge).not.toHaveBeenCalled();
  });

  // The third column is the slug named by the request. An empty one falls back to the cast slug,
  // and in the capitals row both names agree, so those rows get past the "other problem" check and
  // reach the check of the slug's form.
  it.each([
    ['no cast problem', null, 'two-sum', NO_CAST_PROBLEM_MESSAGE],
    ['a context without a slug', {}, '', NO_CAST_PROBLEM_MESSAGE],
    ['another slug than the cast one', { titleSlug: 'twice' }, 'other-problem', OTHER_PROBLEM_MESSAGE],
    ['a cast slug outside the store form', { titleSlug: '../Statement/x' }, '', BAD_SLUG_MESSAGE],
    ['a cast slug with capitals', { titleSlug: 'Two-Sum' }, 'Two-Sum', BAD_SLUG_MESSAGE],
  ])('refuses %s: nothing judged, fetched, played or recorded', async (_name, cast, titleSlug, message) => {
    context = cast as CastContext | null;
    const answer = await ask({ mode: 'submit', code: SOLUTION, titleSlug, language: 'cpp' });
    // A refusal made before judging carries the message as error but has no stderr, unlike the
    // answer to a judge that could not start.
    expect(answer).toEqual({ requestId: 'r1', ok: false, mode: 'submit', result: { status: 'System Error', errorMessage: message, ...EMPTY_RESULT }, error: message });
    expect(judge).not.toHaveBeenCalled();
    expect(fetched).toEqual([]);
    expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
    expect(store.getState().submission.bySlug).toEqual({});
  });

  it('takes the cast slug when the request names none, or names it with spaces around', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    // A slug of spaces counts as none given, and the next request shows that a named slug is
    // trimmed before it is compared with the cast one.
    expect((await ask({ mode: 'run', code: SOLUTION, titleSlug: '  ' }))?.ok).toBe(true);
    expect((await ask({ mode: 'run', code: SOLUTION, titleSlug: ' twice ' }))?.ok).toBe(true);
  });

  it('refuses a submit repeating the newest recorded code, but never a run or a React request', async () => {
    // The recorded code differs from the submitted one by surrounding white space only, so the
    // comparison has to ignore it for the submit to be refused.
    store.dispatch(addSubmission({ slug: 'twice', status: 'Accepted', code: `  ${SOLUTION}\n`, timestamp: 5, language: 'cpp' }));
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    expect(await ask({ mode: 'submit', code: SOLUTION })).toEqual({
      requestId: 'r1',
      ok: false,
      mode: 'submit',
      result: { status: 'System Error', errorMessage: ALREADY_SUBMITTED_TOAST, ...EMPTY_RESULT },
      error: ALREADY_SUBMITTED_TOAST,
    });
    expect(judge).not.toHaveBeenCalled();
    expect((await ask({ mode: 'run', code: SOLUTION }))?.ok).toBe(true);
    registerReactCastJudge(async () => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: 1, totalCount: 1 }));
    // Merged over the DSA context, so the slug is still "twice" and its newest record is still
    // this very code. Only the React kind can explain why the submit now goes through.
    setContext({ kind: 'react', tests: [{ id: 't' }] });
    expect((await ask({ mode: 'submit', code: SOLUTION }))?.ok).toBe(true);
  });

  it('answers "Runner Unavailable" for C++ kinds with the companion stopped, opens its sheet, plays and records nothing', async () => {
    health = { ready: false };
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    // A stopped companion is reported with ok true and a status of its own, not as a failed
    // request. The message is repeated in stderr, and there is no submission.
    expect(await ask({ mode: 'submit', code: SOLUTION })).toEqual({
      requestId: 'r1',
      ok: true,
      mode: 'submit',
      result: { status: 'Runner Unavailable', errorMessage: RUNNER_UNAVAILABLE_MESSAGE, ...EMPTY_RESULT },
      stderr: RUNNER_UNAVAILABLE_MESSAGE,
    });
    expect(sheets).toHaveLength(1);
    // Switches the same problem to the C++ track, showing that both kinds that use the companion
    // behave alike and that each request opens the sheet again.
    setContext({ kind: 'cpp', runTestcases: [{ input: '1', output: '2' }] });
    expect((await ask({ mode: 'run', code: SOLUTION }))?.result).toMatchObject({ status: 'Runner Unavailable' });
    expect(sheets).toHaveLength(2);
    expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
    expect(store.getState().submission.bySlug).toEqual({});
    // The other judges are not probed.
    setContext({ kind: 'mysql', tables: ['Employees'], solution: 'SELECT 1' });
    // MySQL does not need the companion, so even with it stopped the blank query gets its own
    // status and the sheet count stays at two.
    expect((await ask({ mode: 'run', code: '' }))?.result).toMatchObject({ status: 'No Output' });
    expect(sheets).toHaveLength(2);
  });

  it('answers an exception while judging with ok false, its message as error and stderr', async () => {
    registerJsCastJudge(async () => {
      throw new Error(`Another JavaScript cast run is already in progress.`);
    });
    setContext({ titleSlug: 'add', kind: 'javascript', runTestcases: [{ type: 'sample', input: [1], output: 1 }] });
    expect(await ask({ mode: 'run', code: 'x' })).toEqual({
      requestId: 'r1',
      ok: false,
      mode: 'run',
      result: { status: 'System Error', errorMessage: 'Another JavaScript cast run is already in progress.', ...EMPTY_RESULT },
      error: 'Another JavaScript cast run is already in progress.',
      stderr: 'Another JavaScript cast run is already in progress.',
    });
  });
});

describe('onRunCode: the answer to a recorded request', () => {
  const acceptAll = async () => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: 1, totalCount: 1 });
  // Three requests whose outcome is recorded. The React one is a run on purpose: an accepted React
  // run is stored like a submit, so its answer has to wait for storage too.
  const KINDS: Array<[string, CastContext, Record<string, unknown>]> = [
    ['a DSA submit', { titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS }, { mode: 'submit', code: SOLUTION }],
    ['a JavaScript submit', { titleSlug: 'add', kind: 'javascript', runTestcases: [{ type: 'sample', input: [1], output: 1 }] }, { mode: 'submit', code: 'x' }],
    ['an accepted React run', { titleSlug: 'counter', kind: 'react', tests: [{ id: 't' }] }, { mode: 'run', code: 'export default () => null;' }],
  ];

  it.each(KINDS)('%s is answered only once its row and post are stored', async (_name, cast, request) => {
    registerJsCastJudge(acceptAll);
    registerReactCastJudge(acceptAll);
    setContext(cast);
    // Starts at -1 so that an insert that never happens fails the check. After the insert, 0 means
    // no answer had gone out yet, and 1 would mean the answer overtook the save.
    let answersWhenStored = -1;
    // The real method is taken and bound before the spy replaces it. Looking it up inside the mock
    // would find the mock again and recurse without end.
    const insert = appDb.database.insertSubmissionWithPost.bind(appDb.database);
    vi.spyOn(appDb.database, 'insertSubmissionWithPost').mockImplementation(async (...args) => {
      // A slow file store: the answer must wait for it.
      await new Promise((resolve) => setTimeout(resolve, 30));
      await insert(...args);
      answersWhenStored = sent.length;
    });
    expect(await ask(request)).toMatchObject({ ok: true, result: { status: 'Accepted' }, submission: { status: 'Accepted' } });
    expect(answersWhenStored).toBe(0);
    // One row and one queued post prove that the submission was written once, not merely that the
    // insert was called.
    expect(await AsyncStorage.getSubmissions()).toHaveLength(1);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toHaveLength(1);
  });

  it.each(KINDS)('%s is answered with an error, and nothing stored, when the row and post cannot be stored', async (_name, cast, request) => {
    registerJsCastJudge(acceptAll);
    registerReactCastJudge(acceptAll);
    setContext(cast);
    await AsyncStorage.ready();
    // Only the insert of the post fails, yet the submissions are expected to be empty as well. The
    // row and its post are therefore kept together or not at all.
    appDb.fake.failOn(/^INSERT INTO SubmissionPosts/);
    const answer = await ask(request);
    const message = notSavedMessage(`injected failure: INSERT INTO SubmissionPosts (body) VALUES (?)`);
    expect(answer).toEqual({ requestId: 'r1', ok: false, mode: request.mode, result: { status: 'System Error', errorMessage: message, ...EMPTY_RESULT }, error: message, stderr: message });
    // Lifted before reading back, so the empty lists below describe what storage holds and do not
    // come from the injected failure.
    appDb.fake.failOn(null);
    expect(await AsyncStorage.getSubmissions()).toEqual([]);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);
  });

  it.each(KINDS)('%s is answered with an error after a bounded wait when storage never answers, and the entry stays listed', async (_name, cast, request) => {
    registerJsCastJudge(acceptAll);
    registerReactCastJudge(acceptAll);
    setContext(cast);
    // Storage finishes starting under real timers, so the time measured below covers only the wait
    // for the save.
    await AsyncStorage.ready();
    // A promise that never settles stands for storage that hangs, as opposed to the test above,
    // where it fails at once.
    vi.spyOn(appDb.database, 'insertSubmissionWithPost').mockImplementation(() => new Promise(() => {}));
    vi.useFakeTimers();
    try {
      // Not awaited here: the request can settle only after the clock is advanced, and awaiting it
      // at this point would hang the test.
      const asked = ask(request);
      // Checks both sides of the limit: nothing is sent one millisecond before the wait runs out,
      // and exactly one answer is there when it does.
      await vi.advanceTimersByTimeAsync(CAST_SAVE_WAIT_MS - 1);
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(1);
      expect(await asked).toEqual({ requestId: 'r1', ok: false, mode: request.mode, result: { status: 'System Error', errorMessage: SAVE_PENDING_MESSAGE, ...EMPTY_RESULT }, error: SAVE_PENDING_MESSAGE, stderr: SAVE_PENDING_MESSAGE });
    } finally {
      // Restored even when an assertion fails, since fake timers left in place would stall the
      // tests that follow.
      vi.useRealTimers();
    }
    // The answer says the save is pending, but the entry was already added to the store and is not
    // taken back. Its storage may still complete after the answer has gone.
    expect(Object.values(store.getState().submission.bySlug).flat()).toHaveLength(1);
  });
});

describe('onRunCode: code larger than a submission holds', () => {
  /** Code whose post carries exactly `bytes` of code: a solution and a long comment. */
  const codeOfBytes = (bytes: number, head = SOLUTION) => `${head}//${'x'.repeat(bytes - JSON.stringify(`${head}//`).length)}`;
  /** The answer's JSON text, as the far end joins it. */
  const unitsOf = (payload: unknown) => JSON.stringify({ v: 1, type: 'RUN_RESULT', payload }).length;
  const JS_CASES = [{ type: 'sample', input: [1], output: 1 }];
  // Reports as many passes as cases received. A React request carries tests instead of cases, so
  // it falls back to 1.
  const accept = async (request: { cases?: unknown[] }) => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: request.cases?.length ?? 1, totalCount: request.cases?.length ?? 1 });

  it.each<[string, CastContext]>([
    ['DSA', { titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS }],
    ['C++ track', { titleSlug: 'echo', kind: 'cpp', runTestcases: [{ input: '1', output: '1' }] }],
    ['JavaScript', { titleSlug: 'add', kind: 'javascript', runTestcases: JS_CASES }],
    ['React, code alone', { titleSlug: 'counter', kind: 'react', tests: [{ id: 't' }] }],
  ])('%s: refuses a submit one byte over before judging, and judges, records and answers one at the limit within the cap', async (_name, cast) => {
    registerJsCastJudge(accept);
    registerReactCastJudge(accept);
    setContext(cast);
    // The C++ kinds refuse other languages, so they are given cpp and only JavaScript gets its
    // own. The React row also gets cpp, which its context kind overrides.
    const language = cast.kind === 'javascript' ? 'javascript' : 'cpp';
    // The size is that of the code as a JSON string, quotes included. For 100 bytes, the 62
    // characters of the solution, the two slashes and the two quotes make 66, leaving 34 filler
    // characters: 98 characters of code, 100 as JSON.
    const over = await ask({ mode: 'submit', code: codeOfBytes(MAX_SUBMISSION_CODE_BYTES + 1), language });
    expect(over).toEqual({ requestId: 'r1', ok: false, mode: 'submit', result: { status: 'System Error', errorMessage: SUBMISSION_TOO_LARGE_MESSAGE, ...EMPTY_RESULT }, error: SUBMISSION_TOO_LARGE_MESSAGE });
    expect(judge).not.toHaveBeenCalled();
    // No probe either: the size is checked before the companion is asked, so an oversized submit
    // is refused for its size even when the companion is stopped.
    expect(healthAsked).toBe(0);
    expect(sheets).toEqual([]);
    expectNoVerdict();
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);

    const code = codeOfBytes(MAX_SUBMISSION_CODE_BYTES);
    const atLimit = await ask({ mode: 'submit', code, language });
    expect(atLimit).toMatchObject({ ok: true, result: { status: 'Accepted' }, submission: { status: 'Accepted', code } });
    // Answers of the React judge leave submittedCode out, so there the code is found only in the
    // submission.
    if (cast.kind !== 'react') expect(atLimit?.result).toMatchObject({ submittedCode: code });
    // The code can appear twice in one answer, as submittedCode and in the submission. The largest
    // code that may be recorded must still fit the message cap.
    expect(unitsOf(atLimit)).toBeLessThanOrEqual(CHUNK_MESSAGE_MAX_UNITS);
    expect(selectSubmissionsForSlug(store.getState(), cast.titleSlug!)).toHaveLength(1);
  });

  it('measures a React project as it would be recorded, and refuses it on run too, since an accepted run is recorded', async () => {
    const react = vi.fn(accept);
    registerReactCastJudge(react);
    setContext({ titleSlug: 'counter', kind: 'react', tests: [{ id: 't' }] });
    // Each quote of a source is escaped again in the recorded file map: half the size as text, over the limit as recorded.
    const quoted = '"'.repeat(Math.ceil(MAX_SUBMISSION_CODE_BYTES / 4) + 10);
    // One quote is written as two characters in this source and as four once the file map is
    // turned into JSON. With a limit of 400, the 110 quotes would take 220 characters in the
    // source and 440 in the map.
    const files = { 'App.jsx': `export default ${JSON.stringify(quoted)}`, 'util.js': 'x' };
    for (const mode of ['run', 'submit']) {
      // The code field is tiny, so the refusal can come only from measuring the files.
      expect(await ask({ mode, code: 'small', files })).toMatchObject({ ok: false, mode, error: SUBMISSION_TOO_LARGE_MESSAGE });
    }
    expect(react).not.toHaveBeenCalled();
    expectNoVerdict();
  });

  it('judges a run of code over the limit, whose answer carries no code', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    const answer = await ask({ mode: 'run', code: codeOfBytes(2 * MAX_SUBMISSION_CODE_BYTES) });
    expect(answer).toMatchObject({ ok: true, mode: 'run', result: { status: 'Accepted' } });
    // The code sent is twice the submission limit, so an answer this short cannot contain it.
    expect(unitsOf(answer)).toBeLessThan(1000);
    expect(store.getState().submission.bySlug).toEqual({});
  });

  it('answers a run with huge output within the cap, keeping the verdict, the counts and the head of every text', async () => {
    // The text appears in three cases and in the error message, which is repeated as stderr: about
    // 15 million characters before anything is cut.
    const output = 'y'.repeat(3 * 1024 * 1024);
    registerJsCastJudge(async () => ({
      status: 'Wrong Answer',
      errorMessage: `Wrong answer on test case 1. ${output}`,
      cases: [0, 1, 2].map(() => ({ type: 'sample', input: [1], expected: '1', actual: output, passed: false, error: null })),
      passedCount: 0,
      totalCount: 3,
    }));
    setContext({ titleSlug: 'add', kind: 'javascript', runTestcases: JS_CASES });
    const answer = await ask({ mode: 'run', code: 'function solve() {}' });
    expect(unitsOf(answer)).toBeLessThanOrEqual(CHUNK_MESSAGE_MAX_UNITS);
    expect(answer).toMatchObject({ ok: true, mode: 'run', result: { status: 'Wrong Answer', passedCount: 0, totalCount: 3, failedHidden: false } });
    const cases = (answer?.result as { cases: Array<{ actual: string; expected: string }> }).cases;
    expect(cases).toHaveLength(3);
    for (const entry of cases) {
      // Short texts must come through unchanged; only the long ones give up their tail.
      expect(entry.expected).toBe('1');
      expect(entry.actual.startsWith('yyyy')).toBe(true);
      // A cut text ends with an ellipsis and the number of characters left out, so a reader can
      // tell it from output that really stopped there.
      expect(entry.actual).toMatch(/\u2026 \(\d+ more characters not sent\)$/);
    }
    expect(answer?.stderr).toMatch(/^Wrong answer on test case 1\. y/);
  });
});

describe('fitRunResult', () => {
  // Far smaller than the real cap, which keeps the inputs small; fitRunResult takes the limit as a
  // parameter.
  const CAP = 100_000;
  // Starts from a wrong answer with 0 of 3 passed. The first argument replaces fields of the
  // result, the second those of the payload around it, such as mode, stderr or submission.
  const base = (result: Partial<RunResultPayload['result']>, extra: Partial<RunResultPayload> = {}): RunResultPayload => ({
    requestId: 'r1',
    ok: true,
    mode: 'run',
    result: { status: 'Wrong Answer', errorMessage: null, cases: [], passedCount: 0, totalCount: 3, failedHidden: false, ...result },
    ...extra,
  });
  // Measures the full message with version and type, because the cap applies to that and not to
  // the payload alone.
  const unitsOf = (payload: unknown) => JSON.stringify({ v: 1, type: 'RUN_RESULT', payload }).length;
  const big = (units: number, unit = 'z') => unit.repeat(units);

  it('leaves an answer that fits as it is', () => {
    const payload = base({ cases: [{ actual: big(1000) }] });
    // Checked by identity: a payload under the cap is handed back as the same object, not rebuilt.
    expect(fitRunResult(payload, CAP)).toBe(payload);
  });

  // Each row overflows in a different place, and its function checks what had to survive. The
  // shared assertions after the table cover the size, the verdict and the counts.
  it.each([
    ['one huge case text', base({ cases: [{ actual: big(CAP) }, { actual: 'short' }] }), (fitted: RunResultPayload) => {
      expect(fitted.result.cases).toHaveLength(2);
      expect((fitted.result.cases[1] as { actual: string }).actual).toBe('short');
    }],
    ['many cases of middling texts', base({ cases: Array.from({ length: 60 }, () => ({ input: [big(3000)], actual: big(3000) })) }), (fitted: RunResultPayload) => {
      // Sixty cases with two texts of 3,000 characters make 360,000, well over the cap of 100,000.
      // The texts are shortened and no case is dropped.
      expect(fitted.result.cases).toHaveLength(60);
    }],
    ['so many cases that even cut they do not fit', base({ cases: Array.from({ length: 20_000 }, () => ({ passed: false })) }), (fitted: RunResultPayload) => {
      // Each case takes 16 characters plus a comma, about 340,000 in all, and has no text to
      // shorten. The list is emptied, while the counts still tell the outcome.
      expect(fitted.result.cases).toEqual([]);
    }],
    ['a huge error message and the same as stderr', base({ errorMessage: big(CAP) }, { stderr: big(CAP) }), (fitted: RunResultPayload) => {
      expect(fitted.result.errorMessage).toMatch(/^zzz/);
      expect(fitted.stderr).toMatch(/^zzz/);
    }],
    ['the code echoed twice', base({ status: 'Accepted', passedCount: 3, submittedCode: big(CAP / 2 + 10) }, { mode: 'submit', submission: { status: 'Accepted', timestamp: 1, language: 'cpp', code: big(CAP / 2 + 10) } }), (fitted: RunResultPayload) => {
      // Two copies of 50,010 characters exceed 100,000, but one fits. The copy in the result goes
      // first and the one in the submission stays whole.
      expect(fitted.result).not.toHaveProperty('submittedCode');
      expect(fitted.submission).toEqual({ status: 'Accepted', timestamp: 1, language: 'cpp', code: big(CAP / 2 + 10) });
    }],
    ['a recorded code that alone is too long', base({ status: 'Wrong Answer' }, { mode: 'submit', submission: { status: 'Wrong Answer', timestamp: 1, language: 'cpp', code: big(CAP + 1) } }), (fitted: RunResultPayload) => {
      // At 100,001 characters even one copy is too long. The code is left out entirely instead of
      // being cut, so a shortened program is never passed off as the recorded one; status, time
      // and language remain.
      expect(fitted.submission).toEqual({ status: 'Wrong Answer', timestamp: 1, language: 'cpp' });
    }],
    ['texts of characters outside the basic plane', base({ cases: [{ actual: big(CAP, '\u{1d465}') }] }, { stderr: big(CAP, '\u{1d465}') }), (fitted: RunResultPayload) => {
      // This character takes two UTF-16 units. A cut between them would leave half a pair, which
      // the encoder turns into a replacement character, and the comparison below would fail.
      const text = (fitted.result.cases[0] as { actual: string }).actual + (fitted.stderr ?? '');
      // No lone half of a pair: the text survives a round trip through UTF-8.
      expect(new TextDecoder().decode(new TextEncoder().encode(text))).toBe(text);
    }],
  ])('fits %s under the cap, keeping the verdict and counts', (_name, payload, check) => {
    const fitted = fitRunResult(payload, CAP);
    expect(unitsOf(fitted)).toBeLessThanOrEqual(CAP);
    // Each payload comes from the same base with a total of 3, so the count is fixed here, while
    // status, passes and mode are compared with the row's own.
    expect(fitted).toMatchObject({ requestId: 'r1', ok: true, mode: payload.mode, result: { status: payload.result.status, passedCount: payload.result.passedCount, totalCount: 3 } });
    check(fitted);
  });
});

describe('onRunCode: the DSA judge', () => {
  it('runs the first three judge cases open, submits all with the rest hidden, and records an accepted submit', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    const run = await ask({ mode: 'run', code: SOLUTION });
    expect(judge.mock.calls[0]![0].testCases).toHaveLength(3);
    expect(run).toMatchObject({ ok: true, mode: 'run', stdout: '3/3 passed', result: { status: 'Accepted', passedCount: 3, totalCount: 3 } });
    expect(run).not.toHaveProperty('submission');
    expect(run).not.toHaveProperty('stderr');
    expect(playSubmissionVerdictSound).toHaveBeenLastCalledWith({ mode: 'run', status: 'Accepted' });

    // Only the exact lower-case "run" means a run. "RUN" is handled as a submit: all five cases
    // are judged and the answer reports the mode as submit.
    const submit = await ask({ mode: 'RUN', code: SOLUTION, language: 'cpp' });
    expect(judge.mock.calls[1]![0].testCases).toHaveLength(5);
    expect(judge.mock.calls[1]![0].source).toContain('Solution().twice');
    expect(submit).toEqual({
      requestId: 'r1',
      ok: true,
      mode: 'submit',
      result: { status: 'Accepted', errorMessage: null, cases: [], passedCount: 5, totalCount: 5, failedHidden: false, submittedCode: SOLUTION },
      submission: { status: 'Accepted', timestamp: 1767000000000, language: 'cpp', code: SOLUTION },
      stdout: '5/5 passed',
    });
    // Polled because the solved mark may be set after the answer; reading it at once would make
    // the test depend on timing.
    await vi.waitFor(() => expect(selectSolved(store.getState()).twice).toBeTruthy());
    expect(selectSubmissionsForSlug(store.getState(), 'twice')[0]).toMatchObject({ status: 'Accepted', code: SOLUTION, language: 'cpp' });
    // The context already held the cases and the harness, so neither request needed the content
    // store.
    expect(fetched).toEqual([]);
  });

  it('asks the companion for its health once a request, and answers before the verdict sound plays', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    const answeredBySound: number[] = [];
    // Notes how many answers were out when the sound played. One means the answer went first; zero
    // would mean the far end had to wait for the sound.
    vi.mocked(playSubmissionVerdictSound).mockImplementationOnce(() => void answeredBySound.push(sent.length));
    await ask({ mode: 'run', code: SOLUTION });
    expect(healthAsked).toBe(1);
    expect(answeredBySound).toEqual([1]);
  });

  it('fetches judge cases and the harness once, stores them back and finds them there next time', async () => {
    setContext({ titleSlug: 'twice' });
    put('Encoded/Problems/Testcases/twice.txt', JUDGE_CASES);
    // The harness is stored with spaces and a line break around it, and the context is later
    // expected to hold it trimmed.
    put('Encoded/Problems/Statement/twice.txt', { runner_code: { cpp: `  ${HARNESS}\n` }, utility: { cpp: '// util' } });
    expect((await ask({ mode: 'run', code: SOLUTION }))?.result).toMatchObject({ status: 'Accepted' });
    // The order is part of the check: judge cases are read first, then the statement, which gives
    // both the harness and the utility code.
    expect(fetched).toEqual([`${BASE}/Encoded/Problems/Testcases/twice.txt`, `${BASE}/Encoded/Problems/Statement/twice.txt`]);
    expect(context).toMatchObject({ judgeCases: JUDGE_CASES, runnerCode: HARNESS, utilityCode: '// util' });
    await ask({ mode: 'run', code: SOLUTION });
    expect(fetched).toHaveLength(2);
  });

  it('answers blank code with the judge message', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    const answer = await ask({ mode: 'submit', code: '  ' });
    const message = 'Paste or write some C++ code before running.';
    // Blank code is the learner's mistake, so it is answered with ok true and a runtime error,
    // unlike missing cases or a missing harness, which count as setup failures.
    expect(answer).toMatchObject({ ok: true, result: { status: 'Runtime Error', errorMessage: message, ...EMPTY_RESULT }, stderr: message });
    expect(answer).not.toHaveProperty('stdout');
    expect(judge).not.toHaveBeenCalled();
  });

  // The content map is empty here, so the missing piece cannot be fetched either and the message
  // appears only after that attempt.
  it.each([
    ['neither judge cases nor examples', { runnerCode: HARNESS }, 'No testcases available for this problem.'],
    ['no harness', { judgeCases: JUDGE_CASES }, 'Missing runner_code for this problem \u2014 reconnect Cast to Web from the app.'],
  ])('answers a submit with %s as an error, not as the learner\'s verdict', async (_name, cast, message) => {
    setContext({ titleSlug: 'twice', ...cast });
    expect(await ask({ mode: 'submit', code: SOLUTION })).toEqual(setupFailure(message));
    expect(judge).not.toHaveBeenCalled();
    expectNoVerdict();
  });

  it('judges the statement examples, all open, when there are no judge cases, even on submit', async () => {
    setContext({ titleSlug: 'twice', runnerCode: HARNESS, testcases: [{ input: '1', output: '2' }, { output: '0' }] });
    await ask({ mode: 'submit', code: SOLUTION });
    // Examples are numbered from 1 for their ids, and one without an input is judged with empty
    // stdin. Both are sent although this is a submit.
    expect(judge.mock.calls[0]![0].testCases).toEqual([
      { id: '1', stdin: '1', expectedStdout: '2' },
      { id: '2', stdin: '', expectedStdout: '0' },
    ]);
  });

  it('fetches nothing without a content base', async () => {
    // Without the lc_data field there is no base to build a URL from, so the missing cases are
    // reported without a request.
    store.dispatch(setGithubData({} as never));
    setContext({ titleSlug: 'twice', runnerCode: HARNESS });
    expect((await ask({ mode: 'run', code: SOLUTION }))?.result).toMatchObject({ errorMessage: 'No testcases available for this problem.' });
    expect(fetched).toEqual([]);
  });

  it('records a failed submit but not a compile error, and records nothing on run', async () => {
    setContext({ titleSlug: 'twice', judgeCases: JUDGE_CASES, runnerCode: HARNESS });
    judge.mockResolvedValueOnce({ status: 'ok', verdict: 'WRONG_ANSWER', passed: 1, total: 5, failedTestCase: { expectedStdout: '4', actualStdout: '5' } });
    // The three codes a, b and c differ, so the check for repeated code never interferes and the
    // final list shows exactly which request was recorded.
    expect((await ask({ mode: 'submit', code: 'a' }))?.submission).toMatchObject({ status: 'Wrong Answer' });
    judge.mockResolvedValueOnce({ status: 'ok', verdict: 'COMPILE_ERROR', compileStderr: 'bad' });
    const compile = await ask({ mode: 'submit', code: 'b' });
    expect(compile).toMatchObject({ result: { status: 'Compile Error', errorMessage: 'bad' }, stderr: 'bad' });
    expect(compile).not.toHaveProperty('submission');
    await ask({ mode: 'run', code: 'c' });
    expect(selectSubmissionsForSlug(store.getState(), 'twice').map((entry) => entry.code)).toEqual(['a']);
    expect(selectSolved(store.getState()).twice).toBeFalsy();
  });
});

describe('onRunCode: choosing the judge', () => {
  const jsResult: CastJudgeResult = { status: 'Accepted', errorMessage: null, cases: [{ type: 'sample', input: [1], expected: 1, actual: '1', passed: true, error: null }], passedCount: 1, totalCount: 1 };

  // Shows the precedence: a kind in the context beats both kind and language of the request.
  // Without one, the request decides, with SQL matched in any case, and a request that points to
  // no other judge ends at DSA.
  it.each([
    ['context kind react wins over language cpp', { kind: 'react', tests: [{ id: 't' }] }, { language: 'cpp' }, 'react'],
    ['context kind javascript wins over payload kind mysql', { kind: 'javascript' }, { kind: 'mysql', language: 'sql' }, 'js'],
    ['context kind mysql wins over language javascript', { kind: 'mysql', tables: ['Employees'], solution: 'SELECT 1' }, { language: 'javascript' }, 'mysql'],
    ['context kind dsa wins over payload kind cpp', { kind: 'dsa', judgeCases: JUDGE_CASES, runnerCode: HARNESS }, { kind: 'cpp' }, 'dsa'],
    ['without a context kind, language javascript', {}, { language: 'javascript' }, 'js'],
    ['without a context kind, payload kind cpp', { runTestcases: [{ input: '1', output: '2' }] }, { kind: 'cpp', language: 'C++' }, 'cpp'],
    ['without a context kind, language SQL in capitals', { tables: ['Employees'], solution: 'SELECT 1' }, { language: 'SQL' }, 'mysql'],
    ['without a context kind, nothing else', { judgeCases: JUDGE_CASES, runnerCode: HARNESS }, { language: 'cpp17' }, 'dsa'],
  ])('%s', async (_name, cast, extra, chosen) => {
    const react = vi.fn(async () => jsResult);
    const js = vi.fn(async () => jsResult);
    registerReactCastJudge(react);
    registerJsCastJudge(js);
    // The row is spread last, so it can replace the default run cases. Those defaults give the
    // JavaScript judge something to run in rows that set no cases.
    setContext({ titleSlug: 'twice', runTestcases: [{ type: 'sample', input: [1], output: 1 }], ...cast } as CastContext);
    const sql = installTestSqlDatabases();
    await ask({ mode: 'run', code: 'x', ...extra });
    installSqlDatabases({ sample: null, hidden: null, playground: null });
    void sql;
    // The MySQL judge has no spy, so its rows are shown by none of the three being called. The C++
    // track and DSA share the companion mock and both appear as cpp.
    expect({ react: react.mock.calls.length > 0, js: js.mock.calls.length > 0, cpp: judge.mock.calls.length > 0 }).toEqual({
      react: chosen === 'react',
      js: chosen === 'js',
      cpp: chosen === 'cpp' || chosen === 'dsa',
    });
    // A C++ track program is judged exactly as written, with no harness added, which tells it
    // apart from a DSA run.
    if (chosen === 'cpp') expect(judge.mock.calls[0]![0].source).toBe('x');
  });

  // Only a submit is tried. The last row has no kind in the context, and a language without a
  // judge of its own still lands on the C++ path and is refused there.
  it.each([
    ['a C++ track problem', 'javascript', { kind: 'cpp', runTestcases: [{ input: '1', output: '1' }] }],
    ['a DSA problem', 'javascript', { kind: 'dsa', judgeCases: JUDGE_CASES, runnerCode: HARNESS }],
    ['a DSA problem', 'mysql', { kind: 'dsa', judgeCases: JUDGE_CASES, runnerCode: HARNESS }],
    ['a problem of no kind judged in C++', 'python', { judgeCases: JUDGE_CASES, runnerCode: HARNESS }],
  ])('refuses a submit to %s in %s: nothing judged, probed, played or recorded', async (_name, language, cast) => {
    const js = vi.fn(async () => jsResult);
    registerJsCastJudge(js);
    setContext({ titleSlug: 'twice', ...cast } as CastContext);
    const message = cppOnlyMessage(language);
    expect(await ask({ mode: 'submit', code: 'function twice(n) { return 2 * n; }', language })).toEqual({
      requestId: 'r1',
      ok: false,
      mode: 'submit',
      result: { status: 'System Error', errorMessage: message, ...EMPTY_RESULT },
      error: message,
    });
    // The zeros cover the health probe and the sheet too, so the language is checked before the
    // companion is involved.
    expect([js.mock.calls.length, judge.mock.calls.length, healthAsked, sheets.length]).toEqual([0, 0, 0, 0]);
    expectNoVerdict();
    // A refused request must not write a kind into the context; in the last row it has to stay
    // undefined.
    expect(context?.kind).toBe((cast as CastContext).kind);
  });
});

describe('onRunCode: a fetch that returns after the cast moved on', () => {
  // Has a harness of its own but no cases, tests or tables, so late data from the old problem
  // shows up either as a changed value or as an extra key.
  const OTHER: CastContext = { titleSlug: 'other-problem', kind: 'dsa', runnerCode: 'int main() { /* other */ }' };

  it.each([
    [
      'DSA judge cases and harness',
      { titleSlug: 'twice', kind: 'dsa' },
      () => {
        put('Encoded/Problems/Testcases/twice.txt', JUDGE_CASES);
        put('Encoded/Problems/Statement/twice.txt', { runner_code: { cpp: HARNESS } });
      },
    ],
    ['JavaScript run cases', { titleSlug: 'add', kind: 'javascript' }, () => put('Encoded/Problems/Statement/add.txt', { question: { runTestcases: [{ type: 'sample', input: [1], output: 1 }] } })],
    ['C++ track run cases', { titleSlug: 'echo', kind: 'cpp' }, () => put('Encoded/Problems/Statement/echo.txt', { question: { runTestcases: [{ input: '1', output: '1' }] } })],
    ['MySQL tables and solution', { titleSlug: 'average-salary-by-department', kind: 'mysql' }, () => put('Encoded/Problems/Statement/average-salary-by-department.txt', { question: { tables: ['Employees'], solution: 'SELECT 1' } })],
    [
      'React tests',
      { titleSlug: 'counter', kind: 'react' },
      () => {
        put(buildPracticeStatementUrl(BASE, 'counter'), { question: { titleSlug: 'counter', title: 'Counter' } });
        put(buildPracticeTestcasesUrl(BASE, 'counter'), [{ id: 't', steps: [{ op: 'click' }] }]);
      },
    ],
  ])('stores no %s into the new problem\'s context, and judges the old run with its own data', async (_name, cast, arrange) => {
    arrange();
    registerJsCastJudge(async () => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: 1, totalCount: 1 }));
    registerReactCastJudge(async () => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: 1, totalCount: 1 }));
    const sql = installTestSqlDatabases();
    void sql;
    // The initial function only gives the variable a value. A promise runs its executor at once,
    // so after the next statement this already holds the real resolver.
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => (release = resolve));
    context = cast as CastContext;
    const answer = ask({ mode: 'run', code: cast.kind === 'mysql' ? 'SELECT 1' : SOLUTION });
    // Waits until a read is under way, so the context changes during the fetch and not before the
    // handler has picked the problem.
    await vi.waitFor(() => expect(fetched.length).toBeGreaterThan(0));
    // Assigned instead of merged, since a merge would keep keys of the old problem. It is a copy,
    // so a stray write into the context cannot change OTHER as well and hide itself from the
    // comparison.
    context = { ...OTHER };
    release();
    expect((await answer)?.ok).toBe(true);
    installSqlDatabases({ sample: null, hidden: null, playground: null });
    expect(context).toEqual(OTHER);
    // The old run must use the harness it fetched, not the one in the new context, whose text
    // lacks this call.
    if (cast.kind === 'dsa') expect(judge.mock.calls[0]![0].source).toContain('Solution().twice');
  });
});

describe('onRunCode: JavaScript and C++ track', () => {
  const CASES = [1, 2, 3, 4].map((n) => ({ input: [n], output: n }));

  // The last column is the number of cases the judge should receive. One typed sample among four
  // is enough to limit a run to that single case; with no types at all, the first three stand in.
  it.each([
    ['run without sample types takes the first three with their own types', 'run', CASES, 3],
    ['run takes the samples', 'run', [{ ...CASES[0], type: 'sample' }, ...CASES.slice(1)], 1],
    ['submit takes all', 'submit', CASES, 4],
  ])('JavaScript: %s', async (_name, mode, cases, count) => {
    const js = vi.fn(async (request: { cases: unknown[]; mode: string }) => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: request.cases.length, totalCount: request.cases.length }));
    registerJsCastJudge(js);
    setContext({ titleSlug: 'add', kind: 'javascript', runTestcases: cases });
    const answer = await ask({ mode, code: 'function f(){}' });
    expect(js.mock.calls[0]![0]).toMatchObject({ mode, cases: mode === 'run' && count === 3 ? CASES.slice(0, 3) : expect.any(Array) });
    expect(js.mock.calls[0]![0].cases).toHaveLength(count);
    if (mode === 'submit') expect(answer?.submission).toMatchObject({ language: 'javascript', status: 'Accepted' });
  });

  it('JavaScript: fetches run cases from the statement, keeps the cast kind, and answers a missing judge host as an error', async () => {
    setContext({ titleSlug: 'add' });
    put('Encoded/Problems/Statement/add.txt', { question: { runTestcases: CASES } });
    const answer = await ask({ mode: 'submit', code: 'x', language: 'javascript' });
    // The fetched cases are stored, but no kind is added. The language of this one request chose
    // the judge, and that choice must not bind later requests.
    expect(context).toEqual({ titleSlug: 'add', runTestcases: CASES });
    expect(answer).toEqual(setupFailure(JS_NOT_READY));
    expectNoVerdict();
  });

  it.each([
    ['JavaScript blank code', 'javascript', '', 'Paste or write some JavaScript code before running.'],
    ['C++ blank code', 'cpp', ' ', 'Paste or write some C++ code before running.'],
  ])('%s: "Runtime Error"', async (_name, kind, code, message) => {
    // The context has no cases, yet the message is about the code: blank code is noticed before
    // missing cases.
    setContext({ titleSlug: 'add', kind: kind as CastContext['kind'] });
    expect((await ask({ mode: 'run', code }))?.result).toEqual({ status: 'Runtime Error', errorMessage: message, ...EMPTY_RESULT });
  });

  it.each([
    ['JavaScript', 'javascript', 'No JavaScript testcases in cast context \u2014 reconnect Cast to Web from the app.'],
    ['C++', 'cpp', 'No C++ testcases in cast context \u2014 reconnect Cast to Web from the app.'],
  ])('%s without cases: a submit is answered as an error, not as the learner\'s verdict', async (_name, kind, message) => {
    setContext({ titleSlug: 'add', kind: kind as CastContext['kind'] });
    expect(await ask({ mode: 'submit', code: 'x' })).toEqual(setupFailure(message));
    expectNoVerdict();
  });

  it('C++ track: samples on run; submit keeps hidden cases hidden; records the payload language', async () => {
    // One case is typed hidden and the others have no type. A run sends three of the four and a
    // submit sends them all; only the numbers are compared.
    setContext({ titleSlug: 'echo', kind: 'cpp', runTestcases: [{ input: '1', output: '1', type: 'hidden' }, { input: '2', output: '2' }, { input: '3', output: '3' }, { input: '4', output: '4' }] });
    await ask({ mode: 'run', code: 'int main(){}' });
    expect(judge.mock.calls[0]![0].testCases).toHaveLength(3);
    const answer = await ask({ mode: 'submit', code: 'int main(){}', language: 'cpp17' });
    expect(judge.mock.calls[1]![0].testCases).toHaveLength(4);
    // The language is recorded as the request spelled it, not reduced to cpp.
    expect(answer?.submission).toMatchObject({ language: 'cpp17' });
  });
});

describe('onRunCode: React', () => {
  it('records an accepted React run like a submit, with the file map as JSON and language react', async () => {
    const react = vi.fn(async () => ({ status: 'Accepted', errorMessage: null, cases: [{ id: 't' }], passedCount: 1, totalCount: 1 }));
    registerReactCastJudge(react);
    setContext({ titleSlug: 'counter', kind: 'react', tests: [{ id: 't' }] });
    const files = { 'App.jsx': 'export default 1', 'util.js': 'x' };
    const answer = await ask({ mode: 'run', code: 'ignored', files, entryFile: ' App.jsx ' });
    // The judge gets the code field as well as the files, and the entry file name without its
    // surrounding spaces.
    expect(react.mock.calls[0]).toEqual([{ code: 'ignored', files, entryFile: 'App.jsx', tests: [{ id: 't' }] }]);
    expect(answer).toMatchObject({ ok: true, mode: 'run', stdout: '1/1 passed', result: { cases: [{ id: 't' }] }, submission: { status: 'Accepted', language: 'react', code: JSON.stringify(files) } });
    expect(answer?.result).not.toHaveProperty('submittedCode');
    // The request and its answer both say run, but the sound is that of a submit, in line with the
    // run being recorded like one.
    expect(playSubmissionVerdictSound).toHaveBeenLastCalledWith({ mode: 'submit', status: 'Accepted' });
    await vi.waitFor(() => expect(selectSolved(store.getState()).counter).toBeTruthy());
  });

  it('fails files holding only blank sources', async () => {
    setContext({ titleSlug: 'counter', kind: 'react', tests: [{ id: 't' }] });
    // A file map whose sources are all blank counts as no code, even though the code field itself
    // is not empty.
    expect((await ask({ mode: 'run', files: { 'App.jsx': '  ' }, code: 'x' }))?.result).toEqual({ status: 'Runtime Error', errorMessage: 'Paste or write some React code before running.', ...EMPTY_RESULT });
  });

  it.each([
    ['no tests', [], 'No React testcases in cast context \u2014 reconnect Cast to Web from the app.'],
    ['no judge host', [{ id: 't' }], REACT_NOT_READY],
  ])('answers %s as an error, not as the learner\'s verdict', async (_name, tests, message) => {
    setContext({ titleSlug: 'counter', kind: 'react', tests });
    expect(await ask({ mode: 'submit', code: 'x' })).toEqual(setupFailure(message));
    expectNoVerdict();
  });
});

describe('onRunCode: MySQL', () => {
  const SOLUTION_SQL = 'SELECT department_id, ROUND(AVG(salary), 2) AS avg_salary FROM Employees GROUP BY department_id ORDER BY department_id';
  beforeEach(() => {
    installTestSqlDatabases();
    // Vitest runs a function returned from beforeEach as clean-up after each test, so the
    // databases do not stay installed for other groups.
    return () => installSqlDatabases({ sample: null, hidden: null, playground: null });
  });

  it('gives 1/1 on run and 2/2 on an accepted submit, recorded as mysql', async () => {
    setContext({ titleSlug: 'average-salary-by-department', kind: 'mysql', tables: ['Employees'], solution: SOLUTION_SQL });
    // A run counts one check and a submit two, so the totals alone show which mode was judged.
    expect(await ask({ mode: 'run', code: SOLUTION_SQL })).toMatchObject({ ok: true, stdout: '1/1 passed' });
    const submit = await ask({ mode: 'submit', code: SOLUTION_SQL, language: 'mysql' });
    expect(submit).toMatchObject({ stdout: '2/2 passed', result: { status: 'Accepted', cases: [], submittedCode: SOLUTION_SQL }, submission: { language: 'mysql' } });
    // Table names and contents stay out of the answer; the far end gets only the verdict fields.
    expect(submit?.result).not.toHaveProperty('tables');
    expect(submit?.result).not.toHaveProperty('tableContents');
  });

  it('keeps a statement other than one SELECT behind the read guard', async () => {
    setContext({ titleSlug: 'average-salary-by-department', kind: 'mysql', tables: ['Employees'], solution: SOLUTION_SQL });
    const answer = await ask({ mode: 'run', code: "ATTACH DATABASE 'x.db' AS x" });
    // The guard's refusal comes back as an ordinary result with ok true, because the judge did
    // look at the statement. A judge that could not start would give ok false.
    expect(answer).toMatchObject({ ok: true, result: { status: 'System Error', errorMessage: expect.stringContaining('ATTACH and DETACH are not allowed') } });
  });

  it('answers blank code "No Output" as status and message and plays it', async () => {
    setContext({ titleSlug: 'average-salary-by-department', kind: 'mysql', tables: ['Employees'], solution: SOLUTION_SQL });
    // The status doubles as the message. Unlike a setup failure, this outcome belongs to the
    // learner and is played.
    expect((await ask({ mode: 'run', code: ' ' }))?.result).toEqual({ status: 'No Output', errorMessage: 'No Output', ...EMPTY_RESULT });
    expect(playSubmissionVerdictSound).toHaveBeenLastCalledWith({ mode: 'run', status: 'No Output' });
  });

  it.each([
    ['no tables', { solution: SOLUTION_SQL }, 'No tables available for this problem \u2014 reconnect Cast to Web from the app.'],
    ['no solution', { tables: ['Employees'] }, 'Official solution missing for this problem.'],
  ])('answers %s as an error after a fetch that finds nothing, not as the learner\'s verdict', async (_name, cast, message) => {
    setContext({ titleSlug: 'average-salary-by-department', kind: 'mysql', ...cast });
    expect(await ask({ mode: 'submit', code: 'SELECT 1' })).toEqual(setupFailure(message));
    // One missing piece is enough to read the statement, and only that file is read. The piece
    // already in the context does not prevent the fetch.
    expect(fetched).toEqual([`${BASE}/Encoded/Problems/Statement/average-salary-by-department.txt`]);
    expectNoVerdict();
  });

  it('fetches the tables and solution and stores them back', async () => {
    setContext({ titleSlug: 'average-salary-by-department', kind: 'mysql' });
    put('Encoded/Problems/Statement/average-salary-by-department.txt', { question: { tables: ['Employees'], solution: SOLUTION_SQL } });
    expect((await ask({ mode: 'run', code: SOLUTION_SQL }))?.result).toMatchObject({ status: 'Accepted' });
    expect(context).toMatchObject({ tables: ['Employees'], solution: SOLUTION_SQL });
  });
});

describe('toBridgeResult and ensureCaseTypes', () => {
  // In the second row an empty status becomes "System Error", cases that are no list become an
  // empty one, the text "2" becomes the number 2, and blank submittedCode and the unknown raw
  // field are dropped. In the third, failedHidden given as 1 comes out false.
  it.each([
    [null, { status: 'System Error', errorMessage: 'Empty judge result', ...EMPTY_RESULT }],
    [{ status: '', cases: 'x', passedCount: '2', submittedCode: '  ', raw: {} }, { status: 'System Error', errorMessage: null, cases: [], passedCount: 2, totalCount: 0, failedHidden: false }],
    [{ status: 'Accepted', errorMessage: 'e', totalCount: 3, failedHidden: 1, submittedCode: 'c' }, { status: 'Accepted', errorMessage: 'e', cases: [], passedCount: 0, totalCount: 3, failedHidden: false, submittedCode: 'c' }],
  ])('%j', (value, expected) => {
    expect(toBridgeResult(value)).toEqual(expected);
  });

  // Without any types the first three cases become samples and the fourth hidden. In the mixed row
  // an explicit "hidden" is kept, while an unknown type and a missing one both become "sample".
  it.each([
    [[], null],
    [[{}, {}, {}, {}], ['sample', 'sample', 'sample', 'hidden']],
    [[{ type: 'hidden' }, { type: 'testcase' }, {}], ['hidden', 'sample', 'sample']],
  ])('types %j', (cases, types) => {
    // An empty list yields no list at all, and the fallback turns that into null so it can sit in
    // the table beside the expected types.
    expect(ensureCaseTypes(cases)?.map((testCase) => testCase.type) ?? null).toEqual(types);
  });
});
